// Bundles the app (or any entry that registers "VeltrixProspect") for the browser with
// react-native-web, the way Metro bundles it for Android, and writes a page that starts it.
import * as esbuild from 'esbuild';
import fs from 'fs';
import path from 'path';
import { name as strAppName } from '../app.json';
// The same cut-down icon font the APK ships (npm run icons), not the package's full one.
import { strIconFont } from '../scripts/iconPaths';
// Only the colour table: the theme's index also loads react-native, which Node cannot run.
import { objProspectColors } from '../src/theme/tokens';

export const strRoot = path.resolve(__dirname, '..');

export type WebBuildSettings = {
  strProspectApiBaseUrl: string;
  strVeltrixApiBaseUrl?: string;
  strEnvironment?: string;
};

export type WebBuildOptions = {
  /** Module that registers the root component, relative to the project root. */
  strEntry?: string;
  strOutDir?: string;
  objSettings: WebBuildSettings;
  boolMinify?: boolean;
};

export type WebBuild = {
  strOutDir: string;
  strIndexHtml: string;
  intBundleBytes: number;
};

// Only the exact package names are swapped, so deep imports still resolve normally.
const objWebModules: Record<string, string> = {
  'react-native': path.join(__dirname, 'shims', 'reactNative.web.ts'),
  'react-native-keychain': path.join(__dirname, 'shims', 'keychain.web.ts'),
};

const objWebModulesPlugin: esbuild.Plugin = {
  name: 'prospect-web-modules',
  setup(objBuild) {
    objBuild.onResolve({ filter: /^(react-native|react-native-keychain)$/ }, objArgs => {
      // The shim itself imports react-native-web, never react-native, so no loop is possible.
      return { path: objWebModules[objArgs.path] };
    });
  },
};

function BuildDefines(objSettings: WebBuildSettings): Record<string, string> {
  const objEnv: Record<string, string> = {
    PROSPECT_ENVIRONMENT: objSettings.strEnvironment ?? 'preview',
    PROSPECT_API_BASE_URL: objSettings.strProspectApiBaseUrl,
    VELTRIX_API_BASE_URL: objSettings.strVeltrixApiBaseUrl ?? objSettings.strProspectApiBaseUrl,
  };
  const objDefines: Record<string, string> = {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
    global: 'globalThis',
  };
  for (const [strName, strValue] of Object.entries(objEnv)) {
    objDefines[`process.env.${strName}`] = JSON.stringify(strValue);
  }
  return objDefines;
}

function IndexHtml(strFontFile: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Veltrix Prospect</title>
<link rel="icon" href="data:,">
<style>
@font-face { font-family: 'MaterialDesignIcons'; src: url('/${strFontFile}') format('truetype'); font-display: block; }
html, body, #root { height: 100%; margin: 0; }
body { background: ${objProspectColors.strBackground}; overflow: hidden; }
#root { display: flex; }
</style>
</head>
<body>
<div id="root"></div>
<script src="/app.js"></script>
</body>
</html>
`;
}

export async function BuildWeb(objOptions: WebBuildOptions): Promise<WebBuild> {
  const strEntry = objOptions.strEntry ?? 'index.js';
  const strOutDir = path.resolve(strRoot, objOptions.strOutDir ?? 'web/dist/app');
  fs.rmSync(strOutDir, { recursive: true, force: true });
  fs.mkdirSync(strOutDir, { recursive: true });

  const strFontFile = 'MaterialDesignIcons.ttf';
  fs.copyFileSync(strIconFont, path.join(strOutDir, strFontFile));

  const objResult = await esbuild.build({
    stdin: {
      contents: [
        `import './${strEntry.replace(/\\/g, '/')}';`,
        "import { AppRegistry } from 'react-native';",
        "import { InstallDirectionRoot } from './web/shims/directionRoot';",
        'InstallDirectionRoot();',
        `AppRegistry.runApplication(${JSON.stringify(
          strAppName,
        )}, { rootTag: document.getElementById('root') });`,
      ].join('\n'),
      resolveDir: strRoot,
      sourcefile: 'web-entry.js',
      loader: 'js',
    },
    bundle: true,
    outfile: path.join(strOutDir, 'app.js'),
    platform: 'browser',
    format: 'iife',
    target: ['chrome100'],
    minify: objOptions.boolMinify ?? true,
    sourcemap: true,
    logLevel: 'warning',
    jsx: 'automatic',
    // ".browser" files are the app's own browser-only variants (kept out of the Node type check,
    // which would otherwise meet React Native's global types there).
    resolveExtensions: [
      '.browser.tsx',
      '.browser.ts',
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.json',
    ],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'import', 'default'],
    loader: { '.js': 'jsx', '.ttf': 'file', '.png': 'file' },
    assetNames: 'assets/[name]-[hash]',
    publicPath: '/',
    define: BuildDefines(objOptions.objSettings),
    plugins: [objWebModulesPlugin],
    metafile: true,
  });
  const strIndexHtml = path.join(strOutDir, 'index.html');
  fs.writeFileSync(strIndexHtml, IndexHtml(strFontFile));
  const intBundleBytes = Object.entries(objResult.metafile.outputs)
    .filter(([strFile]) => strFile.endsWith('.js'))
    .reduce((intSum, [, objOutput]) => intSum + objOutput.bytes, 0);
  return { strOutDir, strIndexHtml, intBundleBytes };
}
