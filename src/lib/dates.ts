/**
 * Dates and times of the backends' records, on dayjs with the Spanish locale. The records carry
 * ISO 8601 date-time texts with or without a zone; one without a zone is taken as device-local
 * time. Each screen says whether it shows a date in UTC, at the fixed offset UTC+01:00 or in the
 * device's zone. Every formatter gives undefined for a missing or unreadable date, so a screen
 * shows its placeholder and never "Invalid Date".
 *
 * The optional `zone` (an IANA name such as "America/La_Paz") stands in for the device's zone;
 * screens leave it out, tests pass it to check a behaviour in several zones.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.locale('es');

/** The short date of the Spanish locale, day first. */
export const DATE_FORMAT = 'DD/MM/YYYY';
/** Event times: 12-hour clock with "am" / "pm". */
export const TIME_FORMAT = 'hh:mm a';
/** The fixed offset some cards show dates at, in minutes (UTC+01:00). */
export const FIXED_OFFSET_MINUTES = 60;

const DAY_MS = 86_400_000;

// Year-month-day, then optionally a time (with optional seconds and any fraction) and a zone.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC of a zone text ("Z", "+01:00", "-0400", "+05"). */
function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The instant (ms since 1970 UTC) of an ISO 8601 date or date-time text; without a zone it is
 * device-local time (or time in `zone`). Read here rather than by the engine's own parser, whose
 * leniency differs between the phone's engine and browsers. Undefined for anything else,
 * including impossible dates such as 30/02.
 */
export function parseDateTime(value: unknown, zone?: string): number | undefined {
  if (typeof value !== 'string') return undefined;
  const m = ISO.exec(value.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((p) =>
    p === undefined ? 0 : Number(p),
  );
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || hour > 24 || minute > 59 || second > 59) return undefined;
  if (hour === 24 && (minute > 0 || second > 0 || ms > 0)) return undefined;
  // The calendar day must exist: a day past the month's end would roll into the next month.
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return undefined;

  if (m[8] !== undefined) {
    const offset = zoneMinutes(m[8]);
    if (Math.abs(offset) > 18 * 60) return undefined;
    return Date.UTC(year, month - 1, day, hour, minute, second, ms) - offset * 60_000;
  }
  if (zone !== undefined) {
    const wall = `${pad(year, 4)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(ms, 3)}`;
    const instant = dayjs.tz(wall, zone).valueOf();
    return Number.isFinite(instant) ? instant : undefined;
  }
  const local = new Date(year, month - 1, day, hour, minute, second, ms);
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  local.setFullYear(year);
  return local.getTime();
}

/** The date written in UTC ("DD/MM/YYYY" unless another format is given). */
export function formatUtc(value: unknown, format: string = DATE_FORMAT, zone?: string): string | undefined {
  const instant = parseDateTime(value, zone);
  return instant === undefined ? undefined : dayjs.utc(instant).format(format);
}

/** The date written at a fixed offset from UTC (UTC+01:00 unless another offset is given). */
export function formatAtOffset(
  value: unknown,
  format: string = DATE_FORMAT,
  offsetMinutes: number = FIXED_OFFSET_MINUTES,
  zone?: string,
): string | undefined {
  const instant = parseDateTime(value, zone);
  return instant === undefined ? undefined : dayjs.utc(instant).utcOffset(offsetMinutes).format(format);
}

/** A moment (ms) written in the device's time zone (or `zone`), day and time by default. */
export function formatMoment(ms: unknown, format = 'DD/MM/YYYY HH:mm', zone?: string): string | undefined {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return undefined;
  return zone === undefined ? dayjs(ms).format(format) : dayjs(ms).tz(zone).format(format);
}

