/**
 * The orders tab's own holdings. The order list pages through `getOrderPage`, which the home's
 * reload of its ten orders (`getOrder`) never touches; an order that no list holds is looked up
 * by its number into `getOrderByNumber`, so the lookup never replaces a list; and
 * `orderItemsFor` says which order the answers in the three item slices belong to, so an item
 * screen never shows the items of another order.
 */
import {
  GET_ORDER_BY_NUMBER_ERROR,
  GET_ORDER_BY_NUMBER_START,
  GET_ORDER_BY_NUMBER_SUCCESS,
  GET_ORDER_CUT_ITEMS_ERROR,
  GET_ORDER_CUT_ITEMS_START,
  GET_ORDER_CUT_ITEMS_SUCCESS,
  GET_ORDER_GIFTS_ITEMS_ERROR,
  GET_ORDER_GIFTS_ITEMS_START,
  GET_ORDER_GIFTS_ITEMS_SUCCESS,
  GET_ORDER_ITEMS_ERROR,
  GET_ORDER_ITEMS_START,
  GET_ORDER_ITEMS_SUCCESS,
  GET_ORDER_PAGE_ERROR,
  GET_ORDER_PAGE_START,
  GET_ORDER_PAGE_SUCCESS,
} from '@/core/actions';
import { codeText, isRecord, pick } from '@/lib/records';

import { isFinalAnswer, isReadableAnswer, UNREADABLE_ANSWER } from './answers';
import type { SliceState, Transition } from './types';

/** A transition of these slices also reads the action's `payload` (the order number asked for). */
type OrderTransition<S> = (
  state: S | undefined,
  action: { type: string; payload?: unknown; results?: unknown; error?: unknown },
) => S;

/**
 * The order list's pages. Like the request slices that keep their answer, a request that runs or fails keeps
 * the list already shown: "Ver más" and a search add below it instead of blanking it.
 */
export const getOrderPageTransition: Transition<SliceState> = (state = {}, action) => {
  switch (action.type) {
    case GET_ORDER_PAGE_START:
      return { ...state, loading: true, error: null };
    case GET_ORDER_PAGE_SUCCESS:
      // An answer that is no list of orders is a failure: the list shown stays.
      if (!isReadableAnswer('list', action.results)) {
        return { ...state, loading: false, error: UNREADABLE_ANSWER };
      }
      // The moment the page arrived, for the list's "Actualizado el" line.
      return typeof action.receivedAt === 'number'
        ? { ...state, data: action.results, loading: false, error: null, updatedAt: action.receivedAt }
        : { ...state, data: action.results, loading: false, error: null };
    case GET_ORDER_PAGE_ERROR:
      // The backend saying the list is gone (a 4xx) empties it; any other failure keeps it.
      return isFinalAnswer(action.error)
        ? { data: [], loading: false, error: action.error }
        : { ...state, loading: false, error: action.error };
    default:
      return state;
  }
};

/** What the backend last said about one order number. */
export interface OrderLookupEntry {
  /** The order number, as text. */
  number: string;
  /** The order record; `null` when the backend answered that she has no such order. */
  order?: Record<string, unknown> | null;
  /** Why the last lookup of this number failed; `null` after an answer. */
  error?: unknown;
}

/** Orders looked up by their number, the latest last. */
export interface OrderLookupState {
  /** A lookup is running (one at a time: a new one replaces the one still waiting). */
  loading?: boolean;
  /** The number of the running or last lookup. */
  pending?: string;
  entries?: OrderLookupEntry[];
}

/** How many looked-up orders are kept: enough for the orders she opens, bounded in the saved state. */
export const LOOKUP_LIMIT = 20;

/** The order number a lookup action carries, as text; undefined for none. */
function lookedUp(action: { payload?: unknown }): string | undefined {
  const number = codeText(pick(action.payload, 'number'));
  return number === undefined || number.trim() === '' ? undefined : number;
}

/** The entries with this number's entry replaced by `entry` (moved last), at most LOOKUP_LIMIT. */
function withEntry(entries: OrderLookupEntry[] | undefined, entry: OrderLookupEntry): OrderLookupEntry[] {
  const others = (Array.isArray(entries) ? entries : []).filter((e) => e.number !== entry.number);
  return [...others, entry].slice(-LOOKUP_LIMIT);
}

