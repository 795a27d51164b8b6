/*
 * Checks how the signed-in session is written, read, moved between its two keychain entries and
 * deleted, against a keychain mock. A table of rows drives one shared test: it seeds a starting
 * state, lets the row arrange a failure, clears the recorded calls, runs one operation, then
 * compares its outcome, the exact sequence of keychain calls and what is left stored. The later
 * groups cover round trips, the unlock prompt, unusable records and the exported helpers called
 * directly. Call records live on the shared mock functions, so they are cleared before each test
 * and again after seeding.
 */
import * as Keychain from 'react-native-keychain';

import {
  ACCESSIBLE,
  ACCESS_CONTROL,
  SECURITY_LEVEL,
  STORAGE_TYPE,
  objKeychainMock,
} from '../../__mocks__/react-native-keychain';
import type { WriteRefusal } from '../../__mocks__/react-native-keychain';
import {
  BiometricUnlockError,
  BuildPersistedSession,
  IsPersistedSession,
  ParseCredentials,
  SrvSecureSession,
} from './secureSession';

/**
 * Both service names are spelled out here instead of being built from the storage prefix. A
 * changed prefix or suffix therefore fails these tests, which matters because entries already on a
 * device are found by these exact names.
 */
const strPlain = 'com.veltrix.prospect.authentication';
const strBiometric = 'com.veltrix.prospect.authentication.biometric';

/**
 * The expected options are written out a second time because the module does not export its own.
 * The call comparison covers the whole object, so a changed storage type or access level shows up
 * as a failing row.
 */
const objPlainWrite = {
  service: strPlain,
  accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  securityLevel: SECURITY_LEVEL.SECURE_SOFTWARE,
  storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
};
const objBiometricWrite = {
  service: strBiometric,
  accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  securityLevel: SECURITY_LEVEL.SECURE_SOFTWARE,
  storage: STORAGE_TYPE.AES_GCM,
  accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
  authenticationPrompt: {
    title: 'Enable biometric unlock',
    subtitle: 'Veltrix Prospect',
    description: 'Confirm your identity to protect your Prospect session.',
    cancel: 'Cancel',
  },
};
/**
 * A read passes the access control and its own prompt texts, but none of the accessible, security
 * level or storage settings that the write needs.
 */
const objBiometricRead = {
  service: strBiometric,
  accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
  authenticationPrompt: {
    title: 'Unlock Veltrix Prospect',
    subtitle: 'Biometric authentication',
    description: 'Use your enrolled fingerprint or face to continue.',
    cancel: 'Use password',
  },
};

/**
 * Carries each required field with a valid value, so a case can spoil one field and know that this
 * field alone causes the rejection. The null dtExpiryDate is valid too.
 */
const objSession = {
  intID: 7,
  strDisplayName: 'Ada Scout',
  strUserName: 'ada',
  strEmail: 'ada@example.test',
  intTeamID: 12,
  dtExpiryDate: null,
  boolDisabled: false,
  strKey: 'YWRhOnNlY3JldA==',
  arrUserLevels: [{ intUserLevelID: 3 }],
};
// A sign-in answer keeps every field the server sent.
const objUserRecord = { ...objSession, strPhone: '+000', objExtra: { a: 1 } };
// What an earlier run left behind, to tell entries apart.
const objOlderRecord = { ...objSession, intID: 99, strUserName: 'older' };

/**
 * Works on a shallow copy, so the shared constants stay intact for the other rows. The field is
 * really deleted, not set to undefined, which gives Save a record with no strKey property at all.
 */
function Without<T extends object>(objRecord: T, strField: keyof T): Partial<T> {
  const objCopy: Partial<T> = { ...objRecord };
  delete objCopy[strField];
  return objCopy;
}

type StoredState = 'none' | 'plain' | 'biometric';
/**
 * The first element is the name of the keychain function and the rest are its arguments, so a call
 * without arguments is a list of one.
 */
type KeychainCall = [string, ...unknown[]];

