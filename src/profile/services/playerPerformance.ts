// A player's performance: the periods the backend holds for them, and the metric groups and
// matches of one scope (season group and tournament), with a five-minute cache of the latter.
import {
  IsFiniteNumber,
  IsNonBlankText,
  IsPositiveInteger,
  IsRecord,
  ReadEnvelopeValue,
} from '../../services/envelope';
import { SrvProspectApi } from '../../services/prospectApi';
import type { RequestOptions } from '../../services/prospectApiTransport';
import { strValidPlayerMessage } from './playerProfile';
import { CreateSharedLoad } from '../../services/sharedLoads';

export const strPerformancePeriodsPath = '/api/app/prospect/PlayerPerformancePeriods';
export const strPerformancePath = '/api/app/prospect/PlayerPerformance';

/**
 * GetCachedPerformance compares with "greater than", so an entry exactly 300000 ms old is still
 * handed out and one of 300001 ms is not.
 */
export const intPerformanceFreshMs = 300000;

/**
 * IsValidContext vouches for the four required fields alone. The anchor id comes through as sent,
 * whatever the type says, which is why AnchorSeasonID tests it again before use.
 */
export type SeasonContext = {
  readonly season_id: number;
  readonly season_name: string;
  readonly competition_id: number;
  readonly competition_name: string;
  /** The season group; absent means the season is its own group. */
  readonly anchor_season_id?: number | null;
  readonly [strField: string]: unknown;
};

/**
 * Taken from the answer by a cast: the normalizers check that the list is an array, not what its
 * items hold.
 */
export type PerformanceCompetition = {
  readonly competition_id: number;
  readonly competition_name: string;
  readonly [strField: string]: unknown;
};

export type PerformanceContextSet = {
  readonly arrContexts: readonly SeasonContext[];
  readonly arrCompetitions: readonly PerformanceCompetition[];
};

export type PerformanceMetricMode = 'absolute' | 'per90' | 'percentage';

/**
 * The three required members must be present, though null is a valid value for them. The optional
 * ones may be left out, or be null or finite; text or NaN in one of them makes the metric invalid.
 */
export type PerformanceMetricValues = {
  readonly absolute: number | null;
  readonly per90: number | null;
  readonly percentage: number | null;
  readonly total?: number | null;
  readonly success?: number | null;
  readonly success_per90?: number | null;
  readonly failure?: number | null;
  readonly failure_per90?: number | null;
  readonly clear?: number | null;
  readonly clear_per90?: number | null;
  readonly accuracy?: number | null;
  readonly [strField: string]: unknown;
};

/**
 * At run time stat_id, name, modes and values are checked. A key or label of the wrong type would
 * still get through, so readers can't lean on those two.
 */
export type PerformanceMetric = {
  readonly stat_id: number;
  readonly key?: string | null;
  readonly name: string;
  readonly label?: string | null;
  readonly modes: readonly PerformanceMetricMode[];
  readonly values: PerformanceMetricValues;
  readonly [strField: string]: unknown;
};

export type PerformanceMetricGroup = {
  readonly key: string;
  readonly label: string;
  readonly metrics: readonly PerformanceMetric[];
  readonly [strField: string]: unknown;
};

export type PlayerMatchSummary = {
  readonly is_home?: boolean | null;
  readonly result?: string | null;
  readonly vindex?: number | null;
  readonly home_team_name?: string | null;
  readonly away_team_name?: string | null;
  readonly home_score?: number | null;
  readonly away_score?: number | null;
  readonly minutes?: number | null;
  readonly action_count?: number | null;
  readonly [strField: string]: unknown;
};

// Passed through unchecked: the screens read every field defensively.
export type PlayerMatchRecord = {
  readonly match_id: number;
  readonly match_datetime?: string | null;
  readonly team_name?: string | null;
  readonly competition?: { readonly competition_name?: string | null } | null;
  readonly summary?: PlayerMatchSummary | null;
  readonly [strField: string]: unknown;
};

