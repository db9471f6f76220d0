// Every test runs in Brazil's zone (UTC-3), where the day of an instant differs from UTC's in the
// evening: date code is checked where it can go wrong. Workers inherit it from this process.
process.env.TZ = 'America/Sao_Paulo';

/** Two projects: component and logic tests under the Expo preset, and HTTP tests in plain Node with its real fetch. */
module.exports = {
  // Component tests render whole screens; on a busy machine the default 5 s per test is too tight.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/index.test.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      // The bench's copies of other builds are not this app's modules.
      modulePathIgnorePatterns: ['<rootDir>/\\.bench/'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      // After each test file the stores' cache timers and batched notifications end (src/test/teardown.ts).
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js', '<rootDir>/src/test/teardown.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // Loaded by path, not exported by its package (see src/components/HtmlText/htmlParser.ts).
        '^htmlparser2/dist/Parser\\.js$': '<rootDir>/node_modules/htmlparser2/dist/Parser.js',
        // The forms' tests run the zod build that ships (see metro/appConfig.js).
        '^zod/mini$': '<rootDir>/metro/zod-mini.js',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|i18next|react-i18next))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      // The bench's copies of other builds hold their own tests.
      testPathIgnorePatterns: ['/node_modules/', '/dist', '/\.bench/'],
      modulePathIgnorePatterns: ['<rootDir>/\\.bench/'],
      transform: { '^.+\\.(t|j)sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [
        'node_modules/(?!(@reduxjs/toolkit|immer|redux|react-redux|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
      ],
      setupFiles: ['<rootDir>/jest.setup.node.js'],
      setupFilesAfterEnv: ['<rootDir>/src/test/teardown.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
