/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The Node build of axios, so that service tests go over real sockets.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  // The first render of a screen test can be slow on a busy CI machine.
  testTimeout: 20000,
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  // After the framework: the secrets guard fails a test from afterEach.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/server/',
    '<rootDir>/scripts/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg)',
  ],
};
