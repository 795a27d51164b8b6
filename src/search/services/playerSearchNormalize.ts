// Turn the search endpoints' untrusted answers into typed records. A shape that cannot be read
// fails the whole operation with its own message, never with a TypeError further on.
import {
  FiniteOrNull,
  IsFiniteNumber,
  IsRecord,
  TextOr,
  TextOrNull,
  UntrustedRecord,
} from '../../services/envelope';
import type {
  CalculationMode,
  ComparisonOperator,
  FootballScopeNode,
  MatchedStat,
  NationalityOption,
  PlayerSearchPage,
  PlayerSearchReference,
  PlayerSearchResult,
  PositionOption,
  PreferredFootOption,
  SearchStatMetadata,
  SearchStatMetric,
  TeamOption,
} from '../searchTypes';

/**
 * The plural goes straight into the error text of `NormalizeScopeCollection`; it does not change
 * how a collection is read.
 */
export type ScopeKind = 'organizers' | 'federations' | 'competitions' | 'seasons';

/**
 * Anything but a record gives null, so a missing team or position stays distinguishable. A record
 * without a usable id still gives a reference, with id 0. With `boolWithGroup` false the group is
 * null even if the answer carries one.
 */
function Reference(mixValue: unknown, boolWithGroup: boolean): PlayerSearchReference | null {
  if (!IsRecord(mixValue)) {
    return null;
  }
  return {
    intID: FiniteOrNull(mixValue.id) ?? 0,
    strName: TextOr(mixValue.name, ''),
    strGroup: boolWithGroup ? TextOrNull(mixValue.group) : null,
  };
}

/**
 * Stricter than `Reference`: an entry that is not a record throws, and through the `map` in
 * `NormalizePlayer` that fails the player and the whole page. A missing value stays null, so it is
 * not mistaken for a measured 0.
 */
function MatchedStatOf(mixStat: unknown, strFallback: string): MatchedStat {
  if (!IsRecord(mixStat)) {
    throw new Error(strFallback);
  }
  return {
    intStatID: FiniteOrNull(mixStat.stat_id) ?? 0,
    strName: TextOr(mixStat.name, ''),
    // Unknown modes are kept: the card labels them as totals.
    strMode: TextOr(mixStat.mode, 'absolute') as CalculationMode,
    decValue: FiniteOrNull(mixStat.value),
    strUnit: TextOrNull(mixStat.unit),
  };
}

/** One raw search item as a result; an item without an id, name or `positions` cannot be read. */
export function NormalizePlayer(mixItem: unknown, strFallback: string): PlayerSearchResult {
  // `IsRecord` has to come first, since the later tests read members of the item. The checks also
  // narrow the types, which lets id and full name be copied below without a cast.
  if (
    !IsRecord(mixItem) ||
    !IsFiniteNumber(mixItem.id) ||
    typeof mixItem.full_name !== 'string' ||
    !IsRecord(mixItem.positions)
  ) {
    throw new Error(strFallback);
  }
  const objPositions = mixItem.positions;
  // `Reference` knows neither flag nor logo. Both are added below, and only when the reference is
  // not null, so a player without a team gets null and not an object holding just a logo.
  const objNationality = Reference(mixItem.nationality, false);
  const objTeam = Reference(mixItem.current_team, false);
  const mixMatch = mixItem.advanced_match;
  // Without a match record an empty one stands in, so the minutes end as null and the stats as an
  // empty list without further checks.
  const objMatch: UntrustedRecord = IsRecord(mixMatch) ? mixMatch : {};
  // An empty short name is turned into null below, so callers have one form of "no short name" to
  // test for.
  const strShortName = TextOrNull(mixItem.short_name);
  return {
    intPlayerID: mixItem.id,
    strPhotoUrl: TextOrNull(mixItem.photo),
    strFullName: mixItem.full_name,
    strShortName: strShortName === '' ? null : strShortName,
    dtDateOfBirth: TextOr(mixItem.date_of_birth, ''),
    intAge: FiniteOrNull(mixItem.age),
    strPreferredFoot: TextOr(mixItem.preferred_foot, ''),
    objNationality: objNationality && {
      ...objNationality,
      strFlagUrl: IsRecord(mixItem.nationality) ? TextOrNull(mixItem.nationality.flag) : null,
    },
    objPrimaryPosition: Reference(objPositions.primary, true),
    objSecondaryPosition: Reference(objPositions.secondary, true),
    objCurrentTeam: objTeam && {
      ...objTeam,
      strLogoUrl: IsRecord(mixItem.current_team) ? TextOrNull(mixItem.current_team.logo) : null,
    },
    decMatchedMinutes: FiniteOrNull(objMatch.minutes),
    arrMatchedStats: Array.isArray(objMatch.stats)
      ? objMatch.stats.map(mixStat => MatchedStatOf(mixStat, strFallback))
      : [],
  };
}

