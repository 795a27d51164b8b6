// Test helper: renders one screen inside the real localization, authentication
// and player-search owners, signed in by restoring a stored session over the
// fake API. Test-only code.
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
import { InstallFakeApi, Ok } from './fakeApi';
import type { FakeApi } from './fakeApi';

export type UserRecord = ReturnType<typeof BuildUserRecord>;

export function BuildTestUser(objFields: Partial<UserRecord> = {}): UserRecord {
  return { ...BuildUserRecord(), ...objFields };
}

/** A fake API whose sign-in answers with the given user. */
export function InstallSignedInApi(objUser: UserRecord): FakeApi {
  return InstallFakeApi().On('GET', strAuthenticatePath, Ok(objUser));
}

// Like the app's gate: the screens exist only while signed in.
function WhenSignedIn({ children }: { children: ReactNode }) {
  const { strStatus } = useAuthentication();
  const { boolReady } = useLocalization();
  return boolReady && strStatus === 'authenticated' ? <>{children}</> : null;
}

export type RenderSignedInOptions = {
  /** Adds the routes of any other request the screen sends. */
  Routes?: (objApi: FakeApi) => void;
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
  const objApi = InstallSignedInApi(objUser);
  objOptions.Routes?.(objApi);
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
  return { ...objResult, objApi };
}
