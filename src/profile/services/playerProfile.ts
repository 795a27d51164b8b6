// One player's profile: request, strict checks of the answer, and a process-wide cache of the
// last record of every player. Records are shared between readers and never changed.
import {
  FiniteOrNull,
  IsNonBlankText,
  IsPositiveInteger,
  IsRecord,
  ReadEnvelopeValue,
} from '../../services/envelope';
import { SrvProspectApi } from '../../services/prospectApi';
import type { RequestOptions } from '../../services/prospectApiTransport';
import { CreateSharedLoad } from '../../services/sharedLoads';

export const strPlayerProfilePath = '/api/app/prospect/PlayerProfile';

export const intProfileFreshMs = 300000;

export const arrProfileSectionKeys = Object.freeze([
  'overview',
  'career',
  'performance',
  'videos',
] as const);

export type ProfileSectionKey = (typeof arrProfileSectionKeys)[number];

// Nested records are the server's, passed through unchecked: every field may be missing.
export type ProfileCountry = {
  readonly name?: string | null;
  readonly flag?: string | null;
  readonly [strField: string]: unknown;
};

export type ProfilePosition = {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly [strField: string]: unknown;
};

export type ProfileTeam = {
  readonly name?: string | null;
  readonly logo?: string | null;
  readonly [strField: string]: unknown;
};

export type ProfileCurrentSeason = {
  readonly season_id?: number | null;
  readonly appearances?: number | null;
  readonly starts?: number | null;
  readonly minutes?: number | null;
  readonly goals?: number | null;
  readonly assists?: number | null;
  readonly [strField: string]: unknown;
};

export type ProfileSection = {
  readonly key: ProfileSectionKey;
  readonly label: string;
  readonly [strField: string]: unknown;
};

export type CareerTeam = ProfileTeam & {
  readonly id?: number | null;
  readonly is_national_team?: boolean | null;
  readonly age_group?: string | null;
  readonly country?: ProfileCountry | null;
  readonly [strField: string]: unknown;
};

// A career row carries the same figures as the current season, for its own season and team.
export type CareerRecord = ProfileCurrentSeason & {
  readonly season?: string | null;
  readonly is_current?: boolean | null;
  readonly competition?: string | null;
  readonly team?: CareerTeam | null;
};

export type PlayerProfileRecord = {
  readonly intPlayerID: number;
  readonly strPhotoUrl: string | null;
  readonly strFullName: string;
  readonly strShortName: string | null;
  readonly dtDateOfBirth: string | null;
  /** Worked out against today's date each time it is read. */
  readonly intAge: number | null;
  readonly strPreferredFoot: string | null;
  readonly intShirtNumber: number | null;
  readonly intHeightCm: number | null;
  readonly intWeightKg: number | null;
  readonly objNationality: ProfileCountry | null;
  readonly objPrimaryPosition: ProfilePosition | null;
  readonly objSecondaryPosition: ProfilePosition | null;
  readonly objCurrentTeam: ProfileTeam | null;
  readonly objCurrentSeason: ProfileCurrentSeason | null;
  readonly arrCareer: readonly CareerRecord[];
  readonly arrSections: readonly ProfileSection[];
};

/** The record's fields without the age, which is never stored. */
export type PlayerProfileFields = Omit<PlayerProfileRecord, 'intAge'>;

type ProfileCacheEntry = {
  readonly objProfile: PlayerProfileRecord;
  readonly intCachedAt: number;
};

const strFallbackMessage = 'Unable to load Player Profile.';
const strInvalidPlayerMessage = 'Player Profile returned an invalid player payload.';
const strInvalidSectionsMessage = 'Player Profile returned an invalid sections payload.';
const strInvalidCareerMessage = 'Player Profile returned an invalid career payload.';
const strOtherPlayerMessage = 'Player Profile returned a different player than requested.';
export const strValidPlayerMessage = 'A valid player is required.';

// Absent, null, false, 0 and "" all mean "none" for these members.
function OrNull<T>(mixValue: unknown): T | null {
  return mixValue ? (mixValue as T) : null;
}

