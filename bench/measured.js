// The frame of the benchmarks measured in TypeScript: loads the measurement through tsx, writes
// its results to bench/results/<strResult> and prints them; run as a script, it runs alone.
const fs = require('fs');
const path = require('path');
const { register } = require('tsx/cjs/api');

/**
 * A benchmark's Run: Measure() loads the measurement (TypeScript may be required by then) and
 * answers its results, which Print(objResult) then prints.
 */
function MeasuredBench(objModule, strResult, Measure, Print) {
  async function Run() {
    const Unregister = register();
    try {
      const objResult = await Measure();
      const strFile = path.join(__dirname, 'results', strResult);
      fs.mkdirSync(path.dirname(strFile), { recursive: true });
      fs.writeFileSync(strFile, JSON.stringify(objResult, null, 2));
      Print(objResult);
      return objResult;
    } finally {
      Unregister();
    }
  }
  objModule.exports = { Run, strResult };
  if (require.main === objModule) {
    Run().catch(objError => {
      console.error(objError);
      process.exit(1);
    });
  }
}

module.exports = { MeasuredBench };
