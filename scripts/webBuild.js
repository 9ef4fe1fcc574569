/**
 * What a web export was built from, so a build is reused only while it still matches.
 *
 *   node scripts/webBuild.js key                  the key of a build made now (sources + flags)
 *   node scripts/webBuild.js stamp DIR KEY        notes in DIR that its export was made with KEY
 *   node scripts/webBuild.js ensure DIR [--rebuild]
 *                                                 exports into DIR unless its build has the key
 *   node scripts/webBuild.js check-production DIR fails when DIR holds test code
 *   node scripts/webBuild.js preload DIR          has DIR's page fetch the splash document
 *   node scripts/webBuild.js lazy-common DIR      has DIR's page fetch the shared chunk with
 *                                                 the first chunk that needs it (./lazyCommon.js)
 *
 * The key covers every file the bundle can be made from (the app's sources, public/, the
 * configuration, the lock file) and the values that change what the bundler emits: every
 * EXPO_PUBLIC_* setting, the bundler's EXPO_UNSTABLE_* switches and NODE_ENV. The stand-in, the
 * tests and the other scripts are left out: changing them does not change the bundle.
 */
const crypto = require('node:crypto');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const STAMP = '.fennora-build.json';
/** Folders and files at the top of the project that no bundle is made from. */
const NOT_SOURCES = new Set([
  '.git',
  '.ci',
  '.expo',
  '.bench',
  'node_modules',
  'dist',
  'web-build',
  'coverage',
  'test-results',
  'server',
  'e2e',
  'jest',
  'scripts',
]);
/** The one script whose change changes the export. */
const BUILD_SCRIPT = path.join('scripts', 'build-web.sh');
/** The scripts that rewrite the exported page after the bundler (this one among them). */
const PAGE_STEPS = [path.join('scripts', 'webBuild.js'), path.join('scripts', 'lazyCommon.js')];
/** The switches build-web.sh sets for every export. */
const BUILD_SWITCHES = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The export's flags as build-web.sh will see them. */
function buildFlags(env = process.env) {
  const all = { ...env, ...BUILD_SWITCHES };
  return Object.keys(all)
    .filter((name) => /^EXPO_(PUBLIC|UNSTABLE)_/.test(name) || name === 'NODE_ENV')
    .sort()
    .map((name) => [name, all[name]]);
}

function isTestFile(name) {
  return name === '__tests__' || /\.test\.[jt]sx?$/.test(name) || /\.(md|log)$/.test(name);
}

function sourceFiles(dir = ROOT, top = true, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (top && NOT_SOURCES.has(entry.name)) continue;
    if (isTestFile(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, false, found);
    else if (entry.isFile()) found.push(full);
  }
  return found;
}

function buildKey() {
  const hash = crypto.createHash('sha256');
  hash.update(JSON.stringify(buildFlags()));
  const files = [
    ...sourceFiles(),
    path.join(ROOT, BUILD_SCRIPT),
    ...PAGE_STEPS.map((step) => path.join(ROOT, step)),
  ].sort();
  for (const file of files) {
    hash.update(`\0${path.relative(ROOT, file).split(path.sep).join('/')}\0`);
    hash.update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

function testFlags(env = process.env) {
  return {
    gallery: env.EXPO_PUBLIC_GALLERY === '1',
    testHooks: env.EXPO_PUBLIC_TEST_HOOKS === '1',
  };
}

function readStamp(dir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, STAMP), 'utf8'));
  } catch {
    return undefined;
  }
}

/** Why the build in `dir` is not the one the current sources and flags make, or undefined. */
function staleness(dir, key) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) return 'there is no web export there yet';
  const stamp = readStamp(dir);
  if (!stamp || typeof stamp.key !== 'string') return 'the export there predates build keys';
  if (stamp.key === key) return undefined;
  const wanted = testFlags();
  if (stamp.gallery !== wanted.gallery || stamp.testHooks !== wanted.testHooks) {
    const kind = (flags) => (flags.gallery || flags.testHooks ? 'test' : 'production');
    return `the export there is a ${kind(stamp)} build, this needs a ${kind(wanted)} build`;
  }
  return 'the sources or settings changed since it was built';
}

