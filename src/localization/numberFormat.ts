// The one number formatter of the app: fixed point, a tie at the last decimal goes away from
// zero. `toFixed` alone rounds the binary value (1.005 → "1.00") and can print "-0.00".

export const strMissingValue = '—';

// Digits and exponent of the shortest text that reads back as the same number.
function DecimalParts(numValue: number): { strDigits: string; intPoint: number } {
  const [strMantissa, strExponent = '0'] = Math.abs(numValue).toExponential().split('e');
  const strDigits = strMantissa.replace('.', '');
  return { strDigits, intPoint: Number(strExponent) + 1 };
}

/** `numValue` with exactly `intDecimals` decimals; never "-0". */
export function FormatFixed(numValue: number, intDecimals: number): string {
  if (!Number.isFinite(numValue)) {
    return strMissingValue;
  }
  const intPlaces = Math.max(0, Math.min(20, Math.trunc(intDecimals)));
  const { strDigits, intPoint } = DecimalParts(numValue);
  // Digits of the value scaled by 10^intPlaces, padded so the integer part has at least one.
  const intKeep = intPoint + intPlaces;
  let arrDigits: number[];
  if (intKeep < 0) {
    arrDigits = [0];
  } else {
    const strPadded = strDigits.padEnd(intKeep + 1, '0');
    arrDigits = strPadded
      .slice(0, intKeep)
      .split('')
      .map(strDigit => Number(strDigit));
    if (Number(strPadded[intKeep]) >= 5) {
      let intIndex = arrDigits.length - 1;
      while (intIndex >= 0 && arrDigits[intIndex] === 9) {
        arrDigits[intIndex] = 0;
        intIndex -= 1;
      }
      if (intIndex < 0) {
        arrDigits.unshift(1);
      } else {
        arrDigits[intIndex] += 1;
      }
    }
    if (arrDigits.length === 0) {
      arrDigits = [0];
    }
  }
  const strScaled = arrDigits.join('').padStart(intPlaces + 1, '0');
  const strWhole = strScaled.slice(0, strScaled.length - intPlaces).replace(/^0+(?=\d)/, '');
  const strFraction = strScaled.slice(strScaled.length - intPlaces);
  const strText = intPlaces > 0 ? `${strWhole}.${strFraction}` : strWhole;
  const boolZero = /^[0.]*$/.test(strText);
  return numValue < 0 && !boolZero ? `-${strText}` : strText;
}

/** Like `FormatFixed`, with "—" for a missing or unreadable value. */
export function FormatOptionalFixed(mixValue: unknown, intDecimals: number): string {
  return typeof mixValue === 'number' ? FormatFixed(mixValue, intDecimals) : strMissingValue;
}
