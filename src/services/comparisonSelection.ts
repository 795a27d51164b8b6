// Each user's players picked for comparison, kept in the keychain under an
// entry of their own. Nothing is held in memory and nobody is notified:
// callers keep the list each change resolves to.
import * as Keychain from 'react-native-keychain';

import { strSecureStoragePrefix } from '../config/environment';
import { WriteSecureEntry } from './secureWrite';

export const intMaximumPlayers = 4;

const strAccount = 'veltrix-prospect-comparison';

const objWriteOptions: Omit<Keychain.SetOptions, 'service'> = {
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
  storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
};

// Changes of one user run one after another, so overlapping read-modify-write
// cycles cannot lose a pick.
const objQueues = new Map<string, Promise<unknown>>();

function IsPlayerID(mixValue: unknown): mixValue is number {
  return typeof mixValue === 'number' && Number.isInteger(mixValue) && mixValue > 0;
}

function ServiceName(intUserID: number): string {
  if (!Number.isSafeInteger(intUserID) || intUserID <= 0) {
    throw new Error('A valid Prospect user is required for comparison selection.');
  }
  return `${strSecureStoragePrefix}.comparison.${intUserID}`;
}

function Serialised<T>(intUserID: number, Run: (strService: string) => Promise<T>): Promise<T> {
  let strService: string;
  try {
    strService = ServiceName(intUserID);
  } catch (objError) {
    return Promise.reject(objError);
  }
  const objPrevious = objQueues.get(strService) ?? Promise.resolve();
  const objRun = objPrevious.then(
    () => Run(strService),
    () => Run(strService),
  );
  objQueues.set(strService, objRun);
  const ForgetIfLast = () => {
    if (objQueues.get(strService) === objRun) {
      objQueues.delete(strService);
    }
  };
  objRun.then(ForgetIfLast, ForgetIfLast);
  return objRun;
}

async function Read(strService: string): Promise<number[]> {
  const objEntry = await Keychain.getGenericPassword({ service: strService });
  if (!objEntry) {
    return [];
  }
  let mixValue: unknown;
  try {
    mixValue = JSON.parse(objEntry.password);
  } catch {
    return [];
  }
  if (!Array.isArray(mixValue)) {
    return [];
  }
  return mixValue.filter(IsPlayerID).slice(0, intMaximumPlayers);
}

async function Write(strService: string, arrPlayerIDs: readonly number[]): Promise<number[]> {
  const arrKept: number[] = [];
  for (const mixID of arrPlayerIDs) {
    if (IsPlayerID(mixID) && !arrKept.includes(mixID)) {
      arrKept.push(mixID);
    }
  }
  const arrSaved = arrKept.slice(0, intMaximumPlayers);
  if (arrSaved.length === 0) {
    await Keychain.resetGenericPassword({ service: strService });
    return [];
  }
  await WriteSecureEntry(
    strAccount,
    JSON.stringify(arrSaved),
    { service: strService, ...objWriteOptions },
    'Unable to save comparison selection on this device.',
  );
  return arrSaved;
}

function Load(intUserID: number): Promise<number[]> {
  return Serialised(intUserID, Read);
}

function Add(intUserID: number, intPlayerID: number): Promise<number[]> {
  return Serialised(intUserID, async strService => {
    const arrSelection = await Read(strService);
    if (arrSelection.includes(intPlayerID)) {
      return arrSelection;
    }
    if (arrSelection.length >= intMaximumPlayers) {
      throw new Error('You can compare up to four players at once.');
    }
    return Write(strService, [...arrSelection, intPlayerID]);
  });
}

function Remove(intUserID: number, intPlayerID: number): Promise<number[]> {
  return Serialised(intUserID, async strService => {
    const arrSelection = await Read(strService);
    return Write(
      strService,
      arrSelection.filter(intID => intID !== intPlayerID),
    );
  });
}

function Clear(intUserID: number): Promise<void> {
  return Serialised(intUserID, async strService => {
    await Keychain.resetGenericPassword({ service: strService });
  });
}

export const SrvComparisonSelection = Object.freeze({
  intMaximumPlayers,
  Load,
  Add,
  Remove,
  Clear,
});
