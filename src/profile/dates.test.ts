/*
 * Checks how profile dates are read and written: real calendar days are kept, impossible ones give
 * null, and labels pass unreadable text through. Expected texts come from the same toLocale calls
 * with 'en-US' and local Date parts, so the cases hold in any time zone but need a device locale
 * that formats as en-US.
 */
import { FormatDeviceDate, FormatDeviceDateTime, GetDateLabel, ParseProfileDate } from './dates';

describe('profile dates', () => {
  it('reads a date-only text as that calendar day in local time', () => {
    const dtDay = ParseProfileDate('1999-04-02');
    // Months count from zero, so 3 is April. Hour 0 shows local midnight; a UTC reading would give
    // another hour in zones away from UTC.
    expect([dtDay?.getFullYear(), dtDay?.getMonth(), dtDay?.getDate(), dtDay?.getHours()]).toEqual([
      1999, 3, 2, 0,
    ]);
  });

  it.each([
    '',
    'soon',
    '2024-02-30',
    '2024-13-01',
    '02/04/1999',
    '2024-09-01T25:00:00Z',
    // Days and times that do not exist, which the engine would roll into the next day.
    '2024-02-30T15:00:00Z',
    '2023-02-29T15:00',
    '2024-09-01T24:00:00Z',
    '2024-09-01T15:60:00Z',
  ])('never turns %j into "Invalid Date"', strText => {
    expect(ParseProfileDate(strText)).toBeNull();
    expect(FormatDeviceDate(strText)).toBeNull();
    expect(FormatDeviceDateTime(strText)).toBeNull();
  });

  it('labels a birth date, shows unreadable text as received and nothing as "Not available"', () => {
    expect(GetDateLabel('1999-04-02')).toBe(
      new Date(1999, 3, 2).toLocaleDateString('en-US', {
        day: '2-digit',
        month: 'short',
        year: 'numeric',
      }),
    );
    expect(GetDateLabel('sometime in 1999')).toBe('sometime in 1999');
    expect(GetDateLabel('2024-02-30T15:00:00Z')).toBe('2024-02-30T15:00:00Z');
    expect(GetDateLabel('')).toBe('Not available');
    expect(GetDateLabel(null)).toBe('Not available');
  });

  it('writes a match date-time with its time, and a date alone without one', () => {
    const strMoment = '2024-09-01T15:30:00Z';
    expect(FormatDeviceDateTime(strMoment)).toBe(new Date(strMoment).toLocaleString('en-US'));
    expect(FormatDeviceDateTime('2024-09-01')).toBe(
      new Date(2024, 8, 1).toLocaleDateString('en-US'),
    );
  });

  // The label uses the first ten characters alone: 1999-04-02T23:30:00-05:00 is 04:30 UTC on 3
  // April, yet it must still read as the 2nd.
  it.each(['1999-04-02T23:30:00-05:00', '1999-04-02T00:30:00+03:00', '1999-04-02 23:59'])(
    'labels the birth date %j by its own calendar day, whatever its time and zone',
    strText => {
      expect(GetDateLabel(strText)).toBe(GetDateLabel('1999-04-02'));
    },
  );
});
