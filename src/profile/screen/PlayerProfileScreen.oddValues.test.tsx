/*
 * Draws the whole profile page from a profile or periods answer in which one member holds an odd
 * value. The lists of member paths become test rows, ShowPage serves the changed pair of answers,
 * waits until the page has settled, opens overview and career and checks for leaked values. A
 * refused profile or failed periods count as proper ends, as long as the page says so. The second
 * block goes through the same ShowPage but then fixes the exact fallback for chosen members. The
 * profile cache is shared between tests and must be emptied before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Glyph } from '../../components/testGlyph';
import { Ok } from '../../testing/fakeApi';
import { ExpectNoLeakedValues, OddAnswerRows, WithOddMember } from '../../testing/oddValues';
import { SrvPlayerProfile } from '../services/playerProfile';
import { PeriodsPayload, ProfilePayload, ProfileRoutes } from '../testing/profileFixtures';
import { RenderProfile } from '../testing/renderProfile';

// The sections have answers and tables of their own.
jest.mock('../performance/PlayerPerformanceSection', () => ({
  // Jest lifts these mock calls above the imports, so the screen already gets the empty components
  // when it is loaded. Overview and career have no stub and are drawn for real from the answers
  // below.
  PlayerPerformanceSection: () => null,
}));
jest.mock('../matches/PlayerMatchesSection', () => ({ PlayerMatchesSection: () => null }));
jest.mock('../evaluation/PlayerEvaluationSection', () => ({
  PlayerEvaluationSection: () => null,
}));
jest.mock('../assessment/PlayerAssessmentSection', () => ({
  PlayerAssessmentSection: () => null,
}));
jest.mock('../videos/PlayerVideosSection', () => ({ PlayerVideosSection: () => null }));

/**
 * Both career rows have season id 40, one for a club and one for a national team, so the two kinds
 * of career entry are drawn. The second row has no logo, starts, minutes, goals or assists; paths
 * such as "career.1.goals" therefore aim at members the base answer lacks.
 */
const objProfile = ProfilePayload(
  {},
  {
    career: [
      {
        season_id: 40,
        season: '2024/2025',
        is_current: true,
        competition: 'Serie Peninsula',
        team: {
          id: 1,
          name: 'AC Borgoverde',
          logo: 'https://cdn.test/teams/1.png',
          is_national_team: false,
          country: { name: 'Italy', flag: 'https://cdn.test/flags/it.png' },
        },
        appearances: 12,
        starts: 10,
        minutes: 950,
        goals: 6,
        assists: 2,
      },
      {
        season_id: 40,
        season: '2024',
        is_current: false,
        competition: 'Nations League',
        team: {
          id: 90,
          name: 'Italy U21',
          is_national_team: true,
          age_group: 'U21',
          country: { name: 'Italy', flag: 'https://cdn.test/flags/it.png' },
        },
        appearances: 3,
      },
    ],
  },
);

/**
 * Suffixes used for both career rows. The empty one names the row itself, so "career.0" and
 * "career.1.team.name" both come out of the mapping below.
 */
const arrCareerMembers = [
  '',
  '.season_id',
  '.season',
  '.is_current',
  '.competition',
  '.team',
  '.team.name',
  '.team.logo',
  '.team.is_national_team',
  '.team.age_group',
  '.team.country',
  '.team.country.name',
  '.team.country.flag',
  '.appearances',
  '.starts',
  '.minutes',
  '.goals',
  '.assists',
];

/**
 * Records such as the team, the nationality and each position are listed before their members, so
 * a wrong type is tried at each depth.
 */
const arrProfileMembers = [
  'player.id',
  'player.full_name',
  'player.short_name',
  'player.photo',
  'player.date_of_birth',
  'player.preferred_foot',
  'player.shirt_number',
  'player.height_cm',
  'player.weight_kg',
  'player.nationality',
  'player.nationality.name',
  'player.nationality.flag',
  'player.positions',
  'player.positions.primary',
  'player.positions.primary.id',
  'player.positions.primary.name',
  'player.positions.secondary',
  'player.positions.secondary.id',
  'player.positions.secondary.name',
  'player.current_team',
  'player.current_team.name',
  'player.current_team.logo',
  'player.current_season',
  'player.current_season.appearances',
  'player.current_season.starts',
  'player.current_season.minutes',
  'player.current_season.goals',
  'player.current_season.assists',
  'sections',
  'sections.0',
  'sections.0.label',
  'career',
  ...arrCareerMembers.map(strMember => `career.0${strMember}`),
  ...arrCareerMembers.map(strMember => `career.1${strMember}`),
];

