// Texts of the overview facts.
import { FiniteOrNull } from '../../services/envelope';

export function GetPreferredFootLabel(mixCode: string | null | undefined): string {
  if (typeof mixCode !== 'string' || mixCode === '') {
    return 'Not available';
  }
  switch (mixCode.toUpperCase()) {
    case 'L':
    case 'LEFT':
      return 'Left foot';
    case 'R':
    case 'RIGHT':
      return 'Right foot';
    case 'B':
    case 'BOTH':
      return 'Both feet';
    default:
      return mixCode;
  }
}

/** A number in its shortest decimal form (181.5, 72), or null when there is none. */
export function ShortNumber(mixValue: unknown): string | null {
  const decValue = FiniteOrNull(mixValue);
  return decValue === null ? null : String(decValue);
}

export function MeasureText(mixValue: number | null, strUnit: string): string {
  const strNumber = ShortNumber(mixValue);
  return strNumber === null ? '—' : `${strNumber} ${strUnit}`;
}
