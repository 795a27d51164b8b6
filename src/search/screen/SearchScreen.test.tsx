import React, { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import * as Keychain from 'react-native-keychain';
import * as objNavigation from '../../navigation/navigation';
import { SrvComparisonSelection } from '../../services/comparisonSelection';
import { SrvPlayerSearchDebugLog } from '../../services/requestLogs';
import { usePlayerLists } from '../../state/playerListsStore';
import {
  usePlayerSearch,
  type PlayerSearchAdvancedFilters,
  type PlayerSearchBasicFilters,
} from '../../state/playerSearch';
import { CreateDeferred, Ok, Refused, type FakeApi, type FakeReply } from '../../testing/fakeApi';
import { RenderSignedIn } from '../../testing/renderSignedIn';
import { SearchScreen } from './SearchScreen';
import { RawPlayer } from '../testing/rawSearchHit';
import {
  PageReply,
  strAdvancedPath,
  strListsPath,
  strSearchPath,
  type PagedResult,
} from './searchScreenFixtures';

/**
 * The comparison selection is kept per user, so this has to be the user RenderSignedIn signs in;
 * players added under another ID would not show as compared.
 */
const intUserID = 7;
const strNationalityPath = '/api/app/prospect/LookupNationality';
/**
 * The cast relies on the test setup having put a mock on the prototype. ScrollView instances share
 * it, so calls from one step stay recorded until mockClear.
 */
const objScrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

/**
 * SetDraft merges a few fields into the draft, while SetAdvanced replaces the advanced filters as
 * a whole.
 */
type Harness = {
  SetDraft: (objPatch: Partial<PlayerSearchBasicFilters>) => void;
  SetAdvanced: (objFilters: PlayerSearchAdvancedFilters) => void;
  ReadScrollOffset: () => number;
  ShowScreen: (boolShown: boolean) => void;
  ReloadLists: () => Promise<void>;
};

// Reaches the search state from outside the screen, as another tab would.
const objHarness: { current: Harness | null } = { current: null };

/**
 * The probe stays mounted while the screen comes and goes, so a test can unmount the screen, open
 * it again and still read the search state in between.
 */
function StateProbe({ boolInitiallyShown }: { boolInitiallyShown: boolean }) {
  const objSearch = usePlayerSearch();
  const { Load: LoadLists } = usePlayerLists();
  const [boolShown, SetShown] = useState(boolInitiallyShown);
  // The harness is written again whenever the search state changes, because its functions close
  // over the state of one render. A test has to let a change render, usually through act, before
  // it reads the result.
  useEffect(() => {
    objHarness.current = {
      // The patch is spread over the last rendered draft, so fields it does not name keep their
      // values.
      SetDraft: objPatch =>
        objSearch.SetDraftBasicFilters({ ...objSearch.objDraftBasicFilters, ...objPatch }),
      SetAdvanced: objSearch.SetAdvancedFilters,
      ReadScrollOffset: () => objSearch.intScrollOffset,
      ShowScreen: SetShown,
      ReloadLists: () => LoadLists(true),
    };
  }, [objSearch, LoadLists]);
  return boolShown ? <SearchScreen /> : <Text testID="search-hidden">hidden</Text>;
}

/**
 * Resolves once the screen, or the placeholder when it starts hidden, is found by its testID. The
 * fake API is returned so that a test can inspect the requests.
 */
async function RenderSearch(
  Routes: (objApi: FakeApi) => void = () => undefined,
  boolShown = true,
): Promise<FakeApi> {
  const { objApi } = await RenderSignedIn(
    <StateProbe boolInitiallyShown={boolShown} />,
    boolShown ? 'search-screen' : 'search-hidden',
    undefined,
    {
      Routes: objRoutes => {
        // The empty lists answer is registered before the test's own routes, so a test can
        // register the same path again and have its answer used, as the test with listed players
        // does.
        objRoutes.On('GET', strListsPath, Ok({ arrLists: [] }));
        Routes(objRoutes);
      },
    },
  );
  return objApi;
}

/**
 * Returns a route setup, not a reply. PageReply is given each request, so one setup can serve all
 * pages of a search.
 */
function Paged(objResult: PagedResult) {
  return (objApi: FakeApi) =>
    objApi.On('GET', strSearchPath, objRequest => PageReply(objRequest, objResult));
}

/**
 * The button carries this label only while no search is running; during one it reads "Searching
 * players", so this helper would fail to find it.
 */
async function PressSearch() {
  await fireEvent.press(screen.getByLabelText('Search players'));
}

/**
 * Leaves 300 below the visible part whatever the offset is: 1000 + 600 of 1900 for the default.
 * Changing the offset therefore tells the screen that the user moved, without changing how near
 * the end is.
 */
async function ScrollNearEnd(dblOffset = 1000) {
  await fireEvent.scroll(screen.getByTestId('search-scroll'), {
    nativeEvent: {
      contentOffset: { y: dblOffset },
      contentSize: { height: dblOffset + 900 },
      layoutMeasurement: { height: 600 },
    },
  });
}

/**
 * Reports an offset without any heights, so it exercises the saved scroll place and gives nothing
 * from which to measure the distance to the end.
 */
async function EndDrag(dblOffset: number) {
  await fireEvent(screen.getByTestId('search-scroll'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { y: dblOffset } },
  });
}

/**
 * Waits in real time. Tests use it before checking that something did not happen, since an
 * immediate check could pass before late work has run.
 */
function Pause(intMs: number): Promise<void> {
  return new Promise<void>(Resolve => {
    setTimeout(Resolve, intMs);
  });
}

/** Searches 45 players and scrolls near the end until all three pages are listed. */
async function SearchAndPageThroughFortyFive() {
  await PressSearch();
  await screen.findByText('45 players found');
  await ScrollNearEnd();
  // Page 2 has to be listed before the next scroll, because a scroll during a page load is
  // ignored. The counts are 20 + 20 = 40, then 5 more.
  await waitFor(() => expect(screen.getAllByLabelText(/^Open Player \d+$/)).toHaveLength(40));
  await ScrollNearEnd(2000);
  await waitFor(() => expect(screen.getAllByLabelText(/^Open Player \d+$/)).toHaveLength(45));
}

