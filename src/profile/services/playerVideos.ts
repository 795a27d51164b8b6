// A player's video clips, one page per request, with what the section needs for its filters.
// Every page is cached for three minutes under a key built from the options asked for.
import {
  IsFiniteNumber,
  IsNonBlankText,
  IsPositiveInteger,
  IsRecord,
  ReadEnvelopeValue,
} from '../../services/envelope';
import { SrvProspectApi } from '../../services/prospectApi';
import type { SeasonContext } from './playerPerformance';
import { CreateSharedLoad } from '../../services/sharedLoads';

const strVideosPath = '/api/app/prospect/PlayerVideos';
const intVideosCacheWindowMs = 180000;

/**
 * For each member, null and undefined mean the same. Category, page and page size then fall back
 * to 1, 1 and 12, while the other four are left out of the query, as they also are at 0.
 */
export type VideoQueryOptions = {
  intCompetitionID?: number | null;
  intSeasonID?: number | null;
  intAnchorSeasonID?: number | null;
  intCategoryID?: number | null;
  intAdvancedEventID?: number | null;
  intPage?: number | null;
  intPageSize?: number | null;
};

export type VideoCategory = { id: number; key: string; label: string };

export type VideoAdvancedEvent = { id: number; label: string };

export type VideoAdvancedCategory = { key: string; label: string; events: VideoAdvancedEvent[] };

export type VideoClip = {
  id: number;
  category_id: number;
  category: string;
  match_id: number;
  match_name: string;
  half: number;
  /** Not tested: any value may come. */
  event_second: unknown;
  from_second: number;
  to_second: number;
  duration_seconds: number;
  video_url: string;
  thumbnail_url: string | null;
  /** Not tested: any value may come. */
  kickoff?: unknown;
};

export type VideoPagination = { page: number; page_size: number; total: number; has_more: boolean };

/**
 * The lists and objects are those of the payload itself, and the cache hands the same record to
 * each reader. Changing one in place would change it for all of them.
 */
export type PlayerVideosRecord = {
  objSelectedContext: SeasonContext | null;
  arrContexts: readonly SeasonContext[];
  arrCategories: VideoCategory[];
  arrAdvancedCategories: VideoAdvancedCategory[];
  arrClips: VideoClip[];
  objPagination: VideoPagination;
};

type VideosCacheEntry = { objVideos: PlayerVideosRecord; intCachedAt: number };

// Kept for the life of the process, unbounded: each page of each filter is its own entry.
const mapVideosCache = new Map<string, VideosCacheEntry>();
/**
 * Joins loads that are under way under one key; it is separate from mapVideosCache, which holds
 * finished pages.
 */
const ShareLoad = CreateSharedLoad<PlayerVideosRecord>();

/**
 * Competition 0 with an empty name is accepted, whereas the season needs a positive number and a
 * name that is not blank.
 */
function IsValidContext(mixValue: unknown): boolean {
  return (
    IsRecord(mixValue) &&
    IsPositiveInteger(mixValue.season_id) &&
    IsNonBlankText(mixValue.season_name) &&
    Number.isInteger(mixValue.competition_id) &&
    (mixValue.competition_id as number) >= 0 &&
    typeof mixValue.competition_name === 'string'
  );
}

function IsValidCategory(mixValue: unknown): boolean {
  return (
    IsRecord(mixValue) &&
    IsPositiveInteger(mixValue.id) &&
    IsNonBlankText(mixValue.key) &&
    IsNonBlankText(mixValue.label)
  );
}

function IsValidAdvancedEvent(mixValue: unknown): boolean {
  return IsRecord(mixValue) && IsPositiveInteger(mixValue.id) && IsNonBlankText(mixValue.label);
}

/**
 * An empty events list passes, since every is true for an empty array.
 */
function IsValidAdvancedCategory(mixValue: unknown): boolean {
  return (
    IsRecord(mixValue) &&
    IsNonBlankText(mixValue.key) &&
    IsNonBlankText(mixValue.label) &&
    Array.isArray(mixValue.events) &&
    mixValue.events.every(IsValidAdvancedEvent)
  );
}

/**
 * The end must lie strictly after the start: 10 to 18 passes, 10 to 10 fails. The duration only
 * has to be positive and is not compared with the difference of the two. The thumbnail may be
 * null, but the member must be present.
 */
