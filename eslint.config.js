const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Before any rule runs: the import rules' module cache, keyed without rewriting the options each time.
require('./eslint-rules/import-cache-key');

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

// A step's footer and header buttons act on what its content shows, so they are set in a layout
// effect and drawn in the same frame: set from a plain effect, they show the render before for one
// frame, a button the customer can press on the record that was just replaced.
const STEP_FRAME_RULES = [
  {
    selector:
      ":matches(CallExpression[callee.name='useEffect'], CallExpression[callee.property.name='useEffect']) CallExpression:matches([callee.name=/^(setStepperFooter|setHeaderOptions)$/], [callee.property.name=/^(setStepperFooter|setHeaderOptions)$/])",
    message: "A step sets its footer and header options in useLayoutEffect, so they come in the same frame as the content they act on.",
  },
];

// The layers, low to high (src/README.md): each may import those below it, never one above.
const at = (...parts) => path.join(__dirname, ...parts);
const foldersOf = (dir, skip = []) =>
  fs.readdirSync(at(dir), { withFileTypes: true }).filter((e) => e.isDirectory() && !skip.includes(e.name)).map((e) => `${dir}/${e.name}`);
// The shared folders that draw whole pages or hold the app-wide providers; the rest is the base.
const SHELL = ['src/app/shared/layouts', 'src/app/shared/providers', 'src/app/shared/outcome', 'src/app/shared/security'];
const BASE = [
  ...foldersOf('src/app/shared', ['layouts', 'providers', 'outcome', 'security', '__tests__', '__testing__']),
  'src/app/shared/logger.ts',
  'src/app/shared/routes.ts',
  'src/app/config',
  'src/resources',
];
const KIT = ['src/app/elements'];
const FEATURE_DIRS = [...foldersOf('src/app/pages'), 'src/app/my-cards'];
const FEATURES = FEATURE_DIRS;
const NAVIGATION = ['src/app/navigation'];
const BOOTSTRAP = ['src/app/bootstrap', 'src/index.ts'];
const LAYER_NOTE = 'See src/README.md for the layers.';
const ABOVE_KIT = [...FEATURES, ...NAVIGATION, ...BOOTSTRAP];
const KIT_WIDGETS = foldersOf('src/app/elements', ['Confirmation', '__tests__']);
const RESULT_SCREEN = 'src/app/elements/Confirmation';
const without = (list, ...dirs) => list.filter((dir) => !dirs.includes(dir));
// What the error and backdrop providers publish is read below the shell: a widget that opens a
// sheet, or a hook that raises a screen's error, takes part in the provider the shell mounts; the
// query cache, loaded on demand, hands the overlays its scope through the overlay scope.
const PROVIDER_CONTEXTS = ['./ErrorProvider.tsx', './BackdropProvider.tsx', './Backdrop.tsx', './BackdropSize.ts', './overlayScope.ts'];
const BELOW = (what, target) => ({ target, message: `${what} ${LAYER_NOTE}` });
const LAYER_ZONES = [
  { ...BELOW('Platform adapters import no app code: take what they need as an argument.', 'src/platform'), from: ['src/app', 'src/resources', 'src/index.ts'] },
  { ...BELOW('The shared base sits below the kit, the shell, the features and navigation.', BASE), from: [...KIT, ...without(SHELL, 'src/app/shared/providers'), ...ABOVE_KIT] },
  { ...BELOW('The shared base reads only the contexts of the providers.', BASE), from: 'src/app/shared/providers', except: PROVIDER_CONTEXTS },
  { ...BELOW('The kit sits below the shell (layouts, providers), the features and navigation.', KIT_WIDGETS), from: [...without(SHELL, 'src/app/shared/providers'), ...ABOVE_KIT] },
  { ...BELOW('The kit reads only the contexts of the providers.', KIT_WIDGETS), from: 'src/app/shared/providers', except: PROVIDER_CONTEXTS },
  { ...BELOW('The kit sits below the shell, the features and navigation.', RESULT_SCREEN), from: [...without(SHELL, 'src/app/shared/providers', 'src/app/shared/layouts'), ...ABOVE_KIT] },
  { ...BELOW('The kit reads only the contexts of the providers.', RESULT_SCREEN), from: 'src/app/shared/providers', except: PROVIDER_CONTEXTS },
  // The result screen is the kit's one whole page: it draws in the page frame.
  { ...BELOW('The result screen takes only the page frame of the layouts.', RESULT_SCREEN), from: 'src/app/shared/layouts', except: ['./Layout'] },
  { ...BELOW('The shell sits below the features and navigation.', SHELL), from: ABOVE_KIT },
  {
    ...BELOW('Features sit below navigation.', FEATURES),
    from: 'src/app/navigation',
    except: [
      // Feature stacks split their roads off with the loader the drawers use.
      './lazyStack.tsx',
      // The operations catalogue is data (routes, icons, key words) the feature homes list.
      './operations',
      // The operate menu and its button are drawn on the feature homes.
      './operations-menu',
      // Screens still to come show the frame's placeholder.
      './placeholders',
      // The bank's web pages open from the same table the drawer's links use.
      './drawer-content/webPages.ts',
      // The code screen fetches the signed-in side while the customer types the code.
      './prefetchSignedIn.ts',
      // The sandbox build's developer gallery, loaded on demand from the sign-in stack.
      './dev/DevGallery.tsx',
      // The root stack's parameter types, for the onboarding slides it mounts.
      './types.ts',
    ],
  },
  { ...BELOW('Features sit below the start-up.', FEATURES), from: BOOTSTRAP },
  { ...BELOW('Navigation sits below the start-up.', NAVIGATION), from: BOOTSTRAP },
];
// A feature reaches another only through its front door: its index.ts, or the index.ts of a folder
// right inside it.
// A few modules are taken alone by other areas: through the door they would bring the area's
// wizard along, and the web build would put that area's screens in the chunk every signed-in screen shares.
const SINGLE_MODULE_DOORS = {
  'src/app/pages/transfers': ['TransfersStyled', 'proxy/ProxyManegent'],
  'src/app/pages/sadad': ['BillerLogo', 'manageBills'],
  // The soft-token screen: the door is what the start-up reads, so a screen there would draw the step wizard into the login's code.
  'src/app/pages/pravo-safe': ['PravoSafeScreen'],
  'src/app/pages/finance': ['personal/stepError', 'services/financeService', 'personal/steps/FinanceFormStyled', 'personal/steps/FinancialObligation'],
};
const FRONT_DOOR_ZONES = FEATURE_DIRS.map((dir) => ({
  target: without(FEATURES, dir),
  from: at(dir, '**'),
  except: [at(dir, 'index.{ts,tsx}'), at(dir, '*', 'index.{ts,tsx}'), ...(SINGLE_MODULE_DOORS[dir] ?? []).map((file) => at(dir, `${file}.{ts,tsx}`))],
  message: `Import another feature through its index.ts (or a folder's index.ts inside it). ${LAYER_NOTE}`,
}));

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
    // Tests are left out: a test mounts the code under test in the providers above it and reaches
    // into the files it checks. So is the sandbox build's developer gallery, which shows the parts
    // of every layer side by side and never ships in a release.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**', '**/__testing__/**', 'src/app/dev/**', 'src/app/navigation/dev/**'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...LAYER_ZONES, ...FRONT_DOOR_ZONES] }] },
  },
  {
    // The sandbox bank: fixtures are data the routes read, and the bank's core (sessions, the
    // operation-code check, the books) sits under the routes that use it.
    files: ['sandbox/src/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            { target: 'sandbox/src/fixtures', from: ['sandbox/src/routes', 'sandbox/src/server.ts', 'sandbox/src/main.ts'], message: 'Fixtures are data: the routes read them, never the other way.' },
            {
              target: fs.readdirSync(at('sandbox/src')).filter((name) => name.endsWith('.ts') && !['server.ts', 'main.ts'].includes(name)).map((name) => `sandbox/src/${name}`),
              from: ['sandbox/src/routes', 'sandbox/src/server.ts', 'sandbox/src/main.ts'],
              message: "The bank's core sits under the routes: move what a route shares into it (the operation-code check lives in auth.ts).",
            },
          ],
        },
      ],
    },
  },
  {
    // The sandbox bank, the browser tests, the run's scripts, jest's set-up and this file run in Node.
    files: ['sandbox/**/*.ts', 'e2e/**/*.mjs', 'scripts/**/*.{mjs,js}', 'jest/**/*.{js,ts}', 'eslint.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  // useStack is the browser tests' set-up for node:test, not a React hook.
  { files: ['e2e/**/*.mjs'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // Everywhere else in the app, its tests and jest's set-up; the blocks below restate it beside
  // their own restrictions, since a later block's options for a rule replace an earlier one's.
  { files: ['src/**/*.{ts,tsx}', 'jest/**/*.{js,ts}'], rules: { 'no-restricted-imports': ['error', { paths: [ANIMATION_LIBRARY] }] } },
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/index.ts'],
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
    // No effect of the app keeps a cancel flag of its own; the block below refuses loads by hand
    // too wherever screens and widgets are drawn. What stays here alone is the start-up (the root
    // component clears the platform's image caches, no data of the bank) and the developer demos.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    plugins: { orvel: { rules: { 'effect-loads': require('./eslint-rules/effect-loads') } } },
    rules: { 'orvel/effect-loads': ['error', { loads: false }] },
  },
  {
    // Screens, the kit's widgets, the shell (the bell, the menus' headers, the page frames) and the
    // navigation frame read the bank's data through query hooks; loads by hand do not come back.
    // The providers that own the session (auth, the HTTP client, the global state) are held to it
    // as well: what they read that is not the bank's goes through readInEffect.
    files: ['src/app/pages/**/*.{ts,tsx}', 'src/app/my-cards/**/*.{ts,tsx}', 'src/app/elements/**/*.{ts,tsx}', 'src/app/shared/**/*.{ts,tsx}', 'src/app/navigation/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/__tests__/**',
      // The query module is the mechanism itself: readInEffect chains the read it is given, and its
      // hooks drive the query client's own promises (a refetch on focus, the next page) from effects.
      'src/app/shared/query/**',
    ],
    rules: { 'orvel/effect-loads': ['error', { loads: true }] },
  },
  {
    // Every control drawn as pressable acts when pressed; the developer screens are no exception.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/__tests__/**'],
    plugins: { controls: { rules: { 'pressable-acts': require('./eslint-rules/pressable-acts') } } },
    rules: { 'controls/pressable-acts': 'error' },
  },
  {
    // A count is shown through a counted text of the tables, never a number beside a translated word.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    plugins: { texts: { rules: { 'counted-texts': require('./eslint-rules/counted-texts') } } },
    rules: { 'texts/counted-texts': 'error' },
  },
  {
    files: ['eslint-rules/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Amounts of the bank's replies are read through the money module (src/app/shared/utils/money.ts)
    // and read.amount: a float parse or a float's rounding here is how 100.50 turns into 100.49.
    // Steps draw their footer and header with their content.
    files: ['src/app/pages/**/*.{ts,tsx}', 'src/app/my-cards/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': ['error', ...MONEY_ROAD_RULES, ...STEP_FRAME_RULES],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'jest/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
