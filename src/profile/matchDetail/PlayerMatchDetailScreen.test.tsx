/*
 * Tests the match detail screen through the real navigation: the profile is rendered for player 7
 * over a fake API, then the detail route is opened on top of it. The cases cover the chosen match
 * and its fallbacks, the error texts, the query that is sent and the dropping of outdated answers.
 * OpenDetail is the common entry, and it returns once the screen is up, which may be before the
 * match has loaded.
 */
import { act, screen } from '@testing-library/react-native';
import { objKeychainMock } from '../../../__mocks__/react-native-keychain';
import { objProspectNavigationRef } from '../../navigation/navigation';
import { Glyph } from '../../components/testGlyph';
import { strLanguageService } from '../../localization/languageStorage';
import { CreateDeferred, FakeReply, Ok, Refused } from '../../testing/fakeApi';
import {
  Match,
  PerformancePayload,
  ProfileRoutes,
  strPerformancePath,
} from '../testing/profileFixtures';
import { RenderProfile } from '../testing/renderProfile';

/**
 * Wraps raw matches in a full performance answer, so a test can pass records that break the
 * declared types.
 */
function Matches(arrMatches: unknown[]): FakeReply {
  return Ok(PerformancePayload({ performance: { matches: arrMatches } }));
}

/**
 * Takes a fixed reply, or a function that decides per request. Passing objParams replaces the
 * default as a whole, so a caller has to give all three values.
 */
async function OpenDetail(
  objReply: FakeReply | (() => Promise<FakeReply>),
  objParams = {
    intMatchID: 5,
    intSeasonID: 40 as number | null,
    intCompetitionID: null as number | null,
  },
) {
  const objView = await RenderProfile(7, objApi => {
    ProfileRoutes(objApi);
    objApi.On('GET', strPerformancePath, objReply);
  });
  // Navigating updates state outside a user event, so it runs inside act to have the updates
  // flushed before the test goes on.
  await act(async () => {
    objProspectNavigationRef.navigate('PlayerMatchDetail', { intPlayerID: 7, ...objParams });
  });
  await screen.findByTestId('player-match-detail-screen');
  return objView;
}

