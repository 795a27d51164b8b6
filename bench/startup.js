// Start-up benchmark for `npm run bench`: median time to the sign-in screen over cold page
// loads in Chromium, app against a bare react-native-web page. bench/run.js writes the result;
// `node bench/startup.js` measures and prints alone.
const { register } = require('tsx/cjs/api');

async function Run() {
  const Unregister = register();
  try {
    const { MeasureStartup } = require('./startupMeasure.ts');
    const objResult = await MeasureStartup();
    console.log(
      `startup: app ${objResult.objApp.dblMedianMs} ms / baseline ${objResult.objBaseline.dblMedianMs} ms ` +
        `= ${objResult.dblRatio.toFixed(2)}x (median of ${objResult.intRuns} cold loads)`,
    );
    return objResult;
  } finally {
    Unregister();
  }
}

module.exports = { Run };

if (require.main === module) {
  Run().catch(objError => {
    console.error(objError);
    process.exit(1);
  });
}
