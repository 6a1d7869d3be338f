module.exports = function (api) {
  // The worklets plugin copies each worklet's source into the bundle for the phones' animation
  // runtimes; the web runs worklets as plain functions and never reads the copies, so the web
  // build leaves them out. The config differs by platform, so Babel's cache is keyed by it.
  const platform = api.caller((caller) => caller?.platform);
  return {
    // The preset would add the worklets plugin without options; it is added below instead.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ['react-native-worklets/plugin', platform === 'web' ? { omitNativeOnlyData: true } : {}],
    ],
    // Jest runs CommonJS: parts of the app that load later (`import()`) become plain requires.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