/** The date written in the device's time zone. */
export function formatLocal(value: unknown, format: string = DATE_FORMAT, zone?: string): string | undefined {
  const instant = parseDateTime(value, zone);
  if (instant === undefined) return undefined;
  return zone === undefined ? dayjs(instant).format(format) : dayjs(instant).tz(zone).format(format);
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// The HTTP date ("Fri, 25 Dec 2026 10:00:00 GMT"): the day name is optional, the zone GMT or UTC.
const HTTP_DATE =
  /^(?:[a-z]{3},\s*)?(\d{1,2})\s+([a-z]{3})\s+(\d{4})\s+(\d{2}):(\d{2}):(\d{2})\s+(?:GMT|UTC)$/i;

/** The instant of an HTTP date text (always UTC); undefined for anything else or an impossible date. */
export function parseHttpDate(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const m = HTTP_DATE.exec(value.trim());
  if (!m) return undefined;
  const month = MONTHS.indexOf(m[2].toLowerCase());
  const [day, year, hour, minute, second] = [m[1], m[3], m[4], m[5], m[6]].map(Number);
  if (month < 0 || hour > 23 || minute > 59 || second > 60) return undefined;
  const instant = Date.UTC(year, month, day, hour, minute, Math.min(second, 59));
  return new Date(instant).getUTCDate() === day ? instant : undefined;
}

/**
 * The instant of a time of the token record: the authorisation service writes its expiry times
 * either in ISO 8601 or as an HTTP date, so both are read.
 */
export function parseTokenTime(value: unknown): number | undefined {
  return parseDateTime(value) ?? parseHttpDate(value);
}

/**
 * True when the time has passed: the clock `now` (ms) is strictly later. A missing or unreadable
 * time never counts as passed. The time is ISO 8601 or an HTTP date (the token record's forms).
 */
export function hasPassed(value: unknown, now: number = Date.now()): boolean {
  const instant = parseTokenTime(value);
  return instant !== undefined && now > instant;
}

/** Whole days from one instant to another, truncated toward zero; undefined when either is unreadable. */
export function wholeDaysBetween(from: unknown, to: unknown, zone?: string): number | undefined {
  const a = typeof from === 'number' ? from : parseDateTime(from, zone);
  const b = typeof to === 'number' ? to : parseDateTime(to, zone);
  if (a === undefined || b === undefined || !Number.isFinite(a) || !Number.isFinite(b)) return undefined;
  return Math.trunc((b - a) / DAY_MS);
}

/**
 * Days between the calendar dates of two date-time texts: the first ten characters of each,
 * taken at local midnight, in whole days (a clock change inside the span, an hour more or less,
 * leaves no fraction). The first day is not counted: 10 May to 31 May gives 21.
 */
export function calendarDaysBetween(from: unknown, to: unknown, zone?: string): number | undefined {
  if (typeof from !== 'string' || typeof to !== 'string') return undefined;
  const a = parseDateTime(from.slice(0, 10), zone);
  const b = parseDateTime(to.slice(0, 10), zone);
  if (a === undefined || b === undefined) return undefined;
  return Math.round((b - a) / DAY_MS);
}

const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day written at the start of a date-time text, as a day number since 1970; none when there is none. */
function dayNumber(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const m = DATE_PREFIX.exec(value.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return Math.round(date.getTime() / DAY_MS);
}

/**
 * Whole days between the calendar dates written at the start of two date-time texts, times of
 * day and zones ignored, the first day not counted: 10 May to 31 May gives 21 on any device,
 * also when a clock change falls between them. Negative when the second date comes first;
 * undefined when either text holds no date.
 */
export function daysBetweenDates(from: unknown, to: unknown): number | undefined {
  const a = dayNumber(from);
  const b = dayNumber(to);
  return a === undefined || b === undefined ? undefined : b - a;
}

/** Today's date in UTC written "YYYY-MM-DD" (from the clock `now`, in ms), as the events are keyed. */
export function utcDayKey(now: number = Date.now()): string {
  return dayjs.utc(now).format('YYYY-MM-DD');
}

/** Today's date in the device's zone written "YYYY-MM-DD" (from the clock `now`, in ms). */
export function localDayKey(now: number = Date.now(), zone?: string): string {
  return zone === undefined ? dayjs(now).format('YYYY-MM-DD') : dayjs(now).tz(zone).format('YYYY-MM-DD');
}
