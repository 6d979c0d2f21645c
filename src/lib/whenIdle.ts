/**
 * Work nobody waits for while a screen is being drawn (the drawer's panel before its first
 * opening, usage events). On the phones it runs at once; `whenIdle.web.ts` holds it until the
 * browser has a quiet moment, so the drawing she waits for comes first.
 */

/** Runs `task` now; answers the means to call it off (nothing is left to call off here). */
export function whenIdle(task: () => void, _limitMs?: number): () => void {
  task();
  return () => undefined;
}
