/**
 * The width screens lay their content out in. Phones use the whole window; a desktop browser
 * gets a centred column of a phone-like width, so pictures sized from the window width keep
 * the proportions they have on a phone.
 */
import { useWindowDimensions } from 'react-native';

/** The widest page column, in units. */
export const PAGE_MAX_WIDTH = 600;

/** The page width for a window width. */
export function pageWidth(windowWidth: number): number {
  return Math.min(Math.max(windowWidth, 0), PAGE_MAX_WIDTH);
}

/** The page width of the current window; follows resizing and rotation. */
export function usePageWidth(): number {
  return pageWidth(useWindowDimensions().width);
}
