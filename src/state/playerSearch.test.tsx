/*
 * Exercises the player-search state through its hook, and the merging of result pages on its own.
 * Apart from the check without a provider, the state tests render the hook inside a provider, call
 * operations within act and then read result.current again, because a state change renders a new
 * value and leaves older ones as they were. StateOf strips the operations off that value so that
 * whole records can be compared. Each render mounts its own provider, so no state passes from one
 * test to the next. The page merge is checked with generated id lists against a short model.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';
import type { PlayerSearchResult } from './playerSearchReducer';
import { objInitialPlayerSearchState, PlayerSearchProvider, usePlayerSearch } from './playerSearch';
import type {
  PlayerSearchAdvancedFilters,
  PlayerSearchBasicFilters,
  PlayerSearchPaging,
  PlayerSearchState,
} from './playerSearch';
import { AppendUniquePlayers } from './playerSearchReducer';

/**
 * The name follows from the id, so two calls with the same id build deeply equal players; pass
 * strFullName to tell two players with one id apart.
 */
function Player(intPlayerID: number, strFullName = `Player ${intPlayerID}`): PlayerSearchResult {
  return {
    intPlayerID,
    strPhotoUrl: null,
    strFullName,
    strShortName: null,
    dtDateOfBirth: '2004-05-06',
    intAge: 21,
    strPreferredFoot: 'RIGHT',
    objNationality: null,
    objPrimaryPosition: null,
    objSecondaryPosition: null,
    objCurrentTeam: null,
    decMatchedMinutes: null,
    arrMatchedStats: [],
  };
}

/**
 * Defaults to one page, unlike the initial record with its page count of 0, so paging that came
 * from a result can be told from untouched paging.
 */
function Paging(objPaging: Partial<PlayerSearchPaging>): PlayerSearchPaging {
  return {
    intPageNumber: 1,
    intPageSize: 20,
    intPageCount: 1,
    intTotal: 0,
    intCurrentRecords: 0,
    ...objPaging,
  };
}

/**
 * The spaces around the name and the minimum age of 0 are deliberate edge values: trimming the
 * name, or treating 0 as "not set", would make the comparisons fail.
 */
const objBasicFilters: PlayerSearchBasicFilters = {
  ...objInitialPlayerSearchState.objDraftBasicFilters,
  strPlayerName: ' Silva ',
  intMinimumAge: 0,
  intTeamID: 12,
  objTeam: {
    intTeamID: 12,
    strName: 'Harbour FC',
    strLogoUrl: null,
    strCountryName: null,
    strCountryFlagUrl: null,
    strCompetitionName: null,
  },
  arrPositionIDs: [3, 7],
};

const objAdvancedFilters: PlayerSearchAdvancedFilters = {
  intMinimumMinutes: 450,
  arrConditions: [
    {
      intStatID: 9,
      strMetricName: 'Goals',
      strMode: 'per90',
      strOperator: 'between',
      decValue: 0.2,
      decMaximumValue: 0.8,
    },
  ],
};

function Wrapper({ children }: { children: ReactNode }) {
  return <PlayerSearchProvider>{children}</PlayerSearchProvider>;
}

/**
 * Callers keep the returned result object and read result.current after each act; a value taken
 * earlier still shows the older state.
 */
async function RenderSearch() {
  return renderHook(usePlayerSearch, { wrapper: Wrapper });
}

/**
 * Picks the state fields by name, since the hook's value also carries functions that a plain
 * expected record lacks. A field added to PlayerSearchState has to be added here too, or
 * comparisons with the initial record fail.
 */
function StateOf(objValue: ReturnType<typeof usePlayerSearch>): PlayerSearchState {
  const {
    objDraftBasicFilters,
    objSubmittedBasicFilters,
    objAdvancedFilters: objAdvanced,
    objSubmittedAdvancedFilters,
    objPaging,
    arrPlayers,
    strStatus,
    strError,
    intScrollOffset,
    arrExpandedPlayerIDs,
  } = objValue;
  return {
    objDraftBasicFilters,
    objSubmittedBasicFilters,
    objAdvancedFilters: objAdvanced,
    objSubmittedAdvancedFilters,
    objPaging,
    arrPlayers,
    strStatus,
    strError,
    intScrollOffset,
    arrExpandedPlayerIDs,
  };
}

