// Texts the shortlists, list detail and comparison screens share.
import { getLocales } from 'react-native-localize';

const objDateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;

const objNumericDate: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
};

/**
 * The moment a server date text names, or null when it does not read as one. A bare
 * YYYY-MM-DD is a calendar day, so it never shows a day early west of UTC.
 */
export function ReadDateTime(mixText: unknown): Date | null {
  if (typeof mixText !== 'string' || mixText.trim() === '') {
    return null;
  }
  const arrDay = objDateOnly.exec(mixText.trim());
  const dtValue = arrDay
    ? new Date(Number(arrDay[1]), Number(arrDay[2]) - 1, Number(arrDay[3]))
    : new Date(mixText);
  return Number.isNaN(dtValue.getTime()) ? null : dtValue;
}

// Dates follow the device's locale, not the app's chosen language.
function DeviceLocale(): string | undefined {
  return getLocales()[0]?.languageTag;
}

/** Day, month and year as numbers in the device locale's order, or null when unreadable. */
export function FormatDeviceDate(mixText: unknown): string | null {
  const dtValue = ReadDateTime(mixText);
  if (!dtValue) {
    return null;
  }
  try {
    return dtValue.toLocaleDateString(DeviceLocale(), objNumericDate);
  } catch {
    // An unknown locale tag: the engine's default locale still gives a readable date.
    return dtValue.toLocaleDateString(undefined, objNumericDate);
  }
}

/** "0 players", "1 player", "2 players". */
export function PlayerCountText(intCount: number): string {
  return `${intCount} player${intCount === 1 ? '' : 's'}`;
}
