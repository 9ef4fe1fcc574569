const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// axios ships a Node build under its default export condition; the browser one is what React Native wants.
config.resolver.unstable_conditionNames = ['require', 'default', 'browser'];
// Large animation documents are asset files, fetched when first shown, not part of the bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'lottiejson'];
module.exports = config;
