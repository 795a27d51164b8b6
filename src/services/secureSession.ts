// The signed-in session on the device: a plain keychain entry, or a
// biometric one readable only after the prompt. Biometric unlock is on
// exactly while the biometric entry exists.
import * as Keychain from 'react-native-keychain';

import { strSecureStoragePrefix } from '../config/environment';
import { IsRecord } from './envelope';
import { WriteSecureEntry } from './secureWrite';

/** The nine session fields every stored record must carry. */
export type SessionRecord = {
  readonly intID: number;
  readonly strDisplayName: string;
  readonly strUserName: string;
  readonly strEmail: string;
  /**
   * Null is a valid stored value, but a missing field makes the whole record unusable. The same
   * holds for dtExpiryDate.
   */
  readonly intTeamID: number | null;
  readonly dtExpiryDate: string | null;
  readonly boolDisabled: boolean;
  /**
   * Must not be empty: Save refuses such a record, and one found in the store is deleted when
   * read.
   */
  readonly strKey: string;
  readonly arrUserLevels: readonly unknown[];
};

/** A stored record: the session fields plus whatever else the server sent. */
export type PersistedSession = SessionRecord & {
  /**
   * Fields beyond the nine are typed unknown, so code that uses one has to check its type first.
   */
  readonly [strField: string]: unknown;
};

export class BiometricUnlockError extends Error {
  constructor() {
    super('Biometric authentication was not completed.');
    this.name = 'BiometricUnlockError';
    // Keeps instanceof working when classes are compiled to ES5, where extending Error would
    // otherwise leave the object with Error's prototype.
    Object.setPrototypeOf(this, BiometricUnlockError.prototype);
  }
}

/**
 * Both entries use the same account name; the service name is what tells them apart.
 */
const strAccount = 'veltrix-session';
/**
 * Entries are looked up by this exact name, so a changed prefix leaves sessions stored under the
 * old one unread.
 */
const strPlainService = `${strSecureStoragePrefix}.authentication`;
const strBiometricService = `${strSecureStoragePrefix}.authentication.biometric`;

const objPlainWriteOptions: Keychain.SetOptions = {
  service: strPlainService,
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
  storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
};

/**
 * BIOMETRY_CURRENT_SET binds the entry to the biometrics enrolled now. After a change of enrolment
 * it can no longer be read, and Read reports that as a BiometricUnlockError.
 */
const objBiometricWriteOptions: Keychain.SetOptions = {
  service: strBiometricService,
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
  storage: Keychain.STORAGE_TYPE.AES_GCM,
  accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
  authenticationPrompt: {
    title: 'Enable biometric unlock',
    subtitle: 'Veltrix Prospect',
    description: 'Confirm your identity to protect your Prospect session.',
    cancel: 'Cancel',
  },
};

const objBiometricReadOptions: Keychain.GetOptions = {
  service: strBiometricService,
  accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
  authenticationPrompt: {
    title: 'Unlock Veltrix Prospect',
    subtitle: 'Biometric authentication',
    description: 'Use your enrolled fingerprint or face to continue.',
    cancel: 'Use password',
  },
};

/**
 * Extra fields do not matter, but each of the nine must be present with the right type. A missing
 * field reads as undefined, which fails even the two checks that permit null.
 */
export function IsPersistedSession(mixValue: unknown): mixValue is PersistedSession {
  if (!IsRecord(mixValue)) {
    return false;
  }
  return (
    typeof mixValue.intID === 'number' &&
    typeof mixValue.strDisplayName === 'string' &&
    typeof mixValue.strUserName === 'string' &&
    typeof mixValue.strEmail === 'string' &&
    (typeof mixValue.intTeamID === 'number' || mixValue.intTeamID === null) &&
    (typeof mixValue.dtExpiryDate === 'string' || mixValue.dtExpiryDate === null) &&
    typeof mixValue.boolDisabled === 'boolean' &&
    typeof mixValue.strKey === 'string' &&
    mixValue.strKey !== '' &&
    Array.isArray(mixValue.arrUserLevels)
  );
}

/**
 * Copies the top level and shares nested values. The type stays that of the input, and nothing is
 * validated here.
 */
export function BuildPersistedSession<T extends object>(objRecord: T): T {
  return { ...objRecord };
}

function DeleteEntry(strService: string): Promise<boolean> {
  return Keychain.resetGenericPassword({ service: strService });
}

