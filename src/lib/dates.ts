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

import { instantOf, isoParts } from './instants';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.locale('es');

export { hasPassed, parseHttpDate, parseTokenTime } from './instants';

/** The short date of the Spanish locale, day first. */
export const DATE_FORMAT = 'DD/MM/YYYY';
/** Event times: 12-hour clock with "am" / "pm". */
export const TIME_FORMAT = 'hh:mm a';
/** The fixed offset some cards show dates at, in minutes (UTC+01:00). */
export const FIXED_OFFSET_MINUTES = 60;

const DAY_MS = 86_400_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The instant (ms since 1970 UTC) of an ISO 8601 date or date-time text; without a zone it is
 * device-local time (or time in `zone`). Undefined for anything else, including impossible dates
 * such as 30/02 (see `isoParts`).
 */
export function parseDateTime(value: unknown, zone?: string): number | undefined {
  const parts = isoParts(value);
  if (!parts) return undefined;
  if (parts.offsetMinutes !== undefined || zone === undefined) return instantOf(parts);
  const { year, month, day, hour, minute, second, ms } = parts;
  const wall = `${pad(year, 4)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(ms, 3)}`;
  const instant = dayjs.tz(wall, zone).valueOf();
  return Number.isFinite(instant) ? instant : undefined;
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
