// The profile's scope: the player's periods, the chosen season group and tournament.
import { useEffect, useRef, useState } from 'react';
import { MessageOf } from '../../services/envelope';
import {
  AnchorSeasonID,
  PlayerPerformanceRecord,
  SeasonContext,
  SrvPlayerPerformance,
} from '../services/playerPerformance';

export type ProfileScope = {
  objScope: PlayerPerformanceRecord | null;
  arrSeasonGroups: readonly SeasonContext[];
  intSeasonGroup: number | null;
  intTournament: number | null;
  strScopeError: string;
  SelectSeasonGroup: (intAnchorSeasonID: number) => void;
  SelectTournament: (intCompetitionID: number | null) => void;
};

/** One period per anchor id, the first of each, in the order received. */
export function SeasonGroupsOf(objScope: PlayerPerformanceRecord | null): SeasonContext[] {
  if (!objScope) {
    return [];
  }
  const setSeen = new Set<number>();
  return objScope.arrContexts.filter(objContext => {
    const intAnchor = AnchorSeasonID(objContext);
    if (setSeen.has(intAnchor)) {
      return false;
    }
    setSeen.add(intAnchor);
    return true;
  });
}

type PlayerScope = {
  intPlayerID: number | null;
  objScope: PlayerPerformanceRecord | null;
  intSeasonGroup: number | null;
  intTournament: number | null;
  strScopeError: string;
};

function EmptyScope(intPlayerID: number | null): PlayerScope {
  return {
    intPlayerID,
    objScope: null,
    intSeasonGroup: null,
    intTournament: null,
    strScopeError: '',
  };
}

// Runs once per player shown (not on every refresh of the same player), so a refresh keeps the
// chosen season group and tournament. The scope is kept with the player it belongs to: while
// another player is shown, none of it is handed out, so no section asks for the new player in
// the previous player's season group.
export function useProfileScope(
  intShownPlayerID: number | null,
  intRoutePlayerID: number,
): ProfileScope {
  const [objState, SetState] = useState<PlayerScope>(() => EmptyScope(null));
  const refScopePlayerID = useRef<number | null>(null);
  const refRouteID = useRef(intRoutePlayerID);
  refRouteID.current = intRoutePlayerID;

  useEffect(() => {
    if (intShownPlayerID === null || intShownPlayerID === refScopePlayerID.current) {
      return;
    }
    const intPlayerID = intShownPlayerID;
    refScopePlayerID.current = intPlayerID;
    // A scope of this player from an earlier showing stays until the new answer replaces it.
    SetState(objCurrent =>
      objCurrent.intPlayerID === intPlayerID
        ? { ...objCurrent, strScopeError: '' }
        : EmptyScope(intPlayerID),
    );
    // The periods of a player no longer shown are dropped.
    const IsCurrent = () =>
      refScopePlayerID.current === intPlayerID && refRouteID.current === intPlayerID;
    // A dropped answer lets the player's next showing ask again.
    const Forget = () => {
      if (refScopePlayerID.current === intPlayerID) {
        refScopePlayerID.current = null;
      }
    };
    SrvPlayerPerformance.LoadContext(intPlayerID).then(
      objSet => {
        if (!IsCurrent()) {
          Forget();
          return;
        }
        const objFirst = objSet.arrContexts[0];
        SetState({
          intPlayerID,
          objScope: {
            objSelectedContext: null,
            arrContexts: objSet.arrContexts,
            arrCompetitions: objSet.arrCompetitions,
            arrMatches: [],
            arrGroups: [],
          },
          intSeasonGroup: objFirst ? AnchorSeasonID(objFirst) : null,
          intTournament: null,
          strScopeError: '',
        });
      },
      mixError => {
        if (IsCurrent()) {
          const strScopeError = MessageOf(mixError, 'Unable to load season context.');
          SetState(objCurrent =>
            objCurrent.intPlayerID === intPlayerID
              ? { ...objCurrent, strScopeError }
              : { ...EmptyScope(intPlayerID), strScopeError },
          );
        } else {
          Forget();
        }
      },
    );
  }, [intShownPlayerID]);

  // Unmounting makes every answer still under way stale.
  useEffect(
    () => () => {
      refScopePlayerID.current = null;
    },
    [],
  );

  // Read during the drawing itself: the first drawing of a new player already hands out nothing
  // of the previous one, before any effect has run.
  const objShown =
    intShownPlayerID !== null && objState.intPlayerID === intShownPlayerID
      ? objState
      : EmptyScope(intShownPlayerID);
  const IsShownScope = (objCurrent: PlayerScope) => objCurrent.intPlayerID === intShownPlayerID;

  return {
    objScope: objShown.objScope,
    arrSeasonGroups: SeasonGroupsOf(objShown.objScope),
    intSeasonGroup: objShown.intSeasonGroup,
    intTournament: objShown.intTournament,
    strScopeError: objShown.strScopeError,
    SelectSeasonGroup: intAnchorSeasonID =>
      SetState(objCurrent =>
        IsShownScope(objCurrent)
          ? { ...objCurrent, intSeasonGroup: intAnchorSeasonID, intTournament: null }
          : objCurrent,
      ),
    SelectTournament: intCompetitionID =>
      SetState(objCurrent =>
        IsShownScope(objCurrent) ? { ...objCurrent, intTournament: intCompetitionID } : objCurrent,
      ),
  };
}
