/** What the commercial-data screen works out from the director record and the cycle calendar. */
import { wholeDaysBetween } from '@/lib/dates';
import { asText, isRecord } from '@/lib/records';

/** Each word's first letter in capitals, the rest as it stands ("rosa elena" gives "Rosa Elena"). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * How far the cycle has gone, in percent, bounded for drawing: whole days from the opening to
 * `now` over whole days from the opening to the closing. Before the opening the bar is empty;
 * past the closing, or for a cycle of zero days, it is full; unreadable dates leave it empty.
 */
export function cycleProgress(opening: unknown, closing: unknown, now: number): number {
  const total = wholeDaysBetween(opening, closing);
  const elapsed = wholeDaysBetween(opening, now);
  if (total === undefined || elapsed === undefined) return 0;
  if (total === 0) return 100;
  return Math.min(100, Math.max(0, (elapsed / total) * 100));
}

/** The director as the screen shows her; numbers come as texts or, in odd records, as numbers. */
export interface DirectorView {
  name: string;
  telephone: string;
  mobile: string;
}

function numberText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return asText(value) ?? '';
}

/** The director of the `getSellerIdLeaders` slice, or none while it holds the empty list or nothing. */
export function readDirector(data: unknown): DirectorView | undefined {
  if (!isRecord(data)) return undefined;
  return {
    name: capitalizeWords(asText(data.name) ?? ''),
    telephone: numberText(data.telephone),
    mobile: numberText(data.mobile),
  };
}
