/*
 * Drives the list detail screen through the whole app against a fake API: a test opens a list from
 * its card, acts on it, then checks what is drawn and which requests went out. OpenDetail
 * registers the replies, lets a test override some of them, and returns the fake so that its
 * request log can be read. Replies held by CreateDeferred stop a load, a removal or a move
 * halfway, which makes the states in between visible. The list fixtures are shared by the tests,
 * so a variation is spread into a new object instead of being written into them. SpyOnAlerts has
 * to run before the press that raises an alert.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { objProspectNavigationRef } from '../../navigation/navigation';
import { GetAgeInYears } from '../../profile/services/playerProfile';
import { GetPlayerListsState } from '../../state/playerListsStore';
import { CreateDeferred, Ok, Refused } from '../../testing/fakeApi';
import { Glyph } from '../../components/testGlyph';
import {
  arrStartEdgeCases,
  RowStartEdge,
  TextEdge,
  UsePlatformDirection,
} from '../../testing/physicalEdge';
import { SeedStoredLanguage } from '../../testing/renderApp';
import type { FakeApi, FakeReply, FakeRequest } from '../../testing/fakeApi';
import {
  ByPlayer,
  CurrentRoute,
  OpenListsTab,
  RawEvaluation,
  RawList,
  RawProfile,
  RenderWorkspaceApp,
  SpyOnAlerts,
  strEvaluationPath,
  strListPath,
  strMemberPath,
  strProfilePath,
} from '../testing/workspaceApp';

/**
 * The three entries give the added line one case each: a readable date, text that is no date, and
 * null. Noon UTC falls on the same calendar day for offsets from -12 up to just below +12, so the
 * expected "Added 2/3/2025" does not depend on where the test runs.
 */
const objShortlist = RawList({
  strListID: 'short',
  strName: 'Strikers',
  arrPlayerIDs: [11, 12, 13],
  arrPlayers: [
    { intPlayerID: 11, dtAddedAt: '2025-02-03T12:00:00.000Z', strNote: '' },
    { intPlayerID: 12, dtAddedAt: 'yesterday-ish', strNote: '' },
    { intPlayerID: 13, dtAddedAt: null, strNote: '' },
  ],
  dtUpdatedAt: '2025-03-01T12:00:00.000Z',
});
/**
 * Holds only player 40, who is not in the shortlist, so moving 12 here gives [40, 12] without a
 * duplicate. It is also the only possible target of a move in the default setup.
 */
const objOther = RawList({
  strListID: 'other',
  strName: 'Loan watch',
  arrPlayerIDs: [40],
  dtUpdatedAt: '2025-01-01T12:00:00.000Z',
});

/**
 * Overrides for OpenDetail; a field left out falls back to its default. Single answers just the
 * request for one list and wins over objList, yet objList still decides which card is pressed. A
 * table given for profiles or evaluations replaces the default table as a whole, it is not merged
 * with it.
 */
type ListRoutes = {
  arrLists?: unknown[];
  objList?: unknown;
  Single?: (objRequest: FakeRequest) => FakeReply | Promise<FakeReply>;
  objProfiles?: Parameters<typeof ByPlayer>[0];
  objEvaluations?: Parameters<typeof ByPlayer>[0];
  Extra?: (objApi: FakeApi) => void;
};

/**
 * Keyed by player id. A test that changes one player spreads this table first, as the others would
 * otherwise have no profile to load.
 */
const objDefaultProfiles = {
  11: Ok(RawProfile(11, { full_name: 'Ada Striker' })),
  12: Ok(RawProfile(12, { full_name: 'Bea Nine' })),
  13: Ok(RawProfile(13, { full_name: 'Cy Forward' })),
};

