// Test helper: renders one screen inside the real localization, authentication
// and player-search owners, signed in by restoring a stored session over a
// fetch stub. Test-only code.
import React from 'react';
import type { ReactNode } from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { ACCESS_CONTROL, objKeychainMock } from '../../__mocks__/react-native-keychain';
import {
  BuildUserRecord,
  strAuthenticatePath,
  strBiometricSessionService,
  strPlainSessionService,
} from './renderApp';
import { LocalizationProvider, useLocalization } from '../localization';
import { AuthenticationProvider, useAuthentication } from '../state/authentication';
import { PlayerSearchProvider } from '../state/playerSearch';

export type UserRecord = Omit<ReturnType<typeof BuildUserRecord>, 'intTeamID'> & {
  intTeamID: number | null;
};

export type FetchCall = {
  strUrl: string;
  objUrl: URL;
  objInit: RequestInit | undefined;
};
export type FetchAnswer = { intStatus: number; mixBody: unknown };
/** Answers one request other than sign-in; a promise lets a test hold it back. */
export type FetchRoute = (objCall: FetchCall) => FetchAnswer | Promise<FetchAnswer>;

export function BuildTestUser(objFields: Partial<UserRecord> = {}): UserRecord {
  return { ...BuildUserRecord(), ...objFields };
}

function JsonResponse({ intStatus, mixBody }: FetchAnswer) {
  const strText = JSON.stringify(mixBody);
  return {
    status: intStatus,
    text: async () => strText,
    json: async () => JSON.parse(strText) as unknown,
  };
}

/** Sign-in answers with the given user; every other request goes to `Route`. */
export function StubBackend(objUser: UserRecord, Route?: FetchRoute): jest.Mock {
  const objFetch = jest.fn(async (mixInput: unknown, objInit?: RequestInit) => {
    const strUrl = String(mixInput);
    const objUrl = new URL(strUrl);
    if (objUrl.pathname === strAuthenticatePath) {
      return JsonResponse({
        intStatus: 200,
        mixBody: { result: true, message: '', object: objUser },
      });
    }
    if (!Route) {
      throw new Error(`Unexpected network request in a test: ${strUrl}`);
    }
    return JsonResponse(await Route({ strUrl, objUrl, objInit }));
  });
  globalThis.fetch = objFetch as unknown as typeof fetch;
  return objFetch;
}

// Like the app's gate: the screens exist only while signed in.
function WhenSignedIn({ children }: { children: ReactNode }) {
  const { strStatus } = useAuthentication();
  const { boolReady } = useLocalization();
  return boolReady && strStatus === 'authenticated' ? <>{children}</> : null;
}

export type RenderSignedInOptions = {
  Route?: FetchRoute;
  arrExtra?: ReactNode;
  /** Store the session behind biometric unlock. */
  boolBiometric?: boolean;
};

/**
 * Stores the user's session, renders `objScreen` once the restore has signed
 * in, and waits for `strReadyTestID` to show.
 */
export async function RenderSignedIn(
  objScreen: ReactNode,
  strReadyTestID: string,
  objUser: UserRecord = BuildTestUser(),
  objOptions: RenderSignedInOptions = {},
) {
  objKeychainMock.Seed(
    objOptions.boolBiometric ? strBiometricSessionService : strPlainSessionService,
    JSON.stringify(objUser),
    objOptions.boolBiometric ? { accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET } : {},
  );
  const objFetch = StubBackend(objUser, objOptions.Route);
  const objResult = await render(
    <LocalizationProvider>
      <AuthenticationProvider>
        <PlayerSearchProvider>
          <WhenSignedIn>
            {objScreen}
            {objOptions.arrExtra}
          </WhenSignedIn>
        </PlayerSearchProvider>
      </AuthenticationProvider>
    </LocalizationProvider>,
  );
  await waitFor(() => expect(screen.getByTestId(strReadyTestID)).toBeOnTheScreen());
  return { ...objResult, objFetch };
}
