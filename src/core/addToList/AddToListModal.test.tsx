/*
 * Drives AddToListModal against an in-memory fake of the list endpoints and checks both what the
 * sheet shows and which requests it sends. ListsServer answers reads and writes from its own
 * lists; a test swaps single routes with Override to refuse, hold or alter an answer. Gate and
 * CreateDeferred keep a request open while busy states, reopenings and late answers are checked.
 * The fake has to be installed before RenderSheet, because the sheet asks for the membership as
 * soon as it opens. The list store and the authentication key outlive a render, so they are reset
 * around each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SrvProspectApi } from '../../services/prospectApi';
import { ResetPlayerLists } from '../../state/playerListsStore';
import { CreateDeferred, InstallFakeApi, Ok, Refused } from '../../testing/fakeApi';
import type { FakeHandler, FakeReply } from '../../testing/fakeApi';
import { InLanguage } from '../../search/testing/renderInLanguage';
import {
  arrStartEdgeCases,
  RowStartEdge,
  TextEdge,
  UsePlatformDirection,
} from '../../testing/physicalEdge';
import { AddToListModal } from './AddToListModal';

type RawList = {
  strListID: string;
  strName: string;
  intPlayerCount: number;
  arrPlayerIDs: number[];
  /**
   * Depends on the player asked about, so it is added to an answer and not kept in the fake's
   * lists. The create and add answers leave it out.
   */
  boolContainsPlayer?: boolean;
};

const intPlayerID = 9;

// A small stand-in for the list endpoints; a test may override one route.
function ListsServer(arrInitial: RawList[]) {
  // Copies each list, so that writes do not leak into arrThreeLists, which many tests share. The
  // copy is shallow, which holds only while the handlers assign a new arrPlayerIDs and never push
  // into the old one.
  const arrLists = arrInitial.map(objList => ({ ...objList }));
  const objApi = InstallFakeApi();

  // Works on arrLists directly, so a write shows up in later reads. Overrides call it too, either
  // after a wait or to alter the normal answer.
  const Default: FakeHandler = ({ strMethod, strPath, objQuery, mixBody }) => {
    const objBody = (mixBody ?? {}) as Record<string, unknown>;
    const Find = () => arrLists.find(objList => objList.strListID === objBody.list_id);
    switch (`${strMethod} ${strPath}`) {
      case 'GET /api/app/prospect/PlayerListMember': {
        // The query carries the id as text, such as '9', while arrPlayerIDs holds numbers; without
        // the conversion includes would never match.
        const intAsked = Number(objQuery.player_id);
        return Ok({
          lists: arrLists.map(objList => ({
            ...objList,
            boolContainsPlayer: objList.arrPlayerIDs.includes(intAsked),
          })),
        });
      }
      case 'POST /api/app/prospect/PlayerList': {
        // The id uses the length before the insert: new-3 when the three shared lists are loaded,
        // new-0 in an empty fake. Tests below rely on these ids.
        const objList = {
          strListID: `new-${arrLists.length}`,
          strName: String(objBody.name),
          intPlayerCount: 0,
          arrPlayerIDs: [],
        };
        // Goes in front, so a later membership read returns the newest list first.
        arrLists.unshift(objList);
        return Ok({ ...objList });
      }
      case 'POST /api/app/prospect/PlayerListMember': {
        // Expects a known list_id; for any other, the next line throws on undefined and the
        // request does not get a normal answer.
        const objList = Find()!;
        objList.arrPlayerIDs = [...objList.arrPlayerIDs, Number(objBody.player_id)];
        // The count always follows the ids, so adding the player to 'Keepers' takes it from 0 to
        // 1.
        objList.intPlayerCount = objList.arrPlayerIDs.length;
        return Ok({ list: { ...objList } });
      }
      case 'DELETE /api/app/prospect/PlayerListMember': {
        const objList = Find()!;
        // The body keeps the id as a number, so it compares directly, unlike the query value in
        // the GET case.
        objList.arrPlayerIDs = objList.arrPlayerIDs.filter(intID => intID !== objBody.player_id);
        // Recomputed from the ids, not lowered by one: a list seeded with a count of 4 but only
        // two ids answers 2 after a delete.
        objList.intPlayerCount = objList.arrPlayerIDs.length;
        // The explicit false matters for a list whose ids never held the player. Its ids are the
        // same after the delete, so only the flag says that the player is gone.
        return Ok({ list: { ...objList, boolContainsPlayer: false } });
      }
    }
    // Reached when Default is called for a route without a case above; throwing makes a wrong
    // request visible instead of answering it with undefined.
    throw new Error(`Unexpected request ${strMethod} ${strPath}`);
  };

  for (const strRoute of [
    'GET /api/app/prospect/PlayerListMember',
    'POST /api/app/prospect/PlayerList',
    'POST /api/app/prospect/PlayerListMember',
    'DELETE /api/app/prospect/PlayerListMember',
  ]) {
    // The only space in a route is the one after the method, so the split gives exactly two parts.
    const [strMethod, strPath] = strRoute.split(' ');
    objApi.On(strMethod, strPath, Default);
  }

  // arrExchanges is the fake's live request log, so requests made after this point still appear in
  // it.
  return {
    arrExchanges: objApi.arrRequests,
    Default,
    /** FakeReplys one route ("METHOD /path") differently from now on. */
    Override(strRoute: string, Handle: FakeHandler) {
      // Registering a route again has to replace its handler; one test puts Default back this way
      // after a refusal.
      const [strMethod, strPath] = strRoute.split(' ');
      objApi.On(strMethod, strPath, Handle);
    },
    // A function, so that each call filters the requests made up to that moment.
    Writes: () => objApi.arrRequests.filter(objExchange => objExchange.strMethod !== 'GET'),
  };
}

