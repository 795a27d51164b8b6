// Release bundle and Hermes bytecode sizes of the app against a bare baseline, built in one run.
const fs = require('fs');
const path = require('path');
const { Bundle } = require('../scripts/bundle-android');

const strRoot = path.resolve(__dirname, '..');

function Measure(strEntry, strOut) {
  const objOut = Bundle(strEntry, path.join(strRoot, 'build', 'bench', strOut));
  return {
    intBundleBytes: fs.statSync(objOut.strBundle).size,
    intBytecodeBytes: fs.statSync(objOut.strBytecode).size,
  };
}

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
  return objResult;
}

module.exports = { Run };
