/**
 * Work a screen starts when it is first shown but that nobody waits for on it (a request whose
 * answer fills a menu not yet opened, the stream of push messages). On the phones it runs at
 * once; `afterFirstFrame.web.ts` holds it until the browser has shown the page.
 */

/** Runs `task` now; answers the means to call it off (nothing is left to call off here). */
export function afterFirstFrame(task: () => void): () => void {
  task();
  return () => undefined;
}
