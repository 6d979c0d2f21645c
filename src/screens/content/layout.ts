/**
 * Sizes shared by the content screens, on the page column of `@/screens/layout`: in a wide
 * desktop window the content keeps a phone-like width in the middle, so the sizes that follow
 * the window's width (grid cells, card pictures) follow the page width instead.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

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

/**
 * The width of the column a screen lays itself out in, from the width it has: the window on a
 * phone, the app's column on a wide browser window. Screens that measure their own box use it.
 */
export function contentWidth(available: number): number {
  return Math.min(Math.max(available, 0), PAGE_MAX_WIDTH);
}

/**
 * The content column's width and the layout handler that measures it on the screen's outer box;
 * until the first measurement the window stands in for the box.
 */
export function useContentWidth(): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  const window = useWindowDimensions().width;
  const [measured, setMeasured] = useState<number | undefined>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasured((previous) => (previous === width ? previous : width));
  }, []);
  return { width: contentWidth(measured ?? window), onLayout };
}

/** A card picture or news media box: the column less 40 units wide, that width ÷ 1.56 high. */
export function cardMediaSize(columnWidth: number): { width: number; height: number } {
  const width = Math.max(columnWidth - 40, 0);
  return { width, height: width / 1.56 };
}

/**
 * Side padding of the screens whose cards hold a picture the column less 40 units wide: with the
 * card padding around it, such a card fills the column.
 */
export const MEDIA_SCREEN_PADDING = 12;
/** Inner padding of a card holding such a picture. */
export const CARD_PADDING = 8;
