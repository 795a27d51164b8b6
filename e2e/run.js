#!/usr/bin/env node
// Entry of the browser tests (`npm test` runs it after jest; `npm run e2e` runs it alone), and,
// with --worker, of each worker the runner starts. The flows are TypeScript, loaded through tsx.
const { register } = require('tsx/cjs/api');

register();

function Exit(objRun) {
  objRun.then(
    intCode => process.exit(intCode),
    objError => {
      console.error(objError);
      process.exit(1);
    },
  );
}

if (process.argv[2] === '--worker') {
  const { Work } = require('./worker.ts');
  Exit(Work(JSON.parse(process.argv[3])));
} else {
  const { Main } = require('./runner.ts');
  Exit(Main(process.argv.slice(2)));
}
