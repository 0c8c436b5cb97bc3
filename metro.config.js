const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Lottie documents and the intro clips are shipped as assets.
config.resolver.assetExts.push('lottie', 'webm');
module.exports = config;
