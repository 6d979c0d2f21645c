/**
 * In the browser, work nobody waits for runs when the page is idle: after the frames and the
 * answers she is waiting for, and at the latest after `limitMs`, so a busy page still gets it.
 */

/** How long idle work waits at most, in ms, unless its caller says otherwise. */
export const IDLE_LIMIT_MS = 2000;

/** Runs `task` when the browser is idle, or after `limitMs` at most; answers the means to call it off. */
export function whenIdle(task: () => void, limitMs: number = IDLE_LIMIT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: limitMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
