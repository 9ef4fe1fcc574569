/**
 * The scripts `npm start`, `npm test` and `npm run test:e2e` lean on: the port check made before
 * anything is exported, the build key that decides whether an export can be reused, and the
 * scan of a production export for test code.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { listenFailure } from '../main';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The script is plain JavaScript, so its types are stated here. staleness gives the reason an
 * export cannot be reused, or undefined when it can.
 */
const webBuild = require(path.join(ROOT, 'scripts', 'webBuild.js')) as {
  buildKey(): string;
  staleness(dir: string, key: string): string | undefined;
  checkProduction(dir: string): number;
};

/**
 * Port 0 lets the system pick a free port, which avoids clashes with whatever else is running. The
 * promise resolves only once the server listens, because portOf has no port to read before that.
 */
function listening(): Promise<net.Server> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

function portOf(server: net.Server): number {
  return (server.address() as net.AddressInfo).port;
}

/**
 * Runs a script with the same Node binary as the tests and waits for it. The wait blocks this
 * process, yet a port opened by listening stays taken, since the system holds the socket.
 */
function runNode(script: string, args: string[]) {
  return spawnSync(process.execPath, [path.join(ROOT, 'scripts', script), ...args], {
    encoding: 'utf8',
    timeout: 60000,
  });
}

describe('the port check before the export', () => {
  it('refuses a taken port, naming it and the option that picks another', async () => {
    const server = await listening();
    try {
      const port = portOf(server);
      const run = runNode('portFree.js', [String(port)]);
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect(run.stderr).toMatch(/npm start -- --port \d+/);
    } finally {
      server.close();
    }
  }, 90000);

  it('passes a free port and refuses one that is no port', async () => {
    const server = await listening();
    const port = portOf(server);
    // Waits for the close to finish; otherwise the port could still be taken when the script
    // checks it.
    await new Promise((resolve) => server.close(resolve));
    expect(runNode('portFree.js', [String(port)]).status).toBe(0);
    // "80a" starts with digits but is no number as a whole. Exit status 2 keeps a bad argument
    // apart from a taken port, which gives 1.
    expect(runNode('portFree.js', ['80a']).status).toBe(2);
  }, 90000);

  it('turns the server’s own EADDRINUSE into the same advice', async () => {
    const server = await listening();
    const port = portOf(server);
    // Provokes a genuine error by listening twice on one address and port, and resolves with the
    // error the second server emits.
    const error = await new Promise<unknown>((resolve) => {
      const second = net.createServer();
      second.once('error', resolve);
      second.listen(port, '127.0.0.1');
    });
    server.close();
    expect(listenFailure(error, port)).toContain('npm start -- --port N');
    expect(listenFailure(new Error('other'), port)).toBeUndefined();
  });
});

describe('the build key', () => {
  // A copy, because the tests below change process.env itself. It is copied again after each test
  // so that the saved values are never altered.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('changes with the settings the bundle is built with', () => {
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    const production = webBuild.buildKey();
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    const test = webBuild.buildKey();
    process.env.EXPO_PUBLIC_TEST_HOOKS = '0';
    // Unset, "1" and "0" must give three different keys, so "0" does not count as the same build
    // as leaving the variable out.
    expect(new Set([production, test, webBuild.buildKey()]).size).toBe(3);
  });

  it('says why an export cannot be reused', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fennora-stamp-'));
    // The reasons are met one by one: no page, a page without a stamp, a stamp for the wrong kind
    // of build, then a different key.
    expect(webBuild.staleness(dir, 'k')).toMatch(/no web export/);
    fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    expect(webBuild.staleness(dir, 'k')).toMatch(/predates/);
    const stamp = (body: object) =>
      fs.writeFileSync(path.join(dir, '.fennora-build.json'), JSON.stringify(body));
    // With both variables unset, the build being asked for is a production build.
    delete process.env.EXPO_PUBLIC_GALLERY;
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    // The key is wrong here as well, yet the answer names the test build, so the kind of build is
    // checked before the key.
    stamp({ key: 'old', gallery: true, testHooks: true });
    expect(webBuild.staleness(dir, 'k')).toMatch(/test build, this needs a production build/);
    stamp({ key: 'old', gallery: false, testHooks: false });
    expect(webBuild.staleness(dir, 'k')).toMatch(/sources or settings changed/);
    stamp({ key: 'k', gallery: false, testHooks: false });
    expect(webBuild.staleness(dir, 'k')).toBeUndefined();
  });
});

describe('the production build check', () => {
  it.each([
    ['window.fennoraTest={}', 1],
    ['e.createElement(T,null,"Component gallery")', 1],
    ['console.log("menu")', 0],
  ])('finds test code in %s: status %i', (code, status) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fennora-prod-'));
    // The code sits one folder below the export's root, so the check has to look into subfolders.
    fs.mkdirSync(path.join(dir, 'js'));
    fs.writeFileSync(path.join(dir, 'js', 'index-0123.js'), code);
    // Silences the stream expected for each outcome: log for a clean export, error for one with
    // test code.
    const spy = jest.spyOn(console, status === 0 ? 'log' : 'error').mockImplementation(() => {});
    expect(webBuild.checkProduction(dir)).toBe(status);
    spy.mockRestore();
  });
});

describe('the transform cache', () => {
  /** The cache key metro.config.js gives under each set of extra settings (one Node process). */
  function cacheVersions(settings: Record<string, string>[]): string[] {
    // The config is dropped from the require cache each time because it must be evaluated again
    // under the new environment; a cached module would repeat the first version. With -e, the
    // first extra argument is process.argv[1], and the relative path resolves from cwd, here ROOT.
    const script = `
      const versions = [];
      const base = { ...process.env };
      for (const extra of JSON.parse(process.argv[1])) {
        process.env = { ...base, ...extra };
        delete require.cache[require.resolve('./metro.config.js')];
        versions.push(require('./metro.config.js').cacheVersion);
      }
      console.log(JSON.stringify(versions));`;
    const env = { ...process.env };
    // Removed so that an empty set of settings means production even when the test run itself has
    // these set.
    delete env.EXPO_PUBLIC_GALLERY;
    delete env.EXPO_PUBLIC_TEST_HOOKS;
    const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(settings)], {
      cwd: ROOT,
      encoding: 'utf8',
      env,
      timeout: 100000,
    });
    expect({ status: run.status, stderr: run.stderr }).toMatchObject({ status: 0 });
    // Only the last line is parsed, so anything printed while the config loads does no harm.
    return JSON.parse(run.stdout.trim().split('\n').pop() ?? '');
  }

  it('is keyed by the EXPO_PUBLIC_* values, so no build reads another’s transforms', () => {
    const [production, test, otherBackend, productionAgain] = cacheVersions([
      {},
      { EXPO_PUBLIC_GALLERY: '1', EXPO_PUBLIC_TEST_HOOKS: '1' },
      { EXPO_PUBLIC_BACKEND_ORIGIN: 'https://api.example' },
      {},
    ]);
    expect(new Set([production, test, otherBackend]).size).toBe(3);
    // Returning to the first settings must return the first key, so the key follows the values and
    // not the order of the runs.
    expect(productionAgain).toBe(production);
  }, 120000);
});
