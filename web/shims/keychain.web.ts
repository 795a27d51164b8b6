// Browser stand-in for react-native-keychain, used only by the web preview build. Entries live in
// memory for the life of the page (nothing reaches browser storage) and no biometry is offered.
import type * as KeychainModule from 'react-native-keychain';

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
 * Unlike the other enums here this one is numeric: SECURE_SOFTWARE is 0, SECURE_HARDWARE 1 and ANY
 * 2, so the order of the members sets their values.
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

/**
 * Just these two options are read. Others a caller passes, such as an access control or
 * accessibility level, have no effect in the browser.
 */
type Options = { service?: string; storage?: string };
type Entry = { username: string; password: string; storage: string };

const strDefaultService = '';
/**
 * Keyed by service, one entry each. The functions below share this map and touch it before their
 * promise is returned, so a read started right after an unawaited write already sees the new
 * entry.
 */
const mapEntries = new Map<string, Entry>();

/**
 * Calls that name no service all meet in one default entry. Each function that takes options finds
 * its key here, so writes, reads and deletes agree on it.
 */
function ServiceOf(objOptions?: Options): string {
  return objOptions?.service ?? strDefaultService;
}

/**
 * A second call for the same service replaces the whole entry, username and storage included. The
 * storage name is only recorded and handed back; it does not change how the password is kept.
 */
export const setGenericPassword = (async (
  username: string,
  password: string,
  objOptions?: Options,
) => {
  const strService = ServiceOf(objOptions);
  const strStorage = objOptions?.storage ?? STORAGE_TYPE.AES_GCM_NO_AUTH;
  mapEntries.set(strService, { username, password, storage: strStorage });
  return { service: strService, storage: strStorage };
}) as unknown as typeof KeychainModule.setGenericPassword;

export const getGenericPassword = (async (objOptions?: Options) => {
  const strService = ServiceOf(objOptions);
  const objEntry = mapEntries.get(strService);
  if (!objEntry) {
    // A service with no entry resolves to false rather than rejecting, so callers must test the
    // result before reading username or password.
    return false;
  }
  return {
    service: strService,
    storage: objEntry.storage,
    username: objEntry.username,
    password: objEntry.password,
  };
}) as unknown as typeof KeychainModule.getGenericPassword;

export const hasGenericPassword = (async (objOptions?: Options) =>
  mapEntries.has(ServiceOf(objOptions))) as typeof KeychainModule.hasGenericPassword;

/**
 * Resolves to true even when the service had no entry, so the result does not tell whether
 * something was deleted.
 */
export const resetGenericPassword = (async (objOptions?: Options) => {
  mapEntries.delete(ServiceOf(objOptions));
  return true;
}) as typeof KeychainModule.resetGenericPassword;

/**
 * Services come in the order they were first stored. Overwriting one keeps its place, while
 * deleting and storing it again moves it to the end.
 */
export const getAllGenericPasswordServices = (async () => [
  ...mapEntries.keys(),
]) as typeof KeychainModule.getAllGenericPasswordServices;

export const getSupportedBiometryType = (async () =>
  null) as typeof KeychainModule.getSupportedBiometryType;

/**
 * Resolves to 0, which is falsy, so callers have to compare it with the enum member and not test
 * it for truth.
 */
export const getSecurityLevel = (async () =>
  SECURITY_LEVEL.SECURE_SOFTWARE) as unknown as typeof KeychainModule.getSecurityLevel;

export const canImplyAuthentication = (async () =>
  false) as typeof KeychainModule.canImplyAuthentication;

export const isPasscodeAuthAvailable = (async () =>
  false) as typeof KeychainModule.isPasscodeAuthAvailable;

/**
 * The same functions again as one object, so default and named imports work on the same entries. A
 * new export has to be added here too to be reachable both ways.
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
