/**
 * Sizes shared by the content screens. The screens are drawn for a phone; in a wide desktop
 * window their content keeps a phone-like width in the middle, so the sizes that follow the
 * window's width (grid cells, card pictures) follow this content width instead.
 */
import { useWindowDimensions } from 'react-native';

/** The widest the content of a content screen grows, in a desktop browser. */
export const CONTENT_MAX_WIDTH = 600;
/** Space on each side of a content screen. */
export const SCREEN_PADDING = 16;

/** The content width for a window width. */
export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, CONTENT_MAX_WIDTH);
}

/** The window's height and the content width, which stands in for the window width in sizes. */
export function useContentSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: contentWidth(width), height };
}

/** Style of a content screen's scrolling area: the content centred at a phone-like width. */
export const contentColumn = {
  width: '100%',
  maxWidth: CONTENT_MAX_WIDTH,
  alignSelf: 'center',
} as const;