const arrPeriodsMembers = [
  'periods',
  'periods.0',
  'periods.0.season_id',
  'periods.0.season_name',
  'periods.0.competition_id',
  'periods.0.competition_name',
  'periods.0.anchor_season_id',
  'competitions',
  'competitions.0',
  'competitions.0.competition_id',
  'competitions.0.competition_name',
];

beforeEach(() => {
  // Without this, a profile cached by the previous row could be shown with no request, and the odd
  // answer of the current row would not be read.
  SrvPlayerProfile.ClearCachedProfile();
});

/**
 * The names "profile" and "periods" are also the keys of the row lists and choose the answer to
 * change; the other one is served whole.
 */
const objAnswers = { profile: objProfile, periods: PeriodsPayload() };

// The page with its overview and career open, once the profile and the periods have settled.
async function ShowPage(objAnswer: Record<keyof typeof objAnswers, unknown>) {
  await RenderProfile(7, objApi =>
    ProfileRoutes(objApi, { objProfile: Ok(objAnswer.profile), objPeriods: Ok(objAnswer.periods) }),
  );
  // Loading may end in the content or in the error view, so what follows branches on the content.
  await waitFor(() => expect(screen.queryByTestId('player-profile-loading')).toBeNull());
  if (screen.queryByTestId('player-profile-content')) {
    // The periods come by a request of their own. Odd periods may be refused as a whole, so the
    // scope error settles this wait as well as the chip of season 40.
    await waitFor(() =>
      expect(
        screen.queryByTestId('player-profile-season-40') ??
          screen.queryByTestId('player-profile-scope-error'),
      ).toBeOnTheScreen(),
    );
    // Sections start collapsed and draw no values until opened, so without these two presses the
    // leak check would miss most of the profile's members.
    await fireEvent.press(screen.getByTestId('player-section-overview-header'));
    await fireEvent.press(screen.getByTestId('player-section-career-header'));
    expect(screen.getByTestId('player-career')).toBeOnTheScreen();
  } else {
    // A profile that could not be read has to end in a message, not in an empty page.
    expect(screen.getByTestId('player-profile-error-message')).toBeOnTheScreen();
  }
  ExpectNoLeakedValues();
}

describe('PlayerProfileScreen with one odd value in an answer', () => {
  it.each(OddAnswerRows({ profile: arrProfileMembers, periods: arrPeriodsMembers }))(
    '%s member %s as %s',
    async (strAnswer, strMember, _strValue, mixValue) => {
      await ShowPage(WithOddMember(objAnswers, strAnswer, strMember, mixValue));
    },
  );
});

