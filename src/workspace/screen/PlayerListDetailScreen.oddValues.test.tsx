/*
 * Checks that the list detail screen copes with wrongly typed members in the list, profile and
 * evaluation answers without showing a raw value. ShowList starts the app with one list holding
 * player 12, opens it from the Lists tab and searches the screen, then opens the member's sheet if
 * there is one and searches again. The table test swaps one member per row, and the last test pins
 * the fallback for an odd photo.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ProfilePayload } from '../../profile/testing/profileFixtures';
import { Ok } from '../../testing/fakeApi';
import { ExpectNoLeakedValues, OddAnswerRows, WithOddMember } from '../../testing/oddValues';
import {
  ByPlayer,
  OpenListsTab,
  RawEvaluation,
  RawList,
  RenderWorkspaceApp,
  strEvaluationPath,
  strListPath,
  strProfilePath,
} from '../testing/workspaceApp';

/**
 * The one member has the same ID as the profile and the evaluation below, so all three answers
 * meet in a single card.
 */
const objList = RawList({
  strListID: 'short',
  strName: 'Strikers',
  arrPlayerIDs: [12],
  arrPlayers: [{ intPlayerID: 12, dtAddedAt: '2025-02-03T12:00:00.000Z', strNote: '' }],
});
/**
 * Carries a season ID so that the rows for the evaluation have a season to be asked with.
 */
const objProfile = ProfilePayload({ id: 12, current_season: { season_id: 2025 } });
const objEvaluation = RawEvaluation(12, 71.25);

const objAnswers = { list: objList, profile: objProfile, evaluation: objEvaluation };

async function ShowList(objAnswer: Record<keyof typeof objAnswers, unknown>) {
  await RenderWorkspaceApp(objFake => {
    // One path serves both the overview and the detail, told apart by list_id. The overview gets
    // the sound list in every case, so its card can be found and pressed; the odd value arrives
    // only once the list is opened.
    objFake.On('GET', strListPath, objRequest =>
      objRequest.objQuery.list_id === undefined ? Ok({ arrLists: [objList] }) : Ok(objAnswer.list),
    );
    objFake.On('GET', strProfilePath, ByPlayer({ 12: Ok(objAnswer.profile) }));
    objFake.On('GET', strEvaluationPath, ByPlayer({ 12: Ok(objAnswer.evaluation) }));
  });
  await OpenListsTab();
  await fireEvent.press(await screen.findByTestId('shortlist-card-short'));
  await waitFor(() => expect(screen.queryByTestId('list-detail-loading')).toBeNull());
  ExpectNoLeakedValues();
  // The player sheet names the member again.
  const objMore = screen.queryByTestId('member-card-12-more');
  if (objMore) {
    await fireEvent.press(objMore);
    ExpectNoLeakedValues();
  }
}

describe('PlayerListDetailScreen with one odd value in an answer', () => {
  const arrRows = OddAnswerRows({
    list: ['strName', 'intPlayerCount', 'arrPlayers', 'arrPlayers.0', 'arrPlayers.0.dtAddedAt'],
    profile: [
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
    ],
    evaluation: ['overall_score'],
  });

  // The title uses the first three columns; the value itself is the fourth.
  it.each(arrRows)('%s member %s as %s', async (strAnswer, strMember, _strValue, mixValue) => {
    await ShowList(WithOddMember(objAnswers, strAnswer, strMember, mixValue));
  });
});

describe('PlayerListDetailScreen reads each member as the type it draws', () => {
  it('shows the photo tile for a photo address that is no text', async () => {
    // The address inside the object is well formed, but the photo must itself be a text. The
    // object is not searched for a usable address, so the tile without a photo appears.
    await ShowList(
      WithOddMember(objAnswers, 'profile', 'player.photo', {
        url: 'https://cdn.test/players/12.png',
      }),
    );
    expect(screen.getByTestId('member-card-12-no-photo')).toBeOnTheScreen();
  });
});
