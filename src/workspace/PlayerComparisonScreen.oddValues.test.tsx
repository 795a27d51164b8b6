/*
 * Feeds the comparison screen server answers in which one member has an unexpected type, and
 * checks that the screen still draws. ShowComparison carries the whole path: it stores a selection
 * of players 11 and 12, renders the app with faked answers, opens the comparison from the home
 * tile and waits for loading to end. The first group runs it over tables of members and odd values
 * and looks for leaked values. The second group uses chosen odd values and checks the exact text
 * drawn for each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { objKeychainMock } from '../../__mocks__/react-native-keychain';
import { Glyph } from '../components/testGlyph';
import { strSecureStoragePrefix } from '../config/environment';
import { ProfilePayload } from '../profile/testing/profileFixtures';
import { Ok } from '../testing/fakeApi';
import { ExpectNoLeakedValues, OddValueRows, WithMember } from '../testing/oddValues';
import { objTestAccount } from '../testing/renderApp';
import {
  ByPlayer,
  RawEvaluation,
  RawProfile,
  RenderWorkspaceApp,
  strAssessmentPath,
  strEvaluationPath,
  strProfilePath,
} from './testing/workspaceApp';

/**
 * The shared fixtures hold the well-formed answers for player 12. Each table test passes
 * WithMember's result for one of them and the other two unchanged.
 */
const objProfile = ProfilePayload({ id: 12, current_season: { season_id: 2025 } });
/**
 * One category with two contributors, so the paths under categories.0 and contributors.0 in the
 * evaluation table have a real member to replace.
 */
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
 * Holds a single completed record with every member the assessment table names;
 * assessments.0.pros.0, for example, is 'Pace'.
 */
const objAssessments = {
  assessments: [
    {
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
      recommendation: 'strongly_recommend',
    },
  ],
};

// Player 11 stays plain, so the screen always compares two.
async function ShowComparison(
  mixProfile: unknown,
  mixEvaluation: unknown,
  mixAssessments: unknown,
) {
  // Has to come before the render, so that the selection is already stored when the app starts.
  // The key ends in the test account's id, which ties the selection to the account the app is
  // rendered with.
  objKeychainMock.Seed(
    `${strSecureStoragePrefix}.comparison.${objTestAccount.intID}`,
    JSON.stringify([11, 12]),
  );
  // Each path answers by player id: 11 gets plain data and 12 gets the mixed arguments. They are
  // typed unknown because an odd answer fits no payload type.
  await RenderWorkspaceApp(objFake => {
    objFake.On(
      'GET',
      strProfilePath,
      ByPlayer({ 11: Ok(RawProfile(11, { full_name: 'Ada Striker' })), 12: Ok(mixProfile) }),
    );
    objFake.On(
      'GET',
      strEvaluationPath,
      ByPlayer({ 11: Ok(RawEvaluation(11, 60)), 12: Ok(mixEvaluation) }),
    );
    objFake.On(
      'GET',
      strAssessmentPath,
      ByPlayer({ 11: Ok({ assessments: [] }), 12: Ok(mixAssessments) }),
    );
  });
  await fireEvent.press(screen.getByTestId('home-tile-compare'));
  // queryByTestId gives null for a missing element where getByTestId would throw, so waitFor can
  // retry until the loading block is gone.
  await waitFor(() => expect(screen.queryByTestId('comparison-loading')).toBeNull());
  // An odd value may blank a part of the card but must not drop the player or replace the
  // comparison with an error or empty block.
  expect(screen.getByTestId('comparison-card-12')).toBeOnTheScreen();
  // Comes after the card is found, so it examines a drawn comparison and not the loading block.
  ExpectNoLeakedValues();
}