describe('PlayerProfileScreen reads each member as the type it draws', () => {
  // The first argument changes the player, the second the rest of the profile, the third the
  // periods. The last is laid over the defaults one level deep, so a given list of competitions
  // replaces the default list entirely.
  function ShowOpen(objPlayer: Record<string, unknown>, objRest = {}, objPeriods = {}) {
    return ShowPage({
      profile: ProfilePayload(objPlayer, objRest),
      periods: { ...PeriodsPayload(), ...objPeriods },
    });
  }

  it.each([
    [
      'a short name that is no text',
      { short_name: { en: 'A. Verri' } },
      'player-profile-short-name',
    ],
    ['a current season that is no record', { current_season: ['current'] }, 'player-snapshot'],
  ])('leaves out %s', async (_strWhat, objPlayer, strTestID) => {
    await ShowOpen(objPlayer);
    // ShowPage also accepts the error view, so the facts are looked for first; otherwise the
    // missing element could simply mean that the page did not open.
    expect(screen.getByTestId('player-overview-facts')).toBeOnTheScreen();
    expect(screen.queryByTestId(strTestID)).toBeNull();
  });

  // The number reads like a date in digits and the list holds a proper date text, yet neither is
  // converted: anything but text counts as no date, and the age falls back together with it.
  it.each([
    ['a record', { day: '1999-04-02' }],
    ['a number', 19990402],
    ['a list', ['1999-04-02']],
  ])('shows a date of birth sent as %s as "Not available"', async (_strKind, mixDate) => {
    await ShowOpen({ date_of_birth: mixDate });
    expect(screen.getByTestId('player-fact-born-value')).toHaveTextContent('Not available');
    expect(screen.getByTestId('player-overview-age')).toHaveTextContent('—');
  });

  it('shows "—" for a secondary position whose name is no text', async () => {
    // The position itself is a proper record and keeps its place; only its name falls back to the
    // dash.
    await ShowOpen({
      positions: {
        primary: { id: 15, name: 'Centre-Forward' },
        secondary: { id: 14, name: ['Second Striker'] },
      },
    });
    expect(screen.getByTestId('player-profile-secondary-position')).toHaveTextContent('—');
  });

  it('shows the placeholders of a photo, a crest and a flag whose addresses are no text', async () => {
    // Each address is wrapped in a different way: in a record, in a list and in an object that
    // throws when turned into text.
    await ShowOpen({
      photo: { url: 'https://cdn.test/players/7.png' },
      current_team: { name: 'AC Borgoverde', logo: ['https://cdn.test/teams/1.png'] },
      nationality: { name: 'Italy', flag: { toString: 1 } },
    });
    expect(screen.getByTestId('player-profile-photo-placeholder')).toBeOnTheScreen();
    // The hero holds many other texts, so the icon's character is searched as a part of them. The
    // nationality below is compared in full, icon first and then the name.
    expect(screen.getByTestId('player-profile-hero')).toHaveTextContent(Glyph('shield-outline'), {
      exact: false,
    });
    expect(screen.getByTestId('player-profile-nationality')).toHaveTextContent(
      `${Glyph('flag-outline')}Italy`,
    );
  });

  it('skips tournaments that are no record or name no id, and names the others by "—" at worst', async () => {
    await ShowOpen(
      {},
      {},
      {
        competitions: [
          null,
          { competition_id: '8', competition_name: 'Coppa Peninsula' },
          { competition_id: 7, competition_name: { en: 'Serie Peninsula' } },
          { competition_id: 9, competition_name: 'Supercoppa' },
        ],
      },
    );
    // The chip for all tournaments is there in any case. Id "8" is text and gets no chip, null is
    // skipped, and 7 keeps its chip because a missing name is no reason to lose a usable id.
    const arrChips = screen.queryAllByTestId(/^player-profile-tournament-/);
    expect(arrChips.map(objChip => objChip.props.testID)).toEqual([
      'player-profile-tournament-all',
      'player-profile-tournament-7',
      'player-profile-tournament-9',
    ]);
    expect(screen.getByTestId('player-profile-tournament-7')).toHaveTextContent('—');
    expect(screen.getByTestId('player-profile-tournament-9')).toHaveTextContent('Supercoppa');
  });

  it('groups career rows whose season id is no number under season 0, after the numbered ones', async () => {
    // The season id takes any type, while the other members stay proper, so a difference in
    // grouping can come from the id alone.
    const Row = (mixSeasonID: unknown, strSeason: string) => ({
      season_id: mixSeasonID,
      season: strSeason,
      competition: 'Serie Peninsula',
      team: { name: 'AC Borgoverde', is_national_team: false },
    });
    // Four entries give two groups: 40 by itself, and the object together with the text "39",
    // which is not read as the number 39. The null is dropped.
    await ShowOpen(
      {},
      {
        career: [
          Row({ toString: 1 }, 'Unknown season'),
          Row(40, '2024/2025'),
          Row('39', 'Older'),
          null,
        ],
      },
    );
    // The pattern ends after the digits, so headers, counts and rows inside a group, whose ids go
    // on after the number, are not caught. Group 0 comes last although its first row was received
    // first.
    const arrGroups = screen.queryAllByTestId(/^player-career-club-\d+$/);
    expect(arrGroups.map(objGroup => objGroup.props.testID)).toEqual([
      'player-career-club-40',
      'player-career-club-0',
    ]);
    await fireEvent.press(screen.getByTestId('player-career-club-0-header'));
    // The two rows without a numeric season id are counted together, which also shows that the
    // null did not become a third.
    expect(
      within(screen.getByTestId('player-career-club-0')).getByTestId('player-career-club-0-count'),
    ).toHaveTextContent('2 competitions');
  });
});
