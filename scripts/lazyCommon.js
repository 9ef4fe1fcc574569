/**
 * The web export puts every module that two or more feature chunks share into one chunk,
 * `__common`, and its page loads that chunk with the entry, before the first screen, although
 * the entry itself never runs a module of it (the bundler leaves out of `__common` whatever the
 * entry uses). This step has each part of it come with the first chunk that needs it:
 * - it splits `__common` into parts: what the sign-in stack's first chunk needs, what the
 *   dine-in home's first chunks need (`FIRST_SCREENS`), and the rest; each part is a file of
 *   the same module definitions (a definition runs only when first required, so the parts load
 *   in any order);
 * - it lists, for every chunk, the parts holding modules it uses (directly or through other
 *   modules of `__common`);
 * - it takes `__common`'s script tag out of the page and puts in its place a small script that
 *   wraps the bundler's chunk loader, so that a chunk runs only once its parts are in as well
 *   (all fetched at once).
 * A sign-in start so fetches no module of the home's, and neither start fetches the rest.
 *
 *   node scripts/webBuild.js lazy-common DIR
 */
const fs = require('node:fs');
const path = require('node:path');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const COMMON = /^__common-([0-9a-f]+)\.js$/;
const MARK = 'data-fennora-lazy-common';
/**
 * The chunks each start draws its first screen with (src/app/areaPreload.ts `FIRST_SCREEN_AREAS`
 * and `SIGN_IN_AREA`, by the modules the areas load in src/app/featureAreas.ts).
 */
const FIRST_SCREENS = {
  signin: ['signinScreens'],
  home: ['homeArea', 'homeStripScreens', 'referSheet'],
};

/** The module definitions of a chunk file, in order: id, the ids it requires, its text. */
function definedModules(text) {
  const modules = [];
  const starts = [];
  const start = /__d\(function/g;
  let found;
  while ((found = start.exec(text))) starts.push(found.index);
  starts.forEach((at, i) => {
    let body = text.slice(at, i + 1 < starts.length ? starts[i + 1] : text.length);
    // The file's last definition is followed by its run statements and source-map comments.
    body = body.replace(/(\s*(\/\/[#@][^\n]*|__r\(\d+\);?))+\s*$/, '');
    // The dependency map: a list of ids, or (with `import()` among them) a record of them with
    // the chunk paths under "paths".
    const tail = body.match(/\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?\s*$/s);
    if (!tail) throw new Error(`lazy-common: a module definition of unknown form at ${at}`);
    const map = JSON.parse(tail[2]);
    const deps = Array.isArray(map)
      ? map.map(String)
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => String(id));
    modules.push({ id: tail[1], deps, text: body });
  });
  return modules;
}

const chunkOf = (file) => file.replace(/-[0-9a-f]{16,}\.js$/, '');

/** The page's script that fetches a chunk's parts of the shared modules with the chunk. */
function loaderScript(needing) {
  return `<script ${MARK}>(function(n){var k='__loadBundleAsync',g=globalThis,inner=g[k],asked={};
function part(u){if(!asked[u]){asked[u]=new Promise(function(ok,fail){var s=document.createElement('script');s.src=u;
s.onload=function(){ok()};s.onerror=function(){delete asked[u];s.remove();fail(new Error('Loading '+u+' failed'))};
document.head.appendChild(s)})}return asked[u]}
function load(p){var own=inner(p),parts=n[p];return parts?Promise.all(parts.map(part).concat(own)).then(function(){}):own}
Object.defineProperty(g,k,{configurable:true,get:function(){return inner&&load},set:function(v){inner=v}})})(${JSON.stringify(needing)});</script>`;
}

/** Rewrites DIR's page so that each part of `__common` comes with the first chunk needing it. */
function lazyCommon(dir) {
  const jsDir = path.join(dir, JS_DIR);
  const url = (file) => `/${JS_DIR.split(path.sep).join('/')}/${file}`;
  const page = path.join(dir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  if (html.includes(MARK)) return 0;
  const commonFile = fs.readdirSync(jsDir).find((f) => COMMON.test(f));
  if (!commonFile) return 0;
  const escaped = url(commonFile).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const tag = html.match(new RegExp(`<script[^>]*src="${escaped}"[^>]*></script>`));
  if (!tag) {
    console.error(`lazy-common: the page does not load ${url(commonFile)}`);
    return 1;
  }
  const common = definedModules(fs.readFileSync(path.join(jsDir, commonFile), 'utf8'));
  const byId = new Map(common.map((m) => [m.id, m]));
  /** The modules of `__common` that these definitions use, directly or through others. */
  const closure = (modules) => {
    const need = new Set();
    const stack = modules.flatMap((m) => m.deps.filter((d) => byId.has(d)));
    while (stack.length) {
      const id = stack.pop();
      if (need.has(id)) continue;
      need.add(id);
      for (const dep of byId.get(id).deps) if (byId.has(dep)) stack.push(dep);
    }
    return need;
  };
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const chunks = new Map();
  for (const file of fs.readdirSync(jsDir)) {
    if (!file.endsWith('.js') || file === commonFile) continue;
    const need = closure(definedModules(fs.readFileSync(path.join(jsDir, file), 'utf8')));
    if (need.size === 0) continue;
    if (entries.includes(url(file))) {
      // A script of the page itself runs modules of the shared chunk: it must stay as it is.
      console.error(
        `lazy-common: ${file}, which the page loads, uses ${commonFile}; left as it is`,
      );
      return 0;
    }
    chunks.set(file, need);
  }
  const files = [...chunks.keys()];
  for (const names of Object.values(FIRST_SCREENS)) {
    for (const name of names) {
      if (!fs.readdirSync(jsDir).some((f) => chunkOf(f) === name)) {
        console.error(`lazy-common: no chunk "${name}" in ${jsDir}: update FIRST_SCREENS`);
        return 1;
      }
    }
  }
  const neededBy = (names) => {
    const need = new Set();
    for (const file of files) {
      if (names.includes(chunkOf(file))) for (const id of chunks.get(file)) need.add(id);
    }
    return need;
  };
  // Each module in the first part that needs it: sign-in's, then the home's, then the rest.
  const signin = neededBy(FIRST_SCREENS.signin);
  const home = neededBy(FIRST_SCREENS.home);
  const hash = COMMON.exec(commonFile)[1];
  const parts = [
    { file: `__common.signin-${hash}.js`, has: (id) => signin.has(id) },
    { file: `__common.home-${hash}.js`, has: (id) => !signin.has(id) && home.has(id) },
    { file: `__common.rest-${hash}.js`, has: (id) => !signin.has(id) && !home.has(id) },
  ]
    .map((p) => ({ ...p, modules: common.filter((m) => p.has(m.id)) }))
    .filter((p) => p.modules.length > 0);
  for (const p of parts) {
    fs.writeFileSync(path.join(jsDir, p.file), `${p.modules.map((m) => m.text).join('\n')}\n`);
  }
  const needing = {};
  for (const [file, need] of chunks) {
    needing[url(file)] = parts
      .filter((p) => p.modules.some((m) => need.has(m.id)))
      .map((p) => url(p.file));
  }
  fs.rmSync(path.join(jsDir, commonFile));
  fs.rmSync(path.join(jsDir, `${commonFile}.map`), { force: true });
  html = html.replace(tag[0], loaderScript(needing));
  fs.writeFileSync(page, html);
  return 0;
}

module.exports = { lazyCommon, definedModules };