// Three tables, one for each answer. A row changes one member in one answer, so a failing test
// title names the member and the value that broke the screen.
describe('PlayerComparisonScreen with one odd value in an answer', () => {
  const arrProfileMembers = [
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
  ];
  // Paths are dotted, with numbers as list positions: categories.0.contributors.0.value is the 2.4
  // of 'Key passes' in objEvaluation. A parent and its children are listed separately, because a
  // missing list and an odd entry in a list fail in different places.
  const arrEvaluationMembers = [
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
  ];
  const arrAssessmentMembers = [
    'assessments',
    'assessments.0',
    'assessments.0.rating',
    'assessments.0.recommendation',
    'assessments.0.pros',
    'assessments.0.pros.0',
    'assessments.0.cons',
    'assessments.0.summary',
  ];

  // The first two columns of a row fill the two %s of the title; the third is the value itself,
  // put into the profile.
  it.each(OddValueRows(arrProfileMembers))(
    'profile member %s as %s',
    async (strMember, _strValue, mixValue) => {
      await ShowComparison(
        WithMember(objProfile, strMember, mixValue),
        objEvaluation,
        objAssessments,
      );
    },
  );

  it.each(OddValueRows(arrEvaluationMembers))(
    'evaluation member %s as %s',
    async (strMember, _strValue, mixValue) => {
      await ShowComparison(
        objProfile,
        WithMember(objEvaluation, strMember, mixValue),
        objAssessments,
      );
    },
  );

  it.each(OddValueRows(arrAssessmentMembers))(
    'assessment member %s as %s',
    async (strMember, _strValue, mixValue) => {
      await ShowComparison(
        objProfile,
        objEvaluation,
        WithMember(objAssessments, strMember, mixValue),
      );
    },
  );
});

describe('PlayerComparisonScreen reads each member as the type it draws', () => {
  // An object as short name falls back to full_name, 'Bea Nine'. The position's name has a
  // toString that is not a function, so turning it into a string would throw; the screen has to
  // check the type before it converts. The team name 7 is a number, and it too gives the fallback
  // instead of "7".
  it('shows the fallbacks of names that are no text, and the full name for such a short name', async () => {
    await ShowComparison(
      ProfilePayload({
        id: 12,
        full_name: 'Bea Nine',
        short_name: { en: 'Bea' },
        photo: { url: 'https://cdn.test/players/12.png' },
        nationality: { name: ['Italy'] },
        positions: { primary: { id: 15, name: { toString: 1 } } },
        current_team: { name: 7 },
        current_season: { season_id: 2025 },
      }),
      objEvaluation,
      objAssessments,
    );
    expect(screen.getByTestId('comparison-card-12-team')).toHaveTextContent(
      'Team unavailable • Position unavailable',
    );
    // Anchored at the start only, so whatever the card writes after the nationality is left open.
    expect(screen.getByTestId('comparison-card-12-nation')).toHaveTextContent(
      /^Nationality unavailable/,
    );
    // The photo is an object, so the person icon is expected. exact: false is needed because the
    // glyph is just one part of the text inside this element.
    expect(screen.getByTestId('comparison-card-12-open')).toHaveTextContent(Glyph('account'), {
      exact: false,
    });
    expect(screen.getByTestId('comparison-notes-12-name')).toHaveTextContent('Bea Nine');
  });

  // null and 7 are skipped as they are no records, which makes objLatest the first listed one. Its
  // rating is the text '8' and its recommendation an object, so both show "—". The pros keep
  // 'Pace' and drop the object, while cons is a text instead of a list and shows "—". The
  // untouched summary still appears.
  it('takes the first listed record as the latest, and shows "—" for what is no text or number', async () => {
    const objLatest = {
      ...objAssessments.assessments[0],
      rating: '8',
      recommendation: { key: 'monitor' },
      pros: ['Pace', { note: 'Vision' }],
      cons: 'Aerial duels',
    };
    await ShowComparison(objProfile, objEvaluation, { assessments: [null, 7, objLatest] });
    expect(screen.getByTestId('comparison-card-12-prospect')).toHaveTextContent('—');
    expect(screen.getByTestId('comparison-card-12-recommendation')).toHaveTextContent('—');
    expect(screen.getByTestId('comparison-notes-12-pros')).toHaveTextContent('Pace');
    expect(screen.getByTestId('comparison-notes-12-cons')).toHaveTextContent('—');
    expect(screen.getByTestId('comparison-notes-12-summary')).toHaveTextContent(
      'Ready for a step up.',
    );
  });

  // Each half fails alone: the first contributor loses its label and keeps 2.4, the second keeps
  // its label and loses its value. The cast is there because the fixture's types would refuse
  // these objects.
  it('writes a contributor whose label or value is no text or number with "—"', async () => {
    await ShowComparison(
      objProfile,
      RawEvaluation(12, 71.25, [
        {
          code: 'passing',
          score: 64.5,
          contributors: [
            { label: { en: 'Key passes' }, value: 2.4, score: 80 },
            { label: 'Pass accuracy', value: { pct: 88.5 }, score: 70 },
          ] as unknown as { label: string; value: number; score: number }[],
        },
      ]),
      objAssessments,
    );
    expect(screen.getByTestId('comparison-category-passing-12-metrics')).toHaveTextContent(
      '— 2.4 • Pass accuracy —',
    );
  });
});
