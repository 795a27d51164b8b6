// Helpers for the stand-in's own tests.
import { BuildServer, DevServer } from './server';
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