/** Signs in, opens the Lists tab and the list's card, and waits for the loads to end. */
async function OpenDetail(objRoutes: ListRoutes = {}, boolWait = true) {
  const arrLists = objRoutes.arrLists ?? [objShortlist, objOther];
  const objList = objRoutes.objList ?? objShortlist;
  const objApi = await RenderWorkspaceApp(objFake => {
    // One path serves two requests: without list_id it answers with all lists for the Lists tab,
    // with list_id it answers with the one list the detail screen asks for.
    objFake.On('GET', strListPath, objRequest =>
      objRequest.objQuery.list_id === undefined
        ? Ok({ arrLists })
        : objRoutes.Single?.(objRequest) ?? Ok(objList),
    );
    objFake.On('GET', strProfilePath, ByPlayer(objRoutes.objProfiles ?? objDefaultProfiles));
    // The default scores sit on both sides of a rounding step, 72.5 and 72.4, and the third player
    // has none.
    objFake.On(
      'GET',
      strEvaluationPath,
      ByPlayer(
        objRoutes.objEvaluations ?? {
          11: Ok(RawEvaluation(11, 72.5)),
          12: Ok(RawEvaluation(12, 72.4)),
          13: Ok(RawEvaluation(13, null)),
        },
      ),
    );
    // Runs after the defaults, so a handler registered here for the same method and path takes
    // their place.
    objRoutes.Extra?.(objFake);
  });
  await OpenListsTab();
  // The card is found by the id of objList, so a test that passes its own objList must also have a
  // list with that id in arrLists, or there is no card to press.
  const strListID = (objList as { strListID: string }).strListID;
  await fireEvent.press(await screen.findByTestId(`shortlist-card-${strListID}`));
  // A test that holds a reply passes false: the loading view would stay for as long as the reply
  // is held, and this wait would time out before the test could release it.
  if (boolWait) {
    await waitFor(() => expect(screen.queryByTestId('list-detail-loading')).toBeNull());
  }
  return objApi;
}

/** Opens the list with a server that refuses removals, and removes Bea Nine through her sheet. */
async function TryRemovingBeaNine(): Promise<void> {
  // Installed first, because the button in the sheet only raises the confirmation; the DELETE goes
  // out when the alert's own Remove button is pressed. The function returns without waiting for
  // the error line, so callers look for it with findByTestId.
  const objAlerts = SpyOnAlerts();
  await OpenDetail({
    Extra: objFake => objFake.On('DELETE', strMemberPath, Refused('Server busy.')),
  });
  await fireEvent.press(screen.getByLabelText('More actions for Bea Nine'));
  await fireEvent.press(screen.getByTestId('member-sheet-remove'));
  await objAlerts.Press('Remove');
}

/**
 * Returns the names in the order they are drawn. The anchored pattern matches
 * "member-card-11-name" but not the team, detail or score nodes of the same card. The query
 * variant gives an empty array when no card is left, so an emptied list can be compared with [].
 */
function MemberNames(): string[] {
  return screen
    .queryAllByTestId(/^member-card-\d+-name$/)
    .map(objNode => String(objNode.props.children));
}

