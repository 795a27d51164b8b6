/** @jest-environment node */
import type { DevServer } from '../server';
import { BearerFor, BuildTestServer } from '../testing';

/**
 * Drives the player list and member routes over HTTP as two different accounts and checks the
 * envelopes they answer with. Call sends a request as the account at a given index and returns the
 * status, the unwrapped envelope and whether it was wrapped; ListAll builds on it to read an
 * account's lists. The tests change lists, so each one gets a server of its own. They rely on the
 * lists an account has from the start: at least one for the second account and two for the first.
 */
type RawList = {
  strListID: string;
  strName: string;
  arrPlayerIDs: number[];
  intPlayerCount: number;
  boolContainsPlayer: boolean;
};

describe('player lists', () => {
  let objServer: DevServer;
  // A new server for each test keeps one test's renames and deletions out of the next.
  beforeEach(() => {
    objServer = BuildTestServer();
  });
  afterEach(() => objServer.objApp.close());

  // Unwraps `root` the way the app's transport does, so tests read the envelope either way.
  async function Call(
    intAccount: number,
    strMethod: 'GET' | 'POST' | 'PUT' | 'DELETE',
    strUrl: string,
    objBody?: object,
  ) {
    const objResponse = await objServer.objApp.inject({
      method: strMethod,
      url: strUrl,
      headers: BearerFor(objServer, objServer.objAccounts.arrAccounts[intAccount]),
      ...(objBody ? { payload: objBody } : {}),
    });
    // Whether `root` was there is noted beside the envelope, because unwrapping hides it and the
    // last test checks it.
    const objJson = objResponse.json();
    return {
      intStatus: objResponse.statusCode,
      boolWrapped: 'root' in objJson,
      objEnvelope: objJson.root ?? objJson,
    };
  }

  // Keeps the server's order, which the tests read as most recently changed first.
  const ListAll = async (intAccount: number): Promise<RawList[]> =>
    (await Call(intAccount, 'GET', '/api/app/prospect/PlayerList')).objEnvelope.object.arrLists;

  it('keeps every user to their own lists', async () => {
    const arrDemoBefore = await ListAll(0);
    const arrSecondBefore = await ListAll(1);
    // Both accounts need lists already, or the later comparison of the second account's lists
    // would only compare empty arrays.
    expect(arrDemoBefore.length).toBeGreaterThan(0);
    expect(arrSecondBefore.length).toBeGreaterThan(0);

    // The spaces around the name show that the server stores it trimmed.
    const objCreated = await Call(0, 'POST', '/api/app/prospect/PlayerList', {
      name: '  Summer targets  ',
    });
    expect(objCreated.objEnvelope).toMatchObject({
      result: true,
      object: { strName: 'Summer targets', intPlayerCount: 0 },
    });
    const strListID = objCreated.objEnvelope.object.strListID;

    expect((await ListAll(0))[0].strListID).toBe(strListID);
    expect(await ListAll(1)).toEqual(arrSecondBefore);

    // The other user can neither read, change, fill nor delete it.
    const arrForeign = await Promise.all([
      Call(1, 'GET', `/api/app/prospect/PlayerList?list_id=${strListID}`),
      Call(1, 'PUT', '/api/app/prospect/PlayerList', {
        action: 'rename',
        list_id: strListID,
        name: 'Mine now',
      }),
      Call(1, 'POST', '/api/app/prospect/PlayerListMember', {
        list_id: strListID,
        player_id: 10001,
      }),
      Call(1, 'DELETE', '/api/app/prospect/PlayerList', { list_id: strListID }),
    ]);
    // Another user's list is answered just like one that does not exist, so the answer does not
    // reveal that the id is in use.
    arrForeign.forEach(objAnswer =>
      expect(objAnswer.objEnvelope).toEqual({
        result: false,
        message: 'Player list not found.',
        object: null,
      }),
    );
    // Read again by its owner, since a refusal alone would not prove that the foreign rename and
    // delete had no effect.
    expect(
      (await Call(0, 'GET', `/api/app/prospect/PlayerList?list_id=${strListID}`)).objEnvelope.object
        .strName,
    ).toBe('Summer targets');
  });

  it('renames, archives and deletes, answering the changed list', async () => {
    // The second list is the one renamed: the first is already in front, so its place would prove
    // nothing about the order.
    const [objFirst, objSecond] = await ListAll(0);
    const objRenamed = await Call(0, 'PUT', '/api/app/prospect/PlayerList', {
      action: 'rename',
      list_id: objSecond.strListID,
      name: ' Renamed ',
    });
    expect(objRenamed.objEnvelope.object).toMatchObject({
      strListID: objSecond.strListID,
      strName: 'Renamed',
    });
    // A change moves the list to the front of the "most recently changed" order.
    expect((await ListAll(0))[0].strListID).toBe(objSecond.strListID);

    const objArchived = await Call(0, 'PUT', '/api/app/prospect/PlayerList', {
      action: 'archive',
      list_id: objFirst.strListID,
    });
    expect(objArchived.objEnvelope).toMatchObject({
      result: true,
      object: { strListID: objFirst.strListID },
    });
    // An archived list leaves the overview although its owner never deleted it.
    expect((await ListAll(0)).map(objList => objList.strListID)).not.toContain(objFirst.strListID);

    const objDeleted = await Call(0, 'DELETE', '/api/app/prospect/PlayerList', {
      list_id: objSecond.strListID,
    });
    expect(objDeleted.objEnvelope).toEqual({
      result: true,
      message: '',
      object: { boolDeleted: true },
    });
    // The first delete really removed the list, so a repeat finds nothing and fails instead of
    // succeeding again.
    const objAgain = await Call(0, 'DELETE', '/api/app/prospect/PlayerList', {
      list_id: objSecond.strListID,
    });
    expect(objAgain.objEnvelope).toMatchObject({
      result: false,
      message: 'Player list not found.',
    });
  });

  // These bodies pass the route's schema and are refused by the handler's own name check. 81
  // characters is the first length over the limit of 80.
  it.each([
    ['a blank name on create', 'POST', { name: '   ' }, 'A list name is required.'],
    ['a blank name on rename', 'PUT', { action: 'rename', name: ' ' }, 'A list name is required.'],
    ['a rename without a name', 'PUT', { action: 'rename' }, 'A list name is required.'],
    [
      'a name of 81 characters',
      'POST',
      { name: 'x'.repeat(81) },
      'List names can be at most 80 characters.',
    ],
  ] as const)('refuses %s with a message', async (_strCase, strMethod, objBody, strMessage) => {
    // A real list id is needed for the rename cases, because the list is looked up before the name
    // is checked.
    const [objList] = await ListAll(0);
    const objAnswer = await Call(0, strMethod, '/api/app/prospect/PlayerList', {
      list_id: objList.strListID,
      ...objBody,
    });
    // A refused name is an ordinary answer with result false; status 400 is kept for bodies that
    // break the schema.
    expect(objAnswer.intStatus).toBe(200);
    expect(objAnswer.objEnvelope).toEqual({
      result: false,
      message: strMessage,
      object: null,
    });
  });

  // The schema refuses these before a handler runs, so the list id 'x' need not exist.
  it.each([
    ['an unknown action', 'PUT', { action: 'share', list_id: 'x' }],
    ['a missing list id', 'DELETE', {}],
    ['a player id that is not a number', 'POST', { list_id: 'x', player_id: 'seven' }],
    // Fields must come with their JSON types, not as texts or lists that could be read as them.
    ['a player id sent as text', 'POST', { list_id: 'x', player_id: '10001' }],
    ['a player id sent as a list', 'POST', { list_id: 'x', player_id: [10001] }],
    ['a list id sent as a number', 'DELETE', { list_id: 7 }],
    ['a name sent as a number', 'PUT', { action: 'rename', list_id: 'x', name: 7 }],
  ] as const)('answers 400 for %s', async (_strCase, strMethod, objBody) => {
    // The POST cases are about player ids and go to the member route; the PUT and DELETE cases go
    // to the list route.
    const strUrl =
      strMethod === 'POST' ? '/api/app/prospect/PlayerListMember' : '/api/app/prospect/PlayerList';
    const objAnswer = await Call(0, strMethod, strUrl, objBody);
    expect(objAnswer.intStatus).toBe(400);
    expect(objAnswer.objEnvelope).toMatchObject({
      result: false,
      object: null,
    });
  });

  it('adds and removes members and reports membership per list', async () => {
    const [objTarget, objOther] = await ListAll(0);
    // A player in neither list is needed: adding must raise the count by one, and the other list
    // must still report false.
    const intPlayerID = objServer.objDataset.arrPlayers.find(
      objPlayer =>
        !objTarget.arrPlayerIDs.includes(objPlayer.id) &&
        !objOther.arrPlayerIDs.includes(objPlayer.id),
    )!.id;

    const objAdded = await Call(0, 'POST', '/api/app/prospect/PlayerListMember', {
      list_id: objTarget.strListID,
      player_id: intPlayerID,
    });
    expect(objAdded.objEnvelope.object.list).toMatchObject({
      strListID: objTarget.strListID,
      boolContainsPlayer: true,
      intPlayerCount: objTarget.intPlayerCount + 1,
    });
    // Adding twice keeps one entry.
    const objTwice = await Call(0, 'POST', '/api/app/prospect/PlayerListMember', {
      list_id: objTarget.strListID,
      player_id: intPlayerID,
    });
    // Counts the entries of this player, since a duplicate could hide behind an answer that merely
    // contains the id.
    expect(
      objTwice.objEnvelope.object.list.arrPlayerIDs.filter(
        (intID: number) => intID === intPlayerID,
      ),
    ).toHaveLength(1);

    const objMembership = await Call(
      0,
      'GET',
      `/api/app/prospect/PlayerListMember?player_id=${intPlayerID}`,
    );
    const arrLists: RawList[] = objMembership.objEnvelope.object.lists;
    // Membership is asked for once and answered for each list, so the filled list and the
    // untouched one are compared in the same answer.
    expect(
      arrLists.find(objList => objList.strListID === objTarget.strListID)?.boolContainsPlayer,
    ).toBe(true);
    expect(
      arrLists.find(objList => objList.strListID === objOther.strListID)?.boolContainsPlayer,
    ).toBe(false);

    const objRemoved = await Call(0, 'DELETE', '/api/app/prospect/PlayerListMember', {
      list_id: objTarget.strListID,
      player_id: intPlayerID,
    });
    // The count is back at its starting value, which also shows that the second add left nothing
    // behind.
    expect(objRemoved.objEnvelope.object.list).toMatchObject({
      boolContainsPlayer: false,
      intPlayerCount: objTarget.intPlayerCount,
    });

    // 99999999 is a valid id by the schema, so the refusal comes from looking the player up.
    const objUnknown = await Call(0, 'POST', '/api/app/prospect/PlayerListMember', {
      list_id: objTarget.strListID,
      player_id: 99999999,
    });
    expect(objUnknown.objEnvelope).toEqual({
      result: false,
      message: 'Player not found.',
      object: null,
    });
  });

  it('sends lists in the backend wire form', async () => {
    const [objList] = await ListAll(0);
    // The list's own dates carry milliseconds as text under $numberLong, while a member's
    // dtAddedAt has a plain text under $date. Both shapes are pinned, as a client has to read each
    // of them.
    expect(objList).toMatchObject({
      strVisibility: 'private',
      dtCreatedAt: { $date: { $numberLong: expect.stringMatching(/^\d+$/) } },
      dtUpdatedAt: { $date: { $numberLong: expect.stringMatching(/^\d+$/) } },
      arrPlayers: expect.arrayContaining([
        expect.objectContaining({
          intPlayerID: objList.arrPlayerIDs[0],
          dtAddedAt: { $date: expect.any(String) },
          arrMetadata: expect.any(Object),
        }),
      ]),
    });
    // The count is sent as a field of its own, so it must agree with the ids beside it.
    expect(objList.intPlayerCount).toBe(objList.arrPlayerIDs.length);
  });

  it('wraps list changes and member answers in root, but not list reads', async () => {
    const [objList] = await ListAll(0);
    const arrAnswers = await Promise.all([
      Call(0, 'GET', '/api/app/prospect/PlayerList'),
      Call(0, 'GET', `/api/app/prospect/PlayerList?list_id=${objList.strListID}`),
      Call(0, 'POST', '/api/app/prospect/PlayerList', { name: 'New' }),
      Call(0, 'GET', '/api/app/prospect/PlayerListMember?player_id=10001'),
    ]);
    // Promise.all keeps the order of the calls, so the two reads come first, then the creation and
    // the member answer.
    expect(arrAnswers.map(objAnswer => objAnswer.boolWrapped)).toEqual([false, false, true, true]);
  });
});
