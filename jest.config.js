// Three projects: "ios" and "android" run the component and unit tests under jest-expo's preset of
// each device platform (its own `Platform.OS`, its own `*.ios.*` / `*.android.*` files); "node" runs
// what must speak real HTTP (endpoint functions, the local platform server) in plain Node, and the
// build scripts. jest runs the projects side by side in its workers.
const aliases = {
  // Platform services are replaced by their in-memory doubles in every test.
  '^@/services/([^/]+)$': '<rootDir>/src/services/$1/testDouble',
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/jest/$1',
};

/** A test that holds on one device platform only is named `Foo.ios.test.tsx` or `Foo.android.test.tsx`. */
function deviceProject(platform, other) {
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    testPathIgnorePatterns: ['\\.node\\.test\\.ts$', `\\.${other}\\.test\\.tsx?$`],
    setupFiles: ['<rootDir>/jest/env.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest/quietLog.ts', '<rootDir>/jest/setupApp.ts'],
    moduleNameMapper: aliases,
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|country-flag-icons|i18n-js|make-plural))',
    ],
  };
}

module.exports = {
  // A screen's first render loads its modules, and a server test starts a server: on a busy CI
  // machine either can pass jest's 5 s default.
  testTimeout: 30000,
  projects: [
    deviceProject('ios', 'android'),
    deviceProject('android', 'ios'),
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/quietLog.ts'],
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: {
        ...aliases,
        '^expo-localization$': '<rootDir>/jest/expoLocalizationStub.ts',
      },
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // babel-preset-expo reads `process.env` through this ES module.
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
    },
  ],
};