/** A stored entry that does not hold a usable session is deleted. */
export async function ParseCredentials(
  objEntry: false | null | undefined | { readonly password: string },
  strService: string,
): Promise<PersistedSession | null> {
  // No entry means nothing to delete, so this returns before the store is touched.
  if (!objEntry) {
    return null;
  }
  let mixValue: unknown;
  try {
    mixValue = JSON.parse(objEntry.password);
  } catch {
    // Unreadable text becomes undefined, fails the check below and takes the same deletion path as
    // a record of the wrong shape.
    mixValue = undefined;
  }
  if (IsPersistedSession(mixValue)) {
    return mixValue;
  }
  // Awaited, so a failed deletion rejects instead of passing as "no session".
  await DeleteEntry(strService);
  return null;
}

async function GetSupportedBiometryType(): Promise<string | null> {
  const mixType = await Keychain.getSupportedBiometryType();
  // Turns undefined into null but lets an empty text through; EnableBiometricUnlock catches that
  // case itself.
  return mixType ?? null;
}

function IsBiometricUnlockEnabled(): Promise<boolean> {
  return Keychain.hasGenericPassword({ service: strBiometricService });
}

/** Stores a sign-in answer's user record, with every field the server sent. */
async function Save(objUserRecord: object): Promise<void> {
  const mixKey: unknown = (objUserRecord as { strKey?: unknown }).strKey;
  // Comes before the deletion below, so a bad record cannot cost the user the session already
  // stored.
  if (typeof mixKey !== 'string' || mixKey === '') {
    throw new Error('Cannot persist an authentication session without strKey.');
  }
  // A password sign-in always turns biometric unlock off.
  await DeleteEntry(strBiometricService);
  // The biometric entry is gone by now, so a refused write leaves no biometric session to fall
  // back on. An existing plain entry is replaced by the write itself.
  await WriteSecureEntry(
    strAccount,
    JSON.stringify(BuildPersistedSession(objUserRecord)),
    objPlainWriteOptions,
    'Unable to securely persist the authentication session.',
  );
}

async function EnableBiometricUnlock(objSession: SessionRecord): Promise<string> {
  const strType = await GetSupportedBiometryType();
  if (!strType) {
    throw new Error('Biometric authentication is not available or enrolled on this device.');
  }
  // Called directly and not through WriteSecureEntry: a rejection reaches the caller with the
  // store's own error, and a false result becomes a BiometricUnlockError.
  const mixResult = await Keychain.setGenericPassword(
    strAccount,
    JSON.stringify(objSession),
    objBiometricWriteOptions,
  );
  if (!mixResult) {
    throw new BiometricUnlockError();
  }
  // Deleted last, so the session stays in the plain entry until the biometric write has succeeded.
  await DeleteEntry(strPlainService);
  return strType;
}

async function DisableBiometricUnlock(objSession: SessionRecord): Promise<void> {
  // The plain entry goes in first, so a refused write keeps the session.
  await WriteSecureEntry(
    strAccount,
    JSON.stringify(objSession),
    objPlainWriteOptions,
    'Unable to disable biometric unlock safely.',
  );
  // Until this deletion is done the biometric entry still exists, and Read would go on asking for
  // the prompt.
  await DeleteEntry(strBiometricService);
}

async function Read(): Promise<PersistedSession | null> {
  // The biometric entry wins whenever it exists, even if a plain one is stored beside it.
  if (!(await IsBiometricUnlockEnabled())) {
    const objEntry = await Keychain.getGenericPassword({
      service: strPlainService,
    });
    return ParseCredentials(objEntry, strPlainService);
  }
  let objEntry: Awaited<ReturnType<typeof Keychain.getGenericPassword>>;
  // Covers the keychain read alone. A failed deletion in ParseCredentials below keeps its own
  // error and is not reported as a failed unlock.
  try {
    objEntry = await Keychain.getGenericPassword(objBiometricReadOptions);
  } catch {
    // Cancelled, "Use password", changed enrolment: the entry stays.
    throw new BiometricUnlockError();
  }
  return ParseCredentials(objEntry, strBiometricService);
}

async function Clear(): Promise<void> {
  // Waits for both deletions even if one fails; Promise.all would reject at the first failure
  // while the other was still running.
  const arrOutcomes = await Promise.allSettled([
    DeleteEntry(strPlainService),
    DeleteEntry(strBiometricService),
  ]);
  for (const objOutcome of arrOutcomes) {
    if (objOutcome.status === 'rejected') {
      // Goes by list order, so if both deletions fail the caller sees the reason of the plain
      // entry.
      throw objOutcome.reason;
    }
  }
}

export const SrvSecureSession = Object.freeze({
  Save,
  GetSupportedBiometryType,
  IsBiometricUnlockEnabled,
  EnableBiometricUnlock,
  DisableBiometricUnlock,
  Read,
  Clear,
});
