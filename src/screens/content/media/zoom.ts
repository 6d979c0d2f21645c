/** The zoom of a full-screen picture: from 1x (fitted to the window) up to 6x, never beyond. */

/** The smallest zoom: the picture fitted to the window. */
export const MIN_ZOOM = 1;
/** The largest zoom. */
export const MAX_ZOOM = 6;
/** One step of the web viewer's zoom buttons, keys and wheel notches. */
export const ZOOM_STEP = 1.25;

/** The zoom kept within 1x to 6x; anything that is no number gives 1x. */
export function clampZoom(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** The zoom one step in (+1) or out (−1) from `scale`. */
export function stepZoom(scale: number, direction: 1 | -1): number {
  return clampZoom(direction > 0 ? scale * ZOOM_STEP : scale / ZOOM_STEP);
}

/**
 * A shift of the zoomed picture kept so that the picture still covers the middle of its box:
 * at most half the extra width (or height) the zoom adds, either way.
 */
export function clampPan(offset: number, scale: number, size: number): number {
  if (!Number.isFinite(offset) || !(size > 0)) return 0;
  const limit = ((clampZoom(scale) - 1) * size) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}
