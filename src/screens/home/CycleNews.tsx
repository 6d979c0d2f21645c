import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MediaEntry } from '@/lib/media';
import { screenHref } from '@/navigation/linking';
import { ContentMedia } from '@/screens/content/media';

import type { BannerView } from './homeData';
import { SectionHeading } from './SectionHeading';

/** A cycle-news tile is as high as the page width divided by this. */
export const CYCLE_NEWS_RATIO = 3.5;

/** Settings of the cycle news. */
export interface CycleNewsProps {
  banners: BannerView[];
  width: number;
  onMore: () => void;
  onOpen: (media: MediaEntry) => void;
}

/** "Novedades del Ciclo": the first two banners side by side. */
export function CycleNews({ banners, width, onMore, onOpen }: CycleNewsProps) {
  const tileWidth = (width - 12 * 3) / 2;
  return (
    <View testID="home-cycle-news">
      <SectionHeading
        title="Novedades del Ciclo"
        link="Haz click para saber más"
        onLink={onMore}
        href={screenHref('BannersScreen')}
        testID="home-cycle-news-heading"
      />
      {banners.length > 0 ? (
        <View style={styles.row}>
          {banners.slice(0, 2).map((banner, i) => (
            <Pressable
              key={banner.key}
              onPress={() => onOpen(banner.detail)}
              style={[styles.tile, { width: tileWidth, height: width / CYCLE_NEWS_RATIO }]}
              accessibilityRole="button"
              // The same banners turn in the carousel above: these are named apart from them.
              accessibilityLabel={`Novedad del Ciclo: ${banner.title ?? i + 1}`}
              testID={`home-cycle-news-${i}`}
            >
              <ContentMedia media={banner.tile} style={styles.fill} testID={`home-cycle-news-${i}-media`} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, gap: 12 },
  tile: { borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
});
