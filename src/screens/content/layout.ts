/**
 * Sizes shared by the content screens, on the page column of `@/screens/layout`: in a wide
 * desktop window the content keeps a phone-like width in the middle, so the sizes that follow
 * the window's width (grid cells, card pictures) follow the page width instead.
 */
import { useWindowDimensions } from 'react-native';

import { PAGE_MAX_WIDTH, pageWidth } from '@/screens/layout';

/** Space on each side of a content screen. */
export const SCREEN_PADDING = 16;

/** The window's height and the page width, which stands in for the window width in sizes. */
export function useContentSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: pageWidth(width), height };
}

/** Style of a content screen's scrolling area: the content centred at the page width. */
export const contentColumn = {
  width: '100%',
  maxWidth: PAGE_MAX_WIDTH,
  alignSelf: 'center',
} as const;
