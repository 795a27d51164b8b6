// The Android project cannot be built here (no Android Gradle plugin), so these read it the way
// the build would and fail on what would break or silently mislead a device build.
import fs from 'fs';
import path from 'path';
import { objProspectColors } from '../src/theme/tokens';

const strRoot = path.resolve(__dirname, '..');
const strAndroid = path.join(strRoot, 'android');
const strSources = path.join(strAndroid, 'app', 'src');

function Read(strFile: string): string {
  return fs.readFileSync(strFile, 'utf8');
}

/**
 * Walks the folder recursively and flattens the result, so callers get full paths of files and no
 * folders.
 */
function ListFiles(strDir: string): string[] {
  return fs.readdirSync(strDir, { withFileTypes: true }).flatMap(objEntry => {
    const strPath = path.join(strDir, objEntry.name);
    return objEntry.isDirectory() ? ListFiles(strPath) : [strPath];
  });
}

/**
 * Takes the text between the brackets of the Groovy list and collects its double-quoted items: def
 * arrX = ["A", "B"] gives A and B. A missing list throws, so a renamed one is not mistaken for an
 * empty one.
 */
function ReadGradleList(strName: string): string[] {
  const objMatch = new RegExp(`def ${strName} = \\[([^\\]]*)\\]`).exec(
    Read(path.join(strAndroid, 'app', 'build.gradle')),
  );
  if (!objMatch) {
    throw new Error(`android/app/build.gradle defines no list ${strName}`);
  }
  return Array.from(objMatch[1].matchAll(/"([^"]+)"/g), arrMatch => arrMatch[1]);
}

describe('build settings', () => {
  it('declares every setting the app reads as an input of the Gradle bundle task', () => {
    // The names babel/inlineBuildSettings.js replaces at build time.
    const objPattern = /process\.env\.((?:PROSPECT|VELTRIX)_[A-Z0-9_]+)/g;
    // A set, because several files may read the same setting.
    const setRead = new Set<string>();
    for (const strFile of ListFiles(path.join(strRoot, 'src'))) {
      // Tests are skipped, so a setting that only a test names need not be declared.
      if (/\.tsx?$/.test(strFile) && !/\.test\.tsx?$/.test(strFile)) {
        for (const arrMatch of Read(strFile).matchAll(objPattern)) {
          setRead.add(arrMatch[1]);
        }
      }
    }
    // Without this, a pattern that matched nothing could pass against empty lists.
    expect(setRead.size).toBeGreaterThan(0);
    const arrSorted = [...setRead].sort();
    expect([...ReadGradleList('arrBundleBuildSettings')].sort()).toEqual(arrSorted);
    // The bundle script keeps its own list, so a new setting has to be added there and in
    // build.gradle. Sorting makes the order irrelevant, but a duplicate in either list still
    // fails.
    const { arrBuildSettings } = require('./bundle-android') as { arrBuildSettings: string[] };
    expect([...arrBuildSettings].sort()).toEqual(arrSorted);
  });
});

describe('Android resources', () => {
  const strResources = path.join(strSources, 'main', 'res');
  // Read while the suite is collected: if build.gradle holds no literal number here, the suite
  // fails before its tests run.
  const intMinSdk = Number(
    /minSdkVersion = (\d+)/.exec(Read(path.join(strAndroid, 'build.gradle')))![1],
  );

  // Resources of folders that the oldest supported Android version reads (no -vNN above it).
  function DefinedResources(): Set<string> {
    const setDefined = new Set<string>();
    for (const strFolder of fs.readdirSync(strResources)) {
      const objVersion = /-v(\d+)$/.exec(strFolder);
      // With a minimum of 24, values-v31 is skipped because a device on 24 never reads it, while
      // drawable-v24 counts.
      if (objVersion && Number(objVersion[1]) > intMinSdk) {
        continue;
      }
      // Qualifiers are dropped: mipmap-hdpi counts as mipmap.
      const strType = strFolder.split('-')[0];
      for (const strFile of fs.readdirSync(path.join(strResources, strFolder))) {
        const strFull = path.join(strResources, strFolder, strFile);
        if (strType !== 'values') {
          // A file outside values is itself the resource, named up to its first dot:
          // drawable/bg.9.png defines drawable/bg.
          setDefined.add(`${strType}/${strFile.replace(/\..*$/, '')}`);
          continue;
        }
        // Values files define resources by element: <color name="x"> becomes color/x, the same
        // form the references are looked up in.
        for (const arrMatch of Read(strFull).matchAll(/<(\w+) name="([\w.]+)"/g)) {
          setDefined.add(`${arrMatch[1]}/${arrMatch[2]}`);
        }
      }
    }
    return setDefined;
  }

  it('resolves every resource the manifest and the resources name, on every supported version', () => {
    const setDefined = DefinedResources();
    const arrXml = [
      path.join(strSources, 'main', 'AndroidManifest.xml'),
      ...ListFiles(strSources).filter(
        strFile => strFile.endsWith('.xml') && strFile.includes('res'),
      ),
    ];
    // Collected rather than asserted one by one, so a failure lists every missing name with its
    // file.
    const arrMissing: string[] = [];
    for (const strFile of arrXml) {
      // Comments go first, so a reference inside one is not looked up.
      const strText = Read(strFile).replace(/<!--[\s\S]*?-->/g, '');
      // AppCompat's own resources (abc_*) come with the library.
      for (const arrMatch of strText.matchAll(/"@(\w+)\/(?!abc_)([\w.]+)"/g)) {
        if (!setDefined.has(`${arrMatch[1]}/${arrMatch[2]}`)) {
          arrMissing.push(`${path.relative(strAndroid, strFile)}: @${arrMatch[1]}/${arrMatch[2]}`);
        }
      }
      // Style parents are written without an @, so they need their own pass. Theme.AppCompat
      // parents come from the library; any other must be a style defined here.
      for (const arrMatch of strText.matchAll(/parent="([\w.]+)"/g)) {
        if (
          !arrMatch[1].startsWith('Theme.AppCompat.') &&
          !setDefined.has(`style/${arrMatch[1]}`)
        ) {
          arrMissing.push(`${path.relative(strAndroid, strFile)}: parent ${arrMatch[1]}`);
        }
      }
    }
    expect(arrMissing).toEqual([]);
  });

  it('paints the window and the launcher icon in the theme colours of the app', () => {
    const strColors = Read(path.join(strResources, 'values', 'colors.xml'));
    const objColors = Object.fromEntries(
      Array.from(strColors.matchAll(/<color name="(\w+)">([^<]+)<\/color>/g), arrMatch => [
        arrMatch[1],
        arrMatch[2].toUpperCase(),
      ]),
    );
    // Both sides are upper-cased, so the case of hex digits does not matter. The whole object is
    // compared, so an extra colour in colors.xml fails as well as a wrong one.
    expect(objColors).toEqual({
      prospect_background: objProspectColors.strBackground.toUpperCase(),
      prospect_primary: objProspectColors.strPrimary.toUpperCase(),
    });
    // Everything else takes its colours from there, so it follows the theme.
    const arrHardCoded = ListFiles(strResources)
      .filter(strFile => strFile.endsWith('.xml') && !strFile.endsWith('colors.xml'))
      .filter(strFile => /"#[0-9A-Fa-f]{3,8}"/.test(Read(strFile)))
      .map(strFile => path.relative(strAndroid, strFile));
    expect(arrHardCoded).toEqual([]);
  });
});