describe('PlayerListDetailScreen members', () => {
  it('shows the members whose profile loaded, in list order, while the header counts every id', async () => {
    const objApi = await OpenDetail({
      objProfiles: {
        11: Ok(RawProfile(11, { full_name: 'Ada Striker' })),
        12: Refused('Profile gone.'),
        13: Ok(RawProfile(13, { full_name: 'Cy Forward' })),
      },
    });
    expect(MemberNames()).toEqual(['Ada Striker', 'Cy Forward']);
    // The header shows the list's own count, 3, and not the number of cards, 2. A player whose
    // profile fails is left out of the cards without an error line.
    expect(screen.getByTestId('list-detail-count')).toHaveTextContent(
      '3 players in this prospecting list',
    );
    expect(screen.getByTestId('list-detail-title')).toHaveTextContent('Strikers');
    expect(screen.queryByText('Profile gone.')).toBeNull();
    // Only the members who loaded are evaluated, for their season and without a competition.
    expect(
      objApi.RequestsTo(strEvaluationPath).map(objRequest => objRequest.arrQueryNames),
    ).toEqual([
      ['player_id', 'season_id'],
      ['player_id', 'season_id'],
    ]);
    // The Lists tab has already sent a GET to this path, so the last one is the load of the detail
    // screen.
    expect(objApi.RequestsTo(strListPath, 'GET').at(-1)?.objQuery).toEqual({ list_id: 'short' });
  });

  it('writes the score as a whole number and "Not evaluated" without a score or season', async () => {
    // Player 13 has no current season, so there is nothing to ask an evaluation for: the table has
    // no reply for 13, and the request log must hold only 11 and 12.
    const objApi = await OpenDetail({
      objProfiles: {
        ...objDefaultProfiles,
        13: Ok(RawProfile(13, { full_name: 'Cy Forward', current_season: null })),
      },
      objEvaluations: {
        11: Ok(RawEvaluation(11, 72.5)),
        12: Ok(RawEvaluation(12, 72.4)),
      },
    });
    // 72.5 rounds up to 73 while 72.4 rounds down to 72.
    expect(screen.getByTestId('member-card-11-score')).toHaveTextContent('Veltrix 73');
    expect(screen.getByTestId('member-card-12-score')).toHaveTextContent('Veltrix 72');
    expect(screen.getByTestId('member-card-13-score')).toHaveTextContent('Not evaluated');
    expect(
      objApi.RequestsTo(strEvaluationPath).map(objRequest => objRequest.objQuery.player_id),
    ).toEqual(['11', '12']);
  });

  // A score that is null and a request that fails end in the same text, so a failed evaluation
  // does not take the card or the screen down with it.
  it.each<[string, FakeReply]>([
    ['a null overall score', Ok(RawEvaluation(11, null))],
    ['a failed evaluation', Refused('No evaluation.')],
  ])('shows "Not evaluated" for %s', async (_strCase, objReply) => {
    await OpenDetail({ objEvaluations: { 11: objReply, 12: objReply, 13: objReply } });
    expect(screen.getByTestId('member-card-11-score')).toHaveTextContent('Not evaluated');
  });

  it('fills the team, detail and added lines from what the profile and the list hold', async () => {
    // Player 11 has every field filled. Player 12 has a team with an empty name and player 13 has
    // a position without a name; neither may leave a blank team line or print a missing value.
    await OpenDetail({
      objProfiles: {
        11: Ok(
          RawProfile(11, {
            full_name: 'Ada Striker',
            date_of_birth: '2000-05-04',
            nationality: { name: 'Brazil', flag: 'https://img.test/br.png' },
            positions: { primary: { id: 9, name: 'Striker' } },
            current_team: { name: 'Porto', logo: 'https://img.test/porto.png' },
          }),
        ),
        12: Ok(RawProfile(12, { full_name: 'Bea Nine', current_team: { name: '' } })),
        13: Ok(RawProfile(13, { full_name: 'Cy Forward', positions: { primary: { id: 9 } } })),
      },
    });
    expect(screen.getByTestId('member-card-11-team')).toHaveTextContent('Porto');
    // The age is computed with the app's own function because a fixed number would become wrong on
    // the next birthday. The expected line joins age, country and position in that order.
    expect(screen.getByTestId('member-card-11-detail')).toHaveTextContent(
      `${GetAgeInYears('2000-05-04')} yrs • Brazil • Striker`,
    );
    expect(screen.getByTestId('member-card-11-added')).toHaveTextContent('Added 2/3/2025');
    expect(screen.getByTestId('member-card-12-team')).toHaveTextContent('Current team unavailable');
    expect(screen.getByTestId('member-card-13-team')).toHaveTextContent('Current team unavailable');
    expect(screen.getByTestId('member-card-13-detail')).toHaveTextContent('');
    // An unreadable or missing added date shows no added text.
    expect(screen.queryByTestId('member-card-12-added')).toBeNull();
    expect(screen.queryByTestId('member-card-13-added')).toBeNull();
    expect(screen.getByTestId('member-card-12-no-photo')).toBeOnTheScreen();
  });

  it('shows the route name and the loading view until every phase has ended', async () => {
    // Two held replies split the load into its phases: first the list itself, then the profile of
    // one member. The other two profiles answer at once, so a single slow member is enough to keep
    // the loading view up.
    const objList = CreateDeferred<FakeReply>();
    const objProfile = CreateDeferred<FakeReply>();
    await OpenDetail(
      {
        Single: () => objList.objPromise,
        objProfiles: {
          11: () => objProfile.objPromise,
          12: objDefaultProfiles[12],
          13: objDefaultProfiles[13],
        },
      },
      false,
    );
    // Before the list has answered, the title comes from the route params that the card passed
    // along, and the count falls back to 0.
    expect(screen.getByTestId('list-detail-title')).toHaveTextContent('Strikers');
    expect(screen.getByTestId('list-detail-count')).toHaveTextContent(
      '0 players in this prospecting list',
    );
    expect(screen.getByText('Loading players…')).toBeOnTheScreen();

    // The server's name now replaces the one from the route and the count is known, but the body
    // keeps loading because player 11 is still held.
    await act(async () => objList.Resolve(Ok({ ...objShortlist, strName: 'Strikers 2025' })));
    expect(screen.getByTestId('list-detail-title')).toHaveTextContent('Strikers 2025');
    expect(screen.getByTestId('list-detail-count')).toHaveTextContent(
      '3 players in this prospecting list',
    );
    expect(screen.getByTestId('list-detail-loading')).toBeOnTheScreen();

    // Releasing the last profile ends the load. Player 11 comes first although that answer arrived
    // last, so the order follows the list's ids and not the arrival of the replies.
    await act(async () => objProfile.Resolve(objDefaultProfiles[11]));
    await waitFor(() => expect(MemberNames()).toEqual(['Ada Striker', 'Bea Nine', 'Cy Forward']));
  });

  it('shows a failed list load with "Try again", which loads again', async () => {
    // The handler reads this variable at each request, so assigning a new reply before the retry
    // changes what the second load gets.
    let objReply: FakeReply = Refused('Player list not found.');
    await OpenDetail({ Single: () => objReply });
    // With no list loaded, the error takes the whole body, and the list of members is not drawn at
    // all.
    expect(screen.getByTestId('list-detail-error')).toHaveTextContent('Player list not found.');
    expect(screen.queryByTestId('list-detail-members')).toBeNull();

    objReply = Ok(objShortlist);
    await fireEvent.press(screen.getByTestId('list-detail-retry'));
    await waitFor(() => expect(MemberNames()).toEqual(['Ada Striker', 'Bea Nine', 'Cy Forward']));
  });

  it('shows the empty view when no profile loads, while the header counts the ids', async () => {
    // No profile can load, so the body is empty although the list has three ids. The body goes by
    // loaded profiles, the header by the list's count.
    await OpenDetail({ objProfiles: {} });
    expect(screen.getByText('No players in this list yet')).toBeOnTheScreen();
    expect(screen.getByTestId('list-detail-count')).toHaveTextContent(
      '3 players in this prospecting list',
    );
  });

  it('opens a member profile from the card and goes back to the list without a reload', async () => {
    const objApi = await OpenDetail();
    // Counted after the opening has finished, so the later comparison catches a reload caused by
    // coming back, however many loads the opening itself took.
    const intListLoads = objApi.RequestsTo(strListPath, 'GET').length;
    await fireEvent.press(screen.getByTestId('member-card-12'));
    expect(CurrentRoute()).toMatchObject({ name: 'PlayerProfile', params: { intPlayerID: 12 } });
    await act(async () => objProspectNavigationRef.goBack());
    expect(CurrentRoute()?.name).toBe('PlayerListDetail');
    expect(objApi.RequestsTo(strListPath, 'GET')).toHaveLength(intListLoads);

    await fireEvent.press(screen.getByTestId('list-detail-back'));
    expect(CurrentRoute()?.name).toBe('Lists');
  });

  it('returns to the saved scroll offset in the next frame after a new layout', async () => {
    // Spied on the prototype, since the screen reaches its list through a private ref that the
    // test cannot get at.
    const objScroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      await OpenDetail();
      const objList = screen.getByTestId('list-detail-members');
      // The first layout comes with a saved offset of 0, which the screen treats as nothing to
      // restore.
      await fireEvent(objList, 'layout', { nativeEvent: { layout: { height: 400 } } });
      expect(objScroll).not.toHaveBeenCalled();

      // A flick reports twice: 180 when the finger lifts and 320 when the list comes to rest. The
      // later value must win.
      await fireEvent(objList, 'scrollEndDrag', { nativeEvent: { contentOffset: { y: 180 } } });
      await fireEvent(objList, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { y: 320 } },
      });
      await fireEvent(objList, 'layout', { nativeEvent: { layout: { height: 400 } } });
      // The scroll is asked for in an animation frame and not during the layout event, hence the
      // wait.
      await waitFor(() => expect(objScroll).toHaveBeenCalledWith({ offset: 320, animated: false }));
    } finally {
      // Restored even when an expectation fails, or the spy would stay on FlatList for the tests
      // that follow.
      objScroll.mockRestore();
    }
  });
});

