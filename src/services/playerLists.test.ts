/*
 * Drives the player-list service against a fake API and checks both ends of a call: the request
 * that went out and the value or error that came back. `Answer` installs the fake and points the
 * shared `arrSent` at its request log, so it must run before the operation under test. A bearer
 * key is set before each test and cleared after it, because the service refuses to send without
 * one. A table of operations is crossed with a table of bad answers, which holds them all to one
 * envelope rule and each to its own fallback text.
 */
import { SrvPlayerLists } from './playerLists';
import { SrvProspectApi } from './prospectApi';
import { ProspectApiError } from './prospectApiTransport';
import { SrvPlayerProfileDebugLog } from './requestLogs';
import { InstallFakeApi, Json } from '../testing/fakeApi';
import type { FakeRequest } from '../testing/fakeApi';

const strBase = 'https://api.veltrix.app/api/app/prospect';
const objRawList = { strListID: 'L1', strName: 'Strikers', arrPlayerIDs: [5] };
/**
 * objectContaining lets a normalised list carry further fields, such as `boolContainsPlayer`,
 * without failing the comparison.
 */
const objList = expect.objectContaining({
  strListID: 'L1',
  strName: 'Strikers',
  arrPlayerIDs: [5],
});

/**
 * Replaced by `Answer` and not reset between tests, so a test that reads it has to call `Answer`
 * first.
 */
let arrSent: readonly FakeRequest[] = [];

/** Answers every request to either list path with the given status and JSON value. */
function Answer(mixBody: unknown, intStatus = 200): void {
  // Both paths reply alike to any method, so a wrong method shows up in the recorded request and
  // not as an unanswered route.
  const objApi = InstallFakeApi();
  for (const strPath of ['/api/app/prospect/PlayerList', '/api/app/prospect/PlayerListMember']) {
    objApi.On('*', strPath, Json(mixBody, intStatus));
  }
  // Taken before anything is sent: this is the fake's live log, which fills as requests arrive.
  arrSent = objApi.arrRequests;
}

/**
 * An accepted answer with an empty message, so a check that fails later on has to use the
 * operation's fallback.
 */
function Envelope(mixObject: unknown): unknown {
  return { result: true, message: '', object: mixObject };
}

beforeEach(() => {
  // The wire table expects this same key after 'Bearer ' in the Authorization header.
  SrvProspectApi.SetAuthenticationKey('secret-key');
});

afterEach(() => {
  SrvProspectApi.ClearAuthenticationKey();
});

/**
 * `mixObject` is the payload the server returns, `strMethod` to `mixBody` describe the request
 * expected, and `mixResult` is what the caller gets. Rows without `mixBody` expect a request with
 * no body.
 */
type WireRow = {
  strName: string;
  /**
   * A function, not a promise: the request must start only after `Answer` has installed the fake.
   */
  Run: () => Promise<unknown>;
  mixObject: unknown;
  strMethod: string;
  strUrl: string;
  mixBody?: unknown;
  mixResult: unknown;
};

const arrWire: WireRow[] = [
  {
    strName: 'ListAll',
    Run: () => SrvPlayerLists.ListAll(),
    mixObject: { arrLists: [objRawList, { ...objRawList, strListID: 'L2' }] },
    strMethod: 'GET',
    strUrl: `${strBase}/PlayerList`,
    mixResult: [objList, expect.objectContaining({ strListID: 'L2' })],
  },
  {
    strName: 'Load',
    // The space and the ampersand test the encoding: 'L 1&x' must go out as L%201%26x, since a
    // bare & would start a second query field.
    Run: () => SrvPlayerLists.Load('L 1&x'),
    mixObject: objRawList,
    strMethod: 'GET',
    strUrl: `${strBase}/PlayerList?list_id=L%201%26x`,
    mixResult: objList,
  },
  {
    strName: 'ListMembership',
    // Two of the three lists contain the player, so the count is 2, while `arrLists` still returns
    // all three.
    Run: () => SrvPlayerLists.ListMembership(42),
    mixObject: {
      lists: [
        { ...objRawList, boolContainsPlayer: true },
        { ...objRawList, strListID: 'L2', boolContainsPlayer: false },
        { ...objRawList, strListID: 'L3', boolContainsPlayer: true },
      ],
    },
    strMethod: 'GET',
    strUrl: `${strBase}/PlayerListMember?player_id=42`,
    mixResult: {
      intPlayerID: 42,
      intMembershipCount: 2,
      arrLists: [objList, expect.objectContaining({ strListID: 'L2' }), expect.anything()],
    },
  },
  {
    strName: 'Create',
    // The name is trimmed before it is sent, so '  Strikers  ' becomes 'Strikers' in the body.
    Run: () => SrvPlayerLists.Create('  Strikers  '),
    mixObject: objRawList,
    strMethod: 'POST',
    strUrl: `${strBase}/PlayerList`,
    mixBody: { name: 'Strikers' },
    mixResult: objList,
  },
  {
    strName: 'Rename',
    Run: () => SrvPlayerLists.Rename('L1', ' New name '),
    mixObject: objRawList,
    strMethod: 'PUT',
    strUrl: `${strBase}/PlayerList`,
    mixBody: { action: 'rename', list_id: 'L1', name: 'New name' },
    mixResult: objList,
  },
  {
    strName: 'Archive',
    // Same method and path as Rename; only `action` tells the two apart.
    Run: () => SrvPlayerLists.Archive('L1'),
    mixObject: objRawList,
    strMethod: 'PUT',
    strUrl: `${strBase}/PlayerList`,
    mixBody: { action: 'archive', list_id: 'L1' },
    mixResult: objList,
  },
  {
    strName: 'Delete',
    // The payload's flag is checked but not handed on, so the result is undefined.
    Run: () => SrvPlayerLists.Delete('L1'),
    mixObject: { boolDeleted: true },
    strMethod: 'DELETE',
    strUrl: `${strBase}/PlayerList`,
    mixBody: { list_id: 'L1' },
    mixResult: undefined,
  },
  {
    strName: 'AddPlayer',
    // Member operations find the list under `list`, whereas Create and Rename take the payload
    // itself as the list.
    Run: () => SrvPlayerLists.AddPlayer('L1', 5),
    mixObject: { list: objRawList },
    strMethod: 'POST',
    strUrl: `${strBase}/PlayerListMember`,
    mixBody: { list_id: 'L1', player_id: 5 },
    mixResult: objList,
  },
  {
    strName: 'RemovePlayer',
    // Path and body equal those of AddPlayer, so the method alone carries the difference.
    Run: () => SrvPlayerLists.RemovePlayer('L1', 5),
    mixObject: { list: objRawList },
    strMethod: 'DELETE',
    strUrl: `${strBase}/PlayerListMember`,
    mixBody: { list_id: 'L1', player_id: 5 },
    mixResult: objList,
  },
];

