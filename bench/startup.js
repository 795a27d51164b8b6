// Start-up benchmark for `npm run bench`: median time to the sign-in screen over cold page
// loads in Chromium, app against a bare react-native-web page, and from pressing "Sign in" to
// Home. Writes bench/results/startup.json; `node bench/startup.js` runs it alone.
const fs = require('fs');
const path = require('path');
const { register } = require('tsx/cjs/api');

const strResult = path.join(__dirname, 'results', 'startup.json');

async function Run() {
  const Unregister = register();
  try {
    const { MeasureStartup } = require('./startupMeasure.ts');
    const objResult = await MeasureStartup();
    fs.mkdirSync(path.dirname(strResult), { recursive: true });
    fs.writeFileSync(strResult, JSON.stringify(objResult, null, 2));
    const dblBaselineMs = objResult.objBaseline.dblMedianMs;
    console.log(
      `startup: app ${objResult.objApp.dblMedianMs} ms / baseline ${dblBaselineMs} ms ` +
        `= ${objResult.dblRatio.toFixed(2)}x (median of ${objResult.intRuns} cold loads)`,
    );
    console.log(
      `startup: sign-in to Home ${objResult.objSignIn.dblMedianMs} ms / baseline start-up ` +
        `${dblBaselineMs} ms = ${objResult.dblSignInRatio.toFixed(2)}x`,
    );
    return objResult;
  } finally {
    Unregister();
  }
}

module.exports = { Run, strResult };

if (require.main === module) {
  Run().catch(objError => {
    console.error(objError);
    process.exit(1);
  });
}
