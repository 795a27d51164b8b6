// Texts and icons of the performance section.
import type { ProspectIconName } from '../../components';
import { FormatFixed, strMissingValue } from '../../localization/numberFormat';

/** Whole numbers without decimals, else 1 decimal for a percentage and 2 otherwise; ties away from zero. */
export function FormatMetricValue(mixValue: unknown, boolPercentage = false): string {
  // Numeric strings, null, NaN and the infinities all end here, so FormatFixed receives finite
  // numbers only.
  if (typeof mixValue !== 'number' || !Number.isFinite(mixValue)) {
    return strMissingValue;
  }
  // Wholeness is tested before the percentage flag: 45 takes 0 decimals either way, 45.25 takes 1
  // as a percentage and 2 as a plain value.
  const intDecimals = Number.isInteger(mixValue) ? 0 : boolPercentage ? 1 : 2;
  const strText = FormatFixed(mixValue, intDecimals);
  return boolPercentage ? `${strText}%` : strText;
}

/**
 * Rows are tried from the top and the first hit wins, so a key holding both "attack" and "pass"
 * gets the soccer icon. Parts must be lower case.
 */
const arrGroupIcons: readonly { arrParts: readonly string[]; strIcon: ProspectIconName }[] = [
  { arrParts: ['attack', 'shoot'], strIcon: 'soccer' },
  { arrParts: ['pass'], strIcon: 'swap-horizontal-bold' },
  { arrParts: ['possess'], strIcon: 'chart-donut' },
  { arrParts: ['defend'], strIcon: 'shield-half-full' },
  { arrParts: ['goalkeep', 'keeper'], strIcon: 'hand-back-right-outline' },
  { arrParts: ['physical'], strIcon: 'run-fast' },
];

/**
 * An empty or unknown key matches no part and falls back to the box icon.
 */
export function GetGroupIcon(strKey: string): ProspectIconName {
  const strLower = strKey.toLowerCase();
  return (
    arrGroupIcons.find(objRow => objRow.arrParts.some(strPart => strLower.includes(strPart)))
      ?.strIcon ?? 'chart-box-outline'
  );
}
