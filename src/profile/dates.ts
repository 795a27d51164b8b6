// Dates of the player profile, written in the device's locale (not the app's language).
// A date-only text is a calendar date: read as local midnight, it never shows a day early west
// of UTC. Texts no parser reads are never turned into "Invalid Date".
import { getLocales } from 'react-native-localize';

const objDateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
// ISO 8601 date-times: a date, "T" or a space, a time, an optional zone.
const objDateTime =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** The device's first locale tag, or undefined for the engine's default. */
export function DeviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}

/** A date-only text as that calendar day; null for anything else. */
function CalendarDate(strText: string): Date | null {
  const arrMatch = objDateOnly.exec(strText);
  if (!arrMatch) {
    return null;
  }
  const [intYear, intMonth, intDay] = arrMatch.slice(1).map(Number);
  const dtDay = new Date(intYear, intMonth - 1, intDay);
  // Rolled over (30 February) means no such day.
  return dtDay.getFullYear() === intYear &&
    dtDay.getMonth() === intMonth - 1 &&
    dtDay.getDate() === intDay
    ? dtDay
    : null;
}

/** A date-only or ISO date-time text as a Date; null when it is neither or no real moment. */
export function ParseProfileDate(mixValue: unknown): Date | null {
  if (typeof mixValue !== 'string') {
    return null;
  }
  const strText = mixValue.trim();
  const dtCalendar = CalendarDate(strText);
  if (dtCalendar) {
    return dtCalendar;
  }
  // The engine rolls 30 February or 24:00 over into the next day instead of refusing them.
  const arrMatch = objDateTime.exec(strText);
  if (
    !arrMatch ||
    !CalendarDate(arrMatch[1]) ||
    Number(arrMatch[2]) > 23 ||
    Number(arrMatch[3]) > 59 ||
    Number(arrMatch[4] ?? 0) > 59
  ) {
    return null;
  }
  // A time without a zone is local time; "T" keeps every engine reading it that way.
  const dtMoment = new Date(strText.replace(' ', 'T'));
  return Number.isNaN(dtMoment.getTime()) ? null : dtMoment;
}

function Formatted(dtValue: Date, objOptions: Intl.DateTimeFormatOptions): string {
  const strLocale = DeviceLocale();
  try {
    return dtValue.toLocaleDateString(strLocale, objOptions);
  } catch {
    // An unknown locale tag: the engine's own default.
    return dtValue.toLocaleDateString(undefined, objOptions);
  }
}

/**
 * "Not available", the text itself when unreadable, else its calendar day (a time of day is left
 * out), e.g. "02 Apr 1999" in the device's locale. A value that is no text counts as none.
 */
export function GetDateLabel(mixValue: unknown): string {
  if (typeof mixValue !== 'string' || mixValue === '') {
    return 'Not available';
  }
  if (!ParseProfileDate(mixValue)) {
    return mixValue;
  }
  // A birth date is a calendar day: a time or zone after it never moves it to another day.
  const dtDay = CalendarDate(mixValue.trim().slice(0, 10)) as Date;
  return Formatted(dtDay, { day: '2-digit', month: 'short', year: 'numeric' });
}

/** The device's default date text of a date or date-time; null when unreadable. */
export function FormatDeviceDate(mixValue: unknown): string | null {
  const dtValue = ParseProfileDate(mixValue);
  return dtValue ? Formatted(dtValue, {}) : null;
}

/** The device's date-and-time text; a date-only text shows its date alone; null when unreadable. */
export function FormatDeviceDateTime(mixValue: unknown): string | null {
  const dtValue = ParseProfileDate(mixValue);
  if (!dtValue) {
    return null;
  }
  if (typeof mixValue === 'string' && CalendarDate(mixValue.trim())) {
    return Formatted(dtValue, {});
  }
  const strLocale = DeviceLocale();
  try {
    return dtValue.toLocaleString(strLocale);
  } catch {
    return dtValue.toLocaleString();
  }
}

/** Text order by the device locale's collation. */
export function CompareByDeviceCollation(strLeft: string, strRight: string): number {
  try {
    return strLeft.localeCompare(strRight, DeviceLocale());
  } catch {
    return strLeft.localeCompare(strRight);
  }
}
