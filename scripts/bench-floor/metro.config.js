// The app's Metro settings, with the repository's node_modules in reach.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
// The app's font files and its splash document, as the app's Metro settings ship them.
config.resolver.assetExts.push('woff2');
module.exports = config;
