// The import rules (no-cycle, namespace) read every module a file imports through a cache keyed by
// the module's path and a hash of the linted file's settings and language options. Under a flat
// config eslint-plugin-import works that key out again on every lookup, by writing the language
// options (every global of the browser, Node and jest, and the parser's source) out as JSON twice
// (import-js/eslint-plugin-import#3148); and with the globals in the key, a module that app code
// and tests both import was read once for each set of globals. Over this project that was most of
// no-cycle's two minutes. Here the key is worked out once for each options object the config hands
// the rules, from what reading a module depends on: the parser, its options, the ECMAScript version
// and source type (eslint-module-utils/parse), and the settings (import/parsers, the resolvers).
// The copy of the plugin the Expo config brings, and the hashing it keys its cache with.
const fromExpoConfig = { paths: [require.resolve('eslint-config-expo/flat')] };
const pluginRoot = require.resolve('eslint-plugin-import/package.json', fromExpoConfig).replace(/package\.json$/, '');
const childContextModule = require(`${pluginRoot}lib/exportMap/childContext`);
const { hashObject } = require(require.resolve('eslint-module-utils/hash', { paths: [pluginRoot] }));

const upstream = childContextModule.default;
const hashes = new WeakMap();

function hashOf(value, fields) {
  let hash = hashes.get(value);
  if (hash === undefined) {
    hash = hashObject(fields(value)).digest('hex');
    hashes.set(value, hash);
  }
  return hash;
}
const read = ({ parser, parserOptions, ecmaVersion, sourceType }) => ({ languageOptions: { parser, parserOptions, ecmaVersion, sourceType } });

function childContext(path, context) {
  const { settings, parserOptions, parserPath, languageOptions } = context;
  // The legacy configuration's key (parser path and parser options) stays upstream's.
  if (parserPath || !languageOptions || !settings) return upstream(path, context);
  return {
    cacheKey: hashOf(languageOptions, read) + hashOf(settings, () => ({ settings })) + String(path),
    settings,
    parserOptions,
    parserPath,
    path,
    languageOptions,
  };
}

// The rules call it through the module's export at each lookup, so this takes their place.
childContextModule.default = childContext;
