module.exports = function (api) {
  // `api.env` keys the cache on the environment: jest's configuration differs from Metro's.
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [require('./jest/dynamicImportAsRequire')] : [],
  };
};
