/*
 * Tests the comparison screen through the whole app, from the stored selection to the drawn cards
 * and back to storage. OpenComparison seeds the selection, registers the three player routes on a
 * fake API, presses the home tile and hands the API back, so that tests can check what was asked
 * as well as what is shown. The groups cover the screen's states, the content of the cards, and
 * removing or clearing players, including failed writes and a late reply. A last test checks the
 * back icon in both reading directions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { objKeychainMock } from '../../../__mocks__/react-native-keychain';
import { strSecureStoragePrefix } from '../../config/environment';
import { CreateDeferred, Ok, Refused } from '../../testing/fakeApi';
import type { FakeApi, FakeReply } from '../../testing/fakeApi';
import { Glyph } from '../../components/testGlyph';
import { objTestAccount, SeedStoredLanguage } from '../../testing/renderApp';
import {
  ByPlayer,
  CurrentRoute,
  RawEvaluation,
  RawProfile,
  RenderWorkspaceApp,
  strAssessmentPath,
  strEvaluationPath,
  strProfilePath,
} from '../testing/workspaceApp';

/**
 * The selection is stored per account as a JSON array of player IDs. Tests both seed this key and
 * read it back.
 */
const strSelection = `${strSecureStoragePrefix}.comparison.${objTestAccount.intID}`;

/**
 * Builds a completed record with every drawn field filled. The overrides are spread last, so a
 * test names only what differs, for example a rating of 3 or an empty pros list.
 */
function Assessment(objFields: Record<string, unknown> = {}) {
  return {
    assessment_id: 'a1',
    status: 'completed',
    observation_type: 'live_match',
    observation_date: null,
    match_id: 5,
    team_id: null,
    observation_context: '',
    rating: 8,
    pros: ['Pace', 'First touch'],
    cons: ['Aerial duels'],
    summary: 'Ready for a step up.',
    recommendation: 'further_assessment_required',
    ...objFields,
  };
}

/**
 * Each table maps a player ID to a reply. Left out, the profiles fall back to the three below,
 * while evaluations and assessments fall back to an empty table, so no player has any.
 */
type ComparisonRoutes = {
  arrSelection?: number[];
  objProfiles?: Parameters<typeof ByPlayer>[0];
  objEvaluations?: Parameters<typeof ByPlayer>[0];
  objAssessments?: Parameters<typeof ByPlayer>[0];
};

/**
 * Bea has no short name on purpose: tests rely on her being shown by full name while Ada is shown
 * by her short one.
 */
const objProfiles = {
  11: Ok(RawProfile(11, { full_name: 'Ada Striker', short_name: 'Ada' })),
  12: Ok(RawProfile(12, { full_name: 'Bea Nine', short_name: null })),
  13: Ok(RawProfile(13, { full_name: 'Cy Forward', short_name: 'Cy' })),
};

async function OpenComparison(objRoutes: ComparisonRoutes = {}, boolWait = true) {
  // Without arrSelection nothing is written, so the test starts from an absent entry and not from
  // a stored empty list.
  if (objRoutes.arrSelection) {
    objKeychainMock.Seed(strSelection, JSON.stringify(objRoutes.arrSelection));
  }
  const objApi = await RenderWorkspaceApp(objFake => {
    objFake.On('GET', strProfilePath, ByPlayer(objRoutes.objProfiles ?? objProfiles));
    objFake.On('GET', strEvaluationPath, ByPlayer(objRoutes.objEvaluations ?? {}));
    objFake.On('GET', strAssessmentPath, ByPlayer(objRoutes.objAssessments ?? {}));
  });
  await fireEvent.press(screen.getByTestId('home-tile-compare'));
  if (boolWait) {
    // The loading state must be gone before a test looks at the cards, as the replies arrive
    // asynchronously.
    await waitFor(() => expect(screen.queryByTestId('comparison-loading')).toBeNull());
  }
  return objApi;
}

/**
 * Throws when the element is missing, so a check on its content also proves that it is there.
 */
function Text(strTestID: string) {
  return screen.getByTestId(strTestID);
}

/**
 * Gives the IDs in the order of the requests. They are query values and thus strings, which is why
 * the tests compare with '12' and not 12.
 */
function PlayersAsked(objApi: FakeApi, strPath: string): string[] {
  return objApi.RequestsTo(strPath).map(objRequest => objRequest.objQuery.player_id);
}