describe('PlayerMatchDetailScreen', () => {
  // Two records share id 5 and the first must win; the one with 'Second copy' as its home team
  // must not show. Its missing away score is replaced on its own side, which gives '2 - —'.
  it('shows the first match of that id with its summary', async () => {
    await OpenDetail(
      Matches([
        Match(4),
        Match(5, {}, { home_score: 2, away_score: null, result: 'D', is_home: false }),
        Match(5, {}, { home_team_name: 'Second copy' }),
      ]),
    );
    expect(await screen.findByTestId('player-match-detail-sides')).toHaveTextContent(
      'AC Borgoverde 2 - — FC Riva Alta',
    );
    expect(screen.getByTestId('player-match-detail-meta')).toHaveTextContent(
      new RegExp(' • Away • Result D$'),
    );
    expect(screen.getByTestId('player-match-detail-actions')).toHaveTextContent('41');
  });

  // An array, an object and a number stand where names belong. Rendering an object as text would
  // throw in React, so each must give way to its fixed word.
  it('shows names that are not texts by their fallbacks, without failing', async () => {
    await OpenDetail(
      Matches([
        Match(
          5,
          { competition: { competition_name: ['Cup'] } },
          { home_team_name: { name: 'Riva' }, away_team_name: 12 },
        ),
      ]),
    );
    expect(await screen.findByTestId('player-match-detail-sides')).toHaveTextContent(
      'Home 2 - 1 Away',
    );
    expect(screen.getByTestId('player-match-detail-competition')).toHaveTextContent('Competition');
  });

  // The same press target must show one arrow and lack the other, since a check for the shown one
  // alone would pass with both drawn.
  it.each([
    ['en', 'arrow-left', 'arrow-right'],
    ['ar', 'arrow-right', 'arrow-left'],
  ] as const)(
    'in %s the back arrow points to the start of the line',
    async (strLanguage, strShown, strOther) => {
      // Seeded before the render, so the language is already stored when the app first reads it.
      objKeychainMock.Seed(strLanguageService, strLanguage);
      await OpenDetail(Matches([Match(5)]));
      const objBack = screen.getByTestId('player-match-detail-back');
      // The button also holds the words 'Player profile', hence the inexact match on the glyph.
      expect(objBack).toHaveTextContent(Glyph(strShown), { exact: false });
      expect(objBack).not.toHaveTextContent(Glyph(strOther), { exact: false });
    },
  );

  // With a null summary the side reads 'Away', because 'Home' needs is_home to be exactly true.
  // The action count falls back to 0, while minutes and VIndex fall back to a dash.
  it('shows a match without a summary with its fallbacks', async () => {
    await OpenDetail(Matches([Match(5, { competition: null }, null)]));
    expect(await screen.findByTestId('player-match-detail-sides')).toHaveTextContent(
      'Home — - — Away',
    );
    expect(screen.getByTestId('player-match-detail-competition')).toHaveTextContent('Competition');
    expect(screen.getByTestId('player-match-detail-meta')).toHaveTextContent(/ • Away$/);
    expect(screen.getByTestId('player-match-detail-minutes')).toHaveTextContent('—');
    expect(screen.getByTestId('player-match-detail-vindex')).toHaveTextContent('—');
    expect(screen.getByTestId('player-match-detail-actions')).toHaveTextContent('0');
  });

  // Both ways to fail end in the same place: a match absent from a good answer gives the screen's
  // own text, and a refused request gives the server's.
  it.each([
    [
      'a match the scope lacks',
      Matches([Match(4)]),
      'This match is not available in the selected player context.',
    ],
    ['a refusal', Refused('Match service is resting.'), 'Match service is resting.'],
  ])('shows %s as the error, without a card', async (_strCase, objReply, strMessage) => {
    await OpenDetail(objReply);
    expect(await screen.findByTestId('player-match-detail-error')).toHaveTextContent(strMessage);
    expect(screen.queryByTestId('player-match-detail-card')).toBeNull();
  });

  // NaN equals nothing, itself included. If the screen turned it into null, it would equal the
  // null match_id of this record and show a match nobody asked for.
  it('an address whose match id is no number names no match, not the one without an id', async () => {
    await OpenDetail(Matches([Match(5, { match_id: null })]), {
      intMatchID: Number.NaN,
      intSeasonID: 40,
      intCompetitionID: null,
    });
    expect(await screen.findByTestId('player-match-detail-error')).toHaveTextContent(
      'This match is not available in the selected player context.',
    );
  });

  // The last request is compared as a whole, so a null season or competition sent as a text would
  // fail here too.
  it('asks without anchor_season_id when the profile had no season group', async () => {
    const { objApi } = await OpenDetail(Matches([Match(5)]), {
      intMatchID: 5,
      intSeasonID: null,
      intCompetitionID: null,
    });
    await screen.findByTestId('player-match-detail-card');
    expect(objApi.RequestsTo(strPerformancePath).at(-1)?.objQuery).toEqual({ player_id: '7' });
  });

  // The first call answers with match 5, the second hangs on objOld and the third is refused. The
  // test then lets the second one finish last.
  it('drops the old match when new route values load, and a late old answer', async () => {
    const objOld = CreateDeferred<FakeReply>();
    let intCalls = 0;
    await OpenDetail(async () => {
      intCalls += 1;
      return intCalls === 1
        ? Matches([Match(5)])
        : intCalls === 2
        ? objOld.objPromise
        : Refused('New scope failed.');
    });
    await screen.findByTestId('player-match-detail-card');
    // Competition 8 starts the hanging call, and the old card has to go at once, not when an
    // answer arrives.
    await act(async () => objProspectNavigationRef.setParams({ intCompetitionID: 8 }));
    expect(screen.queryByTestId('player-match-detail-card')).toBeNull();
    await act(async () => objProspectNavigationRef.setParams({ intCompetitionID: 9 }));
    expect(await screen.findByTestId('player-match-detail-error')).toHaveTextContent(
      'New scope failed.',
    );
    // The late answer holds a valid match 5, so the card would come back here if answers were
    // taken in order of arrival.
    await act(async () => objOld.Resolve(Matches([Match(5)])));
    expect(screen.queryByTestId('player-match-detail-card')).toBeNull();
    expect(screen.getByTestId('player-match-detail-error')).toBeOnTheScreen();
  });
});
