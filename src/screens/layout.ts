/**
 * The width screens lay their content out in: the window on a phone, and on a wider browser
 * window the app's centred phone-width column (`AppFrame`), so pictures sized from the window
 * width keep the proportions they have on a phone.
 */
import { useWindowDimensions } from 'react-native';

/** The widest page, in units: the app's column on a wide browser window. */
export const PAGE_MAX_WIDTH = 480;

/** The page width for a window width. */
export function pageWidth(windowWidth: number): number {
  return Math.min(Math.max(windowWidth, 0), PAGE_MAX_WIDTH);
}

/** The page width of the current window; follows resizing and rotation. */
export function usePageWidth(): number {
  return pageWidth(useWindowDimensions().width);
}
