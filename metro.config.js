const { getDefaultConfig } = require('expo/metro-config');

// The animation library: Reanimated and the worklets it runs on.
const ANIMATION_LIBRARY = /[\\/]node_modules[\\/]react-native-(reanimated|worklets)[\\/]/;
const isLibrary = (modulePath) => ANIMATION_LIBRARY.test(modulePath);

const config = getDefaultConfig(__dirname);
// Lottie documents and the intro clips are shipped as assets.
config.resolver.assetExts.push('lottie', 'webm');
// The web's font files (scripts/convert-fonts.mjs).
config.resolver.assetExts.push('woff2');

// The gesture library asks for the animation library only to drive gestures from worklets, which the
// app never does; on the web it gets nothing, so the login screen, which needs the gesture library,
// does not bring the animation library along.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && /react-native-gesture-handler[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// On the web the animation library (with the worklets it runs on) is a chunk of its own, fetched
// after the login screen is up (src/platform/chunks). Left to the bundler, a library that several
// lazily loaded screens import lands in the chunk they all share, which carries most of the
// signed-in side's code; the login screen's spinner, toast and sheet would then wait for all of it.
// So the export counts every import of the library from outside it as a lazy one: the library gets
// its own chunk, and the chunk loader has it in before any code that imports it runs.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  if (graph.transformOptions.platform !== 'web' || graph.transformOptions.dev) return expoSerializer(entryPoint, preModules, graph, options);
  for (const module of graph.dependencies.values()) {
    if (isLibrary(module.path)) continue;
    for (const [key, dependency] of module.dependencies) {
      if (!isLibrary(dependency.absolutePath ?? '') || dependency.data.data.asyncType) continue;
      module.dependencies.set(key, { ...dependency, data: { ...dependency.data, data: { ...dependency.data.data, asyncType: 'async' } } });
    }
  }
  return expoSerializer(entryPoint, preModules, graph, options);
};
// The web build writes the first screens' texts from the tables into their modules
// (scripts/babel-sign-in-texts.js): a changed table or key list must not leave an old copy in the
// bundler's cache.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { sources: signInSources } = require('./scripts/babel-sign-in-texts');
const signInHash = createHash('sha256');
for (const file of signInSources()) signInHash.update(readFileSync(file));
// The app's configuration (the bank's address, the client credential…) is written into the bundle
// when a module is transformed, not when it runs: keyed on it, a start on other ports or with other
// settings transforms afresh instead of serving the address of the start before.
const { getConfig } = require('expo/config');
const { exp: appConfig } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const appConfigHash = createHash('sha256').update(JSON.stringify(appConfig)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}sign-in-texts:${signInHash.digest('hex').slice(0, 16)}app-config:${appConfigHash}`;

// The translation tables hold much Arabic text: written out as \uXXXX escapes (the minifier's
// default) each letter costs six bytes and compresses poorly; as UTF-8 it costs two. Every page
// declares UTF-8 and Hermes reads UTF-8 sources, so nothing else changes.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};
module.exports = config;
