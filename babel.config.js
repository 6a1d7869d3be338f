module.exports = function (api) {
  // The worklets plugin copies each worklet's source into the bundle for the phones' animation
  // runtimes; the web runs worklets as plain functions and never reads the copies, so the web
  // build leaves them out. The config differs by platform, so Babel's cache is keyed by it.
  const web = api.caller((caller) => caller?.platform) === 'web';
  return {
    // Elsewhere the preset adds the plugin itself. It is listed here only for the web: the plugin
    // rewrites its options object on every file, and Jest keys its transform cache on the
    // options listed here, so a listed plugin would miss that cache on every run.
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
    // Jest runs CommonJS: parts of the app that load later (`import()`) become plain requires.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