describe('PlayerListDetailScreen remove and move', () => {
  it('removes a member after the confirmation and lowers the count, never below 0', async () => {
    const objAlerts = SpyOnAlerts();
    // The count is already 0 while one id is still in the list. Taking one off would give -1, and
    // the header must still say 0 after the removal.
    const objZeroCount = { ...objShortlist, intPlayerCount: 0, arrPlayerIDs: [11] };
    const objApi = await OpenDetail({
      objList: objZeroCount,
      arrLists: [objZeroCount, objOther],
      Extra: objFake =>
        objFake.On('DELETE', strMemberPath, Ok({ list: { ...objZeroCount, arrPlayerIDs: [] } })),
    });
    await fireEvent.press(screen.getByLabelText('More actions for Ada Striker'));
    expect(within(screen.getByTestId('member-sheet')).getByText('Ada Striker')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('member-sheet-remove'));
    // The sheet closes before the alert is answered, because the screen clears its selection first
    // and then asks.
    expect(screen.queryByTestId('member-sheet')).toBeNull();
    expect(objAlerts.Last()).toMatchObject({
      strTitle: 'Remove from list',
      strMessage: 'Remove Ada Striker from “Strikers”?',
    });
    // The confirming button comes second, after Cancel.
    expect(objAlerts.Last().arrButtons[1]).toMatchObject({ text: 'Remove', style: 'destructive' });

    await objAlerts.Press('Remove');
    await waitFor(() => expect(MemberNames()).toEqual([]));
    expect(objApi.RequestsTo(strMemberPath, 'DELETE')[0].mixBody).toEqual({
      list_id: 'short',
      player_id: 11,
    });
    expect(screen.getByTestId('list-detail-count')).toHaveTextContent(
      '0 players in this prospecting list',
    );
  });

  it('keeps a member whose removal fails and shows why', async () => {
    await TryRemovingBeaNine();
    expect(await screen.findByTestId('list-detail-error')).toHaveTextContent('Server busy.');
    // The list itself is loaded, so the error is drawn above the cards and does not replace them;
    // the count stays at 3 as well.
    expect(MemberNames()).toEqual(['Ada Striker', 'Bea Nine', 'Cy Forward']);
    expect(screen.getByTestId('list-detail-count')).toHaveTextContent(
      '3 players in this prospecting list',
    );
  });

  it('says there is no other list instead of opening the move sheet', async () => {
    const objAlerts = SpyOnAlerts();
    // The open list is the only one there is, which leaves no target for a move.
    await OpenDetail({ arrLists: [objShortlist] });
    await fireEvent.press(screen.getByLabelText('More actions for Ada Striker'));
    await fireEvent.press(screen.getByTestId('member-sheet-move'));
    expect(objAlerts.Last()).toMatchObject({
      strTitle: 'No other lists',
      strMessage: 'Create another player list before moving this player.',
    });
    expect(screen.queryByTestId('move-sheet')).toBeNull();
    // The notice ends the action before the move sheet is switched on, so the player sheet stays
    // open and another action can be chosen.
    expect(screen.getByTestId('member-sheet')).toBeOnTheScreen();
  });

  it('moves a member: added to the target, removed here, both sheets closed', async () => {
    // Holding the add keeps the move under way long enough to look at the disabled rows.
    const objAdded = CreateDeferred<FakeReply>();
    const objApi = await OpenDetail({
      Extra: objFake => {
        objFake.On('POST', strMemberPath, () => objAdded.objPromise);
        objFake.On(
          'DELETE',
          strMemberPath,
          Ok({ list: { ...objShortlist, intPlayerCount: 2, arrPlayerIDs: [11, 13] } }),
        );
      },
    });
    await fireEvent.press(screen.getByLabelText('More actions for Bea Nine'));
    await fireEvent.press(screen.getByTestId('member-sheet-move'));
    // Choosing Move hides the player sheet but keeps the player selected; the move sheet needs to
    // know whom it moves.
    expect(screen.queryByTestId('member-sheet')).toBeNull();
    const objSheet = screen.getByTestId('move-sheet');
    expect(within(objSheet).getByText('Move to list')).toBeTruthy();
    expect(within(objSheet).getByText('Loan watch')).toBeTruthy();
    expect(within(objSheet).getByText('1 player')).toBeTruthy();
    // The list being viewed is not offered as a target of its own move.
    expect(within(objSheet).queryByText('Strikers')).toBeNull();

    await fireEvent.press(screen.getByTestId('move-sheet-list-other'));
    // One move at a time: the rows wait for this one.
    expect(screen.getByTestId('move-sheet-list-other')).toBeDisabled();
    // A second press while the add is held must not start another move. The request log below
    // proves it: one POST and one DELETE, not two of each.
    await fireEvent.press(screen.getByTestId('move-sheet-list-other'));
    await act(async () =>
      objAdded.Resolve(Ok({ list: { ...objOther, intPlayerCount: 2, arrPlayerIDs: [40, 12] } })),
    );
    await waitFor(() => expect(MemberNames()).toEqual(['Ada Striker', 'Cy Forward']));
    expect(screen.queryByTestId('move-sheet')).toBeNull();
    expect(screen.queryByTestId('member-sheet')).toBeNull();
    expect(screen.getByTestId('list-detail-count')).toHaveTextContent(
      '2 players in this prospecting list',
    );
    // The add goes out before the removal. In the other order, a failure between the two would
    // leave the player in neither list.
    expect(objApi.RequestsTo(strMemberPath).map(objRequest => objRequest.strMethod)).toEqual([
      'POST',
      'DELETE',
    ]);
    // The move must also reach the shared store, which holds both lists: 12 is now in "other" and
    // gone from "short".
    const arrStore = GetPlayerListsState().arrLists;
    expect(arrStore.find(objList => objList.strListID === 'other')?.arrPlayerIDs).toContain(12);
    expect(arrStore.find(objList => objList.strListID === 'short')?.arrPlayerIDs).not.toContain(12);
  });

  it('keeps the move sheet open when the add fails', async () => {
    // The add is the first step of a move, so its failure stops everything: no DELETE is sent, the
    // player stays here, and the sheet stays open so another press can try again.
    const objApi = await OpenDetail({
      Extra: objFake => objFake.On('POST', strMemberPath, Refused('')),
    });
    await fireEvent.press(screen.getByLabelText('More actions for Bea Nine'));
    await fireEvent.press(screen.getByTestId('member-sheet-move'));
    await fireEvent.press(screen.getByTestId('move-sheet-list-other'));
    expect(await screen.findByTestId('list-detail-error')).toHaveTextContent(
      'Unable to add player to list.',
    );
    expect(screen.getByTestId('move-sheet')).toBeOnTheScreen();
    expect(objApi.RequestsTo(strMemberPath, 'DELETE')).toHaveLength(0);
    expect(MemberNames()).toEqual(['Ada Striker', 'Bea Nine', 'Cy Forward']);
  });

  it('says the player is in both lists when the removal of a move fails', async () => {
    // The half-done case: the add is accepted and the removal refused. Nothing is rolled back, so
    // the message has to say that the player is now in both lists, followed by the server's own
    // reason.
    await OpenDetail({
      Extra: objFake => {
        objFake.On('POST', strMemberPath, Ok({ list: { ...objOther, arrPlayerIDs: [40, 12] } }));
        objFake.On('DELETE', strMemberPath, Refused('Removal refused.'));
      },
    });
    await fireEvent.press(screen.getByLabelText('More actions for Bea Nine'));
    await fireEvent.press(screen.getByTestId('member-sheet-move'));
    await fireEvent.press(screen.getByTestId('move-sheet-list-other'));
    expect(await screen.findByTestId('list-detail-error')).toHaveTextContent(
      'Bea Nine is now in both lists. Removal refused.',
    );
    expect(screen.queryByTestId('move-sheet')).toBeNull();
    // Still selected, so the player sheet is back.
    expect(within(screen.getByTestId('member-sheet')).getByText('Bea Nine')).toBeTruthy();
    // The removal did not happen, so Bea Nine keeps her card here.
    expect(MemberNames()).toEqual(['Ada Striker', 'Bea Nine', 'Cy Forward']);
  });

  // The screen comes to show another list while a removal or move from the first still runs.
  const objMoved = Ok({ list: { ...objOther, arrPlayerIDs: [40, 12] } });
  // Each row names the action, its outcome, the method whose reply is held back, and that reply.
  // Both outcomes matter: a late failure could show an error on the wrong list, and a late success
  // could change the wrong members or count.
  it.each<[string, string, string, FakeReply]>([
    ['removal', 'fails', 'DELETE', Refused('Server busy.')],
    ['removal', 'succeeds', 'DELETE', Ok({ list: { ...objShortlist, arrPlayerIDs: [11, 13] } })],
    ['move', 'fails', 'POST', Refused('Server busy.')],
    ['move', 'succeeds', 'POST', objMoved],
  ])(
    'a %s that %s after the screen moved to another list leaves that list as loaded',
    async (strAction, _strOutcome, strHeldMethod, objReply) => {
      const objAlerts = SpyOnAlerts();
      const objHeld = CreateDeferred<FakeReply>();
      await OpenDetail({
        // Answers by the id asked for, because the screen loads a second list halfway through the
        // test.
        Single: objRequest => Ok(objRequest.objQuery.list_id === 'other' ? objOther : objShortlist),
        objProfiles: { ...objDefaultProfiles, 40: Ok(RawProfile(40, { full_name: 'Dan Loan' })) },
        Extra: objFake => {
          // An immediate answer for the removal step of a move. In the removal rows the held
          // handler registered next is for the same method and replaces it.
          objFake.On(
            'DELETE',
            strMemberPath,
            Ok({ list: { ...objShortlist, arrPlayerIDs: [11] } }),
          );
          objFake.On(strHeldMethod, strMemberPath, () => objHeld.objPromise);
        },
      });
      await fireEvent.press(screen.getByLabelText('More actions for Bea Nine'));
      if (strAction === 'removal') {
        await fireEvent.press(screen.getByTestId('member-sheet-remove'));
        await objAlerts.Press('Remove');
      } else {
        await fireEvent.press(screen.getByTestId('member-sheet-move'));
        await fireEvent.press(screen.getByTestId('move-sheet-list-other'));
      }
      // Changes the params of the route that is already open, so the same screen gets a new list
      // id while the old request is still pending.
      await act(async () => {
        objProspectNavigationRef.setParams({ strListID: 'other', strListName: 'Loan watch' });
      });
      // The second list must be fully loaded before the old reply is released. Otherwise its load
      // could cover up a wrong change, and the test would pass without proving anything.
      await waitFor(() => expect(MemberNames()).toEqual(['Dan Loan']));
      await act(async () => objHeld.Resolve(objReply));
      // The late reply belongs to the first list, so here it may add no error, no member change
      // and no count change.
      expect(screen.queryByTestId('list-detail-error')).toBeNull();
      expect(MemberNames()).toEqual(['Dan Loan']);
      expect(screen.getByTestId('list-detail-count')).toHaveTextContent(
        '1 player in this prospecting list',
      );
    },
  );

  it('closes the move sheet from its backdrop and shows the player sheet again', async () => {
    await OpenDetail();
    await fireEvent.press(screen.getByLabelText('More actions for Bea Nine'));
    await fireEvent.press(screen.getByTestId('member-sheet-move'));
    // The backdrop of the move sheet only ends the move. The player stays selected, which brings
    // the player sheet back; the backdrop of that sheet then clears the selection.
    await fireEvent.press(screen.getByTestId('move-sheet-backdrop'));
    expect(screen.queryByTestId('move-sheet')).toBeNull();
    expect(screen.getByTestId('member-sheet')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('member-sheet-backdrop'));
    expect(screen.queryByTestId('member-sheet')).toBeNull();
  });
});

