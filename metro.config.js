const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Lottie documents and the intro clips are shipped as assets.
config.resolver.assetExts.push('lottie', 'webm');
// The web's font files (scripts/convert-fonts.mjs).
config.resolver.assetExts.push('woff2');

// The gesture library asks for the animation library only to drive gestures from worklets, which the
// app never does; on the web that one request would put the whole animation library (about half a
// megabyte) in front of the login screen, so it gets nothing and the library runs without it. The
// app's own animated screens still import it, and their chunks bring it along.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && /react-native-gesture-handler[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};
// The translation tables hold much Arabic text: written out as \uXXXX escapes (the minifier's
// default) each letter costs six bytes and compresses poorly; as UTF-8 it costs two. Every page
// declares UTF-8 and Hermes reads UTF-8 sources, so nothing else changes.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};
module.exports = config;
