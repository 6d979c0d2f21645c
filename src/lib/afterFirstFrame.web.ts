/**
 * In the browser, work a screen starts at its first showing but nobody waits for runs once the
 * page has been shown: the frame that draws the sign-in page comes first, with its fields ready
 * for typing, and the work follows in the next task, to the same effect. A page opened in a
 * background tab gets no frames, so there the work runs after a short wait instead.
 */

/** How long work waits at most for a frame (a page in a tab that is not in front gets none). */
export const FRAME_WAIT_MS = 1000;

/** Runs `task` in the first task after the next frame; answers the means to call it off. */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  let settled = false;
  const stop = () => {
    settled = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    clearTimeout(fallback);
  };
  const run = () => {
    if (settled) return;
    stop();
    task();
  };
  const fallback = setTimeout(run, FRAME_WAIT_MS);
  frame = requestAnimationFrame(() => {
    frame = undefined;
    timer = setTimeout(run, 0);
  });
  return stop;
}
