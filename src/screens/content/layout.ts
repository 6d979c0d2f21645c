/**
 * The width the content screens lay themselves out in. On a phone that is the window; in a
 * desktop browser the app may sit in a narrower column, and a content screen never grows wider
 * than a phone-like column, so cards and pictures keep their proportions there. Screens measure
 * their own box and fall back to the window until the first measurement arrives.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/** Widest content column, the same as the widest detail card. */
export const CONTENT_MAX_WIDTH = 600;

/** The content column's width for the width a screen has. */
export function contentWidth(available: number): number {
  return Math.min(Math.max(available, 0), CONTENT_MAX_WIDTH);
}

/** The content column's width and the layout handler that measures it on the screen's outer box. */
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

/** Style of the centred column that holds a content screen. */
export const COLUMN = { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' } as const;

/** Side padding of a content screen: with the card padding, a card picture of the column less 40 fills its card. */
export const SCREEN_PADDING = 12;
/** Inner padding of a content card. */
export const CARD_PADDING = 8;
