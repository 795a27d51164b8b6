// Test helpers for rendering the whole app over the keychain mock and the fake API, whose
// sign-in accepts the test accounts. Test-only code.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { objKeychainMock } from '../../__mocks__/react-native-keychain';
import { strSecureStoragePrefix } from '../config/environment';
import { ProspectApp } from '../app/ProspectApp';
import { InstallFakeApi, Ok, Refused } from './fakeApi';
import type { FakeApi } from './fakeApi';

export const strPlainSessionService = `${strSecureStoragePrefix}.authentication`;
export const strBiometricSessionService = `${strSecureStoragePrefix}.authentication.biometric`;
export const strLanguageStorageService = `${strSecureStoragePrefix}.language`;
export const strAuthenticatePath = '/api/app/prospect/Authenticate';

export type TestAccount = {
  strUsername: string;
  strPassword: string;
  intID?: number;
  strDisplayName?: string;
  intTeamID?: number | null;
};

export const objTestAccount: Required<Omit<TestAccount, 'intTeamID'>> = Object.freeze({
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
    intTeamID: objAccount.intTeamID ?? null,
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

/** A fake API whose sign-in accepts the given accounts and refuses anyone else with 401. */
export function InstallSignInApi(arrAccounts: TestAccount[] = [objTestAccount]): FakeApi {
  return InstallFakeApi().On('GET', strAuthenticatePath, objRequest => {
    const objAccount = arrAccounts.find(
      objCandidate =>
        objCandidate.strUsername === objRequest.objQuery.username &&
        objCandidate.strPassword === objRequest.objQuery.password,
    );
    return objAccount ? Ok(BuildUserRecord(objAccount)) : Refused('Unauthorized', 401);
  });
}

/** The sign-in requests sent so far, as {username, password}. */
export function AuthenticateCalls(objApi: FakeApi): Array<{ username: string; password: string }> {
  return objApi.RequestsTo(strAuthenticatePath).map(objRequest => ({
    username: objRequest.objQuery.username ?? '',
    password: objRequest.objQuery.password ?? '',
  }));
}

export type RenderAppOptions = {
  /** Start signed in: a stored session the fake accepts. Default false. */
  boolSignedIn?: boolean;
  arrAccounts?: TestAccount[];
  /** Adds the routes of any other request the test expects. */
  Routes?: (objApi: FakeApi) => void;
};

/**
 * Renders the whole app over a fake API. With `boolSignedIn` it seeds a stored session and
 * waits for the shell; otherwise it waits for the sign-in screen.
 */
export async function RenderApp(objOptions: RenderAppOptions = {}) {
  const arrAccounts = objOptions.arrAccounts ?? [objTestAccount];
  if (objOptions.boolSignedIn) {
    SeedStoredSession(arrAccounts[0]);
  }
  const objApi = InstallSignInApi(arrAccounts);
  objOptions.Routes?.(objApi);
  const objResult = await render(<ProspectApp />);
  await screen.findByTestId(objOptions.boolSignedIn ? 'prospect-app-shell' : 'login-screen');
  return { ...objResult, objApi };
}
