/*
 * Checks that the comparison screen survives server answers whose members have the wrong type, and
 * that no raw value reaches the display. A set of well-formed answers for player 12 is the base;
 * the table test swaps one member at a time, while the later tests build their own odd answers and
 * check the exact fallback texts. Each test goes through ShowComparison, which seeds the stored
 * selection, starts the app with faked routes and opens the screen from the home tile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { objKeychainMock } from '../../../__mocks__/react-native-keychain';
import { Glyph } from '../../components/testGlyph';
import { strSecureStoragePrefix } from '../../config/environment';
import { objDefaultAssessment } from '../../profile/services/playerAssessment';
import { ProfilePayload } from '../../profile/testing/profileFixtures';
import { Ok } from '../../testing/fakeApi';
import { ExpectNoLeakedValues, OddAnswerRows, WithOddMember } from '../../testing/oddValues';
import { objTestAccount } from '../../testing/renderApp';
import {
  ByPlayer,
  RawEvaluation,
  RawProfile,
  RenderWorkspaceApp,
  strAssessmentPath,
  strEvaluationPath,
  strProfilePath,
} from '../testing/workspaceApp';

/**
 * The season ID matters: without one the screen asks for no evaluation or assessment, and the odd
 * values in those answers would never be read.
 */
const objProfile = ProfilePayload({ id: 12, current_season: { season_id: 2025 } });
const objEvaluation = RawEvaluation(12, 71.25, [
  {
    code: 'passing',
    score: 64.5,
    contributors: [
      { label: 'Key passes', value: 2.4, score: 80 },
      { label: 'Pass accuracy', value: 88.5, score: 70 },
    ],
  },
]);
/**
 * Every text and number the notes and the card draw is filled in here, so a swapped member
 * replaces something that would otherwise show.
 */
const objAssessments = {
  assessments: [
    {
      ...objDefaultAssessment,
      assessment_id: 'a1',
      status: 'completed',
      match_id: 5,
      rating: 8,
      pros: ['Pace', 'First touch'],
      cons: ['Aerial duels'],
      summary: 'Ready for a step up.',
      recommendation: 'strongly_recommend',
    },
  ],
};

/**
 * The keys double as the answer names in the table below: a row's first column picks one of these,
 * and its dotted path is followed from there.
 */
const objAnswers = { profile: objProfile, evaluation: objEvaluation, assessments: objAssessments };

// Player 11 stays plain, so the screen always compares two.
async function ShowComparison(objAnswer: Record<keyof typeof objAnswers, unknown>) {
  // The selection has to be in storage before the app renders, since the test picks no players by
  // hand. The key ends in the account's ID, so it must match the signed-in test account.
  objKeychainMock.Seed(
    `${strSecureStoragePrefix}.comparison.${objTestAccount.intID}`,
    JSON.stringify([11, 12]),
  );
  await RenderWorkspaceApp(objFake => {
    objFake.On(
      'GET',
      strProfilePath,
      ByPlayer({ 11: Ok(RawProfile(11, { full_name: 'Ada Striker' })), 12: Ok(objAnswer.profile) }),
    );
    objFake.On(
      'GET',
      strEvaluationPath,
      ByPlayer({ 11: Ok(RawEvaluation(11, 60)), 12: Ok(objAnswer.evaluation) }),
    );
    objFake.On(
      'GET',
      strAssessmentPath,
      ByPlayer({ 11: Ok({ assessments: [] }), 12: Ok(objAnswer.assessments) }),
    );
  });
  // Waiting for the loading state to go is not enough, as an error screen would also end it. The
  // check for card 12 proves that the comparison itself was drawn, so the search for leaked values
  // has something to look through.
  await fireEvent.press(screen.getByTestId('home-tile-compare'));
  await waitFor(() => expect(screen.queryByTestId('comparison-loading')).toBeNull());
  expect(screen.getByTestId('comparison-card-12')).toBeOnTheScreen();
  ExpectNoLeakedValues();
}

