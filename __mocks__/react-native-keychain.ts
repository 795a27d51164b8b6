// In-memory stand-in for react-native-keychain 10, written from its documented API.
// Tests drive it through `objKeychainMock` (import this file by path).

export enum ACCESSIBLE {
  WHEN_UNLOCKED = 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK = 'AccessibleAfterFirstUnlock',
  ALWAYS = 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly',
}
export enum ACCESS_CONTROL {
  USER_PRESENCE = 'UserPresence',
  BIOMETRY_ANY = 'BiometryAny',
  BIOMETRY_CURRENT_SET = 'BiometryCurrentSet',
  DEVICE_PASSCODE = 'DevicePasscode',
  APPLICATION_PASSWORD = 'ApplicationPassword',
  BIOMETRY_ANY_OR_DEVICE_PASSCODE = 'BiometryAnyOrDevicePasscode',
  BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE = 'BiometryCurrentSetOrDevicePasscode',
}
export enum AUTHENTICATION_TYPE {
  DEVICE_PASSCODE_OR_BIOMETRICS = 'AuthenticationWithBiometricsDevicePasscode',
  BIOMETRICS = 'AuthenticationWithBiometrics',
}
/**
 * No values are given, so these members are the numbers 0, 1 and 2 and SECURE_SOFTWARE is falsy:
 * compare a level with the enum rather than testing its truth.
 */
export enum SECURITY_LEVEL {
  SECURE_SOFTWARE,
  SECURE_HARDWARE,
  ANY,
}
export enum BIOMETRY_TYPE {
  TOUCH_ID = 'TouchID',
  FACE_ID = 'FaceID',
  OPTIC_ID = 'OpticID',
  FINGERPRINT = 'Fingerprint',
  FACE = 'Face',
  IRIS = 'Iris',
}
export enum STORAGE_TYPE {
  AES_CBC = 'KeystoreAESCBC',
  AES_GCM_NO_AUTH = 'KeystoreAESGCM_NoAuth',
  AES_GCM = 'KeystoreAESGCM',
  RSA = 'KeystoreRSAECB',
}

type Options = {
  service?: string;
  accessible?: ACCESSIBLE;
  securityLevel?: SECURITY_LEVEL;
  storage?: STORAGE_TYPE;
  accessControl?: ACCESS_CONTROL;
  authenticationPrompt?: {
    title?: string;
    subtitle?: string;
    description?: string;
    cancel?: string;
  };
};

/**
 * One stored credential with the options it was written with; a later read takes the access
 * control and the storage type from here, not from the reader's own options.
 */
export type KeychainEntry = {
  username: string;
  password: string;
  options: Options;
};

/**
 * Key for calls that name no service, so they all share one entry.
 */
const strDefaultService = '__default__';

/**
 * How the store refuses a write: react-native-keychain 10 rejects (on Android and iOS alike);
 * 'false' is the older resolve-to-false form.
 */
export type WriteRefusal = 'reject' | 'false';

/**
 * Everything a test can change. The refusal and failure arrays are queues of one-shot orders, each
 * removed by the call it hits, while arrPrompts only grows until a reset.
 */
type MockState = {
  objEntries: Map<string, KeychainEntry>;
  mixBiometryType: BIOMETRY_TYPE | string | null;
  arrRefuseWrites: Array<{ strService: string; strHow: WriteRefusal }>;
  arrReadFailures: Array<{ strService: string; objError: unknown }>;
  arrResetFailures: Array<{ strService: string; objError: unknown }>;
  arrPrompts: Array<{ strService: string; objPrompt: Options['authenticationPrompt'] }>;
};

/**
 * Builds new containers on each call, so nothing stored or queued in one test can reach the next.
 */
function NewState(): MockState {
  return {
    objEntries: new Map(),
    mixBiometryType: BIOMETRY_TYPE.FINGERPRINT,
    arrRefuseWrites: [],
    arrReadFailures: [],
    arrResetFailures: [],
    arrPrompts: [],
  };
}

/**
 * Reassigned by Reset, so the functions below must read it at call time and not keep a reference
 * to an older state.
 */
let objState = NewState();

function ServiceOf(objOptions?: Options): string {
  return objOptions?.service ?? strDefaultService;
}

/**
 * Takes the first queued failure that fits the service and removes it, so it strikes once. With
 * 'a' and then '*' queued, a call for 'b' uses up the '*' and leaves 'a' waiting. An earlier '*'
 * wins over a later exact name.
 */
function TakeFailure(
  arrFailures: Array<{ strService: string; objError: unknown }>,
  strService: string,
): { found: boolean; error?: unknown } {
  const intIndex = arrFailures.findIndex(
    objF => objF.strService === strService || objF.strService === '*',
  );
  if (intIndex < 0) {
    // A separate flag tells "nothing queued" from a queued error that is itself undefined.
    return { found: false };
  }
  const [objFailure] = arrFailures.splice(intIndex, 1);
  return { found: true, error: objFailure.objError };
}

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: Options) => {
    const strService = ServiceOf(options);
    // The refusal is looked up before anything is stored, so a refused write leaves the earlier
    // entry in place and records no prompt.
    const intRefusal = objState.arrRefuseWrites.findIndex(
      objRefusal => objRefusal.strService === strService || objRefusal.strService === '*',
    );
    if (intRefusal >= 0) {
      const [objRefusal] = objState.arrRefuseWrites.splice(intRefusal, 1);
      if (objRefusal.strHow === 'false') {
        return false as const;
      }
      throw new Error('Could not store the value in the keystore.');
    }
    // A write counts as prompting only when it has both an access control and a prompt text; a
    // read needs just the stored access control.
    if (options?.accessControl && options.authenticationPrompt) {
      objState.arrPrompts.push({ strService, objPrompt: options.authenticationPrompt });
    }
    // Replaces any earlier entry of the service whole. The options are copied one level deep, so a
    // caller that later reassigns a field of its object doesn't alter the stored entry.
    objState.objEntries.set(strService, { username, password, options: { ...options } });
    return { service: strService, storage: options?.storage ?? STORAGE_TYPE.AES_GCM_NO_AUTH };
  },
);