// An answer the test releases when it chooses.
function Gate() {
  // A handler awaits objOpen and the test calls Release, which leaves time to check the sheet
  // while the request is still running.
  const objGate = CreateDeferred<void>();
  return { objOpen: objGate.objPromise, Release: () => objGate.Resolve() };
}

/**
 * Player 9 is in 'a' and in neither of the others, which gives both ticked and unticked rows. The
 * counts 1, 0 and 2 cover the singular, zero and plural texts.
 */
const arrThreeLists: RawList[] = [
  {
    strListID: 'a',
    strName: 'Wingers',
    intPlayerCount: 1,
    arrPlayerIDs: [intPlayerID],
  },
  { strListID: 'b', strName: 'Keepers', intPlayerCount: 0, arrPlayerIDs: [] },
  {
    strListID: 'c',
    strName: 'Loan targets',
    intPlayerCount: 2,
    arrPlayerIDs: [3, 4],
  },
];

async function RenderSheet(
  objProps: Partial<React.ComponentProps<typeof AddToListModal>> = {},
  strLanguage: 'en' | 'ar' = 'en',
) {
  // The mock is returned for checking calls. A test that passes its own onClose in objProps
  // replaces it in the sheet, but not in the returned value.
  const onClose = jest.fn();
  const objProperties = {
    boolVisible: true,
    intPlayerID,
    strPlayerName: 'Rafa Costa',
    onClose,
    ...objProps,
  };
  // The language provider goes in as the wrapper, so it stays around the modal when a test
  // rerenders with changed props.
  const objResult = await render(<AddToListModal {...objProperties} />, {
    wrapper: ({ children }) => InLanguage(children, strLanguage),
  });
  return { ...objResult, onClose, objProperties };
}

function Row(strListID: string) {
  return screen.getByTestId(`add-to-list-row-${strListID}`);
}

beforeEach(() => {
  ResetPlayerLists();
  SrvProspectApi.SetAuthenticationKey('key');
});

afterEach(() => {
  SrvProspectApi.ClearAuthenticationKey();
});