function IsValidClip(mixValue: unknown): boolean {
  if (!IsRecord(mixValue)) {
    return false;
  }
  const mixThumbnail = mixValue.thumbnail_url;
  return (
    IsPositiveInteger(mixValue.id) &&
    IsPositiveInteger(mixValue.category_id) &&
    typeof mixValue.category === 'string' &&
    IsPositiveInteger(mixValue.match_id) &&
    IsNonBlankText(mixValue.match_name) &&
    IsPositiveInteger(mixValue.half) &&
    IsFiniteNumber(mixValue.from_second) &&
    mixValue.from_second >= 0 &&
    IsFiniteNumber(mixValue.to_second) &&
    mixValue.to_second > mixValue.from_second &&
    IsFiniteNumber(mixValue.duration_seconds) &&
    mixValue.duration_seconds > 0 &&
    IsNonBlankText(mixValue.video_url) &&
    'thumbnail_url' in mixValue &&
    (mixThumbnail === null || typeof mixThumbnail === 'string')
  );
}

/**
 * Pages count from 1, and a total of 0 is valid for an empty result. The total is not compared
 * with the number of clips.
 */
function IsValidPagination(mixValue: unknown): boolean {
  return (
    IsRecord(mixValue) &&
    IsPositiveInteger(mixValue.page) &&
    IsPositiveInteger(mixValue.page_size) &&
    Number.isInteger(mixValue.total) &&
    (mixValue.total as number) >= 0 &&
    typeof mixValue.has_more === 'boolean'
  );
}

/**
 * An empty list is valid, and a single failing element rejects the whole list.
 */
function IsListOf(mixValue: unknown, IsValid: (mixElement: unknown) => boolean): boolean {
  return Array.isArray(mixValue) && mixValue.every(IsValid);
}

/**
 * Checks the members in a fixed order and throws at the first bad one, so a payload with several
 * faults reports just the earliest. Nothing is repaired or filtered out.
 */
export function NormalizeVideos(mixPayload: unknown): PlayerVideosRecord {
  // Anything that is not a record becomes an empty object, because the in operator below would
  // throw a TypeError on null or a number. The empty object then fails as an invalid selected
  // context.
  const objPayload = IsRecord(mixPayload) ? mixPayload : {};
  // A null selected is a valid answer, but an absent one is an error, hence the test for the key
  // as well as the value.
  if (
    !('selected' in objPayload) ||
    !(objPayload.selected === null || IsValidContext(objPayload.selected))
  ) {
    throw new Error('Player Videos returned an invalid selected context.');
  }
  if (!IsListOf(objPayload.contexts, IsValidContext)) {
    throw new Error('Player Videos returned invalid contexts.');
  }
  if (!IsListOf(objPayload.categories, IsValidCategory)) {
    throw new Error('Player Videos returned invalid categories.');
  }
  if (!IsListOf(objPayload.advanced_categories, IsValidAdvancedCategory)) {
    throw new Error('Player Videos returned invalid advanced categories.');
  }
  if (!IsListOf(objPayload.clips, IsValidClip)) {
    throw new Error('Player Videos returned invalid clips.');
  }
  if (!IsValidPagination(objPayload.pagination)) {
    throw new Error('Player Videos returned invalid pagination.');
  }
  // The casts rest entirely on the checks above. A member added to one of these types needs a
  // matching test in its validator, or the cast will hide a wrong value.
  return {
    objSelectedContext: objPayload.selected as SeasonContext | null,
    arrContexts: objPayload.contexts as readonly SeasonContext[],
    arrCategories: objPayload.categories as VideoCategory[],
    arrAdvancedCategories: objPayload.advanced_categories as VideoAdvancedCategory[],
    arrClips: objPayload.clips as VideoClip[],
    objPagination: objPayload.pagination as VideoPagination,
  };
}

/**
 * Replaces only null and undefined. A 0 stays '0', which keeps category 0 apart from the default
 * '1'.
 */
function KeyPart(mixValue: number | null | undefined, strDefault: string): string {
  return mixValue === null || mixValue === undefined ? strDefault : String(mixValue);
}