describe('SrvPlayerLists wire form', () => {
  it.each(arrWire)('$strName', async objRow => {
    // The envelope arrives inside `root` here and bare in other tests. ReadEnvelope looks for
    // `result` at the top level, so the wrapper has to be gone before the service reads the
    // answer.
    Answer({ root: Envelope(objRow.mixObject) });
    await expect(objRow.Run()).resolves.toEqual(objRow.mixResult);

    // One operation is one request: no retry, and no reload after a write.
    expect(arrSent).toHaveLength(1);
    const [objSent] = arrSent;
    expect(objSent.strMethod).toBe(objRow.strMethod);
    expect(objSent.strUrl).toBe(objRow.strUrl);
    expect(objSent.objHeaders.Authorization).toBe('Bearer secret-key');
    expect(objSent.mixBody).toEqual(objRow.mixBody);
    // Key order is part of the wire form (rename: action, list_id, name).
    if (objRow.mixBody) {
      // toEqual ignores key order, so the names are compared again as ordered arrays.
      expect(Object.keys(objSent.mixBody as object)).toEqual(Object.keys(objRow.mixBody));
    }
  });

  it('records list traffic with its body in the profile log', async () => {
    const arrSeen: unknown[] = [];
    // Keeps the first entry of every notification; however often the log notifies during the
    // request, the last one kept is checked.
    const Unsubscribe = SrvPlayerProfileDebugLog.Subscribe(arrEntries => {
      arrSeen.push(arrEntries[0]);
    });
    Answer(Envelope({ list: objRawList }));
    await SrvPlayerLists.AddPlayer('L1', 5);
    // Detached before the assertion, so a failed expectation leaves no listener behind.
    Unsubscribe();
    expect(arrSeen[arrSeen.length - 1]).toMatchObject({
      strMethod: 'POST',
      strPath: '/api/app/prospect/PlayerListMember',
      mixBody: { list_id: 'L1', player_id: 5 },
    });
  });
});