/** The page of a search answer's `object`. */
export function NormalizePage(objObject: UntrustedRecord, strFallback: string): PlayerSearchPage {
  // The order must match the destructuring below. All five are plain numbers, so a swapped pair
  // would compile and silently put, say, the total in place of the page count.
  const arrNumbers = [
    objObject.page_number,
    objObject.page_size,
    objObject.page_count,
    objObject.total,
    objObject.current_records,
  ];
  // One `every` with a type guard narrows the whole array to numbers. The page is all or nothing:
  // a single unreadable number, or later a single unreadable player, rejects it.
  if (!arrNumbers.every(IsFiniteNumber) || !Array.isArray(objObject.players)) {
    throw new Error(strFallback);
  }
  const [intPageNumber, intPageSize, intPageCount, intTotal, intCurrentRecords] = arrNumbers;
  return {
    objPaging: { intPageNumber, intPageSize, intPageCount, intTotal, intCurrentRecords },
    arrPlayers: objObject.players.map(mixItem => NormalizePlayer(mixItem, strFallback)),
  };
}

// Plain decimal member names: no sign, no leading zero, any length.
const objPlainDecimal = /^(0|[1-9][0-9]*)$/;

/**
 * Works only on texts that match `objPlainDecimal`. Without leading zeros the longer text is the
 * larger number, so '9' against '10' gives 1 - 2 = -1; at equal length character order is numeric
 * order. Nothing is converted to a number, so names beyond 2^53 do not lose digits.
 */
function CompareDecimalTexts(strLeft: string, strRight: string): number {
  if (strLeft.length !== strRight.length) {
    return strLeft.length - strRight.length;
  }
  return strLeft < strRight ? -1 : strLeft > strRight ? 1 : 0;
}

// Object.keys puts only names below 2^32-1 first, so larger numbers are sorted here by hand.
function KeyedValues(objRecord: UntrustedRecord): unknown[] {
  const arrNames = Object.keys(objRecord);
  const arrNumeric = arrNames.filter(strName => objPlainDecimal.test(strName));
  const arrOther = arrNames.filter(strName => !objPlainDecimal.test(strName));
  arrNumeric.sort(CompareDecimalTexts);
  // Numbers come first in ascending order, then the other names in the order `Object.keys` gave
  // them. Keys '5000000000', 'b', '12' and '4294967296' give the values of 12, 4294967296,
  // 5000000000 and b.
  return [...arrNumeric, ...arrOther].map(strName => objRecord[strName]);
}

function ScopeNodeOf(mixNode: unknown, intIndex: number, strFallback: string): FootballScopeNode {
  if (!IsRecord(mixNode) || typeof mixNode.name !== 'string') {
    throw new Error(strFallback);
  }
  // Unlike the name, the id may be missing or of the wrong type; the node is then kept with a null
  // id.
  const intID = IsFiniteNumber(mixNode.id) ? mixNode.id : null;
  // The prefixes keep the two key spaces apart: a node without an id at index 3 gets 'index-3' and
  // cannot collide with the node whose id is 3.
  const objNode: FootballScopeNode = {
    strKey: intID === null ? `index-${intIndex}` : `id-${intID}`,
    id: intID,
    name: mixNode.name,
  };
  // A photo left out of the answer stays left out of the node, while one that was sent is always
  // set, if need be to null. The members below are set only when their type fits.
  if (mixNode.photo !== undefined) {
    objNode.photo = TextOrNull(mixNode.photo);
  }
  if (typeof mixNode.abbreviation === 'string') {
    objNode.abbreviation = mixNode.abbreviation;
  }
  if (typeof mixNode.gender === 'string') {
    objNode.gender = mixNode.gender;
  }
  if (IsFiniteNumber(mixNode.division) || typeof mixNode.division === 'string') {
    objNode.division = mixNode.division;
  }
  if (typeof mixNode.active === 'boolean') {
    objNode.active = mixNode.active;
  }
  return objNode;
}