/**
 * Player 12 with anchor season 40, category 5 and page 2 gives 12:0:0:40:5:0:2:12. The defaults
 * must stay equal to those of BuildVideosQuery; otherwise options left out and the same values
 * written out would ask for one page under two keys.
 */
export function GetVideosCacheKey(intPlayerID: number, objOptions: VideoQueryOptions = {}): string {
  return [
    String(intPlayerID),
    KeyPart(objOptions.intCompetitionID, '0'),
    KeyPart(objOptions.intSeasonID, '0'),
    KeyPart(objOptions.intAnchorSeasonID, '0'),
    KeyPart(objOptions.intCategoryID, '1'),
    KeyPart(objOptions.intAdvancedEventID, '0'),
    KeyPart(objOptions.intPage, '1'),
    KeyPart(objOptions.intPageSize, '12'),
  ].join(':');
}

/**
 * NaN fails too, because NaN > 0 is false. Fractions pass.
 */
function IsPositiveNumber(mixValue: unknown): mixValue is number {
  return typeof mixValue === 'number' && mixValue > 0;
}

export function BuildVideosQuery(
  intPlayerID: number,
  objOptions: VideoQueryOptions = {},
): Record<string, number> {
  const objQuery: Record<string, number> = {
    player_id: intPlayerID,
    category_id: objOptions.intCategoryID ?? 1,
    page: objOptions.intPage ?? 1,
    page_size: objOptions.intPageSize ?? 12,
  };
  if (IsPositiveNumber(objOptions.intCompetitionID)) {
    objQuery.competition_id = objOptions.intCompetitionID;
  }
  if (IsPositiveNumber(objOptions.intSeasonID)) {
    objQuery.season_id = objOptions.intSeasonID;
  }
  if (IsPositiveNumber(objOptions.intAnchorSeasonID)) {
    objQuery.anchor_season_id = objOptions.intAnchorSeasonID;
  }
  if (IsPositiveNumber(objOptions.intAdvancedEventID)) {
    objQuery.advanced_event_id = objOptions.intAdvancedEventID;
  }
  return objQuery;
}

/**
 * Validates the player, requests, normalizes and only then stores. A failure at any earlier step
 * leaves an existing entry for the key as it was.
 */
async function RequestVideos(
  intPlayerID: number,
  objOptions: VideoQueryOptions,
): Promise<PlayerVideosRecord> {
  if (!IsPositiveInteger(intPlayerID)) {
    throw new Error('A valid player is required.');
  }
  const mixAnswer = await SrvProspectApi.RequestAuthenticated(strVideosPath, {
    strMethod: 'GET',
    objQuery: BuildVideosQuery(intPlayerID, objOptions),
  });
  const objVideos = NormalizeVideos(ReadEnvelopeValue(mixAnswer, 'Unable to load player videos.'));
  // Stamped once the answer has arrived, so the time spent waiting does not shorten the freshness
  // of the page.
  mapVideosCache.set(GetVideosCacheKey(intPlayerID, objOptions), {
    objVideos,
    intCachedAt: Date.now(),
  });
  return objVideos;
}

// A section opened again, or a filter pressed twice, while its page is still on its way.
function LoadVideos(
  intPlayerID: number,
  objOptions: VideoQueryOptions = {},
): Promise<PlayerVideosRecord> {
  // Calls with an equal key while one is pending share its request. The cache is not consulted
  // here: a caller content with a stored page asks GetCachedVideos first.
  return ShareLoad(GetVideosCacheKey(intPlayerID, objOptions), () =>
    RequestVideos(intPlayerID, objOptions),
  );
}

function GetCachedVideos(
  intPlayerID: number,
  objOptions: VideoQueryOptions = {},
): PlayerVideosRecord | null {
  const objEntry = mapVideosCache.get(GetVideosCacheKey(intPlayerID, objOptions));
  // An age of exactly 180000 ms is still served, 180001 is not. A stale entry is not deleted; it
  // stays in the map until the next successful load overwrites it.
  if (!objEntry || Date.now() - objEntry.intCachedAt > intVideosCacheWindowMs) {
    return null;
  }
  return objEntry.objVideos;
}

export const SrvPlayerVideos = Object.freeze({ LoadVideos, GetCachedVideos });
