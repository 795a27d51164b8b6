// The whole preview on loopback: the stand-in server, the browser build pointed at it, and a
// static server for the page. Used by `npm run preview`, the browser tests and the benchmark.
import fs from 'fs';
import path from 'path';
import { BuildServer, DevServer, StartServer, strLoopbackHost } from '../dev/server';
import { DevSettings } from '../dev/settings';
import { BuildWeb, strRoot, WebBuild } from './build';
import { StartStaticServer, StaticServer } from './staticServer';

export type PreviewStack = {
  objServer: DevServer;
  strApiUrl: string;
  strPageUrl: string;
  objBuild: WebBuild;
  Close: () => Promise<void>;
};

export type PreviewOptions = {
  objSettings: DevSettings;
  intPagePort?: number;
  strOutDir?: string;
  /** A build made once for several stacks; each gets a copy pointed at its own stand-in. */
  objSharedBuild?: WebBuild;
};

// The address a shared build carries until a stack swaps in its own. Free loopback ports have
// five digits, so the swap keeps every offset in the bundle and its source map where it was.
const strSharedApiUrl = `http://${strLoopbackHost}:65535`;

/** Builds the preview once, for stacks that each copy it with their own stand-in's address. */
export function BuildSharedPreview(strOutDir: string): Promise<WebBuild> {
  return BuildWeb({
    strOutDir,
    objSettings: { strProspectApiBaseUrl: strSharedApiUrl, strEnvironment: 'preview' },
  });
}

/** A copy of the shared build that calls strApiUrl; null when the address is of another length. */
function PointSharedBuild(
  objShared: WebBuild,
  strOutDir: string,
  strApiUrl: string,
): WebBuild | null {
  if (strApiUrl.length !== strSharedApiUrl.length) {
    return null;
  }
  fs.rmSync(strOutDir, { recursive: true, force: true });
  fs.cpSync(objShared.strOutDir, strOutDir, { recursive: true });
  const strScript = path.join(strOutDir, 'app.js');
  const arrParts = fs.readFileSync(strScript, 'utf8').split(strSharedApiUrl);
  if (arrParts.length < 2) {
    throw new Error(`The shared preview build does not carry ${strSharedApiUrl}.`);
  }
  fs.writeFileSync(strScript, arrParts.join(strApiUrl));
  return { ...objShared, strOutDir, strIndexHtml: path.join(strOutDir, 'index.html') };
}

export async function StartPreviewStack(objOptions: PreviewOptions): Promise<PreviewStack> {
  const objServer = BuildServer(objOptions.objSettings);
  const strApiUrl = await StartServer(objServer, objOptions.objSettings.intPort);
  let objStatic: StaticServer | null = null;
  try {
    const strOutDir = path.resolve(
      strRoot,
      objOptions.strOutDir ?? path.join('web', 'dist', 'app'),
    );
    // The bundle carries the API address, so it is built once the server has its port.
    const objBuild =
      (objOptions.objSharedBuild &&
        PointSharedBuild(objOptions.objSharedBuild, strOutDir, strApiUrl)) ||
      (await BuildWeb({
        strOutDir,
        objSettings: {
          strProspectApiBaseUrl: strApiUrl,
          strEnvironment: 'preview',
        },
      }));
    objStatic = await StartStaticServer(objBuild.strOutDir, objOptions.intPagePort ?? 0);
    const objPage = objStatic;
    return {
      objServer,
      strApiUrl,
      strPageUrl: objPage.strUrl,
      objBuild,
      Close: async () => {
        await objPage.Close();
        await objServer.objApp.close();
      },
    };
  } catch (objError) {
    await objServer.objApp.close();
    throw objError;
  }
}

export { strRoot };
