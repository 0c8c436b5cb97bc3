const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Lottie documents and the intro clips are shipped as assets.
config.resolver.assetExts.push('lottie', 'webm');
// The web's font files (scripts/convert-fonts.mjs).
config.resolver.assetExts.push('woff2');
module.exports = config;
