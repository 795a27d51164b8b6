// The matches section's filters and sorts, as pure functions over the loaded list.
import { FiniteOrNull, IsRecord } from '../../services/envelope';
import { CompareByDeviceCollation } from '../dates';
import type { PlayerMatchRecord } from '../services/playerPerformance';

export type MatchFilterKey = 'all' | 'home' | 'away' | 'win' | 'draw' | 'loss' | 'last5';
export type MatchSortKey = 'recent' | 'highest' | 'lowest';

export const arrMatchFilters: readonly { key: MatchFilterKey; label: string }[] = Object.freeze([
  { key: 'all', label: 'All' },
  { key: 'home', label: 'Home' },
  { key: 'away', label: 'Away' },
  { key: 'win', label: 'Win' },
  { key: 'draw', label: 'Draw' },
  { key: 'loss', label: 'Loss' },
  { key: 'last5', label: 'Last 5' },
]);

export const arrMatchSorts: readonly { key: MatchSortKey; label: string }[] = Object.freeze([
  { key: 'recent', label: 'Recent' },
  { key: 'highest', label: 'Highest VIndex' },
  { key: 'lowest', label: 'Lowest VIndex' },
]);

function Summary(objMatch: PlayerMatchRecord) {
  const mixSummary = objMatch.summary;
  return mixSummary && typeof mixSummary === 'object' ? mixSummary : null;
}

function Keeps(strFilter: MatchFilterKey, objMatch: PlayerMatchRecord): boolean {
  const objSummary = Summary(objMatch);
  switch (strFilter) {
    case 'home':
      return objSummary?.is_home === true;
    case 'away':
      return objSummary?.is_home === false;
    case 'win':
      return objSummary?.result === 'W';
    case 'draw':
      return objSummary?.result === 'D';
    case 'loss':
      return objSummary?.result === 'L';
    default:
      return true;
  }
}

function Vindex(objMatch: PlayerMatchRecord): number | null {
  return FiniteOrNull(Summary(objMatch)?.vindex);
}

function DateText(objMatch: PlayerMatchRecord): string | null {
  const mixValue = objMatch.match_datetime;
  return typeof mixValue === 'string' && mixValue !== '' ? mixValue : null;
}

// Missing values go last whichever way the rest is ordered.
function CompareMissingLast<T>(
  mixLeft: T | null,
  mixRight: T | null,
  Compare: (objLeft: T, objRight: T) => number,
): number {
  if (mixLeft === null || mixRight === null) {
    return (mixLeft === null ? 1 : 0) - (mixRight === null ? 1 : 0);
  }
  return Compare(mixLeft, mixRight);
}

function Comparator(strSort: MatchSortKey) {
  return (objLeft: PlayerMatchRecord, objRight: PlayerMatchRecord): number => {
    if (strSort === 'recent') {
      return CompareMissingLast(DateText(objLeft), DateText(objRight), (strLeft, strRight) =>
        CompareByDeviceCollation(strRight, strLeft),
      );
    }
    const intDirection = strSort === 'highest' ? -1 : 1;
    return CompareMissingLast(
      Vindex(objLeft),
      Vindex(objRight),
      (dblLeft, dblRight) => intDirection * (dblLeft - dblRight),
    );
  };
}

/** The matches of an answer, which come unchecked: an element that is no record is left out. */
export function MatchRecords(arrMatches: readonly unknown[]): PlayerMatchRecord[] {
  return arrMatches.filter((mixMatch): mixMatch is PlayerMatchRecord => IsRecord(mixMatch));
}

/** The shown list: a filtered, stably sorted copy; the loaded list keeps its order. */
export function ShownMatches(
  arrLoaded: readonly PlayerMatchRecord[],
  strFilter: MatchFilterKey,
  strSort: MatchSortKey,
): PlayerMatchRecord[] {
  const arrMatches = MatchRecords(arrLoaded);
  const arrFiltered =
    strFilter === 'last5'
      ? arrMatches.slice(0, 5)
      : arrMatches.filter(objMatch => Keeps(strFilter, objMatch));
  const Compare = Comparator(strSort);
  return arrFiltered
    .map((objMatch, intIndex) => ({ objMatch, intIndex }))
    .sort((objA, objB) => Compare(objA.objMatch, objB.objMatch) || objA.intIndex - objB.intIndex)
    .map(({ objMatch }) => objMatch);
}

/** The match's id when it is a number; the cards open and assess only such matches. */
export function MatchID(objMatch: PlayerMatchRecord): number | null {
  return FiniteOrNull(objMatch.match_id);
}

/** Repeated ids from the server, or none at all, still need distinct keys. */
export function MatchKeys(arrMatches: readonly PlayerMatchRecord[]): string[] {
  const mapSeen = new Map<string, number>();
  return arrMatches.map(objMatch => {
    const strID = String(MatchID(objMatch) ?? 'match');
    const intCount = mapSeen.get(strID) ?? 0;
    mapSeen.set(strID, intCount + 1);
    return intCount === 0 ? strID : `${strID}#${intCount}`;
  });
}
