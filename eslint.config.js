const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Packages that only platform adapters may import: screens and services reach them through
// `@/platform/*`, so the web and the tests can stand in for the phone.
const PLATFORM_PACKAGES = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-font',
  'expo-image',
  'expo-location',
  'expo-application',
  'expo-device',
  'expo-video',
  'expo-linking',
  'expo-sharing',
  'expo-clipboard',
  '@expensify/react-native-wallet',
  'expo-file-system',
  'expo-media-library',
  'expo-image-picker',
  'expo-document-picker',
  'expo-camera',
  'expo-local-authentication',
  'expo-sensors',
  'jail-monkey',
  'lottie-react-native',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'react-native-modal-datetime-picker',
  '@react-native-community/slider',
  '@ptomasroos/react-native-multi-slider',
  '@expo/react-native-action-sheet',
  'react-native-otp-verify',
  'expo-crypto',
  'expo-blur',
  'node-forge',
];

// Animations run on the one animation library, off the JavaScript thread on phones and with the
// same worklets on the web; React Native's own Animated (and its Easing) stays out.
const ANIMATION_LIBRARY = {
  name: 'react-native',
  importNames: ['Animated', 'Easing'],
  message: 'Animate with react-native-reanimated (useSharedValue, useAnimatedStyle, withTiming, its Animated.View and Easing).',
};

// Screens that still load by hand; each leaves this list as its feature moves onto its query hooks.
const HAND_LOADS = [
  'src/app/pages/transfers/activation/BeneficiaryActivationTimer.tsx',
  'src/app/pages/transfers/components/how-much/TransferHowMuchCurrency.tsx',
  'src/app/pages/transfers/components/new-beneficiary/TransferNewBeneficiaryDetails.tsx',
  'src/app/pages/transfers/components/new-beneficiary/TransferNewOrvelBeneficiaryDetails.tsx',
  'src/app/pages/transfers/summary/TransferSummary.tsx',
];

// What screens and services never do to an amount: parse it as a float, round it as a float, or
// make a number of a reply's amount field by hand.
const AMOUNT_FIELD = '/^(amount|balance|limit|fee|rate|total|price|due|sum)|(Amount|Amt|Balance|Limit|Fee|Fees|Rate|Total|Price|Due|Sum)$/';
// A reply of the bank by the names the code gives one; any field of it is read with the readers.
const REPLY_OBJECT = '/^(reply|response|answer|res)$|(Reply|Response|Answer)$/';
const MONEY_ROAD_RULES = [
  { selector: "CallExpression[callee.name='parseFloat']", message: 'Read amounts with the money module (parseMoney, read.amount), not parseFloat.' },
  { selector: "CallExpression[callee.object.name='Number'][callee.property.name='parseFloat']", message: 'Read amounts with the money module (parseMoney, read.amount), not parseFloat.' },
  { selector: "CallExpression[callee.property.name='toFixed']", message: 'Format amounts with the money module (formatMoney, moneyToDecimalText), not toFixed.' },
  {
    selector: `CallExpression[callee.name='Number'] > MemberExpression.arguments[property.name=${AMOUNT_FIELD}]`,
    message: "A reply's amount is read with read.amount or the money module, not Number().",
  },
  {
    selector: `CallExpression[callee.name='Number'] > MemberExpression.arguments[object.name=${REPLY_OBJECT}]:not([property.name=${AMOUNT_FIELD}])`,
    message: "A reply's field is read with the reply readers (read.wholeNumber, read.amount), not Number().",
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['tsconfig.*.json', 'dist/*', 'dist-*/*', 'node_modules/*', 'sandbox/node_modules/*', 'coverage/*', 'e2e-shots/*', '.expo/*'] },
  // A cycle of imports leaves one side undefined while the other loads: forbidden everywhere. The
  // graph it walks is the project's own: packages are not parsed for it (nor for the import rules'
  // export checks, which TypeScript makes anyway), or the walk would cost a minute.
  {
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-named-as-default-member': 'off', 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The sandbox bank, the browser tests, the run's scripts and jest's set-up run in Node.
    files: ['sandbox/**/*.ts', 'e2e/**/*.mjs', 'scripts/**/*.mjs', 'jest/**/*.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  // useStack is the browser tests' set-up for node:test, not a React hook.
  { files: ['e2e/**/*.mjs'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // Everywhere else in the app, its tests and jest's set-up; the blocks below restate it beside
  // their own restrictions, since a later block's options for a rule replace an earlier one's.
  { files: ['src/**/*.{ts,tsx}', 'jest/**/*.{js,ts}'], rules: { 'no-restricted-imports': ['error', { paths: [ANIMATION_LIBRARY] }] } },
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/index.ts', 'src/poc/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...PLATFORM_PACKAGES.map((name) => ({ name, message: 'Use the adapter under @/platform instead.' })),
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking', 'Keyboard', 'Share', 'BackHandler', 'Platform', 'I18nManager'],
              message: 'Use the adapter under @/platform instead.',
            },
            ANIMATION_LIBRARY,
          ],
          patterns: [{ group: ['**/sim', '@/platform/*/sim'], message: 'Simulations are for tests and the sandbox build only.' }],
        },
      ],
    },
  },
  {
    // Screens and widgets never talk to the network themselves.
    files: ['src/app/pages/**/*.{ts,tsx}', 'src/app/elements/**/*.{ts,tsx}', 'src/app/my-cards/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...PLATFORM_PACKAGES.map((name) => ({ name, message: 'Use the adapter under @/platform instead.' })),
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking', 'Keyboard', 'Share', 'BackHandler', 'Platform', 'I18nManager'],
              message: 'Use the adapter under @/platform instead.',
            },
            ANIMATION_LIBRARY,
            { name: 'axios', message: 'Requests go through the shared HTTP client (useHttpClient).' },
          ],
          patterns: [{ group: ['**/sim', '@/platform/*/sim'], message: 'Simulations are for tests and the sandbox build only.' }],
        },
      ],
    },
  },
  {
    // Screens read the bank's data through their feature's query hooks; loads by hand do not come back.
    files: ['src/app/pages/**/*.{ts,tsx}', 'src/app/my-cards/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**', ...HAND_LOADS],
    plugins: { orvel: { rules: { 'effect-loads': require('./eslint-rules/effect-loads') } } },
    rules: { 'orvel/effect-loads': 'error' },
  },
  {
    files: ['eslint-rules/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Amounts of the bank's replies are read through the money module (src/app/shared/utils/money.ts)
    // and read.amount: a float parse or a float's rounding here is how 100.50 turns into 100.49.
    files: ['src/app/pages/**/*.{ts,tsx}', 'src/app/my-cards/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': ['error', ...MONEY_ROAD_RULES],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'jest/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