/**
 * Frozen at the top level only. The lists inside are the arrays of the parsed answer, and one
 * record is shared by the cache and by the callers of a joined load, so readers must not change
 * them.
 */
export type PlayerPerformanceRecord = {
  readonly objSelectedContext: SeasonContext | null;
  readonly arrContexts: readonly SeasonContext[];
  readonly arrCompetitions: readonly PerformanceCompetition[];
  readonly arrMatches: readonly PlayerMatchRecord[];
  readonly arrGroups: readonly PerformanceMetricGroup[];
};

type PerformanceCacheEntry = {
  readonly objPerformance: PlayerPerformanceRecord;
  readonly intCachedAt: number;
};

type ApiRequest = { strPath: string; objOptions: RequestOptions };

/**
 * Typed as plain strings so that includes accepts any text from the answer; the union type would
 * not compile there.
 */
const arrPerformanceMetricModes: readonly string[] = ['absolute', 'per90', 'percentage'];
const arrRequiredValues = ['absolute', 'per90', 'percentage'] as const;
const arrOptionalValues = [
  'total',
  'success',
  'success_per90',
  'failure',
  'failure_per90',
  'clear',
  'clear_per90',
  'accuracy',
] as const;

const strContextFallback = 'Player performance context could not be loaded.';
const strPerformanceFallback = 'Unable to load player performance.';

/**
 * Zero and negative numbers pass, unlike with IsPositiveInteger. IsValidContext needs that because
 * a competition id of 0 is valid there.
 */
function IsInteger(mixValue: unknown): mixValue is number {
  return typeof mixValue === 'number' && Number.isInteger(mixValue);
}

/**
 * Undefined is not accepted, so the optional values must be tested for it separately.
 */
function IsNullOrFinite(mixValue: unknown): boolean {
  return mixValue === null || IsFiniteNumber(mixValue);
}

export function IsValidContext(mixContext: unknown): mixContext is SeasonContext {
  return (
    IsRecord(mixContext) &&
    IsPositiveInteger(mixContext.season_id) &&
    IsNonBlankText(mixContext.season_name) &&
    IsInteger(mixContext.competition_id) &&
    mixContext.competition_id >= 0 &&
    IsNonBlankText(mixContext.competition_name)
  );
}

/**
 * One bad metric makes its group invalid, and one invalid group makes NormalizePerformance throw.
 * Nothing is dropped silently.
 */
function IsValidMetric(mixMetric: unknown): boolean {
  if (
    !IsRecord(mixMetric) ||
    !IsPositiveInteger(mixMetric.stat_id) ||
    !IsNonBlankText(mixMetric.name)
  ) {
    return false;
  }
  const { modes: mixModes, values: mixValues } = mixMetric;
  // The length test is needed because every() is true for an empty list. Modes of ['per90',
  // 'total'] fail as well, since 'total' names a value and not a mode.
  if (
    !Array.isArray(mixModes) ||
    mixModes.length === 0 ||
    !mixModes.every(
      mixMode => typeof mixMode === 'string' && arrPerformanceMetricModes.includes(mixMode),
    )
  ) {
    return false;
  }
  if (!IsRecord(mixValues)) {
    return false;
  }
  // For example, { absolute: 3, per90: null, percentage: null } passes, while the same record
  // without percentage fails.
  return (
    arrRequiredValues.every(
      strName => strName in mixValues && IsNullOrFinite(mixValues[strName]),
    ) &&
    arrOptionalValues.every(
      strName => mixValues[strName] === undefined || IsNullOrFinite(mixValues[strName]),
    )
  );
}

/**
 * A group with an empty metrics list is valid, since only the items that exist are tested.
 */
function IsValidGroup(mixGroup: unknown): boolean {
  return (
    IsRecord(mixGroup) &&
    IsNonBlankText(mixGroup.key) &&
    IsNonBlankText(mixGroup.label) &&
    Array.isArray(mixGroup.metrics) &&
    mixGroup.metrics.every(IsValidMetric)
  );
}

