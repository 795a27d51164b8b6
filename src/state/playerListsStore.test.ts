/*
 * Drives the player list store through the operations its hook returns and checks the snapshots,
 * the notifications and the requests that result. A fake API stands in for the server: it logs
 * each request in arrSent and answers at once, or holds the answer in arrHeld while boolHold is
 * set, so a test can choose what happens before an answer arrives. The store and these variables
 * live at module level, so beforeEach empties them, sets a key and installs ListServer before a
 * test begins. A test that needs other answers calls Serve again partway through, and its request
 * log carries on across that switch.
 */
import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';

import { SrvProspectApi } from '../services/prospectApi';
import {
  GetPlayerListsState,
  PlayerListsState,
  ResetPlayerLists,
  SubscribePlayerLists,
  usePlayerLists,
} from './playerListsStore';
import { InstallFakeApi, Json } from '../testing/fakeApi';
import type { FakeReply, FakeRequest } from '../testing/fakeApi';

/**
 * One request as the fake API received it, logged before its answer is made, so a request whose
 * answer is still held counts as well.
 */
type SentRequest = {
  strMethod: string;
  strPath: string;
  strQuery: string;
  mixBody: unknown;
  /** How many resets the test had made when the request went out. */
  intTag: number;
};
/**
 * Returns the JSON body of the answer. For a held answer it runs at release, not when the request
 * arrives.
 */
type Handler = (objRequest: SentRequest) => unknown;

let arrSent: SentRequest[] = [];
let arrHeld: Array<() => void> = [];
/**
 * Read as each request arrives: switching it on holds later requests and does nothing to answers
 * already given.
 */
let boolHold = false;
/**
 * Not set back between tests. It only grows, so a tag is meaningful when compared with the present
 * count, not as an absolute number.
 */
let intResets = 0;

/**
 * Takes the finished answer and returns the promise the client will really wait for, which lets a
 * scheduler decide when it settles.
 */
type Delay = (objAnswer: Promise<FakeReply>) => Promise<FakeReply>;

/**
 * Installs a stand-in for both list paths; with `boolHold` its answers wait for `ReleaseAll`,
 * and `Later` can hand every answer to a scheduler.
 */
function Serve(Handle: Handler, Later?: Delay): void {
  const objApi = InstallFakeApi();
  const Answer = (objFake: FakeRequest): Promise<FakeReply> => {
    // The tag is copied at sending time, so a reset that happens while the answer is held does not
    // change it. A URL ending in "?player_id=42" gives the query "player_id=42"; a URL without a
    // question mark gives an empty string.
    const objRequest: SentRequest = {
      strMethod: objFake.strMethod,
      strPath: objFake.strPath,
      strQuery: objFake.strUrl.split('?')[1] ?? '',
      mixBody: objFake.mixBody,
      intTag: intResets,
    };
    arrSent.push(objRequest);
    const Respond = () => Json(Handle(objRequest));
    const objAnswer = boolHold
      ? new Promise<FakeReply>(Resolve => arrHeld.push(() => Resolve(Respond())))
      : Promise.resolve(Respond());
    return Later ? Later(objAnswer) : objAnswer;
  };
  // Both paths share one Answer, so a handler has to tell them apart by strPath and strMethod.
  for (const strPath of ['/api/app/prospect/PlayerList', '/api/app/prospect/PlayerListMember']) {
    objApi.On('*', strPath, Answer);
  }
}

async function ReleaseAll(): Promise<void> {
  // The queue is swapped out before anything is released. A request sent as a consequence, while
  // boolHold is still set, lands in the new array and stays held until the next call.
  const arrRelease = arrHeld;
  arrHeld = [];
  arrRelease.forEach(Release => Release());
  await Settle();
}

