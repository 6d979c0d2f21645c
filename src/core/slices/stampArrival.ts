import type { Middleware } from '@reduxjs/toolkit';

/**
 * Stamps every SUCCESS with the moment it arrived (`receivedAt`, ms), before any transition or
 * worker sees it, so a slice can keep when its answer was last updated while its transitions
 * stay pure. An action that already carries a stamp keeps it.
 */
export function stampArrival(now: () => number = Date.now): Middleware {
  return () => (next) => (action) => {
    const a = action as { type?: unknown; receivedAt?: unknown };
    if (typeof a.type === 'string' && a.type.endsWith('_SUCCESS') && a.receivedAt === undefined) {
      return next({ ...a, receivedAt: now() });
    }
    return next(action);
  };
}