/**
 * An empty list passes, so a player without periods is a normal answer and not an error.
 */
function IsContextList(mixValue: unknown): mixValue is SeasonContext[] {
  return Array.isArray(mixValue) && mixValue.every(IsValidContext);
}

/** Checks a performance answer's `object` and builds the record; throws at the first failure. */
export function NormalizePerformance(mixPayload: unknown): PlayerPerformanceRecord {
  // A payload that is no record becomes an empty one, so it fails at the contexts check with that
  // message instead of a TypeError on property access.
  const objPayload = IsRecord(mixPayload) ? mixPayload : {};
  if (!IsContextList(objPayload.contexts)) {
    throw new Error('Player Performance returned an invalid contexts payload.');
  }
  const mixSelected = objPayload.selected;
  // Null is a valid answer and means no context is selected, but the member must be there: leaving
  // it out is refused.
  if (!('selected' in objPayload) || (mixSelected !== null && !IsValidContext(mixSelected))) {
    throw new Error('Player Performance returned an invalid selected context.');
  }
  const mixGroups = objPayload.groups;
  if (!Array.isArray(mixGroups) || !mixGroups.every(IsValidGroup)) {
    throw new Error('Player Performance returned an invalid statistics payload.');
  }
  // This part is lenient, unlike the checks above: if performance or one of its lists is missing
  // or of another type, the record gets an empty list and nothing is thrown.
  const objPerformance = IsRecord(objPayload.performance) ? objPayload.performance : {};
  return Object.freeze({
    objSelectedContext: mixSelected as SeasonContext | null,
    arrContexts: objPayload.contexts,
    arrCompetitions: Array.isArray(objPerformance.competitions)
      ? (objPerformance.competitions as PerformanceCompetition[])
      : [],
    arrMatches: Array.isArray(objPerformance.matches)
      ? (objPerformance.matches as PlayerMatchRecord[])
      : [],
    arrGroups: mixGroups as PerformanceMetricGroup[],
  });
}

/** Checks a periods answer's `object`; throws when its periods are not all valid. */
export function NormalizeContextSet(mixPayload: unknown): PerformanceContextSet {
  const objPayload = IsRecord(mixPayload) ? mixPayload : {};
  if (!IsContextList(objPayload.periods)) {
    throw new Error('Player Performance Periods returned an invalid periods payload.');
  }
  // Only the periods are mandatory; competitions that are not a list become an empty one.
  return Object.freeze({
    arrContexts: objPayload.periods,
    arrCompetitions: Array.isArray(objPayload.competitions)
      ? (objPayload.competitions as PerformanceCompetition[])
      : [],
  });
}

/**
 * A missing id and an id of 0 give the same text, in line with BuildPerformanceRequest, which
 * leaves both out of the query.
 */
function IdText(mixValue: number | null | undefined): string {
  return mixValue === null || mixValue === undefined ? '0' : String(mixValue);
}

/**
 * Player 7 with season group 12 and no tournament gives "7:12:0", and so does tournament 0, so
 * both share one cache entry and one running request.
 */
export function GetPerformanceCacheKey(
  intPlayerID: number,
  intAnchorSeasonID: number | null | undefined,
  intCompetitionID: number | null | undefined,
): string {
  return `${String(intPlayerID)}:${IdText(intAnchorSeasonID)}:${IdText(intCompetitionID)}`;
}

export function BuildPeriodsRequest(intPlayerID: number): ApiRequest {
  return {
    strPath: strPerformancePeriodsPath,
    objOptions: { strMethod: 'GET', objQuery: { player_id: intPlayerID } },
  };
}

