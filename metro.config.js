const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
