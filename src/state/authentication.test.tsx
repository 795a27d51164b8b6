/*
 * Runs the real AuthenticationProvider against a mocked keychain and a scripted server, and checks
 * what a restore, a login, a biometric unlock and a logout leave behind. Most cases are rows of
 * one table: each prepares storage and server, mounts the provider, runs at most one operation and
 * then compares status, session, bearer key, stored entries and number of sign-ins. Tests after
 * the table cover what a row cannot express, such as overlapping operations or a second start. The
 * server mode, the request log, the client's key and the player lists are shared state, so a reset
 * runs before each test.
 */
import React, { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import { ACCESS_CONTROL } from 'react-native-keychain';
import { objKeychainMock } from '../../__mocks__/react-native-keychain';
import { strSecureStoragePrefix } from '../config/environment';
import { SrvProspectApi } from '../services/prospectApi';
import { AuthenticationProvider, BuildSession, useAuthentication } from './authentication';
import type { AuthenticationContextValue } from './authentication';
import { ResetPlayerLists, usePlayerLists } from './playerListsStore';
import { InstallFakeApi, Ok, Refused } from '../testing/fakeApi';
import type { FakeApi, FakeReply, FakeRequest } from '../testing/fakeApi';

/**
 * Plain and biometric sessions live under separate keychain services, so a row can state for each
 * of them whether an entry survives.
 */
const strPlainService = `${strSecureStoragePrefix}.authentication`;
const strBiometricService = `${strSecureStoragePrefix}.authentication.biometric`;
const strAuthenticatePath = '/api/app/prospect/Authenticate';
const strListPath = '/api/app/prospect/PlayerList';
const strProbePath = '/api/app/prospect/KeyProbe';

// Base64 of "user:password", as the server issues keys.
const objKeys: Record<string, string> = {
  'ada:right:horse': 'YWRhOnJpZ2h0OmhvcnNl',
  'ada:old-password': 'YWRhOm9sZC1wYXNzd29yZA==',
  'no-colon': 'bm8tY29sb24=',
};

const strUser = 'ada';
/**
 * The password holds a colon itself. A stored key therefore decodes to "ada:right:horse", and only
 * a split at the first colon gives back credentials that the server accepts.
 */
const strRightPassword = 'right:horse';
/**
 * Only the combinations listed above have a key; any other password gives undefined.
 */
const strKeyOf = (strPassword: string) => objKeys[`${strUser}:${strPassword}`];

/**
 * The answer carries one field more than a session has. Storage is expected to keep strServerOnly,
 * while BuildSession must leave it out.
 */
function UserRecord(strPassword: string, strDisplayName: string) {
  return {
    intID: 42,
    strDisplayName,
    strUserName: strUser,
    strEmail: 'ada@club.test',
    intTeamID: 12,
    dtExpiryDate: null,
    boolDisabled: false,
    strKey: strKeyOf(strPassword),
    arrUserLevels: [{ intUserLevelID: 3 }],
    strServerOnly: 'not part of the session',
  };
}

// What an earlier run of the app left in storage: an older copy of the user's record.
const objStoredRecord = { ...UserRecord(strRightPassword, 'Ada (stored)'), strServerOnly: 'old' };
/**
 * Differs from the stored record in display name and strServerOnly, so a test can tell whether a
 * value came from the server or from storage.
 */
const objFreshRecord = UserRecord(strRightPassword, 'Ada Lovelace');

type ServerMode = 'up' | 'unreachable';
/**
 * Read anew at each request, so a test can cut the network between mounting and the operation.
 */
let strServerMode: ServerMode = 'up';
let objApi: FakeApi;

// Plays the sign-in, the lists and a probe path; while "unreachable" every request fails as a
// lost network does.
function ServerAnswer(objRequest: FakeRequest): FakeReply | Promise<FakeReply> {
  if (strServerMode === 'unreachable') {
    return Promise.reject(new TypeError('Network request failed'));
  }
  if (objRequest.strPath === strAuthenticatePath) {
    // Both values are compared exactly, so a user name that still had blanks around it would be
    // refused.
    const { username, password } = objRequest.objQuery;
    return username === strUser && password === strRightPassword
      ? Ok(objFreshRecord)
      : Refused('Unauthorized', 401);
  }
  if (objRequest.strPath === strListPath) {
    return Ok({ arrLists: [{ strListID: 'L1', strName: 'Watch' }] });
  }
  return Ok({});
}

/**
 * Puts a new fake API in objApi, so the request log starts empty for each test.
 */
function InstallServer(): void {
  objApi = InstallFakeApi();
  for (const strPath of [strAuthenticatePath, strListPath, strProbePath]) {
    objApi.On('*', strPath, ServerAnswer);
  }
}

const SignInRequests = () =>
  objApi.arrRequests.filter(objR => objR.strPath === strAuthenticatePath);

/** The bearer key the client now sends, or null when it would send none. */
async function BearerKey(): Promise<string | null> {
  // The key is found by sending a probe and reading its header. This index is where the probe will
  // land in the log.
  const intBefore = objApi.arrRequests.length;
  const strMode = strServerMode;
  // The probe needs a reachable server. Otherwise a row that cut the network would fail here and
  // look as if the client had no key.
  strServerMode = 'up';
  try {
    await SrvProspectApi.RequestAuthenticated(strProbePath);
    return objApi.arrRequests[intBefore].objHeaders.Authorization.replace(/^Bearer /, '');
  } catch {
    // A throw may only mean that the client refused to send. Had the probe gone out and failed,
    // the log would be longer and this check would fail the test.
    expect(objApi.arrRequests).toHaveLength(intBefore);
    return null;
  } finally {
    // Takes the probe out of the log again, so that asking for the key does not disturb counts of
    // requests.
    objApi.arrRequests.splice(intBefore);
    strServerMode = strMode;
  }
}

function StoredRecord(strService: string): Record<string, unknown> | null {
  const objEntry = objKeychainMock.Get(strService);
  return objEntry ? JSON.parse(objEntry.password) : null;
}

function SeedStored(strWhere: 'plain' | 'biometric', mixRecord: unknown = objStoredRecord) {
  // A string is stored as it stands, which lets a row seed text that is not JSON; anything else is
  // serialized.
  const strText = typeof mixRecord === 'string' ? mixRecord : JSON.stringify(mixRecord);
  if (strWhere === 'plain') {
    objKeychainMock.Seed(strPlainService, strText, {}, 'veltrix-session');
  } else {
    objKeychainMock.Seed(
      strBiometricService,
      strText,
      { accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET },
      'veltrix-session',
    );
  }
}

function Wrapper({ children }: { children: ReactNode }) {
  return <AuthenticationProvider>{children}</AuthenticationProvider>;
}

type ListsHook = { current: ReturnType<typeof usePlayerLists> };

/** Puts one list in the store, as an earlier session would have left it. */
async function FillPlayerLists(objLists: ListsHook) {
  // A key is in place only while the list loads. Clearing the key and the request log afterwards
  // keeps this preparation out of what a row checks later.
  SrvProspectApi.SetAuthenticationKey('earlier-user-key');
  await act(() => objLists.current.Load(true));
  expect(objLists.current.arrLists).toHaveLength(1);
  SrvProspectApi.ClearAuthenticationKey();
  objApi.ClearRequests();
}

async function MountAuthentication() {
  const objHook = await renderHook(useAuthentication, { wrapper: Wrapper });
  // Waits for the restore to end, whatever its result, so callers start from a settled state.
  await waitFor(() => expect(objHook.result.current.strStatus).not.toBe('restoring'));
  return objHook;
}

// The client's key and the player lists are kept outside the provider, so unmounting it would not
// clear them and one test could see what another left.
beforeEach(() => {
  strServerMode = 'up';
  InstallServer();
  SrvProspectApi.ClearAuthenticationKey();
  ResetPlayerLists();
});

/**
 * One shared object, because the rows that use it expect the caller to receive this very error and
 * not a copy or a wrapper.
 */
const objDeletionError = new Error('Keystore could not delete the entry.');

/**
 * For a rejection, a string in mixError stands for the message of an Error, while an object must
 * be the very one that was thrown.
 */
type Outcome =
  | { strKind: 'resolves'; mixValue: unknown }
  | { strKind: 'rejects'; mixError: unknown };
type StoredState = Record<string, unknown> | null;
type LifecycleRow = {
  strName: string;
  /** Storage and server as the app finds them at start. */
  Arrange?: () => void;
  /** Set up just before the operation; the bearer key of an earlier session is in place. */
  ArrangeAct?: () => void;
  /** The operation; none means the row is the restore at start. */
  Act?: (objAuth: AuthenticationContextValue) => Promise<unknown>;
  strStatus: AuthenticationContextValue['strStatus'];
  /**
   * Null means that no session is open; a name also shows which copy of the record the session was
   * built from.
   */
  strSessionName: string | null;
  /**
   * Null means that the client refuses to send an authenticated request at all.
   */
  strBearerKey: string | null;
  objPlain: StoredState;
  objBiometric: StoredState;
  /**
   * Counts from the last clearing of the log. In a row with an operation that happens after
   * mounting, so the sign-in made by the restore is not included.
   */
  intSignInRequests: number;
  /**
   * Left out in restore rows, which run no operation and so have no outcome to compare.
   */
  objOutcome?: Outcome;
};

const strFreshKey = strKeyOf(strRightPassword);
/**
 * Same user, but a key that decodes to a password the scripted server answers with 401.
 */
const objOldPasswordRecord = { ...objStoredRecord, strKey: strKeyOf('old-password') };
/**
 * Fails one read only, so a row that needs a second cancelled prompt has to call it again.
 */
const CancelPrompt = () => objKeychainMock.FailNextRead(strBiometricService);
/**
 * Brings the app to the sign-in screen with a biometric entry still stored: the restore uses up
 * the failed read and must not delete what it could not open.
 */
const BiometricCancelledAtStart = () => {
  SeedStored('biometric');
  CancelPrompt();
};
const Credentials = (strPassword: string, strUsername = strUser) => ({ strUsername, strPassword });
const Rejects = (mixError: unknown): Outcome => ({ strKind: 'rejects', mixError });
const Resolves = (mixValue: unknown): Outcome => ({ strKind: 'resolves', mixValue });

/**
 * The rows share one runner. Their expectations describe the whole visible state, so a row also
 * fails when an operation changes something it should have left alone.
 */
const arrLifecycle: LifecycleRow[] = [
  // Restore at start
  {
    strName: 'restore with nothing stored sends no request',
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: null,
    intSignInRequests: 0,
  },
  {
    strName: 'restore of a plain session signs in again and keeps the stored record',
    // The session shows the server's name, "Ada Lovelace", while storage still holds "Ada
    // (stored)": a restore takes the fresh answer but does not write it back.
    Arrange: () => SeedStored('plain'),
    strStatus: 'authenticated',
    strSessionName: 'Ada Lovelace',
    strBearerKey: strFreshKey,
    objPlain: objStoredRecord,
    objBiometric: null,
    intSignInRequests: 1,
  },
  {
    strName: 'restore of a biometric session after the prompt is passed',
    Arrange: () => SeedStored('biometric'),
    strStatus: 'authenticated',
    strSessionName: 'Ada Lovelace',
    strBearerKey: strFreshKey,
    objPlain: null,
    objBiometric: objStoredRecord,
    intSignInRequests: 1,
  },
  {
    strName: 'restore while the backend is unreachable deletes the session',
    // The attempt that fails on the network is still logged, hence one sign-in request. The entry
    // is deleted although the password was never refused.
    Arrange: () => {
      SeedStored('plain');
      strServerMode = 'unreachable';
    },
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: null,
    intSignInRequests: 1,
  },
  {
    strName: 'restore with a password the server no longer accepts deletes the session',
    // The stored key yields usable credentials, so a request goes out, and it is the server's
    // refusal that removes the entry.
    Arrange: () => SeedStored('biometric', objOldPasswordRecord),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: null,
    intSignInRequests: 1,
  },
  {
    strName: 'restore with a stored key that carries no credentials deletes the session',
    // Without a colon the decoded key cannot be split into user and password, so the restore gives
    // up before sending anything.
    Arrange: () => SeedStored('plain', { ...objStoredRecord, strKey: objKeys['no-colon'] }),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: null,
    intSignInRequests: 0,
  },
  {
    strName: 'restore of a stored text that is no session deletes it',
    // The text reaches storage without being serialized, so the restore has to cope with a parse
    // failure.
    Arrange: () => SeedStored('plain', '{not json'),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: null,
    intSignInRequests: 0,
  },
  {
    strName: 'restore with a cancelled prompt keeps the biometric entry',
    Arrange: BiometricCancelledAtStart,
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: objStoredRecord,
    intSignInRequests: 0,
  },
  {
    strName: 'restore after changed biometrics keeps the biometric entry',
    // The read fails for another reason than a cancelled prompt, and the result is the same: an
    // entry that could not be read is kept.
    Arrange: () => {
      SeedStored('biometric');
      objKeychainMock.FailNextRead(strBiometricService, new Error('Key permanently invalidated'));
    },
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: objStoredRecord,
    intSignInRequests: 0,
  },
  {
    strName: 'restore that fails and cannot delete the session still ends signed out',
    // Two failures in a row: the sign-in fails, then the deletion. The record stays in storage,
    // yet the status must still leave "restoring".
    Arrange: () => {
      SeedStored('plain');
      strServerMode = 'unreachable';
      objKeychainMock.FailNextReset(strPlainService);
    },
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: objStoredRecord,
    objBiometric: null,
    intSignInRequests: 1,
  },
  // Login from the sign-in screen
  {
    strName: 'Login stores the whole answer and signs in',
    // The blanks around the name must be trimmed before sending, since the server compares
    // exactly. The stored record is the full answer, strServerOnly included.
    Act: objAuth => objAuth.Login(Credentials(strRightPassword, `  ${strUser} `)),
    strStatus: 'authenticated',
    strSessionName: 'Ada Lovelace',
    strBearerKey: strFreshKey,
    objPlain: objFreshRecord,
    objBiometric: null,
    intSignInRequests: 1,
    objOutcome: Resolves(undefined),
  },
  {
    strName: 'Login with a password turns biometric unlock off',
    Arrange: BiometricCancelledAtStart,
    // The biometric entry from the start must be gone, so that after a login only the plain
    // session is left.
    Act: objAuth => objAuth.Login(Credentials(strRightPassword)),
    strStatus: 'authenticated',
    strSessionName: 'Ada Lovelace',
    strBearerKey: strFreshKey,
    objPlain: objFreshRecord,
    objBiometric: null,
    intSignInRequests: 1,
    objOutcome: Resolves(undefined),
  },
  {
    strName: 'Login with a wrong password fails and changes nothing',
    Arrange: BiometricCancelledAtStart,
    // The biometric entry outlives the refusal, so it may be deleted only once the server has
    // accepted the password.
    Act: objAuth => objAuth.Login(Credentials('wrong')),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: objStoredRecord,
    intSignInRequests: 1,
    objOutcome: Rejects('Invalid username or password.'),
  },
  {
    strName: 'Login while the backend is unreachable fails',
    // Cut only now, because the list load that precedes the operation needs the server.
    ArrangeAct: () => {
      strServerMode = 'unreachable';
    },
    Act: objAuth => objAuth.Login(Credentials(strRightPassword)),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: null,
    intSignInRequests: 1,
    objOutcome: Rejects('Unable to reach Veltrix. Check your connection and try again.'),
  },
  {
    strName: 'Login with a blank user name fails before any request',
    // Blank after trimming counts as missing, so the check comes before any request is made.
    Act: objAuth => objAuth.Login(Credentials(strRightPassword, '   ')),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: null,
    intSignInRequests: 0,
    objOutcome: Rejects('Username and password are required.'),
  },
  {
    strName: 'Login whose session storage refuses stays signed out with biometric unlock off',
    Arrange: BiometricCancelledAtStart,
    // The server has accepted the password when the write fails. The biometric entry is already
    // gone by then, and no session or key may remain, because a login counts only once it is
    // stored.
    ArrangeAct: () => objKeychainMock.RefuseNextWrite(strPlainService),
    Act: objAuth => objAuth.Login(Credentials(strRightPassword)),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: null,
    intSignInRequests: 1,
    objOutcome: Rejects('Unable to securely persist the authentication session.'),
  },
  // Biometric unlock from the sign-in screen
  {
    strName: 'UnlockWithBiometrics signs in with the stored key and leaves storage alone',
    Arrange: BiometricCancelledAtStart,
    // The older key must be replaced by the one from the unlock, not merely left in place.
    ArrangeAct: () => SrvProspectApi.SetAuthenticationKey('earlier-user-key'),
    Act: objAuth => objAuth.UnlockWithBiometrics(),
    strStatus: 'authenticated',
    strSessionName: 'Ada Lovelace',
    strBearerKey: strFreshKey,
    objPlain: null,
    objBiometric: objStoredRecord,
    intSignInRequests: 1,
    objOutcome: Resolves(true),
  },
  {
    strName: 'UnlockWithBiometrics with the prompt cancelled again',
    Arrange: BiometricCancelledAtStart,
    // The first cancelled read was used up by the restore, so the prompt is cancelled a second
    // time. The older key has to be cleared even though the unlock sent nothing.
    ArrangeAct: () => {
      SrvProspectApi.SetAuthenticationKey('earlier-user-key');
      CancelPrompt();
    },
    Act: objAuth => objAuth.UnlockWithBiometrics(),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: objStoredRecord,
    intSignInRequests: 0,
    objOutcome: Resolves(false),
  },
  {
    strName: 'UnlockWithBiometrics with a key the server now rejects keeps the entry',
    // The prompt is cancelled at the start because a restore that got as far as the server would
    // have deleted this entry.
    Arrange: () => {
      SeedStored('biometric', objOldPasswordRecord);
      CancelPrompt();
    },
    ArrangeAct: () => SrvProspectApi.SetAuthenticationKey('earlier-user-key'),
    Act: objAuth => objAuth.UnlockWithBiometrics(),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: objOldPasswordRecord,
    intSignInRequests: 1,
    objOutcome: Resolves(false),
  },
  {
    strName: 'UnlockWithBiometrics while the backend is unreachable keeps the entry',
    Arrange: BiometricCancelledAtStart,
    // Unlike a restore, an unlock that cannot reach the server leaves the entry, so the user can
    // try again.
    ArrangeAct: () => {
      strServerMode = 'unreachable';
    },
    Act: objAuth => objAuth.UnlockWithBiometrics(),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: objStoredRecord,
    intSignInRequests: 1,
    objOutcome: Resolves(false),
  },
  {
    strName: 'UnlockWithBiometrics with nothing stored',
    // With no entry to read, the unlock resolves to false instead of rejecting, and still drops
    // the older key.
    ArrangeAct: () => SrvProspectApi.SetAuthenticationKey('earlier-user-key'),
    Act: objAuth => objAuth.UnlockWithBiometrics(),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: null,
    intSignInRequests: 0,
    objOutcome: Resolves(false),
  },
  // Sign-out
  {
    strName: 'Logout deletes the session and signs out',
    // The restore signs in with this entry first. Its request is cleared from the log before the
    // logout, which itself sends none.
    Arrange: () => SeedStored('plain'),
    Act: objAuth => objAuth.Logout(),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: null,
    intSignInRequests: 0,
    objOutcome: Resolves(undefined),
  },
  {
    strName: 'Logout whose deletion fails signs out and hands the failure on',
    Arrange: () => SeedStored('plain'),
    // The caller learns of the failed deletion, but the sign-out in memory goes ahead. The record
    // is still stored, so the next start would find it.
    ArrangeAct: () => objKeychainMock.FailNextReset(strPlainService, objDeletionError),
    Act: objAuth => objAuth.Logout(),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: objStoredRecord,
    objBiometric: null,
    intSignInRequests: 0,
    objOutcome: Rejects(objDeletionError),
  },
  {
    strName: 'Logout whose biometric entry cannot be deleted signs out and hands the failure on',
    Arrange: () => SeedStored('biometric'),
    // The same rule for the other service: a failed deletion there must reach the caller too.
    ArrangeAct: () => objKeychainMock.FailNextReset(strBiometricService, objDeletionError),
    Act: objAuth => objAuth.Logout(),
    strStatus: 'unauthenticated',
    strSessionName: null,
    strBearerKey: null,
    objPlain: null,
    objBiometric: objStoredRecord,
    intSignInRequests: 0,
    objOutcome: Rejects(objDeletionError),
  },
];

describe('session lifecycle', () => {
  it.each(arrLifecycle.map(objRow => [objRow.strName, objRow] as const))(
    '%s',
    async (_strName, objRow) => {
      const { result: objLists } = await renderHook(usePlayerLists);
      // Comes before Arrange, which may make the server unreachable and so block the load.
      await FillPlayerLists(objLists);
      objRow.Arrange?.();
      if (!objRow.Act) {
        // An older key is in place when the restore begins, so a row that expects null shows that
        // the restore cleared it.
        SrvProspectApi.SetAuthenticationKey('earlier-user-key');
      }
      const { result } = await MountAuthentication();

      let objOutcome: Outcome | undefined;
      if (objRow.Act) {
        // The restore has emptied the lists, so they are filled again; otherwise finding them
        // empty at the end would say nothing about the operation. ArrangeAct has to follow, as
        // this call clears the key and needs the server.
        await FillPlayerLists(objLists);
        objRow.ArrangeAct?.();
        // A local constant keeps the check for undefined valid inside the callback, where
        // TypeScript no longer narrows the property.
        const Act = objRow.Act;
        await act(async () => {
          // A rejection is recorded instead of thrown, so the state left by a failed operation can
          // still be checked.
          try {
            objOutcome = Resolves(await Act(result.current));
          } catch (mixError) {
            objOutcome = Rejects(mixError);
          }
        });
      }

      expect(result.current.strStatus).toBe(objRow.strStatus);
      expect(result.current.objSession?.strDisplayName ?? null).toBe(objRow.strSessionName);
      // Holds for every row, signed in or not: lists loaded under an earlier session must not
      // outlast a change of user.
      expect(objLists.current.arrLists).toEqual([]);
      expect(SignInRequests()).toHaveLength(objRow.intSignInRequests);
      expect(await BearerKey()).toBe(objRow.strBearerKey);
      expect(StoredRecord(strPlainService)).toEqual(objRow.objPlain);
      expect(StoredRecord(strBiometricService)).toEqual(objRow.objBiometric);
      if (
        objRow.objOutcome?.strKind === 'rejects' &&
        typeof objRow.objOutcome.mixError === 'string'
      ) {
        // The row gives only a text, so the type and the message are checked apart.
        expect(objOutcome).toEqual({ strKind: 'rejects', mixError: expect.any(Error) });
        expect((objOutcome as { mixError: Error }).mixError.message).toBe(
          objRow.objOutcome.mixError,
        );
      } else if (objRow.objOutcome?.strKind === 'rejects') {
        expect(objOutcome?.strKind).toBe('rejects');
        // Identity, not equality: the error from storage must be handed on unwrapped.
        expect((objOutcome as { mixError: unknown }).mixError).toBe(objRow.objOutcome.mixError);
      } else {
        // Covers operations that resolve, and restore rows, where both sides are undefined.
        expect(objOutcome).toEqual(objRow.objOutcome);
      }
    },
  );
});

describe('AuthenticationProvider', () => {
  it('shows "restoring" until the restore has ended', async () => {
    const arrStatuses: string[] = [];
    function UseRecordedStatus() {
      const objAuth = useAuthentication();
      // Records the status of each render. A wait on the hook's result sees only later values and
      // could miss the first one.
      arrStatuses.push(objAuth.strStatus);
      return objAuth;
    }
    const { result } = await renderHook(UseRecordedStatus, { wrapper: Wrapper });
    await waitFor(() => expect(result.current.strStatus).toBe('unauthenticated'));
    expect(arrStatuses[0]).toBe('restoring');
  });

  it('restores once under StrictMode: one prompt, one sign-in', async () => {
    // In development StrictMode runs effects twice on mount, so a restore without a guard would
    // prompt and sign in a second time.
    SeedStored('biometric');
    function StatusProbe() {
      const { strStatus } = useAuthentication();
      return <Text testID="status">{strStatus}</Text>;
    }
    await render(
      <StrictMode>
        <AuthenticationProvider>
          <StatusProbe />
        </AuthenticationProvider>
      </StrictMode>,
    );
    expect(await screen.findByText('authenticated')).toBeTruthy();
    expect(objKeychainMock.Prompts()).toHaveLength(1);
    expect(SignInRequests()).toHaveLength(1);
  });

  it('keeps the four operations the same functions across every change of state', async () => {
    SeedStored('plain');
    const { result } = await renderHook(useAuthentication, { wrapper: Wrapper });
    // Taken on the first result, before the wait for the restore, so the later comparisons reach
    // back across it.
    const { Login, RestoreSession, UnlockWithBiometrics, Logout } = result.current;
    // Functions are equal only when they are the same object, so this match fails if a change of
    // state creates a new one.
    const Same = () =>
      expect(result.current).toMatchObject({ Login, RestoreSession, UnlockWithBiometrics, Logout });

    await waitFor(() => expect(result.current.strStatus).toBe('authenticated'));
    Same();
    await act(() => result.current.Logout());
    expect(result.current.strStatus).toBe('unauthenticated');
    Same();
    await act(() => result.current.Login(Credentials(strRightPassword)));
    expect(result.current.strStatus).toBe('authenticated');
    Same();
  });

  it('keeps the sign-in screen shown while a sign-in or an unlock is under way', async () => {
    SeedStored('biometric');
    CancelPrompt();
    const { result } = await MountAuthentication();
    let ReleaseServer: () => void = () => undefined;
    const objServerHeld = new Promise<void>(Resolve => {
      ReleaseServer = Resolve;
    });
    // Holds back the sign-in answer until ReleaseServer is called, so the state in between can be
    // observed.
    objApi.On('*', strAuthenticatePath, async objRequest => {
      await objServerHeld;
      return ServerAnswer(objRequest);
    });

    let objLogin: Promise<void> = Promise.resolve();
    let objUnlock: Promise<boolean> = Promise.resolve(false);
    // Neither promise is awaited here: both wait for the server, which is released further down,
    // so awaiting them would hang the test.
    await act(async () => {
      objLogin = result.current.Login(Credentials(strRightPassword));
      objUnlock = result.current.UnlockWithBiometrics();
    });
    // One request from the login and one from the unlock; the restore sent none, as its prompt was
    // cancelled.
    await waitFor(() => expect(objApi.arrRequests).toHaveLength(2));
    expect(result.current).toMatchObject({ strStatus: 'unauthenticated', objSession: null });

    await act(async () => {
      ReleaseServer();
      await objLogin;
      await objUnlock;
    });
    expect(result.current.strStatus).toBe('authenticated');
  });

  it('an unlock cancelled after a password sign-in has finished keeps the user signed in', async () => {
    SeedStored('biometric');
    CancelPrompt();
    const { result } = await MountAuthentication();
    // The prompt stays up until the user cancels it, after the sign-in has ended.
    let CancelHeldPrompt: () => void = () => undefined;
    const objPromptHeld = new Promise<never>((_Resolve, Reject) => {
      CancelHeldPrompt = () => Reject(new Error('User canceled the operation.'));
    });
    // Replaces the next keychain read only. It has to be set after mounting, or the restore would
    // take it and never finish.
    jest.mocked(Keychain.getGenericPassword).mockImplementationOnce(() => objPromptHeld);

    let objUnlock: Promise<boolean> = Promise.resolve(true);
    // Only the login is awaited; the unlock stays pending on its prompt.
    await act(async () => {
      const objLogin = result.current.Login(Credentials(strRightPassword));
      objUnlock = result.current.UnlockWithBiometrics();
      await objLogin;
    });
    expect(result.current.strStatus).toBe('authenticated');

    await act(async () => {
      CancelHeldPrompt();
      expect(await objUnlock).toBe(false);
    });
    // The cancelled unlock belongs to an older state. It must not clear the session, the key or
    // the stored record that the finished login has put in place.
    expect(result.current.strStatus).toBe('authenticated');
    expect(result.current.objSession?.strDisplayName).toBe('Ada Lovelace');
    expect(await BearerKey()).toBe(strFreshKey);
    expect(StoredRecord(strPlainService)).toEqual(objFreshRecord);
  });

  it('deletes at the next start a biometric session whose key the server rejected', async () => {
    SeedStored('biometric', objOldPasswordRecord);
    CancelPrompt();
    const objFirst = await MountAuthentication();
    await act(async () => {
      expect(await objFirst.result.current.UnlockWithBiometrics()).toBe(false);
    });
    expect(StoredRecord(strBiometricService)).toEqual(objOldPasswordRecord);
    // Unmounting and mounting again plays a new start of the app, with storage carried over. This
    // time the prompt passes, so the restore reaches the server, is refused and deletes the entry.
    await objFirst.unmount();

    const objSecond = await MountAuthentication();
    expect(objSecond.result.current.strStatus).toBe('unauthenticated');
    expect(objKeychainMock.Entries().size).toBe(0);
  });

  it('stops with a fixed message outside its provider', async () => {
    // React reports an error thrown during rendering on the console; the spy keeps this expected
    // one out of the output.
    const objConsole = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(useAuthentication)).rejects.toThrow(
      'useAuthentication must be used inside AuthenticationProvider.',
    );
    objConsole.mockRestore();
  });
});

describe('BuildSession', () => {
  it('copies exactly the nine session fields, in order', () => {
    const objSession = BuildSession(objFreshRecord);
    // Comparing the key list checks the order as well, which an object comparison ignores.
    expect(Object.keys(objSession)).toEqual([
      'intID',
      'strDisplayName',
      'strUserName',
      'strEmail',
      'intTeamID',
      'dtExpiryDate',
      'boolDisabled',
      'strKey',
      'arrUserLevels',
    ]);
    expect(objSession).toEqual({ ...objFreshRecord, strServerOnly: undefined });
    // Needed beside the comparison above, because toEqual treats a property set to undefined like
    // a missing one.
    expect(objSession).not.toHaveProperty('strServerOnly');
  });
});
