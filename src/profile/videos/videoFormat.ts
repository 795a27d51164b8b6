// Texts of a clip card: times as minutes and seconds, the kickoff as a date of the device.
import { DeviceLocale, ParseProfileDate } from '../dates';

/** Whole minutes and two-digit seconds of the nearest whole second, never below 0:00. */
export function FormatDuration(mixSeconds: unknown): string {
  if (typeof mixSeconds !== 'number' || !Number.isFinite(mixSeconds)) {
    return '—';
  }
  const intTotal = Math.max(0, Math.floor(mixSeconds + 0.5));
  const intMinutes = Math.floor(intTotal / 60);
  const intSeconds = intTotal % 60;
  return `${intMinutes}:${String(intSeconds).padStart(2, '0')}`;
}

/** The kickoff's day, short month and year; null when there is none or it cannot be read. */
export function FormatKickoff(mixKickoff: unknown): string | null {
  if (typeof mixKickoff !== 'string' || mixKickoff === '') {
    return null;
  }
  const dtKickoff = ParseProfileDate(mixKickoff);
  if (!dtKickoff) {
    return null;
  }
  const objOptions: Intl.DateTimeFormatOptions = {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  };
  try {
    return dtKickoff.toLocaleDateString(DeviceLocale(), objOptions);
  } catch {
    return dtKickoff.toLocaleDateString(undefined, objOptions);
  }
}