/**
 * The two states hold different people: plain holds the older record with intID 99, biometric
 * holds objSession with intID 7. A row can thus tell an entry that was kept from one that was
 * overwritten. For 'none' neither branch runs. The service is taken out of the options because the
 * mock gets it as its own argument.
 */
function Seed(strState: StoredState): void {
  if (strState === 'plain') {
    objKeychainMock.Seed(
      strPlain,
      JSON.stringify(objOlderRecord),
      Without(objPlainWrite, 'service'),
      'veltrix-session',
    );
  }
  if (strState === 'biometric') {
    objKeychainMock.Seed(
      strBiometric,
      JSON.stringify(objSession),
      Without(objBiometricWrite, 'service'),
      'veltrix-session',
    );
  }
}

/**
 * Gives null for a missing entry, which is how objEnd writes "nothing stored". For an entry that
 * exists it also checks the account name, so each comparison of stored content covers that as
 * well.
 */
function Stored(strService: string): unknown {
  const objEntry = objKeychainMock.Get(strService);
  if (!objEntry) {
    return null;
  }
  expect(objEntry.username).toBe('veltrix-session');
  return JSON.parse(objEntry.password);
}

/**
 * The keys become the names in a KeychainCall, so they must match the strings used in the arrCalls
 * lists. A keychain function missing from this map would not appear in any row's sequence.
 */
const objTracked = {
  setGenericPassword: Keychain.setGenericPassword,
  getGenericPassword: Keychain.getGenericPassword,
  hasGenericPassword: Keychain.hasGenericPassword,
  resetGenericPassword: Keychain.resetGenericPassword,
  getSupportedBiometryType: Keychain.getSupportedBiometryType,
};

/** Every keychain call since the last clear, in the order they were made. */
function KeychainCalls(): KeychainCall[] {
  // Jest records calls per mock function, which loses the order between functions. Its
  // invocationCallOrder number is shared by all mocks, so sorting by it restores one sequence: a
  // has call numbered 4 and a get call numbered 5 come out as has, then get.
  const arrCalls: Array<{ intOrder: number; objCall: KeychainCall }> = [];
  for (const [strName, Fn] of Object.entries(objTracked)) {
    const objMock = Fn as unknown as jest.Mock;
    objMock.mock.calls.forEach((arrArgs: unknown[], intIndex: number) => {
      arrCalls.push({
        intOrder: objMock.mock.invocationCallOrder[intIndex],
        objCall: [strName, ...arrArgs],
      });
    });
  }
  return arrCalls
    .sort((objA, objB) => objA.intOrder - objB.intOrder)
    .map(objEntry => objEntry.objCall);
}

/**
 * Compared as text, so field order counts. Save copies with a spread and keeps the order of
 * objUserRecord, with strPhone and objExtra last.
 */
const strSavedPlain = JSON.stringify(objUserRecord);
const strSessionJson = JSON.stringify(objSession);

/**
 * One operation with everything expected of it. Arrange runs after the seeding and before the call
 * records are cleared, so its own calls do not count. With objError set the operation must reject
 * and mixResult is not looked at; with both left out it must resolve to undefined. A null in
 * objEnd means that the entry is absent, and arrCalls is the complete list in order.
 */
type LifecycleRow = {
  strName: string;
  strStart: StoredState;
  Arrange?: () => void;
  Act: () => Promise<unknown>;
  mixResult?: unknown;
  objError?: { Type: new (...arrArgs: never[]) => Error; strMessage: string };
  objEnd: { plain: unknown; biometric: unknown };
  arrCalls: KeychainCall[];
};

// The library rejects a refused write; older stores resolve false. Both are a refusal.
const arrRefusals: readonly WriteRefusal[] = ['reject', 'false'];

