// Pure builders of the search requests and the check of an advanced search before it is sent.
import type {
  PlayerSearchAdvancedFilters,
  PlayerSearchBasicFilters,
  PlayerSearchPaging,
} from '../../state/playerSearchReducer';
import type {
  AdvancedSearchRequest,
  FootballScopeSelection,
  PlayerSearchRequest,
  StatConditionItem,
} from '../searchTypes';
import { IsFiniteNumber } from '../../services/envelope';

export const strPlayerSearchPath = '/api/app/prospect/PlayerSearch';
export const strPlayerSearchAdvancedPath = '/api/app/prospect/PlayerSearchAdvanced';
export const strLookupNationalityPath = '/api/app/prospect/LookupNationality';
export const strLookupPositionPath = '/api/app/prospect/LookupPosition';
export const strLookupTeamPath = '/api/app/prospect/LookupTeam';
export const strLookupPreferredFootPath = '/api/app/prospect/LookupPreferredFoot';
export const strFootballScopePath = '/api/app/prospect/FootballScope';
export const strSearchStatMetadataPath = '/api/app/prospect/SearchStatMetadata';

export type QueryFields = Record<string, unknown>;

const setModes = new Set(['absolute', 'per90', 'percentage']);
const setOperators = new Set(['gte', 'lte', 'between']);

function IsSetID(mixID: number | null): mixID is number {
  return mixID !== null && mixID !== 0;
}

/** The fields of one search page in wire order; absent keys are left out, not sent empty. */
export function BuildBasicRequest(
  objFilters: PlayerSearchBasicFilters,
  objPaging: PlayerSearchPaging,
): PlayerSearchRequest {
  const objRequest: PlayerSearchRequest = {
    page_number: objPaging.intPageNumber,
    page_size: objPaging.intPageSize,
  };
  const strName = objFilters.strPlayerName.trim();
  if (strName !== '') {
    objRequest.name = strName;
  }
  if (objFilters.intMinimumAge !== null) {
    objRequest.minimum_age = objFilters.intMinimumAge;
  }
  if (objFilters.intMaximumAge !== null) {
    objRequest.maximum_age = objFilters.intMaximumAge;
  }
  if (IsSetID(objFilters.intNationalityID)) {
    objRequest.nationality_id = objFilters.intNationalityID;
  }
  if (IsSetID(objFilters.intTeamID)) {
    objRequest.team_id = objFilters.intTeamID;
  }
  if (objFilters.objScope !== null) {
    objRequest.scope_type = objFilters.objScope.strScopeType;
    objRequest.scope_id = objFilters.objScope.intScopeID;
  }
  if (objFilters.arrPositionIDs.length > 0) {
    objRequest.position_ids = [...objFilters.arrPositionIDs];
  }
  if (objFilters.strPreferredFoot !== null && objFilters.strPreferredFoot !== '') {
    objRequest.preferred_foot = objFilters.strPreferredFoot;
  }
  return objRequest;
}

/** The GET query: the request with `position_ids` moved to the end as one comma-joined text. */
export function BuildBasicQuery(objRequest: PlayerSearchRequest): QueryFields {
  const { position_ids: arrPositionIDs, ...objRest } = objRequest;
  const objQuery: QueryFields = { ...objRest };
  if (arrPositionIDs && arrPositionIDs.length > 0) {
    objQuery.position_ids = arrPositionIDs.join(',');
  }
  return objQuery;
}

/** The POST body: the request in its own order, then the statistical fields. */
export function BuildAdvancedBody(
  objRequest: PlayerSearchRequest,
  objAdvanced: AdvancedSearchRequest,
): Record<string, unknown> {
  return {
    ...objRequest,
    minimum_minutes: objAdvanced.minimum_minutes,
    stat_conditions: objAdvanced.stat_conditions,
  };
}

/** The wire form of the advanced filters a search submits. */
export function BuildAdvancedSearchRequest(
  objFilters: PlayerSearchAdvancedFilters,
): AdvancedSearchRequest {
  return {
    minimum_minutes: objFilters.intMinimumMinutes,
    stat_conditions: objFilters.arrConditions.map(objCondition => {
      const objItem: StatConditionItem = {
        stat_id: objCondition.intStatID,
        mode: objCondition.strMode,
        operator: objCondition.strOperator,
        value: objCondition.decValue,
      };
      if (objCondition.decMaximumValue !== null) {
        objItem.value_to = objCondition.decMaximumValue;
      }
      return objItem;
    }),
  };
}