// A tournament of id 0 (or none) is asked for as all tournaments.
export function BuildPerformanceRequest(
  intPlayerID: number,
  intAnchorSeasonID: number | null,
  intCompetitionID: number | null,
): ApiRequest {
  // Ids are added only when positive: (7, 12, 0) asks with player_id 7 and anchor_season_id 12,
  // and (7, null, null) with player_id alone.
  const objQuery: Record<string, number> = { player_id: intPlayerID };
  if (typeof intAnchorSeasonID === 'number' && intAnchorSeasonID > 0) {
    objQuery.anchor_season_id = intAnchorSeasonID;
  }
  if (typeof intCompetitionID === 'number' && intCompetitionID > 0) {
    objQuery.competition_id = intCompetitionID;
  }
  return { strPath: strPerformancePath, objOptions: { strMethod: 'GET', objQuery } };
}

/**
 * Keyed by GetPerformanceCacheKey. An entry past its age stays in the map without being handed
 * out, until a successful load of the same scope replaces it.
 */
const mapCache = new Map<string, PerformanceCacheEntry>();
// The performance and matches sections open on the same scope at once.
const ShareLoad = CreateSharedLoad<PlayerPerformanceRecord>();

/**
 * Neither cached nor shared: two calls send two requests. Being async, it reports a bad player id
 * as a rejected promise and not as a direct throw.
 */
async function LoadContext(intPlayerID: number): Promise<PerformanceContextSet> {
  if (!IsPositiveInteger(intPlayerID)) {
    throw new Error(strValidPlayerMessage);
  }
  const { strPath, objOptions } = BuildPeriodsRequest(intPlayerID);
  const mixAnswer = await SrvProspectApi.RequestAuthenticated(strPath, objOptions);
  return NormalizeContextSet(ReadEnvelopeValue(mixAnswer, strContextFallback));
}

/**
 * The cache is written here but not read, so a call made while no load of the scope is running
 * sends a request even if a fresh entry exists. To reuse an entry, ask GetCachedPerformance first.
 */
async function LoadPerformance(
  intPlayerID: number,
  intAnchorSeasonID: number | null,
  intCompetitionID: number | null,
): Promise<PlayerPerformanceRecord> {
  if (!IsPositiveInteger(intPlayerID)) {
    throw new Error(strValidPlayerMessage);
  }
  // One key serves both the shared load and the cache, so calls that join a running load are
  // exactly those that would read the same entry.
  const strKey = GetPerformanceCacheKey(intPlayerID, intAnchorSeasonID, intCompetitionID);
  return ShareLoad(strKey, async () => {
    const { strPath, objOptions } = BuildPerformanceRequest(
      intPlayerID,
      intAnchorSeasonID,
      intCompetitionID,
    );
    const mixAnswer = await SrvProspectApi.RequestAuthenticated(strPath, objOptions);
    const objPerformance = NormalizePerformance(
      ReadEnvelopeValue(mixAnswer, strPerformanceFallback),
    );
    // Reached only after the envelope and the record have passed their checks; a failed load
    // therefore leaves the older entry and its time untouched.
    mapCache.set(strKey, { objPerformance, intCachedAt: Date.now() });
    return objPerformance;
  });
}

function GetCachedPerformance(
  intPlayerID: number,
  intAnchorSeasonID: number | null,
  intCompetitionID: number | null,
): PlayerPerformanceRecord | null {
  const objEntry = mapCache.get(
    GetPerformanceCacheKey(intPlayerID, intAnchorSeasonID, intCompetitionID),
  );
  // A missing entry and one that is too old look the same to the caller: both give null.
  if (!objEntry || Date.now() - objEntry.intCachedAt > intPerformanceFreshMs) {
    return null;
  }
  return objEntry.objPerformance;
}

export const SrvPlayerPerformance = Object.freeze({
  LoadContext,
  LoadPerformance,
  GetCachedPerformance,
});

/** The anchor id of a period: its season group, else its own season. */
export function AnchorSeasonID(objContext: SeasonContext): number {
  // With season_id 30, an anchor of 12 gives 12, while null, 0 or a missing anchor gives 30.
  return IsPositiveInteger(objContext.anchor_season_id)
    ? objContext.anchor_season_id
    : objContext.season_id;
}
