// The card's two text rules: initials for a missing photo and the value of a matched statistic.
import { FormatFixed, strMissingValue } from '../../localization/numberFormat';

/** The first letters of the first two words, upper-cased; "P" for a name without words. */
export function GetInitials(strName: string): string {
  const arrWords = strName
    .trim()
    .split(/\s+/)
    .filter(strWord => strWord !== '');
  if (arrWords.length === 0) {
    return 'P';
  }
  return arrWords
    .slice(0, 2)
    .map(strWord => (Array.from(strWord)[0] ?? '').toUpperCase())
    .join('');
}

/** Whole numbers as they are, others with two decimals less a trailing ".00"; "—" when missing. */
export function FormatMatchedStatValue(mixValue: number | null): string {
  if (typeof mixValue !== 'number' || !Number.isFinite(mixValue)) {
    return strMissingValue;
  }
  if (Number.isInteger(mixValue)) {
    return FormatFixed(mixValue, 0);
  }
  const strText = FormatFixed(mixValue, 2);
  return strText.endsWith('.00') ? strText.slice(0, -3) : strText;
}

/** The value with its unit, as the preview and the panel show it. */
export function FormatMatchedValueWithUnit(
  mixValue: number | null,
  strUnit: string | null,
): string {
  const strValue = FormatMatchedStatValue(mixValue);
  return mixValue !== null && strUnit ? `${strValue} ${strUnit}` : strValue;
}

export function PreviewModeLabel(strMode: string): string {
  if (strMode === 'per90') {
    return 'Per 90';
  }
  return strMode === 'percentage' ? '%' : 'Total';
}

export function PanelModeLabel(strMode: string): string {
  if (strMode === 'per90') {
    return 'Per 90';
  }
  return strMode === 'percentage' ? 'Accuracy / percentage' : 'Total';
}

/** The statistic's name, or "Stat" and its id when the server sent none. */
export function MatchedStatName(strName: string, intStatID: number): string {
  return strName === '' ? `Stat ${intStatID}` : strName;
}

/** Whether an image URL is drawn as a vector image: the whole URL, query included, ends in .svg. */
export function IsVectorUrl(strUrl: string): boolean {
  return strUrl.toLowerCase().endsWith('.svg');
}