const arrLifecycle: LifecycleRow[] = [
  {
    strName: 'Save with nothing stored writes the plain entry',
    strStart: 'none',
    // The biometric entry is reset even though none exists, because Save deletes it without asking
    // first.
    Act: () => SrvSecureSession.Save(objUserRecord),
    objEnd: { plain: objUserRecord, biometric: null },
    arrCalls: [
      ['resetGenericPassword', { service: strBiometric }],
      ['setGenericPassword', 'veltrix-session', strSavedPlain, objPlainWrite],
    ],
  },
  {
    strName: 'Save over an older plain entry replaces it',
    strStart: 'plain',
    // No reset of the plain entry is expected: writing under the same service replaces the record
    // with intID 99.
    Act: () => SrvSecureSession.Save(objUserRecord),
    objEnd: { plain: objUserRecord, biometric: null },
    arrCalls: [
      ['resetGenericPassword', { service: strBiometric }],
      ['setGenericPassword', 'veltrix-session', strSavedPlain, objPlainWrite],
    ],
  },
  {
    strName: 'Save with biometric unlock on turns it off',
    strStart: 'biometric',
    Act: () => SrvSecureSession.Save(objUserRecord),
    objEnd: { plain: objUserRecord, biometric: null },
    arrCalls: [
      ['resetGenericPassword', { service: strBiometric }],
      ['setGenericPassword', 'veltrix-session', strSavedPlain, objPlainWrite],
    ],
  },
  {
    strName: 'Save with an empty strKey changes nothing',
    strStart: 'biometric',
    // The key is checked before the first keychain call. That is why the call list is empty and
    // the biometric entry survives; a check placed after the deletion would lose the session.
    Act: () => SrvSecureSession.Save({ ...objUserRecord, strKey: '' }),
    objError: {
      Type: Error,
      strMessage: 'Cannot persist an authentication session without strKey.',
    },
    objEnd: { plain: null, biometric: objSession },
    arrCalls: [],
  },
  {
    strName: 'Save without strKey changes nothing',
    strStart: 'plain',
    Act: () => SrvSecureSession.Save(Without(objUserRecord, 'strKey')),
    objError: {
      Type: Error,
      strMessage: 'Cannot persist an authentication session without strKey.',
    },
    objEnd: { plain: objOlderRecord, biometric: null },
    arrCalls: [],
  },
  ...arrRefusals.map(
    (strHow): LifecycleRow => ({
      strName: `Save refused by the store (${strHow}) leaves nothing stored`,
      strStart: 'biometric',
      // A rejected write and a write that resolves false take different paths through
      // WriteSecureEntry but must end in the same message. The biometric entry was deleted before
      // the write was tried, so nothing is left in either place.
      Arrange: () => objKeychainMock.RefuseNextWrite(strPlain, strHow),
      Act: () => SrvSecureSession.Save(objUserRecord),
      objError: {
        Type: Error,
        strMessage: 'Unable to securely persist the authentication session.',
      },
      objEnd: { plain: null, biometric: null },
      arrCalls: [
        ['resetGenericPassword', { service: strBiometric }],
        ['setGenericPassword', 'veltrix-session', strSavedPlain, objPlainWrite],
      ],
    }),
  ),

  {
    strName: 'EnableBiometricUnlock moves the session into the biometric entry',
    strStart: 'plain',
    // The result is the biometry type that was looked up first. The end state shows that the
    // session passed in is what gets stored, not the older record from the plain entry, and that
    // the plain entry goes after the write.
    Act: () => SrvSecureSession.EnableBiometricUnlock(objSession),
    mixResult: 'Fingerprint',
    objEnd: { plain: null, biometric: objSession },
    arrCalls: [
      ['getSupportedBiometryType'],
      ['setGenericPassword', 'veltrix-session', strSessionJson, objBiometricWrite],
      ['resetGenericPassword', { service: strPlain }],
    ],
  },
  {
    strName: 'EnableBiometricUnlock without enrolled biometrics changes nothing',
    strStart: 'plain',
    // A null type stops the operation before any write, so the type lookup is the one call made.
    Arrange: () => objKeychainMock.SetBiometryType(null),
    Act: () => SrvSecureSession.EnableBiometricUnlock(objSession),
    objError: {
      Type: Error,
      strMessage: 'Biometric authentication is not available or enrolled on this device.',
    },
    objEnd: { plain: objOlderRecord, biometric: null },
    arrCalls: [['getSupportedBiometryType']],
  },
  {
    strName: 'EnableBiometricUnlock with an empty biometry type changes nothing',
    strStart: 'plain',
    // An empty text passes through the null check of GetSupportedBiometryType unchanged and is
    // caught by the truthiness test in EnableBiometricUnlock.
    Arrange: () => objKeychainMock.SetBiometryType(''),
    Act: () => SrvSecureSession.EnableBiometricUnlock(objSession),
    objError: {
      Type: Error,
      strMessage: 'Biometric authentication is not available or enrolled on this device.',
    },
    objEnd: { plain: objOlderRecord, biometric: null },
    arrCalls: [['getSupportedBiometryType']],
  },
  {
    strName: 'EnableBiometricUnlock refused by a store that resolves false keeps the plain entry',
    strStart: 'plain',
    // The false result throws before the plain entry is deleted, so the user keeps a session that
    // can be read without a prompt.
    Arrange: () => objKeychainMock.RefuseNextWrite(strBiometric, 'false'),
    Act: () => SrvSecureSession.EnableBiometricUnlock(objSession),
    objError: {
      Type: BiometricUnlockError,
      strMessage: 'Biometric authentication was not completed.',
    },
    objEnd: { plain: objOlderRecord, biometric: null },
    arrCalls: [
      ['getSupportedBiometryType'],
      ['setGenericPassword', 'veltrix-session', strSessionJson, objBiometricWrite],
    ],
  },
  {
    strName: 'EnableBiometricUnlock passes a failure that the store raises unchanged',
    strStart: 'plain',
    // No refusal kind is given, and the expected error is the one the mock raises itself.
    // EnableBiometricUnlock writes without a catch, so the store's own text reaches the caller,
    // unlike in Save.
    Arrange: () => objKeychainMock.RefuseNextWrite(strBiometric),
    Act: () => SrvSecureSession.EnableBiometricUnlock(objSession),
    objError: { Type: Error, strMessage: 'Could not store the value in the keystore.' },
    objEnd: { plain: objOlderRecord, biometric: null },
    arrCalls: [
      ['getSupportedBiometryType'],
      ['setGenericPassword', 'veltrix-session', strSessionJson, objBiometricWrite],
    ],
  },
  {
    strName: 'DisableBiometricUnlock leaves only the plain entry',
    strStart: 'biometric',
    // The changed intTeamID proves that the argument is written, not the session that was stored
    // in the biometric entry with team 12.
    Act: () =>
      SrvSecureSession.DisableBiometricUnlock({
        ...objSession,
        intTeamID: null,
      }),
    objEnd: { plain: { ...objSession, intTeamID: null }, biometric: null },
    arrCalls: [
      [
        'setGenericPassword',
        'veltrix-session',
        JSON.stringify({ ...objSession, intTeamID: null }),
        objPlainWrite,
      ],
      ['resetGenericPassword', { service: strBiometric }],
    ],
  },
  ...arrRefusals.map(
    (strHow): LifecycleRow => ({
      strName: `DisableBiometricUnlock refused by the store (${strHow}) keeps the biometric entry`,
      strStart: 'biometric',
      // The plain write comes first and fails, so the biometric reset is never reached and the old
      // entry stays usable.
      Arrange: () => objKeychainMock.RefuseNextWrite(strPlain, strHow),
      Act: () => SrvSecureSession.DisableBiometricUnlock(objSession),
      objError: {
        Type: Error,
        strMessage: 'Unable to disable biometric unlock safely.',
      },
      objEnd: { plain: null, biometric: objSession },
      arrCalls: [['setGenericPassword', 'veltrix-session', strSessionJson, objPlainWrite]],
    }),
  ),

  {
    strName: 'Read with nothing stored resolves to null',
    strStart: 'none',
    // The missing plain entry must give null without a reset call, since there is nothing unusable
    // to delete.
    Act: () => SrvSecureSession.Read(),
    mixResult: null,
    objEnd: { plain: null, biometric: null },
    arrCalls: [
      ['hasGenericPassword', { service: strBiometric }],
      ['getGenericPassword', { service: strPlain }],
    ],
  },
  {
    strName: 'Read of the plain entry',
    strStart: 'plain',
    Act: () => SrvSecureSession.Read(),
    mixResult: objOlderRecord,
    objEnd: { plain: objOlderRecord, biometric: null },
    arrCalls: [
      ['hasGenericPassword', { service: strBiometric }],
      ['getGenericPassword', { service: strPlain }],
    ],
  },
  {
    strName: 'Read of the biometric entry shows the unlock prompt',
    strStart: 'biometric',
    // Finding the biometric entry decides the path: the plain entry is not read at all, and the
    // read carries the prompt options.
    Act: () => SrvSecureSession.Read(),
    mixResult: objSession,
    objEnd: { plain: null, biometric: objSession },
    arrCalls: [
      ['hasGenericPassword', { service: strBiometric }],
      ['getGenericPassword', objBiometricRead],
    ],
  },
  {
    strName: 'Read with the prompt cancelled keeps the biometric entry',
    strStart: 'biometric',
    // The missing reset call is the point here. A cancelled prompt says nothing about the stored
    // record, so the user can try again later.
    Arrange: () => objKeychainMock.FailNextRead(strBiometric),
    Act: () => SrvSecureSession.Read(),
    objError: {
      Type: BiometricUnlockError,
      strMessage: 'Biometric authentication was not completed.',
    },
    objEnd: { plain: null, biometric: objSession },
    arrCalls: [
      ['hasGenericPassword', { service: strBiometric }],
      ['getGenericPassword', objBiometricRead],
    ],
  },
  {
    strName: 'Read with changed enrolment (any store failure) keeps the biometric entry',
    strStart: 'biometric',
    // A different store error must look the same to the caller as a cancelled prompt; its own
    // message is dropped.
    Arrange: () =>
      objKeychainMock.FailNextRead(strBiometric, new Error('Key permanently invalidated')),
    Act: () => SrvSecureSession.Read(),
    objError: {
      Type: BiometricUnlockError,
      strMessage: 'Biometric authentication was not completed.',
    },
    objEnd: { plain: null, biometric: objSession },
    arrCalls: [
      ['hasGenericPassword', { service: strBiometric }],
      ['getGenericPassword', objBiometricRead],
    ],
  },
  {
    strName: 'Read passes a failure of the plain read unchanged',
    strStart: 'plain',
    // The plain path has no catch, so here the store's message does reach the caller.
    Arrange: () => objKeychainMock.FailNextRead(strPlain, new Error('Keystore locked')),
    Act: () => SrvSecureSession.Read(),
    objError: { Type: Error, strMessage: 'Keystore locked' },
    objEnd: { plain: objOlderRecord, biometric: null },
    arrCalls: [
      ['hasGenericPassword', { service: strBiometric }],
      ['getGenericPassword', { service: strPlain }],
    ],
  },
  ...(['none', 'plain', 'biometric'] as const).map(
    (strStart): LifecycleRow => ({
      strName: `Clear from ${strStart} leaves nothing stored`,
      strStart,
      // Both entries are reset from any starting state, the plain one first, without checking
      // which of them exists.
      Act: () => SrvSecureSession.Clear(),
      objEnd: { plain: null, biometric: null },
      arrCalls: [
        ['resetGenericPassword', { service: strPlain }],
        ['resetGenericPassword', { service: strBiometric }],
      ],
    }),
  ),
  {
    strName: 'Clear fails with the store failure after deleting what it could',
    strStart: 'biometric',
    // The row already seeds the biometric entry; adding a plain one gives a state with both. The
    // plain reset then fails, and the biometric entry must still be deleted before the failure is
    // reported.
    Arrange: () => {
      Seed('plain');
      objKeychainMock.FailNextReset(strPlain, new Error('Delete refused'));
    },
    Act: () => SrvSecureSession.Clear(),
    objError: { Type: Error, strMessage: 'Delete refused' },
    objEnd: { plain: objOlderRecord, biometric: null },
    arrCalls: [
      ['resetGenericPassword', { service: strPlain }],
      ['resetGenericPassword', { service: strBiometric }],
    ],
  },
];

