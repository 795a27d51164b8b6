/*
 * Feeds the search screen a complete answer in which one member at a time is replaced by an odd
 * value, and checks that nothing leaks into what is drawn. A table of member paths is crossed with
 * the odd values, and each pair renders the whole signed-in screen against fake routes. After
 * pressing search, a case waits for some outcome, checks the screen, and checks again with the
 * match panel open if there is one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Ok } from '../../testing/fakeApi';
import { ExpectNoLeakedValues, OddValueRows, WithMember } from '../../testing/oddValues';
import { RenderSignedIn } from '../../testing/renderSignedIn';
import { SearchScreen } from '../screen/SearchScreen';
import { strListsPath, strSearchPath } from '../screen/searchScreenFixtures';
import { RawPlayer } from '../testing/rawSearchHit';

/**
 * Every path in the table below exists in this answer, so each case starts from a full hit. The
 * flag ends in .svg while the photo and crest end in .png, which sends both kinds of image through
 * the card.
 */
const objAnswer = {
  page_number: 1,
  page_size: 20,
  page_count: 1,
  total: 1,
  current_records: 1,
  players: [
    RawPlayer(4, {
      photo: 'https://cdn.test/players/4.png',
      short_name: 'P. Four',
      nationality: { id: 1, name: 'Spain', flag: 'https://cdn.test/flags/es.svg' },
      positions: {
        primary: { id: 9, name: 'Striker', group: 'Forward' },
        secondary: { id: 10, name: 'Winger', group: 'Forward' },
      },
      current_team: { id: 3, name: 'Club 3', logo: 'https://cdn.test/teams/3.png' },
      advanced_match: {
        minutes: 900,
        stats: [{ stat_id: 11, name: 'Goals', mode: 'per90', value: 0.45, unit: 'goals' }],
      },
    }),
  ],
};

/**
 * Containers are listed beside their own members, so a whole object is replaced in some cases and
 * a single leaf in others. The prefix turns "positions.primary" into
 * "players.0.positions.primary".
 */
const arrMembers = [
  'players',
  'players.0',
  ...[
    'id',
    'photo',
    'full_name',
    'short_name',
    'age',
    'nationality',
    'nationality.name',
    'nationality.flag',
    'positions',
    'positions.primary',
    'positions.primary.name',
    'positions.secondary',
    'positions.secondary.name',
    'current_team',
    'current_team.name',
    'current_team.logo',
    'advanced_match',
    'advanced_match.minutes',
    'advanced_match.stats',
    'advanced_match.stats.0',
    'advanced_match.stats.0.stat_id',
    'advanced_match.stats.0.name',
    'advanced_match.stats.0.mode',
    'advanced_match.stats.0.value',
    'advanced_match.stats.0.unit',
  ].map(strMember => `players.0.${strMember}`),
];

describe('PlayerSearchResultCard with one odd value in the search answer', () => {
  it.each(OddValueRows(arrMembers))('%s as %s', async (strMember, _strValue, mixValue) => {
    await RenderSignedIn(<SearchScreen />, 'search-screen', undefined, {
      Routes: objApi =>
        objApi
          .On('GET', strListsPath, Ok({ arrLists: [] }))
          .On('GET', strSearchPath, Ok(WithMember(objAnswer, strMember, mixValue))),
    });
    await fireEvent.press(screen.getByLabelText('Search players'));
    // An odd value may still give a card, or end in the error or the empty state, and any of these
    // counts as settled. The anchored pattern matches "player-card-4" but not
    // "player-card-4-photo".
    await waitFor(() =>
      expect(
        screen.queryAllByTestId(/^player-card-\d+$/)[0] ??
          screen.queryByTestId('search-error') ??
          screen.queryByTestId('search-empty'),
      ).toBeOnTheScreen(),
    );
    ExpectNoLeakedValues();
    // The preview, then the panel, of the statistics that matched.
    const objExpand = screen.queryAllByTestId(/^player-card-\d+-expand$/)[0];
    // The button exists only when the card has match data, so cases that lose the card or its
    // match data end after the first check.
    if (objExpand) {
      await fireEvent.press(objExpand);
      ExpectNoLeakedValues();
    }
  });
});
