/*
 * Checks how date texts become instants, how instants are written as days and times, and how days
 * are counted. A text that names its zone fixes an instant; one without is read in the zone passed
 * in, or in the device's own. The formatters then choose the zone to write in, so an expected day
 * can depend on both steps. Unreadable input gives undefined, or false from hasPassed, and never
 * an exception.
 */
import {
  calendarDaysBetween,
  daysBetweenDates,
  formatAtOffset,
  formatLocal,
  formatUtc,
  hasPassed,
  parseTokenTime,
  localDayKey,
  parseDateTime,
  TIME_FORMAT,
  utcDayKey,
  wholeDaysBetween,
} from './dates';

// Each table runs in several device zones, given as the helpers' `zone`.
const ZONES = ['UTC', 'America/La_Paz', 'Asia/Tokyo'];
/**
 * The zone of the machine running the tests, so the checks of the default zone hold wherever they
 * run.
 */
const DEVICE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('parseDateTime', () => {
  // Covers the accepted spellings: a fraction longer than three digits is cut to milliseconds, an
  // offset may lack its colon, a space may replace the T, and the seconds may be left out. Months
  // in Date.UTC count from 0, so 2 is March.
  it.each([
    ['2025-03-15T00:00:00Z', Date.UTC(2025, 2, 15)],
    ['2025-03-15T00:00:00.000Z', Date.UTC(2025, 2, 15)],
    ['2025-03-15T00:00:00.1234567Z', Date.UTC(2025, 2, 15, 0, 0, 0, 123)],
    ['2025-03-15T22:00:00-04:00', Date.UTC(2025, 2, 16, 2)],
    ['2025-03-15T22:00:00+0100', Date.UTC(2025, 2, 15, 21)],
    ['2025-03-15 08:30Z', Date.UTC(2025, 2, 15, 8, 30)],
  ])('reads %p with its zone, whatever the device zone', (text, instant) => {
    for (const zone of ZONES) expect(parseDateTime(text, zone)).toBe(instant);
  });

  // Midnight in La Paz, at UTC-04:00, is 04:00 UTC; 09:45:10 in Tokyo, at UTC+09:00, is 00:45:10
  // UTC.
  it.each([
    ['2025-03-15', 'UTC', Date.UTC(2025, 2, 15)],
    ['2025-03-15', 'America/La_Paz', Date.UTC(2025, 2, 15, 4)],
    ['2025-03-15T09:45:10', 'Asia/Tokyo', Date.UTC(2025, 2, 15, 0, 45, 10)],
  ])('takes %p without a zone as time of the device zone %s', (text, zone, instant) => {
    expect(parseDateTime(text, zone)).toBe(instant);
  });

  it('uses the device zone when none is named', () => {
    // The Date constructor with separate fields reads them in the machine's zone, which gives an
    // expected value that does not go through the helpers.
    expect(parseDateTime('2025-03-15T09:45:10')).toBe(new Date(2025, 2, 15, 9, 45, 10).getTime());
    expect(parseDateTime('2025-03-15T09:45:10')).toBe(parseDateTime('2025-03-15T09:45:10', DEVICE_ZONE));
  });

  // 30 February must be refused and not roll over into March. The HTTP date is left to
  // parseTokenTime, and a number is refused even where it would be a valid time in milliseconds.
  it.each([
    ['2025-02-30T00:00:00Z'],
    ['2025-13-01'],
    ['2025-03-15T25:00:00Z'],
    ['15/03/2025'],
    ['Thu, 15 May 2025 15:00:00 GMT'],
    ['2025-03-15T00:00:00+19:00'],
    ['not a date'],
    [''],
    [null],
    [undefined],
    [1741996800000],
    [{}],
  ])('refuses %p', (value) => {
    expect(parseDateTime(value)).toBeUndefined();
  });
});