beforeEach(() => {
  // Drops recorded calls but keeps the mock implementations. The checks that a function was not
  // called depend on this.
  jest.clearAllMocks();
});

describe('SrvSecureSession lifecycle', () => {
  it.each(arrLifecycle)('$strName', async objRow => {
    Seed(objRow.strStart);
    objRow.Arrange?.();
    // Seeding and arranging may touch the mock functions, so the records start again here and hold
    // just the calls of the operation itself.
    jest.clearAllMocks();

    // The operation is started once and its promise is kept, so both checks below look at the same
    // rejection. Calling Act twice would also double the recorded calls.
    const objOutcome = objRow.Act();
    if (objRow.objError) {
      await expect(objOutcome).rejects.toThrow(objRow.objError.strMessage);
      // A BiometricUnlockError is an Error as well, so for rows with the plain Error type it is
      // the message that tells the two apart.
      await expect(objOutcome).rejects.toBeInstanceOf(objRow.objError.Type);
    } else {
      await expect(objOutcome).resolves.toEqual(objRow.mixResult);
    }

    // This has to come before the IsBiometricUnlockEnabled check at the end, which makes a
    // hasGenericPassword call of its own.
    expect(KeychainCalls()).toEqual(objRow.arrCalls);
    expect({
      plain: Stored(strPlain),
      biometric: Stored(strBiometric),
    }).toEqual(objRow.objEnd);
    // At most one entry holds a session after an operation that succeeded.
    if (!objRow.objError) {
      // The stored state was just found equal to objEnd, so testing objEnd here tests the store
      // too. Failed rows are left out because a partly failed Clear may leave either entry behind.
      expect(objRow.objEnd.plain === null || objRow.objEnd.biometric === null).toBe(true);
    }
    await expect(SrvSecureSession.IsBiometricUnlockEnabled()).resolves.toBe(
      objRow.objEnd.biometric !== null,
    );
  });
});