/** The message of the first broken rule, or null when the advanced search may be sent. */
export function FindAdvancedRequestProblem(
  objFilters: PlayerSearchBasicFilters,
  objAdvanced: AdvancedSearchRequest,
): string | null {
  const mixMinutes: unknown = objAdvanced.minimum_minutes;
  if (!IsFiniteNumber(mixMinutes) || mixMinutes < 0) {
    return 'Minimum minutes must be zero or greater.';
  }
  const arrConditions: readonly unknown[] = Array.isArray(objAdvanced.stat_conditions)
    ? objAdvanced.stat_conditions
    : [];
  if (arrConditions.length === 0) {
    return null;
  }
  if (objFilters.arrPositionIDs.length === 0) {
    return 'Select at least one position before applying statistical filters.';
  }
  const setSeen = new Set<number>();
  for (const mixCondition of arrConditions) {
    const objCondition = (
      typeof mixCondition === 'object' && mixCondition !== null ? mixCondition : {}
    ) as Partial<Record<keyof StatConditionItem, unknown>>;
    const mixStatID = objCondition.stat_id;
    if (typeof mixStatID !== 'number' || !Number.isInteger(mixStatID) || mixStatID <= 0) {
      return 'An advanced statistical filter has an invalid metric.';
    }
    if (setSeen.has(mixStatID)) {
      return 'The same statistical metric cannot be added more than once.';
    }
    setSeen.add(mixStatID);
    if (typeof objCondition.mode !== 'string' || !setModes.has(objCondition.mode)) {
      return `Invalid calculation mode for stat ${mixStatID}.`;
    }
    if (typeof objCondition.operator !== 'string' || !setOperators.has(objCondition.operator)) {
      return `Invalid comparison operator for stat ${mixStatID}.`;
    }
    if (!IsFiniteNumber(objCondition.value)) {
      return `Stat ${mixStatID} requires a numeric value.`;
    }
    if (objCondition.operator === 'between' && !IsFiniteNumber(objCondition.value_to)) {
      return `Stat ${mixStatID} requires both values for a range.`;
    }
  }
  return null;
}

/** Fails with the first broken rule of an advanced search. */
export function ValidateAdvancedRequest(
  objFilters: PlayerSearchBasicFilters,
  objAdvanced: AdvancedSearchRequest,
): void {
  const strProblem = FindAdvancedRequestProblem(objFilters, objAdvanced);
  if (strProblem !== null) {
    throw new Error(strProblem);
  }
}

function WithTeam(objQuery: QueryFields, mixTeamID: number | null | undefined): QueryFields {
  if (typeof mixTeamID === 'number' && mixTeamID > 0) {
    objQuery.team_id = mixTeamID;
  }
  return objQuery;
}

/** The FootballScope query of one level; the root form when the scope id is not above 0. */
export function BuildScopeQuery(
  strScopeType: 'organizer' | 'federation' | 'competition' | null,
  mixScopeID: number | null | undefined,
  mixTeamID: number | null | undefined,
): QueryFields {
  if (strScopeType === null || typeof mixScopeID !== 'number' || !(mixScopeID > 0)) {
    return WithTeam({}, mixTeamID);
  }
  return WithTeam({ scope_type: strScopeType, scope_id: mixScopeID }, mixTeamID);
}

/** The team lookup query, or null when the text is too short to search without a scope. */
export function BuildTeamQuery(
  strText: string,
  objScope: FootballScopeSelection | null,
  intPage: number,
  intPageSize: number,
): QueryFields | null {
  const strSearch = strText.trim();
  // Counted in characters, so one emoji is not two.
  if (Array.from(strSearch).length < 2 && objScope === null) {
    return null;
  }
  const objQuery: QueryFields = { search: strSearch, page: intPage, page_size: intPageSize };
  if (objScope !== null) {
    objQuery.scope_type = objScope.strScopeType;
    objQuery.scope_id = objScope.intScopeID;
  }
  return objQuery;
}
