/**
 * Who the consultant is for the content requests: her level, her current cycle and her
 * management, read from the seller records the sign-in and the home keep in the store. Every
 * record may be missing or malformed; a value counts as absent when its record is missing, when
 * the field is missing or null, or when it is the empty text.
 */
import { cycleText } from '@/lib/cycle';
import { pick } from '@/lib/records';

/** The category every content request carries when the level is unknown. */
export const ALL_LEVELS = 'Todos';

/** A text or number that is there: not missing, not null, not the empty text. */
function present(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** Her level ("Bronce", "Plata", "Oro", "Diamante" or whatever the segment record names), if any. */
export function levelName(segment: unknown): string | undefined {
  const level = pick(segment, 'nivelAtualValor');
  return typeof level === 'string' && level !== '' ? level : undefined;
}

/** The `category` of a content request: her level, or "Todos". */
export function requestCategory(segment: unknown): string {
  return levelName(segment) ?? ALL_LEVELS;
}

/** Her current cycle as the seller record holds it (six digits, text or number), if any. */
export function currentCycle(seller: unknown): string | number | undefined {
  return present(pick(seller, 'businessData', 'currentCycle'));
}

/** The code of her parent commercial structure (her management) as held, if any. */
export function managementCode(seller: unknown): string | number | undefined {
  return present(pick(seller, 'commercialStructure', 'parent', 'code'));
}

/** The first cycle record of the calendar, if the calendar holds one. */
export function firstCalendarEntry(calendar: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(calendar)) return undefined;
  const first: unknown = calendar[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as Record<string, unknown>)
    : undefined;
}

/** The calendar's first cycle code as text (all six digits), if there is one. */
export function calendarCycle(calendar: unknown): string | undefined {
  const text = cycleText(firstCalendarEntry(calendar)?.cycleNumber);
  return text === '' ? undefined : text;
}

/**
 * The events request of the calendar, or none while her seller record (with its cycle and
 * management) or her code is not held yet: a request then would name "undefined".
 */
export function eventsRequest(state: {
  login?: { data?: unknown };
  getSellerId?: { data?: unknown };
  getLumoraBOSeller?: { data?: unknown };
}):
  | { category: string; cycle: string | number; management: string | number; name: string | number }
  | undefined {
  const seller = state.getSellerId?.data;
  const cycle = currentCycle(seller);
  const management = managementCode(seller);
  const name = present(pick(state.login?.data, 'user_id'));
  if (cycle === undefined || management === undefined || name === undefined) return undefined;
  return { category: requestCategory(state.getLumoraBOSeller?.data), cycle, management, name };
}
