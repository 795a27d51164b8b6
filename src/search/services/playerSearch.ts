// The search area's one service: player searches, the lookups, the level-of-play tree and the
// statistic metadata. It keeps nothing between calls; every answer is checked here.
import { ReadEnvelope, UntrustedRecord } from '../../services/envelope';
import { SrvProspectApi } from '../../services/prospectApi';
import type { PlayerSearchBasicFilters, PlayerSearchPaging } from '../../state/playerSearchReducer';
import type {
  AdvancedSearchRequest,
  FootballScopeResponse,
  FootballScopeRoot,
  FootballScopeSelection,
  NationalityOption,
  PlayerSearchPage,
  PlayerSearchRequest,
  PositionOption,
  PreferredFootOption,
  SearchStatMetadata,
  TeamOption,
} from '../searchTypes';
import {
  NormalizeNationalities,
  NormalizePage,
  NormalizePositions,
  NormalizePreferredFeet,
  NormalizeScopeCollection,
  NormalizeStatMetadata,
  NormalizeTeams,
} from './playerSearchNormalize';
import {
  BuildAdvancedBody,
  BuildBasicQuery,
  BuildBasicRequest,
  BuildScopeQuery,
  BuildTeamQuery,
  QueryFields,
  strFootballScopePath,
  strLookupNationalityPath,
  strLookupPositionPath,
  strLookupPreferredFootPath,
  strLookupTeamPath,
  strPlayerSearchAdvancedPath,
  strPlayerSearchPath,
  strSearchStatMetadataPath,
  ValidateAdvancedRequest,
} from './playerSearchRequests';

export {
  BuildAdvancedBody,
  BuildAdvancedSearchRequest,
  BuildBasicQuery,
  BuildBasicRequest,
  BuildScopeQuery,
  BuildTeamQuery,
  FindAdvancedRequestProblem,
  ValidateAdvancedRequest,
} from './playerSearchRequests';
export { NormalizePlayer, NormalizeScopeCollection } from './playerSearchNormalize';

/**
 * Texts that several calls in this module share, or that one function uses more than once, stand
 * here. A text used by a single function is a local constant there.
 */
const strSearchFallback = 'Unable to search players.';
const strScopeRootFallback = 'Unable to load football scope.';
const strFederationsFallback = 'Unable to load federations.';
const strCompetitionsFallback = 'Unable to load competitions.';
const strSeasonsFallback = 'Unable to load seasons.';

/**
 * The query key is left out of the options when no query is given, so lookups without parameters
 * never pass an explicit undefined.
 */
async function Get(strPath: string, objQuery?: QueryFields): Promise<unknown> {
  return SrvProspectApi.RequestAuthenticated(
    strPath,
    objQuery ? { strMethod: 'GET', objQuery } : { strMethod: 'GET' },
  );
}

/**
 * The boolPost flag must match the shape of objRequest. With true the object is sent unchanged as
 * the body; with false it is cast to PlayerSearchRequest and turned into a query by
 * BuildBasicQuery. The cast checks nothing at run time, so a plain record needs true.
 */
async function RequestSearch(
  strPath: string,
  objRequest: PlayerSearchRequest | Record<string, unknown>,
  boolPost = false,
): Promise<PlayerSearchPage> {
  const mixAnswer = boolPost
    ? await SrvProspectApi.RequestAuthenticated(strPath, { strMethod: 'POST', objBody: objRequest })
    : await Get(strPath, BuildBasicQuery(objRequest as PlayerSearchRequest));
  // Both verbs end here, so a basic and an advanced search yield the same page shape and the same
  // fallback text.
  return NormalizePage(ReadEnvelope(mixAnswer, strSearchFallback), strSearchFallback);
}

async function SearchBasic(
  objFilters: PlayerSearchBasicFilters,
  objPaging: PlayerSearchPaging,
): Promise<PlayerSearchPage> {
  return RequestSearch(strPlayerSearchPath, BuildBasicRequest(objFilters, objPaging));
}

