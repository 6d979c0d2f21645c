import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getOrderByNumber,
  getOrderCutItems,
  getOrderGiftsItems,
  getOrderItems,
  type Action,
} from '@/core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import type { ItemsKind } from '@/core/slices';
import { pick } from '@/lib/records';

import {
  findItems,
  findOrder,
  ITEM_SLICES,
  orderNumberOf,
  type ItemsFinding,
  type OrderFinding,
} from './orderLookup';

/** What an order screen draws from, and how it asks again after a failure. */
export interface OrderOnScreen {
  /** The order number of the address, as text; undefined when it has none. */
  number: string | undefined;
  finding: OrderFinding;
  retry: () => void;
}

/**
 * The order that the address names, found by its number. When no list holds it, it is asked for
 * once (a lookup that never replaces a list). Once shown, the order stays on screen while a list
 * reloads without it: the home's reload of its ten orders does not take it away.
 */
export function useOrderByNumber(param: unknown): OrderOnScreen {
  const number = orderNumberOf(param);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const page = useAppSelector((state) => state.getOrderPage);
  const home = useAppSelector((state) => state.getOrder);
  const lookup = useAppSelector((state) => state.getOrderByNumber);
  const held = useMemo(
    () => findOrder({ getOrderPage: page, getOrder: home, getOrderByNumber: lookup }, number),
    [page, home, lookup, number],
  );
  const [shown, setShown] = useState<{ number: string; order: Record<string, unknown> } | undefined>();
  // Noted while drawing (React's way of keeping state that follows a value).
  if (
    held.kind === 'found' &&
    number !== undefined &&
    (shown?.number !== number || shown.order !== held.order)
  ) {
    setShown({ number, order: held.order });
  }
  const keep = (held.kind === 'unknown' || held.kind === 'waiting') && shown?.number === number;
  const finding: OrderFinding = keep && shown ? { kind: 'found', order: shown.order } : held;

  const ask = useCallback(() => {
    if (number === undefined) return;
    const login = store.getState().login;
    dispatch(
      getOrderByNumber({
        token: pick(login, 'data', 'access_token'),
        representativeCode: pick(login, 'data', 'user_id'),
        number,
      }),
    );
  }, [dispatch, store, number]);

  useAskOnce(finding.kind === 'unknown', number, ask);

  return { number, finding, retry: ask };
}

const ITEM_CREATORS: Record<ItemsKind, (payload?: unknown) => Action> = {
  items: getOrderItems,
  cut: getOrderCutItems,
  gifts: getOrderGiftsItems,
};

/** What an item screen draws from, and how it asks again after a failure. */
export interface ItemsOnScreen {
  number: string | undefined;
  finding: ItemsFinding;
  retry: () => void;
}

/**
 * The item list of the order that the address names. The slice is shown only when its answer is
 * for this order; otherwise this order's list is asked for (once while the screen is shown), and
 * the screen waits for it instead of showing another order's items or an empty list.
 */
export function useOrderItems(kind: ItemsKind, param: unknown): ItemsOnScreen {
  const number = orderNumberOf(param);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector((state) => state[ITEM_SLICES[kind]]);
  const tags = useAppSelector((state) => state.orderItemsFor);
  const finding = useMemo(
    () => findItems({ [ITEM_SLICES[kind]]: slice, orderItemsFor: tags }, kind, number),
    [slice, tags, kind, number],
  );

  const ask = useCallback(() => {
    if (number === undefined) return;
    dispatch(
      ITEM_CREATORS[kind]({ token: pick(store.getState().login, 'data', 'access_token'), id: number }),
    );
  }, [dispatch, store, kind, number]);

  useAskOnce(finding.kind === 'unknown', number, ask);

  return { number, finding, retry: ask };
}

/**
 * Asks once per order while the screen is shown and nothing is known of it; after a failure
 * only "Reintentar" asks again.
 */
function useAskOnce(unknown: boolean, number: string | undefined, ask: () => void): void {
  const asked = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!unknown || number === undefined || asked.current === number) return;
    asked.current = number;
    ask();
  }, [unknown, number, ask]);
}