describe('SrvSecureSession records', () => {
  it('a successful enable makes the next Read show the unlock prompt', async () => {
    Seed('plain');
    await SrvSecureSession.EnableBiometricUnlock(objSession);
    // Empties the mock's prompt list in place, so a prompt shown while enabling is not counted as
    // one shown by Read.
    objKeychainMock.Prompts().length = 0;

    await expect(SrvSecureSession.Read()).resolves.toEqual(objSession);
    expect(objKeychainMock.Prompts()).toEqual([
      {
        strService: strBiometric,
        objPrompt: objBiometricRead.authenticationPrompt,
      },
    ]);
  });

  it('a saved record keeps every field the server sent', async () => {
    await SrvSecureSession.Save(objUserRecord);
    // The extra fields come back because Read returns the parsed object itself and does not pick
    // out the known fields.
    await expect(SrvSecureSession.Read()).resolves.toEqual(objUserRecord);
  });

  // Each text fails at a different point: parsing, the record check or a single field.
  // JSON.stringify leaves out a field set to undefined, so the intTeamID case is stored without
  // that field, while a null strEmail is stored as null.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['a JSON list', '[1,2]'],
    ['a record without intTeamID', JSON.stringify({ ...objSession, intTeamID: undefined })],
    ['a record whose strEmail is null', JSON.stringify({ ...objSession, strEmail: null })],
    ['a record with an empty strKey', JSON.stringify({ ...objSession, strKey: '' })],
  ])('Read deletes a stored entry holding %s', async (_strCase, strStored) => {
    objKeychainMock.Seed(strPlain, strStored);
    await expect(SrvSecureSession.Read()).resolves.toBeNull();
    expect(objKeychainMock.Get(strPlain)).toBeUndefined();
  });

  it('Read deletes an unusable biometric entry after the prompt', async () => {
    // Valid JSON, but intID is text and the other fields are missing. The prompt has succeeded by
    // then, so this counts as a bad record and not as a failed unlock, and the entry is deleted.
    objKeychainMock.Seed(strBiometric, '{"intID":"7"}', {
      accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
    });
    await expect(SrvSecureSession.Read()).resolves.toBeNull();
    expect(objKeychainMock.Entries().size).toBe(0);
  });

  it('a user record whose strDisplayName is null is stored, then dropped at the next read', async () => {
    // Save checks nothing but strKey, while Read requires strDisplayName to be text. The write
    // therefore succeeds and the next read deletes the entry and gives null.
    await SrvSecureSession.Save({ ...objUserRecord, strDisplayName: null });
    expect(Stored(strPlain)).toMatchObject({ strDisplayName: null });
    await expect(SrvSecureSession.Read()).resolves.toBeNull();
    expect(objKeychainMock.Get(strPlain)).toBeUndefined();
  });

  it('GetSupportedBiometryType hands out the store text, or null', async () => {
    objKeychainMock.SetBiometryType('Face');
    await expect(SrvSecureSession.GetSupportedBiometryType()).resolves.toBe('Face');
    objKeychainMock.SetBiometryType(null);
    await expect(SrvSecureSession.GetSupportedBiometryType()).resolves.toBeNull();
  });
});