/**
 * One FootballScope collection as a list: a list as it is, a keyed record by its member names.
 * Repeated ids keep their first node; nodes without an id are never merged.
 */
export function NormalizeScopeCollection(
  mixValue: unknown,
  strKind: ScopeKind,
  strFallback: string,
): FootballScopeNode[] {
  let arrValues: unknown[];
  if (Array.isArray(mixValue)) {
    arrValues = mixValue;
  } else if (IsRecord(mixValue)) {
    arrValues = KeyedValues(mixValue);
  } else {
    // This message names the collection, while a bad node inside a readable collection fails with
    // `strFallback`.
    throw new Error(`Football Scope returned an invalid ${strKind} payload.`);
  }
  const setKeys = new Set<string>();
  const arrNodes: FootballScopeNode[] = [];
  // The index is the position before duplicates are dropped. Nodes with ids 5, 5 and none
  // therefore get the keys 'id-5' and 'index-2'; the second 5 is skipped.
  arrValues.forEach((mixNode, intIndex) => {
    const objNode = ScopeNodeOf(mixNode, intIndex, strFallback);
    if (!setKeys.has(objNode.strKey)) {
      setKeys.add(objNode.strKey);
      arrNodes.push(objNode);
    }
  });
  return arrNodes;
}

/**
 * An empty list is a valid answer and passes; only a missing member or one that is not a list
 * fails.
 */
function ListOf(objObject: UntrustedRecord, strMember: string, strFallback: string): unknown[] {
  const mixList = objObject[strMember];
  if (!Array.isArray(mixList)) {
    throw new Error(strFallback);
  }
  return mixList;
}

/**
 * The returned type forgets what was checked here, so callers cast `id` and `name`. Those casts
 * hold only for items that went through this function.
 */
function RequireIdAndName(mixItem: unknown, strFallback: string): UntrustedRecord {
  if (!IsRecord(mixItem) || !IsFiniteNumber(mixItem.id) || typeof mixItem.name !== 'string') {
    throw new Error(strFallback);
  }
  return mixItem;
}

export function NormalizeNationalities(
  objObject: UntrustedRecord,
  strFallback: string,
): NationalityOption[] {
  return ListOf(objObject, 'nationalities', strFallback).map(mixItem => {
    const objItem = RequireIdAndName(mixItem, strFallback);
    const objOption: NationalityOption = { id: objItem.id as number, name: objItem.name as string };
    if (typeof objItem.flag === 'string') {
      objOption.flag = objItem.flag;
    }
    return objOption;
  });
}

export function NormalizePositions(
  objObject: UntrustedRecord,
  strFallback: string,
): PositionOption[] {
  return ListOf(objObject, 'positions', strFallback).map(mixItem => {
    const objItem = RequireIdAndName(mixItem, strFallback);
    // Only a literal true marks a goalkeeper; 1 or 'true' counts as false.
    const objOption: PositionOption = {
      id: objItem.id as number,
      name: objItem.name as string,
      group: TextOr(objItem.group, ''),
      goalkeeper: objItem.goalkeeper === true,
    };
    if (typeof objItem.code === 'string') {
      objOption.code = objItem.code;
    }
    return objOption;
  });
}