/** Lets every answer already released run through the client and the store. */
async function Settle(): Promise<void> {
  // Each await lets pending promise callbacks run, so twenty rounds carry an answer through a
  // chain of awaits of moderate depth. Work waiting on a timer is not covered, and a much longer
  // chain would need more rounds.
  for (let intRound = 0; intRound < 20; intRound += 1) {
    await Promise.resolve();
  }
}

/**
 * Tests that look at request tags must reset through this function, since calling ResetPlayerLists
 * directly leaves intResets behind.
 */
function Reset(): void {
  intResets += 1;
  ResetPlayerLists();
}

/**
 * The extra fields are spread last and so override the defaults: Raw('Y', { strName: ' ' }) yields
 * a list with a blank name.
 */
function Raw(strListID: string, objFields: Record<string, unknown> = {}): Record<string, unknown> {
  return { strListID, strName: `List ${strListID}`, arrPlayerIDs: [], ...objFields };
}

/**
 * The envelope of a successful answer. Tests also wrap unusable objects in it, such as null, to
 * make the store reject an answer whose result flag is true.
 */
function Ok(mixObject: unknown): unknown {
  return { result: true, message: '', object: mixObject };
}

/**
 * The default is evaluated at each call, so IDs() reads the store as it is at that moment.
 */
function IDs(objState: PlayerListsState = GetPlayerListsState()): string[] {
  return objState.arrLists.map(objList => objList.strListID);
}

/** Snapshots seen by a listener from now on. */
function Watch(): PlayerListsState[] {
  const arrSeen: PlayerListsState[] = [];
  // The snapshot is taken inside the listener, so the array length equals the number of
  // notifications and each entry shows the state at that notification. The unsubscribe function is
  // kept for afterEach.
  const Unsubscribe = SubscribePlayerLists(() => arrSeen.push(GetPlayerListsState()));
  arrUnsubscribe.push(Unsubscribe);
  return arrSeen;
}
let arrUnsubscribe: Array<() => void> = [];

/** A server that answers every list operation sensibly. */
const ListServer: Handler = objRequest => {
  // Keeps no state between requests: every answer follows from the request alone, so what a test
  // sees accumulate was accumulated by the store.
  const { strMethod, strPath, mixBody } = objRequest;
  const objBody = (mixBody ?? {}) as Record<string, unknown>;
  if (strPath.endsWith('/PlayerListMember')) {
    if (strMethod === 'GET') {
      // Membership answers carry their lists under "lists", while the plain GET below uses
      // "arrLists". The two keys are not interchangeable: a load answered with "lists" fails.
      return Ok({ lists: [Raw('A'), Raw('B'), Raw('C', { boolContainsPlayer: true })] });
    }
    const intPlayerID = objBody.player_id as number;
    // The list returned holds just the player named in the request, or nobody after a DELETE.
    // Adding player 5 to L3 gives arrPlayerIDs [5], and removing him gives [].
    return Ok({
      list: Raw(String(objBody.list_id), {
        arrPlayerIDs: strMethod === 'POST' ? [intPlayerID] : [],
      }),
    });
  }
  if (strMethod === 'GET') {
    return Ok({ arrLists: [Raw('L1'), Raw('L2'), Raw('L3')] });
  }
  if (strMethod === 'POST') {
    // Echoes the name exactly as received, so the trimming seen in the Create test is not done
    // here.
    return Ok(Raw('NEW', { strName: objBody.name }));
  }
  // Rename and Archive both arrive as PUT. The name falls back to 'x' so that a body without one
  // still yields a valid list.
  if (strMethod === 'PUT') {
    return Ok(Raw(String(objBody.list_id), { strName: objBody.name ?? 'x' }));
  }
  // This flag is the confirmation Delete waits for; an empty object in its place makes Delete
  // reject.
  return Ok({ boolDeleted: true });
};

beforeEach(() => {
  arrSent = [];
  arrHeld = [];
  boolHold = false;
  Reset();
  SrvProspectApi.SetAuthenticationKey('key');
  Serve(ListServer);
});

