// The signed-in user's player lists, shared by every screen for the life of
// the app. A reset (sign-in, restore, unlock, sign-out) starts a new
// generation: answers of requests begun before it never reach the store, so
// one user's lists cannot show up after another has signed in.
import { useMemo, useSyncExternalStore } from 'react';

import { MessageOf } from '../services/envelope';
import { PlayerList, SrvPlayerLists } from '../services/playerLists';

export type PlayerListsState = {
  readonly arrLists: readonly PlayerList[];
  readonly boolReady: boolean;
  readonly boolLoading: boolean;
  readonly strError: string;
};

export type PlayerListsOperations = {
  readonly Load: (boolForce?: boolean) => Promise<void>;
  readonly Create: (strName: string) => Promise<PlayerList>;
  readonly Rename: (strListID: string, strName: string) => Promise<void>;
  readonly Archive: (strListID: string) => Promise<void>;
  readonly Delete: (strListID: string) => Promise<void>;
  readonly TogglePlayer: (
    strListID: string,
    intPlayerID: number,
    boolAdd: boolean,
  ) => Promise<void>;
  readonly LoadMembership: (intPlayerID: number) => Promise<readonly PlayerList[]>;
  readonly IsPlayerInAnyList: (intPlayerID: number) => boolean;
};

export type PlayerListsContextValue = PlayerListsState & PlayerListsOperations;

const objInitialState: PlayerListsState = Object.freeze({
  arrLists: Object.freeze([]) as readonly PlayerList[],
  boolReady: false,
  boolLoading: false,
  strError: '',
});

let objState: PlayerListsState = objInitialState;
/**
 * Changes read this number when they start and compare it again before they touch the store.
 */
let intGeneration = 0;
let objLoadInFlight: Promise<void> | null = null;
const setListeners = new Set<() => void>();

function Patch(objPatch: Partial<PlayerListsState>): void {
  // A new object each time: useSyncExternalStore compares snapshots by identity, so changing
  // objState in place would go unnoticed.
  objState = Object.freeze({ ...objState, ...objPatch });
  // Goes through a copy, because a listener may subscribe or unsubscribe while it runs, which
  // would change the set under the loop.
  for (const Listener of Array.from(setListeners)) {
    Listener();
  }
}

/** Runs a change and applies its answer only if no reset came in between. */
async function Change<T>(Request: () => Promise<T>, Apply: (mixAnswer: T) => void): Promise<T> {
  // Read before the request starts; read after the await, it would already be the new generation
  // and the check would always pass.
  const intStarted = intGeneration;
  const mixAnswer = await Request();
  if (intStarted === intGeneration) {
    Apply(mixAnswer);
  }
  // The caller gets the answer even when a reset kept it out of the store. A rejected Request
  // skips Apply and reaches the caller with strError untouched.
  return mixAnswer;
}

/**
 * Swaps the list in at its place by strListID, or puts an unknown one first: with A and B held, a
 * new B gives A, B and an unseen C gives C, A, B.
 */
function ReplaceList(objList: PlayerList): void {
  const intIndex = objState.arrLists.findIndex(
    objExisting => objExisting.strListID === objList.strListID,
  );
  const arrLists =
    intIndex < 0
      ? [objList, ...objState.arrLists]
      : objState.arrLists.map((objExisting, intAt) => (intAt === intIndex ? objList : objExisting));
  Patch({ arrLists, strError: '' });
}

function DropList(strListID: string): void {
  Patch({
    arrLists: objState.arrLists.filter(objList => objList.strListID !== strListID),
    strError: '',
  });
}

/**
 * Fetches all lists once, then resolves at once until boolForce or a reset. A failed load sets
 * boolReady too, so after an error a plain Load() sends nothing.
 */