function IsLeapYear(intYear: number): boolean {
  return (intYear % 4 === 0 && intYear % 100 !== 0) || intYear % 400 === 0;
}

function DaysInMonth(intYear: number, intMonth: number): number {
  if (intMonth === 2) {
    return IsLeapYear(intYear) ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(intMonth) ? 30 : 31;
}

/** Whole years from a "YYYY-MM-DD…" birth date to `dtNow` (device time); null when unreadable. */
export function GetAgeInYears(mixValue: unknown, dtNow: Date = new Date()): number | null {
  if (typeof mixValue !== 'string') {
    return null;
  }
  const arrMatch = /^(\d{4})-(\d{2})-(\d{2})/.exec(mixValue);
  if (!arrMatch) {
    return null;
  }
  const [intYear, intMonth, intDay] = arrMatch.slice(1).map(Number);
  if (intMonth < 1 || intMonth > 12 || intDay < 1 || intDay > DaysInMonth(intYear, intMonth)) {
    return null;
  }
  // The birth date is a calendar date; only "now" is read in local time.
  const intNowMonth = dtNow.getMonth() + 1;
  const intNowDay = dtNow.getDate();
  let intAge = dtNow.getFullYear() - intYear;
  if (intNowMonth < intMonth || (intNowMonth === intMonth && intNowDay < intDay)) {
    intAge -= 1;
  }
  return intAge < 0 ? null : intAge;
}

function IsValidSection(mixSection: unknown): boolean {
  return (
    IsRecord(mixSection) &&
    typeof mixSection.key === 'string' &&
    (arrProfileSectionKeys as readonly string[]).includes(mixSection.key) &&
    IsNonBlankText(mixSection.label)
  );
}

/**
 * A frozen record whose `intAge` follows the date of each reading. Readers that need a changed
 * record (image fallbacks) build it here, so the copy keeps a live age too.
 */
export function BuildProfileRecord(objFields: PlayerProfileFields): PlayerProfileRecord {
  const objRecord = {} as PlayerProfileRecord;
  const arrOrder: (keyof PlayerProfileRecord)[] = [
    'intPlayerID',
    'strPhotoUrl',
    'strFullName',
    'strShortName',
    'dtDateOfBirth',
    'intAge',
    'strPreferredFoot',
    'intShirtNumber',
    'intHeightCm',
    'intWeightKg',
    'objNationality',
    'objPrimaryPosition',
    'objSecondaryPosition',
    'objCurrentTeam',
    'objCurrentSeason',
    'arrCareer',
    'arrSections',
  ];
  for (const strField of arrOrder) {
    if (strField === 'intAge') {
      Object.defineProperty(objRecord, 'intAge', {
        enumerable: true,
        get: () => GetAgeInYears(objFields.dtDateOfBirth),
      });
    } else {
      Object.defineProperty(objRecord, strField, {
        enumerable: true,
        value: objFields[strField],
      });
    }
  }
  return Object.freeze(objRecord);
}

/** A copy of a shared record with some fields replaced; the original stays as it was. */
export function CopyProfile(
  objProfile: PlayerProfileRecord,
  objChanges: Partial<PlayerProfileFields>,
): PlayerProfileRecord {
  const objFields: Record<string, unknown> = { ...objProfile, ...objChanges };
  delete objFields.intAge;
  return BuildProfileRecord(objFields as PlayerProfileFields);
}

/** Checks an answer's `object` and builds the record; throws with the first failed check. */
export function NormalizeProfile(mixPayload: unknown): PlayerProfileRecord {
  const mixPlayer = IsRecord(mixPayload) ? mixPayload.player : undefined;
  if (
    !IsRecord(mixPayload) ||
    !IsRecord(mixPlayer) ||
    !IsPositiveInteger(mixPlayer.id) ||
    !IsNonBlankText(mixPlayer.full_name)
  ) {
    throw new Error(strInvalidPlayerMessage);
  }
  const mixSections = mixPayload.sections;
  if (!Array.isArray(mixSections) || !mixSections.every(IsValidSection)) {
    throw new Error(strInvalidSectionsMessage);
  }
  const mixCareer = mixPayload.career;
  if (!Array.isArray(mixCareer)) {
    throw new Error(strInvalidCareerMessage);
  }
  const mixPositions = mixPlayer.positions;
  const objPositions = IsRecord(mixPositions) ? mixPositions : {};
  return BuildProfileRecord({
    intPlayerID: mixPlayer.id,
    strPhotoUrl: OrNull<string>(mixPlayer.photo),
    strFullName: mixPlayer.full_name,
    strShortName: OrNull<string>(mixPlayer.short_name),
    dtDateOfBirth: OrNull<string>(mixPlayer.date_of_birth),
    strPreferredFoot: OrNull<string>(mixPlayer.preferred_foot),
    intShirtNumber: Number.isInteger(mixPlayer.shirt_number)
      ? (mixPlayer.shirt_number as number)
      : null,
    intHeightCm: FiniteOrNull(mixPlayer.height_cm),
    intWeightKg: FiniteOrNull(mixPlayer.weight_kg),
    objNationality: OrNull<ProfileCountry>(mixPlayer.nationality),
    objPrimaryPosition: OrNull<ProfilePosition>(objPositions.primary),
    objSecondaryPosition: OrNull<ProfilePosition>(objPositions.secondary),
    objCurrentTeam: OrNull<ProfileTeam>(mixPlayer.current_team),
    objCurrentSeason: OrNull<ProfileCurrentSeason>(mixPlayer.current_season),
    arrCareer: mixCareer as CareerRecord[],
    arrSections: mixSections as ProfileSection[],
  });
}

/** The request for one player's profile. */
export function BuildProfileRequest(intPlayerID: number): {
  strPath: string;
  objOptions: RequestOptions;
} {
  return {
    strPath: strPlayerProfilePath,
    objOptions: { strMethod: 'GET', objQuery: { player_id: intPlayerID } },
  };
}

const mapCache = new Map<number, ProfileCacheEntry>();
const ShareLoad = CreateSharedLoad<PlayerProfileRecord>();

async function RequestProfile(intPlayerID: number): Promise<PlayerProfileRecord> {
  if (!IsPositiveInteger(intPlayerID)) {
    throw new Error(strValidPlayerMessage);
  }
  const { strPath, objOptions } = BuildProfileRequest(intPlayerID);
  const mixAnswer = await SrvProspectApi.RequestAuthenticated(strPath, objOptions);
  // Only an `object` of null counts as absent; any other shape is the profile's to refuse.
  const objProfile = NormalizeProfile(
    ReadEnvelopeValue(mixAnswer, strFallbackMessage, { boolFalsyPresent: true }),
  );
  if (objProfile.intPlayerID !== intPlayerID) {
    throw new Error(strOtherPlayerMessage);
  }
  mapCache.set(intPlayerID, { objProfile, intCachedAt: Date.now() });
  return objProfile;
}

// The profile screen's refresh and the comparison or a list may ask for one player at once.
function LoadProfile(intPlayerID: number): Promise<PlayerProfileRecord> {
  return ShareLoad(String(intPlayerID), () => RequestProfile(intPlayerID));
}

function GetCachedProfile(intPlayerID: number): PlayerProfileRecord | null {
  return mapCache.get(intPlayerID)?.objProfile ?? null;
}

function IsCachedProfileFresh(intPlayerID: number): boolean {
  const objEntry = mapCache.get(intPlayerID);
  return objEntry !== undefined && Date.now() - objEntry.intCachedAt <= intProfileFreshMs;
}

function ClearCachedProfile(intPlayerID?: number): void {
  if (intPlayerID) {
    mapCache.delete(intPlayerID);
  } else {
    mapCache.clear();
  }
}

export const SrvPlayerProfile = Object.freeze({
  LoadProfile,
  GetCachedProfile,
  IsCachedProfileFresh,
  ClearCachedProfile,
});