describe('PlayerComparisonScreen states', () => {
  it('asks nothing without a selection and shows the fewer-than-two state', async () => {
    const objApi = await OpenComparison();
    expect(Text('comparison-count')).toHaveTextContent('0/4 selected');
    expect(screen.queryByTestId('comparison-clear')).toBeNull();
    expect(screen.getByText('Select at least two players')).toBeOnTheScreen();
    expect(objApi.RequestsTo(strProfilePath)).toHaveLength(0);
  });

  it('loads one stored player and still asks for a second one', async () => {
    const objApi = await OpenComparison({ arrSelection: [12] });
    expect(Text('comparison-count')).toHaveTextContent('1/4 selected');
    expect(screen.getByTestId('comparison-clear')).toBeOnTheScreen();
    expect(screen.getByText('Select at least two players')).toBeOnTheScreen();
    // A single player is loaded although there is nothing to compare yet.
    expect(PlayersAsked(objApi, strProfilePath)).toEqual(['12']);
  });

  it('shows the message of one failed profile for the whole screen, and "Try again" reloads', async () => {
    // The reply is held in a variable that the route reads anew on each request. Assigning a good
    // profile later therefore makes the same route succeed on the retry.
    let objFailing: FakeReply = Refused('Profile service down.');
    const objApi = await OpenComparison({
      arrSelection: [11, 12, 13],
      objProfiles: { ...objProfiles, 12: () => Promise.resolve(objFailing) },
    });
    expect(Text('comparison-error')).toHaveTextContent('Profile service down.');
    expect(screen.queryByTestId('comparison-card-11')).toBeNull();
    // The count follows the loaded entries, not the stored IDs: three are stored, but a failed
    // load leaves 0.
    expect(Text('comparison-count')).toHaveTextContent('0/4 selected');

    objFailing = objProfiles[12];
    await fireEvent.press(screen.getByTestId('comparison-retry'));
    expect(await screen.findByTestId('comparison-card-12')).toBeOnTheScreen();
    expect(Text('comparison-count')).toHaveTextContent('3/4 selected');
    // Three requests from the first load plus three from the retry: it asks for all players again,
    // not just for the one that failed.
    expect(PlayersAsked(objApi, strProfilePath)).toHaveLength(6);
  });
});