function Load(boolForce: boolean = false): Promise<void> {
  if (objState.boolReady && !boolForce) {
    return Promise.resolve();
  }
  // Even a forced call joins the load under way instead of starting another.
  if (objLoadInFlight) {
    return objLoadInFlight;
  }
  const intStarted = intGeneration;
  Patch({ boolLoading: true, strError: '' });
  const objLoad: Promise<void> = SrvPlayerLists.ListAll()
    .then(
      arrLists => {
        if (intStarted === intGeneration) {
          Patch({ arrLists, boolReady: true, boolLoading: false, strError: '' });
        }
      },
      (mixError: unknown) => {
        if (intStarted === intGeneration) {
          Patch({
            boolReady: true,
            boolLoading: false,
            strError: MessageOf(mixError, 'Unable to load player lists.'),
          });
        }
        // Rethrown whatever the generation, so the callers see the failure even when the store
        // ignored it.
        throw mixError;
      },
    )
    .finally(() => {
      // After a reset a newer load may hold this slot; the earlier one must not clear it, or the
      // next call would start a duplicate request.
      if (objLoadInFlight === objLoad) {
        objLoadInFlight = null;
      }
    });
  objLoadInFlight = objLoad;
  return objLoad;
}

function Create(strName: string): Promise<PlayerList> {
  return Change(() => SrvPlayerLists.Create(strName), ReplaceList);
}

async function Rename(strListID: string, strName: string): Promise<void> {
  await Change(() => SrvPlayerLists.Rename(strListID, strName), ReplaceList);
}

async function Archive(strListID: string): Promise<void> {
  await Change(
    () => SrvPlayerLists.Archive(strListID),
    () => DropList(strListID),
  );
}

async function Delete(strListID: string): Promise<void> {
  await Change(
    () => SrvPlayerLists.Delete(strListID),
    () => DropList(strListID),
  );
}

async function TogglePlayer(
  strListID: string,
  intPlayerID: number,
  boolAdd: boolean,
): Promise<void> {
  await Change(
    () =>
      boolAdd
        ? SrvPlayerLists.AddPlayer(strListID, intPlayerID)
        : SrvPlayerLists.RemovePlayer(strListID, intPlayerID),
    ReplaceList,
  );
}

/**
 * Merges the answer with one Patch per list, so lists not held yet end up in front in reverse: X,
 * Y on an empty store become Y, X. boolReady is left alone, so a first Load still fetches
 * everything afterwards.
 */
async function LoadMembership(intPlayerID: number): Promise<readonly PlayerList[]> {
  const objMembership = await Change(
    () => SrvPlayerLists.ListMembership(intPlayerID),
    objAnswer => objAnswer.arrLists.forEach(ReplaceList),
  );
  return objMembership.arrLists;
}

/**
 * Looks only at the lists held now, so it answers false while none are loaded.
 */
function IsPlayerInAnyList(intPlayerID: number): boolean {
  return objState.arrLists.some(objList => objList.arrPlayerIDs.includes(intPlayerID));
}

const objOperations: PlayerListsOperations = Object.freeze({
  Load,
  Create,
  Rename,
  Archive,
  Delete,
  TogglePlayer,
  LoadMembership,
  IsPlayerInAnyList,
});

/** Empties the store and forgets every request still under way. */
export function ResetPlayerLists(): void {
  // Raised before the listeners run, so a Load they start belongs to the new generation; with
  // objLoadInFlight cleared, that Load sends its own request.
  intGeneration += 1;
  objLoadInFlight = null;
  objState = objInitialState;
  // An empty patch alters no field; it is here to call the listeners.
  Patch({});
}

export function SubscribePlayerLists(Listener: () => void): () => void {
  setListeners.add(Listener);
  return () => {
    setListeners.delete(Listener);
  };
}

export function GetPlayerListsState(): PlayerListsState {
  return objState;
}

export function usePlayerLists(): PlayerListsContextValue {
  const objSnapshot = useSyncExternalStore(
    SubscribePlayerLists,
    GetPlayerListsState,
    GetPlayerListsState,
  );
  return useMemo(() => ({ ...objSnapshot, ...objOperations }), [objSnapshot]);
}
