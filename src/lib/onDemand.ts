/**
 * Parts of the app loaded only when first needed (`import()`), so the web build's first page does
 * not carry them: the web export writes each such part as a chunk of its own, while the phones
 * keep one bundle and get the part at once.
 */
import { useEffect, useState } from 'react';

import { log } from '@/lib/log';

/** Gives the part, loading it on the first call; `current` holds it once it has arrived. */
export interface OnDemand<T> {
  (): Promise<T>;
  /** The part, once loaded. */
  readonly current: T | undefined;
}

/** One part loaded at most once; a failed load (a dropped connection, say) is tried again next time. */
export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | null = null;
  let current: T | undefined;
  const get = () =>
    (pending ??= load().then(
      (part) => (current = part),
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    ));
  return Object.defineProperty(get, 'current', { get: () => current }) as OnDemand<T>;
}

/** What a view knows of a part it draws. */
export interface PartState<T> {
  /** The part, once loaded. */
  part: T | undefined;
  /** Whether the last attempt failed (the next `attempt` tries again; while it runs this is false). */
  failed: boolean;
}

/**
 * The part for a view: loaded when `attempt` is above 0, and again whenever `attempt` changes
 * after a failure. A part that has arrived is there from the first drawing on.
 */
export function useOnDemand<T>(load: OnDemand<T>, attempt = 1): PartState<T> {
  // A failure belongs to the attempt it ended: a new attempt is under way, not failed.
  const [state, setState] = useState<{ part: T | undefined; failedAttempt?: number }>(() => ({
    part: load.current,
  }));
  const loaded = state.part !== undefined;
  useEffect(() => {
    if (attempt <= 0 || loaded) return;
    let live = true;
    load().then(
      (part) => live && setState({ part }),
      (failure: unknown) => {
        log('on demand: a part of the app could not be loaded:', String(failure));
        if (live) setState({ part: undefined, failedAttempt: attempt });
      },
    );
    return () => {
      live = false;
    };
  }, [load, attempt, loaded]);
  const part = state.part ?? load.current;
  return { part, failed: part === undefined && state.failedAttempt === attempt };
}
