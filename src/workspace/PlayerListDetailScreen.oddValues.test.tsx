/*
 * Opens one player list whose list, profile or evaluation answer holds a member of an unexpected
 * type, and checks that the screen still draws. ShowList fakes the answers, goes through the lists
 * tab to the list's card, waits for loading to end and looks for leaked values, also in the
 * player's sheet when it can be opened. The tables vary one member at a time; the last test checks
 * the photo tile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ProfilePayload } from '../profile/testing/profileFixtures';
import { Ok } from '../testing/fakeApi';
import { ExpectNoLeakedValues, OddValueRows, WithMember } from '../testing/oddValues';
import {
  ByPlayer,
  OpenListsTab,
  RawEvaluation,
  RawList,
  RenderWorkspaceApp,
  strEvaluationPath,
  strListPath,
  strProfilePath,
} from './testing/workspaceApp';

/**
 * The id 'short' gives the card its test id, shortlist-card-short, which ShowList presses.
 */
const objList = RawList({
  strListID: 'short',
  strName: 'Strikers',
  arrPlayerIDs: [12],
  arrPlayers: [{ intPlayerID: 12, dtAddedAt: '2025-02-03T12:00:00.000Z', strNote: '' }],
});
const objProfile = ProfilePayload({ id: 12, current_season: { season_id: 2025 } });
const objEvaluation = RawEvaluation(12, 71.25);

async function ShowList(mixList: unknown, mixProfile: unknown, mixEvaluation: unknown) {
  await RenderWorkspaceApp(objFake => {
    // One path serves two requests. Without list_id it answers with the well-formed objList, so
    // there is a card to press; with list_id it answers with mixList, so the odd value first
    // appears on the detail screen.
    objFake.On('GET', strListPath, objRequest =>
      objRequest.objQuery.list_id === undefined ? Ok({ arrLists: [objList] }) : Ok(mixList),
    );
    objFake.On('GET', strProfilePath, ByPlayer({ 12: Ok(mixProfile) }));
    objFake.On('GET', strEvaluationPath, ByPlayer({ 12: Ok(mixEvaluation) }));
  });
  await OpenListsTab();
  await fireEvent.press(await screen.findByTestId('shortlist-card-short'));
  // The leak check has to wait for this, or it would examine the loading block.
  await waitFor(() => expect(screen.queryByTestId('list-detail-loading')).toBeNull());
  ExpectNoLeakedValues();
  // The player sheet names the member again.
  const objMore = screen.queryByTestId('member-card-12-more');
  // An odd list may leave no card for player 12, so a missing button is accepted and the second
  // check skipped.
  if (objMore) {
    await fireEvent.press(objMore);
    ExpectNoLeakedValues();
  }
}

describe('PlayerListDetailScreen with one odd value in an answer', () => {
  const arrListMembers = [
    'strName',
    'intPlayerCount',
    'arrPlayers',
    'arrPlayers.0',
    'arrPlayers.0.dtAddedAt',
  ];
  const arrProfileMembers = [
    'player.photo',
    'player.date_of_birth',
    'player.nationality',
    'player.nationality.name',
    'player.nationality.flag',
    'player.positions',
    'player.positions.primary',
    'player.positions.primary.name',
    'player.current_team',
    'player.current_team.name',
    'player.current_team.logo',
    'player.current_season',
    'player.current_season.season_id',
  ];

  // The odd list is used for the detail answer, while both player answers stay as they are.
  it.each(OddValueRows(arrListMembers))(
    'list member %s as %s',
    async (strMember, _strValue, mixValue) => {
      await ShowList(WithMember(objList, strMember, mixValue), objProfile, objEvaluation);
    },
  );

  it.each(OddValueRows(arrProfileMembers))(
    'profile member %s as %s',
    async (strMember, _strValue, mixValue) => {
      await ShowList(objList, WithMember(objProfile, strMember, mixValue), objEvaluation);
    },
  );

  it.each(OddValueRows(['overall_score']))(
    'evaluation member %s as %s',
    async (strMember, _strValue, mixValue) => {
      await ShowList(objList, objProfile, WithMember(objEvaluation, strMember, mixValue));
    },
  );
});

describe('PlayerListDetailScreen reads each member as the type it draws', () => {
  // An object is truthy, so a bare "is there a photo" test would take it for an address. The tile
  // appears only if the type is checked as well.
  it('shows the photo tile for a photo address that is no text', async () => {
    await ShowList(
      objList,
      WithMember(objProfile, 'player.photo', { url: 'https://cdn.test/players/12.png' }),
      objEvaluation,
    );
    expect(screen.getByTestId('member-card-12-no-photo')).toBeOnTheScreen();
  });
});
