// The lookup sheet's state: the list of its mode loaded at each opening, and the team search
// that waits for a pause in typing. Loads belong to one opening and team searches are numbered,
// so an answer that arrives after a newer change is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { MessageOf } from '../../services/envelope';
import type { PlayerSearchBasicFilters } from '../../state/playerSearchReducer';
import { useLoadNumbers } from '../../state/useLatestLoad';
import type {
  LookupMode,
  NationalityOption,
  PositionOption,
  PreferredFootOption,
  TeamOption,
} from '../searchTypes';
import { SrvPlayerSearch } from '../services/playerSearch';
import { IsTeamQueryTooShort, ToggleID } from './lookupSelections';

/**
 * Milliseconds without a change before a team search is sent. Typing "ab" and then "abc" 100 ms
 * later gives one request, 350 ms after the second edit.
 */
export const intTeamSearchPauseMs = 350;

export type LookupSheetState = {
  boolLoading: boolean;
  strError: string;
  strQuery: string;
  arrNationalities: NationalityOption[];
  arrTeams: TeamOption[];
  /** The team list is the answer to the text and level of play shown, not one still pending. */
  boolTeamsAnswered: boolean;
  arrPositions: PositionOption[];
  arrPreferredFeet: PreferredFootOption[];
  /**
   * Ticked ids in tap order, kept apart from the draft until they are applied.
   */
  arrWorkingPositionIDs: number[];
  SetQuery: (strQuery: string) => void;
  TogglePosition: (intPositionID: number) => void;
};

/**
 * Runs two effects: the first resets the sheet and loads the list of its mode, the second searches
 * teams. On opening, the second may still see the previous text, but that only starts a timer,
 * which is cancelled once the emptied query renders.
 */
export function useLookupSheet(
  boolVisible: boolean,
  strMode: LookupMode | null,
  objFilters: PlayerSearchBasicFilters,
): LookupSheetState {
  const [boolLoading, SetLoading] = useState(false);
  const [strError, SetError] = useState('');
  const [strQuery, SetQuery] = useState('');
  const [arrNationalities, SetNationalities] = useState<NationalityOption[]>([]);
  const [arrTeams, SetTeams] = useState<TeamOption[]>([]);
  const [boolTeamsAnswered, SetTeamsAnswered] = useState(false);
  const [arrPositions, SetPositions] = useState<PositionOption[]>([]);
  const [arrPreferredFeet, SetPreferredFeet] = useState<PreferredFootOption[]>([]);
  const [arrWorkingPositionIDs, SetWorkingPositionIDs] = useState<number[]>([]);
  // Nothing may land once the sheet has gone: both count their loads until unmount.
  const { Next: NextOpening } = useLoadNumbers();
  const { Next: NextTeamSearch } = useLoadNumbers();
  // Lets the opening effect read the latest ids without depending on the array's identity.
  const refPositionIDs = useRef(objFilters.arrPositionIDs);
  refPositionIDs.current = objFilters.arrPositionIDs;

  // A new array with equal ids gives the same key, such as "3,7", and does not restart the
  // opening; different ids or another order do.
  const strPositionKey = objFilters.arrPositionIDs.join(',');

  useEffect(() => {
    // Taken before the early return, so closing the sheet also outdates a load still under way.
    const IsCurrentOpening = NextOpening();
    if (!boolVisible || strMode === null) {
      return;
    }
    SetError('');
    SetQuery('');
    SetTeams([]);
    SetWorkingPositionIDs([...refPositionIDs.current]);
    // A load dropped at closing leaves the flag true. This reset has to come before Load, which
    // raises it again.
    SetLoading(false);

    // Both handlers go to one then, so the second handles a failed request and not an error thrown
    // by Store.
    const Load = <T>(
      Ask: () => Promise<T[]>,
      Store: (arrItems: T[]) => void,
      strFallback: string,
    ) => {
      SetLoading(true);
      Ask().then(
        arrItems => {
          if (IsCurrentOpening()) {
            Store(arrItems);
            SetLoading(false);
          }
        },
        (mixError: unknown) => {
          if (IsCurrentOpening()) {
            SetError(MessageOf(mixError, strFallback));
            SetLoading(false);
          }
        },
      );
    };
    // Team has no branch here, as its list comes from the search effect below.
    if (strMode === 'nationality') {
      Load(SrvPlayerSearch.ListNationalities, SetNationalities, 'Unable to load nationalities.');
    } else if (strMode === 'positions') {
      Load(SrvPlayerSearch.ListPositions, SetPositions, 'Unable to load positions.');
    } else if (strMode === 'preferredFoot') {
      Load(SrvPlayerSearch.ListPreferredFeet, SetPreferredFeet, 'Unable to load preferred feet.');
    }
  }, [boolVisible, strMode, strPositionKey, NextOpening]);

  const objScope = objFilters.objScope;
  useEffect(() => {
    const IsCurrentSearch = NextTeamSearch();
    if (!boolVisible || strMode !== 'team') {
      return;
    }
    const strText = strQuery.trim();
    // Withdrawn at each change of text or scope, so an old empty list cannot be reported as "none
    // found".
    SetTeamsAnswered(false);
    // The loading flag is lowered here because the answer to an earlier search, now outdated, will
    // not do it.
    if (IsTeamQueryTooShort(strText, objScope !== null)) {
      SetTeams([]);
      SetLoading(false);
      SetError('');
      return;
    }
    const objTimer = setTimeout(() => {
      SetLoading(true);
      SetError('');
      SrvPlayerSearch.SearchTeams(strText, objScope).then(
        arrFound => {
          if (IsCurrentSearch()) {
            SetTeams(arrFound);
            SetTeamsAnswered(true);
            SetLoading(false);
          }
        },
        (mixError: unknown) => {
          if (IsCurrentSearch()) {
            SetError(MessageOf(mixError, 'Unable to search teams.'));
            SetLoading(false);
          }
        },
      );
    }, intTeamSearchPauseMs);
    // Stops a timer that has not fired; a request already sent is ignored through its number
    // instead.
    return () => clearTimeout(objTimer);
  }, [boolVisible, strMode, strQuery, objScope, NextTeamSearch]);

  // Works from the previous state, so quick taps all count. Unticking 3 in [3, 7] and ticking it
  // again gives [7, 3].
  const TogglePosition = useCallback((intPositionID: number) => {
    SetWorkingPositionIDs(arrIDs => ToggleID(arrIDs, intPositionID));
  }, []);

  return {
    boolLoading,
    strError,
    strQuery,
    arrNationalities,
    arrTeams,
    boolTeamsAnswered,
    arrPositions,
    arrPreferredFeet,
    arrWorkingPositionIDs,
    SetQuery,
    TogglePosition,
  };
}
