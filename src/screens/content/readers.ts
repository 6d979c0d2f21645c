/**
 * Readers of the content records as the screens show them. A slice's data may be nothing, the
 * empty list of a running or failed request, or a malformed answer: these never throw and never
 * give a text that would show "undefined" or "NaN".
 */
import { isRecord } from '@/lib/records';

/** A content record as received; every field may be missing or odd. */
export type ContentRecord = Record<string, unknown>;

/** The records of a list answer in their order; anything but a list gives none, odd elements are left out. */
export function recordsOf(data: unknown): ContentRecord[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** A text field as shown: a text as received, a finite number written out, anything else the empty text. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A record's `id` when it is a code (a text or a finite number), for list keys and requests. */
export function idOf(record: ContentRecord): string | number | undefined {
  const { id } = record;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return undefined;
}
