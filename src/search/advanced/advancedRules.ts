// The statistical-filter sheet's rules: reading typed numbers, new conditions and their defaults,
// the metrics still on offer, and the check that "Apply Filters" runs against the metadata.
import type { PlayerSearchAdvancedFilters } from '../../state/playerSearchReducer';
import type {
  AdvancedStatCondition,
  ComparisonOperator,
  SearchStatMetadata,
  SearchStatMetric,
} from '../searchTypes';

export function FormatMode(strMode: string): string {
  if (strMode === 'per90') {
    return 'Per 90';
  }
  return strMode === 'percentage' ? 'Percentage' : 'Absolute';
}

/** The number in a typed text, a decimal comma allowed; null when the text is no finite number. */
export function ReadNumber(strText: string): number | null {
  const strTrimmed = strText.replace(',', '.').trim();
  if (strTrimmed === '') {
    return 0;
  }
  // Number() would take "0x10" or "1e3"; only plain decimals are typed here.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(strTrimmed)) {
    return null;
  }
  const decValue = Number(strTrimmed);
  return Number.isFinite(decValue) ? decValue : null;
}

/** `ReadNumber`, with 0 for text that is no number. */
export function ParseNumber(strText: string): number {
  return ReadNumber(strText) ?? 0;
}

/** The minutes a typed text stores: never below the metadata's minimum, whole, halves up. */
export function MinutesFromText(strText: string, decMinimum: number): number {
  return Math.max(decMinimum, Math.round(ParseNumber(strText)));
}

export function NewCondition(objMetric: SearchStatMetric): AdvancedStatCondition {
  const strOperator = objMetric.operators[0] ?? 'gte';
  const decValue = objMetric.range.minimum;
  return {
    intStatID: objMetric.stat_id,
    strMetricName: objMetric.name,
    strMode: objMetric.modes[0] ?? 'absolute',
    strOperator,
    decValue,
    decMaximumValue: strOperator === 'between' ? decValue : null,
  };
}

export function WithOperator(
  objCondition: AdvancedStatCondition,
  strOperator: ComparisonOperator,
): AdvancedStatCondition {
  return {
    ...objCondition,
    strOperator,
    decMaximumValue:
      strOperator === 'between' ? objCondition.decMaximumValue ?? objCondition.decValue : null,
  };
}

/** Metrics not yet used, in the metadata's order, whose name holds the search text. */
export function OfferedMetrics(
  objMetadata: SearchStatMetadata,
  arrConditions: readonly AdvancedStatCondition[],
  strSearch: string,
): SearchStatMetric[] {
  const setUsed = new Set(arrConditions.map(objCondition => objCondition.intStatID));
  const strNeedle = strSearch.trim().toLowerCase();
  return objMetadata.metrics.filter(
    objMetric =>
      !setUsed.has(objMetric.stat_id) &&
      (strNeedle === '' || objMetric.name.toLowerCase().includes(strNeedle)),
  );
}

export function FindMetric(
  objMetadata: SearchStatMetadata,
  intStatID: number,
): SearchStatMetric | undefined {
  return objMetadata.metrics.find(objMetric => objMetric.stat_id === intStatID);
}

/** Stat ids whose typed value, or typed upper bound, is no number. */
export type UnreadableTexts = { setValues: ReadonlySet<number>; setMaximums: ReadonlySet<number> };

/** The message of the first broken rule, or null when the working copy may be applied. */
export function CheckWorkingCopy(
  objFilters: PlayerSearchAdvancedFilters,
  objMetadata: SearchStatMetadata,
  objUnreadable: UnreadableTexts,
): string | null {
  const decMinimum = objMetadata.minimum_minutes.minimum;
  if (!Number.isFinite(objFilters.intMinimumMinutes) || objFilters.intMinimumMinutes < decMinimum) {
    return `Minimum minutes must be at least ${decMinimum}.`;
  }
  for (const objCondition of objFilters.arrConditions) {
    const objMetric = FindMetric(objMetadata, objCondition.intStatID);
    if (!objMetric) {
      return `${objCondition.strMetricName} is not available for the selected positions. Reset or update the advanced filters.`;
    }
    if (!objMetric.modes.includes(objCondition.strMode)) {
      return `${objMetric.name} does not support ${FormatMode(
        objCondition.strMode,
      )} for the selected positions.`;
    }
    if (!objMetric.operators.includes(objCondition.strOperator)) {
      return `${objMetric.name} has an invalid comparison condition.`;
    }
    const boolBetween = objCondition.strOperator === 'between';
    // Typed text that is no number is refused as typed rather than read as 0.
    if (
      objUnreadable.setValues.has(objCondition.intStatID) ||
      (boolBetween && objUnreadable.setMaximums.has(objCondition.intStatID))
    ) {
      return `Stat ${objCondition.intStatID} requires a numeric value.`;
    }
    if (!Number.isFinite(objCondition.decValue)) {
      return `${objMetric.name} requires a numeric value.`;
    }
    if (
      boolBetween &&
      (objCondition.decMaximumValue === null || !Number.isFinite(objCondition.decMaximumValue))
    ) {
      return `${objMetric.name} requires both From and To values.`;
    }
  }
  return null;
}
