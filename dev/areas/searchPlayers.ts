// Filtering, statistical matching and paging of players for the two search endpoints.
import type { FastifyRequest } from 'fastify';
import { AgeOn, AgeOnBirthday, Dataset, Player } from '../data/dataset';
import {
  FigureOf,
  Fold,
  MetricsForPositions,
  SearchData,
  StatMode,
  StatOperator,
} from '../data/searchData';
import { AbsoluteUrl, objMediaPaths } from './media';

/**
 * Ordered from the widest level to the narrowest. `TeamInScope` has one case for each member and
 * no default, so a new member needs its own case there.
 */
export type ScopeType = 'organizer' | 'federation' | 'competition' | 'season';

/**
 * Filter set shared by both searches. Null, or an empty position list, switches a filter off, and
 * the filters that remain must all hold for a player to stay.
 */
export type BasicCriteria = {
  strName: string | null;
  intMinimumAge: number | null;
  intMaximumAge: number | null;
  intNationalityID: number | null;
  intTeamID: number | null;
  /**
   * Works only together with `intScopeID`; if either one is null the scope is not applied.
   */
  strScopeType: ScopeType | null;
  intScopeID: number | null;
  arrPositionIDs: readonly number[];
  strPreferredFoot: string | null;
};

/**
 * One statistical demand on a player. `CheckConditions` decides whether a list of these is
 * acceptable, and `MatchConditions` relies on that having happened first.
 */
export type StatCondition = {
  stat_id: number;
  mode: StatMode;
  operator: StatOperator;
  value: number;
  /**
   * Upper bound, read only by the `between` operator, for which `CheckConditions` insists on it.
   */
  value_to?: number;
};

type MatchedStatWire = {
  stat_id: number;
  name: string;
  mode: StatMode;
  /**
   * Typed with null because a figure may be missing, but a stat is listed only after `Compare` has
   * accepted it, and `Compare` rejects null.
   */
  value: number | null;
  unit?: string;
};

/**
 * A player on the way to the answer, with or without the figures that made them match.
 */
export type Hit = {
  objPlayer: Player;
  /**
   * Set by the advanced search only; `SerializeHit` sends it as `advanced_match`.
   */
  objMatch?: { minutes: number; stats: MatchedStatWire[] };
};

/** Whether a team plays within a level of play. */
export function TeamInScope(
  objDataset: Dataset,
  objSearchData: SearchData,
  intTeamID: number,
  strScopeType: ScopeType,
  intScopeID: number,
): boolean {
  // A team id that is not in the dataset lies in no scope, whatever level is asked for.
  const objTeam = objDataset.mapTeams.get(intTeamID);
  if (!objTeam) {
    return false;
  }
  // A team without an entry gets an empty set, so the competition and season cases answer false
  // instead of failing.
  const setCompetitions = objSearchData.mapTeamCompetitions.get(intTeamID) ?? new Set<number>();
  switch (strScopeType) {
    case 'organizer':
      // The organizer is reached through the team's federation. If that federation is not in the
      // map, the left side is undefined and equals no id.
      return objSearchData.mapFederations.get(objTeam.federation_id)?.organizer_id === intScopeID;
    case 'federation':
      return objTeam.federation_id === intScopeID;
    case 'competition':
      return setCompetitions.has(intScopeID);
    case 'season': {
      // A season counts through its competition: if season 12 belongs to competition 4, every team
      // with 4 in its set is in scope. An unknown season id matches no team.
      const objSeason = objDataset.arrSeasons.find(objItem => objItem.id === intScopeID);
      return objSeason !== undefined && setCompetitions.has(objSeason.competition_id);
    }
  }
}

/**
 * Keeps the dataset's order, so successive pages of the same search line up without a sort. The
 * cheap comparisons and the scope lookup are all joined by "and", each one returning early when it
 * fails.
 */
