#!/usr/bin/env node
// Entry of the browser tests (`npm test` runs it after jest; `npm run e2e` runs it alone).
// The flows are TypeScript, loaded through tsx.
const { register } = require('tsx/cjs/api');

register();
const { Main } = require('./runner.ts');

Main(process.argv.slice(2)).then(
  intCode => process.exit(intCode),
  objError => {
    console.error(objError);
    process.exit(1);
  },
);
