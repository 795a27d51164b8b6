// Render benchmark of the search screen with 100 cards listed: how many cards each
// interaction redraws and how long the commits take, measured with React's Profiler; and what
// appending a page costs with 20 cards listed against 980.
// Writes bench/results/search-render.json; bench/searchRender.js runs it.
import fs from 'fs';
import path from 'path';
import React, { Profiler, useEffect } from 'react';
import type { ProfilerOnRenderCallback } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { usePlayerSearch } from '../src/state/playerSearch';
import type { PlayerSearchContextValue } from '../src/state/playerSearch';
import { SearchScreen } from '../src/search/screen/SearchScreen';
import { PageReply, strListsPath, strSearchPath } from '../src/search/screen/searchScreenFixtures';
import { RawPlayer } from '../src/search/testing/rawSearchHit';
import { NormalizePlayer } from '../src/search/services/playerSearchNormalize';
import { Ok } from '../src/testing/fakeApi';
import { RenderSignedIn } from '../src/testing/renderSignedIn';
import { Median } from './median';

type CardRender = { intPlayerID: number; dblMs: number };
/**
 * Both arrays are shared by the Profiler callbacks, which push to them, and by the measuring
 * functions, which empty them in place before an interaction and add them up after it.
 */
const arrCardRenders: CardRender[] = [];
const arrScreenCommits: number[] = [];

// Every card draws inside a Profiler of its own, so each redraw of a card is counted.
jest.mock('../src/search/card/PlayerSearchResultCard', () => {
  // The real module has to be asked for explicitly, since a plain require would answer this mock.
  // React is required in here too, because Jest runs the factory ahead of the file's imports.
  const objActual = jest.requireActual('../src/search/card/PlayerSearchResultCard');
  const ReactInner = jest.requireActual('react');
  function CountedCard(objProps: { objPlayer: { intPlayerID: number } }) {
    return ReactInner.createElement(
      ReactInner.Profiler,
      {
        id: `card-${objProps.objPlayer.intPlayerID}`,
        onRender: (_strID: string, _strPhase: string, dblActual: number) =>
          arrCardRenders.push({ intPlayerID: objProps.objPlayer.intPlayerID, dblMs: dblActual }),
      },
      ReactInner.createElement(objActual.PlayerSearchResultCard, objProps),
    );
  }
  // The module's other exports stay real; only the card is swapped for its counted wrapper.
  return { ...objActual, PlayerSearchResultCard: CountedCard };
});

/**
 * Called once for a commit that touches the screen's tree, with the time spent rendering it. The
 * array's length is therefore the number of commits and its sum their total time.
 */
const OnScreenRender: ProfilerOnRenderCallback = (_strID, _strPhase, dblActual) => {
  arrScreenCommits.push(dblActual);
};

/**
 * Carries the search context's value out of React, so a benchmark can call its setters directly.
 */
const objState: { current: PlayerSearchContextValue | null } = { current: null };

function StateProbe() {
  const objSearch = usePlayerSearch();
  // Without a dependency list the effect runs after every render of the probe, which keeps the
  // holder on the latest context value.
  useEffect(() => {
    objState.current = objSearch;
  });
  return null;
}

type Figures = {
  /**
   * Counts repeats: cards 1, 1 and 105 drawn make 3 renders, 2 distinct cards and 1 card listed
   * beforehand.
   */
  intCardRenders: number;
  /** Distinct cards drawn, and how many of them were listed before the interaction. */
  intCardsDrawn: number;
  intListedCardsDrawn: number;
  intCommits: number;
  dblCommitMs: number;
  dblCardMs: number;
};

/** Runs one interaction and reports what it redrew. */
async function Measure(Interact: () => Promise<void>): Promise<Figures> {
  // Drops what the setup drew, so the figures hold only the interaction's own redraws.
  arrCardRenders.length = 0;
  arrScreenCommits.length = 0;
  await Interact();
  // Listed cards are told apart by id alone: the setup lists ids 1 to intListed, so a higher id
  // belongs to a page added during the interaction.
  const setIDs = new Set(arrCardRenders.map(objRender => objRender.intPlayerID));
  return {
    intCardRenders: arrCardRenders.length,
    intCardsDrawn: setIDs.size,
    intListedCardsDrawn: [...setIDs].filter(intID => intID <= intListed).length,
    intCommits: arrScreenCommits.length,
    dblCommitMs: Round(arrScreenCommits.reduce((dblSum, dblMs) => dblSum + dblMs, 0)),
    dblCardMs: Round(arrCardRenders.reduce((dblSum, objRender) => dblSum + objRender.dblMs, 0)),
  };
}

function Round(dblValue: number): number {
  return Math.round(dblValue * 100) / 100;
}

/**
 * Five of the twenty pages are listed at first, which leaves room for the five more that the
 * appending benchmark loads, up to 200 of 400.
 */
