// Start-up benchmark for `npm run bench`: median time to the sign-in screen over cold page
// loads in Chromium, app against a bare react-native-web page, and from pressing "Sign in" to
// Home. Writes bench/results/startup.json; `node bench/startup.js` runs it alone.
const { MeasuredBench } = require('./measured');

MeasuredBench(
  module,
  'startup.json',
  () => require('./startupMeasure.ts').MeasureStartup(),
  objResult => {
    const dblBaselineMs = objResult.objBaseline.dblMedianMs;
    console.log(
      `startup: app ${objResult.objApp.dblMedianMs} ms / baseline ${dblBaselineMs} ms ` +
        `= ${objResult.dblRatio.toFixed(2)}x (median of ${objResult.intRuns} cold loads)`,
    );
    console.log(
      `startup: sign-in to Home ${objResult.objSignIn.dblMedianMs} ms / baseline start-up ` +
        `${dblBaselineMs} ms = ${objResult.dblSignInRatio.toFixed(2)}x`,
    );
  },
);
