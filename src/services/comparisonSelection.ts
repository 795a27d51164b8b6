// Each user's players picked for comparison, kept in the keychain under an
// entry of their own. Nothing is held in memory; every change that leaves a
// different selection is told to that user's subscribers, so each screen
// that shows the selection follows changes made on any other.
import * as Keychain from 'react-native-keychain';

import { strSecureStoragePrefix } from '../config/environment';
import { IsPositiveInteger } from './envelope';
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

export type ComparisonSelectionListener = (arrPlayerIDs: readonly number[]) => void;

const objListeners = new Map<number, Set<ComparisonSelectionListener>>();

/** Calls `Listener` with the selection after each change of that user's selection. */
function Subscribe(intUserID: number, Listener: ComparisonSelectionListener): () => void {
  const setListeners = objListeners.get(intUserID) ?? new Set<ComparisonSelectionListener>();
  objListeners.set(intUserID, setListeners);
  setListeners.add(Listener);
  return () => {
    setListeners.delete(Listener);
    if (setListeners.size === 0 && objListeners.get(intUserID) === setListeners) {
      objListeners.delete(intUserID);
    }
  };
}

// Told inside the change's turn, so a Load queued after it can never answer older news.
function Notify(intUserID: number, arrPlayerIDs: readonly number[]): void {
  for (const Listener of [...(objListeners.get(intUserID) ?? [])]) {
    Listener(arrPlayerIDs);
  }
}

function IsSameSelection(arrA: readonly number[], arrB: readonly number[]): boolean {
  return arrA.length === arrB.length && arrA.every((intID, intIndex) => intID === arrB[intIndex]);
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
  return mixValue.filter(IsPositiveInteger).slice(0, intMaximumPlayers);
}

async function Write(strService: string, arrPlayerIDs: readonly number[]): Promise<number[]> {
  const arrKept: number[] = [];
  for (const mixID of arrPlayerIDs) {
    if (IsPositiveInteger(mixID) && !arrKept.includes(mixID)) {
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

/** Saves the changed list and tells the user's subscribers when it differs from before. */
async function WriteChange(
  intUserID: number,
  strService: string,
  arrBefore: readonly number[],
  arrAfter: readonly number[],
): Promise<number[]> {
  const arrSaved = await Write(strService, arrAfter);
  if (!IsSameSelection(arrBefore, arrSaved)) {
    Notify(intUserID, arrSaved);
  }
  return arrSaved;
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
    return WriteChange(intUserID, strService, arrSelection, [...arrSelection, intPlayerID]);
  });
}

function Remove(intUserID: number, intPlayerID: number): Promise<number[]> {
  return Serialised(intUserID, async strService => {
    const arrSelection = await Read(strService);
    return WriteChange(
      intUserID,
      strService,
      arrSelection,
      arrSelection.filter(intID => intID !== intPlayerID),
    );
  });
}

function Clear(intUserID: number): Promise<void> {
  return Serialised(intUserID, async strService => {
    await Keychain.resetGenericPassword({ service: strService });
    Notify(intUserID, []);
  });
}

export const SrvComparisonSelection = Object.freeze({
  intMaximumPlayers,
  Load,
  Add,
  Remove,
  Clear,
  Subscribe,
});
