module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest/setup.js'],
  setupFilesAfterEnv: ['./jest/after-env.ts'],
  globalSetup: './jest/global-setup.js',
  globalTeardown: './jest/global-teardown.js',
  resolver: './jest/resolver.js',
  // Screens here run whole roads against the live sandbox bank on the real clock; on a loaded
  // machine one such test may take longer than jest's five seconds without anything being wrong.
  // A wait that never ends still fails at its own timeout inside the test.
  testTimeout: 30000,
  // A worker that has grown past this is restarted between files: whole-app renders leave module
  // graphs behind, and seven workers each holding 1.5 GB pushed a loaded machine into swapping.
  workerIdleMemoryLimit: '900MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/sandbox/'],
  moduleNameMapper: {
    // Tests share the simulation that the web sandbox build uses.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/sim',
    // Both translation tables at hand from the first line, as the tests read texts at once.
    '^@/app/shared/i18n/tables$': '<rootDir>/jest/translation-tables.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    // The chart's arcs ship as ES modules for bundlers; tests take the packages' own CommonJS builds.
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
    '\\.(lottie|webm|mp4|ttf|otf|woff2)$': '<rootDir>/jest/asset-stub.js',
  },
  transform: {
    // Pictures load as the file they name; config entries are tried before the preset's.
    '/src/assets/images/.+\\.(png|jpg)$': '<rootDir>/jest/picture-transform.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|lottie-react-native|@gorhom|@ptomasroos|@native-html|@jsamr|stringify-entities|character-entities-html4|character-entities-legacy|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities))',
  ],
};