/**
 * Counts basic searches only; advanced ones go to their own path and are counted separately.
 */
function Searches(objApi: FakeApi) {
  return objApi.RequestsTo(strSearchPath);
}

// Without this a test could reach the state of an earlier render, see its scroll calls, or find
// more than the one captured request it expects in the log.
beforeEach(() => {
  objHarness.current = null;
  objScrollTo.mockClear();
  SrvPlayerSearchDebugLog.Clear();
});

describe('SearchScreen: submitting', () => {
  it('sends only on Search Players, with the draft as typed and the name trimmed on the wire', async () => {
    const objApi = await RenderSearch(Paged({ intTotal: 45 }));
    expect(screen.queryByTestId('search-results')).not.toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Player name'), '  Rivera ');
    // The leading zero is gone as soon as it is typed, and the request carries the same "5". The
    // name differs: its spaces stay in the field and are cut only when it is sent.
    await fireEvent.changeText(screen.getByLabelText('Minimum age'), '05');
    expect(screen.getByLabelText('Minimum age')).toHaveDisplayValue('5');
    expect(screen.getByLabelText('Player name')).toHaveDisplayValue('  Rivera ');
    expect(Searches(objApi)).toHaveLength(0);

    await PressSearch();
    await screen.findByText('45 players found');
    expect(screen.getByTestId('search-showing')).toHaveTextContent(
      'Showing 20 of 45 · Relevance order',
    );
    const [objRequest] = Searches(objApi);
    // The exact list also proves that filters left blank, such as the maximum age, are not sent at
    // all.
    expect(objRequest.arrQueryNames).toEqual(['page_number', 'page_size', 'name', 'minimum_age']);
    expect(objRequest.objQuery).toEqual({
      page_number: '1',
      page_size: '20',
      name: 'Rivera',
      minimum_age: '5',
    });
    expect(screen.getAllByLabelText(/^Open Player \d+$/)).toHaveLength(20);
    // The search also shows up in the request log panel.
    expect(screen.getByTestId('player-search-debug-count')).toHaveTextContent('1 captured request');
  });

  it('disables only the Search button while searching, and drops nothing typed meanwhile', async () => {
    // Holding the answer back keeps the screen in its loading state for as long as the checks
    // need.
    const objAnswer = CreateDeferred<FakeReply>();
    await RenderSearch(objApi => objApi.On('GET', strSearchPath, () => objAnswer.objPromise));
    await PressSearch();
    const objBusy = screen.getByLabelText('Searching players');
    expect(objBusy).toBeDisabled();
    expect(screen.getByText('Searching…')).toBeOnTheScreen();
    expect(screen.getByTestId('search-results-heading')).toHaveTextContent('Searching players…');
    // Typed while the request is out. The answer must not put the submitted draft back over it,
    // which the last line of the test checks.
    await fireEvent.changeText(screen.getByLabelText('Player name'), 'Next');
    await act(async () =>
      objAnswer.Resolve(PageReply({ intPage: 1, intSize: 20 }, { intTotal: 1 })),
    );
    await screen.findByText('1 player found');
    expect(screen.getByLabelText('Search players')).toBeEnabled();
    expect(screen.getByLabelText('Player name')).toHaveDisplayValue('Next');
  });

  // The last column says whether the search is refused. Only a minimum strictly above the maximum
  // is, so 20 and 20 passes, and a blank age sets no bound.
  it.each([
    ['both ages, minimum above maximum', '30', '20', true],
    ['only a minimum', '30', '', false],
    ['equal ages', '20', '20', false],
  ])('checks the age range with %s', async (_strCase, strMin, strMax, boolRefused) => {
    const objApi = await RenderSearch(Paged({ intTotal: 0 }));
    await fireEvent.changeText(screen.getByLabelText('Minimum age'), strMin);
    await fireEvent.changeText(screen.getByLabelText('Maximum age'), strMax);
    await PressSearch();
    if (boolRefused) {
      // Read with getBy, without waiting: the refusal is on screen right after the press, since it
      // is decided before any request is made.
      expect(screen.getByTestId('search-error-text')).toHaveTextContent(
        'Minimum age cannot be greater than maximum age.',
      );
      expect(screen.getByText('Search unavailable')).toBeOnTheScreen();
      expect(Searches(objApi)).toHaveLength(0);
    } else {
      await screen.findByText('No players found');
      expect(Searches(objApi)).toHaveLength(1);
    }
  });

  // Characters other than digits are dropped, so "-5" becomes 5 and not a negative age. With
  // nothing left, the parameter is missing from the query instead of being sent blank.
  it.each([
    ['letters around digits', '3a', '3', '3'],
    ['a minus sign', '-5', '5', '5'],
    ['no digits at all', 'ab', '', undefined],
  ])('keeps digits only in an age field: %s', async (_strCase, strTyped, strShown, mixSent) => {
    const objApi = await RenderSearch(Paged({ intTotal: 0 }));
    await fireEvent.changeText(screen.getByLabelText('Maximum age'), strTyped);
    expect(screen.getByLabelText('Maximum age')).toHaveDisplayValue(strShown);
    await PressSearch();
    await screen.findByText('No players found');
    expect(Searches(objApi)[0].objQuery.maximum_age).toBe(mixSent);
  });

  it('shows the server refusal of a first page and keeps the earlier players listed', async () => {
    // One route serves both presses; the flag turns its second answer into a refusal.
    let boolRefuse = false;
    await RenderSearch(objApi =>
      objApi.On('GET', strSearchPath, objRequest =>
        boolRefuse
          ? Refused('Search is closed for maintenance.')
          : PageReply(objRequest, { intTotal: 3 }),
      ),
    );
    await PressSearch();
    await screen.findByText('3 players found');
    boolRefuse = true;
    await PressSearch();
    await screen.findByText('Search is closed for maintenance.');
    // The cards of the first search stay under the error, but the "Showing" row belongs to a
    // successful search and goes.
    expect(screen.getAllByLabelText(/^Open Player \d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('search-showing')).not.toBeOnTheScreen();
  });

  it('drops the answer of a search overtaken by a newer one or by Reset', async () => {
    // Answers are handed out in the order of the calls, so the test can settle the first search
    // after Reset has already been pressed.
    const arrAnswers = [CreateDeferred<FakeReply>(), CreateDeferred<FakeReply>()];
    let intCall = 0;
    await RenderSearch(objApi =>
      objApi.On('GET', strSearchPath, () => arrAnswers[intCall++].objPromise),
    );
    await PressSearch();
    await fireEvent.press(screen.getByLabelText('Reset player search'));
    expect(screen.queryByTestId('search-results')).not.toBeOnTheScreen();
    await act(async () =>
      arrAnswers[0].Resolve(PageReply({ intPage: 1, intSize: 20 }, { intTotal: 5 })),
    );
    // The late answer holds five players. Had it been accepted, the results section would have
    // come back on a form that was just reset.
    expect(screen.queryByTestId('search-results')).not.toBeOnTheScreen();

    await PressSearch();
    await act(async () =>
      arrAnswers[1].Resolve(PageReply({ intPage: 1, intSize: 20 }, { intTotal: 2 })),
    );
    await screen.findByText('2 players found');
  });

  it('runs an advanced search whenever the draft holds a condition, whichever tab is shown', async () => {
    const objApi = await RenderSearch(objRoutes =>
      objRoutes
        .On(
          'POST',
          strAdvancedPath,
          Ok({
            page_number: 1,
            page_size: 20,
            page_count: 1,
            total: 1,
            current_records: 1,
            players: [RawPlayer(4, { advanced_match: { minutes: 900, stats: [] } })],
          }),
        )
        .On('GET', strSearchPath, objRequest => PageReply(objRequest, { intTotal: 0 })),
    );
    // A range condition uses both values, which go out as value and value_to. The metric name is
    // for display only and does not appear in the expected body.
    const objCondition = {
      intStatID: 12,
      strMetricName: 'Goals',
      strMode: 'per90' as const,
      strOperator: 'between' as const,
      decValue: 0.5,
      decMaximumValue: 1,
    };
    // The basic draft and the advanced filters are separate parts of the state, so both can be set
    // in one act without one overwriting the other.
    await act(async () => {
      objHarness.current?.SetDraft({ arrPositionIDs: [3, 7] });
      objHarness.current?.SetAdvanced({ intMinimumMinutes: 450, arrConditions: [objCondition] });
    });
    // The badge counts conditions only: the minimum of 450 minutes is set as well, yet it reads 1.
    expect(screen.getByTestId('search-open-advanced-badge')).toHaveTextContent('1');
    await PressSearch();
    await screen.findByText('1 player found');
    expect(objApi.RequestsTo(strAdvancedPath)[0].mixBody).toEqual({
      page_number: 1,
      page_size: 20,
      position_ids: [3, 7],
      minimum_minutes: 450,
      stat_conditions: [
        { stat_id: 12, mode: 'per90', operator: 'between', value: 0.5, value_to: 1 },
      ],
    });
    // The matched player can explain why; its card opens the match details.
    await fireEvent.press(screen.getByLabelText('Expand matched statistics'));
    expect(screen.getByLabelText('Collapse matched statistics')).toBeOnTheScreen();

    // Without conditions the next search is basic, whatever the minimum of minutes.
    await act(async () =>
      objHarness.current?.SetAdvanced({ intMinimumMinutes: 90, arrConditions: [] }),
    );
    await PressSearch();
    await screen.findByText('No players found');
    // One request on each path shows that the second press went to the basic search and did not
    // reach the advanced one as well.
    expect(Searches(objApi)).toHaveLength(1);
    expect(objApi.RequestsTo(strAdvancedPath)).toHaveLength(1);
  });
});

describe('SearchScreen: paging', () => {
  it('asks for pages 2 and 3 near the end, then stops with "All players loaded"', async () => {
    // With 20 players to a page, 45 players make pages of 20, 20 and 5.
    const objApi = await RenderSearch(Paged({ intTotal: 45 }));
    await SearchAndPageThroughFortyFive();
    expect(screen.getByText('All players loaded')).toBeOnTheScreen();
    // A further scroll at a new offset, so that the unchanged list of requests is due to the last
    // page having been reached and not to a repeated position.
    await ScrollNearEnd(3000);
    expect(Searches(objApi).map(objRequest => objRequest.objQuery.page_number)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('ignores scrolls far from the end and a second scroll while a page loads', async () => {
    // Page 1 is answered at once, while later pages wait for this promise, so the loading row can
    // be examined.
    const objPage = CreateDeferred<FakeReply>();
    const objApi = await RenderSearch(objRoutes =>
      objRoutes.On('GET', strSearchPath, objRequest =>
        objRequest.objQuery.page_number === '1'
          ? PageReply(objRequest, { intTotal: 45 })
          : objPage.objPromise,
      ),
    );
    await PressSearch();
    await screen.findByText('45 players found');
    // Here 2000 - 0 - 600 leaves 1400 below the visible part, which is too far from the end to ask
    // for a page.
    await fireEvent.scroll(screen.getByTestId('search-scroll'), {
      nativeEvent: {
        contentOffset: { y: 0 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 600 },
      },
    });
    expect(Searches(objApi)).toHaveLength(1);
    await ScrollNearEnd();
    await ScrollNearEnd();
    expect(screen.getByText('Loading more players…')).toBeOnTheScreen();
    // One request for the first page and one for page 2; the second scroll came while page 2 was
    // loading and added none.
    expect(Searches(objApi)).toHaveLength(2);
    await act(async () =>
      objPage.Resolve(PageReply({ intPage: 2, intSize: 20 }, { intTotal: 45 })),
    );
    expect(screen.queryByText('Loading more players…')).not.toBeOnTheScreen();
  });

  it('asks for no page twice when a scroll comes before the appended page is drawn', async () => {
    const objPage = CreateDeferred<FakeReply>();
    const objApi = await RenderSearch(objRoutes =>
      objRoutes.On('GET', strSearchPath, objRequest =>
        objRequest.objQuery.page_number === '1'
          ? PageReply(objRequest, { intTotal: 100 })
          : objPage.objPromise,
      ),
    );
    await PressSearch();
    await screen.findByText('100 players found');
    await ScrollNearEnd();
    // Resolving and scrolling inside one act puts the scroll between the arrival of the page and
    // its drawing. A page number taken from the last render would still point to page 2 at that
    // moment.
    await act(async () => {
      objPage.Resolve(PageReply({ intPage: 2, intSize: 20 }, { intTotal: 100 }));
      // The answer is handled here, but React draws only when this act ends.
      await Pause(0);
      await ScrollNearEnd();
    });
    await ScrollNearEnd();
    // Page 3 receives the same settled promise, and with it the page 2 reply. That does not matter
    // here, since only the requested page numbers are compared.
    await waitFor(() =>
      expect(Searches(objApi).map(objRequest => objRequest.objQuery.page_number)).toEqual([
        '1',
        '2',
        '3',
      ]),
    );
  });

  // The last column makes the test enter 30 as minimum and 20 as maximum, so the same Search
  // button leads to a refusal instead of a new search.
  it.each([
    ['Reset', 'Reset player search', false],
    ['a refused search', 'Search players', true],
  ])(
    'starts no page from a scroll right after %s, before it is drawn',
    async (_strCase, strButton, boolInvert) => {
      const objApi = await RenderSearch(Paged({ intTotal: 100 }));
      await PressSearch();
      await screen.findByText('100 players found');
      if (boolInvert) {
        await fireEvent.changeText(screen.getByLabelText('Minimum age'), '30');
        await fireEvent.changeText(screen.getByLabelText('Maximum age'), '20');
      }
      // The press and the scroll share one act, so the scroll handler runs before React has drawn
      // the outcome of the press. The decision cannot wait for that render.
      await act(async () => {
        await fireEvent.press(screen.getByLabelText(strButton));
        await ScrollNearEnd();
      });
      // Gives a wrongly started page time to show up as a second request before the count is read.
      await Pause(20);
      expect(Searches(objApi)).toHaveLength(1);
      if (boolInvert) {
        expect(screen.getByTestId('search-error-text')).toHaveTextContent(
          'Minimum age cannot be greater than maximum age.',
        );
      } else {
        expect(screen.queryByTestId('search-results')).not.toBeOnTheScreen();
      }
    },
  );

  it('asks for no page and keeps the place when a profile opened over it hides the column', async () => {
    // The mock keeps a real navigation from taking place and reports success, so the screen stays
    // mounted for the events that follow.
    const objOpen = jest.spyOn(objNavigation, 'OpenPlayerProfile').mockReturnValue(true);
    const objApi = await RenderSearch(Paged({ intTotal: 45 }));
    await PressSearch();
    await screen.findByText('45 players found');
    // Leaves 5000 - 240 - 600 = 4160 below, so this event sets the place to 240 without asking for
    // a page.
    await fireEvent.scroll(screen.getByTestId('search-scroll'), {
      nativeEvent: {
        contentOffset: { y: 240 },
        contentSize: { height: 5000 },
        layoutMeasurement: { height: 600 },
      },
    });
    await fireEvent.press(screen.getByLabelText('Open Player 2'));
    // The covered column reports itself scrolled to 0 of 0, at once and again when it settles.
    const objHidden = {
      nativeEvent: {
        contentOffset: { y: 0 },
        contentSize: { height: 0 },
        layoutMeasurement: { height: 0 },
      },
    };
    // Taken at face value, 0 - 0 - 0 leaves nothing below and would count as the end of the list,
    // and the offset 0 would replace the remembered 240.
    await fireEvent.scroll(screen.getByTestId('search-scroll'), objHidden);
    await act(async () => Pause(20));
    await fireEvent.scroll(screen.getByTestId('search-scroll'), objHidden);
    await act(async () => Pause(20));
    expect(Searches(objApi)).toHaveLength(1);
    expect(screen.queryByText('Loading more players…')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Open Player 3'));
    // The second press saves the place again, so a 240 here means the hidden column's zero offsets
    // were never taken as the current place.
    expect(objHarness.current?.ReadScrollOffset()).toBe(240);
    objOpen.mockRestore();
  });

  it('sends the page size the server echoed until Reset', async () => {
    // The server answers with a size of 25 although 20 was asked for. The later page and the next
    // new search follow the 25, and only Reset brings back 20.
    const objApi = await RenderSearch(Paged({ intTotal: 100, intEchoedSize: 25 }));
    await PressSearch();
    await screen.findByText('100 players found');
    await ScrollNearEnd();
    await waitFor(() => expect(Searches(objApi)).toHaveLength(2));
    await PressSearch();
    await waitFor(() => expect(Searches(objApi)).toHaveLength(3));
    await fireEvent.press(screen.getByLabelText('Reset player search'));
    await PressSearch();
    await waitFor(() => expect(Searches(objApi)).toHaveLength(4));
    expect(Searches(objApi).map(objRequest => objRequest.objQuery.page_size)).toEqual([
      '20',
      '25',
      '25',
      '20',
    ]);
  });

  it('stops paging once the total is listed even below the page count, without the end line', async () => {
    // The page count says 3 while both players of the total are already listed. Paging stops by
    // the total, but the end line goes by the page count, and 1 of 3 is not the end.
    const objApi = await RenderSearch(objRoutes =>
      objRoutes.On(
        'GET',
        strSearchPath,
        Ok({
          page_number: 1,
          page_size: 20,
          page_count: 3,
          total: 2,
          current_records: 2,
          players: [RawPlayer(1), RawPlayer(2)],
        }),
      ),
    );
    await PressSearch();
    await screen.findByText('2 players found');
    await ScrollNearEnd();
    expect(Searches(objApi)).toHaveLength(1);
    expect(screen.queryByText('All players loaded')).not.toBeOnTheScreen();
  });

  it('offers "Tap to retry" for a failed page, retries on tap or scroll, and adds only new players', async () => {
    // Two failures cover the first scroll and the tap on retry, so it is the later scroll that
    // finally gets the page.
    let intFailures = 2;
    await RenderSearch(objRoutes =>
      objRoutes.On('GET', strSearchPath, objRequest => {
        if (objRequest.objQuery.page_number === '2' && intFailures > 0) {
          intFailures -= 1;
          // An empty refusal message makes the screen fall back to its own text, which is checked
          // below together with the retry label.
          return Refused('');
        }
        // Page 2 repeats the last player of page 1.
        return objRequest.objQuery.page_number === '2'
          ? Ok({
              page_number: 2,
              page_size: 20,
              page_count: 2,
              total: 22,
              current_records: 3,
              players: [RawPlayer(20), RawPlayer(21), RawPlayer(22)],
            })
          : PageReply(objRequest, { intTotal: 22 });
      }),
    );
    await PressSearch();
    await screen.findByText('22 players found');
    await ScrollNearEnd();
    await screen.findByText('Tap to retry');
    // The fallback message names the failed page; the search itself still stands.
    expect(screen.getByLabelText('Retry loading more players')).toHaveTextContent(
      'Unable to search players.Tap to retry',
    );
    // This row is drawn only for a successful search, so its presence shows that the failed page
    // did not turn the whole search into an error.
    expect(screen.getByTestId('search-showing')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Retry loading more players'));
    await screen.findByText('Tap to retry');
    // The user scrolls on, a little further down than where the page failed.
    await ScrollNearEnd(1010);
    await screen.findByText('All players loaded');
    expect(screen.queryByText('Tap to retry')).not.toBeOnTheScreen();
    // Page 1 gives 20 players and page 2 gives 3, one of them already listed: 20 + 3 - 1 = 22.
    // Appending without that check would show 23 cards and repeat a key.
    expect(screen.getAllByLabelText(/^Open Player \d+$/)).toHaveLength(22);
    expect(screen.getByTestId('search-showing')).toHaveTextContent(
      'Showing 22 of 22 · Relevance order',
    );
  });

  it('asks again for a failed page only on a tap or a scroll that moved, never on a repeated event', async () => {
    const objApi = await RenderSearch(objRoutes =>
      objRoutes.On('GET', strSearchPath, objRequest =>
        objRequest.objQuery.page_number === '1'
          ? PageReply(objRequest, { intTotal: 45 })
          : Refused('Page service is resting.'),
      ),
    );
    // Counts the attempts at page 2 alone, so the request for page 1 does not blur the numbers
    // below.
    const PageRequests = () =>
      Searches(objApi).filter(objRequest => objRequest.objQuery.page_number === '2');
    await PressSearch();
    await screen.findByText('45 players found');
    await ScrollNearEnd(1000);
    await screen.findByText('Tap to retry');
    // The browser repeats the last event, and the retry row's height brings more at that place.
    for (const dblContentHeight of [1900, 1900, 1960, 1880]) {
      // The heights leave 300, 300, 360 and 280 below the view, but the offset stays at 1000. A
      // changed distance to the end is therefore no sign that the user moved.
      await fireEvent.scroll(screen.getByTestId('search-scroll'), {
        nativeEvent: {
          contentOffset: { y: 1000 },
          contentSize: { height: dblContentHeight },
          layoutMeasurement: { height: 600 },
        },
      });
      // Lets each event settle before the next, so a repeated request would not be hidden by one
      // that is still loading.
      await act(async () => Pause(5));
    }
    expect(PageRequests()).toHaveLength(1);
    expect(screen.getByText('Page service is resting.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Retry loading more players'));
    await waitFor(() => expect(PageRequests()).toHaveLength(2));
    await screen.findByText('Tap to retry');
    // A tap at the same place asks again every time.
    await fireEvent.press(screen.getByLabelText('Retry loading more players'));
    await waitFor(() => expect(PageRequests()).toHaveLength(3));
    await screen.findByText('Tap to retry');
    // The same offset as the first failure, after two taps: a tap does not open the way for a
    // repeated event at that place.
    await ScrollNearEnd(1000);
    await act(async () => Pause(5));
    expect(PageRequests()).toHaveLength(3);

    // A move of 4, and upwards, is enough to count as a new scroll.
    await ScrollNearEnd(996);
    await waitFor(() => expect(PageRequests()).toHaveLength(4));
  });

  it("keeps a late page from clearing a newer search's page spinner or an age refusal", async () => {
    // Holds the page 2 requests in order: index 0 belongs to the first search and index 1 to the
    // second.
    const arrPages: ReturnType<typeof CreateDeferred<FakeReply>>[] = [];
    await RenderSearch(objRoutes =>
      objRoutes.On('GET', strSearchPath, objRequest => {
        if (objRequest.objQuery.page_number === '1') {
          return PageReply(objRequest, { intTotal: 45 });
        }
        const objPage = CreateDeferred<FakeReply>();
        arrPages.push(objPage);
        return objPage.objPromise;
      }),
    );
    await PressSearch();
    await screen.findByText('45 players found');
    await ScrollNearEnd();
    await PressSearch();
    await screen.findByText('45 players found');
    await ScrollNearEnd();
    // The second search could ask for its own page although the first search's page was still
    // unanswered.
    expect(arrPages).toHaveLength(2);
    // The first search's page ends: the second search's page is still loading.
    await act(async () => arrPages[0].Resolve(Refused('Old page failed.')));
    expect(screen.getByText('Loading more players…')).toBeOnTheScreen();
    expect(screen.queryByText('Old page failed.')).not.toBeOnTheScreen();

    // Turns the next press into a refusal while the second page is still out, so its late answer
    // meets an error that it must leave standing.
    await fireEvent.changeText(screen.getByLabelText('Minimum age'), '30');
    await fireEvent.changeText(screen.getByLabelText('Maximum age'), '20');
    await PressSearch();
    await act(async () =>
      arrPages[1].Resolve(PageReply({ intPage: 2, intSize: 20 }, { intTotal: 45 })),
    );
    expect(screen.getByTestId('search-error-text')).toHaveTextContent(
      'Minimum age cannot be greater than maximum age.',
    );
    // Still 20 cards and not 40: the late page was dropped, not quietly appended under the
    // refusal.
    expect(screen.getAllByLabelText(/^Open Player \d+$/)).toHaveLength(20);
  });
});

describe('SearchScreen: cards', () => {
  it('refuses a fifth compared player in a notice of its own and keeps searching and paging', async () => {
    // Fills the selection to its limit of four with players outside the 45 results, so each card
    // still offers "Add to comparison".
    for (const intID of [101, 102, 103, 104]) {
      await SrvComparisonSelection.Add(intUserID, intID);
    }
    const objApi = await RenderSearch(Paged({ intTotal: 45 }));
    await PressSearch();
    await screen.findByText('45 players found');
    const [objFirstCompare] = screen.getAllByLabelText('Add to comparison');
    await fireEvent.press(objFirstCompare);
    await screen.findByText('You can compare up to four players at once.');
    // It stands above the scrolling column, in view wherever the refused card was.
    expect(
      within(screen.getByTestId('search-scroll')).queryByTestId('search-compare-notice'),
    ).not.toBeOnTheScreen();
    // The refusal leaves the search status alone. The success row is still drawn, and the scroll
    // below still loads page 2.
    expect(screen.getByTestId('search-showing')).toBeOnTheScreen();
    expect(screen.queryByText('Search unavailable')).not.toBeOnTheScreen();
    await ScrollNearEnd();
    await waitFor(() => expect(Searches(objApi)).toHaveLength(2));
    expect(await SrvComparisonSelection.Load(intUserID)).toEqual([101, 102, 103, 104]);

    // Frees a place from outside the screen. The next press has to start from these three players,
    // not from the four it was refused with.
    await act(async () => {
      await SrvComparisonSelection.Remove(intUserID, 104);
    });
    await fireEvent.press(screen.getAllByLabelText('Add to comparison')[0]);
    await screen.findByLabelText('Remove from comparison');
    expect(screen.queryByTestId('search-compare-notice')).not.toBeOnTheScreen();
    // Player 1 takes the freed place at the end, so the order of adding is kept.
    expect(await SrvComparisonSelection.Load(intUserID)).toEqual([101, 102, 103, 1]);
  });

  it('drops a comparison failure that ends after a new search was sent', async () => {
    await RenderSearch(Paged({ intTotal: 3 }));
    await PressSearch();
    await screen.findByText('3 players found');
    // Keeps the storing of the selection open until after the new search is sent. The false it
    // then returns makes the write count as failed, and only this one write is affected.
    const objWrite = CreateDeferred<void>();
    const objSet = Keychain.setGenericPassword as jest.Mock;
    objSet.mockImplementationOnce(async () => {
      await objWrite.objPromise;
      return false;
    });
    await fireEvent.press(screen.getAllByLabelText('Add to comparison')[0]);
    // The new search goes out while the write is still pending, so the failure that follows
    // belongs to results the user has already left behind.
    await PressSearch();
    await act(async () => objWrite.Resolve());
    await screen.findByText('3 players found');
    expect(screen.queryByTestId('search-compare-notice')).not.toBeOnTheScreen();
  });

  it('keeps cards of earlier pages in order and following the lists, the comparison and their details', async () => {
    // The route reads this variable on each request, so assigning a new array changes what the
    // next reload of the lists returns.
    let arrListed: number[] = [];
    await RenderSearch(objRoutes =>
      objRoutes
        .On('GET', strListsPath, () =>
          Ok({ arrLists: [{ strListID: 'L1', strName: 'Watch', arrPlayerIDs: arrListed }] }),
        )
        .On('GET', strSearchPath, objRequest =>
          PageReply(objRequest, {
            intTotal: 45,
            objPlayerFields: { advanced_match: { minutes: 900, stats: [] } },
          }),
        ),
    );
    await SearchAndPageThroughFortyFive();
    // Compares the whole sequence from 1 to 45, which catches a block drawn out of place as well
    // as a missing or repeated card.
    expect(
      screen
        .getAllByLabelText(/^Open Player \d+$/)
        .map(objCard => objCard.props.accessibilityLabel),
    ).toEqual(Array.from({ length: 45 }, (_mixItem, intIndex) => `Open Player ${intIndex + 1}`));

    // With 20 cards to a block, player 3 stands in the first block and player 41 in the third, so
    // the reload has to reach blocks that were drawn long before it.
    arrListed = [3, 41];
    await act(async () => objHarness.current?.ReloadLists());
    expect(screen.getByTestId('player-card-3-lists')).toBeSelected();
    expect(screen.getByTestId('player-card-41-lists')).toBeSelected();
    expect(screen.getByTestId('player-card-4-lists')).not.toBeSelected();

    // Toggled on a card of page 1 after two more pages were added, to show that memoised blocks
    // still follow the comparison and the expanded players.
    await fireEvent.press(screen.getByTestId('player-card-3-compare'));
    await waitFor(() => expect(screen.getByTestId('player-card-3-compare')).toBeSelected());
    await fireEvent.press(screen.getByTestId('player-card-3-expand'));
    expect(screen.getByLabelText('Collapse matched statistics')).toBeOnTheScreen();
    expect(screen.getByTestId('player-card-41-compare')).not.toBeSelected();
  });

  it('shows the comparison as it is now when another screen changes it', async () => {
    // Added before the screen exists. The screen loads the selection itself, so the check for
    // player 2 has to wait.
    await SrvComparisonSelection.Add(intUserID, 2);
    await RenderSearch(Paged({ intTotal: 3 }));
    await PressSearch();
    await screen.findByText('3 players found');
    await waitFor(() => expect(screen.getByTestId('player-card-2-compare')).toBeSelected());
    // The profile adds player 3 and the comparison screen takes out player 2.
    await act(async () => {
      // The selection goes from 2 to 2 and 3, and then to 3 alone. The cards follow without a new
      // search or a press.
      await SrvComparisonSelection.Add(intUserID, 3);
      await SrvComparisonSelection.Remove(intUserID, 2);
    });
    expect(screen.getByLabelText('Open Player 3')).toBeOnTheScreen();
    expect(screen.getByTestId('player-card-3-compare')).toBeSelected();
    expect(screen.getByTestId('player-card-2-compare')).not.toBeSelected();
    // Another user's changes are not this user's.
    await act(async () => {
      // The same change under user 8, on a player that is in the list, so a missing user check
      // would mark card 1.
      await SrvComparisonSelection.Add(intUserID + 1, 1);
    });
    expect(screen.getByTestId('player-card-1-compare')).not.toBeSelected();

    // Its own press now starts from the shared selection: player 3 is taken out, not added.
    await fireEvent.press(screen.getByTestId('player-card-3-compare'));
    await waitFor(() => expect(screen.getByTestId('player-card-3-compare')).not.toBeSelected());
    // Starting from the selection loaded at first, with player 2 alone, the press would have added
    // player 3 and stored two players.
    expect(await SrvComparisonSelection.Load(intUserID)).toEqual([]);
  });

  it('opens the profile after keeping the place, and the lists sheet for the player', async () => {
    const objOpen = jest.spyOn(objNavigation, 'OpenPlayerProfile').mockReturnValue(true);
    await RenderSearch(Paged({ intTotal: 3 }));
    await PressSearch();
    await screen.findByText('3 players found');
    await fireEvent.scroll(screen.getByTestId('search-scroll'), {
      nativeEvent: {
        contentOffset: { y: 240 },
        contentSize: { height: 5000 },
        layoutMeasurement: { height: 600 },
      },
    });
    await fireEvent.press(screen.getByLabelText('Open Player 2'));
    // The profile gets the player's ID, and the place is in the shared state by the time the press
    // has been handled, ready for when the screen opens again.
    expect(objOpen).toHaveBeenCalledWith(2);
    expect(objHarness.current?.ReadScrollOffset()).toBe(240);
    objOpen.mockRestore();

    await fireEvent.press(screen.getAllByLabelText('Manage player lists')[0]);
    expect(await screen.findByText('Add to Lists')).toBeOnTheScreen();
  });
});

/** The screen under a navigation stand-in whose blur the test sends, as a tab switch does. */
async function RenderWithBlur(): Promise<() => Promise<void>> {
  const arrBlurListeners: (() => void)[] = [];
  // Has addListener and nothing else, hence the cast; it covers a screen that subscribes through
  // the navigation context.
  const objFakeNavigation = {
    addListener: (strEvent: string, Listener: () => void) => {
      if (strEvent === 'blur') {
        arrBlurListeners.push(Listener);
      }
      return () => arrBlurListeners.splice(arrBlurListeners.indexOf(Listener), 1);
    },
  } as unknown as React.ContextType<typeof NavigationContext>;
  // The screen is mounted without StateProbe, so objHarness stays null in the tests that use this
  // helper.
  await RenderSignedIn(
    <NavigationContext.Provider value={objFakeNavigation}>
      <SearchScreen />
    </NavigationContext.Provider>,
    'search-screen',
    undefined,
    {
      Routes: objRoutes => {
        objRoutes.On('GET', strListsPath, Ok({ arrLists: [] }));
        // Opening the nationality sheet asks for its choices; an empty list is enough, since only
        // the opening and closing of the sheet are tested.
        objRoutes.On('GET', strNationalityPath, Ok({ nationalities: [] }));
        Paged({ intTotal: 3 })(objRoutes);
      },
    },
  );
  // Runs the collected listeners inside act, so whatever they close is already off the screen when
  // the test goes on.
  return () => act(async () => arrBlurListeners.forEach(Listener => Listener()));
}

describe('SearchScreen: leaving the screen', () => {
  it('closes its sheets when another screen takes its place', async () => {
    const Blur = await RenderWithBlur();
    // The label joins the field and its current value, so it finds the row only while no
    // nationality is chosen.
    await fireEvent.press(screen.getByLabelText('Nationality. Any nationality'));
    expect(await screen.findByText('Select Nationality')).toBeOnTheScreen();
    await Blur();
    expect(screen.queryByText('Select Nationality')).not.toBeOnTheScreen();

    // The second sheet opens after a first blur, which also shows that the screen still listens
    // once it has been left.
    await PressSearch();
    await screen.findByText('3 players found');
    await fireEvent.press(screen.getAllByLabelText('Manage player lists')[0]);
    expect(await screen.findByText('Add to Lists')).toBeOnTheScreen();
    await Blur();
    expect(screen.queryByText('Add to Lists')).not.toBeOnTheScreen();
  });

  // The last column picks the trigger: "clear" empties the selection, "change" takes out one of
  // the four, and "leave" sends a blur without touching the selection.
  it.each([
    ['another screen changes the selection', 'change'],
    ['another screen clears the selection', 'clear'],
    ['the user leaves the screen', 'leave'],
  ])('drops the comparison refusal when %s', async (_strCase, strHow) => {
    for (const intID of [101, 102, 103, 104]) {
      await SrvComparisonSelection.Add(intUserID, intID);
    }
    const Blur = await RenderWithBlur();
    await PressSearch();
    await screen.findByText('3 players found');
    await fireEvent.press(screen.getAllByLabelText('Add to comparison')[0]);
    await screen.findByTestId('search-compare-notice');
    if (strHow === 'leave') {
      await Blur();
    } else {
      await act(async () => {
        await (strHow === 'clear'
          ? SrvComparisonSelection.Clear(intUserID)
          : SrvComparisonSelection.Remove(intUserID, 104));
      });
    }
    expect(screen.queryByTestId('search-compare-notice')).not.toBeOnTheScreen();
    // Only the notice goes; the search it appeared over stays successful.
    expect(screen.getByTestId('search-showing')).toBeOnTheScreen();
  });
});

describe('SearchScreen: filter rows and scroll memory', () => {
  it('clears the team together with the level of play', async () => {
    await RenderSearch();
    // Fills rows that normally need their own sheets, with a team and a level of play set
    // together, so that clearing one can be seen to affect the other.
    await act(async () =>
      objHarness.current?.SetDraft({
        intTeamID: 5,
        objTeam: {
          intTeamID: 5,
          strName: 'Club Five',
          strLogoUrl: null,
          strCountryName: null,
          strCountryFlagUrl: null,
          strCompetitionName: null,
        },
        objScope: {
          strScopeType: 'competition',
          intScopeID: 8,
          strScopeName: 'League',
          strScopePath: 'Europe > Spain > League',
          strImageUrl: null,
        },
        arrPositions: [
          {
            intPositionID: 1,
            strName: 'Goalkeeper',
            strCode: 'GK',
            strGroup: 'GK',
            boolGoalkeeper: true,
          },
          {
            intPositionID: 2,
            strName: 'Striker',
            strCode: null,
            strGroup: 'FW',
            boolGoalkeeper: false,
          },
        ],
        strPreferredFoot: 'BOTH',
      }),
    );
    // The row joins the names of the positions, so the striker appears although its code is null.
    // The stored foot value BOTH is shown as words.
    expect(screen.getByLabelText('Positions. Goalkeeper, Striker')).toBeOnTheScreen();
    expect(screen.getByLabelText('Preferred Foot. Both feet')).toBeOnTheScreen();
    // Clearing the level of play takes the team with it but leaves the positions alone, so the
    // clearing is limited to that pair.
    await fireEvent.press(screen.getByLabelText('Clear Level of Play'));
    expect(screen.getByLabelText('Level of Play. All competitions')).toBeOnTheScreen();
    expect(screen.getByLabelText('Current Team. Any current team')).toBeOnTheScreen();
    expect(screen.getByLabelText('Positions. Goalkeeper, Striker')).toBeOnTheScreen();
  });

  it('restores a place saved before the screen opened, once, and never one saved on it', async () => {
    await RenderSearch();
    // The place is saved while the screen is open. Treating it as one to restore would make the
    // column jump after the user's own scroll.
    await EndDrag(500);
    expect(objHarness.current?.ReadScrollOffset()).toBe(500);
    await act(async () => Pause(20));
    expect(objScrollTo).not.toHaveBeenCalled();

    // Two separate acts are needed: in one, React would batch false and true into no change at
    // all, and the screen would not be mounted anew.
    await act(async () => objHarness.current?.ShowScreen(false));
    await act(async () => objHarness.current?.ShowScreen(true));
    await waitFor(() => expect(objScrollTo).toHaveBeenCalledWith({ y: 500, animated: false }));
    objScrollTo.mockClear();
    // The place was restored already on this mount, so a later save on the same screen must not
    // trigger another jump.
    await EndDrag(900);
    await act(async () => Pause(20));
    expect(objScrollTo).not.toHaveBeenCalled();
  });

  it('brings the Search button near the top after a submit, and Refine goes back to the top', async () => {
    await RenderSearch(Paged({ intTotal: 3 }));
    // Tests have no real layout, so the button's position is reported by hand. From y 700 the
    // expected scroll is 692, which leaves 8 above the button.
    await fireEvent(screen.getByTestId('search-submit'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 700, width: 380, height: 52 } },
    });
    await PressSearch();
    await waitFor(() => expect(objScrollTo).toHaveBeenCalledWith({ y: 692, animated: true }));
    await screen.findByText('3 players found');
    // Cleared so that the check after Refine cannot be met by a call left over from the submit.
    objScrollTo.mockClear();
    await fireEvent.press(screen.getByLabelText('Refine player search'));
    expect(objScrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('follows the form above when only its size is reported, as the browser does', async () => {
    await RenderSearch(Paged({ intTotal: 3 }));
    // First the button reports y 700, then the form above grows. Its bottom is now 16 + 900 = 916,
    // and the expected 924 puts the button at 932, again 8 below the top. Using the stale 700
    // would scroll to 692.
    await fireEvent(screen.getByTestId('search-submit'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 700, width: 380, height: 52 } },
    });
    // The advanced tab's panel makes the form taller; the button itself reports nothing.
    await fireEvent(screen.getByTestId('search-lead'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 16, width: 380, height: 900 } },
    });
    await PressSearch();
    await waitFor(() => expect(objScrollTo).toHaveBeenCalledWith({ y: 924, animated: true }));
    await screen.findByText('3 players found');
  });

  it('resets everything back to a blank form and scrolls to the top', async () => {
    await RenderSearch(Paged({ intTotal: 3 }));
    // Opens the other tab first, so that Reset has something to undo besides the typed name: the
    // basic tab's heading has to return too.
    await fireEvent.press(screen.getByLabelText('Open advanced player filters'));
    expect(screen.getByText('Build a performance profile')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Player name'), 'Kai');
    await PressSearch();
    await screen.findByText('3 players found');
    await fireEvent.press(screen.getByLabelText('Reset player search'));
    expect(screen.getByLabelText('Player name')).toHaveDisplayValue('');
    expect(screen.getByText('Who are you looking for?')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-results')).not.toBeOnTheScreen();
    // The submit has scrolled as well, so this looks for a call to 0 among those recorded, not for
    // a single call.
    expect(objScrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
