#!/usr/bin/env node
// Release JS bundle for Android, built with the same commands as the Gradle release build
// (React Native's createBundleReleaseJsAndAssets task): Metro, then hermesc, then the composed
// source map. Gradle replaces the bundle with the bytecode; here both stay, for comparison.
// Usage: node scripts/bundle-android.js [--entry index.js] [--out build/android]
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const strRoot = path.resolve(__dirname, '..');

// The settings babel/inlineBuildSettings.js writes into the bundle; android/app/build.gradle
// declares the same names as inputs of the Gradle bundle task.
const arrBuildSettings = ['PROSPECT_ENVIRONMENT', 'PROSPECT_API_BASE_URL', 'VELTRIX_API_BASE_URL'];

function Arg(strName, strDefault) {
  const intIndex = process.argv.indexOf(`--${strName}`);
  return intIndex >= 0 ? process.argv[intIndex + 1] : strDefault;
}

function HermescPath() {
  const strPackage = path.dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [path.dirname(require.resolve('react-native/package.json'))],
    }),
  );
  const strFolder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform
  ];
  return path.join(
    strPackage,
    'hermesc',
    strFolder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

function Run(strCommand, arrArgs, strFailure) {
  const objResult = spawnSync(strCommand, arrArgs, { cwd: strRoot, stdio: 'inherit' });
  if (objResult.status !== 0) {
    throw new Error(strFailure);
  }
}

function DescribeBuildSettings() {
  return arrBuildSettings.map(strName =>
    process.env[strName] === undefined
      ? `${strName}: not set (default)`
      : `${strName}: ${JSON.stringify(process.env[strName])}`,
  );
}

function Bundle(strEntry, strOutDir) {
  const strBundle = path.join(strOutDir, 'index.android.bundle');
  const strBytecode = path.join(strOutDir, 'index.android.hbc');
  const strPackagerMap = path.join(strOutDir, 'index.android.bundle.packager.map');
  const strCompilerMap = `${strBytecode}.map`;
  const strSourceMap = path.join(strOutDir, 'index.android.bundle.map');
  fs.mkdirSync(path.join(strOutDir, 'res'), { recursive: true });
  const strReactNative = path.dirname(require.resolve('react-native/package.json'));
  // Hermes compiles the bundle, so Metro does not minify it (as in Gradle).
  Run(
    process.execPath,
    [
      path.join(strReactNative, 'cli.js'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      strEntry,
      '--bundle-output',
      strBundle,
      '--assets-dest',
      path.join(strOutDir, 'res'),
      '--sourcemap-output',
      strPackagerMap,
      '--minify',
      'false',
    ],
    `Metro could not bundle ${strEntry} for Android.`,
  );
  Run(
    HermescPath(),
    [
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-out',
      strBytecode,
      strBundle,
      '-O',
      '-output-source-map',
    ],
    'hermesc could not compile the bundle.',
  );
  Run(
    process.execPath,
    [
      path.join(strReactNative, 'scripts', 'compose-source-maps.js'),
      strPackagerMap,
      strCompilerMap,
      '-o',
      strSourceMap,
    ],
    'The source maps of Metro and hermesc could not be composed.',
  );
  return { strBundle, strBytecode, strSourceMap };
}

module.exports = { Bundle, arrBuildSettings };

if (require.main === module) {
  try {
    const objOut = Bundle(
      Arg('entry', 'index.js'),
      path.resolve(strRoot, Arg('out', 'build/android')),
    );
    for (const strLine of DescribeBuildSettings()) {
      console.log(strLine);
    }
    for (const strFile of [objOut.strBundle, objOut.strBytecode, objOut.strSourceMap]) {
      console.log(`${path.relative(strRoot, strFile)}: ${fs.statSync(strFile).size} bytes`);
    }
  } catch (objError) {
    console.error(objError.message);
    process.exit(1);
  }
}
