const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
// The transform cache. Expo's default is one folder in the system's temporary directory, shared
// by every checkout on the machine, whose keys name neither the checkout (only the path inside
// it) nor the EXPO_PUBLIC_* values that Babel inlines into production code: an export could then
// take a module transformed for a test build (gallery, browser-test hooks) or for another
// checkout. So each checkout keeps its own cache, under .expo/, and its key carries the absolute
// project path, every EXPO_PUBLIC_* value and the bundler's EXPO_UNSTABLE_* switches: a build
// reads only what was transformed with its own flags, and builds with other flags (at the same
// time or earlier) keep their entries, so no export needs `--clear`.
const CACHE_ROOT = path.join(__dirname, '.expo', 'metro-cache');
const flags = Object.keys(process.env)
  .filter((name) => /^EXPO_(PUBLIC|UNSTABLE)_/.test(name) || name === 'NODE_ENV')
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheStores = [new FileStore({ root: CACHE_ROOT })];
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify([config.cacheVersion, __dirname, flags]))
  .digest('hex');
// The cache's own files are no sources to watch.
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${CACHE_ROOT.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&')}[\\/\\\\]`),
];
// axios ships a Node build under its default export condition; the browser one is what React Native wants.
config.resolver.unstable_conditionNames = ['require', 'default', 'browser'];
// Large animation documents are asset files, fetched when first shown, not part of the bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'lottiejson'];
// The saga library's root resolves to its CommonJS build and its effects to its ES build, which
// put two copies of its core in the bundle: both take the ES build.
const ES_BUILD = /^(redux-saga|@redux-saga\/core)(\/effects)?$/;
// In the browser the app's drawings are the browser's own SVG elements (src/ui/svg/webSvg.tsx).
const WEB_SVG = path.join(__dirname, 'src', 'ui', 'svg', 'webSvg.tsx');
const APP_SOURCE = path.join(__dirname, 'src') + path.sep;
// The navigation library's colour helper package, on the web renderer's own colour parser.
const COLOR = path.join(__dirname, 'src', 'ui', 'color', 'index.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.startsWith(APP_SOURCE)
  ) {
    return { type: 'sourceFile', filePath: WEB_SVG };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    /@react-navigation/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: COLOR };
  }
  return context.resolveRequest(
    ES_BUILD.test(moduleName)
      ? { ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] }
      : context,
    moduleName,
    platform,
  );
};
module.exports = config;
