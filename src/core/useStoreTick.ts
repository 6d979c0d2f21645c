/**
 * Every dispatched action counts as a change of every slice: a screen step that follows a whole
 * slice runs again after each action, even when the slice object stayed the same. Such steps
 * depend on this store-wide counter instead of on fresh slice objects, which would make the
 * saved state rewrite every slice.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

interface Tick {
  count: number;
  listeners: Set<() => void>;
}

interface Subscribable {
  subscribe(listener: () => void): () => void;
}

// One counter per store, bumped by one subscription of its own.
const ticks = new WeakMap<Subscribable, Tick>();

function tickOf(store: Subscribable): Tick {
  let tick = ticks.get(store);
  if (!tick) {
    const created: Tick = { count: 0, listeners: new Set() };
    store.subscribe(() => {
      created.count += 1;
      for (const listener of [...created.listeners]) listener();
    });
    ticks.set(store, created);
    tick = created;
  }
  return tick;
}

/** A number that changes after every dispatched action; use it as an effect dependency. */
export function useStoreTick(): number {
  const store = useStore();
  const subscribe = useCallback(
    (listener: () => void) => {
      const tick = tickOf(store);
      tick.listeners.add(listener);
      return () => {
        tick.listeners.delete(listener);
      };
    },
    [store],
  );
  const read = useCallback(() => tickOf(store).count, [store]);
  return useSyncExternalStore(subscribe, read, read);
}
