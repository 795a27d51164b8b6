/*
 * Drives the full profile page through the fake API: opening and caching, the scope of season and
 * tournament, section scrolling, the hero, and the comparison selection. A test usually registers
 * routes, renders a player, acts by test id and then reads the screen, the recorded requests or
 * the keychain mock. Deferred replies hold a request or a write open, so the route can move from
 * player 7 to player 8 in between. Several sections are stubbed; performance and matches are real.
 * The profile cache, the spies and the timers are shared by the tests, so they are reset around
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { objKeychainMock } from '../../../__mocks__/react-native-keychain';
import { objProspectNavigationRef } from '../../navigation/navigation';
import { strSecureStoragePrefix } from '../../config/environment';
import { Glyph } from '../../components/testGlyph';
import { strLanguageService } from '../../localization/languageStorage';
import { CreateDeferred, FakeApi, FakeReply, Json, Ok, Refused } from '../../testing/fakeApi';
import { SrvComparisonSelection } from '../../services/comparisonSelection';
import { objProspectColors } from '../../theme';
import { SrvPlayerProfile } from '../services/playerProfile';
import {
  arrPeriods,
  Match,
  PerformancePayload,
  PeriodsPayload,
  ProfilePayload,
  ProfileRoutes,
  strPerformancePath,
  strPerformancePeriodsPath,
  strPlayerProfilePath,
} from '../testing/profileFixtures';
import { RenderProfile, SetRoutePlayer } from '../testing/renderProfile';

// The assessment form is another section's; here it only shows what it was handed.
jest.mock('../assessment/PlayerAssessmentSection', () => {
  // Jest moves the mock above the imports and lets its factory use outside names only if they
  // begin with "mock", so React and Text are required inside.
  const mockReact = require('react');
  const { Text: MockText } = require('react-native');
  return {
    // The stub prints the props it received, as in "season 40 match null", and tests read the
    // handed-over scope from that text. String() keeps null and undefined visible, where a text
    // element would otherwise leave room for doubt.
    PlayerAssessmentSection: (objProps: {
      intSeasonID: number;
      intInitialMatchID?: number | null;
    }) =>
      mockReact.createElement(
        MockText,
        { testID: 'assessment-stand-in' },
        `season ${objProps.intSeasonID} match ${String(objProps.intInitialMatchID)}`,
      ),
  };
});
jest.mock('../evaluation/PlayerEvaluationSection', () => ({
  PlayerEvaluationSection: () => null,
}));
jest.mock('../videos/PlayerVideosSection', () => ({ PlayerVideosSection: () => null }));

/**
 * Keychain service under which these tests seed and read the selection. Its password is a JSON
 * list of player ids, such as "[7]".
 */
const strComparisonService = `${strSecureStoragePrefix}.comparison.7`;

/**
 * The record carries the id it was asked for, and the short name is null, so the full name is what
 * tells the players apart on screen.
 */
function ProfileFor(intID: number, strName = `Player ${intID}`): FakeReply {
  return Ok(ProfilePayload({ id: intID, full_name: strName, short_name: null }));
}

/** Profiles for player 7 and for player 8, whom the route may move on to. */
function SevenAndEightRoutes(objApi: FakeApi): void {
  // The shared routes come first and the profile route is then replaced. Query values are text,
  // hence the comparison with '7'; any other id is answered with player 8.
  ProfileRoutes(objApi);
  objApi.On('GET', strPlayerProfilePath, objRequest =>
    objRequest.objQuery.player_id === '7' ? ProfileFor(7) : ProfileFor(8, 'Bruno Otto'),
  );
}

/**
 * Waiting for the name proves that player 8's profile is drawn, but not that his periods have
 * arrived. Some tests depend on that gap and hold the periods back.
 */
async function MoveToEight(): Promise<void> {
  await SetRoutePlayer(8);
  await waitFor(() =>
    expect(screen.getByTestId('player-profile-name')).toHaveTextContent('Bruno Otto'),
  );
}

beforeEach(() => {
  // A profile left by an earlier test could be shown from the cache, and tests that count requests
  // or wait for the loading view would then fail.
  SrvPlayerProfile.ClearCachedProfile();
});

