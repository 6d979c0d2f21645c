import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MediaEntry } from '@/lib/media';
import { ContentMedia } from '@/screens/content/media';

import type { BannerView } from './homeData';
import { HOME_COLORS } from './homeColors';

/** How long each banner stays before the next, in ms. */
export const CAROUSEL_TURN_MS = 5000;
/** A page is as high as its width divided by this. */
export const CAROUSEL_RATIO = 3.98;

/** The dots row under the pages: its padding, each dot's touch padding, and a dot's size. */
const DOTS_PADDING = 6;
const DOT_TOUCH_PADDING = 8;
const DOT_SIZE = 8;

/** A page's height at this page width. */
const pageHeight = (width: number) => width / CAROUSEL_RATIO;

/** The carousel's height at this page width for this many banners: pages, and dots when there are several. */
function carouselHeight(width: number, count: number): number {
  const dots = count > 1 ? 2 * DOTS_PADDING + 2 * DOT_TOUCH_PADDING + DOT_SIZE : 0;
  return pageHeight(width) + dots;
}

/**
 * The carousel's place, as high as the carousel it stands for: the first drawing of the home
 * keeps it while her greeting is shown, and nothing below moves when the banners come.
 */
export function BannerPlace({ width, count }: { width: number; count: number }) {
  if (count === 0) return null;
  return <View style={{ width, height: carouselHeight(width, count) }} testID="home-carousel-place" />;
}

/** Settings of the banner carousel. */
export interface BannerCarouselProps {
  banners: BannerView[];
  /** Width of a page: the page width. */
  width: number;
  /** Opens the media viewer on a banner's detail media. */
  onOpen: (media: MediaEntry) => void;
}

/**
 * The banners, one page each, moving to the next every 5 s and from the last back to the first.
 * The dots under the pages show where it stands and jump to a page (mouse and keyboard too).
 */
export function BannerCarousel({ banners, width, onOpen }: BannerCarouselProps) {
  const list = useRef<FlatList<BannerView>>(null);
  const [index, setIndex] = useState(0);
  const count = banners.length;
  const at = count === 0 ? 0 : index % count;
  const height = pageHeight(width);

  // Each page change, by the clock or by hand, gives the new page its full 5 s.
  useEffect(() => {
    if (count < 2) return undefined;
    const turn = setTimeout(() => setIndex((current) => (current + 1) % count), CAROUSEL_TURN_MS);
    return () => clearTimeout(turn);
  }, [at, count]);

  useEffect(() => {
    if (count > 0) list.current?.scrollToOffset({ offset: at * width, animated: true });
  }, [at, width, count]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (Number.isFinite(page) && page !== at) setIndex(Math.min(Math.max(page, 0), count - 1));
  };

  if (count === 0) return null;
  return (
    <View testID="home-carousel">
      <FlatList
        ref={list}
        data={banners}
        keyExtractor={(banner) => banner.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        style={{ width, height }}
        renderItem={({ item, index: i }) => (
          <Pressable
            onPress={() => onOpen(item.detail)}
            style={{ width, height }}
            accessibilityRole="button"
            accessibilityLabel={item.title ?? `Banner ${i + 1}`}
            testID={`home-banner-${i}`}
          >
            <ContentMedia
              media={item.page}
              priority="high"
              contentFit="cover"
              style={styles.fill}
              testID={`home-banner-${i}-media`}
            />
          </Pressable>
        )}
      />
      {count > 1 ? (
        <View style={styles.dots} accessibilityRole="tablist">
          {banners.map((banner, i) => (
            <Pressable
              key={banner.key}
              onPress={() => setIndex(i)}
              hitSlop={6}
              accessibilityRole="tab"
              accessibilityLabel={`Ver banner ${i + 1} de ${count}`}
              aria-selected={i === at}
              style={styles.dotTouch}
              testID={`home-banner-dot-${i}`}
            >
              <View style={[styles.dot, i === at && styles.dotOn]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: DOTS_PADDING },
  dotTouch: { padding: DOT_TOUCH_PADDING },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: '#C8C8C8' },
  dotOn: { backgroundColor: HOME_COLORS.orange, width: 18 },
});
