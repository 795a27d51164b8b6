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

// Runs once per player shown (not on every refresh of the same player), so a refresh keeps the
// chosen season group and tournament.
export function useProfileScope(
  intShownPlayerID: number | null,
  intRoutePlayerID: number,
): ProfileScope {
  const [objScope, SetScope] = useState<PlayerPerformanceRecord | null>(null);
  const [intSeasonGroup, SetSeasonGroup] = useState<number | null>(null);
  const [intTournament, SetTournament] = useState<number | null>(null);
  const [strScopeError, SetScopeError] = useState('');
  const refScopePlayerID = useRef<number | null>(null);
  const refRouteID = useRef(intRoutePlayerID);
  refRouteID.current = intRoutePlayerID;

  useEffect(() => {
    if (intShownPlayerID === null || intShownPlayerID === refScopePlayerID.current) {
      return;
    }
    const intPlayerID = intShownPlayerID;
    refScopePlayerID.current = intPlayerID;
    SetScopeError('');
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
        SetScope({
          objSelectedContext: null,
          arrContexts: objSet.arrContexts,
          arrCompetitions: objSet.arrCompetitions,
          arrMatches: [],
          arrGroups: [],
        });
        const objFirst = objSet.arrContexts[0];
        SetSeasonGroup(objFirst ? AnchorSeasonID(objFirst) : null);
        SetTournament(null);
      },
      mixError => {
        if (IsCurrent()) {
          SetScopeError(MessageOf(mixError, 'Unable to load season context.'));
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

  return {
    objScope,
    arrSeasonGroups: SeasonGroupsOf(objScope),
    intSeasonGroup,
    intTournament,
    strScopeError,
    SelectSeasonGroup: intAnchorSeasonID => {
      SetSeasonGroup(intAnchorSeasonID);
      SetTournament(null);
    },
    SelectTournament: SetTournament,
  };
}
