/*
 * Shares one player-search record with the components below a provider. An operation dispatches an
 * action, the reducer returns the next record, and the provider hands that record and the
 * operations down as a single context value, which usePlayerSearch reads. The state lives in the
 * mounted provider, so unmounting it discards the search. Nothing here fetches players: callers
 * report status and results themselves. The reducer's types and initial records are exported
 * again, so that users of the hook can import them from here.
 */
import React, { createContext, useContext, useMemo, useReducer } from 'react';
import type { ReactNode } from 'react';
import type { PlayerSearchResult } from './playerSearchReducer';
import { objInitialPlayerSearchState, ReducePlayerSearchState } from './playerSearchReducer';
import type {
  PlayerSearchAdvancedFilters,
  PlayerSearchBasicFilters,
  PlayerSearchPaging,
  PlayerSearchState,
  PlayerSearchStatus,
} from './playerSearchReducer';

export {
  objInitialPlayerSearchAdvancedFilters,
  objInitialPlayerSearchBasicFilters,
  objInitialPlayerSearchPaging,
  objInitialPlayerSearchState,
} from './playerSearchReducer';
export type {
  PlayerSearchAdvancedFilters,
  PlayerSearchBasicFilters,
  PlayerSearchPaging,
  PlayerSearchState,
  PlayerSearchStatus,
} from './playerSearchReducer';

export type PlayerSearchOperations = {
  SetDraftBasicFilters: (objDraftBasicFilters: PlayerSearchBasicFilters) => void;
  SetAdvancedFilters: (objAdvancedFilters: PlayerSearchAdvancedFilters) => void;
  /**
   * Both filter sets are stored together and the page number goes back to 1; null means a search
   * without advanced filters.
   */
  SetSubmittedSearch: (
    objSubmittedBasicFilters: PlayerSearchBasicFilters,
    objSubmittedAdvancedFilters: PlayerSearchAdvancedFilters | null,
  ) => void;
  SetResults: (objPaging: PlayerSearchPaging, arrPlayers: PlayerSearchResult[]) => void;
  /**
   * Adds a page to the players held, skipping ids already listed, whereas SetResults replaces
   * them.
   */
  AppendResults: (objPaging: PlayerSearchPaging, arrPlayers: PlayerSearchResult[]) => void;
  SetStatus: (strStatus: PlayerSearchStatus, strError?: string) => void;
  SetPage: (intPageNumber: number) => void;
  SetPageSize: (intPageSize: number) => void;
  SetScrollOffset: (intScrollOffset: number) => void;
  SetExpandedPlayerIDs: (arrExpandedPlayerIDs: number[]) => void;
  ResetSearch: () => void;
};

export type PlayerSearchContextValue = PlayerSearchState & PlayerSearchOperations;

/**
 * The null default is what lets usePlayerSearch detect a missing provider.
 */
const PlayerSearchContext = createContext<PlayerSearchContextValue | null>(null);

export function PlayerSearchProvider({ children }: { children?: ReactNode }) {
  const [objState, Dispatch] = useReducer(ReducePlayerSearchState, objInitialPlayerSearchState);

  // Each call goes through the reducer, so several calls in one event all apply in order.
  const objOperations = useMemo<PlayerSearchOperations>(
    () => ({
      SetDraftBasicFilters: objDraftBasicFilters =>
        Dispatch({ strType: 'SetDraftBasicFilters', objDraftBasicFilters }),
      SetAdvancedFilters: objAdvancedFilters =>
        Dispatch({ strType: 'SetAdvancedFilters', objAdvancedFilters }),
      SetSubmittedSearch: (objSubmittedBasicFilters, objSubmittedAdvancedFilters) =>
        Dispatch({
          strType: 'SetSubmittedSearch',
          objSubmittedBasicFilters,
          objSubmittedAdvancedFilters,
        }),
      SetResults: (objPaging, arrPlayers) =>
        Dispatch({ strType: 'SetResults', objPaging, arrPlayers }),
      AppendResults: (objPaging, arrPlayers) =>
        Dispatch({ strType: 'AppendResults', objPaging, arrPlayers }),
      // Without a message the error becomes '', so a change to 'loading' also clears an earlier
      // failure.
      SetStatus: (strStatus, strError = '') =>
        Dispatch({ strType: 'SetStatus', strStatus, strError }),
      SetPage: intPageNumber => Dispatch({ strType: 'SetPage', intPageNumber }),
      SetPageSize: intPageSize => Dispatch({ strType: 'SetPageSize', intPageSize }),
      SetScrollOffset: intScrollOffset => Dispatch({ strType: 'SetScrollOffset', intScrollOffset }),
      SetExpandedPlayerIDs: arrExpandedPlayerIDs =>
        Dispatch({ strType: 'SetExpandedPlayerIDs', arrExpandedPlayerIDs }),
      ResetSearch: () => Dispatch({ strType: 'ResetSearch' }),
    }),
    [],
  );

  // Rebuilt only when the state changes, so a re-render of the parent alone does not re-render the
  // consumers. The operations keep their identity for the provider's life, because React keeps
  // Dispatch stable, and can be used as effect dependencies; the whole value cannot without
  // running again on each state change.
  const objValue = useMemo<PlayerSearchContextValue>(
    () => ({ ...objState, ...objOperations }),
    [objState, objOperations],
  );

  return <PlayerSearchContext.Provider value={objValue}>{children}</PlayerSearchContext.Provider>;
}

/**
 * A component using this re-renders on every change of the record, the scroll offset included.
 */
export function usePlayerSearch(): PlayerSearchContextValue {
  const objValue = useContext(PlayerSearchContext);
  if (!objValue) {
    throw new Error('usePlayerSearch must be used inside PlayerSearchProvider.');
  }
  return objValue;
}