export const getGenericPassword = jest.fn(async (options?: Options) => {
  const strService = ServiceOf(options);
  const objEntry = objState.objEntries.get(strService);
  // The entry decides whether a prompt appears, and it is recorded before the failure check below,
  // so a read that a test makes fail as cancelled still counts as one prompt.
  if (objEntry?.options.accessControl) {
    objState.arrPrompts.push({ strService, objPrompt: options?.authenticationPrompt });
  }
  // Comes before the missing-entry check: a queued failure rejects even when nothing is stored for
  // the service.
  const objFailure = TakeFailure(objState.arrReadFailures, strService);
  if (objFailure.found) {
    throw objFailure.error;
  }
  if (!objEntry) {
    return false as const;
  }
  return {
    service: strService,
    storage: objEntry.options.storage ?? STORAGE_TYPE.AES_GCM_NO_AUTH,
    username: objEntry.username,
    password: objEntry.password,
  };
});

/**
 * Only looks for the key: it records no prompt and uses up no queued read failure.
 */
export const hasGenericPassword = jest.fn(async (options?: Options) =>
  objState.objEntries.has(ServiceOf(options)),
);

export const resetGenericPassword = jest.fn(async (options?: Options) => {
  const strService = ServiceOf(options);
  // Thrown before the delete, so the entry survives a failed reset. Without a failure the call
  // resolves true even if there was nothing to delete.
  const objFailure = TakeFailure(objState.arrResetFailures, strService);
  if (objFailure.found) {
    throw objFailure.error;
  }
  objState.objEntries.delete(strService);
  return true;
});

export const getAllGenericPasswordServices = jest.fn(async () =>
  Array.from(objState.objEntries.keys()),
);

export const getSupportedBiometryType = jest.fn(async () => objState.mixBiometryType);

/**
 * This and the two answers below are fixed; SetBiometryType changes only what
 * getSupportedBiometryType resolves to.
 */
export const getSecurityLevel = jest.fn(async () => SECURITY_LEVEL.SECURE_SOFTWARE);
export const canImplyAuthentication = jest.fn(async () => true);
export const isPasscodeAuthAvailable = jest.fn(async () => true);

/** Test controls. Reset before every test by the jest setup. */
export const objKeychainMock = {
  Reset(): void {
    // Swaps the whole state, so a map or prompt list fetched earlier no longer follows the mock.
    // The call records of the jest.fn functions are not touched here.
    objState = NewState();
  },
  /** Stored entries by service name. */
  Entries(): Map<string, KeychainEntry> {
    // The live map, not a copy: changing it changes the store.
    return objState.objEntries;
  },
  Get(strService: string): KeychainEntry | undefined {
    return objState.objEntries.get(strService);
  },
  /** Puts an entry in place as if an earlier run of the app had written it. */
  Seed(
    strService: string,
    strPassword: string,
    objOptions: Options = {},
    strUsername = 'seed',
  ): void {
    // Writes straight to the map, so it meets no queued refusal, records no prompt and doesn't
    // count as a setGenericPassword call. The service argument comes last and overrides one in
    // objOptions.
    objState.objEntries.set(strService, {
      username: strUsername,
      password: strPassword,
      options: { ...objOptions, service: strService },
    });
  },
  /** The next write to this service (or '*' for any) is refused: rejected, or resolved false. */
  RefuseNextWrite(strService: string, strHow: WriteRefusal = 'reject'): void {
    // Orders add up: two calls for the same service refuse its next two writes.
    objState.arrRefuseWrites.push({ strService, strHow });
  },
  /** The next read of this service (or '*') rejects with the error, like a cancelled prompt. */
  FailNextRead(
    strService: string,
    objError: unknown = new Error('User canceled the operation.'),
  ): void {
    objState.arrReadFailures.push({ strService, objError });
  },
  /** The next delete of this service (or '*') rejects with the error. */
  FailNextReset(
    strService: string,
    objError: unknown = new Error('Unable to delete entry.'),
  ): void {
    objState.arrResetFailures.push({ strService, objError });
  },
  SetBiometryType(mixType: BIOMETRY_TYPE | string | null): void {
    objState.mixBiometryType = mixType;
  },
  /** Biometric prompts shown so far (reads and writes of access-controlled entries). */
  Prompts(): MockState['arrPrompts'] {
    return objState.arrPrompts;
  },
};

/**
 * Holds the same function objects as the named exports, so a test sees a call whichever import
 * style the app uses.
 */
export default {
  ACCESSIBLE,
  ACCESS_CONTROL,
  AUTHENTICATION_TYPE,
  BIOMETRY_TYPE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
  getSupportedBiometryType,
  getSecurityLevel,
  canImplyAuthentication,
  isPasscodeAuthAvailable,
};
