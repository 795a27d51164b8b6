// Release bundle and Hermes bytecode sizes of the app against a bare baseline, built in one run.
// Writes bench/results/bundle.json, and the app's own sizes to android-bundle.json, which CI
// writes from the bundle it builds anyway: `node bench/bundle.js --built build/android`.
const fs = require('fs');
const path = require('path');
const { Bundle } = require('../scripts/bundle-android');

const strRoot = path.resolve(__dirname, '..');
const strResults = path.join(__dirname, 'results');
const strResult = path.join(strResults, 'bundle.json');
const strAndroidResult = path.join(strResults, 'android-bundle.json');

/**
 * Reads the sizes from disk, so both files must exist by now; statSync throws if one is missing.
 */
function Sizes(objOut) {
  return {
    intBundleBytes: fs.statSync(objOut.strBundle).size,
    intBytecodeBytes: fs.statSync(objOut.strBytecode).size,
  };
}

/** The sizes of a bundle scripts/bundle-android.js has written to strOutDir. */
function BuiltSizes(strOutDir) {
  // These names must match the files the bundle script leaves in the folder.
  return Sizes({
    strBundle: path.join(strOutDir, 'index.android.bundle'),
    strBytecode: path.join(strOutDir, 'index.android.hbc'),
  });
}

/**
 * Bundle's result is used at once, so it has to finish its work before returning. strOut gives app
 * and baseline a folder each.
 */
function Measure(strEntry, strOut) {
  return Sizes(Bundle(strEntry, path.join(strRoot, 'build', 'bench', strOut)));
}

function Write(strFile, objValue) {
  // Creates the results folder on a first run; with recursive set, an existing folder is no error.
  fs.mkdirSync(strResults, { recursive: true });
  fs.writeFileSync(strFile, JSON.stringify(objValue, null, 2));
}

function WriteAndroid(objSizes) {
  Write(strAndroidResult, { strMeasuredAt: new Date().toISOString(), ...objSizes });
}

/**
 * Builds both in the same run, so the ratios compare like with like: an app of 3,000,000 bytes
 * over a baseline of 1,000,000 gives 3 and prints as 3.00x.
 */
function Run() {
  const objApp = Measure('index.js', 'app');
  const objBaseline = Measure('bench/baseline/index.js', 'baseline');
  const objResult = {
    strMeasuredAt: new Date().toISOString(),
    objApp,
    objBaseline,
    dblBundleRatio: objApp.intBundleBytes / objBaseline.intBundleBytes,
    dblBytecodeRatio: objApp.intBytecodeBytes / objBaseline.intBytecodeBytes,
  };
  Write(strResult, objResult);
  // Writes the app's figures in the same form as the --built path, so a reader of that file
  // needn't know which mode produced it.
  WriteAndroid(objApp);
  console.log(
    `bundle: app ${objApp.intBundleBytes} B / baseline ${objBaseline.intBundleBytes} B = ` +
      `${objResult.dblBundleRatio.toFixed(2)}x`,
  );
  console.log(
    `bytecode: app ${objApp.intBytecodeBytes} B / baseline ${objBaseline.intBytecodeBytes} B = ` +
      `${objResult.dblBytecodeRatio.toFixed(2)}x`,
  );
  return objResult;
}

module.exports = { Run, BuiltSizes, strResult, strAndroidResult };

// Only a direct start measures anything; requiring the module just hands out its functions and
// result paths.
if (require.main === module) {
  const intBuilt = process.argv.indexOf('--built');
  try {
    if (intBuilt >= 0) {
      // A relative folder counts from the repository root, not from the current directory; an
      // absolute one is used as given.
      const objSizes = BuiltSizes(path.resolve(strRoot, process.argv[intBuilt + 1] ?? ''));
      WriteAndroid(objSizes);
      console.log(
        `bundle: ${objSizes.intBundleBytes} B, bytecode ${objSizes.intBytecodeBytes} B ` +
          `(${path.relative(strRoot, strAndroidResult)})`,
      );
    } else {
      Run();
    }
  } catch (objError) {
    console.error(objError.message);
    // A non-zero exit code lets the calling script or CI step see that the build or a size reading
    // failed.
    process.exit(1);
  }
}
