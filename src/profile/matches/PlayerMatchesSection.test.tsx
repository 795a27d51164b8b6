/*
 * Tests the matches section by itself over a fake API, without the surrounding profile screen.
 * Replies are set before the render, because the section asks as soon as it has a season group.
 * The cases cover the missing season, the cards' fallbacks, a failure after a change of scope and
 * an answer that arrives too late. Scope changes are made by rerendering with other props, which
 * keeps the section mounted and its filter and sort state alive.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CreateDeferred, FakeReply, InstallFakeApi, Ok, Refused } from '../../testing/fakeApi';
import { Match, PerformancePayload, strPerformancePath } from '../testing/profileFixtures';
import { RenderProfilePart } from '../testing/renderProfile';
import { PlayerMatchesSection } from './PlayerMatchesSection';

/**
 * Builds a complete performance answer around the given matches, which are untyped so that
 * malformed ones can be passed.
 */
function Answer(arrMatches: unknown[]): FakeReply {
  return Ok(PerformancePayload({ performance: { matches: arrMatches } }));
}

describe('PlayerMatchesSection', () => {
  // A null season must end in a message and not in a request. The filter chips are looked for as
  // well, since the message replaces the list and not the controls.
  it('asks nothing without a season group and keeps its chips', async () => {
    const objApi = InstallFakeApi();
    await RenderProfilePart(
      <PlayerMatchesSection intPlayerID={7} intSeasonID={null} intCompetitionID={null} />,
    );
    expect(screen.getByTestId('player-matches-error')).toHaveTextContent(
      'Choose a season group to review matches.',
    );
    expect(screen.getByTestId('player-matches-filter-last5')).toBeOnTheScreen();
    // Counts requests of every kind, so a call to some other path would fail the test too.
    expect(objApi.arrRequests).toHaveLength(0);
  });

  // Each record carries its own gap: the first has no summary or competition, the second lacks the
  // away score and has an empty result, and the third has an unreadable date and null figures.
  it('draws the cards: a match without a summary, a missing score, an empty result', async () => {
    InstallFakeApi().On(
      'GET',
      strPerformancePath,
      Answer([
        Match(1, { team_name: 'Own Side', competition: null, match_datetime: '2024-09-01' }, null),
        Match(2, {}, { away_score: null, result: '', is_home: false, vindex: 6.25 }),
        Match(3, { match_datetime: 'soon' }, { action_count: null, minutes: null }),
      ]),
    );
    const onOpenMatch = jest.fn();
    await RenderProfilePart(
      <PlayerMatchesSection
        intPlayerID={7}
        intSeasonID={40}
        intCompetitionID={null}
        onOpenMatch={onOpenMatch}
      />,
    );
    await screen.findByTestId('player-match-card-1');
    // The home name comes from the record's team_name, as there is no summary to take it from. The
    // away side stays empty behind the dash.
    expect(screen.getByTestId('player-match-sides-1')).toHaveTextContent('Own Side — ', {
      exact: false,
    });
    // Anchored at the start because the competition line is the first text in the card; the
    // fallback word appears in capitals like any other name there.
    expect(screen.getByTestId('player-match-card-1')).toHaveTextContent(/^COMPETITION/);
    expect(screen.getByTestId('player-match-meta-1')).toHaveTextContent(/ • Away$/);
    expect(screen.getByTestId('player-match-minutes-1')).toHaveTextContent('—');
    expect(screen.getByTestId('player-match-vindex-1')).toHaveTextContent('—');
    expect(screen.getByTestId('player-match-actions-1')).toHaveTextContent('0');
    // A home score is present here, yet the pair shows one dash, because this card needs both
    // numbers.
    expect(screen.getByTestId('player-match-sides-2')).toHaveTextContent(
      'AC Borgoverde — FC Riva Alta',
    );
    expect(screen.getByTestId('player-match-meta-2')).toHaveTextContent(/ • Away$/);
    // An empty result draws no badge, and the line checked above ends at 'Away' without a loose
    // separator.
    expect(screen.queryByTestId('player-match-result-2')).toBeNull();
    expect(screen.getByTestId('player-match-vindex-2')).toHaveTextContent('6.25');
    // An unreadable date never shows "Invalid Date".
    expect(screen.getByTestId('player-match-meta-3')).toHaveTextContent(
      'Date unavailable • Home • W',
    );
    expect(screen.getByTestId('player-match-result-3')).toHaveTextContent('W');
    // No onAssessMatch was passed, so its button must be absent, while the detail button next to
    // it works.
    expect(screen.queryByTestId('player-match-assess-1')).toBeNull();
    // The callback has to receive the match's numeric id, not the text key that ends the testID.
    await fireEvent.press(screen.getByTestId('player-match-detail-2'));
    expect(onOpenMatch).toHaveBeenCalledWith(2);
  });

  // A number and two objects stand in for names. An object given to a Text would make React throw,
  // so reaching the checks already shows that they were filtered out.
  it('draws a card whose names are not texts with the fallbacks, without failing', async () => {
    InstallFakeApi().On(
      'GET',
      strPerformancePath,
      Answer([
        Match(
          1,
          { competition: { competition_name: 7 }, team_name: { id: 3 } },
          { home_team_name: { name: 'Riva' }, away_team_name: 12 },
        ),
      ]),
    );
    await RenderProfilePart(
      <PlayerMatchesSection intPlayerID={7} intSeasonID={40} intCompetitionID={null} />,
    );
    expect(await screen.findByTestId('player-match-card-1')).toHaveTextContent(/^COMPETITION/);
    // The names are dropped but the scores are sound, so the pair still shows in full.
    expect(screen.getByTestId('player-match-sides-1')).toHaveTextContent('2 - 1', {
      exact: false,
    });
  });

  // Sets the filter and sort first, then makes the next load fail, to show that the choices belong
  // to the section and not to the loaded list.
  it('shows a failure in place of the list and keeps the chosen filter and sort', async () => {
    const objApi = InstallFakeApi().On('GET', strPerformancePath, Answer([Match(1)]));
    const objView = await RenderProfilePart(
      <PlayerMatchesSection intPlayerID={7} intSeasonID={40} intCompetitionID={null} />,
    );
    await screen.findByTestId('player-match-card-1');
    // The single match is a home match, so the away filter leaves nothing and the empty text
    // appears. That text is different from an error, as the load itself went well.
    await fireEvent.press(screen.getByTestId('player-matches-filter-away'));
    await fireEvent.press(screen.getByTestId('player-matches-sort-highest'));
    expect(screen.getByTestId('player-matches-empty')).toHaveTextContent(
      'No matches are available for this context.',
    );
    // Replaces the reply for the same path before the rerender, so the request caused by the new
    // competition is the one refused.
    objApi.On('GET', strPerformancePath, Refused('Matches are resting.'));
    await objView.rerender(
      <PlayerMatchesSection intPlayerID={7} intSeasonID={40} intCompetitionID={8} />,
    );
    expect(await screen.findByTestId('player-matches-error')).toHaveTextContent(
      'Matches are resting.',
    );
    expect(screen.getByTestId('player-matches-filter-away')).toBeSelected();
    expect(screen.getByTestId('player-matches-sort-highest')).toBeSelected();
    // Query values are compared as texts, the form they have in the request, and the new
    // competition must be among them.
    expect(objApi.RequestsTo(strPerformancePath).at(-1)?.objQuery).toEqual({
      player_id: '7',
      anchor_season_id: '40',
      competition_id: '8',
    });
  });

  // The older scope's request is still open when the newer one is answered, so the answers arrive
  // in the reverse order of the questions.
  it('drops the answer of a scope that was replaced while it loaded', async () => {
    const objOld = CreateDeferred<FakeReply>();
    // The reply is chosen by the query: competition 8 is answered at once with match 88, and any
    // other scope waits on objOld.
    InstallFakeApi().On('GET', strPerformancePath, objRequest =>
      objRequest.objQuery.competition_id === '8' ? Answer([Match(88)]) : objOld.objPromise,
    );
    const objView = await RenderProfilePart(
      <PlayerMatchesSection intPlayerID={7} intSeasonID={40} intCompetitionID={null} />,
    );
    await objView.rerender(
      <PlayerMatchesSection intPlayerID={7} intSeasonID={40} intCompetitionID={8} />,
    );
    await screen.findByTestId('player-match-card-88');
    // The old scope's answer is released last, inside act so that any update it causes is applied
    // before the checks. Match 11 must not appear, and match 88 must still be there.
    await act(async () => objOld.Resolve(Answer([Match(11)])));
    expect(screen.queryByTestId('player-match-card-11')).toBeNull();
    expect(screen.getByTestId('player-match-card-88')).toBeOnTheScreen();
  });
});
