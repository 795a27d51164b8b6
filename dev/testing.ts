// Helpers for the stand-in's own tests.
import { BuildServer, DevServer, StartServer } from './server';
import { DevAccount, ReadSettings } from './settings';

// inject() loads light-my-request, which needs the ESM-only `cookie` package that jest's CommonJS
// runtime cannot load. These tests send no cookies, so its one function is stubbed.
jest.mock('cookie', () => ({
  stringifySetCookie: (objCookie: { name: string; value: string }) =>
    `${objCookie.name}=${encodeURIComponent(objCookie.value)}`,
}));

export function BuildTestServer(objEnv: Record<string, string> = {}): DevServer {
  return BuildServer(ReadSettings(objEnv));
}

export function BearerFor(objServer: DevServer, objAccount: DevAccount): { authorization: string } {
  return { authorization: `Bearer ${objServer.objAccounts.KeyOf(objAccount)}` };
}

/**
 * Starts the stand-in on a free port, then loads the app's services in a registry of their own:
 * they read the base address when they load, so only once the port is known.
 */
export async function StartWithServices<T>(
  objServer: DevServer,
  LoadServices: () => T,
): Promise<{ strBaseUrl: string; objServices: T }> {
  const strBaseUrl = await StartServer(objServer, 0);
  process.env.PROSPECT_API_BASE_URL = strBaseUrl;
  process.env.VELTRIX_API_BASE_URL = strBaseUrl;
  let objServices: T | undefined;
  jest.isolateModules(() => {
    objServices = LoadServices();
  });
  return { strBaseUrl, objServices: objServices as T };
}
