module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest cannot run `import()`: the modules that the app loads on demand are
    // required at once there (see jest/settledImportPlugin.js).
    env: { test: { plugins: ['./jest/settledImportPlugin.js'] } },
  };
};