afterEach(async () => {
  // Listeners go first, so answers released below no longer reach a finished test's log.
  arrUnsubscribe.forEach(Unsubscribe => Unsubscribe());
  arrUnsubscribe = [];
  // Held answers are let through before the key is cleared, so that they finish within this test
  // and not in the middle of the next one.
  await ReleaseAll();
  SrvProspectApi.ClearAuthenticationKey();
});

/** The store's operations, taken from one reader (they never change). */
async function Operations(): Promise<ReturnType<typeof usePlayerLists>> {
  // The reader is unmounted at once because the operations work on the shared store and need no
  // mounted component. The state fields in the returned value are frozen at this moment, which is
  // why tests read GetPlayerListsState instead.
  const { result, unmount } = await renderHook(usePlayerLists);
  const objValue = result.current;
  await unmount();
  return objValue;
}

describe('Load', () => {
  it('two callers on an empty store share one GET and see two changes', async () => {
    const { Load } = await Operations();
    // Without the hold the first load might finish before the test can look at the state in
    // between.
    boolHold = true;
    const arrSeen = Watch();

    const objFirst = Load();
    const objSecond = Load();
    // Checked with no await after the calls: the loading flag is set synchronously, before any
    // answer.
    expect(GetPlayerListsState()).toMatchObject({ boolLoading: true, boolReady: false });
    await ReleaseAll();
    await expect(Promise.all([objFirst, objSecond])).resolves.toEqual([undefined, undefined]);

    expect(arrSent).toHaveLength(1);
    expect(arrSent[0]).toMatchObject({ strMethod: 'GET', strPath: '/api/app/prospect/PlayerList' });
    // Two notifications in total: one at the start, and one that ends loading and sets ready
    // together. The second caller adds none.
    expect(arrSeen.map(objState => [objState.boolLoading, objState.boolReady])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(IDs()).toEqual(['L1', 'L2', 'L3']);
    expect(GetPlayerListsState().strError).toBe('');
  });

  it('sends nothing when ready; a forced load sends one GET and keeps boolReady', async () => {
    const { Load } = await Operations();
    await Load();
    await Load();
    expect(arrSent).toHaveLength(1);

    boolHold = true;
    const objForced = Load(true);
    expect(GetPlayerListsState()).toMatchObject({ boolLoading: true, boolReady: true });
    // An unforced call returns at once; a forced one joins the running load.
    await expect(Load()).resolves.toBeUndefined();
    const objJoined = Load(true);
    await ReleaseAll();
    await Promise.all([objForced, objJoined]);
    // One request from the first load and one from the forced load; the unforced and the joined
    // call add nothing.
    expect(arrSent).toHaveLength(2);
    expect(GetPlayerListsState().boolLoading).toBe(false);
  });

  it('a load replaces whatever lists the store held, in the server order', async () => {
    const { Load, Create } = await Operations();
    await Create('Mine');
    expect(IDs()).toEqual(['NEW']);
    await Load();
    expect(IDs()).toEqual(['L1', 'L2', 'L3']);
  });

  it('a failed load keeps the lists, sets the error and counts as ready', async () => {
    const { Load } = await Operations();
    await Load();
    // X is valid and Y is not. One bad entry rejects the whole answer, so X must not show up in
    // the store either.
    Serve(() => Ok({ arrLists: [Raw('X'), Raw('Y', { strName: ' ' })] }));
    boolHold = true;

    const objFirst = Load(true);
    const objSecond = Load(true);
    await ReleaseAll();
    await expect(objFirst).rejects.toThrow('Player Lists returned an invalid list name.');
    await expect(objSecond).rejects.toThrow('Player Lists returned an invalid list name.');
    expect(GetPlayerListsState()).toMatchObject({
      boolReady: true,
      boolLoading: false,
      strError: 'Player Lists returned an invalid list name.',
    });
    expect(IDs()).toEqual(['L1', 'L2', 'L3']);

    await Load();
    // A failed load still leaves the store ready, so this unforced call sends nothing and the
    // count stays at 2. Trying again takes Load(true).
    expect(arrSent).toHaveLength(2);
  });

  it('a failure without message stores the fallback; a forced load clears the error', async () => {
    const { Load } = await Operations();
    Serve(() => Ok({ lists: [] }));
    await expect(Load()).rejects.toThrow('Unable to load player lists.');
    expect(GetPlayerListsState().strError).toBe('Unable to load player lists.');

    Serve(ListServer);
    boolHold = true;
    const objRetry = Load(true);
    // The old error disappears when the retry starts, not when it succeeds.
    expect(GetPlayerListsState().strError).toBe('');
    await ReleaseAll();
    await objRetry;
  });

  it('without a bearer key the load ends failed with the client message', async () => {
    const { Load } = await Operations();
    SrvProspectApi.ClearAuthenticationKey();
    await expect(Load()).rejects.toThrow(
      'Authenticated Prospect API request requires an active strKey.',
    );
    expect(GetPlayerListsState()).toMatchObject({
      boolReady: true,
      strError: 'Authenticated Prospect API request requires an active strKey.',
    });
    // The call is refused before anything goes out, so the fake API sees no request.
    expect(arrSent).toHaveLength(0);
  });
});

describe('changes', () => {
  it('Create puts an unknown list first; Rename keeps its place', async () => {
    const { Load, Create, Rename } = await Operations();
    await Load();
    const objCreated = await Create('  Wingers ');
    expect(objCreated).toMatchObject({ strListID: 'NEW', strName: 'Wingers' });
    expect(IDs()).toEqual(['NEW', 'L1', 'L2', 'L3']);

    await Rename('L2', 'Renamed');
    expect(IDs()).toEqual(['NEW', 'L1', 'L2', 'L3']);
    // Index 2 is L2, because the created list moved the others down by one: NEW, L1, L2, L3.
    expect(GetPlayerListsState().arrLists[2].strName).toBe('Renamed');
  });

  it('a change clears a former load error', async () => {
    const { Load, Create } = await Operations();
    Serve(() => Ok(null));
    await expect(Load()).rejects.toThrow();
    Serve(ListServer);
    await Create('A');
    expect(GetPlayerListsState().strError).toBe('');
  });

  it.each([
    ['Archive', 'PUT'],
    ['Delete', 'DELETE'],
  ] as const)(
    '%s removes the list only after the server confirmed',
    async (strOperation, strMethod) => {
      const objOperations = await Operations();
      await objOperations.Load();
      boolHold = true;
      const objChange = objOperations[strOperation]('L2');
      // The answer is still held here, so a store that removed the list ahead of the confirmation
      // would fail at this line.
      expect(IDs()).toEqual(['L1', 'L2', 'L3']);
      await ReleaseAll();
      await objChange;
      expect(IDs()).toEqual(['L1', 'L3']);
      // Entry 0 is the load, so entry 1 is the change. The body is matched loosely because only
      // the list ID matters to this test.
      expect(arrSent[1]).toMatchObject({
        strMethod,
        mixBody: expect.objectContaining({ list_id: 'L2' }),
      });
    },
  );

  it('a Delete the server does not confirm rejects and keeps the list and the error', async () => {
    const { Load, Delete } = await Operations();
    await Load();
    Serve(() => ({ result: true, message: '', object: {} }));
    const objBefore = GetPlayerListsState();
    await expect(Delete('L1')).rejects.toThrow('Unable to delete player list.');
    // toBe compares identity: a rejected change must not even publish an equal copy, since that
    // would notify readers for nothing.
    expect(GetPlayerListsState()).toBe(objBefore);
  });

  it.each([
    ['Create', (objOps: ReturnType<typeof usePlayerLists>) => objOps.Create('A')],
    ['Rename', (objOps: ReturnType<typeof usePlayerLists>) => objOps.Rename('L1', 'A')],
    ['Archive', (objOps: ReturnType<typeof usePlayerLists>) => objOps.Archive('L1')],
    [
      'TogglePlayer',
      (objOps: ReturnType<typeof usePlayerLists>) => objOps.TogglePlayer('L1', 5, true),
    ],
    ['LoadMembership', (objOps: ReturnType<typeof usePlayerLists>) => objOps.LoadMembership(5)],
  ])('a failing %s leaves the snapshot as it was', async (_strOperation, Run) => {
    const objOperations = await Operations();
    Serve(() => Ok(null));
    // A failed load comes first so that the snapshot contains an error. A failing change must
    // leave that error standing, whereas a successful one clears it.
    await expect(objOperations.Load()).rejects.toThrow();
    const objBefore = GetPlayerListsState();
    Serve(() => ({ result: false, message: 'Server says no.', object: null }));
    await expect(Run(objOperations)).rejects.toThrow('Server says no.');
    expect(GetPlayerListsState()).toBe(objBefore);
  });

  it('TogglePlayer adds and removes through the member endpoint', async () => {
    const { Load, TogglePlayer, IsPlayerInAnyList } = await Operations();
    await Load();
    await TogglePlayer('L3', 5, true);
    expect(arrSent[1]).toMatchObject({
      strMethod: 'POST',
      strPath: '/api/app/prospect/PlayerListMember',
      mixBody: { list_id: 'L3', player_id: 5 },
    });
    expect(IsPlayerInAnyList(5)).toBe(true);
    expect(IDs()).toEqual(['L1', 'L2', 'L3']);

    await TogglePlayer('L3', 5, false);
    expect(arrSent[2]).toMatchObject({
      strMethod: 'DELETE',
      mixBody: { list_id: 'L3', player_id: 5 },
    });
    expect(IsPlayerInAnyList(5)).toBe(false);
  });

  it('LoadMembership on an empty store puts the lists first in reverse and stays not ready', async () => {
    const { LoadMembership, IsPlayerInAnyList } = await Operations();
    const arrSeen = Watch();
    const arrLists = await LoadMembership(42);

    expect(arrSent[0]).toMatchObject({ strMethod: 'GET', strQuery: 'player_id=42' });
    expect(arrLists.map(objList => objList.strListID)).toEqual(['A', 'B', 'C']);
    // The lists are merged one by one and an unknown list goes to the front: [A], then [B, A],
    // then [C, B, A]. That also explains the three notifications below, while the returned array
    // keeps the server order.
    expect(IDs()).toEqual(['C', 'B', 'A']);
    expect(arrSeen).toHaveLength(3);
    // Membership answers do not count as a load, so a later unforced Load still fetches the full
    // set.
    expect(GetPlayerListsState().boolReady).toBe(false);
    // C says it holds the player, but only arrPlayerIDs counts.
    expect(IsPlayerInAnyList(42)).toBe(false);
  });

  it('LoadMembership refreshes known lists in place', async () => {
    const { Load, LoadMembership } = await Operations();
    Serve(objRequest =>
      objRequest.strMethod === 'GET' && objRequest.strPath.endsWith('/PlayerList')
        ? Ok({ arrLists: [Raw('B'), Raw('Z')] })
        : ListServer(objRequest),
    );
    await Load();
    await LoadMembership(42);
    // Starting from [B, Z], A is unknown and gives [A, B, Z], B is replaced where it stands, and C
    // goes to the front.
    expect(IDs()).toEqual(['C', 'A', 'B', 'Z']);
  });

  it('never alters a snapshot a reader already holds', async () => {
    const { Load, Rename } = await Operations();
    await Load();
    const objHeld = GetPlayerListsState();
    const arrHeldLists = objHeld.arrLists;
    await Rename('L1', 'Other');
    // The rename must build a new array and a new list object; changing either in place would
    // alter what a reader has already rendered.
    expect(objHeld.arrLists).toBe(arrHeldLists);
    expect(arrHeldLists[0].strName).toBe('List L1');
    expect(Object.isFrozen(objHeld)).toBe(true);
  });
});

describe('ResetPlayerLists', () => {
  it('empties the store and notifies', async () => {
    const { Load } = await Operations();
    await Load();
    const arrSeen = Watch();
    Reset();
    expect(arrSeen).toHaveLength(1);
    expect(GetPlayerListsState()).toEqual({
      arrLists: [],
      boolReady: false,
      boolLoading: false,
      strError: '',
    });
  });

  it('the late answer of a forgotten load changes nothing and ends no newer load', async () => {
    const { Load } = await Operations();
    boolHold = true;
    const objOld = Load();
    Reset();
    expect(GetPlayerListsState().boolLoading).toBe(false);

    // A load after the reset sends its own request.
    const objNew = Load();
    expect(arrSent).toHaveLength(2);
    // Held answers are queued in sending order, so the first belongs to the forgotten load and the
    // second to the new one.
    const [ReleaseOld, ReleaseNew] = arrHeld;
    arrHeld = [];

    ReleaseOld();
    await Settle();
    // The old caller's promise resolves normally although its lists are dropped, so a screen
    // awaiting it does not hang or see an error.
    await expect(objOld).resolves.toBeUndefined();
    // boolLoading now belongs to the newer load, and the old answer must not switch it off.
    expect(GetPlayerListsState()).toMatchObject({
      arrLists: [],
      boolLoading: true,
      boolReady: false,
    });

    ReleaseNew();
    await objNew;
    expect(GetPlayerListsState()).toMatchObject({ boolLoading: false, boolReady: true });
  });

  it('a forgotten failing load still rejects to its callers, leaving the store alone', async () => {
    const { Load } = await Operations();
    Serve(() => Ok({ arrLists: 'nope' }));
    boolHold = true;
    const objOld = Load();
    Reset();
    await ReleaseAll();
    await expect(objOld).rejects.toThrow('Unable to load player lists.');
    // The caller gets the error, but strError stays empty because that field now describes the
    // state after the reset.
    expect(GetPlayerListsState()).toMatchObject({ boolReady: false, strError: '' });
  });

  // One user's answers must never reach the store after another signs in.
  it.each([
    ['Create', (objOps: ReturnType<typeof usePlayerLists>) => objOps.Create('A')],
    ['Rename', (objOps: ReturnType<typeof usePlayerLists>) => objOps.Rename('L1', 'A')],
    ['Archive', (objOps: ReturnType<typeof usePlayerLists>) => objOps.Archive('L1')],
    ['Delete', (objOps: ReturnType<typeof usePlayerLists>) => objOps.Delete('L1')],
    [
      'TogglePlayer add',
      (objOps: ReturnType<typeof usePlayerLists>) => objOps.TogglePlayer('L1', 5, true),
    ],
    [
      'TogglePlayer remove',
      (objOps: ReturnType<typeof usePlayerLists>) => objOps.TogglePlayer('L1', 5, false),
    ],
    ['LoadMembership', (objOps: ReturnType<typeof usePlayerLists>) => objOps.LoadMembership(5)],
  ])('the late answer of %s begun before a reset is dropped', async (_strOperation, Run) => {
    const objOperations = await Operations();
    // Loading first gives Rename, Archive, Delete and TogglePlayer an L1 to work on.
    await objOperations.Load();
    boolHold = true;
    const objChange = Run(objOperations);
    Reset();
    // The next user's lists are loaded before the old answer arrives.
    const objNextUser = objOperations.Load();
    // The change was sent before the load, so it comes first in the queue; the test then releases
    // them in the opposite order.
    const [ReleaseChange, ReleaseLoad] = arrHeld;
    arrHeld = [];
    ReleaseLoad();
    await objNextUser;
    const objAfterLoad = GetPlayerListsState();

    ReleaseChange();
    await objChange;
    await Settle();
    // The promise of the change has resolved, yet the snapshot is the very same object, so the
    // late answer published nothing.
    expect(GetPlayerListsState()).toBe(objAfterLoad);
  });

  it('in any interleaving of loads, resets and answers only the current user is shown', async () => {
    const { Load } = await Operations();
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(fc.constantFrom('load', 'forced', 'reset'), { minLength: 1, maxLength: 8 }),
        async (objScheduler, arrActions) => {
          // beforeEach runs once for the whole property, so each generated run has to empty the
          // store and the log itself.
          Reset();
          arrSent = [];
          // Each answer names the reset count its request went out under.
          Serve(
            objRequest => Ok({ arrLists: [Raw(`user-${objRequest.intTag}`)] }),
            objAnswer => objScheduler.schedule(objAnswer, 'answer'),
          );

          // Updated as the actions run, not worked out from arrActions beforehand: the scheduler
          // may run them in another order, so a reset listed last can still come before a load.
          let boolLoadedSinceReset = false;
          const arrRuns = arrActions.map(strAction =>
            objScheduler.schedule(Promise.resolve(strAction), 'action').then(() => {
              if (strAction === 'reset') {
                Reset();
                boolLoadedSinceReset = false;
                return undefined;
              }
              boolLoadedSinceReset = true;
              return Load(strAction === 'forced').catch(() => undefined);
            }),
          );
          await objScheduler.waitFor(Promise.all(arrRuns));
          // Drains whatever the scheduler still holds, so no late answer can arrive after the
          // state is read below.
          await objScheduler.waitAll();

          const objState = GetPlayerListsState();
          expect(objState.boolLoading).toBe(false);
          expect(objState.boolReady).toBe(boolLoadedSinceReset);
          // If the count stands at 8, the only list allowed is user-8. A list called user-7 would
          // mean that an answer requested before the last reset got through.
          expect(IDs(objState)).toEqual(boolLoadedSinceReset ? [`user-${intResets}`] : []);
          // Loads of one user overlap into one request at a time.
          const arrTags = arrSent.map(objRequest => objRequest.intTag);
          expect(arrTags).toEqual([...arrTags].sort((intA, intB) => intA - intB));
        },
      ),
      { numRuns: 80 },
    );
  });
});