it('mirrors a member card in Arabic, its score badge included', async () => {
  // Stored before the app is rendered, so that the screens are drawn in Arabic from the start.
  SeedStoredLanguage('ar');
  await OpenDetail();
  // The platform still runs left to right until the next start, so rows are reversed here.
  for (const strTestID of [
    'member-card-11',
    'member-card-11-score-badge',
    'member-card-13-score-badge',
  ]) {
    // Cards 11 and 13 cover both forms of the badge, one with a score and one that reads "Not
    // evaluated".
    expect(screen.getByTestId(strTestID)).toHaveStyle({ flexDirection: 'row-reverse' });
  }
  // The name starts at the right edge like the rest of the card, but its writing direction stays
  // left to right because the text itself is not Arabic.
  expect(screen.getByTestId('member-card-11-name')).toHaveStyle({
    textAlign: 'right',
    writingDirection: 'ltr',
  });
});

// Icon fonts never mirror: in Arabic the back chevron points right and the move rows' chevrons
// point left, to the edges they lead to.
it.each([
  ['English', null, 'chevron-left', 'chevron-right'],
  ['Arabic', 'ar', 'chevron-right', 'chevron-left'],
] as const)(
  'points the back and move chevrons along the line in %s',
  async (_strLanguage, strCode, strBack, strForward) => {
    // The English row stores nothing and runs with the language the app starts in.
    if (strCode) {
      SeedStoredLanguage(strCode);
    }
    await OpenDetail();
    expect(within(screen.getByTestId('list-detail-back')).getByText(Glyph(strBack))).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('More actions for Bea Nine'));
    await fireEvent.press(screen.getByTestId('member-sheet-move'));
    const objRow = screen.getByTestId('move-sheet-list-other');
    expect(within(objRow).getByText(Glyph(strForward))).toBeTruthy();
  },
);

// Repeats the check for each pairing of language and platform direction. The platform may already
// lay out right to left or may not, so the test asks for the physical edge, left or right, instead
// of a style value.
describe.each(arrStartEdgeCases)('in %s', (_strCase, strLanguage, boolRTL, strStart) => {
  UsePlatformDirection(boolRTL);

  it(`starts the error line above the cards at the ${strStart} with them`, async () => {
    SeedStoredLanguage(strLanguage);
    // A refused removal is the short way to an error line that stands above cards, since the list
    // is loaded by then.
    await TryRemovingBeaNine();
    // The two edges are compared with the same expected side, so the error line cannot start on
    // one side while the cards start on the other.
    expect(TextEdge(await screen.findByTestId('list-detail-error'))).toBe(strStart);
    expect(RowStartEdge(screen.getByTestId('member-card-12'))).toBe(strStart);
  });
});
