// Web builds: writes the texts of the first screens into their modules
// (src/resources/translations/enSignIn.ts and arSignIn.ts), read from the language's area files at
// build time, so that the chunk a start fetches before the login screen holds those texts and not
// the whole table. Elsewhere (phones, tests, the development server) the modules read them from the
// whole table when they load. metro.config.js keys the bundler's cache on the tables and the list.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const TRANSLATIONS = path.join(__dirname, '..', 'src', 'resources', 'translations');
const MODULE = /[\\/]src[\\/]resources[\\/]translations[\\/](en|ar)SignIn\.ts$/;

/** The exports of a plain TypeScript data module (no imports), evaluated on their own. */
function exportsOf(file) {
  const code = ts.transpileModule(readFileSync(file, 'utf8'), { fileName: file, compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } }).outputText;
  const exported = {};
  new Function('exports', 'require', code)(exported, () => {
    throw new Error(`${path.relative(TRANSLATIONS, file)} imports a module: the sign-in texts cannot be read from it at build time`);
  });
  return exported;
}

/** The whole table of a language: every entry of its area files. */
function tableOf(language) {
  const folder = path.join(TRANSLATIONS, language);
  return Object.assign({}, ...readdirSync(folder).filter((name) => name.endsWith('.ts')).flatMap((name) => Object.values(exportsOf(path.join(folder, name)))));
}

/** The texts of `keys` in a language, in the order of the keys. */
function signInTexts(language) {
  const { SIGN_IN_KEYS } = exportsOf(path.join(TRANSLATIONS, 'signInKeys.ts'));
  const { textsOf } = exportsOf(path.join(TRANSLATIONS, 'textsOf.ts'));
  return textsOf(tableOf(language), SIGN_IN_KEYS);
}

/** The files whose content the written texts depend on, for the bundler's cache key. */
function sources() {
  const files = ['signInKeys.ts', 'textsOf.ts'].map((name) => path.join(TRANSLATIONS, name));
  for (const language of ['en', 'ar']) {
    const folder = path.join(TRANSLATIONS, language);
    files.push(...readdirSync(folder).filter((name) => name.endsWith('.ts')).map((name) => path.join(folder, name)));
  }
  return files.sort();
}

function plugin({ types: t }) {
  return {
    name: 'sign-in-texts',
    visitor: {
      Program(program, state) {
        const found = MODULE.exec(state.filename ?? '');
        if (!found) return;
        const texts = signInTexts(found[1]);
        const object = t.objectExpression(Object.entries(texts).map(([key, text]) => t.objectProperty(t.stringLiteral(key), t.stringLiteral(text))));
        program.node.body = [t.exportNamedDeclaration(t.variableDeclaration('const', [t.variableDeclarator(t.identifier('signInTexts'), object)]))];
      },
    },
  };
}

module.exports = Object.assign(plugin, { signInTexts, sources });