describe('PlayerComparisonScreen cards', () => {
  it('fills the player cards from profile, evaluation and latest assessment', async () => {
    const objApi = await OpenComparison({
      arrSelection: [11, 12, 13],
      objProfiles: {
        11: Ok(
          RawProfile(11, {
            full_name: 'Ada Striker',
            date_of_birth: '2001-01-01',
            current_team: { name: 'Porto' },
            positions: { primary: { id: 9, name: 'Striker' } },
            nationality: { name: 'Brazil' },
          }),
        ),
        12: Ok(RawProfile(12, { full_name: 'Bea Nine', current_team: { name: null } })),
        13: Ok(RawProfile(13, { full_name: 'Cy Forward', current_season: { season_id: null } })),
      },
      objEvaluations: { 11: Ok(RawEvaluation(11, 72.25, [], { minutes: 1534.5 })) },
      objAssessments: {
        11: Ok({ assessments: [Assessment(), Assessment({ rating: 3 })] }),
        12: Ok({ assessments: [] }),
      },
    });
    expect(Text('comparison-card-11-team')).toHaveTextContent('Porto • Striker');
    // The age depends on the day the test runs, so just its form is checked.
    expect(Text('comparison-card-11-nation')).toHaveTextContent(/^Brazil • \d+ yrs$/);
    // Scores are shown with one decimal, so 72.25 becomes 72.3, and the 1534.5 minutes further
    // down are rounded to 1535.
    expect(Text('comparison-card-11-veltrix')).toHaveTextContent('72.3');
    // The first record in the answer counts as the latest: the rating is its 8, not the 3 of the
    // second.
    expect(Text('comparison-card-11-prospect')).toHaveTextContent('8');
    expect(Text('comparison-card-11-sample')).toHaveTextContent('1535 min');
    expect(Text('comparison-card-11-sample-note')).toHaveTextContent('Premier League 2024/25');
    expect(Text('comparison-card-11-recommendation')).toHaveTextContent(
      'Further Assessment Required',
    );

    // Player 12: an evaluation that failed and no assessment.
    expect(Text('comparison-card-12-team')).toHaveTextContent(
      'Team unavailable • Position unavailable',
    );
    expect(Text('comparison-card-12-nation')).toHaveTextContent('Nationality unavailable');
    expect(Text('comparison-card-12-veltrix')).toHaveTextContent('—');
    expect(Text('comparison-card-12-prospect')).toHaveTextContent('—');
    expect(Text('comparison-card-12-sample')).toHaveTextContent('No data');
    // With no assessment at all the recommendation is left out, whereas the rating above still
    // shows a dash.
    expect(screen.queryByTestId('comparison-card-12-recommendation')).toBeNull();

    // Player 13 has no current season: nothing else is asked for him.
    expect(Text('comparison-card-13-sample')).toHaveTextContent('No data');
    // Player 12 is asked for although nothing useful comes back; player 13 is missing because
    // evaluation and assessment both hang on a season ID.
    expect(PlayersAsked(objApi, strEvaluationPath)).toEqual(['11', '12']);
    expect(PlayersAsked(objApi, strAssessmentPath)).toEqual(['11', '12']);
    // Pins the query to exactly these two names, so an extra parameter would fail the test.
    expect(objApi.RequestsTo(strEvaluationPath)[0].arrQueryNames).toEqual([
      'player_id',
      'season_id',
    ]);
  });

  it('lists every player in every category card, categories in first-seen order', async () => {
    // Player 11 brings passing, then player 12 adds aerial and xg_chain; his passing is already
    // known. That gives passing, aerial, xg_chain, whatever order player 12 lists them in.
    await OpenComparison({
      arrSelection: [11, 12, 13],
      objEvaluations: {
        11: Ok(RawEvaluation(11, 70, [{ code: 'passing', score: 66.04 }])),
        12: Ok(
          RawEvaluation(12, 60, [
            { code: 'aerial', score: null },
            {
              code: 'passing',
              score: 81,
              contributors: [
                { label: 'Key passes', value: 2.5, score: 80 },
                { label: 'Crosses', value: 4, score: null },
                { label: 'Pass accuracy', value: 45.5, score: 92 },
                { label: 'Long balls', value: 3, score: 80 },
              ],
            },
            { code: 'xg_chain', score: 12 },
          ]),
        ),
      },
    });
    // The pattern ends after letters and underscores, so it finds the category cards but not the
    // elements inside them, such as comparison-category-passing-11-score.
    const arrCards = screen.getAllByTestId(/^comparison-category-[a-z_]+$/);
    expect(arrCards.map(objCard => objCard.props.testID)).toEqual([
      'comparison-category-passing',
      'comparison-category-aerial',
      'comparison-category-xg_chain',
    ]);
    const objAerial = screen.getByTestId('comparison-category-aerial');
    expect(within(objAerial).getByText('Aerial')).toBeTruthy();
    // A code the label table lacks shows as itself.
    expect(within(arrCards[2]).getByText('xg_chain')).toBeTruthy();

    // The score 66.04 is cut to one decimal, and a whole 81 below still gets its ".0".
    expect(Text('comparison-category-passing-11-score')).toHaveTextContent('66.0');
    expect(Text('comparison-category-passing-11-metrics')).toHaveTextContent(
      'No comparable category data',
    );
    expect(Text('comparison-category-passing-12-score')).toHaveTextContent('81.0');
    // Two contributors are shown, the best scored first: Pass accuracy with 92, then Key passes
    // with 80. Long balls also has 80 but is listed later, and Crosses has no score. The figures
    // drawn are the values 45.5 and 2.5, not the scores.
    expect(Text('comparison-category-passing-12-metrics')).toHaveTextContent(
      'Pass accuracy 45.5 • Key passes 2.5',
    );
    expect(Text('comparison-category-aerial-12-score')).toHaveTextContent('—');
    // Player 13 has no evaluation but is listed all the same.
    expect(Text('comparison-category-aerial-13-score')).toHaveTextContent('—');
    expect(Text('comparison-category-aerial-13-metrics')).toHaveTextContent(
      'No comparable category data',
    );
    // The short name where there is one, else the full name.
    expect(within(objAerial).getByText('Ada')).toBeTruthy();
    expect(within(objAerial).getByText('Bea Nine')).toBeTruthy();
  });

  it('shows the latest assessment notes, "—" where a text is empty or missing', async () => {
    // Covers three ways to have no text: an empty list, an empty string and, for player 12, a
    // refused request. A refused assessment does not fail the screen, unlike a refused profile.
    await OpenComparison({
      arrSelection: [11, 12],
      objAssessments: {
        11: Ok({ assessments: [Assessment({ pros: [], summary: '' })] }),
        12: Refused('No assessments.'),
      },
    });
    expect(Text('comparison-notes-11-name')).toHaveTextContent('Ada');
    expect(Text('comparison-notes-11-pros')).toHaveTextContent('—');
    expect(Text('comparison-notes-11-cons')).toHaveTextContent('Aerial duels');
    expect(Text('comparison-notes-11-summary')).toHaveTextContent('—');
    expect(Text('comparison-notes-12-name')).toHaveTextContent('Bea Nine');
    expect(Text('comparison-notes-12-pros')).toHaveTextContent('—');
    expect(Text('comparison-notes-12-cons')).toHaveTextContent('—');
  });

  it('opens a profile from the top row of a card', async () => {
    await OpenComparison({ arrSelection: [11, 12] });
    // The label uses the full name, and the route must carry the ID that belongs to it.
    await fireEvent.press(screen.getByLabelText('Open Bea Nine'));
    expect(CurrentRoute()).toMatchObject({ name: 'PlayerProfile', params: { intPlayerID: 12 } });
  });
});