describe('date formats', () => {
  it.each(ZONES)('in UTC, at UTC+01:00 and in the device zone (%s)', (zone) => {
    // The 15th of March at midnight UTC is the 15th in UTC whatever the device zone.
    expect(formatUtc('2025-03-15T00:00:00Z', undefined, zone)).toBe('15/03/2025');
    // 10 May at 22:00 at UTC-04:00 is 11 May at UTC+01:00.
    expect(formatAtOffset('2025-05-10T22:00:00-04:00', undefined, undefined, zone)).toBe('11/05/2025');
    // A date without a zone is the device's own day.
    expect(formatLocal('2025-05-10T23:30:00', undefined, zone)).toBe('10/05/2025');
  });

  // 02:00 UTC is 22:00 of the day before in La Paz, and 20:00 UTC is 05:00 of the next day in
  // Tokyo.
  it.each([
    ['2025-03-15T02:00:00Z', 'America/La_Paz', '14/03/2025'],
    ['2025-03-15T20:00:00Z', 'Asia/Tokyo', '16/03/2025'],
    ['2025-03-15T20:00:00Z', 'UTC', '15/03/2025'],
  ])('the device zone decides the day of %p (%s)', (text, zone, expected) => {
    expect(formatLocal(text, undefined, zone)).toBe(expected);
  });

  it.each([
    // due date, device zone, its UTC day
    ['2025-05-14T00:00:00Z', 'America/La_Paz', '14/05/2025'],
    ['2025-05-14T00:00:00Z', 'Europe/Madrid', '14/05/2025'],
    // Without a zone it is her device's time first: midnight in Madrid (UTC+02:00) is still the 13th in UTC.
    ['2025-05-14T00:00:00', 'America/La_Paz', '14/05/2025'],
    ['2025-05-14T00:00:00', 'Europe/Madrid', '13/05/2025'],
  ])('a due date %p on a device in %s is written in UTC as %p', (text, zone, expected) => {
    expect(formatUtc(text, undefined, zone)).toBe(expected);
  });

  it('a midnight without a zone, read in a zone west of UTC, is the next UTC day only when late enough', () => {
    expect(formatUtc('2025-03-15T00:00:00', undefined, 'America/La_Paz')).toBe('15/03/2025');
    // 21:00 in La Paz is 01:00 UTC on the 16th, while midnight there is only 04:00 UTC on the same
    // day.
    expect(formatUtc('2025-03-15T21:00:00', undefined, 'America/La_Paz')).toBe('16/03/2025');
  });

  // Midnight is hour 12 on this clock, not 00. The La Paz zone is passed to show that it does not
  // shift a time whose text names UTC.
  it.each([
    ['2025-03-15T09:00:00Z', '09:00 am'],
    ['2025-03-15T11:30:00Z', '11:30 am'],
    ['2025-03-15T13:00:00Z', '01:00 pm'],
    ['2025-03-15T00:05:00Z', '12:05 am'],
  ])('writes the event time of %p as %p in UTC', (text, expected) => {
    expect(formatUtc(text, TIME_FORMAT, 'America/La_Paz')).toBe(expected);
  });

  it('writes in the device zone when none is named', () => {
    expect(formatLocal('2025-03-15T20:00:00Z')).toBe(
      formatLocal('2025-03-15T20:00:00Z', undefined, DEVICE_ZONE),
    );
  });

  it.each([[undefined], [null], [''], ['mañana'], [42]])('gives no text for %p', (value) => {
    expect(formatUtc(value)).toBeUndefined();
    expect(formatAtOffset(value)).toBeUndefined();
    expect(formatLocal(value)).toBeUndefined();
  });
});

