module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: parts of the app that load later (`import()`) become plain requires.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
