// Jest settings for the render benchmarks: the app's own settings, benchmark files only.
const objBase = require('../jest.config');

module.exports = {
  ...objBase,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