async function SearchAdvanced(
  objFilters: PlayerSearchBasicFilters,
  objAdvanced: AdvancedSearchRequest,
  objPaging: PlayerSearchPaging,
): Promise<PlayerSearchPage> {
  // Must run first. Its return value is ignored, so only a throw stops the search, and it does so
  // before a body is built or a request sent.
  ValidateAdvancedRequest(objFilters, objAdvanced);
  // The filters and paging go through the same builder as in SearchBasic, and the advanced part is
  // added to that result. A change in BuildBasicRequest therefore reaches both searches.
  const objBody = BuildAdvancedBody(BuildBasicRequest(objFilters, objPaging), objAdvanced);
  return RequestSearch(strPlayerSearchAdvancedPath, objBody, true);
}

/**
 * The fallback text goes to ReadEnvelope only. A rejection from the request itself passes to the
 * caller as it is.
 */
async function LoadObject(
  strPath: string,
  strFallback: string,
  objQuery?: QueryFields,
): Promise<UntrustedRecord> {
  return ReadEnvelope(await Get(strPath, objQuery), strFallback);
}

async function ListNationalities(): Promise<NationalityOption[]> {
  const strFallback = 'Unable to load nationalities.';
  return NormalizeNationalities(
    await LoadObject(strLookupNationalityPath, strFallback),
    strFallback,
  );
}

async function ListPositions(): Promise<PositionOption[]> {
  const strFallback = 'Unable to load positions.';
  return NormalizePositions(await LoadObject(strLookupPositionPath, strFallback), strFallback);
}

async function SearchTeams(
  strText: string,
  objScope: FootballScopeSelection | null = null,
  intPage = 1,
  intPageSize = 20,
): Promise<TeamOption[]> {
  const objQuery = BuildTeamQuery(strText, objScope, intPage, intPageSize);
  // A null query means there is nothing to ask for: the caller gets an empty list and no request
  // is made.
  if (objQuery === null) {
    return [];
  }
  const strFallback = 'Unable to search teams.';
  return NormalizeTeams(await LoadObject(strLookupTeamPath, strFallback, objQuery), strFallback);
}

async function ListPreferredFeet(): Promise<PreferredFootOption[]> {
  const strFallback = 'Unable to load preferred feet.';
  return NormalizePreferredFeet(
    await LoadObject(strLookupPreferredFootPath, strFallback),
    strFallback,
  );
}

/**
 * Asks for the top of the tree, with neither a level nor a scope ID. The key found in the answer
 * decides strRootType, and the list of the other kind is always empty.
 */
async function ListScopeRoot(mixTeamID: number | null): Promise<FootballScopeRoot> {
  const objObject = await LoadObject(
    strFootballScopePath,
    strScopeRootFallback,
    BuildScopeQuery(null, null, mixTeamID),
  );
  // Present wins, even when null: an answer with both collections is an organizer root.
  if ('organizers' in objObject) {
    // For example, an answer with organizers [] and a filled federations list still takes this
    // branch, and its federations are never read.
    return {
      strRootType: 'organizer',
      arrOrganizers: NormalizeScopeCollection(
        objObject.organizers,
        'organizers',
        strScopeRootFallback,
      ),
      arrFederations: [],
    };
  }
  if ('federations' in objObject) {
    return {
      strRootType: 'federation',
      arrOrganizers: [],
      arrFederations: NormalizeScopeCollection(
        objObject.federations,
        'federations',
        strScopeRootFallback,
      ),
    };
  }
  // An answer with neither key, such as {}, is an error and not an empty root.
  throw new Error('Football Scope returned no supported root collection.');
}

/** A missing or null collection is an empty level; any other value must be readable. */
function OptionalCollection(
  mixValue: unknown,
  strKind: 'federations' | 'competitions',
  strFallback: string,
) {
  // Only undefined and null count as missing. Values such as 0, false or an empty string go on to
  // the normalizer.
  return mixValue === undefined || mixValue === null
    ? []
    : NormalizeScopeCollection(mixValue, strKind, strFallback);
}