describe('usePlayerLists', () => {
  it('refreshes its reader on every change and keeps the operations', async () => {
    const { result } = await renderHook(usePlayerLists);
    const objFirst = result.current;
    expect(objFirst).toMatchObject({
      arrLists: [],
      boolReady: false,
      boolLoading: false,
      strError: '',
    });

    // act lets React apply the update caused by the store before result.current is read again.
    await act(async () => {
      await objFirst.Load();
    });
    expect(result.current.boolReady).toBe(true);
    expect(result.current.arrLists.map(objList => objList.strListID)).toEqual(['L1', 'L2', 'L3']);
    expect(result.current.IsPlayerInAnyList(5)).toBe(false);

    for (const strName of [
      'Load',
      'Create',
      'Rename',
      'Archive',
      'Delete',
      'TogglePlayer',
      'LoadMembership',
      'IsPlayerInAnyList',
    ] as const) {
      // The functions must stay identical across state changes, so that a component can name them
      // as effect dependencies without running the effect again on each change.
      expect(result.current[strName]).toBe(objFirst[strName]);
    }

    await act(async () => {
      ResetPlayerLists();
    });
    expect(result.current.arrLists).toEqual([]);
    expect(result.current.Load).toBe(objFirst.Load);
  });

  it('hands the same value to a reader whose snapshot did not change', async () => {
    const { result, rerender } = await renderHook(usePlayerLists);
    const objFirst = result.current;
    await rerender({});
    // A re-render caused by something other than the store must not create a new value, or
    // memoised children and effects that depend on it would run needlessly.
    expect(result.current).toBe(objFirst);
  });
});