export function FilterPlayers(
  objDataset: Dataset,
  objSearchData: SearchData,
  objCriteria: BasicCriteria,
  dtToday: Date,
): Player[] {
  // A missing name becomes an empty text, which turns the name test off. Only the asked name is
  // folded here; it is compared with the name keys held in the search data.
  const strName = objCriteria.strName === null ? '' : Fold(objCriteria.strName.trim());
  const setPositions = new Set(objCriteria.arrPositionIDs);
  return objDataset.arrPlayers.filter(objPlayer => {
    // A player without prepared keys cannot be tested on name or age and is left out, even when no
    // filter is set.
    const objKeys = objSearchData.mapPlayerKeys.get(objPlayer.id);
    if (!objKeys) {
      return false;
    }
    // A match anywhere in either the full or the short name is enough, so the player is dropped
    // only when both miss.
    if (
      strName !== '' &&
      !objKeys.strFullName.includes(strName) &&
      !objKeys.strShortName.includes(strName)
    ) {
      return false;
    }
    // Both limits are inclusive: with 18 and 20, players aged 18, 19 and 20 stay. A minimum above
    // the maximum leaves nobody.
    const intAge = AgeOnBirthday(objKeys.objBirthday, dtToday);
    if (objCriteria.intMinimumAge !== null && intAge < objCriteria.intMinimumAge) {
      return false;
    }
    if (objCriteria.intMaximumAge !== null && intAge > objCriteria.intMaximumAge) {
      return false;
    }
    if (
      objCriteria.intNationalityID !== null &&
      objPlayer.nationality_id !== objCriteria.intNationalityID
    ) {
      return false;
    }
    if (objCriteria.intTeamID !== null && objPlayer.team_id !== objCriteria.intTeamID) {
      return false;
    }
    if (
      objCriteria.strScopeType !== null &&
      objCriteria.intScopeID !== null &&
      !TeamInScope(
        objDataset,
        objSearchData,
        objPlayer.team_id,
        objCriteria.strScopeType,
        objCriteria.intScopeID,
      )
    ) {
      return false;
    }
    // Either position may match. With 5 and 9 asked for, a player whose primary is 2 and secondary
    // is 9 stays; a null secondary never matches.
    if (
      setPositions.size > 0 &&
      !setPositions.has(objPlayer.primary_position_id) &&
      !(
        objPlayer.secondary_position_id !== null &&
        setPositions.has(objPlayer.secondary_position_id)
      )
    ) {
      return false;
    }
    return (
      objCriteria.strPreferredFoot === null ||
      objPlayer.preferred_foot === objCriteria.strPreferredFoot
    );
  });
}

/**
 * A missing figure fails every operator, so a player without data does not slip through an "at
 * most" condition, as null would if JavaScript compared it as 0.
 */
function Compare(dblValue: number | null, objCondition: StatCondition): boolean {
  if (dblValue === null) {
    return false;
  }
  switch (objCondition.operator) {
    case 'gte':
      return dblValue >= objCondition.value;
    case 'lte':
      return dblValue <= objCondition.value;
    case 'between':
      // Bounds are inclusive and taken as given: an inverted range matches nobody.
      return dblValue >= objCondition.value && dblValue <= (objCondition.value_to ?? Number.NaN);
  }
}

/** A problem with the conditions that the real backend refuses, or null. */
export function CheckConditions(
  objDataset: Dataset,
  arrPositionIDs: readonly number[],
  arrConditions: readonly StatCondition[],
): string | null {
  // Without conditions there is nothing to check, so the position requirement below applies only
  // when statistics are used.
  if (arrConditions.length === 0) {
    return null;
  }
  if (arrPositionIDs.length === 0) {
    return 'Select at least one position before applying statistical filters.';
  }
  // What may be asked depends on the chosen positions, so modes and operators are checked against
  // this list and not against all metrics.
  const arrOffered = MetricsForPositions(objDataset, arrPositionIDs);
  const setSeen = new Set<number>();
  for (const objCondition of arrConditions) {
    const objMetric = arrOffered.find(objItem => objItem.stat_id === objCondition.stat_id);
    if (!objMetric) {
      return `Stat ${objCondition.stat_id} is not available for the selected positions.`;
    }
    // Comes after the availability check, so a repeated metric that is not offered is reported as
    // unavailable. The first problem found ends the check.
    if (setSeen.has(objCondition.stat_id)) {
      return 'The same statistical metric cannot be added more than once.';
    }
    setSeen.add(objCondition.stat_id);
    if (!objMetric.modes.includes(objCondition.mode)) {
      return `${objMetric.name} does not support the ${objCondition.mode} mode.`;
    }
    if (!objMetric.operators.includes(objCondition.operator)) {
      return `${objMetric.name} does not support the ${objCondition.operator} operator.`;
    }
    // Without this, `Compare` would fall back to NaN as the upper bound, and the search would come
    // back empty instead of explaining why.
    if (objCondition.operator === 'between' && objCondition.value_to === undefined) {
      return `Stat ${objCondition.stat_id} requires both values for a range.`;
    }
  }
  return null;
}

