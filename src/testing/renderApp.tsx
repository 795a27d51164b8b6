// Test helpers for rendering the whole app over the keychain mock and a fetch
// stub that plays the Prospect API's sign-in endpoint. Test-only code.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { objKeychainMock } from '../../__mocks__/react-native-keychain';
import { strSecureStoragePrefix } from '../config/environment';
import { ProspectApp } from '../app/ProspectApp';

export const strPlainSessionService = `${strSecureStoragePrefix}.authentication`;
export const strBiometricSessionService = `${strSecureStoragePrefix}.authentication.biometric`;
export const strLanguageStorageService = `${strSecureStoragePrefix}.language`;
export const strAuthenticatePath = '/api/app/prospect/Authenticate';

export type TestAccount = {
  strUsername: string;
  strPassword: string;
  intID?: number;
  strDisplayName?: string;
};

export const objTestAccount: Required<TestAccount> = Object.freeze({
  strUsername: 'scout',
  strPassword: 'goal-line-42',
  intID: 7,
  strDisplayName: 'Sam Scout',
});

// Provided by Node, which runs the tests.
declare function btoa(strText: string): string;

// The server's key: Base64 of "user:password" (ASCII test accounts only).
export function BuildSessionKey(strUsername: string, strPassword: string): string {
  return btoa(`${strUsername}:${strPassword}`);
}

export function BuildUserRecord(objAccount: TestAccount = objTestAccount) {
  return {
    intID: objAccount.intID ?? objTestAccount.intID,
    strDisplayName: objAccount.strDisplayName ?? objTestAccount.strDisplayName,
    strUserName: objAccount.strUsername,
    strEmail: `${objAccount.strUsername}@example.com`,
    intTeamID: null,
    dtExpiryDate: null,
    boolDisabled: false,
    strKey: BuildSessionKey(objAccount.strUsername, objAccount.strPassword),
    arrUserLevels: [{ intUserLevelID: 1 }],
  };
}

/** Stores a session as a previous sign-in would have, optionally behind biometrics. */
export function SeedStoredSession(
  objAccount: TestAccount = objTestAccount,
  objOptions: { boolBiometric?: boolean } = {},
): void {
  const strService = objOptions.boolBiometric ? strBiometricSessionService : strPlainSessionService;
  objKeychainMock.Seed(strService, JSON.stringify(BuildUserRecord(objAccount)));
}

export function SeedStoredLanguage(strCode: string): void {
  objKeychainMock.Seed(strLanguageStorageService, strCode);
}

type StubResponse = { intStatus: number; mixBody: unknown };

function JsonResponse({ intStatus, mixBody }: StubResponse) {
  const strText = typeof mixBody === 'string' ? mixBody : JSON.stringify(mixBody);
  return {
    status: intStatus,
    ok: intStatus >= 200 && intStatus < 300,
    text: async () => strText,
    json: async () => JSON.parse(strText),
  };
}

export type FetchHandler = (strUrl: string, objInit?: RequestInit) => StubResponse | undefined;

/**
 * Installs a fetch stub that answers Authenticate for the given accounts (401
 * otherwise). Any other request goes to `Fallback`, or fails as unexpected.
 * Returns the jest mock so tests can look at what went over the wire.
 */
export function StubAuthenticateFetch(
  arrAccounts: TestAccount[] = [objTestAccount],
  Fallback?: FetchHandler,
): jest.Mock {
  const objFetch = jest.fn(async (mixInput: unknown, objInit?: RequestInit) => {
    const strUrl = String(mixInput);
    const objUrl = new URL(strUrl);
    if (objUrl.pathname === strAuthenticatePath) {
      const strUsername = objUrl.searchParams.get('username');
      const strPassword = objUrl.searchParams.get('password');
      const objAccount = arrAccounts.find(
        objCandidate =>
          objCandidate.strUsername === strUsername && objCandidate.strPassword === strPassword,
      );
      return JsonResponse(
        objAccount
          ? {
              intStatus: 200,
              mixBody: { result: true, message: '', object: BuildUserRecord(objAccount) },
            }
          : { intStatus: 401, mixBody: { result: false, message: 'Unauthorized', object: null } },
      );
    }
    const objAnswer = Fallback?.(strUrl, objInit);
    if (objAnswer) {
      return JsonResponse(objAnswer);
    }
    throw new Error(`Unexpected network request in a test: ${strUrl}`);
  });
  globalThis.fetch = objFetch as unknown as typeof fetch;
  return objFetch;
}

/** The Authenticate calls the stub has seen, as {username, password}. */
export function AuthenticateCalls(
  objFetch: jest.Mock,
): Array<{ username: string; password: string }> {
  return objFetch.mock.calls
    .map(([mixInput]) => new URL(String(mixInput)))
    .filter(objUrl => objUrl.pathname === strAuthenticatePath)
    .map(objUrl => ({
      username: objUrl.searchParams.get('username') ?? '',
      password: objUrl.searchParams.get('password') ?? '',
    }));
}

export type RenderAppOptions = {
  /** Start signed in: a stored session the stub accepts. Default false. */
  boolSignedIn?: boolean;
  arrAccounts?: TestAccount[];
  Fallback?: FetchHandler;
};

/**
 * Renders the whole app. With `boolSignedIn` it seeds a stored session and
 * waits for the shell; otherwise it waits for the sign-in screen.
 */
export async function RenderApp(objOptions: RenderAppOptions = {}) {
  const arrAccounts = objOptions.arrAccounts ?? [objTestAccount];
  if (objOptions.boolSignedIn) {
    SeedStoredSession(arrAccounts[0]);
  }
  const objFetch = StubAuthenticateFetch(arrAccounts, objOptions.Fallback);
  const objResult = await render(<ProspectApp />);
  await screen.findByTestId(objOptions.boolSignedIn ? 'prospect-app-shell' : 'login-screen');
  return { ...objResult, objFetch };
}