/**
 * Unlike the two levels below, this one accepts a null scope ID and passes it on to
 * BuildScopeQuery.
 */
async function ListScopeFederations(
  mixScopeID: number | null,
  mixTeamID: number | null,
): Promise<FootballScopeResponse> {
  const objObject = await LoadObject(
    strFootballScopePath,
    strFederationsFallback,
    BuildScopeQuery('organizer', mixScopeID, mixTeamID),
  );
  // The spread comes first so that the normalized lists replace the raw ones; placed last, it
  // would put the raw values back. Other fields of the answer are carried over as received.
  // Federations are the level asked for, so they go to the normalizer even when missing, while
  // competitions may be absent.
  return {
    ...objObject,
    federations: NormalizeScopeCollection(
      objObject.federations,
      'federations',
      strFederationsFallback,
    ),
    competitions: OptionalCollection(
      objObject.competitions,
      'competitions',
      strFederationsFallback,
    ),
  };
}

/** A federation's competitions, with its sub-federations when the server sends any. */
async function ListScopeCompetitions(
  mixScopeID: number | null,
  mixTeamID: number | null,
): Promise<FootballScopeResponse> {
  // Written as !(x > 0) because NaN <= 0 is false and would slip through the simpler test. So
  // null, 0, -3 and NaN are refused before any request, while 7 passes.
  if (typeof mixScopeID !== 'number' || !(mixScopeID > 0)) {
    throw new Error('A valid federation is required.');
  }
  const objObject = await LoadObject(
    strFootballScopePath,
    strCompetitionsFallback,
    BuildScopeQuery('federation', mixScopeID, mixTeamID),
  );
  // The roles are swapped compared with ListScopeFederations: here competitions are the required
  // level and federations the optional one.
  return {
    ...objObject,
    competitions: NormalizeScopeCollection(
      objObject.competitions,
      'competitions',
      strCompetitionsFallback,
    ),
    federations: OptionalCollection(objObject.federations, 'federations', strCompetitionsFallback),
  };
}

async function ListScopeSeasons(
  mixScopeID: number | null,
  mixTeamID: number | null,
): Promise<FootballScopeResponse> {
  // The same test as for a federation, with its own message; the caller sees a rejected promise,
  // since the function is async.
  if (typeof mixScopeID !== 'number' || !(mixScopeID > 0)) {
    throw new Error('A valid competition is required.');
  }
  const objObject = await LoadObject(
    strFootballScopePath,
    strSeasonsFallback,
    BuildScopeQuery('competition', mixScopeID, mixTeamID),
  );
  // Seasons alone are normalized at this level. Any federations or competitions in the answer come
  // through the spread untouched.
  return {
    ...objObject,
    seasons: NormalizeScopeCollection(objObject.seasons, 'seasons', strSeasonsFallback),
  };
}

async function LoadStatMetadata(arrPositionIDs: readonly number[]): Promise<SearchStatMetadata> {
  const strFallback = 'Unable to load advanced filters.';
  // The IDs are copied into a new array, so the query does not share the caller's readonly list.
  // An empty list is still passed as an empty position_ids.
  return NormalizeStatMetadata(
    await LoadObject(strSearchStatMetadataPath, strFallback, { position_ids: [...arrPositionIDs] }),
    strFallback,
  );
}

/**
 * Freezing means members cannot be replaced at run time: in a module, assigning to one throws.
 */
export const SrvPlayerSearch = Object.freeze({
  BuildBasicRequest,
  SearchBasic,
  SearchAdvanced,
  ValidateAdvancedRequest,
  ListNationalities,
  ListPositions,
  SearchTeams,
  ListPreferredFeet,
  ListScopeRoot,
  ListScopeFederations,
  ListScopeCompetitions,
  ListScopeSeasons,
  LoadStatMetadata,
});
