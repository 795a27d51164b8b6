// Runs the unit tests of src, dev and scripts on the React Native preset, with Android as the
// default platform. Packages named in transformIgnorePatterns are still transformed; the rest of
// node_modules loads as it is.
module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  roots: ['<rootDir>'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/dev/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web/'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|@react-native-vector-icons/.*|@react-navigation/.*|react-native-.*)/)',
  ],
  transform: {
    '\\.ttf$': '<rootDir>/jest/fileTransform.js',
  },
  testTimeout: 30000,
};