describe('PlayerComparisonScreen remove and clear', () => {
  it('removes a player from the stored selection and reloads the others', async () => {
    const objApi = await OpenComparison({ arrSelection: [11, 12, 13] });
    // Forgets the requests of the first load, so the check below sees only those caused by the
    // removal.
    objApi.ClearRequests();
    await fireEvent.press(screen.getByTestId('comparison-card-12-remove'));
    await waitFor(() => expect(Text('comparison-count')).toHaveTextContent('2/4 selected'));
    // Pressing remove must not also open the profile, as the button belongs to a card that can be
    // pressed.
    expect(CurrentRoute()?.name).toBe('PlayerComparison');
    // The stored text keeps the order of the remaining players, and both of them are asked for
    // again.
    expect(objKeychainMock.Get(strSelection)?.password).toBe('[11,13]');
    expect(PlayersAsked(objApi, strProfilePath)).toEqual(['11', '13']);
    expect(screen.queryByTestId('comparison-card-12')).toBeNull();
  });

  it('clears at once without a reload', async () => {
    const objApi = await OpenComparison({ arrSelection: [11, 12] });
    objApi.ClearRequests();
    await fireEvent.press(screen.getByTestId('comparison-clear'));
    await waitFor(() => expect(Text('comparison-count')).toHaveTextContent('0/4 selected'));
    expect(screen.getByText('Select at least two players')).toBeOnTheScreen();
    // Clearing deletes the entry from storage; it does not write an empty list in its place.
    expect(objKeychainMock.Get(strSelection)).toBeUndefined();
    expect(objApi.arrRequests).toHaveLength(0);
  });

  // The two cases need different failures, because removing a player writes a shorter list while
  // clearing resets the entry.
  it.each([
    ['remove', () => objKeychainMock.RefuseNextWrite(strSelection), 'comparison-card-11-remove'],
    ['clear', () => objKeychainMock.FailNextReset(strSelection), 'comparison-clear'],
  ])('keeps the players and says why when a %s fails', async (_strCase, Fail, strButton) => {
    await OpenComparison({ arrSelection: [11, 12] });
    // Armed after the screen has opened, so that the failure hits the change under test and not
    // the setup.
    Fail();
    await fireEvent.press(screen.getByTestId(strButton));
    // Any text will do: the test asks that a reason is given, not how it is worded.
    expect(await screen.findByTestId('comparison-change-error')).toHaveTextContent(/.+/);
    expect(Text('comparison-count')).toHaveTextContent('2/4 selected');
    expect(screen.getByTestId('comparison-card-11')).toBeOnTheScreen();
  });

  it('drops a reload still under way when the selection is cleared meanwhile', async () => {
    // This promise stays open until the test resolves it, which fixes the moment at which the old
    // reload ends.
    const objSlow = CreateDeferred<FakeReply>();
    let boolHold = false;
    await OpenComparison({
      arrSelection: [11, 12, 13],
      objProfiles: {
        ...objProfiles,
        // With boolHold false the first load gets its answer at once. After the switch, the next
        // request for player 11 hangs, and with it the reload started by the removal.
        11: () => (boolHold ? objSlow.objPromise : Promise.resolve(objProfiles[11])),
      },
    });
    boolHold = true;
    await fireEvent.press(screen.getByTestId('comparison-card-13-remove'));
    expect(screen.getByTestId('comparison-loading')).toBeOnTheScreen();
    // The header is usable during loading, so the clear overtakes the reload that still waits for
    // player 11.
    await fireEvent.press(screen.getByTestId('comparison-clear'));
    await waitFor(() => expect(Text('comparison-count')).toHaveTextContent('0/4 selected'));

    // The late profile arrives after the clear. Wrapping it in act lets any state change it causes
    // finish first; a reload that was not dropped would bring card 11 back and fail the checks
    // below.
    await act(async () => objSlow.Resolve(objProfiles[11]));
    expect(Text('comparison-count')).toHaveTextContent('0/4 selected');
    expect(screen.queryByTestId('comparison-card-11')).toBeNull();
  });
});

// Icon fonts never mirror: in Arabic the back chevron points right, to the start edge.
it.each([
  ['English', null, 'chevron-left'],
  ['Arabic', 'ar', 'chevron-right'],
] as const)(
  'points the back chevron to the start edge in %s',
  async (_strLanguage, strCode, strBack) => {
    // The language has to be stored before the app starts. Null stores nothing, so the English
    // case runs on the default.
    if (strCode) {
      SeedStoredLanguage(strCode);
    }
    // No selection is needed, as the header with the back button is drawn in every state of the
    // screen.
    await OpenComparison();
    expect(within(screen.getByTestId('comparison-back')).getByText(Glyph(strBack))).toBeTruthy();
  },
);
