import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { SrvAuthentication } from '../services/authentication';
import type { AuthenticationUserRecord, LoginCredentials } from '../services/authentication';
import { SrvProspectApi } from '../services/prospectApi';
import { BiometricUnlockError, SrvSecureSession } from '../services/secureSession';
import { ResetPlayerLists } from './playerListsStore';

// Shown wherever a sign-out is started when Logout rejects.
export const strLogoutStorageFailureMessage =
  'Signed out, but the saved session could not be removed from this device.';

export type Session = {
  intID: number;
  strDisplayName: string;
  strUserName: string;
  strEmail: string;
  intTeamID: number | null;
  dtExpiryDate: string | null;
  boolDisabled: boolean;
  strKey: string;
  arrUserLevels: Array<{ intUserLevelID: number }>;
};

export type AuthenticationStatus = 'restoring' | 'unauthenticated' | 'authenticated';

export type AuthenticationState = {
  strStatus: AuthenticationStatus;
  objSession: Session | null;
};

export type AuthenticationOperations = {
  Login: (objCredentials: LoginCredentials) => Promise<void>;
  RestoreSession: () => Promise<void>;
  UnlockWithBiometrics: () => Promise<boolean>;
  Logout: () => Promise<void>;
};

export type AuthenticationContextValue = AuthenticationState & AuthenticationOperations;

const objRestoringState: AuthenticationState = Object.freeze({
  strStatus: 'restoring',
  objSession: null,
});
const objSignedOutState: AuthenticationState = Object.freeze({
  strStatus: 'unauthenticated',
  objSession: null,
});

/** The nine session fields of a sign-in answer; anything else the server sent is dropped. */
export function BuildSession(objRecord: AuthenticationUserRecord): Session {
  return {
    intID: objRecord.intID as number,
    strDisplayName: objRecord.strDisplayName as string,
    strUserName: objRecord.strUserName as string,
    strEmail: objRecord.strEmail as string,
    intTeamID: objRecord.intTeamID as number | null,
    dtExpiryDate: objRecord.dtExpiryDate as string | null,
    boolDisabled: objRecord.boolDisabled as boolean,
    strKey: objRecord.strKey,
    arrUserLevels: objRecord.arrUserLevels as Session['arrUserLevels'],
  };
}

function SignedIn(objRecord: AuthenticationUserRecord): AuthenticationState {
  return { strStatus: 'authenticated', objSession: BuildSession(objRecord) };
}

const AuthenticationContext = createContext<AuthenticationContextValue | null>(null);

export function AuthenticationProvider({ children }: { children?: ReactNode }) {
  const [objState, SetState] = useState<AuthenticationState>(objRestoringState);
  const boolRestoreStarted = useRef(false);

  // Built once: screens start work with these without re-running it on every state change.
  const objOperations = useMemo<AuthenticationOperations>(() => {
    // Counts the changes of state, so an unlock that fails can tell whether a
    // password sign-in finished while its prompt was up.
    let intStateChanges = 0;
    const ChangeState = (objNext: AuthenticationState) => {
      intStateChanges += 1;
      SetState(objNext);
    };

    const Login = async (objCredentials: LoginCredentials): Promise<void> => {
      ResetPlayerLists();
      const objRecord = await SrvAuthentication.Authenticate(objCredentials);
      await SrvSecureSession.Save(objRecord);
      SrvProspectApi.SetAuthenticationKey(objRecord.strKey);
      ChangeState(SignedIn(objRecord));
    };

    const RestoreSession = async (): Promise<void> => {
      ResetPlayerLists();
      SrvProspectApi.ClearAuthenticationKey();
      ChangeState(objRestoringState);
      try {
        const objStored = await SrvSecureSession.Read();
        if (!objStored) {
          ChangeState(objSignedOutState);
          return;
        }
        const objFresh = await SrvAuthentication.ValidateSession(objStored.strKey);
        SrvProspectApi.SetAuthenticationKey(objFresh.strKey);
        ChangeState(SignedIn(objFresh));
      } catch (objError) {
        // A refused prompt keeps the session so biometric unlock can be offered again.
        if (!(objError instanceof BiometricUnlockError)) {
          await SrvSecureSession.Clear().catch(() => undefined);
        }
        ChangeState(objSignedOutState);
      }
    };

    const UnlockWithBiometrics = async (): Promise<boolean> => {
      ResetPlayerLists();
      SrvProspectApi.ClearAuthenticationKey();
      const intChangesAtStart = intStateChanges;
      // A sign-in that completed meanwhile has set its own key: signing out
      // over it would leave that key behind with no user.
      const NotSignedIn = () => {
        if (intStateChanges === intChangesAtStart) {
          ChangeState(objSignedOutState);
        }
        return false;
      };
      try {
        const objStored = await SrvSecureSession.Read();
        if (!objStored) {
          return NotSignedIn();
        }
        const objFresh = await SrvAuthentication.ValidateSession(objStored.strKey);
        SrvProspectApi.SetAuthenticationKey(objFresh.strKey);
        ChangeState(SignedIn(objFresh));
        return true;
      } catch {
        return NotSignedIn();
      }
    };

    const SignOutOnDevice = () => {
      try {
        SrvProspectApi.ClearAuthenticationKey();
      } finally {
        try {
          ResetPlayerLists();
        } finally {
          ChangeState(objSignedOutState);
        }
      }
    };

    const Logout = async (): Promise<void> => {
      let boolDeletionFailed = false;
      let mixDeletionFailure: unknown;
      try {
        await SrvSecureSession.Clear();
      } catch (objError) {
        boolDeletionFailed = true;
        mixDeletionFailure = objError;
      }
      // Sign out here whatever became of the deletion; each step runs even if one before threw.
      try {
        SignOutOnDevice();
      } catch (objError) {
        if (!boolDeletionFailed) {
          throw objError;
        }
      }
      // The caller must learn that the saved session is still on the device.
      if (boolDeletionFailed) {
        throw mixDeletionFailure;
      }
    };

    return { Login, RestoreSession, UnlockWithBiometrics, Logout };
  }, []);

  useEffect(() => {
    // StrictMode runs effects twice; the stored session is read (and any prompt shown) once.
    if (boolRestoreStarted.current) {
      return;
    }
    boolRestoreStarted.current = true;
    objOperations.RestoreSession().catch(() => undefined);
  }, [objOperations]);

  const objValue = useMemo<AuthenticationContextValue>(
    () => ({ ...objState, ...objOperations }),
    [objState, objOperations],
  );

  return (
    <AuthenticationContext.Provider value={objValue}>{children}</AuthenticationContext.Provider>
  );
}

export function useAuthentication(): AuthenticationContextValue {
  const objValue = useContext(AuthenticationContext);
  if (!objValue) {
    throw new Error('useAuthentication must be used inside AuthenticationProvider.');
  }
  return objValue;
}
