// The search screen's requests: numbered first pages whose stale answers are dropped, one next
// page at a time, the comparison toggle and its own notice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { MessageOf } from '../../services/envelope';
import { SrvComparisonSelection } from '../../services/comparisonSelection';
import type { PlayerSearchContextValue, PlayerSearchPaging } from '../../state/playerSearch';
import { useComparedPlayerIDs } from '../../state/useComparedPlayers';
import { useLoadNumbers } from '../../state/useLatestLoad';
import { BuildAdvancedSearchRequest, SrvPlayerSearch } from '../services/playerSearch';
import { AdvancedPartOf, CanLoadNextPage, IsAgeRangeInverted } from './searchScreenRules';

export type SearchController = {
  boolPageLoading: boolean;
  strPageError: string;
  arrComparedIDs: readonly number[];
  strCompareNotice: string;
  SubmitSearch: () => boolean;
  LoadNextPage: () => void;
  LoadNextPageFromScroll: () => void;
  ResetRequests: () => void;
  ToggleComparison: (intPlayerID: number) => void;
  ClearCompareNotice: () => void;
};

export function useSearchController(
  objSearch: PlayerSearchContextValue,
  intUserID: number | null,
  /** The column's offset as of its last scroll event. */
  objOffsetRef: { readonly current: number },
): SearchController {
  // Handlers stay the same functions for the screen's life and read the newest state here,
  // so the memoised cards never redraw because a handler changed.
  const objSearchRef = useRef(objSearch);
  objSearchRef.current = objSearch;
  const intUserIDRef = useRef(intUserID);
  intUserIDRef.current = intUserID;

  // Numbered by every search and dropped by Reset: an answer applies only while current.
  const { Next: NextRequest, Drop: DropRequests, Current: CurrentRequest } = useLoadNumbers();
  // Renumbered with the requests and also when a search is refused, so a late page
  // cannot overwrite the refusal's message.
  const { Drop: DropPages, Current: CurrentPage } = useLoadNumbers();
  // Set before the next render, so a second scroll event cannot start a second page.
  const boolPageInFlightRef = useRef(false);
  // Set by every write to the search state, cleared once it has been drawn: until then the
  // state read here is the old one, and a scroll event must not start a page from it.
  const boolStateAheadRef = useRef(false);
  // Where the column stood when the last next page failed, until a page is asked for again.
  // The browser repeats its last scroll event (and the footer's new height brings more), so a
  // scroll event still at that place is no user asking again.
  const dblFailedAtOffsetRef = useRef<number | null>(null);
  const [boolPageLoading, SetPageLoading] = useState(false);
  const [strPageError, SetPageError] = useState('');
  // The shared selection as it is now, whoever changed it.
  const arrComparedIDs = useComparedPlayerIDs(intUserID);
  const arrComparedRef = useRef(arrComparedIDs);
  arrComparedRef.current = arrComparedIDs;
  const [strCompareNotice, SetCompareNotice] = useState('');

  // The refusal is about the selection as it stood: any change of it, here or on another
  // screen, makes the notice old news.
  useEffect(
    () =>
      intUserID === null
        ? undefined
        : SrvComparisonSelection.Subscribe(intUserID, () => SetCompareNotice('')),
    [intUserID],
  );

  useEffect(() => {
    boolStateAheadRef.current = false;
  });

  const StopPageLoad = useCallback(() => {
    boolPageInFlightRef.current = false;
    dblFailedAtOffsetRef.current = null;
    SetPageLoading(false);
    SetPageError('');
  }, []);

  const SubmitSearch = useCallback((): boolean => {
    const objState = objSearchRef.current;
    const objDraft = objState.objDraftBasicFilters;
    if (IsAgeRangeInverted(objDraft)) {
      DropPages();
      StopPageLoad();
      boolStateAheadRef.current = true;
      objState.SetStatus('error', 'Minimum age cannot be greater than maximum age.');
      return false;
    }
    const IsCurrent = NextRequest();
    DropPages();
    const objAdvanced = AdvancedPartOf(objState.objAdvancedFilters);
    boolStateAheadRef.current = true;
    objState.SetSubmittedSearch(objDraft, objAdvanced);
    StopPageLoad();
    SetCompareNotice('');
    objState.SetStatus('loading');
    const objPaging: PlayerSearchPaging = { ...objState.objPaging, intPageNumber: 1 };
    const objRequest = objAdvanced
      ? SrvPlayerSearch.SearchAdvanced(objDraft, BuildAdvancedSearchRequest(objAdvanced), objPaging)
      : SrvPlayerSearch.SearchBasic(objDraft, objPaging);
    objRequest.then(
      objPage => {
        if (IsCurrent()) {
          objSearchRef.current.SetResults(objPage.objPaging, objPage.arrPlayers);
        }
      },
      mixError => {
        if (IsCurrent()) {
          objSearchRef.current.SetStatus('error', MessageOf(mixError, 'Unable to search players.'));
        }
      },
    );
    return true;
  }, [StopPageLoad, NextRequest, DropPages]);

  const LoadNextPage = useCallback(() => {
    const objState = objSearchRef.current;
    const objSubmitted = objState.objSubmittedBasicFilters;
    if (
      boolStateAheadRef.current ||
      !objSubmitted ||
      !CanLoadNextPage({
        boolPageInFlight: boolPageInFlightRef.current,
        strStatus: objState.strStatus,
        boolHasSubmittedSearch: true,
        intPageNumber: objState.objPaging.intPageNumber,
        intPageCount: objState.objPaging.intPageCount,
        intListed: objState.arrPlayers.length,
        intTotal: objState.objPaging.intTotal,
      })
    ) {
      return;
    }
    const IsCurrent = CurrentPage();
    boolPageInFlightRef.current = true;
    dblFailedAtOffsetRef.current = null;
    SetPageLoading(true);
    SetPageError('');
    const objPaging: PlayerSearchPaging = {
      ...objState.objPaging,
      intPageNumber: objState.objPaging.intPageNumber + 1,
    };
    const objAdvanced = objState.objSubmittedAdvancedFilters;
    const objRequest = objAdvanced
      ? SrvPlayerSearch.SearchAdvanced(
          objSubmitted,
          BuildAdvancedSearchRequest(objAdvanced),
          objPaging,
        )
      : SrvPlayerSearch.SearchBasic(objSubmitted, objPaging);
    objRequest.then(
      objPage => {
        if (IsCurrent()) {
          // Until this page is drawn the old paging is read here; the flag below keeps a
          // scroll event from asking for the same page again meanwhile.
          boolStateAheadRef.current = true;
          objSearchRef.current.AppendResults(objPage.objPaging, objPage.arrPlayers);
          boolPageInFlightRef.current = false;
          SetPageLoading(false);
        }
      },
      mixError => {
        // A newer search or Reset owns the flag and the spinner now.
        if (IsCurrent()) {
          dblFailedAtOffsetRef.current = objOffsetRef.current;
          SetPageError(MessageOf(mixError, 'Unable to load more players.'));
          boolPageInFlightRef.current = false;
          SetPageLoading(false);
        }
      },
    );
  }, [objOffsetRef, CurrentPage]);

  // "Tap to retry" always asks again; a scroll only once the column has moved since a failure.
  const LoadNextPageFromScroll = useCallback(() => {
    if (objOffsetRef.current === dblFailedAtOffsetRef.current) {
      return;
    }
    LoadNextPage();
  }, [LoadNextPage, objOffsetRef]);

  // The screen calls this right before it resets the search state.
  const ResetRequests = useCallback(() => {
    boolStateAheadRef.current = true;
    DropRequests();
    DropPages();
    StopPageLoad();
    SetCompareNotice('');
  }, [StopPageLoad, DropRequests, DropPages]);

  const ToggleComparison = useCallback(
    (intPlayerID: number) => {
      const intUser = intUserIDRef.current;
      if (intUser === null) {
        return;
      }
      SetCompareNotice('');
      // A new search or Reset clears the notice; a change ending after it sets none either.
      const IsCurrent = CurrentRequest();
      const objChange = arrComparedRef.current.includes(intPlayerID)
        ? SrvComparisonSelection.Remove(intUser, intPlayerID)
        : SrvComparisonSelection.Add(intUser, intPlayerID);
      // The new selection arrives through the subscription, as every other screen's does.
      objChange.then(
        () => undefined,
        mixError => {
          // The refusal is the comparison's own: the results, their status and paging stay.
          if (IsCurrent()) {
            SetCompareNotice(MessageOf(mixError, 'Unable to update comparison.'));
          }
        },
      );
    },
    [CurrentRequest],
  );

  const ClearCompareNotice = useCallback(() => SetCompareNotice(''), []);

  return {
    boolPageLoading,
    strPageError,
    arrComparedIDs,
    strCompareNotice,
    SubmitSearch,
    LoadNextPage,
    LoadNextPageFromScroll,
    ResetRequests,
    ToggleComparison,
    ClearCompareNotice,
  };
}