/** The entry held for a number, if any. */
export function lookupEntry(state: unknown, number: string): OrderLookupEntry | undefined {
  const entries = pick(state, 'entries');
  if (!Array.isArray(entries)) return undefined;
  return entries.find((e): e is OrderLookupEntry => isRecord(e) && e.number === number);
}

/** The record of this number in an orders answer; undefined when the answer is no list. */
export function orderInAnswer(results: unknown, number: string): Record<string, unknown> | null | undefined {
  if (!Array.isArray(results)) return undefined;
  const found = results.find((o) => isRecord(o) && codeText(o.number) === number);
  return isRecord(found) ? found : null;
}

/** One order looked up by its number; an answer keeps the entries of the other numbers. */
export const getOrderByNumberTransition: OrderTransition<OrderLookupState> = (state = {}, action) => {
  switch (action.type) {
    case GET_ORDER_BY_NUMBER_START:
      return { ...state, loading: true, pending: lookedUp(action) };
    case GET_ORDER_BY_NUMBER_SUCCESS: {
      const number = lookedUp(action);
      if (number === undefined) return { ...state, loading: false };
      const order = orderInAnswer(action.results, number);
      const before = lookupEntry(state, number);
      const entry: OrderLookupEntry =
        order === undefined
          ? // An answer that is no list says nothing about the order: a failure, the last answer kept.
            { ...before, number, error: 'malformed' }
          : { number, order, error: null };
      return { ...state, loading: false, entries: withEntry(state.entries, entry) };
    }
    case GET_ORDER_BY_NUMBER_ERROR: {
      const number = lookedUp(action);
      if (number === undefined) return { ...state, loading: false };
      const before = lookupEntry(state, number);
      const entry: OrderLookupEntry = { ...before, number, error: action.error ?? 'failed' };
      return { ...state, loading: false, entries: withEntry(state.entries, entry) };
    }
    default:
      return state;
  }
};

/** Which order an item slice's request was for, and how it ended. */
export interface ItemsTag {
  /** The order number asked for, as text. */
  order?: string;
  /** The answer for that order has arrived. */
  answered?: boolean;
  /** The request for that order failed. */
  failed?: boolean;
}

/** The three item lists of an order. */
export type ItemsKind = 'items' | 'cut' | 'gifts';

/** Per item list, the order its slice's answer belongs to. */
export type OrderItemsForState = Partial<Record<ItemsKind, ItemsTag>>;

const ITEM_TYPES: Record<string, { kind: ItemsKind; step: 'start' | 'success' | 'error' }> = {
  [GET_ORDER_ITEMS_START]: { kind: 'items', step: 'start' },
  [GET_ORDER_ITEMS_SUCCESS]: { kind: 'items', step: 'success' },
  [GET_ORDER_ITEMS_ERROR]: { kind: 'items', step: 'error' },
  [GET_ORDER_CUT_ITEMS_START]: { kind: 'cut', step: 'start' },
  [GET_ORDER_CUT_ITEMS_SUCCESS]: { kind: 'cut', step: 'success' },
  [GET_ORDER_CUT_ITEMS_ERROR]: { kind: 'cut', step: 'error' },
  [GET_ORDER_GIFTS_ITEMS_START]: { kind: 'gifts', step: 'start' },
  [GET_ORDER_GIFTS_ITEMS_SUCCESS]: { kind: 'gifts', step: 'success' },
  [GET_ORDER_GIFTS_ITEMS_ERROR]: { kind: 'gifts', step: 'error' },
};

/**
 * Follows the item requests: a START names the order (its payload's `id`); the SUCCESS or ERROR
 * after it is that order's, since a new request of a list replaces the one still waiting.
 */
export const orderItemsForTransition: OrderTransition<OrderItemsForState> = (state = {}, action) => {
  const known = Object.prototype.hasOwnProperty.call(ITEM_TYPES, action.type)
    ? ITEM_TYPES[action.type]
    : undefined;
  if (!known) return state;
  const tag = state[known.kind] ?? {};
  switch (known.step) {
    case 'start':
      return {
        ...state,
        [known.kind]: { order: codeText(pick(action.payload, 'id')), answered: false, failed: false },
      };
    case 'success':
      return { ...state, [known.kind]: { ...tag, answered: true, failed: false } };
    case 'error':
      return { ...state, [known.kind]: { ...tag, answered: false, failed: true } };
  }
};
