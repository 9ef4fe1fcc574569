/**
 * The export step that has the shared chunk's parts come with the first chunk needing them
 * (scripts/lazyCommon.js), over a small export made here: its page, its chunks and its loader.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The step is plain JavaScript, so it is loaded with require and given its type by hand. The
 * returned number is 0 in each case below, including the one where the page is left alone.
 */
const { lazyCommon } = require(path.join(ROOT, 'scripts', 'lazyCommon.js')) as {
  lazyCommon(dir: string): number;
};
const WEB = '/_expo/static/js/web';
const HASH = '0123456789abcdef0123456789abcdef';

/** A module definition as the production bundle writes it. */
const def = (id: number, deps: number[] | Record<string, unknown> = []) =>
  `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},${JSON.stringify(deps)});`;

/**
 * Builds a throwaway export in a new temporary folder: each key becomes a file named key-HASH.js,
 * and the page loads the shared chunk before index. Both tags are deferred, and deferred scripts
 * run in page order, so the shared definitions are there before index starts.
 */
function exportWith(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lazy-common-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  for (const [name, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, WEB, `${name}-${HASH}.js`), text);
  }
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><script src="${WEB}/__common-${HASH}.js" defer></script>` +
      `<script src="${WEB}/index-${HASH}.js" defer></script></body></html>`,
  );
  return dir;
}

/**
 * Who needs what decides the split. Module 10 is wanted by both signinScreens and homeArea, 12 by
 * homeArea and offersScreens, and 13 by offersScreens alone. Module 11 is reached only through 10,
 * so the step has to follow dependencies of dependencies.
 */
const EXPORT = {
  // 10 and 11 for the sign-in chunk (11 through 10), 12 for the home, 13 for the rest.
  __common: [def(10, [11]), def(11), def(12, [2]), def(13)].join('\n') + '\n//# debugId=x',
  index:
    [def(1), def(2, { '0': 1, paths: { '30': `${WEB}/homeArea-${HASH}.js` } })].join('\n') +
    '\n__r(0);',
  signinScreens: def(20, [10, 1]),
  homeArea: def(30, [12, 10]),
  homeStripScreens: def(31, [1]),
  referSheet: def(32),
  offersScreens: def(40, [13, 12]),
};

describe('lazy-common', () => {
  it('splits the shared chunk by the first screens and lists each chunk’s parts', () => {
    const dir = exportWith(EXPORT);
    expect(lazyCommon(dir)).toBe(0);
    const read = (name: string) =>
      fs.readFileSync(path.join(dir, WEB, `${name}-${HASH}.js`), 'utf8');
    // Reads the module ids back from the text: in "e.v=10},10,[11]" the pattern matches "},10,"
    // and yields 10.
    const ids = (name: string) => [...read(name).matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));
    // Module 10 is also needed by the home but is listed once, with the sign-in part, and it
    // brings 11 along.
    expect(ids('__common.signin')).toEqual([10, 11]);
    expect(ids('__common.home')).toEqual([12]);
    expect(ids('__common.rest')).toEqual([13]);
    expect(fs.existsSync(path.join(dir, WEB, `__common-${HASH}.js`))).toBe(false);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(`__common-${HASH}.js"`);
    expect(html).toContain(`index-${HASH}.js" defer`);
    // A second run leaves the page as it is.
    expect(lazyCommon(dir)).toBe(0);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('the page’s loader fetches a chunk’s parts with it, each part once', async () => {
    const dir = exportWith(EXPORT);
    lazyCommon(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const script = /<script data-fennora-lazy-common>([\s\S]*?)<\/script>/.exec(html)![1];
    const added: string[] = [];
    const document = {
      head: {
        // Stands in for the browser's head: notes the address and reports the load on a later
        // timer turn, as a real script would. A loader waiting for onload would never go on
        // without this call.
        appendChild: (s: { src: string; onload(): void }) => {
          added.push(s.src);
          setTimeout(() => s.onload(), 0);
        },
      },
      createElement: () => ({ remove() {} }),
    };
    const asked: string[] = [];
    const page: Record<string, unknown> = { document, setTimeout };
    // Makes globalThis inside the script the object the test holds, so what the script sets up
    // there also applies to the assignment below.
    page.globalThis = page;
    vm.runInNewContext(script, page);
    // The bundler's own loader arrives after the page's script has run.
    page.__loadBundleAsync = (p: string) => {
      asked.push(p);
      return Promise.resolve();
    };
    // Read back after the assignment on purpose: a plain property would return the function just
    // stored, and then no part would ever be added.
    const load = page.__loadBundleAsync as (p: string) => Promise<void>;
    await load(`${WEB}/offersScreens-${HASH}.js`);
    await load(`${WEB}/homeArea-${HASH}.js`);
    await load(`${WEB}/referSheet-${HASH}.js`);
    expect(asked).toEqual([
      `${WEB}/offersScreens-${HASH}.js`,
      `${WEB}/homeArea-${HASH}.js`,
      `${WEB}/referSheet-${HASH}.js`,
    ]);
    // The offers chunk needs 12 and 13, so the home and rest parts come first. The home chunk
    // needs 12 and 10, but its 12 is already there and only the sign-in part is added. The refer
    // sheet needs none.
    expect(added).toEqual([
      `${WEB}/__common.home-${HASH}.js`,
      `${WEB}/__common.rest-${HASH}.js`,
      `${WEB}/__common.signin-${HASH}.js`,
    ]);
  });

  it('leaves a page alone whose own scripts use the shared chunk', () => {
    // Here index itself depends on 13, which lives in the shared chunk, so that chunk is needed as
    // soon as the page starts and cannot wait for a later one.
    const dir = exportWith({ ...EXPORT, index: def(1, [13]) });
    const before = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(lazyCommon(dir)).toBe(0);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});
