/*
 * Tests the number format and group icons, then the metric card on its own, and last the whole
 * section against a fake API. The section tests pass through the real SrvPlayerPerformance and its
 * cache, so what one load stores can decide whether the next render sends a request. For that
 * reason each of them takes a fresh player ID from the shared counter before it renders, and swaps
 * the fake answers between steps to lead the section through loading, failure and cached states.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CreateDeferred, FakeReply, InstallFakeApi, Ok, Refused } from '../../testing/fakeApi';
import { SrvPlayerPerformance } from '../services/playerPerformance';
import type { PerformanceMetric } from '../services/playerPerformance';
import { Metric, PerformancePayload, strPerformancePath } from '../testing/profileFixtures';
import { RenderProfilePart } from '../testing/renderProfile';
import { FormatMetricValue, GetGroupIcon } from './performanceFormat';
import { PlayerPerformanceMetricCard } from './PlayerPerformanceMetricCard';
import { PlayerPerformanceSection } from './PlayerPerformanceSection';

// The cache outlives each test: every test uses players of its own.
let intNextPlayer = 300;

describe('FormatMetricValue and GetGroupIcon', () => {
  // Whole numbers keep no decimals, other plain numbers get two and percentages one. The 1.005 row
  // guards the rounding: its binary value lies just below 1.005, so a bare toFixed(2) would give
  // 1.00 instead of 1.01.
  it.each([
    [12, false, '12'],
    [0.456, false, '0.46'],
    [0.125, false, '0.13'],
    [-1.5, false, '-1.50'],
    [1.005, false, '1.01'],
    [63.25, true, '63.3%'],
    [70, true, '70%'],
    [null, false, '—'],
    [undefined, true, '—'],
  ])('%s (percentage %s) reads %s', (mixValue, boolPercentage, strText) => {
    expect(FormatMetricValue(mixValue, boolPercentage)).toBe(strText);
  });

  // The first row holds two group words at once and pins which one wins: attack_passing gets the
  // icon of attack, not that of passing. The last row pins the fallback icon for a key without a
  // match.
  it.each([
    ['attack_passing', 'soccer'],
    ['Shooting', 'soccer'],
    ['passing', 'swap-horizontal-bold'],
    ['possession', 'chart-donut'],
    ['defending', 'shield-half-full'],
    ['goalkeeping', 'hand-back-right-outline'],
    ['sweeper_keeper', 'hand-back-right-outline'],
    ['physical', 'run-fast'],
    ['set_pieces', 'chart-box-outline'],
  ])('group %s gets %s', (strKey, strIcon) => {
    expect(GetGroupIcon(strKey)).toBe(strIcon);
  });
});

describe('PlayerPerformanceMetricCard', () => {
  // Renders a card from loose values. The double cast lets a test pass nulls or leave keys out
  // without having to satisfy the PerformanceMetric type.
  async function Card(objValues: Record<string, unknown>, objRest = {}) {
    await RenderProfilePart(
      <PlayerPerformanceMetricCard
        objMetric={Metric(1, objValues, objRest) as unknown as PerformanceMetric}
        strTestID="card"
      />,
    );
  }

  it('shows outcomes present, a missing one as "—", then accuracy from the percentage', async () => {
    // There is no total and no accuracy here, so absolute 9 and percentage 75 must stand in for
    // them.
    await Card({ absolute: 9, per90: 0.845, success: 3, failure: null, percentage: 75 });
    expect(screen.getByTestId('card-total-value')).toHaveTextContent('9');
    expect(screen.getByTestId('card-per90-value')).toHaveTextContent('0.85');
    expect(screen.getByTestId('card-success-value')).toHaveTextContent('3');
    // The failure key is present with null, so its cell stays as a dash; the clear key is absent,
    // so it has no cell at all.
    expect(screen.getByTestId('card-failure-value')).toHaveTextContent('—');
    expect(screen.queryByTestId('card-clear')).toBeNull();
    expect(screen.getByTestId('card-accuracy-value')).toHaveTextContent('75%');
  });

  it('without outcomes shows accuracy alone, or no outcome row at all', async () => {
    // Total 4 must win over absolute 9. Success and failure are both null, so neither gets a cell
    // even though their keys exist.
    await Card({ total: 4, absolute: 9, success: null, failure: null, accuracy: 50.05 });
    expect(screen.getByTestId('card-total-value')).toHaveTextContent('4');
    expect(screen.queryByTestId('card-success')).toBeNull();
    // 50.05 is stored slightly below its decimal value, so this also checks that it still rounds
    // up to 50.1.
    expect(screen.getByTestId('card-accuracy-value')).toHaveTextContent('50.1%');
    // A second render in the same test; screen now refers to this card, which has no values at
    // all.
    await Card({}, { label: 'Shown label' });
    expect(screen.getByText('Shown label')).toBeOnTheScreen();
    expect(screen.getByTestId('card-total-value')).toHaveTextContent('—');
    expect(screen.queryByTestId('card-outcomes')).toBeNull();
  });
});

describe('PlayerPerformanceSection', () => {
  it('shows a fresh cached record at once, all groups closed and no request', async () => {
    const intPlayer = ++intNextPlayer;
    const objApi = InstallFakeApi().On('GET', strPerformancePath, Ok(PerformancePayload()));
    // Fills the cache for exactly the scope rendered below: the same player, season 40 and no
    // competition. Another scope would not show that a cached record is used.
    await SrvPlayerPerformance.LoadPerformance(intPlayer, 40, null);
    // Drops the request made by the warm-up load, so the count of 0 further down covers the render
    // alone.
    objApi.ClearRequests();
    await RenderProfilePart(
      <PlayerPerformanceSection intPlayerID={intPlayer} intSeasonID={40} boolSharedContext />,
    );
    expect(screen.getByTestId('player-performance-group-attacking')).toBeOnTheScreen();
    // The first-two-open default is applied when a load answers, not when a record comes from the
    // cache, so even the first group starts closed.
    expect(screen.queryByTestId('player-metric-attacking-m1')).toBeNull();
    expect(objApi.arrRequests).toHaveLength(0);
    expect(screen.queryByTestId('player-performance-picker')).toBeNull();
  });

  it('loads without a cached record and opens the first two groups', async () => {
    const intPlayer = ++intNextPlayer;
    InstallFakeApi().On('GET', strPerformancePath, Ok(PerformancePayload()));
    await RenderProfilePart(
      <PlayerPerformanceSection intPlayerID={intPlayer} intSeasonID={40} boolSharedContext />,
    );
    expect(await screen.findByTestId('player-metric-attacking-m1')).toBeOnTheScreen();
    expect(screen.getByTestId('player-metric-passing-m4')).toBeOnTheScreen();
    // Defending is the third group in the list, and only positions 0 and 1 start open.
    expect(screen.queryByTestId('player-metric-defending-m8')).toBeNull();
    expect(
      within(screen.getByTestId('player-performance-group-attacking')).getByText(
        '1 metric · Total + Per 90',
      ),
    ).toBeOnTheScreen();
    // One press must open the closed third group, and one press must close the first group that
    // the default had opened.
    await fireEvent.press(screen.getByTestId('player-performance-group-defending'));
    expect(screen.getByTestId('player-metric-defending-m8')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('player-performance-group-attacking'));
    expect(screen.queryByTestId('player-metric-attacking-m1')).toBeNull();
  });

  it('opens and closes groups whose keys are names every object carries', async () => {
    const intPlayer = ++intNextPlayer;
    // Builds a group with a single metric, whose stat ID shows up in the test ID as m1, m2 and so
    // on.
    const Group = (strKey: string, intStatID: number) => ({
      key: strKey,
      label: strKey,
      metrics: [Metric(intStatID, { absolute: 1, per90: 0.1 })],
    });
    InstallFakeApi().On(
      'GET',
      strPerformancePath,
      Ok(
        PerformancePayload({
          groups: [Group('constructor', 1), Group('toString', 2), Group('hasOwnProperty', 3)],
        }),
      ),
    );
    await RenderProfilePart(
      <PlayerPerformanceSection intPlayerID={intPlayer} intSeasonID={40} boolSharedContext />,
    );
    // On a plain object, looking up "constructor" would find an inherited member and the group
    // would seem to have an open state already. The first two must open by default and the third
    // stay closed, as with ordinary keys.
    expect(await screen.findByTestId('player-metric-constructor-m1')).toBeOnTheScreen();
    expect(screen.getByTestId('player-metric-toString-m2')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-metric-hasOwnProperty-m3')).toBeNull();
    await fireEvent.press(screen.getByTestId('player-performance-group-hasOwnProperty'));
    expect(screen.getByTestId('player-metric-hasOwnProperty-m3')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('player-performance-group-constructor'));
    expect(screen.queryByTestId('player-metric-constructor-m1')).toBeNull();
  });

  it('shows the failure with "Try again", then the empty text; a cached scope clears the error', async () => {
    const intPlayer = ++intNextPlayer;
    const objApi = InstallFakeApi().On('GET', strPerformancePath, Refused('Stats are resting.'));
    const objView = await RenderProfilePart(
      <PlayerPerformanceSection intPlayerID={intPlayer} intSeasonID={40} boolSharedContext />,
    );
    expect(await screen.findByTestId('player-performance-error')).toHaveTextContent(
      'Stats are resting.',
    );
    // The retry has to send a new request to get this answer. Its empty record is then cached for
    // season 40, which the last step of the test relies on.
    objApi.On('GET', strPerformancePath, Ok(PerformancePayload({ groups: [] })));
    await fireEvent.press(screen.getByTestId('player-performance-retry'));
    expect(await screen.findByTestId('player-performance-empty')).toHaveTextContent(
      'No performance statistics are available for this player.',
    );

    // Season 30 has not been loaded for this player, so the change of scope must go to the API and
    // meets the refusal.
    objApi.On('GET', strPerformancePath, Refused('Stats are resting.'));
    await objView.rerender(
      <PlayerPerformanceSection intPlayerID={intPlayer} intSeasonID={30} boolSharedContext />,
    );
    await screen.findByTestId('player-performance-error');
    await objView.rerender(
      <PlayerPerformanceSection intPlayerID={intPlayer} intSeasonID={40} boolSharedContext />,
    );
    // Read without waiting: season 40 comes from the cache, so the error must be gone once the
    // rerender is done, although the API still refuses.
    expect(screen.getByTestId('player-performance-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-performance-error')).toBeNull();
  });

  it('drops the answer of a scope that was replaced while it loaded', async () => {
    const intPlayer = ++intNextPlayer;
    // Holds back the answer of the first scope until the test resolves it by hand, which fixes the
    // order in which the two answers arrive.
    const objOld = CreateDeferred<FakeReply>();
    const Group = (strKey: string) => ({
      key: strKey,
      label: strKey,
      metrics: [Metric(1, { absolute: 1, per90: 0.1 })],
    });
    // Only the request for competition 8 is answered at once; the first one, sent without that
    // competition, stays pending.
    InstallFakeApi().On('GET', strPerformancePath, objRequest =>
      objRequest.objQuery.competition_id === '8'
        ? Ok(PerformancePayload({ groups: [Group('cup')] }))
        : objOld.objPromise,
    );
    const objView = await RenderProfilePart(
      <PlayerPerformanceSection intPlayerID={intPlayer} intSeasonID={40} boolSharedContext />,
    );
    await objView.rerender(
      <PlayerPerformanceSection
        intPlayerID={intPlayer}
        intSeasonID={40}
        intCompetitionID={8}
        boolSharedContext
      />,
    );
    // The newer answer must be on screen before the older one is released, or the test would not
    // cover a late answer.
    await screen.findByTestId('player-performance-group-cup');
    // Resolving inside act lets the promise callbacks and any state updates finish, so the absence
    // of "league" is checked after they had their chance.
    await act(async () => objOld.Resolve(Ok(PerformancePayload({ groups: [Group('league')] }))));
    expect(screen.queryByTestId('player-performance-group-league')).toBeNull();
    expect(screen.getByTestId('player-performance-group-cup')).toBeOnTheScreen();
  });

  it('offers its own picker outside a shared scope and asks for the picked season', async () => {
    const intPlayer = ++intNextPlayer;
    const objApi = InstallFakeApi().On('GET', strPerformancePath, Ok(PerformancePayload()));
    // Neither season nor competition is given, so the selection checked below can come only from
    // the context in the answer.
    await RenderProfilePart(<PlayerPerformanceSection intPlayerID={intPlayer} />);
    const objPicker = await screen.findByTestId('player-performance-picker');
    expect(objPicker).toHaveTextContent(/Serie Peninsula · 2024\/2025/);
    expect(screen.getByTestId('player-performance-competition-7')).toBeSelected();
    await fireEvent.press(screen.getByTestId('player-performance-season-30'));
    // The first request was the initial load, hence at(-1). The season is the picked one, while
    // competition 7 comes from the tapped chip's own context.
    expect(objApi.RequestsTo(strPerformancePath).at(-1)?.objQuery).toEqual({
      player_id: String(intPlayer),
      anchor_season_id: '30',
      competition_id: '7',
    });
  });
});