describe('IsPersistedSession', () => {
  it('accepts the nine fields, with extra fields', () => {
    expect(IsPersistedSession(objSession)).toBe(true);
    // Covers the other permitted form of both nullable fields: objSession has a number for
    // intTeamID and null for dtExpiryDate, this record has null and a text.
    expect(
      IsPersistedSession({
        ...objUserRecord,
        intTeamID: null,
        dtExpiryDate: '2030-01-01',
      }),
    ).toBe(true);
  });

  // Null is accepted for intTeamID and dtExpiryDate but undefined is not, hence the separate
  // "missing" cases. The 0 for boolDisabled shows that falsy values are not taken for false.
  it.each([
    ['null', null],
    ['a list', [objSession]],
    ['intID as text', { ...objSession, intID: '7' }],
    ['strDisplayName null', { ...objSession, strDisplayName: null }],
    ['strUserName missing', { ...objSession, strUserName: undefined }],
    ['strEmail null', { ...objSession, strEmail: null }],
    ['intTeamID missing', { ...objSession, intTeamID: undefined }],
    ['intTeamID as text', { ...objSession, intTeamID: '12' }],
    ['dtExpiryDate missing', { ...objSession, dtExpiryDate: undefined }],
    ['boolDisabled as 0', { ...objSession, boolDisabled: 0 }],
    ['strKey empty', { ...objSession, strKey: '' }],
    ['strKey missing', { ...objSession, strKey: undefined }],
    ['arrUserLevels a record', { ...objSession, arrUserLevels: {} }],
  ])('rejects %s', (_strCase, mixValue) => {
    expect(IsPersistedSession(mixValue)).toBe(false);
  });
});