describe('hasPassed', () => {
  const now = Date.UTC(2025, 4, 14, 15, 0, 0);
  // The comparison is strict: a time equal to now has not passed yet. Texts that cannot be read
  // count as not passed, so a caller cannot tell them from a future time. In the HTTP form the
  // weekday may be missing and letter case does not matter, but a numeric offset is refused.
  it.each([
    ['2025-05-14T14:59:59Z', true],
    ['2025-05-14T15:00:00Z', false],
    ['2025-05-14T15:00:01Z', false],
    ['2099-01-01T00:00:00Z', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['pronto', false],
    [0, false],
    // The token record's other form, the HTTP date, always in UTC.
    ['Wed, 14 May 2025 14:59:59 GMT', true],
    ['Wed, 14 May 2025 15:00:00 GMT', false],
    ['14 May 2025 14:59:59 GMT', true],
    ['wed, 14 may 2025 14:59:59 utc', true],
    ['Fri, 25 Dec 2099 10:00:00 GMT', false],
    ['Wed, 31 Feb 2025 10:00:00 GMT', false],
    ['Wed, 14 Foo 2025 10:00:00 GMT', false],
    ['Wed, 14 May 2025 10:00:00 +0200', false],
    ['Wed, 14 May 2025 25:00:00 GMT', false],
  ])('%p has passed: %p', (value, expected) => {
    expect(hasPassed(value, now)).toBe(expected);
  });
});

describe('parseTokenTime reads both forms of the token record', () => {
  // Spaces around the text are ignored, but an HTTP date without its time of day gives undefined.
  it.each([
    ['2026-12-25T10:00:00Z', Date.UTC(2026, 11, 25, 10)],
    ['2026-12-25T10:00:00.000+00:00', Date.UTC(2026, 11, 25, 10)],
    ['Fri, 25 Dec 2026 10:00:00 GMT', Date.UTC(2026, 11, 25, 10)],
    ['  Fri, 25 Dec 2026 10:00:00 GMT ', Date.UTC(2026, 11, 25, 10)],
    ['Fri, 25 Dec 2026', undefined],
    ['Invalid Date', undefined],
    [undefined, undefined],
  ])('%p', (value, instant) => {
    expect(parseTokenTime(value)).toBe(instant);
  });
});

describe('day counts', () => {
  // Counts full spans of 24 hours and drops the rest towards zero: 25 hours back gives -1, where
  // rounding down would give -2.
  it.each([
    ['2025-05-10T00:00:00Z', '2025-05-31T00:00:00Z', 21],
    ['2025-05-10T00:00:00Z', '2025-05-10T23:59:59Z', 0],
    ['2025-05-10T12:00:00Z', '2025-05-09T11:00:00Z', -1],
    ['2025-05-10T00:00:00Z', 'nunca', undefined],
  ])('whole days from %p to %p: %p', (from, to, expected) => {
    expect(wholeDaysBetween(from, to)).toBe(expected);
  });

  it('counts to a clock reading given in ms', () => {
    // The span is three and a half days.
    expect(wholeDaysBetween('2025-05-10T00:00:00Z', Date.UTC(2025, 4, 13, 12))).toBe(3);
  });

  it.each(ZONES)('calendar days ignore the times of day and the zones (%s)', (zone) => {
    // The first instant is already 11 May in UTC, so counting UTC days would give 20. The 21 comes
    // from the dates as written, 10 and 31 May.
    expect(calendarDaysBetween('2025-05-10T22:00:00-04:00', '2025-05-31T01:00:00Z', zone)).toBe(21);
    expect(calendarDaysBetween('2025-01-01', '2025-01-21', zone)).toBe(20);
    expect(calendarDaysBetween('2025-01-01', null, zone)).toBeUndefined();
  });

  // In the first row the clocks skip an hour, so the two instants are 20 days and 23 hours apart,
  // and cutting that to whole days would give 20.
  it.each([
    // Santiago moves its clocks on in early September and back in early April.
    ['America/Santiago', '2026-08-31T00:00:00-04:00', '2026-09-21T00:00:00-03:00', 21],
    ['America/Santiago', '2026-03-30', '2026-04-20', 21],
    ['Europe/Madrid', '2025-03-20', '2025-04-10', 21],
    ['Europe/Madrid', '2025-10-20', '2025-11-10', 21],
  ])(
    'a clock change inside the span (%s) leaves no fraction: %p to %p is %p days',
    (zone, from, to, days) => {
      expect(calendarDaysBetween(from, to, zone)).toBe(days);
    },
  );

  // No zone is passed here: times and offsets after the date play no part, so 23:00 on the same
  // date still gives 0. The 2024 row crosses 29 February, and an end before the start counts
  // negative.
  it.each([
    ['2025-05-10', '2025-05-31', 21],
    ['2025-05-10T22:00:00-04:00', '2025-05-31T01:00:00Z', 21],
    // A clock change inside the span (Madrid, end of March) leaves no fraction.
    ['2025-03-20T00:00:00+01:00', '2025-04-10T00:00:00+02:00', 21],
    ['2024-02-20', '2024-03-01', 10],
    ['2025-05-10', '2025-05-10T23:00:00', 0],
    ['2025-05-31', '2025-05-10', -21],
    ['2025-02-30', '2025-03-10', undefined],
    ['10/05/2025', '2025-05-31', undefined],
    ['2025-05-10', null, undefined],
    [20250510, '2025-05-31', undefined],
  ])('whole days between the dates written in %p and %p: %p', (from, to, expected) => {
    expect(daysBetweenDates(from, to)).toBe(expected);
  });
});

describe('utcDayKey', () => {
  // The last second of a day still belongs to it, and 23:00 UTC on 31 December stays in the old
  // year.
  it.each([
    // 20:30 on 14 May at UTC-04:00 is already 15 May in UTC.
    [Date.UTC(2025, 4, 15, 0, 30), '2025-05-15'],
    [Date.UTC(2025, 4, 14, 23, 59, 59), '2025-05-14'],
    [Date.UTC(2024, 11, 31, 23, 0), '2024-12-31'],
  ])('the UTC day of %p is %p', (now, day) => {
    expect(utcDayKey(now)).toBe(day);
  });

  it.each([
    ['UTC', '2025-05-15'],
    ['America/La_Paz', '2025-05-14'],
    ['Europe/Madrid', '2025-05-15'],
  ])('while the device day at 00:30 UTC on 15 May in %s is %p', (zone, day) => {
    // The same instant is 20:30 on the 14th in La Paz, so the two keys can differ by a day.
    expect(localDayKey(Date.UTC(2025, 4, 15, 0, 30), zone)).toBe(day);
  });
});
