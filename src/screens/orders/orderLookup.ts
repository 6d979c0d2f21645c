/**
 * How the order screens find what their address names. An order is found by its number, never
 * by a position: in the order list's pages, then in the home's ten orders, then among the orders
 * looked up by number. The item screens show an item slice only when its answer is for their order.
 */
import type { AppState, ItemsKind } from '@/core/slices';
import { lookupEntry } from '@/core/slices/orderSlices';
import { codeText, isRecord, pick } from '@/lib/records';

/** What a screen knows of the order its address names. */
export type OrderFinding =
  | { kind: 'found'; order: Record<string, unknown> }
  /** Its lookup is running. */
  | { kind: 'waiting' }
  /** The backend answered that she has no such order. */
  | { kind: 'missing' }
  /** The lookup failed: the screen offers to try again. */
  | { kind: 'failed' }
  /** Held nowhere and not asked for yet: the screen asks. */
  | { kind: 'unknown' };

/** The order number of an address parameter, as text; undefined when there is none. */
export function orderNumberOf(param: unknown): string | undefined {
  const number = codeText(param);
  return number === undefined || number.trim() === '' ? undefined : number;
}

/** The order with this number in a list, if the list holds it. */
export function orderIn(list: unknown, number: string): Record<string, unknown> | undefined {
  if (!Array.isArray(list)) return undefined;
  const found = list.find((order) => isRecord(order) && codeText(order.number) === number);
  return isRecord(found) ? found : undefined;
}

type OrderSlices = Pick<AppState, 'getOrderPage' | 'getOrder' | 'getOrderByNumber'>;

/** Finds the order of this number in the held lists and lookups. */
export function findOrder(state: Partial<OrderSlices>, number: string | undefined): OrderFinding {
  if (number === undefined) return { kind: 'missing' };
  const listed = orderIn(state.getOrderPage?.data, number) ?? orderIn(state.getOrder?.data, number);
  if (listed) return { kind: 'found', order: listed };
  const lookup = state.getOrderByNumber;
  const entry = lookupEntry(lookup, number);
  if (isRecord(entry?.order)) return { kind: 'found', order: entry.order };
  if (lookup?.loading === true && lookup.pending === number) return { kind: 'waiting' };
  if (entry === undefined) return { kind: 'unknown' };
  // A failure after an answer "none" still says nothing new: the last answer stands.
  if (entry.order === null) return { kind: 'missing' };
  return entry.error !== undefined && entry.error !== null ? { kind: 'failed' } : { kind: 'unknown' };
}

/** What an item screen knows of its order's list. */
export type ItemsFinding =
  | { kind: 'held'; items: readonly unknown[] }
  | { kind: 'waiting' }
  | { kind: 'failed' }
  | { kind: 'unknown' };

/** The item slice of each list. */
export const ITEM_SLICES = {
  items: 'getOrderItems',
  cut: 'getOrderCutItems',
  gifts: 'getOrderGiftsItems',
} as const satisfies Record<ItemsKind, keyof AppState>;

type ItemSlices = Pick<AppState, (typeof ITEM_SLICES)[ItemsKind] | 'orderItemsFor'>;

/** The items of this order's list, if the slice's answer is for this order. */
export function findItems(
  state: Partial<ItemSlices>,
  kind: ItemsKind,
  number: string | undefined,
): ItemsFinding {
  if (number === undefined) return { kind: 'failed' };
  const slice = state[ITEM_SLICES[kind]];
  const tag = state.orderItemsFor?.[kind];
  if (tag?.order !== number) return { kind: 'unknown' };
  if (slice?.loading === true) return { kind: 'waiting' };
  const data = pick(slice, 'data');
  // An answer that is no list is a failure too, not an empty list (the slice then keeps an
  // empty list and says why in its error).
  const unreadable = slice?.error !== undefined && slice.error !== null;
  if (tag.answered === true)
    return Array.isArray(data) && !unreadable ? { kind: 'held', items: data } : { kind: 'failed' };
  if (tag.failed === true) return { kind: 'failed' };
  // Asked once but neither answered nor running (a reload during the wait): ask again.
  return { kind: 'unknown' };
}
