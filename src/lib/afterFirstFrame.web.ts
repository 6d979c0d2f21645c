/**
 * In the browser, work a screen starts at its first showing but nobody waits for runs once the
 * page has been shown: the frame that draws the sign-in page comes first, with its fields ready
 * for typing, and the work follows in the next task, to the same effect.
 */

/** Runs `task` in the first task after the next frame; answers the means to call it off. */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