/** The teams of a lookup answer, the first of each id kept. */
export function NormalizeTeams(objObject: UntrustedRecord, strFallback: string): TeamOption[] {
  const setIDs = new Set<number>();
  const arrTeams: TeamOption[] = [];
  for (const mixItem of ListOf(objObject, 'teams', strFallback)) {
    const objItem = RequireIdAndName(mixItem, strFallback);
    const intID = objItem.id as number;
    // The check follows `RequireIdAndName`, so even a repeated team must be readable or the whole
    // lookup fails.
    if (setIDs.has(intID)) {
      continue;
    }
    setIDs.add(intID);
    const objTeam: TeamOption = { id: intID, name: objItem.name as string };
    if (typeof objItem.logo === 'string') {
      objTeam.logo = objItem.logo;
    }
    // A country record without a usable name or flag still leaves an empty object, which differs
    // from a team with no country at all. The competition below follows the same rule.
    if (IsRecord(objItem.country)) {
      objTeam.country = {};
      if (typeof objItem.country.name === 'string') {
        objTeam.country.name = objItem.country.name;
      }
      if (typeof objItem.country.flag === 'string') {
        objTeam.country.flag = objItem.country.flag;
      }
    }
    if (IsRecord(objItem.competition)) {
      objTeam.competition =
        typeof objItem.competition.name === 'string' ? { name: objItem.competition.name } : {};
    }
    arrTeams.push(objTeam);
  }
  return arrTeams;
}

export function NormalizePreferredFeet(
  objObject: UntrustedRecord,
  strFallback: string,
): PreferredFootOption[] {
  return ListOf(objObject, 'preferred_feet', strFallback).map(mixItem => {
    if (!IsRecord(mixItem) || typeof mixItem.value !== 'string') {
      throw new Error(strFallback);
    }
    // The value is required because it identifies the option; the name is only a label, so `{
    // value: 'LEFT' }` is shown as 'LEFT'.
    return { value: mixItem.value, name: TextOr(mixItem.name, mixItem.value) };
  });
}

/**
 * Entries that are not text are dropped instead of failing the answer. `T` is only claimed: a text
 * outside the union passes through, so callers may meet unknown codes.
 */
function TextList<T extends string>(mixValue: unknown): T[] {
  return Array.isArray(mixValue)
    ? mixValue.filter((mixItem): mixItem is T => typeof mixItem === 'string')
    : [];
}

function MetricOf(mixMetric: unknown, strFallback: string): SearchStatMetric {
  // `range` must be confirmed as a record before its minimum is read. Of the bounds only the
  // minimum is required.
  if (
    !IsRecord(mixMetric) ||
    !IsFiniteNumber(mixMetric.stat_id) ||
    typeof mixMetric.name !== 'string' ||
    !IsRecord(mixMetric.range) ||
    !IsFiniteNumber(mixMetric.range.minimum)
  ) {
    throw new Error(strFallback);
  }
  // Other members of `range` are copied as they came, unchecked. The minimum is repeated after the
  // spread to give it its checked number type.
  const objMetric: SearchStatMetric = {
    stat_id: mixMetric.stat_id,
    name: mixMetric.name,
    modes: TextList<CalculationMode>(mixMetric.modes),
    operators: TextList<ComparisonOperator>(mixMetric.operators),
    range: { ...mixMetric.range, minimum: mixMetric.range.minimum },
    measurement_type: TextOr(mixMetric.measurement_type, ''),
  };
  if (typeof mixMetric.description === 'string') {
    objMetric.description = mixMetric.description;
  }
  return objMetric;
}

/** The statistic metadata; one without its bounds cannot drive the filter sheet. */
export function NormalizeStatMetadata(
  objObject: UntrustedRecord,
  strFallback: string,
): SearchStatMetadata {
  const mixMinutes = objObject.minimum_minutes;
  if (
    !IsRecord(mixMinutes) ||
    !IsFiniteNumber(mixMinutes.minimum) ||
    !IsFiniteNumber(mixMinutes.default) ||
    !Array.isArray(objObject.metrics)
  ) {
    throw new Error(strFallback);
  }
  // The labels are optional: without an `operators` record the result is empty, and labels that
  // are not text are skipped.
  const objLabels: Partial<Record<ComparisonOperator, string>> = {};
  if (IsRecord(objObject.operators)) {
    for (const [strCode, mixLabel] of Object.entries(objObject.operators)) {
      if (typeof mixLabel === 'string') {
        objLabels[strCode as ComparisonOperator] = mixLabel;
      }
    }
  }
  // The spread must stay first so that the checked members replace their raw versions. Further
  // members of the answer pass through unchecked.
  return {
    ...objObject,
    minimum_minutes: { minimum: mixMinutes.minimum, default: mixMinutes.default },
    metrics: objObject.metrics.map(mixMetric => MetricOf(mixMetric, strFallback)),
    operators: objLabels,
  };
}
