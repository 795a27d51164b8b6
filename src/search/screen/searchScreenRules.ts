// The search screen's pure rules: the texts its rows show, how the age fields read,
// when a next page may load and when a search carries its advanced part.
import type {
  PlayerSearchAdvancedFilters,
  PlayerSearchBasicFilters,
} from '../../state/playerSearch';
import type { PlayerSearchResult, PositionSelection } from '../searchTypes';

export type { LookupMode } from '../searchTypes';

export function PreferredFootLabel(strCode: string | null | undefined): string {
  if (strCode === 'LEFT') {
    return 'Left foot';
  }
  if (strCode === 'RIGHT') {
    return 'Right foot';
  }
  return typeof strCode === 'string' && strCode !== '' ? 'Both feet' : '';
}

/** The chevron of a row that leads on: it points to the end edge of the language. */
export function ForwardChevron(boolRTL: boolean): 'chevron-left' | 'chevron-right' {
  return boolRTL ? 'chevron-left' : 'chevron-right';
}

export function PositionsText(
  arrPositions: readonly PositionSelection[] | null | undefined,
): string {
  return (arrPositions ?? []).map(objPosition => objPosition?.strName ?? '').join(', ');
}

/**
 * An age field keeps digits only (a pasted "3a" or "-5" would otherwise send NaN or a
 * negative age); no digits at all is no age.
 */
export function ReadAgeText(strText: string): number | null {
  const strDigits = strText.replace(/[^0-9]/g, '').slice(0, 2);
  return strDigits === '' ? null : Number(strDigits);
}

export function AgeFieldText(intAge: number | null): string {
  return intAge === null ? '' : String(intAge);
}

export function IsAgeRangeInverted(objFilters: PlayerSearchBasicFilters): boolean {
  return (
    objFilters.intMinimumAge !== null &&
    objFilters.intMaximumAge !== null &&
    objFilters.intMinimumAge > objFilters.intMaximumAge
  );
}

/** The advanced part of a search: the draft filters only when they hold a condition. */
export function AdvancedPartOf(
  objFilters: PlayerSearchAdvancedFilters,
): PlayerSearchAdvancedFilters | null {
  return objFilters.arrConditions.length > 0 ? objFilters : null;
}

export type NextPageInputs = {
  boolPageInFlight: boolean;
  strStatus: string;
  boolHasSubmittedSearch: boolean;
  intPageNumber: number;
  intPageCount: number;
  intListed: number;
  intTotal: number;
};

export function CanLoadNextPage(objInputs: NextPageInputs): boolean {
  return (
    !objInputs.boolPageInFlight &&
    objInputs.strStatus === 'success' &&
    objInputs.boolHasSubmittedSearch &&
    objInputs.intPageNumber < objInputs.intPageCount &&
    objInputs.intListed < objInputs.intTotal
  );
}

export const intNextPageDistance = 320;

export type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

export function IsNearEnd(objMetrics: ScrollMetrics): boolean {
  const dblOffset = Math.max(0, objMetrics.contentOffset.y);
  return (
    objMetrics.contentSize.height - (dblOffset + objMetrics.layoutMeasurement.height) <=
    intNextPageDistance
  );
}

export function PlayersFoundText(intTotal: number): string {
  return `${intTotal} ${intTotal === 1 ? 'player' : 'players'} found`;
}

export function HasMatchData(objPlayer: PlayerSearchResult): boolean {
  return objPlayer.decMatchedMinutes !== null || objPlayer.arrMatchedStats.length > 0;
}
