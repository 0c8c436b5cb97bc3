// The app's Metro settings, with the repository's node_modules in reach.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
// The app's font files, its splash document and its intro clips, as the app's Metro settings ship them.
config.resolver.assetExts.push('lottie', 'webm', 'woff2');

// The app's rule: on the web the gesture library gets no animation library (it asks for it only to
// drive gestures from worklets), so the floor's first load leaves it out as the app's does.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && /react-native-gesture-handler[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};
// And the app's minifier setting: non-Latin text as UTF-8, not \uXXXX escapes.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};
module.exports = config;