describe('SrvPlayerLists envelope checks', () => {
  // Each operation with an answer that fails its check, and its fallback.
  const arrOperations: Array<[string, () => Promise<unknown>, string]> = [
    ['ListAll', () => SrvPlayerLists.ListAll(), 'Unable to load player lists.'],
    ['Load', () => SrvPlayerLists.Load('L1'), 'Unable to load player list.'],
    [
      'ListMembership',
      () => SrvPlayerLists.ListMembership(5),
      'Unable to load player list membership.',
    ],
    ['Create', () => SrvPlayerLists.Create('A'), 'Unable to create player list.'],
    ['Rename', () => SrvPlayerLists.Rename('L1', 'A'), 'Unable to rename player list.'],
    ['Archive', () => SrvPlayerLists.Archive('L1'), 'Unable to archive player list.'],
    ['Delete', () => SrvPlayerLists.Delete('L1'), 'Unable to delete player list.'],
    ['AddPlayer', () => SrvPlayerLists.AddPlayer('L1', 5), 'Unable to add player to list.'],
    [
      'RemovePlayer',
      () => SrvPlayerLists.RemovePlayer('L1', 5),
      'Unable to remove player from list.',
    ],
  ];

  // The two refused `result` rows carry `arrLists`, `list` and `lists`, so operations reading
  // those fields can fail on `result` alone. The values 0 and '' fail as an `object` because they
  // are neither records nor truthy.
  const arrBadAnswers: Array<[string, unknown]> = [
    ['an empty body', undefined],
    ['a list', [1, 2]],
    ['result false', { result: false, object: { arrLists: [], list: objRawList, lists: [] } }],
    ['result 0', { result: 0, object: { arrLists: [], list: objRawList, lists: [] } }],
    ['no object', { result: true, object: null }],
    ['object 0', { result: true, object: 0 }],
    ['object empty text', { result: true, object: '' }],
  ];

  // Nine operations times seven bad answers gives 63 cases, plus one server-message case for each
  // operation.
  describe.each(arrOperations)('%s', (_strOperation, Run, strFallback) => {
    it.each(arrBadAnswers)('rejects %s with the fallback', async (_strCase, mixAnswer) => {
      Answer(mixAnswer);
      await expect(Run()).rejects.toThrow(new Error(strFallback));
    });

    it('rejects with the server message when there is one', async () => {
      // Sent with status 200, so the refusal comes from the envelope and not from the transport.
      Answer({ result: false, message: 'List is locked.', object: null });
      await expect(Run()).rejects.toThrow(new Error('List is locked.'));
    });
  });

  // `arrLists` and `lists` are swapped in two rows because each operation accepts only its own
  // field name. `boolDeleted` must be the boolean true, so the text 'true' fails.
  it.each([
    [
      'arrLists missing',
      () => SrvPlayerLists.ListAll(),
      { lists: [] },
      'Unable to load player lists.',
    ],
    [
      'arrLists a record',
      () => SrvPlayerLists.ListAll(),
      { arrLists: {} },
      'Unable to load player lists.',
    ],
    [
      'lists missing',
      () => SrvPlayerLists.ListMembership(5),
      { arrLists: [] },
      'Unable to load player list membership.',
    ],
    [
      'list missing',
      () => SrvPlayerLists.AddPlayer('L1', 5),
      { other: 1 },
      'Unable to add player to list.',
    ],
    [
      'list null',
      () => SrvPlayerLists.RemovePlayer('L1', 5),
      { list: null },
      'Unable to remove player from list.',
    ],
    [
      'boolDeleted missing',
      () => SrvPlayerLists.Delete('L1'),
      { ok: true },
      'Unable to delete player list.',
    ],
    [
      'boolDeleted as text',
      () => SrvPlayerLists.Delete('L1'),
      { boolDeleted: 'true' },
      'Unable to delete player list.',
    ],
  ])('rejects a payload with %s', async (_strCase, Run, mixObject, strFallback) => {
    // The envelope itself passes, which leaves the operation's own payload check as the one that
    // throws.
    Answer(Envelope(mixObject));
    await expect(Run()).rejects.toThrow(new Error(strFallback));
  });

  it('Delete needs only result and boolDeleted', async () => {
    // `result` is only tested for truth, so 1 is enough, unlike `boolDeleted`.
    Answer({ result: 1, object: { boolDeleted: true } });
    await expect(SrvPlayerLists.Delete('L1')).resolves.toBeUndefined();
  });

  it('an empty server message falls back', async () => {
    Answer({ result: true, message: '', object: null });
    await expect(SrvPlayerLists.Load('L1')).rejects.toThrow(
      new Error('Unable to load player list.'),
    );
  });

  it('one invalid list fails the whole answer', async () => {
    // The first list is valid, but the blank name of the second throws during the mapping, so no
    // partial result is returned. The message is the normaliser's own, not the fallback.
    Answer(Envelope({ arrLists: [objRawList, { strListID: 'L2', strName: ' ' }] }));
    await expect(SrvPlayerLists.ListAll()).rejects.toThrow(
      'Player Lists returned an invalid list name.',
    );
  });

  it('Load of an object that is not a list fails on its identifier', async () => {
    // true is truthy and therefore counts as a present `object`; the refusal comes one step later,
    // from NormalizeList.
    Answer(Envelope(true));
    await expect(SrvPlayerLists.Load('L1')).rejects.toThrow(
      'Player Lists returned an invalid list identifier.',
    );
  });

  it('passes transport failures through unchanged', async () => {
    Answer({ message: 'nope' }, 500);
    // One promise is kept and examined twice, so both assertions concern the same request.
    const objOutcome = SrvPlayerLists.ListAll();
    await expect(objOutcome).rejects.toBeInstanceOf(ProspectApiError);
    await expect(objOutcome).rejects.toMatchObject({ strCode: 'http', intStatus: 500 });
  });

  it('sends nothing without a bearer key', async () => {
    // Undoes the key set by beforeEach.
    SrvProspectApi.ClearAuthenticationKey();
    Answer(Envelope({ arrLists: [] }));
    await expect(SrvPlayerLists.ListAll()).rejects.toThrow(
      'Authenticated Prospect API request requires an active strKey.',
    );
    // Zero requests show that the missing key is noticed before anything is sent, not through a
    // refusal by the server.
    expect(arrSent).toHaveLength(0);
  });
});