describe('PlayerComparisonScreen with one odd value in an answer', () => {
  // Numbers in a path are array positions: categories.0.contributors.1.value would be the 88.5 of
  // Pass accuracy. Both a parent and its children are listed, because a missing container and a
  // wrong leaf are read at different steps.
  const arrRows = OddAnswerRows({
    profile: [
      'player.short_name',
      'player.photo',
      'player.date_of_birth',
      'player.nationality',
      'player.nationality.name',
      'player.positions',
      'player.positions.primary',
      'player.positions.primary.name',
      'player.current_team',
      'player.current_team.name',
      'player.current_season',
      'player.current_season.season_id',
    ],
    evaluation: [
      'overall_score',
      'minutes',
      'competition.name',
      'season.name',
      'categories.0.code',
      'categories.0.score',
      'categories.0.contributors',
      'categories.0.contributors.0',
      'categories.0.contributors.0.label',
      'categories.0.contributors.0.value',
      'categories.0.contributors.0.score',
    ],
    assessments: [
      'assessments',
      'assessments.0',
      'assessments.0.rating',
      'assessments.0.recommendation',
      'assessments.0.pros',
      'assessments.0.pros.0',
      'assessments.0.cons',
      'assessments.0.summary',
    ],
  });

  // The third column is there for the test title only; the value put into the answer is the
  // fourth, mixValue.
  it.each(arrRows)('%s member %s as %s', async (strAnswer, strMember, _strValue, mixValue) => {
    await ShowComparison(WithOddMember(objAnswers, strAnswer, strMember, mixValue));
  });
});

describe('PlayerComparisonScreen reads each member as the type it draws', () => {
  it('shows the fallbacks of names that are no text, and the full name for such a short name', async () => {
    // The position's name is an object whose toString is a number, so turning it into a string
    // throws a TypeError. A reader that calls String() on it would break the card, whereas one
    // that tests the type falls back.
    await ShowComparison({
      ...objAnswers,
      profile: ProfilePayload({
        id: 12,
        full_name: 'Bea Nine',
        short_name: { en: 'Bea' },
        photo: { url: 'https://cdn.test/players/12.png' },
        nationality: { name: ['Italy'] },
        positions: { primary: { id: 15, name: { toString: 1 } } },
        current_team: { name: 7 },
        current_season: { season_id: 2025 },
      }),
    });
    // A team name of 7 counts as missing and is not written as "7".
    expect(screen.getByTestId('comparison-card-12-team')).toHaveTextContent(
      'Team unavailable • Position unavailable',
    );
    // The pattern is open at its end because an age may follow the nationality.
    expect(screen.getByTestId('comparison-card-12-nation')).toHaveTextContent(
      /^Nationality unavailable/,
    );
    // The photo is an object here, so the account icon stands in. The match is not exact, as the
    // same row holds the player's texts too.
    expect(screen.getByTestId('comparison-card-12-open')).toHaveTextContent(Glyph('account'), {
      exact: false,
    });
    expect(screen.getByTestId('comparison-notes-12-name')).toHaveTextContent('Bea Nine');
  });

  it('takes the first listed record as the latest, and shows "—" for what is no text or number', async () => {
    // Only the summary is left as it was. The rating is the text '8' and not a number, the
    // recommendation is an object, one of the two pros is no text, and cons is a bare string where
    // a list is expected.
    const objLatest = {
      ...objAssessments.assessments[0],
      rating: '8',
      recommendation: { key: 'monitor' },
      pros: ['Pace', { note: 'Vision' }],
      cons: 'Aerial duels',
    };
    // The null and the 7 are passed over, which makes objLatest the first usable record although
    // it stands third.
    await ShowComparison({ ...objAnswers, assessments: { assessments: [null, 7, objLatest] } });
    expect(screen.getByTestId('comparison-card-12-prospect')).toHaveTextContent('—');
    expect(screen.getByTestId('comparison-card-12-recommendation')).toHaveTextContent('—');
    // A bad item is dropped on its own: 'Pace' stays and the object beside it disappears. A list
    // that is no array, as with cons, gives the dash for the whole line.
    expect(screen.getByTestId('comparison-notes-12-pros')).toHaveTextContent('Pace');
    expect(screen.getByTestId('comparison-notes-12-cons')).toHaveTextContent('—');
    expect(screen.getByTestId('comparison-notes-12-summary')).toHaveTextContent(
      'Ready for a step up.',
    );
  });

  it('writes a contributor whose label or value is no text or number with "—"', async () => {
    // The cast goes through unknown because the parameter type of RawEvaluation would reject an
    // object as label or value.
    await ShowComparison({
      ...objAnswers,
      evaluation: RawEvaluation(12, 71.25, [
        {
          code: 'passing',
          score: 64.5,
          contributors: [
            { label: { en: 'Key passes' }, value: 2.4, score: 80 },
            { label: 'Pass accuracy', value: { pct: 88.5 }, score: 70 },
          ] as unknown as { label: string; value: number; score: number }[],
        },
      ]),
    });
    // The half that is readable is kept on both sides: the first entry loses its label but shows
    // 2.4, the second keeps its label and loses 88.5.
    expect(screen.getByTestId('comparison-category-passing-12-metrics')).toHaveTextContent(
      '— 2.4 • Pass accuracy —',
    );
  });
});
