/**
 * What the current-cycle card shows of the calendar's first cycle: its number, its length in
 * days, its first and last day at UTC+01:00, and how much of it has passed. The figures are
 * worked out when the screen is drawn; missing or unreadable dates show the placeholders.
 *
 * The optional `zone` (an IANA name) stands in for the device's zone, which a date without a
 * zone is read in; screens leave it out, tests pass it.
 */
import { cycleOfYear } from '@/lib/cycle';
import {
  DATE_FORMAT,
  daysBetweenDates,
  FIXED_OFFSET_MINUTES,
  formatAtOffset,
  wholeDaysBetween,
} from '@/lib/dates';

/** Shown for a missing number or length. */
export const NO_VALUE = '-';
/** Shown for a missing or unreadable date. */
export const NO_DATE = '00/00/00';

/** The card's texts and its bar. */
export interface CycleCard {
  /** The cycle of the year, "05" for the fifth. */
  cycle: string;
  /** The cycle's length in days, first day not counted. */
  days: string;
  /** First day, "DD/MM/YYYY" at UTC+01:00. */
  opening: string;
  /** Last day, likewise. */
  closing: string;
  /** How much has passed, in percent, unrounded and unbounded; none when it cannot be worked out. */
  share: number | undefined;
  /** The bar's fill as drawn, in percent of the track: the share held within 0 to 100. */
  fill: number;
}

/**
 * The share of the cycle that has passed at `now`: 100 × E / T, E the whole days from the
 * opening instant to now and T those from the opening to the closing, both truncated toward
 * zero. None when a date cannot be read or the cycle has no whole day (T of 0 or less).
 */
export function cycleShare(
  openingDate: unknown,
  closingDate: unknown,
  now: number,
  zone?: string,
): number | undefined {
  const elapsed = wholeDaysBetween(openingDate, now, zone);
  const total = wholeDaysBetween(openingDate, closingDate, zone);
  if (elapsed === undefined || total === undefined || total <= 0) return undefined;
  return (100 * elapsed) / total;
}

/**
 * The bar's drawn fill: the share within 0 to 100. A cycle that closes the day it opens (no share
 * can be worked out) is full once it has begun; one whose dates cannot be read, or that closes
 * before it opens, draws an empty track.
 */
export function barFill(openingDate: unknown, closingDate: unknown, now: number, zone?: string): number {
  const share = cycleShare(openingDate, closingDate, now, zone);
  if (share !== undefined) return Math.min(Math.max(share, 0), 100);
  const elapsed = wholeDaysBetween(openingDate, now, zone);
  const total = wholeDaysBetween(openingDate, closingDate, zone);
  return total === 0 && elapsed !== undefined && elapsed >= 0 ? 100 : 0;
}

/** The card of a calendar entry at the clock reading `now` (ms). */
export function cycleCard(entry: Record<string, unknown>, now: number, zone?: string): CycleCard {
  const { cycleNumber, openingDate, closingDate } = entry;
  const days = daysBetweenDates(openingDate, closingDate);
  return {
    cycle: cycleOfYear(cycleNumber) ?? NO_VALUE,
    // A closing day before the opening one is no length a cycle can have.
    days: days === undefined || days < 0 ? NO_VALUE : String(days),
    opening: formatAtOffset(openingDate, DATE_FORMAT, FIXED_OFFSET_MINUTES, zone) ?? NO_DATE,
    closing: formatAtOffset(closingDate, DATE_FORMAT, FIXED_OFFSET_MINUTES, zone) ?? NO_DATE,
    share: cycleShare(openingDate, closingDate, now, zone),
    fill: barFill(openingDate, closingDate, now, zone),
  };
}