const intListed = 100;
const intPageSize = 20;
const intTotal = 400;

/**
 * Carries one matched statistic, so that the card has match details to expand. The minutes differ
 * by player: id 1 has 901.
 */
function MatchedPlayer(intID: number) {
  return NormalizePlayer(
    RawPlayer(intID, {
      advanced_match: {
        minutes: 900 + intID,
        stats: [{ stat_id: 1, name: 'Goals', mode: 'per90', value: 0.5, unit: null }],
      },
    }),
    'bench',
  );
}

/** The screen in its Profiler, with the search answering pages of `intOfTotal` players. */
async function RenderScreen(intOfTotal: number): Promise<void> {
  // The probe is passed beside the profiled screen rather than inside it, so its own renders stay
  // out of the screen's commit times.
  await RenderSignedIn(
    <Profiler id="search-screen" onRender={OnScreenRender}>
      <SearchScreen />
    </Profiler>,
    'search-screen',
    undefined,
    {
      arrExtra: <StateProbe />,
      Routes: objApi =>
        objApi
          .On('GET', strListsPath, Ok({ arrLists: [] }))
          .On('GET', strSearchPath, objRequest => PageReply(objRequest, { intTotal: intOfTotal })),
    },
  );
}

async function RenderWithHundredCards(): Promise<void> {
  await RenderScreen(intTotal);
  // Five pages already loaded, as after scrolling through them.
  await act(async () => {
    // The probe has filled the holder by now because RenderScreen was awaited; calling this before
    // rendering would fail on null.
    const objSearch = objState.current!;
    objSearch.SetSubmittedSearch(objSearch.objDraftBasicFilters, null);
    const arrPlayers = [];
    for (let intID = 1; intID <= intListed; intID += 1) {
      arrPlayers.push(MatchedPlayer(intID));
    }
    // Describes page 5 of 20 as the latest one loaded, so the next scroll to the end has to bring
    // in page 6 and raise the count to 120.
    objSearch.SetResults(
      {
        intPageNumber: intListed / intPageSize,
        intPageSize,
        intPageCount: intTotal / intPageSize,
        intTotal,
        intCurrentRecords: intPageSize,
      },
      arrPlayers,
    );
  });
  // Waits for the hundred cards to be on screen, so their first draw is over before Measure
  // empties the arrays.
  await screen.findByText(`Showing ${intListed} of ${intTotal} · Relevance order`);
}

/**
 * The viewport is 800 high, so what remains below it is the content height less the offset less
 * 800. An offset of 10000 in 10400 is past the end and asks for a page; 1990 in 20000 leaves 17210
 * and does not.
 */
function ScrollEvent(dblOffset: number, dblContentHeight: number) {
  return {
    nativeEvent: {
      contentOffset: { y: dblOffset },
      contentSize: { height: dblContentHeight },
      layoutMeasurement: { height: 800 },
    },
  };
}

const objResults: Record<string, unknown> = {};

// Written once after all the benchmarks, from what each stored in objResults. One that failed or
// was skipped leaves its figures out of the file.
afterAll(() => {
  const strDirectory = path.join(__dirname, 'results');
  fs.mkdirSync(strDirectory, { recursive: true });
  fs.writeFileSync(
    path.join(strDirectory, 'search-render.json'),
    JSON.stringify({ intListed, ...objResults }, null, 2),
  );
});

it('typing ten characters in the name field', async () => {
  await RenderWithHundredCards();
  const objField = screen.getByLabelText('Player name');
  // Each event carries the whole text so far ("K", "Ka", "Kai"), as a real field reports it, and
  // the figures are totals over the ten changes.
  objResults.objTyping = await Measure(async () => {
    let strText = '';
    for (const strChar of 'Kaiwalters') {
      strText += strChar;
      await fireEvent.changeText(objField, strText);
    }
  });
});

it('appending five pages', async () => {
  await RenderWithHundredCards();
  objResults.objAppend = await Measure(async () => {
    // Each page must show before the next scroll, with counts running 120, 140 and on to 200;
    // otherwise several scrolls could fall on one pending request.
    for (let intPage = 1; intPage <= 5; intPage += 1) {
      const intExpected = intListed + intPage * intPageSize;
      await fireEvent.scroll(screen.getByTestId('search-scroll'), ScrollEvent(10000, 10400));
      await waitFor(() =>
        expect(screen.getByTestId('search-showing')).toHaveTextContent(
          `Showing ${intExpected} of ${intTotal} · Relevance order`,
        ),
      );
    }
  });
});

it("toggling one card's match details", async () => {
  await RenderWithHundredCards();
  // Looked up before measuring, so the search through a hundred cards is not part of the
  // interaction; only the first card is pressed.
  const [objExpand] = screen.getAllByLabelText('Expand matched statistics');
  objResults.objToggle = await Measure(async () => {
    await fireEvent.press(objExpand);
  });
});