describe('ParseCredentials and BuildPersistedSession', () => {
  it('gives null for no entry without touching the store', async () => {
    await expect(ParseCredentials(false, strPlain)).resolves.toBeNull();
    await expect(ParseCredentials(null, strPlain)).resolves.toBeNull();
    expect(Keychain.resetGenericPassword).not.toHaveBeenCalled();
  });

  it('deletes the entry of the service it was given', async () => {
    // The stored text is not JSON. The second argument of ParseCredentials alone decides which
    // entry is deleted, so it must name the service the text was read from.
    objKeychainMock.Seed(strBiometric, 'x');
    await expect(ParseCredentials({ password: 'x' }, strBiometric)).resolves.toBeNull();
    expect(Keychain.resetGenericPassword).toHaveBeenCalledWith({
      service: strBiometric,
    });
    expect(objKeychainMock.Get(strBiometric)).toBeUndefined();
  });

  it('makes a shallow copy', () => {
    const objCopy = BuildPersistedSession(objUserRecord);
    expect(objCopy).toEqual(objUserRecord);
    expect(objCopy).not.toBe(objUserRecord);
    // Nested objects are shared with the source, so a later change inside objExtra would show in
    // both.
    expect(objCopy.objExtra).toBe(objUserRecord.objExtra);
  });
});