/** Creates "Strikers" in an empty sheet and holds the add that follows the create. */
async function StartHeldCreate() {
  const objServer = ListsServer([]);
  const objGate = Gate();
  objServer.Override('POST /api/app/prospect/PlayerListMember', async objExchange => {
    // Default runs after the gate opens, so the fake list takes the player only on release.
    await objGate.objOpen;
    return objServer.Default(objExchange);
  });
  await RenderSheet();
  await screen.findByText('Create your first player list above.');
  await fireEvent.changeText(screen.getByLabelText('New list name'), 'Strikers');
  await fireEvent.press(screen.getByTestId('add-to-list-create'));
  // The two writes are the create and its add. Callers therefore start with the list already
  // created and the add still waiting at the gate.
  await waitFor(() => expect(objServer.Writes()).toHaveLength(2));
  return { objServer, objGate };
}

describe('AddToListModal', () => {
  it('loads the player membership at opening and ticks the lists that hold the player', async () => {
    const objServer = ListsServer(arrThreeLists);
    objServer.Override('GET /api/app/prospect/PlayerListMember', objExchange => {
      // Default answers directly and not through a promise, so the cast holds and the answer can
      // be changed in place.
      const objAnswer = objServer.Default(objExchange) as FakeReply;
      // The third list says so only through its flag.
      const arrLists = (objAnswer.mixBody as { object: { lists: RawList[] } }).object.lists;
      // List 'c' has the ids 3 and 4 but not 9, so its tick can come only from this flag.
      arrLists[2].boolContainsPlayer = true;
      return objAnswer;
    });
    await RenderSheet();
    expect(screen.getByText('Add to Lists')).toBeOnTheScreen();
    expect(screen.getByText('Rafa Costa')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('add-to-list-loading')).toBeNull());
    expect(objServer.arrExchanges[0]).toMatchObject({
      strMethod: 'GET',
      objQuery: { player_id: '9' },
    });
    expect(screen.getByText('1 player')).toBeOnTheScreen();
    expect(screen.getByText('0 players')).toBeOnTheScreen();
    expect(screen.getByText('2 players')).toBeOnTheScreen();
    expect(Row('a')).toBeChecked();
    expect(Row('b')).not.toBeChecked();
    expect(Row('c')).toBeChecked();
  });

  it('shows the empty text when the user has no list', async () => {
    ListsServer([]);
    await RenderSheet();
    expect(await screen.findByText('Create your first player list above.')).toBeOnTheScreen();
  });

  it('adds to an unticked list and disables every row while the request runs', async () => {
    const objServer = ListsServer(arrThreeLists);
    const objGate = Gate();
    objServer.Override('POST /api/app/prospect/PlayerListMember', async objExchange => {
      await objGate.objOpen;
      return objServer.Default(objExchange);
    });
    await RenderSheet();
    // Row throws while the row is missing, so this also waits until the lists have loaded.
    await waitFor(() => expect(Row('b')).not.toBeChecked());

    await fireEvent.press(Row('b'));
    expect(screen.getByTestId('add-to-list-row-spinner-b')).toBeOnTheScreen();
    for (const strListID of ['a', 'b', 'c']) {
      expect(Row(strListID)).toBeDisabled();
    }
    // A press on another row during the held add must send nothing, which keeps the writes at one.
    await fireEvent.press(Row('a'));
    expect(objServer.Writes()).toHaveLength(1);

    // Releasing inside act lets the updates that follow the answer settle before the next checks.
    await act(async () => objGate.Release());
    await waitFor(() => expect(Row('b')).toBeChecked());
    expect(Row('a')).toBeEnabled();
    expect(objServer.Writes()).toEqual([
      expect.objectContaining({
        strMethod: 'POST',
        strPath: '/api/app/prospect/PlayerListMember',
        mixBody: { list_id: 'b', player_id: 9 },
      }),
    ]);
    // 'Wingers' already read '1 player', and 'Keepers' joins it by going from 0 to 1, hence two
    // matches.
    expect(screen.getAllByText('1 player')).toHaveLength(2);
  });

  it('removes the player from a list that only its flag marks as holding it', async () => {
    const objServer = ListsServer([
      {
        strListID: 'x',
        strName: 'Shadow list',
        intPlayerCount: 4,
        arrPlayerIDs: [1, 2],
      },
    ]);
    // Default would work the flag out from the ids 1 and 2 and send false for player 9, so the
    // answer is written out here with the flag set.
    objServer.Override('GET /api/app/prospect/PlayerListMember', () =>
      Ok({
        lists: [
          {
            strListID: 'x',
            strName: 'Shadow list',
            intPlayerCount: 4,
            arrPlayerIDs: [1, 2],
            boolContainsPlayer: true,
          },
        ],
      }),
    );
    await RenderSheet();
    await waitFor(() => expect(Row('x')).toBeChecked());
    await fireEvent.press(Row('x'));
    await waitFor(() => expect(Row('x')).not.toBeChecked());
    expect(objServer.Writes()[0]).toMatchObject({
      strMethod: 'DELETE',
      mixBody: { list_id: 'x', player_id: 9 },
    });
  });

  it('shows the message of a failed change and keeps the row as it was', async () => {
    const objServer = ListsServer(arrThreeLists);
    objServer.Override('DELETE /api/app/prospect/PlayerListMember', () =>
      Refused('List is locked.'),
    );
    await RenderSheet();
    await waitFor(() => expect(Row('a')).toBeChecked());
    // The row is ticked, so this press sends the DELETE that is refused; the tick must then stay,
    // as the membership did not change.
    await fireEvent.press(Row('a'));
    expect(await screen.findByText('List is locked.')).toBeOnTheScreen();
    expect(Row('a')).toBeChecked();
    expect(Row('a')).toBeEnabled();
  });

  it('creates a list with the trimmed name, puts the player in it and empties the field', async () => {
    const objServer = ListsServer(arrThreeLists);
    await RenderSheet();
    await waitFor(() => expect(screen.queryByTestId('add-to-list-loading')).toBeNull());

    // Only spaces are left to trim, so the press must not send a create with an empty name.
    await fireEvent.changeText(screen.getByLabelText('New list name'), '   ');
    await fireEvent.press(screen.getByTestId('add-to-list-create'));
    expect(objServer.Writes()).toHaveLength(0);

    await fireEvent.changeText(screen.getByLabelText('New list name'), '  Academy picks ');
    await fireEvent.press(screen.getByTestId('add-to-list-create'));
    // The field is emptied after the add succeeds, not after the create, so waiting for it covers
    // both writes.
    await waitFor(() => expect(screen.getByLabelText('New list name')).toHaveDisplayValue(''));
    expect(objServer.Writes()).toEqual([
      expect.objectContaining({
        strMethod: 'POST',
        strPath: '/api/app/prospect/PlayerList',
        mixBody: { name: 'Academy picks' },
      }),
      expect.objectContaining({
        strMethod: 'POST',
        strPath: '/api/app/prospect/PlayerListMember',
        mixBody: { list_id: 'new-3', player_id: 9 },
      }),
    ]);
    const arrRows = screen.getAllByRole('checkbox');
    expect(arrRows[0]).toHaveAccessibleName('Academy picks');
    expect(arrRows[0]).toBeChecked();
  });

  it('cannot create twice while a create and its add run', async () => {
    const { objServer, objGate } = await StartHeldCreate();

    expect(screen.getByTestId('add-to-list-create')).toBeDisabled();
    expect(screen.getByTestId('add-to-list-create-spinner')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('add-to-list-create'));
    // The keyboard's submit is a second way into the create, so a disabled button alone does not
    // show that it is blocked.
    await fireEvent(screen.getByLabelText('New list name'), 'submitEditing');

    await act(async () => objGate.Release());
    await waitFor(() => expect(screen.getByTestId('add-to-list-create')).toBeEnabled());
    // Counts the create route alone, since the held add is a write as well.
    expect(
      objServer
        .Writes()
        .filter(objExchange => objExchange.strPath === '/api/app/prospect/PlayerList'),
    ).toHaveLength(1);
  });

  it('keeps the name and shows the add failure when the new list cannot take the player', async () => {
    const objServer = ListsServer(arrThreeLists);
    objServer.Override('POST /api/app/prospect/PlayerListMember', () =>
      Refused('Player is not eligible.'),
    );
    await RenderSheet();
    await waitFor(() => expect(screen.queryByTestId('add-to-list-loading')).toBeNull());
    await fireEvent.changeText(screen.getByLabelText('New list name'), 'U21');
    await fireEvent.press(screen.getByTestId('add-to-list-create'));

    expect(await screen.findByText('Player is not eligible.')).toBeOnTheScreen();
    expect(screen.getByLabelText('New list name')).toHaveDisplayValue('U21');
    const arrRows = screen.getAllByRole('checkbox');
    // The create itself succeeded, so three rows become four although the add was refused. The new
    // row comes first and stays unticked.
    expect(arrRows).toHaveLength(4);
    expect(arrRows[0]).toHaveAccessibleName('U21');
    expect(arrRows[0]).not.toBeChecked();
  });

  // Covers three kinds of failure: a refusal that brings its own message, a 200 without a body,
  // and an HTTP error status. Each has to end in a different text.
  it.each<[string, FakeReply, string]>([
    [
      'with the server message',
      Refused('Membership is unavailable.'),
      'Membership is unavailable.',
    ],
    [
      'with the service fallback',
      { intStatus: 200, mixBody: null },
      'Unable to load player list membership.',
    ],
    [
      'with the transport message',
      { intStatus: 503, mixBody: {} },
      'Prospect API request failed with HTTP 503.',
    ],
  ])('reports a failed membership load %s', async (_strCase, objAnswer, strMessage) => {
    const objServer = ListsServer(arrThreeLists);
    objServer.Override('GET /api/app/prospect/PlayerListMember', () => objAnswer);
    await RenderSheet();
    expect(await screen.findByTestId('add-to-list-error')).toHaveTextContent(strMessage);
    // A failed load leaves no rows, so the empty text stands beside the error although the fake
    // holds three lists.
    expect(screen.getByText('Create your first player list above.')).toBeOnTheScreen();
  });

  it('clears the error at each opening, reloads the membership and keeps the typed name', async () => {
    const objServer = ListsServer(arrThreeLists);
    objServer.Override('GET /api/app/prospect/PlayerListMember', () => Refused('Try later.'));
    const { rerender, objProperties } = await RenderSheet();
    await screen.findByText('Try later.');
    await fireEvent.changeText(screen.getByLabelText('New list name'), 'Draft');

    // The modal stays mounted and only boolVisible changes, which is how the typed name can
    // survive while the error is cleared.
    await rerender(<AddToListModal {...objProperties} boolVisible={false} />);
    objServer.Override('GET /api/app/prospect/PlayerListMember', objServer.Default);
    await rerender(<AddToListModal {...objProperties} boolVisible />);
    await waitFor(() => expect(Row('a')).toBeChecked());
    expect(screen.queryByTestId('add-to-list-error')).toBeNull();
    expect(screen.getByLabelText('New list name')).toHaveDisplayValue('Draft');
    // One GET for each opening: the refused one and the one that Default answers.
    expect(
      objServer.arrExchanges.filter(objExchange => objExchange.strMethod === 'GET'),
    ).toHaveLength(2);
  });

  it('asks again for the current player when an older opening answers last', async () => {
    const objServer = ListsServer([
      {
        strListID: 'a',
        strName: 'Wingers',
        intPlayerCount: 1,
        arrPlayerIDs: [1],
      },
      {
        strListID: 'b',
        strName: 'Keepers',
        intPlayerCount: 1,
        arrPlayerIDs: [2],
      },
    ]);
    // Collects one gate for each GET in the order of the requests, so the test can answer them out
    // of order.
    const arrGates: Array<ReturnType<typeof Gate>> = [];
    objServer.Override('GET /api/app/prospect/PlayerListMember', async objExchange => {
      const objGate = Gate();
      arrGates.push(objGate);
      await objGate.objOpen;
      // Membership answers say only whether each list holds the player asked about.
      const objAnswer = (await objServer.Default(objExchange)) as FakeReply;
      const objObject = (objAnswer.mixBody as { object: { lists: RawList[] } }).object;
      // With the ids left in, even the late answer for player 1 would show that 'b' holds player
      // 2, and the flags would not be put to the test.
      objObject.lists = objObject.lists.map(objList => ({
        ...objList,
        arrPlayerIDs: [],
      }));
      return objAnswer;
    });
    const { rerender, objProperties } = await RenderSheet({ intPlayerID: 1 });
    await rerender(<AddToListModal {...objProperties} intPlayerID={2} />);
    expect(arrGates).toHaveLength(2);

    // The answer for player 2 comes first and the older one for player 1 last, with flags that
    // would tick 'a'. The sheet must then ask a third time, for player 2, and show loading until
    // that answer arrives.
    await act(async () => arrGates[1].Release());
    await act(async () => arrGates[0].Release());
    await waitFor(() => expect(arrGates).toHaveLength(3));
    expect(screen.getByTestId('add-to-list-loading')).toBeOnTheScreen();
    await act(async () => arrGates[2].Release());

    await waitFor(() => expect(Row('b')).toBeChecked());
    expect(Row('a')).not.toBeChecked();
    expect(objServer.arrExchanges.map(objExchange => objExchange.objQuery.player_id)).toEqual([
      '1',
      '2',
      '2',
    ]);
  });

  it('asks nothing more once hidden when an older opening answers last', async () => {
    const objServer = ListsServer(arrThreeLists);
    const arrGates: Array<ReturnType<typeof Gate>> = [];
    objServer.Override('GET /api/app/prospect/PlayerListMember', async objExchange => {
      const objGate = Gate();
      arrGates.push(objGate);
      await objGate.objOpen;
      return objServer.Default(objExchange);
    });
    const { rerender, objProperties } = await RenderSheet({ intPlayerID: 1 });
    await rerender(<AddToListModal {...objProperties} intPlayerID={2} />);
    await act(async () => arrGates[1].Release());
    // Hidden between the two answers, the sheet has no open view left to correct, so the late
    // answer for player 1 must not cause a third request.
    await rerender(<AddToListModal {...objProperties} intPlayerID={2} boolVisible={false} />);

    await act(async () => arrGates[0].Release());
    expect(objServer.arrExchanges.map(objExchange => objExchange.objQuery.player_id)).toEqual([
      '1',
      '2',
    ]);
  });

  it('keeps the row of a new list from sending a second add while its first add runs', async () => {
    const { objServer, objGate } = await StartHeldCreate();

    // The row of the new list is on screen before the player is in it, so a press that got through
    // would send the same add twice.
    expect(Row('new-0')).toBeDisabled();
    await fireEvent.press(Row('new-0'));
    await act(async () => objGate.Release());
    await waitFor(() => expect(Row('new-0')).toBeChecked());
    expect(objServer.Writes().map(objExchange => objExchange.strPath)).toEqual([
      '/api/app/prospect/PlayerList',
      '/api/app/prospect/PlayerListMember',
    ]);
  });

  describe('an action overtaken by a new opening', () => {
    // The sheet closes and opens again for player 10 while an action for player 9 still runs.
    async function Reopen(objProperties: React.ComponentProps<typeof AddToListModal>) {
      // Hiding before showing makes this a new opening and not just a change of player. Waiting
      // for the load keeps the reload from mixing with the late answer that follows.
      await screen.rerender(<AddToListModal {...objProperties} boolVisible={false} />);
      await screen.rerender(<AddToListModal {...objProperties} intPlayerID={10} boolVisible />);
      await waitFor(() => expect(screen.queryByTestId('add-to-list-loading')).toBeNull());
    }

    // Each case pairs the route to hold with the action that calls it. List 'a' holds player 9, so
    // pressing its row sends the DELETE.
    it.each([
      ['change', 'DELETE /api/app/prospect/PlayerListMember', () => fireEvent.press(Row('a'))],
      [
        'create',
        'POST /api/app/prospect/PlayerList',
        async () => {
          await fireEvent.changeText(screen.getByLabelText('New list name'), 'Strikers');
          await fireEvent.press(screen.getByTestId('add-to-list-create'));
        },
      ],
    ])(
      'a %s failing after the sheet opened again shows nothing there',
      async (_strCase, strRoute, Start) => {
        const objServer = ListsServer(arrThreeLists);
        const objRefusal = CreateDeferred<FakeReply>();
        objServer.Override(strRoute, () => objRefusal.objPromise);
        const { objProperties } = await RenderSheet();
        await waitFor(() => expect(Row('a')).toBeChecked());
        await Start();
        await Reopen(objProperties);
        // The refusal belongs to the opening for player 9, while the sheet now serves player 10.
        // It must neither show its message there nor leave the create button disabled.
        await act(async () => objRefusal.Resolve(Refused('List is locked.')));
        expect(screen.queryByTestId('add-to-list-error')).toBeNull();
        expect(screen.getByTestId('add-to-list-create')).toBeEnabled();
      },
    );

    it('a create finishing after the sheet opened again keeps the name typed since', async () => {
      const { objServer, objGate } = await StartHeldCreate();
      // StartHeldCreate does not return the props it rendered with, so the same values are built
      // again for Reopen.
      const objProperties = {
        boolVisible: true,
        intPlayerID,
        strPlayerName: 'Rafa Costa',
        onClose: jest.fn(),
      };
      await Reopen(objProperties);
      await fireEvent.changeText(screen.getByLabelText('New list name'), 'Keepers');
      await act(async () => objGate.Release());
      // The button is enabled at this point, and the field is read after the old create has been
      // released, when a wrong clearing would show.
      await waitFor(() => expect(screen.getByTestId('add-to-list-create')).toBeEnabled());
      expect(screen.getByLabelText('New list name')).toHaveDisplayValue('Keepers');
      // The add was sent before the sheet opened for player 10, so it still names player 9.
      expect(objServer.Writes()[1].mixBody).toEqual({ list_id: 'new-0', player_id: intPlayerID });
    });
  });

  it('calls onClose from the close button and the system back action', async () => {
    ListsServer([]);
    const { onClose } = await RenderSheet();
    await fireEvent.press(screen.getByLabelText('Close lists'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // React Native's Modal raises requestClose for the Android back button. Fired on the sheet,
    // the event climbs to the nearest ancestor that handles it.
    await fireEvent(screen.getByTestId('add-to-list-sheet'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

// The sheet's texts are fixed English, but they and the user's list names start at the language's
// start edge with the rows, on either side of the platform's own switch.
describe.each(arrStartEdgeCases)(
  'AddToListModal in %s',
  (_strCase, strLanguage, boolRTL, strStart) => {
    UsePlatformDirection(boolRTL);

    it(`starts the title, names, field and error line at the ${strStart} with the rows`, async () => {
      const objServer = ListsServer(arrThreeLists);
      objServer.Override('POST /api/app/prospect/PlayerListMember', () => Refused('List is full.'));
      await RenderSheet({}, strLanguage);
      await waitFor(() => expect(screen.queryByTestId('add-to-list-loading')).toBeNull());
      // The refused add is there to bring up the error line, whose edge is measured with the other
      // texts. 'Keepers' stays at 0, so '0 players' still matches a single element.
      await fireEvent.press(Row('b'));
      await screen.findByText('List is full.');

      for (const objText of [
        screen.getByText('Add to Lists'),
        screen.getByText('Rafa Costa'),
        screen.getByText('Keepers'),
        screen.getByText('0 players'),
        screen.getByPlaceholderText('Create new list'),
        screen.getByTestId('add-to-list-error'),
      ]) {
        expect(TextEdge(objText)).toBe(strStart);
      }
      // The header's close button, the create row's field and a row's checkbox come first.
      for (const objRow of [
        screen.getByTestId('add-to-list-header'),
        screen.getByTestId('add-to-list-create-row'),
        Row('b'),
      ]) {
        expect(RowStartEdge(objRow)).toBe(strStart);
      }
    });
  },
);