afterEach(() => {
  // Fake timers, the fixed clock and the spies on the ScrollView and View prototypes reach beyond
  // the test that set them, so leaving them in place would change the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Answers measurements against the scroll view's content with the tops given by test id, which
 * a test may change as blocks move.
 */
function MeasureBlocks(objTops: Partial<Record<string, number>>) {
  // A plain marker compared by identity: measurements against anything other than the scroll
  // view's content get no answer, so measuring from the wrong parent shows up as a missing scroll.
  const objContent = { strName: 'scrolled content' };
  jest
    .spyOn(ScrollView.prototype as unknown as { getInnerViewRef: () => unknown }, 'getInnerViewRef')
    .mockReturnValue(objContent);
  // This has to be a function expression, not an arrow, since "this" is the measured View and its
  // props tell which block is meant. A block without a given top gets no callback, as if it could
  // not be measured.
  jest
    .spyOn(View.prototype, 'measureLayout')
    .mockImplementation(function (this: View, mixRelative, OnSuccess) {
      const strTestID = (this.props as { testID?: string }).testID ?? '';
      const intTop = objTops[strTestID];
      if ((mixRelative as unknown) === objContent && intTop !== undefined) {
        OnSuccess(0, intTop, 360, 80);
      }
    });
  // The same object is returned and read again at each measurement, so writing a new top into it
  // moves the block for the next one.
  return objTops;
}

/**
 * For tests that need the profile alone. Tests that also need the scope wait for a season chip,
 * because the periods arrive separately.
 */
async function ShowContent() {
  return screen.findByTestId('player-profile-content');
}

describe('PlayerProfileScreen opening', () => {
  it('loads the profile and the periods, then shows the hero and the scope chips', async () => {
    const { objApi } = await RenderProfile(7, ProfileRoutes);
    await ShowContent();
    expect(screen.getByTestId('player-profile-name')).toHaveTextContent('Aldo Verri');
    expect(screen.getByTestId('player-profile-short-name')).toHaveTextContent('A. Verri');
    expect(screen.getByTestId('player-profile-team')).toHaveTextContent('AC Borgoverde');
    expect(screen.getByTestId('player-profile-nationality')).toHaveTextContent('Italy');
    // A string must equal the element's whole text, while a pattern may match a part; patterns are
    // used where the element holds more than the checked words.
    expect(screen.getByTestId('player-profile-position')).toHaveTextContent(/Centre-Forward/);
    expect(screen.getByTestId('player-profile-secondary-position')).toHaveTextContent(
      'Second Striker',
    );
    expect(screen.getByTestId('player-profile-shirt')).toHaveTextContent(/#9$/);
    // The age depends on the day the test runs, so only its form is checked.
    expect(screen.getByTestId('player-overview-age')).toHaveTextContent(/^\d+ yrs$/);
    // One chip per season group, the first selected; the tournaments as received.
    await screen.findByTestId('player-profile-season-40');
    expect(screen.getByTestId('player-profile-season-30')).toBeOnTheScreen();
    expect(screen.getByTestId('player-profile-season-40')).toBeSelected();
    expect(screen.getByTestId('player-profile-tournament-all')).toBeSelected();
    expect(screen.getByTestId('player-profile-tournament-8')).toBeOnTheScreen();
    expect(objApi.RequestsTo(strPlayerProfilePath)).toHaveLength(1);
    expect(objApi.RequestsTo(strPerformancePeriodsPath)).toHaveLength(1);
    // All sections start collapsed and send nothing.
    expect(objApi.RequestsTo(strPerformancePath)).toHaveLength(0);
    // Collapsed means not mounted: the section's content is absent, not merely hidden, which is
    // also why no performance request has gone out.
    expect(screen.queryByTestId('player-section-overview-content')).toBeNull();
  });

  it('shows a fresh cached profile without a request, and refreshes an older one', async () => {
    // The clock is fixed so that the age of the cached profile is exact: the second render happens
    // at the same millisecond as the first load.
    const objNow = jest.spyOn(Date, 'now').mockReturnValue(10_000_000);
    const objFirst = await RenderProfile(7, ProfileRoutes);
    await ShowContent();
    // The page is taken down before the next render, so the profile that shows up next can only
    // come from the cache.
    await objFirst.unmount();

    const objFresh = await RenderProfile(7, ProfileRoutes);
    await ShowContent();
    expect(objFresh.objApi.RequestsTo(strPlayerProfilePath)).toHaveLength(0);
    expect(screen.queryByTestId('player-profile-refreshing')).toBeNull();
    await objFresh.unmount();

    // This is 300,001 ms after the load, one millisecond beyond five minutes, and the cached
    // profile now counts as old.
    objNow.mockReturnValue(10_300_001);
    // Holding the reply keeps the refresh running, so the cached page and the refresh text can be
    // seen together.
    const objDeferred = CreateDeferred<FakeReply>();
    const objOld = await RenderProfile(7, objApi => {
      ProfileRoutes(objApi, { objProfile: Ok(ProfilePayload()) });
      objApi.On('GET', strPlayerProfilePath, () => objDeferred.objPromise);
    });
    await ShowContent();
    expect(screen.getByTestId('player-profile-refreshing')).toHaveTextContent(
      'Refreshing profile…',
    );
    // A failed refresh must not cost the user the page: the old record stays, and the error text
    // says that it is the cached one.
    await act(async () => objDeferred.Resolve(Refused('Profile service is resting.')));
    expect(await screen.findByTestId('player-profile-refresh-error')).toHaveTextContent(
      /^Showing cached profile\. Profile service is resting\./,
    );
    expect(screen.getByTestId('player-profile-name')).toHaveTextContent('Aldo Verri');
    // The retry needs a new answer on the API of the current render; a changed name is the visible
    // proof that it was fetched and replaced the old record.
    objOld.objApi.On(
      'GET',
      strPlayerProfilePath,
      Ok(ProfilePayload({ full_name: 'Aldo R. Verri' })),
    );
    await fireEvent.press(screen.getByTestId('player-profile-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('player-profile-name')).toHaveTextContent('Aldo R. Verri'),
    );
    expect(screen.queryByTestId('player-profile-refresh-error')).toBeNull();
  });

  it.each([
    ['no valid player id', 0, Ok(ProfilePayload()), 'A valid player is required.'],
    ['a refusal', 7, Refused('Player is hidden.'), 'Player is hidden.'],
    [
      'an invalid section',
      7,
      Ok(ProfilePayload({}, { sections: [{ key: 'matches', label: 'M' }] })),
      'Player Profile returned an invalid sections payload.',
    ],
    ['a server failure', 7, Json({ result: false }, 500), 'HTTP 500'],
  ])(
    'shows the error view for %s, and "Try again" asks again',
    async (_strCase, intID, objReply, strMessage) => {
      // Player id 0 never reaches the API, so its message is the page's own. The others come from
      // a refusal, from a payload whose section list is not accepted and from an HTTP status.
      const { objApi } = await RenderProfile(intID, objFake =>
        ProfileRoutes(objFake, { objProfile: objReply }),
      );
      const objError = await screen.findByTestId('player-profile-error');
      expect(objError).toHaveTextContent(/Could not load this player/);
      expect(screen.getByTestId('player-profile-error-message')).toHaveTextContent(strMessage, {
        exact: false,
      });
      // Without a record the header keeps the title's place but shows no record buttons.
      expect(screen.queryByTestId('player-profile-header-compare')).toBeNull();
      // Counting before the press makes the step measurable: for player 7 "Try again" adds exactly
      // one request, while for id 0 the count stays at 0.
      const intBefore = objApi.RequestsTo(strPlayerProfilePath).length;
      await fireEvent.press(screen.getByTestId('player-profile-try-again'));
      await screen.findByTestId('player-profile-error');
      expect(objApi.RequestsTo(strPlayerProfilePath).length).toBe(intID > 0 ? intBefore + 1 : 0);
    },
  );

  it('drops a late answer or failure for a player the route no longer names', async () => {
    const objSeven = CreateDeferred<FakeReply>();
    const objEight = CreateDeferred<FakeReply>();
    // Neither reply has been given yet, so the render is told to wait for the loading view, as the
    // content cannot appear.
    await RenderProfile(
      7,
      objApi => {
        ProfileRoutes(objApi);
        objApi.On('GET', strPlayerProfilePath, objRequest =>
          objRequest.objQuery.player_id === '7' ? objSeven.objPromise : objEight.objPromise,
        );
      },
      'player-profile-loading',
    );
    await SetRoutePlayer(8);
    // Player 7's failure arrives while player 8 is still loading. Taking it over would swap the
    // loading view for an error that belongs to nobody on screen.
    await act(async () => objSeven.Resolve(Refused('Seven failed.')));
    expect(screen.getByTestId('player-profile-loading')).toBeOnTheScreen();
    await act(async () => objEight.Resolve(ProfileFor(8, 'Bruno Otto')));
    expect(await screen.findByTestId('player-profile-name')).toHaveTextContent('Bruno Otto');
    expect(screen.queryByText('Seven failed.')).toBeNull();
  });

  it.each([
    ['a fresh cached record', true],
    ['no cached record', false],
  ])(
    'a background refresh that ends after the route moved to a player with %s clears only its own flags',
    async (_strCase, boolEightCached) => {
      // The first render fills the cache for player 7; the later clock makes that record old, so
      // the second render shows it and starts a background refresh.
      const objNow = jest.spyOn(Date, 'now').mockReturnValue(10_000_000);
      const objFirst = await RenderProfile(7, ProfileRoutes);
      await ShowContent();
      await objFirst.unmount();

      objNow.mockReturnValue(10_300_001);
      const objSeven = CreateDeferred<FakeReply>();
      const objEight = CreateDeferred<FakeReply>();
      await RenderProfile(7, objApi => {
        ProfileRoutes(objApi);
        objApi.On('GET', strPlayerProfilePath, objRequest =>
          objRequest.objQuery.player_id === '7' ? objSeven.objPromise : objEight.objPromise,
        );
      });
      await ShowContent();
      expect(screen.getByTestId('player-profile-refreshing')).toBeOnTheScreen();
      // Player 8 is loaded straight through the service, which puts him into the cache at the
      // current clock. Moving to him then needs no refresh of his own.
      if (boolEightCached) {
        objEight.Resolve(ProfileFor(8, 'Bruno Otto'));
        await act(async () => {
          await SrvPlayerProfile.LoadProfile(8);
        });
      }
      await SetRoutePlayer(8);
      // The refresh of player 7 ends only now, after the move. Its end may clear flags raised for
      // player 7, but not the loading state of player 8.
      await act(async () => objSeven.Resolve(ProfileFor(7)));
      if (boolEightCached) {
        expect(screen.getByTestId('player-profile-name')).toHaveTextContent('Bruno Otto');
        // Player 8's record is fresh, so a refresh mark here could only be left over from player
        // 7.
        expect(screen.queryByTestId('player-profile-refreshing')).toBeNull();
      } else {
        // Player 8's own first load is still running.
        expect(screen.getByTestId('player-profile-loading')).toBeOnTheScreen();
        await act(async () => objEight.Resolve(ProfileFor(8, 'Bruno Otto')));
        expect(await screen.findByTestId('player-profile-name')).toHaveTextContent('Bruno Otto');
        expect(screen.queryByTestId('player-profile-refreshing')).toBeNull();
      }
    },
  );

  it('shows the new player’s periods and drops the previous player’s late ones', async () => {
    // Only the periods of player 7 are held back; his profile answers at once, so the page is open
    // when the route moves on.
    const objSevenPeriods = CreateDeferred<FakeReply>();
    await RenderProfile(7, objApi => {
      ProfileRoutes(objApi, { objProfile: Ok(ProfilePayload()) });
      objApi.On('GET', strPlayerProfilePath, objRequest =>
        objRequest.objQuery.player_id === '7' ? ProfileFor(7) : ProfileFor(8, 'Bruno Otto'),
      );
      // Player 8 has one period in season 90, a number that player 7 does not have, and no
      // tournaments, so each chip can be traced to its player.
      objApi.On('GET', strPerformancePeriodsPath, objRequest =>
        objRequest.objQuery.player_id === '7'
          ? objSevenPeriods.objPromise
          : Ok(PeriodsPayload([{ ...arrPeriods[2], season_id: 90 }], [])),
      );
    });
    await ShowContent();
    await SetRoutePlayer(8);
    expect(await screen.findByTestId('player-profile-season-90')).toBeSelected();
    // The late answer would bring season 40 with it. Its chip must stay away, or the chips would
    // describe a player who is no longer shown.
    await act(async () => objSevenPeriods.Resolve(Ok(PeriodsPayload())));
    expect(screen.queryByTestId('player-profile-season-40')).toBeNull();
    expect(screen.getByTestId('player-profile-name')).toHaveTextContent('Bruno Otto');
  });

  it.each([
    [
      'arrive',
      Ok(PeriodsPayload([{ ...arrPeriods[2], season_id: 90 }], [])),
      'player-profile-season-90',
      'season 90 match null',
    ],
    ['fail', Refused('Periods are offline.'), 'player-profile-scope-error', null],
  ])(
    'a player changed in place never gets the previous season group while his periods %s',
    async (_strCase, objEightPeriods, strShownTestID, strAssessment) => {
      // Player 8's periods stay open until the test has looked at the state in between, the moment
      // in which old scope could leak into his requests.
      const objPeriods = CreateDeferred<FakeReply>();
      const { objApi } = await RenderProfile(7, objRoutes => {
        SevenAndEightRoutes(objRoutes);
        objRoutes.On('GET', strPerformancePeriodsPath, objRequest =>
          objRequest.objQuery.player_id === '7' ? Ok(PeriodsPayload()) : objPeriods.objPromise,
        );
      });
      await screen.findByTestId('player-profile-season-40');
      // Player 7 is given a scope worth leaking: season 40, tournament 8 and all sections open, so
      // a leftover value would be sent for player 8 as soon as his page mounts them.
      await fireEvent.press(screen.getByTestId('player-profile-tournament-8'));
      await fireEvent.press(screen.getByTestId('player-profile-expand-all'));
      await screen.findAllByTestId(/^player-match-card-/);
      expect(screen.getByTestId('assessment-stand-in')).toHaveTextContent(/^season 40 /);

      await MoveToEight();
      // Until his own periods answer, player 8 has no season group, tournament or chips of 7's.
      expect(screen.queryByTestId('player-profile-season-40')).toBeNull();
      expect(screen.queryByTestId('player-profile-tournament-8')).toBeNull();
      expect(screen.getByTestId('player-profile-tournament-all')).toBeSelected();
      // The form needs a season group. With none known for player 8 it is not mounted, rather than
      // mounted with 40.
      expect(screen.queryByTestId('assessment-stand-in')).toBeNull();
      await act(async () => objPeriods.Resolve(objEightPeriods));
      await screen.findByTestId(strShownTestID);
      // With periods the form names season 90 and no match. After a failure there is no form at
      // all, and the missing element is turned into null for the comparison.
      expect(screen.queryByTestId('assessment-stand-in')?.props.children ?? null).toBe(
        strAssessment,
      );
      // The screen alone cannot prove this, since a wrong request might be answered and replaced
      // unseen, so the recorded requests of player 8 are searched as well.
      const arrEight = objApi.arrRequests.filter(
        objRequest => objRequest.objQuery.player_id === '8',
      );
      // The season is looked for under both query names, as the requests do not all use the same
      // one.
      expect(
        arrEight.filter(
          objRequest =>
            objRequest.objQuery.anchor_season_id === '40' ||
            objRequest.objQuery.season_id === '40' ||
            objRequest.objQuery.competition_id === '8',
        ),
      ).toEqual([]);
    },
  );

  it('shows the scope error and no chips when the periods fail; a player without periods has no season group', async () => {
    // The profile itself succeeds here, so failed periods cost the scope chips but not the page.
    await RenderProfile(7, objApi =>
      ProfileRoutes(objApi, { objPeriods: Refused('Periods are offline.') }),
    );
    expect(await screen.findByTestId('player-profile-scope-error')).toHaveTextContent(
      'Periods are offline.',
    );
    expect(screen.getByTestId('player-profile-tournament-all')).toBeSelected();
    await fireEvent.press(screen.getByTestId('player-profile-tab-assessments'));
    // Without a season group the assessment form is not mounted.
    expect(await screen.findByTestId('player-section-assessments-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('assessment-stand-in')).toBeNull();
  });
});

describe('PlayerProfileScreen sections and scope', () => {
  it('expands and collapses every section and keeps the active tab', async () => {
    const { objApi } = await RenderProfile(7, ProfileRoutes);
    await screen.findByTestId('player-profile-season-40');
    await fireEvent.press(screen.getByTestId('player-profile-expand-all'));
    // The loop names the six sections one by one, so a section that fails to expand is named by
    // its missing test id.
    for (const strKey of [
      'overview',
      'performance',
      'matches',
      'assessments',
      'career',
      'videos',
    ]) {
      expect(screen.getByTestId(`player-section-${strKey}-content`)).toBeOnTheScreen();
    }
    await screen.findAllByTestId(/^player-match-card-/);
    // Performance and matches share one request for their common scope.
    const arrAsked = objApi.RequestsTo(strPerformancePath);
    expect(arrAsked).toHaveLength(1);
    // While all tournaments are chosen the query has no competition_id at all; an exact comparison
    // would notice an empty one.
    expect(arrAsked[0].objQuery).toEqual({ player_id: '7', anchor_season_id: '40' });
    // Expanding everything is not a move to another section, so the tab that was active before
    // stays active.
    expect(screen.getByTestId('player-profile-tab-overview')).toBeSelected();
    await fireEvent.press(screen.getByTestId('player-profile-collapse-all'));
    expect(screen.queryByTestId('player-section-matches-content')).toBeNull();
    // The header toggles: the first press mounts the content and the second removes it.
    await fireEvent.press(screen.getByTestId('player-section-career-header'));
    expect(screen.getByTestId('player-section-career-content')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('player-section-career-header'));
    expect(screen.queryByTestId('player-section-career-content')).toBeNull();
  });

  it('performance and matches opened together show the one outcome of their shared request', async () => {
    // Counts the requests so that the first is refused and later ones succeed. If the second
    // section sent its own request, it would get data and the two would disagree on screen.
    let intAsked = 0;
    // A player of its own: the performance cache outlives each test.
    const { objApi } = await RenderProfile(17, objFake => {
      ProfileRoutes(objFake, { objProfile: ProfileFor(17) });
      objFake.On('GET', strPerformancePath, () =>
        ++intAsked === 1 ? Refused('Performance is resting.') : Ok(PerformancePayload()),
      );
    });
    await screen.findByTestId('player-profile-season-40');
    await fireEvent.press(screen.getByTestId('player-profile-expand-all'));
    expect(await screen.findByTestId('player-performance-error')).toHaveTextContent(
      'Performance is resting.',
    );
    // Both sections show the refusal though only one request was sent, so the outcome is shared
    // and not just the success.
    expect(await screen.findByTestId('player-matches-error')).toHaveTextContent(
      'Performance is resting.',
    );
    expect(objApi.RequestsTo(strPerformancePath)).toHaveLength(1);
    // A failure must not be kept for good: the retry asks again, is answered as the second request
    // and brings the groups.
    await fireEvent.press(screen.getByTestId('player-performance-retry'));
    await screen.findAllByTestId(/^player-performance-group-/);
  });

  it('a tab expands its section and becomes the active tab', async () => {
    await RenderProfile(7, ProfileRoutes);
    await ShowContent();
    // Unlike expanding everything, a tab both opens its section and becomes active. The empty-club
    // text shows that the career content was really drawn.
    await fireEvent.press(screen.getByTestId('player-profile-tab-career'));
    expect(screen.getByTestId('player-profile-tab-career')).toBeSelected();
    expect(screen.getByTestId('player-section-career-content')).toBeOnTheScreen();
    expect(screen.getByTestId('player-career-club-empty')).toBeOnTheScreen();
  });

  it('a tab scrolls its section 58 points below the top, and to 0 near the top of the page', async () => {
    const objScrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The career at 900 scrolls to 900 - 58 = 842. The overview at 40 would give -18 and is held
    // at 0.
    const objTops = MeasureBlocks({ 'player-section-overview': 40, 'player-section-career': 900 });
    await RenderProfile(7, ProfileRoutes);
    await ShowContent();
    await fireEvent.press(screen.getByTestId('player-profile-tab-career'));
    expect(objScrollTo).toHaveBeenLastCalledWith({ y: 842, animated: true });
    await fireEvent.press(screen.getByTestId('player-profile-tab-overview'));
    expect(objScrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    // Sections above grew and the block moved, which the browser reports by no layout event.
    await fireEvent(screen.getByTestId('player-section-career'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 900, width: 360, height: 80 } },
    });
    // The last layout event still said 900, so a remembered position would lead to 842 again. Only
    // measuring at the press finds 6500 and scrolls to 6442.
    objTops['player-section-career'] = 6500;
    await fireEvent.press(screen.getByTestId('player-profile-tab-career'));
    expect(objScrollTo).toHaveBeenLastCalledWith({ y: 6442, animated: true });
  });

  it('a season chip resets the tournament, and the sections ask for the new scope', async () => {
    const { objApi } = await RenderProfile(7, ProfileRoutes);
    await screen.findByTestId('player-profile-season-40');
    await fireEvent.press(screen.getByTestId('player-section-matches-header'));
    await screen.findAllByTestId(/^player-match-card-/);
    // The matches section is open, so a change of scope leads to a request at once; with the
    // sections collapsed there would be nothing to observe.
    await fireEvent.press(screen.getByTestId('player-profile-tournament-8'));
    expect(screen.getByTestId('player-profile-tournament-8')).toBeSelected();
    await waitFor(() =>
      expect(objApi.RequestsTo(strPerformancePath).at(-1)?.objQuery).toEqual({
        player_id: '7',
        anchor_season_id: '40',
        competition_id: '8',
      }),
    );
    // Season 40 is already selected, yet pressing its chip still returns the tournament to all.
    await fireEvent.press(screen.getByTestId('player-profile-season-40'));
    expect(screen.getByTestId('player-profile-tournament-all')).toBeSelected();
    await fireEvent.press(screen.getByTestId('player-profile-season-30'));
    // Tournament 8 belonged to the previous choice, so the request for season 30 must go out
    // without a competition_id.
    await waitFor(() =>
      expect(objApi.RequestsTo(strPerformancePath).at(-1)?.objQuery).toEqual({
        player_id: '7',
        anchor_season_id: '30',
      }),
    );
  });

  it('opens the newest club and international seasons once, and a collapsed one stays collapsed', async () => {
    // The older club season comes first on purpose: the group to open is chosen as the newest, not
    // as the first received. The national team has its own group and opens independently of the
    // clubs.
    const arrCareer = [
      { season_id: 30, season: '2023/2024', competition: 'League', team: { name: 'Old Club' } },
      {
        season_id: 40,
        season: '2024/2025',
        is_current: true,
        competition: 'League',
        team: { name: 'AC Borgoverde' },
      },
      {
        season_id: 5024,
        season: '2024/2025',
        competition: 'Friendlies',
        team: { is_national_team: true },
      },
    ];
    await RenderProfile(7, objApi =>
      ProfileRoutes(objApi, { objProfile: Ok(ProfilePayload({}, { career: arrCareer })) }),
    );
    await ShowContent();
    await fireEvent.press(screen.getByTestId('player-profile-tab-career'));
    expect(screen.getByTestId('player-career-club-40-row-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-career-club-30-row-0')).toBeNull();
    expect(screen.getByTestId('player-career-international-5024-row-0')).toBeOnTheScreen();
    // The group is closed, then the whole section is closed and opened again. Opening the newest
    // season by default happens once, so it must not undo the user's choice when the section
    // mounts anew.
    await fireEvent.press(screen.getByTestId('player-career-club-40-header'));
    await fireEvent.press(screen.getByTestId('player-section-career-header'));
    await fireEvent.press(screen.getByTestId('player-section-career-header'));
    expect(screen.queryByTestId('player-career-club-40-row-0')).toBeNull();
  });

  it('"Prospect assessment" opens the assessments with that match and scrolls to its form', async () => {
    // The timers are faked to catch the moment before the scroll. The three named functions stay
    // real, because promises and rendering would otherwise not settle while the test awaits them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const objScrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Section and form have different tops, so the scroll target tells which was aimed at: the
    // section would give 2142, the form 2842.
    const objTops = MeasureBlocks({
      'player-section-assessments': 2200,
      'player-profile-assessment-form': 2900,
    });
    await RenderProfile(7, ProfileRoutes);
    await screen.findByTestId('player-profile-season-40');
    await fireEvent.press(screen.getByTestId('player-section-matches-header'));
    await fireEvent.press(await screen.findByTestId('player-match-assess-502'));
    expect(screen.getByTestId('assessment-stand-in')).toHaveTextContent('season 40 match 502');
    // The form already has its match, but the tab changes and the page scrolls only in a timer,
    // which gives the newly opened section a chance to be drawn before it is measured.
    expect(screen.getByTestId('player-profile-tab-overview')).toBeSelected();
    await act(async () => {
      // Advancing by 0 ms runs the timer that is already due and nothing later.
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByTestId('player-profile-tab-assessments')).toBeSelected();
    expect(objScrollTo).toHaveBeenLastCalledWith({ y: 2842, animated: true });
    // The evaluation above the form loads and pushes it down: the form is followed...
    objTops['player-profile-assessment-form'] = 4100;
    // A change in content height makes the page measure the form again: 4100 - 58 = 4042.
    await fireEvent(screen.getByTestId('player-profile-content'), 'contentSizeChange', 360, 6000);
    expect(objScrollTo).toHaveBeenLastCalledWith({ y: 4042, animated: true });
    // ...until the user touches the page.
    const intScrolls = objScrollTo.mock.calls.length;
    // Stands for a touch on the page. From then on the user's own position counts, and following
    // the form would pull the page from under the finger.
    await fireEvent(screen.getByTestId('player-profile-screen'), 'startShouldSetResponderCapture');
    objTops['player-profile-assessment-form'] = 4500;
    await fireEvent(screen.getByTestId('player-profile-content'), 'contentSizeChange', 360, 6400);
    // The form moved once more, to 4500, and the height changed, yet no scroll was added.
    // Comparing the count shows this where the last target could not.
    expect(objScrollTo).toHaveBeenCalledTimes(intScrolls);
  });

  it('"Match detail" opens the match in the profile’s scope and comes back', async () => {
    const { objApi } = await RenderProfile(7, ProfileRoutes);
    await screen.findByTestId('player-profile-season-40');
    // A tournament other than the default is chosen, so the detail request shows whether the
    // profile's scope was handed over in full.
    await fireEvent.press(screen.getByTestId('player-profile-tournament-7'));
    await fireEvent.press(screen.getByTestId('player-section-matches-header'));
    await fireEvent.press(await screen.findByTestId('player-match-detail-501'));
    expect(await screen.findByTestId('player-match-detail-card')).toBeOnTheScreen();
    expect(objApi.RequestsTo(strPerformancePath).at(-1)?.objQuery).toEqual({
      player_id: '7',
      anchor_season_id: '40',
      competition_id: '7',
    });
    await fireEvent.press(screen.getByTestId('player-match-detail-back'));
    // The detail screen has to be gone first; the selected tournament afterwards shows that going
    // back did not reset the profile's scope.
    await waitFor(() => expect(screen.queryByTestId('player-match-detail-screen')).toBeNull());
    expect(screen.getByTestId('player-profile-tournament-7')).toBeSelected();
  });

  it('drops a broken photo for the placeholder until the next refresh', async () => {
    await RenderProfile(7, ProfileRoutes);
    await ShowContent();
    await fireEvent(screen.getByTestId('player-profile-photo'), 'error');
    expect(screen.getByTestId('player-profile-photo-placeholder')).toBeOnTheScreen();
    // The failed image is remembered by the page alone. The cached record keeps the address, so a
    // later refresh can try the same photo again.
    expect(SrvPlayerProfile.GetCachedProfile(7)?.strPhotoUrl).toBe(
      'https://cdn.test/players/7.png',
    );
  });
});

describe('PlayerProfileScreen hero and header', () => {
  it('shows the fallbacks for team, nationality and position names sent as records', async () => {
    // The names are sent as records or lists, which must neither be drawn as they are nor leave a
    // gap. Team, nationality and first position have a text of their own for this case.
    await RenderProfile(7, objApi =>
      ProfileRoutes(objApi, {
        objProfile: Ok(
          ProfilePayload({
            nationality: { name: { en: 'Italy' } },
            positions: {
              primary: { id: 15, name: { en: 'Centre-Forward' } },
              secondary: { id: 14, name: ['Second Striker'] },
            },
            current_team: { name: { id: 1, name: 'AC Borgoverde' }, logo: null },
          }),
        ),
      }),
    );
    await ShowContent();
    expect(screen.getByTestId('player-profile-team')).toHaveTextContent('Current team unavailable');
    // The search is limited to the nationality element, since a text like this could also stand
    // elsewhere on the page.
    expect(
      within(screen.getByTestId('player-profile-nationality')).getByText('Unknown'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('player-profile-position')).getByText('Position unavailable'),
    ).toBeOnTheScreen();
    // The second position keeps its place, but the text inside the list is not picked out as its
    // name.
    expect(screen.getByTestId('player-profile-secondary-position')).toBeOnTheScreen();
    expect(screen.queryByText('Second Striker')).toBeNull();
  });

  it.each([
    ['en', 'arrow-left', 'arrow-right'],
    ['ar', 'arrow-right', 'arrow-left'],
  ] as const)(
    'in %s the back arrow points to the start of the line',
    async (strLanguage, strShown, strOther) => {
      // The language is seeded before the render, because the page takes it from the stored
      // setting. Arabic runs from right to left, so its line starts at the right and the arrow
      // turns round.
      objKeychainMock.Seed(strLanguageService, strLanguage);
      await RenderProfile(7, ProfileRoutes);
      const objBack = screen.getByTestId('player-profile-back');
      expect(objBack).toHaveTextContent(Glyph(strShown), { exact: false });
      // Checking that the other arrow is absent rules out a button that draws both.
      expect(objBack).not.toHaveTextContent(Glyph(strOther), { exact: false });
    },
  );
});

describe('PlayerProfileScreen comparison', () => {
  it('the header compare adds the player and opens the comparison; again it removes and stays', async () => {
    await RenderProfile(7, ProfileRoutes);
    await ShowContent();
    await fireEvent.press(screen.getByTestId('player-profile-header-compare'));
    expect(await screen.findByTestId('comparison-stand-in')).toBeOnTheScreen();
    // The selection has been written by the time the comparison shows, so that screen can read the
    // player from storage.
    expect(objKeychainMock.Get(strComparisonService)?.password).toBe('[7]');
    await act(async () => objProspectNavigationRef.goBack());
    await fireEvent.press(await screen.findByTestId('player-profile-header-compare'));
    // Removing the last player deletes the keychain entry instead of storing an empty list, hence
    // undefined and not "[]".
    await waitFor(() => expect(objKeychainMock.Get(strComparisonService)).toBeUndefined());
    expect(screen.getByTestId('player-profile-screen')).toBeOnTheScreen();
  });

  it.each([
    ['the header compare', 'player-profile-header-compare', true],
    ['the hero compare', 'player-profile-compare', false],
  ])(
    'after another screen takes the player out, %s adds him again',
    async (_strCase, strButton, boolOpensComparison) => {
      // The player starts out selected, so the page has a state that can go stale.
      objKeychainMock.Seed(strComparisonService, '[7]');
      await RenderProfile(7, ProfileRoutes);
      await ShowContent();
      // The icon's colour is the visible sign of the selection. It is looked up anew at each call,
      // as the element may have been drawn again.
      const HeaderColour = () =>
        within(screen.getByTestId('player-profile-header-compare')).getByText(Glyph('compare'));
      // The stored selection is read asynchronously; removing the player before the page has it
      // would not test a change.
      await waitFor(() =>
        expect(HeaderColour()).toHaveStyle({ color: objProspectColors.strPrimary }),
      );
      // The comparison screen removes him while the profile stays in the stack below.
      await act(async () => {
        await SrvComparisonSelection.Remove(7, 7);
      });
      // The page has to notice a change made through the service. If it still took the player as
      // selected, the next press would remove him instead of adding him.
      expect(HeaderColour()).toHaveStyle({ color: objProspectColors.strTextSecondary });
      await fireEvent.press(screen.getByTestId(strButton));
      await waitFor(() => expect(objKeychainMock.Get(strComparisonService)?.password).toBe('[7]'));
      // The two buttons differ after adding: the header goes on to the comparison, while the hero
      // stays and turns the header icon to the primary colour.
      if (boolOpensComparison) {
        expect(await screen.findByTestId('comparison-stand-in')).toBeOnTheScreen();
      } else {
        expect(HeaderColour()).toHaveStyle({ color: objProspectColors.strPrimary });
      }
    },
  );

  it('a fifth player shows the limit as a notice and keeps the profile', async () => {
    // Four stored players fill the selection, and player 7 is not among them, so the press is an
    // attempt to add a fifth.
    objKeychainMock.Seed(strComparisonService, '[1,2,3,4]');
    await RenderProfile(7, ProfileRoutes);
    await ShowContent();
    const objCompare = screen.getByTestId('player-profile-compare');
    await fireEvent.press(objCompare);
    expect(await screen.findByTestId('player-profile-notice')).toHaveTextContent(
      'You can compare up to four players at once.',
    );
    expect(screen.getByTestId('player-profile-content')).toBeOnTheScreen();
    // The buttons are blocked during a change and must come free after a refusal too, or the user
    // could not try again after making room.
    expect(objCompare).toBeEnabled();
    expect(objKeychainMock.Get(strComparisonService)?.password).toBe('[1,2,3,4]');
  });

  it('disables the compare buttons while a change runs, so a second press loses nothing', async () => {
    await RenderProfile(7, ProfileRoutes);
    await ShowContent();
    const objWrite = CreateDeferred<void>();
    const objSet = Keychain.setGenericPassword as jest.Mock;
    // The mock's normal behaviour is fetched before it is overridden for one call; after the held
    // promise it is called, so the write really lands in the mock storage.
    const Original = objSet.getMockImplementation()!;
    // Clears the calls counted so far but keeps the implementation, so the later count covers the
    // presses of this test.
    objSet.mockClear();
    objSet.mockImplementationOnce(async (...arrArgs: unknown[]) => {
      await objWrite.objPromise;
      return Original(...arrArgs);
    });
    await fireEvent.press(screen.getByTestId('player-profile-compare'));
    expect(screen.getByTestId('player-profile-compare')).toBeDisabled();
    // Both buttons change the same selection, so a running change blocks the header as well as the
    // hero.
    expect(screen.getByTestId('player-profile-header-compare')).toBeDisabled();
    // If this press got through, it would work on a selection that is still being written. The
    // single write and the stored "[7]" show that it did nothing.
    await fireEvent.press(screen.getByTestId('player-profile-compare'));
    await act(async () => objWrite.Resolve());
    await waitFor(() => expect(screen.getByTestId('player-profile-compare')).toBeEnabled());
    expect(objSet).toHaveBeenCalledTimes(1);
    expect(objKeychainMock.Get(strComparisonService)?.password).toBe('[7]');
  });

  // The route moves on to player 8 while a change for player 7 still writes the selection.
  it.each([
    ['hero', 'fails', 'player-profile-compare', false],
    ['header', 'succeeds', 'player-profile-header-compare', true],
  ])(
    'a %s compare that %s after the profile moved to another player shows nothing of it',
    async (_strButton, _strOutcome, strTestID, boolWritten) => {
      await RenderProfile(7, SevenAndEightRoutes);
      await ShowContent();
      const objWrite = CreateDeferred<void>();
      const objSet = Keychain.setGenericPassword as jest.Mock;
      const Original = objSet.getMockImplementation()!;
      objSet.mockImplementationOnce(async (...arrArgs: unknown[]) => {
        await objWrite.objPromise;
        // The keychain library reports a failed write by false, not by throwing, so the failing
        // case resolves with that value.
        return boolWritten ? Original(...arrArgs) : false;
      });
      await fireEvent.press(screen.getByTestId(strTestID));
      // The write for player 7 is still open when player 8 appears, so its outcome reaches a page
      // that shows somebody else.
      await MoveToEight();
      await act(async () => objWrite.Resolve());
      // An enabled button marks the end of the change; looking for the notice earlier would prove
      // nothing.
      await waitFor(() => expect(screen.getByTestId('player-profile-compare')).toBeEnabled());
      expect(screen.queryByTestId('player-profile-notice')).toBeNull();
      expect(screen.queryByTestId('comparison-stand-in')).toBeNull();
      // The change itself is not undone by the move: the successful one leaves player 7 stored.
      // Only its effects on the page, the notice and the jump to the comparison, are dropped.
      expect(objKeychainMock.Get(strComparisonService)?.password).toBe(
        boolWritten ? '[7]' : undefined,
      );
    },
  );

  it('a comparison notice about one player is gone once the profile shows another', async () => {
    objKeychainMock.Seed(strComparisonService, '[1,2,3,4]');
    await RenderProfile(7, SevenAndEightRoutes);
    await ShowContent();
    // The full selection makes the press fail with a notice, which has to be on screen before the
    // move for its absence afterwards to mean something.
    await fireEvent.press(screen.getByTestId('player-profile-compare'));
    await screen.findByTestId('player-profile-notice');
    await MoveToEight();
    expect(screen.queryByTestId('player-profile-notice')).toBeNull();
  });

  it('the lists button opens the add-to-list sheet for the player', async () => {
    await RenderProfile(7, ProfileRoutes);
    await ShowContent();
    await fireEvent.press(screen.getByTestId('player-profile-shortlist'));
    const objSheet = await screen.findByText('Add to Lists');
    expect(objSheet).toBeOnTheScreen();
    // Opening the sheet adds the player to nothing yet, so the hero still offers the same action.
    expect(
      within(screen.getByTestId('player-profile-hero')).getByText('Add to shortlist'),
    ).toBeOnTheScreen();
  });
});

describe('match list in the profile', () => {
  it('keys repeated match ids apart', async () => {
    await RenderProfile(7, objApi =>
      ProfileRoutes(objApi, {
        objPerformance: Ok(PerformancePayload({ performance: { matches: [Match(5), Match(5)] } })),
      }),
    );
    await screen.findByTestId('player-profile-season-40');
    await fireEvent.press(screen.getByTestId('player-section-matches-header'));
    expect(await screen.findByTestId('player-match-card-5')).toBeOnTheScreen();
    // The second card with the same id gets "#1" added while the first keeps the plain id. Equal
    // keys would make React confuse the two cards, and a lookup by test id would find two.
    expect(screen.getByTestId('player-match-card-5#1')).toBeOnTheScreen();
  });
});
