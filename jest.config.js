/** Unit and component tests (jest-expo, React Native renderer). */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
  moduleNameMapper: {
    // Every platform service resolves to its scriptable test double under jest.
    '^@/platform/([^/]+)/service$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|redux-saga|@redux-saga/.*|reselect|lottie-react-native))',
  ],
  transform: {
    // Animation documents kept as asset files stand for an asset handle, as pictures do.
    '\\.lottiejson$': 'jest-expo/src/preset/assetFileTransformer.js',
  },
  testEnvironmentOptions: { customExportConditions: [''] },
  // Only a stop for a hung test, above the waits' own stop (src/testing/eventually.ts): on a busy
  // machine a fresh checkout's first use of a screen module can take many seconds to transform.
  testTimeout: 120000,
};
