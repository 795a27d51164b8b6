// The texts the evaluation card derives from the record's numbers and codes.
import { FormatFixed, FormatOptionalFixed, strMissingValue } from '../../localization/numberFormat';
import type { EvaluationContributor } from '../services/playerEvaluation';
import { IsFiniteNumber } from '../../services/envelope';

/**
 * Turns a contributor's raw value into display text with decimals chosen by its kind. The value is
 * read as unknown because the server may send something else than the declared type.
 */
export function FormatContributorValue(objContributor: EvaluationContributor): string {
  const mixValue: unknown = objContributor.value;
  if (typeof mixValue !== 'number' || !Number.isFinite(mixValue)) {
    return FormatOptionalFixed(undefined, 0);
  }
  // Tested before the whole-number rule, so a percentage keeps one decimal and its sign even when
  // it is whole.
  if (objContributor.representation === 'percentage') {
    return `${FormatFixed(mixValue, 1)}%`;
  }
  // A count such as 3 gets no decimals, while 3.5 is written with two.
  return FormatFixed(mixValue, Number.isInteger(mixValue) ? 0 : 2);
}

/**
 * Any value besides the two known codes, null included, reads as 'Total'.
 */
export function RepresentationText(mixRepresentation: unknown): string {
  if (mixRepresentation === 'per90') {
    return 'Per 90';
  }
  return mixRepresentation === 'percentage' ? 'Accuracy / %' : 'Total';
}

/**
 * An unknown or absent direction reads as 'Contextual', so neither end of the scale is claimed to
 * be better.
 */
export function DirectionText(mixDirection: unknown): string {
  if (mixDirection === 'lower') {
    return 'Lower is better';
  }
  return mixDirection === 'higher' ? 'Higher is better' : 'Contextual';
}

/**
 * The singular is used for 1 alone; 0 gives '0 verified contributing metrics'.
 */
export function ContributorCountText(intCount: number): string {
  return `${intCount} verified contributing ${intCount === 1 ? 'metric' : 'metrics'}`;
}

export function BenchmarkScoreText(mixScore: unknown): string {
  return IsFiniteNumber(mixScore) ? `Veltrix ${FormatFixed(mixScore, 1)}` : 'No benchmark';
}

/** A text, number or flag the server sent, written as it is; "—" for any other value. */
export function AsSent(mixValue: unknown): string {
  return typeof mixValue === 'string' ||
    typeof mixValue === 'number' ||
    typeof mixValue === 'boolean'
    ? String(mixValue)
    : strMissingValue;
}
