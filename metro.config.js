const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// axios ships a Node build under its default export condition; the browser one is what React Native wants.
config.resolver.unstable_conditionNames = ['require', 'default', 'browser'];
module.exports = config;
