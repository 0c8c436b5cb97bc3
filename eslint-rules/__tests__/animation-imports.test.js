/**
 * Lints one-line snippets under made-up file paths and looks only at the import restrictions they
 * raise. The path decides which blocks of the project's configuration apply, so the same kind of
 * import is tried in several folders. The refusals and the allowed imports go through one helper
 * that returns messages.
 */
const path = require('node:path');
const { ESLint } = require('eslint');

// The project's own configuration on snippets placed where the app's files live: React Native's
// Animated and Easing are refused in each kind of file, the animation library and the rest of
// react-native are not.
const root = path.resolve(__dirname, '../..');
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file; the rules come from the
 * object passed beside it.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

const restricted = async (code, file) => {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
};

describe('the animation library rule', () => {
  it.each([
    ['a screen', "import { Animated, View } from 'react-native';", 'src/app/pages/loans/Example.tsx'],
    ['a kit element', "import { Easing } from 'react-native';", 'src/app/elements/Example/Example.tsx'],
    ['a shared provider', "import { Animated } from 'react-native';", 'src/app/shared/providers/Example.tsx'],
    ['a platform adapter', "import { Animated } from 'react-native';", 'src/platform/example/index.ts'],
    ['a test', "import { Animated } from 'react-native';", 'src/app/elements/Example/__tests__/Example.test.tsx'],
  ])('refuses React Native’s animation in %s', async (_kind, code, file) => {
    // Matching the whole array also demands a single message, so a second restriction hitting the
    // same import would fail.
    expect(await restricted(code, file)).toEqual([expect.stringContaining('react-native-reanimated')]);
  });

  it('lets the animation library and the rest of react-native through, and keeps the screens’ other restrictions', async () => {
    const file = 'src/app/pages/loans/Example.tsx';
    expect(await restricted("import Animated, { Easing } from 'react-native-reanimated';\nimport { View } from 'react-native';", file)).toEqual([]);
    // This message points to another replacement, which shows that the animation restriction has
    // not displaced the one for `Alert`.
    expect(await restricted("import { Alert } from 'react-native';", file)).toEqual([expect.stringContaining('@/platform')]);
  });
});