function relative(dir) {
  return path.relative(process.cwd(), path.resolve(dir)) || '.';
}

function ensure(dir, rebuild) {
  const key = buildKey();
  const reason = rebuild ? 'a fresh export was asked for' : staleness(dir, key);
  if (reason === undefined) {
    console.log(`Reusing the web export in ${relative(dir)}: sources and settings are unchanged.`);
    return 0;
  }
  console.log(`Exporting the web app into ${relative(dir)} (${reason})...`);
  const run = spawnSync('bash', [path.join(ROOT, BUILD_SCRIPT), path.resolve(dir)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, FENNORA_BUILD_KEY: key },
  });
  return run.status ?? 1;
}

/** Marks that only test builds carry: the browser-test hooks and the component gallery. */
const TEST_MARKS = ['fennoraTest', 'Component gallery'];

function filesUnder(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(full, found);
    else if (/\.(js|html)$/.test(entry.name)) found.push(full);
  }
  return found;
}

function checkProduction(dir) {
  const files = filesUnder(dir);
  if (!files.some((f) => f.endsWith('.js'))) {
    console.error(`No JavaScript in ${relative(dir)}: is it a web export?`);
    return 1;
  }
  const found = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const mark of TEST_MARKS) {
      if (text.includes(mark)) found.push(`"${mark}" in ${relative(file)}`);
    }
  }
  if (found.length > 0) {
    console.error(`The production build in ${relative(dir)} carries test code:`);
    for (const line of found) console.error(`  ${line}`);
    return 1;
  }
  console.log(`The production build in ${relative(dir)} carries no test hooks and no gallery.`);
  return 0;
}

/** The splash's animation document, an asset file the page needs as soon as its scripts run. */
const SPLASH_DOCUMENT = /^initialLoad\.[0-9a-f]+\.lottiejson$/;

function findFile(dir, pattern) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, pattern);
      if (found) return found;
    } else if (pattern.test(entry.name)) return full;
  }
  return undefined;
}

/**
 * Has the exported page fetch the splash document beside its scripts, so the animation has it
 * when the app first draws (the player's own fetch takes the preloaded answer). Fails when the
 * export carries no splash document.
 */
function preloadSplash(dir) {
  const file = findFile(path.join(dir, 'assets'), SPLASH_DOCUMENT);
  if (!file) {
    console.error(`No splash document (initialLoad.*.lottiejson) under ${relative(dir)}/assets`);
    return 1;
  }
  const href = `/${path.relative(dir, file).split(path.sep).join('/')}`;
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const link = `<link rel="preload" href="${href}" as="fetch" crossorigin="anonymous" />`;
  if (!html.includes(link)) fs.writeFileSync(page, html.replace('</head>', `  ${link}\n  </head>`));
  return 0;
}

function main([command, dir, extra]) {
  switch (command) {
    case 'key':
      console.log(buildKey());
      return 0;
    case 'stamp':
      if (!dir || !extra) break;
      fs.writeFileSync(
        path.join(dir, STAMP),
        `${JSON.stringify({ key: extra, ...testFlags() }, null, 2)}\n`,
      );
      return 0;
    case 'ensure':
      if (!dir) break;
      return ensure(dir, extra === '--rebuild');
    case 'check-production':
      if (!dir) break;
      return checkProduction(dir);
    case 'preload':
      if (!dir) break;
      return preloadSplash(dir);
    case 'lazy-common':
      if (!dir) break;
      return require('./lazyCommon').lazyCommon(dir);
  }
  console.error('Usage: node scripts/webBuild.js key | stamp DIR KEY | ensure DIR [--rebuild]');
  console.error(
    '       node scripts/webBuild.js check-production DIR | preload DIR | lazy-common DIR',
  );
  return 2;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));

module.exports = { buildKey, buildFlags, staleness, checkProduction, preloadSplash, TEST_MARKS };
