#!/usr/bin/env node
// Release JS bundle for Android, compiled to Hermes bytecode the way the Gradle build does.
// Usage: node scripts/bundle-android.js [--entry index.js] [--out build/android]
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const strRoot = path.resolve(__dirname, '..');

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

function Bundle(strEntry, strOutDir) {
  const strBundle = path.join(strOutDir, 'index.android.bundle');
  const strBytecode = path.join(strOutDir, 'index.android.hbc');
  fs.mkdirSync(path.join(strOutDir, 'res'), { recursive: true });
  const strCli = require.resolve('react-native/cli.js');
  const objMetro = spawnSync(
    process.execPath,
    [
      strCli,
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      strEntry,
      '--bundle-output',
      strBundle,
      '--assets-dest',
      path.join(strOutDir, 'res'),
      '--reset-cache',
    ],
    { cwd: strRoot, stdio: 'inherit' },
  );
  if (objMetro.status !== 0) {
    throw new Error(`Metro could not bundle ${strEntry} for Android.`);
  }
  const objHermes = spawnSync(
    HermescPath(),
    ['-emit-binary', '-O', '-out', strBytecode, strBundle, '-w'],
    {
      cwd: strRoot,
      stdio: 'inherit',
    },
  );
  if (objHermes.status !== 0) {
    throw new Error('hermesc could not compile the bundle.');
  }
  return { strBundle, strBytecode };
}

module.exports = { Bundle };

if (require.main === module) {
  try {
    const objOut = Bundle(
      Arg('entry', 'index.js'),
      path.resolve(strRoot, Arg('out', 'build/android')),
    );
    for (const strFile of [objOut.strBundle, objOut.strBytecode]) {
      console.log(`${path.relative(strRoot, strFile)}: ${fs.statSync(strFile).size} bytes`);
    }
  } catch (objError) {
    console.error(objError.message);
    process.exit(1);
  }
}