it('scroll events away from the end', async () => {
  await RenderWithHundredCards();
  const intEvents = 200;
  const objScroll = screen.getByTestId('search-scroll');
  const dblStart = performance.now();
  const objFigures = await Measure(async () => {
    // Offsets run from 0 to 1990, far from the end of the content, so no page is asked for and any
    // redraw comes from scrolling alone.
    for (let intEvent = 0; intEvent < intEvents; intEvent += 1) {
      await fireEvent.scroll(objScroll, ScrollEvent(intEvent * 10, 20000));
    }
  });
  // The time per event is elapsed time, not React's: it includes dispatching the events and
  // Measure's own sums, so 100 ms over 200 events gives 0.5.
  objResults.objScroll = {
    ...objFigures,
    intEvents,
    dblMsPerEvent: Round((performance.now() - dblStart) / intEvents),
  };
});

// Appending one page at the start of the list and at its fiftieth page, measured in turns in
// one run so the machine's drift falls on both alike; the median of each is reported.
const intLongPages = 50;
/**
 * One page more than the fiftieth, 1020 players in all, so page 50 is not the last page and the
 * list still has more to load after it.
 */
const intLongTotal = (intLongPages + 1) * intPageSize;
const intAppendRounds = 9;

function ShowingText(intCount: number): string {
  return `Showing ${intCount} of ${intLongTotal} · Relevance order`;
}

/** Lists the pages before `intPage` as already loaded; the same player records each time. */
async function ListPagesBefore(
  intPage: number,
  arrPlayers: ReturnType<typeof NormalizePlayer>[],
): Promise<void> {
  // Page 2 starts from 20 listed players and page 50 from 980.
  const intCount = (intPage - 1) * intPageSize;
  // Replaces the whole list, which also shrinks it back from 1000 cards to 20 when a new round
  // begins.
  await act(async () =>
    objState.current!.SetResults(
      {
        intPageNumber: intPage - 1,
        intPageSize,
        intPageCount: intLongTotal / intPageSize,
        intTotal: intLongTotal,
        intCurrentRecords: intPageSize,
      },
      arrPlayers.slice(0, intCount),
    ),
  );
  // The relisting has to be drawn before AppendPage clears the commits, or its cost would be
  // counted as part of adding the page.
  await screen.findByText(ShowingText(intCount));
}

/** Screen commit time from the scroll that asks for `intPage` to its cards being drawn. */
async function AppendPage(intPage: number): Promise<number> {
  // Sums every screen commit from here until the new count shows, including any made while the
  // request is pending.
  arrScreenCommits.length = 0;
  await fireEvent.scroll(screen.getByTestId('search-scroll'), ScrollEvent(10000, 10400));
  await waitFor(() =>
    expect(screen.getByTestId('search-showing')).toHaveTextContent(
      ShowingText(intPage * intPageSize),
    ),
  );
  return arrScreenCommits.reduce((dblSum, dblMs) => dblSum + dblMs, 0);
}

it('adding page 2 and page 50', async () => {
  await RenderScreen(intLongTotal);
  // A real search comes first, so the screen has a submitted search and its first page before the
  // lists are replaced.
  await fireEvent.press(screen.getByLabelText('Search players'));
  await screen.findByText(ShowingText(intPageSize));
  // The 980 records are built once and reused, so building them stays out of the timings and every
  // round lists the same objects.
  const arrPlayers = [];
  for (let intID = 1; intID <= (intLongPages - 1) * intPageSize; intID += 1) {
    arrPlayers.push(NormalizePlayer(RawPlayer(intID), 'bench'));
  }
  const arrPage2: number[] = [];
  const arrPage50: number[] = [];
  // One round first, so neither page pays for the first draw of every component.
  for (let intRound = 0; intRound <= intAppendRounds; intRound += 1) {
    // Ten rounds run and round 0 is thrown away, leaving nine values for each page, an odd number
    // with a true middle one for the median.
    await ListPagesBefore(2, arrPlayers);
    const dblPage2 = await AppendPage(2);
    await ListPagesBefore(intLongPages, arrPlayers);
    const dblPage50 = await AppendPage(intLongPages);
    if (intRound > 0) {
      arrPage2.push(dblPage2);
      arrPage50.push(dblPage50);
    }
  }
  const dblPage2 = Median(arrPage2);
  const dblPage50 = Median(arrPage50);
  objResults.numAppendPage2CommitMs = Round(dblPage2);
  objResults.numAppendPage50CommitMs = Round(dblPage50);
  // Divides the unrounded medians, so the ratio can differ slightly from one worked out from the
  // two rounded figures. Medians of 12 ms and 8 ms give 1.5.
  objResults.numAppendRatio = Round(dblPage50 / dblPage2);
}, 600000);