/** The players that played enough and meet every condition, with the figures they matched on. */
export function MatchConditions(
  objDataset: Dataset,
  objSearchData: SearchData,
  arrPlayers: readonly Player[],
  intMinimumMinutes: number,
  arrConditions: readonly StatCondition[],
): Hit[] {
  const arrHits: Hit[] = [];
  for (const objPlayer of arrPlayers) {
    const objFigures = objSearchData.mapFigures.get(objPlayer.id);
    // The minimum is inclusive: 300 minutes pass a minimum of 300. Players without figures are
    // skipped, even with a minimum of 0.
    if (!objFigures || objFigures.intMinutes < intMinimumMinutes) {
      continue;
    }
    const arrStats: MatchedStatWire[] = [];
    let boolMatches = true;
    // All conditions must hold, and the first miss ends the loop. Stats gathered up to then are
    // thrown away with the player.
    for (const objCondition of arrConditions) {
      const objMetric = objSearchData.arrMetrics.find(
        objItem => objItem.stat_id === objCondition.stat_id,
      );
      const dblValue = objMetric ? FigureOf(objFigures, objMetric, objCondition.mode) : null;
      if (!objMetric || !Compare(dblValue, objCondition)) {
        boolMatches = false;
        break;
      }
      // In percentage mode the figure is a share, so '%' replaces the metric's own unit. Other
      // modes use that unit, and the key is left out when there is none.
      const strUnit = objCondition.mode === 'percentage' ? '%' : objMetric.strUnit;
      arrStats.push({
        stat_id: objMetric.stat_id,
        name: objMetric.name,
        mode: objCondition.mode,
        value: dblValue,
        ...(strUnit ? { unit: strUnit } : {}),
      });
    }
    if (boolMatches) {
      arrHits.push({ objPlayer, objMatch: { minutes: objFigures.intMinutes, stats: arrStats } });
    }
  }
  return arrHits;
}

/**
 * Answers null both for a player without a secondary position and for an id the dataset does not
 * know, so the key is always present in the answer.
 */
function Reference(objDataset: Dataset, intPositionID: number | null) {
  const objPosition =
    intPositionID === null ? undefined : objDataset.mapPositions.get(intPositionID);
  return objPosition
    ? { id: objPosition.id, name: objPosition.name, group: objPosition.group }
    : null;
}

/** Teams without a crest on file, so the app's fallback shows. */
export function TeamHasLogo(intTeamID: number): boolean {
  // Ids divisible by 9 have no crest: 27 gives false, 28 gives true. The team lookup and the
  // player cards both ask here, so a team looks the same in both.
  return intTeamID % 9 !== 0;
}

/**
 * Builds the wire form of one player. An unknown nationality or team is sent as null, whereas a
 * missing logo or missing match figures leave their key out altogether.
 */
export function SerializeHit(
  objRequest: FastifyRequest,
  objDataset: Dataset,
  objHit: Hit,
  dtToday: Date,
) {
  const { objPlayer } = objHit;
  const objNationality = objDataset.mapNationalities.get(objPlayer.nationality_id);
  const objTeam = objDataset.mapTeams.get(objPlayer.team_id);
  return {
    id: objPlayer.id,
    photo: AbsoluteUrl(objRequest, objMediaPaths.Player(objPlayer.id)),
    full_name: objPlayer.full_name,
    short_name: objPlayer.short_name,
    date_of_birth: objPlayer.date_of_birth,
    preferred_foot: objPlayer.preferred_foot,
    age: AgeOn(objPlayer.date_of_birth, dtToday),
    nationality: objNationality
      ? {
          id: objNationality.id,
          name: objNationality.name,
          flag: AbsoluteUrl(objRequest, objMediaPaths.CardFlag(objNationality.id)),
        }
      : null,
    positions: {
      primary: Reference(objDataset, objPlayer.primary_position_id),
      secondary: Reference(objDataset, objPlayer.secondary_position_id),
    },
    current_team: objTeam
      ? {
          id: objTeam.id,
          name: objTeam.name,
          ...(TeamHasLogo(objTeam.id)
            ? { logo: AbsoluteUrl(objRequest, objMediaPaths.CardTeam(objTeam.id)) }
            : {}),
        }
      : null,
    ...(objHit.objMatch ? { advanced_match: objHit.objMatch } : {}),
  };
}

/** One page of hits; `intEchoPageSize` stands in for a server that pages by its own size. */
export function PageOf<T>(
  arrItems: readonly T[],
  intPageNumber: number,
  intPageSize: number,
): {
  page_number: number;
  page_size: number;
  /**
   * Rounded up, so 45 items at size 20 make 3 pages; an empty list gives 0.
   */
  page_count: number;
  total: number;
  /**
   * Shorter than the page size on the last page, and empty for a page past the end.
   */
  arrPage: T[];
} {
  // Page numbers start at 1. Page 3 at size 20 starts at index 40, and with 45 items the slice
  // returns the last 5, because `slice` stops at the end of the list by itself.
  const intStart = (intPageNumber - 1) * intPageSize;
  const arrPage = arrItems.slice(intStart, intStart + intPageSize);
  return {
    page_number: intPageNumber,
    page_size: intPageSize,
    page_count: Math.ceil(arrItems.length / intPageSize),
    total: arrItems.length,
    arrPage,
  };
}
