module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isTest = api.env('test');
  const plugins = [];
  // babel-preset-expo adds the worklets plugin itself on phones; on the web it is added with
  // omitNativeOnlyData, which drops worklet source strings from the bundle. Both preset flags
  // must be off, or the preset falls back to the reanimated plugin.
  if (isWeb) plugins.push(['react-native-worklets/plugin', { omitNativeOnlyData: true }]);
  // The first screens' texts written into their own chunk (the development server reads them from
  // the whole table, so that a changed table shows at once).
  const isRelease = api.caller((caller) => caller?.isDev === false);
  if (isWeb && isRelease) plugins.push(require('./scripts/babel-sign-in-texts'));
  if (isTest) plugins.push(require('./jest/dynamic-import'));
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins,
  };
};
