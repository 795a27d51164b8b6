// The whole preview on loopback: the stand-in server, the browser build pointed at it, and a
// static server for the page. Used by `npm run preview`, the browser tests and the benchmark.
import path from 'path';
import { BuildServer, DevServer, StartServer } from '../dev/server';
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
};

export async function StartPreviewStack(objOptions: PreviewOptions): Promise<PreviewStack> {
  const objServer = BuildServer(objOptions.objSettings);
  const strApiUrl = await StartServer(objServer, objOptions.objSettings.intPort);
  let objStatic: StaticServer | null = null;
  try {
    // The bundle carries the API address, so it is built once the server has its port.
    const objBuild = await BuildWeb({
      strOutDir: objOptions.strOutDir ?? path.join('web', 'dist', 'app'),
      objSettings: {
        strProspectApiBaseUrl: strApiUrl,
        strEnvironment: 'preview',
      },
    });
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
