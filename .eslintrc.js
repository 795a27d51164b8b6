module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'web/dist/', 'bench/results/', 'e2e/artifacts/'],
  rules: {
    'react-native/no-inline-styles': 'error',
  },
};
