/**
 * Dates of the demo world. The company works in Bolivian time (UTC-04:00, no summer time), and
 * the year is cut into commercial cycles of 21 days; the last cycle runs to the end of the year.
 * Cycle codes are six digits: the year, then the two-digit cycle of that year.
 */

const DAY_MS = 86_400_000;
const BOLIVIA_OFFSET_MS = -4 * 3_600_000;
const CYCLE_DAYS = 21;
const CYCLES_PER_YEAR = 17;

/** A calendar day. */
export interface Day {
  year: number;
  month: number; // 1-12
  day: number;
}

/** One commercial cycle. */
export interface Cycle {
  /** Six-digit code as a number, e.g. 202517. */
  number: number;
  /** First day of the cycle. */
  opening: Day;
  /** Last day of the cycle. */
  closing: Day;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The day in Bolivia at the given instant. */
export function boliviaDay(ms: number): Day {
  const d = new Date(ms + BOLIVIA_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The day in UTC at the given instant. */
export function utcDay(ms: number): Day {
  const d = new Date(ms);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** Days since 1970-01-01 of a calendar day. */
export function dayIndex(d: Day): number {
  return Math.floor(Date.UTC(d.year, d.month - 1, d.day) / DAY_MS);
}

/** The calendar day a number of days after (or before) the given one. */
export function addDays(d: Day, days: number): Day {
  return utcDay((dayIndex(d) + days) * DAY_MS);
}

/** "YYYY-MM-DD". */
export function isoDate(d: Day): string {
  return `${d.year}-${pad(d.month)}-${pad(d.day)}`;
}

/** A local Bolivian time of that day, written with its zone: "YYYY-MM-DDThh:mm:00-04:00". */
export function boliviaTime(d: Day, hour = 0, minute = 0): string {
  return `${isoDate(d)}T${pad(hour)}:${pad(minute)}:00-04:00`;
}

/** A UTC time of that day: "YYYY-MM-DDThh:mm:00Z". */
export function utcTime(d: Day, hour = 0, minute = 0): string {
  return `${isoDate(d)}T${pad(hour)}:${pad(minute)}:00Z`;
}

/** The instant (ms) of a Bolivian local time. */
export function boliviaInstant(d: Day, hour = 0, minute = 0): number {
  return dayIndex(d) * DAY_MS + (hour * 60 + minute) * 60_000 - BOLIVIA_OFFSET_MS;
}

function cycleOfYear(year: number, k: number): Cycle {
  const first: Day = { year, month: 1, day: 1 };
  const opening = addDays(first, (k - 1) * CYCLE_DAYS);
  const closing = k === CYCLES_PER_YEAR ? { year, month: 12, day: 31 } : addDays(first, k * CYCLE_DAYS - 1);
  return { number: year * 100 + k, opening, closing };
}

/** The cycle that holds the given Bolivian day. */
export function cycleOfDay(d: Day): Cycle {
  const dayOfYear = dayIndex(d) - dayIndex({ year: d.year, month: 1, day: 1 });
  return cycleOfYear(d.year, Math.min(CYCLES_PER_YEAR, Math.floor(dayOfYear / CYCLE_DAYS) + 1));
}

/** The cycle that many cycles after (positive) or before (negative) the given one. */
export function shiftCycle(cycle: Cycle, steps: number): Cycle {
  const year = Math.floor(cycle.number / 100);
  const index = (cycle.number % 100) - 1 + steps;
  const yearShift = Math.floor(index / CYCLES_PER_YEAR);
  return cycleOfYear(year + yearShift, index - yearShift * CYCLES_PER_YEAR + 1);
}

/** The cycle with this six-digit code, or undefined for a code that names no cycle. */
export function cycleByNumber(code: number): Cycle | undefined {
  const year = Math.floor(code / 100);
  const k = code % 100;
  if (year < 2000 || year > 2999 || k < 1 || k > CYCLES_PER_YEAR) return undefined;
  return cycleOfYear(year, k);
}