describe('player-search state', () => {
  it('starts from the initial record', async () => {
    const { result } = await RenderSearch();
    // Spelled out instead of using objInitialPlayerSearchState, so that a changed default fails
    // here; the other tests take that constant as their baseline and would follow the change.
    expect(StateOf(result.current)).toEqual({
      objDraftBasicFilters: {
        strPlayerName: '',
        intMinimumAge: null,
        intMaximumAge: null,
        intNationalityID: null,
        objNationality: null,
        intTeamID: null,
        objTeam: null,
        objScope: null,
        arrPositionIDs: [],
        arrPositions: [],
        strPreferredFoot: null,
      },
      objSubmittedBasicFilters: null,
      objAdvancedFilters: { intMinimumMinutes: 300, arrConditions: [] },
      objSubmittedAdvancedFilters: null,
      objPaging: {
        intPageNumber: 1,
        intPageSize: 20,
        intPageCount: 0,
        intTotal: 0,
        intCurrentRecords: 0,
      },
      arrPlayers: [],
      strStatus: 'idle',
      strError: '',
      intScrollOffset: 0,
      arrExpandedPlayerIDs: [],
    });
  });

  it('stops with a fixed message outside its provider', async () => {
    // React reports an error thrown during render on console.error; the mock keeps this expected
    // one out of the test output.
    const objConsole = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered without Wrapper, so the context still holds its null default and the hook throws.
    await expect(renderHook(usePlayerSearch)).rejects.toThrow(
      'usePlayerSearch must be used inside PlayerSearchProvider.',
    );
    objConsole.mockRestore();
  });

  type Operations = ReturnType<typeof usePlayerSearch>;
  // Each row holds the test title, the calls to make and only the fields expected to differ from
  // the initial record.
  const arrCases: Array<[string, (objOps: Operations) => void, Partial<PlayerSearchState>]> = [
    [
      'SetDraftBasicFilters replaces the draft whole',
      objOps => objOps.SetDraftBasicFilters(objBasicFilters),
      { objDraftBasicFilters: objBasicFilters, objSubmittedBasicFilters: null },
    ],
    [
      'SetAdvancedFilters replaces the draft conditions whole',
      objOps => objOps.SetAdvancedFilters(objAdvancedFilters),
      { objAdvancedFilters, objSubmittedAdvancedFilters: null },
    ],
    [
      'SetResults with players sets "success" and clears the error',
      objOps => {
        // The error is set first because strError starts as ''; without it, the row could not show
        // that SetResults clears anything.
        objOps.SetStatus('error', 'Boom');
        objOps.SetResults(Paging({ intTotal: 2, intCurrentRecords: 2 }), [Player(1), Player(2)]);
      },
      {
        objPaging: Paging({ intTotal: 2, intCurrentRecords: 2 }),
        arrPlayers: [Player(1), Player(2)],
        strStatus: 'success',
        strError: '',
      },
    ],
    [
      'SetResults with no players sets "empty" and clears the error',
      objOps => {
        // Puts a player and an error in place, so that the empty answer has something to remove.
        objOps.SetResults(Paging({ intTotal: 1 }), [Player(1)]);
        objOps.SetStatus('error', 'Boom');
        // The status follows from the length of the player array, not from the paging figures.
        objOps.SetResults(Paging({ intPageCount: 0 }), []);
      },
      { objPaging: Paging({ intPageCount: 0 }), arrPlayers: [], strStatus: 'empty', strError: '' },
    ],
    [
      'SetStatus with an error keeps the players and the paging',
      objOps => {
        objOps.SetResults(Paging({ intPageCount: 4, intTotal: 70 }), [Player(1)]);
        objOps.SetStatus('error', 'Unable to search players.');
      },
      {
        objPaging: Paging({ intPageCount: 4, intTotal: 70 }),
        arrPlayers: [Player(1)],
        strStatus: 'error',
        strError: 'Unable to search players.',
      },
    ],
    [
      'SetStatus without a message sets the error to ""',
      objOps => {
        // A message must be there before the second call, which leaves it out and so falls back to
        // ''.
        objOps.SetStatus('error', 'Boom');
        objOps.SetStatus('loading');
      },
      { strStatus: 'loading', strError: '' },
    ],
    [
      'SetPage sets the page number only',
      objOps => {
        // SetResults replaces the paging whole, so it has to come before SetPage; the other way
        // round, page 3 would be overwritten with 1.
        objOps.SetResults(Paging({ intPageCount: 5, intTotal: 90 }), [Player(1)]);
        objOps.SetPage(3);
      },
      {
        objPaging: Paging({ intPageNumber: 3, intPageCount: 5, intTotal: 90 }),
        arrPlayers: [Player(1)],
        strStatus: 'success',
      },
    ],
    [
      'SetPageSize sets the size and goes back to page 1',
      objOps => {
        // Moves off page 1 first, otherwise the return to it would not show. The page count and
        // total stay 0, as no results were set.
        objOps.SetPage(4);
        objOps.SetPageSize(50);
      },
      {
        objPaging: {
          intPageNumber: 1,
          intPageSize: 50,
          intPageCount: 0,
          intTotal: 0,
          intCurrentRecords: 0,
        },
      },
    ],
    [
      'SetScrollOffset remembers the offset',
      objOps => objOps.SetScrollOffset(812.5),
      { intScrollOffset: 812.5 },
    ],
    [
      'SetExpandedPlayerIDs replaces the expanded ids',
      objOps => {
        // Two calls, so that adding to the list would give 4, 7, 2 and fail; the order 7, 2 must
        // be kept as passed.
        objOps.SetExpandedPlayerIDs([4]);
        objOps.SetExpandedPlayerIDs([7, 2]);
      },
      { arrExpandedPlayerIDs: [7, 2] },
    ],
  ];

  it.each(arrCases)('%s', async (_strName, Apply, objExpected) => {
    const { result } = await RenderSearch();
    await act(() => Apply(result.current));
    // Laying the expected fields over the initial record also proves that the operation left the
    // other fields alone.
    expect(StateOf(result.current)).toEqual({ ...objInitialPlayerSearchState, ...objExpected });
  });

  it('SetSubmittedSearch stores both filters and only resets the page number', async () => {
    const { result } = await RenderSearch();
    // A consistent last page: 160 players at 25 a page need 7 pages, and the first 6 hold 150,
    // which leaves 10 records.
    const objSevenPages = Paging({
      intPageNumber: 7,
      intPageSize: 25,
      intPageCount: 7,
      intTotal: 160,
      intCurrentRecords: 10,
    });
    await act(() => result.current.SetResults(objSevenPages, [Player(1)]));
    await act(() => result.current.SetSubmittedSearch(objBasicFilters, objAdvancedFilters));
    // Checks identity, not just equality: the submitted filters are stored as the very objects
    // passed in, without a copy.
    expect(result.current.objSubmittedBasicFilters).toBe(objBasicFilters);
    expect(result.current.objSubmittedAdvancedFilters).toBe(objAdvancedFilters);
    expect(result.current.objPaging).toEqual({ ...objSevenPages, intPageNumber: 1 });

    // Advanced filters are still stored from the call before, so null must overwrite them, not
    // mean "keep".
    await act(() => result.current.SetSubmittedSearch(objBasicFilters, null));
    expect(result.current.objSubmittedAdvancedFilters).toBeNull();
  });

  it('AppendResults adds only players not listed yet and takes the new paging', async () => {
    const { result } = await RenderSearch();
    await act(() =>
      result.current.SetResults(Paging({ intPageCount: 3 }), [Player(1), Player(2), Player(3)]),
    );
    const objPageTwo = Paging({
      intPageNumber: 2,
      intPageCount: 3,
      intTotal: 5,
      intCurrentRecords: 3,
    });
    // Id 3 is on both pages. The name 'Repeat' reveals which copy survived: the one already listed
    // stays, at index 2, and only 4 and 5 are added.
    await act(() =>
      result.current.AppendResults(objPageTwo, [Player(3, 'Repeat'), Player(4), Player(5)]),
    );

    expect(result.current.arrPlayers.map(objP => objP.intPlayerID)).toEqual([1, 2, 3, 4, 5]);
    expect(result.current.arrPlayers[2].strFullName).toBe('Player 3');
    expect(result.current.objPaging).toEqual(objPageTwo);
    expect(result.current.strStatus).toBe('success');
  });

  it('AppendResults of repeats only still replaces the paging and clears an error', async () => {
    const { result } = await RenderSearch();
    await act(() => {
      result.current.SetResults(Paging({ intPageCount: 2 }), [Player(1), Player(2)]);
      result.current.SetStatus('error', 'Page 2 failed');
    });
    const objPageTwo = Paging({ intPageNumber: 2, intPageCount: 2 });
    // The repeats come in reverse order, so the check for 1, 2 also shows that the held order
    // wins.
    await act(() => result.current.AppendResults(objPageTwo, [Player(2), Player(1)]));
    expect(result.current.arrPlayers.map(objP => objP.intPlayerID)).toEqual([1, 2]);
    expect(result.current.objPaging).toEqual(objPageTwo);
    expect(result.current).toMatchObject({ strStatus: 'success', strError: '' });
  });

  it('never changes a record that a reader already holds', async () => {
    const { result } = await RenderSearch();
    await act(() => result.current.SetResults(Paging({}), [Player(1)]));
    const objHeld = StateOf(result.current);
    // StateOf copies only the top level, so objHeld still points at the store's own arrays and
    // records. The JSON copy is detached from them, and a change made in place would show up as a
    // difference between the two. JSON loses nothing here, as the record holds only plain values.
    const objHeldCopy = JSON.parse(JSON.stringify(objHeld));
    await act(() => {
      result.current.AppendResults(Paging({ intPageNumber: 2 }), [Player(2)]);
      result.current.SetPage(5);
      result.current.SetExpandedPlayerIDs([2]);
      result.current.SetSubmittedSearch(objBasicFilters, null);
    });
    expect(objHeld).toEqual(objHeldCopy);
    // AppendResults had a new player to add, so it must have built a new array instead of pushing
    // onto the held one.
    expect(result.current.arrPlayers).not.toBe(objHeld.arrPlayers);
    // The initial record is shared by all providers; a SetPage that wrote into it would leak page
    // 5 into later ones.
    expect(objInitialPlayerSearchState.objPaging.intPageNumber).toBe(1);
  });

  it('applies several calls in one event in call order', async () => {
    const { result } = await RenderSearch();
    // One act for all calls, with no render in between: each must build on the result of the one
    // before. If they worked from the rendered state, the last call would drop the submitted
    // filters and the players.
    await act(() => {
      result.current.SetSubmittedSearch(objBasicFilters, null);
      result.current.SetStatus('loading');
      result.current.SetResults(Paging({ intTotal: 1 }), [Player(8)]);
      result.current.SetScrollOffset(0);
    });
    expect(result.current).toMatchObject({
      objSubmittedBasicFilters: objBasicFilters,
      strStatus: 'success',
      arrPlayers: [Player(8)],
    });
  });

  it('ResetSearch brings back the initial record', async () => {
    const { result } = await RenderSearch();
    // Moves filters, paging, players, scroll offset and expanded ids off their defaults, so that a
    // field the reset forgot would be noticed.
    await act(() => {
      result.current.SetDraftBasicFilters(objBasicFilters);
      result.current.SetAdvancedFilters(objAdvancedFilters);
      result.current.SetSubmittedSearch(objBasicFilters, objAdvancedFilters);
      result.current.SetPageSize(50);
      result.current.SetResults(Paging({ intPageSize: 50, intTotal: 1 }), [Player(1)]);
      result.current.SetScrollOffset(300);
      result.current.SetExpandedPlayerIDs([1]);
    });
    await act(() => result.current.ResetSearch());
    expect(StateOf(result.current)).toEqual(objInitialPlayerSearchState);
    // The comparison above uses the shared constant on both sides; these literals also pin the
    // actual defaults, 300 minutes and 20 a page.
    expect(result.current.objAdvancedFilters.intMinimumMinutes).toBe(300);
    expect(result.current.objPaging.intPageSize).toBe(20);
  });

  it('a new provider starts empty whatever the last one held', async () => {
    const objFirst = await RenderSearch();
    await act(() => objFirst.result.current.SetSubmittedSearch(objBasicFilters, null));
    // The first provider is gone before the second mounts, so anything still held could only have
    // come from outside the component.
    await objFirst.unmount();
    const objSecond = await RenderSearch();
    expect(objSecond.result.current.objSubmittedBasicFilters).toBeNull();
  });
});

describe('AppendUniquePlayers', () => {
  it('keeps the held list and adds the unseen players of the page in their order', () => {
    // The held ids are unique, as in a merged list, while the page may repeat ids. The small range
    // of 1 to 30 makes overlaps between the two likely.
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.integer({ min: 1, max: 30 })),
        fc.array(fc.integer({ min: 1, max: 30 })),
        (arrHeldIDs, arrPageIDs) => {
          const arrResult = AppendUniquePlayers(
            arrHeldIDs.map(i => Player(i)),
            arrPageIDs.map(i => Player(i)),
          );
          // The model drops only ids that are already held: held 1, 2 with page 2, 5, 4 gives 1,
          // 2, 5, 4.
          const arrExpected = [...arrHeldIDs, ...arrPageIDs.filter(i => !arrHeldIDs.includes(i))];
          expect(arrResult.map(objP => objP.intPlayerID)).toEqual(arrExpected);
        },
      ),
    );
  });
});
