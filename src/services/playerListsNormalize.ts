// Turns the player-list records of the Prospect API into typed lists. The
// server's records are untrusted: anything malformed is dropped or defaulted,
// except a list without id or name, which fails the whole answer.
import { IsNonBlankText, IsPositiveInteger, IsRecord } from './envelope';

/**
 * The id has passed ToPlayerID and the check above 0, so it is finite and positive, but not
 * necessarily whole.
 */
export type PlayerListEntry = {
  readonly intPlayerID: number;
  /**
   * Either the text as sent or an ISO text built from milliseconds, so the format can differ
   * between entries.
   */
  readonly dtAddedAt: string | null;
  readonly strNote: string | null;
};

export type PlayerList = {
  readonly strListID: string;
  readonly strName: string;
  readonly strVisibility: string;
  /**
   * The server's own number when it is an integer, so it may differ from arrPlayerIDs.length.
   */
  readonly intPlayerCount: number;
  readonly arrPlayerIDs: readonly number[];
  readonly arrPlayers: readonly PlayerListEntry[];
  readonly dtCreatedAt: string | null;
  readonly dtUpdatedAt: string | null;
  readonly boolContainsPlayer: boolean;
};

export type PlayerListMembership = {
  readonly intPlayerID: number;
  readonly intMembershipCount: number;
  readonly arrLists: readonly PlayerList[];
};

/** A date as text, `{$date: text}` or `{$date: {$numberLong: digits}}`. */
export function NormalizeMongoDate(mixValue: unknown): string | null {
  if (IsNonBlankText(mixValue)) {
    return mixValue;
  }
  if (!IsRecord(mixValue)) {
    return null;
  }
  const mixDate = mixValue.$date;
  // Passed on without parsing; callers cannot assume that it is a valid date.
  if (typeof mixDate === 'string') {
    return mixDate;
  }
  if (!IsRecord(mixDate)) {
    return null;
  }
  const mixMilliseconds = mixDate.$numberLong;
  // The digits test must come before Number(), which turns an empty text into 0 and would yield a
  // date in 1970. It also refuses a sign, so milliseconds before 1970 give null.
  if (typeof mixMilliseconds !== 'string' || !/^[0-9]+$/.test(mixMilliseconds)) {
    return null;
  }
  const dblMilliseconds = Number(mixMilliseconds);
  // A long enough run of digits, such as 400 nines, converts to Infinity.
  if (!Number.isFinite(dblMilliseconds)) {
    return null;
  }
  const objDate = new Date(dblMilliseconds);
  // Finite values above 8.64e15 still make an invalid Date, on which toISOString would throw a
  // RangeError.
  return Number.isNaN(objDate.getTime()) ? null : objDate.toISOString();
}

/** Whole numbers above 0, first occurrence kept; anything else is dropped. */
export function NormalizePlayerIDs(mixValue: unknown): number[] {
  if (!Array.isArray(mixValue)) {
    return [];
  }
  // A set keeps the check for repeats constant time; a list answer may carry many thousands.
  const objSeen = new Set<number>();
  const arrIDs: number[] = [];
  for (const mixID of mixValue) {
    if (IsPositiveInteger(mixID) && !objSeen.has(mixID)) {
      objSeen.add(mixID);
      arrIDs.push(mixID);
    }
  }
  return arrIDs;
}

/**
 * Restricted to numbers and texts because Number(true) is 1 and would name a player. The result 0
 * stands for "no usable id".
 */
function ToPlayerID(mixValue: unknown): number {
  const dblValue =
    typeof mixValue === 'number' || typeof mixValue === 'string' ? Number(mixValue) : Number.NaN;
  return Number.isFinite(dblValue) ? dblValue : 0;
}

/**
 * Blank gives null rather than an empty text, so that ?? in NormalizePlayerEntry can move on to
 * the metadata note.
 */
function NoteOf(mixValue: unknown): string | null {
  return IsNonBlankText(mixValue) ? mixValue.trim() : null;
}

/** One member entry, or null when it names no player. */
export function NormalizePlayerEntry(mixValue: unknown): PlayerListEntry | null {
  if (!IsRecord(mixValue)) {
    return null;
  }
  const intPlayerID = ToPlayerID(mixValue.intPlayerID);
  // Rejects negative ids as well as the 0 that ToPlayerID returns for unusable values.
  if (!(intPlayerID > 0)) {
    return null;
  }
  const objMetadata = mixValue.arrMetadata;
  return {
    intPlayerID,
    dtAddedAt: NormalizeMongoDate(mixValue.dtAddedAt),
    strNote:
      NoteOf(mixValue.strNote) ?? (IsRecord(objMetadata) ? NoteOf(objMetadata.strNote) : null),
  };
}

/**
 * Order is kept and repeated players are not merged, unlike in NormalizePlayerIDs.
 */
export function NormalizePlayerEntries(mixValue: unknown): PlayerListEntry[] {
  if (!Array.isArray(mixValue)) {
    return [];
  }
  const arrEntries: PlayerListEntry[] = [];
  for (const mixEntry of mixValue) {
    const objEntry = NormalizePlayerEntry(mixEntry);
    if (objEntry) {
      arrEntries.push(objEntry);
    }
  }
  return arrEntries;
}

/**
 * The id is checked before the name, so a record lacking both reports the identifier.
 */
export function NormalizeList(mixValue: unknown): PlayerList {
  if (!IsRecord(mixValue) || !IsNonBlankText(mixValue.strListID)) {
    throw new Error('Player Lists returned an invalid list identifier.');
  }
  if (!IsNonBlankText(mixValue.strName)) {
    throw new Error('Player Lists returned an invalid list name.');
  }
  // Normalized before the result is built, because its length is also the fallback for the count.
  const arrPlayerIDs = NormalizePlayerIDs(mixValue.arrPlayerIDs);
  const mixCount = mixValue.intPlayerCount;
  return {
    strListID: mixValue.strListID.trim(),
    strName: mixValue.strName.trim(),
    strVisibility:
      typeof mixValue.strVisibility === 'string' && mixValue.strVisibility !== ''
        ? mixValue.strVisibility
        : 'private',
    intPlayerCount:
      typeof mixCount === 'number' && Number.isInteger(mixCount) ? mixCount : arrPlayerIDs.length,
    arrPlayerIDs,
    arrPlayers: NormalizePlayerEntries(mixValue.arrPlayers),
    dtCreatedAt: NormalizeMongoDate(mixValue.dtCreatedAt),
    dtUpdatedAt: NormalizeMongoDate(mixValue.dtUpdatedAt),
    boolContainsPlayer: mixValue.boolContainsPlayer === true,
  };
}
