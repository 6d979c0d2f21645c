import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { mediaUrl } from '@/lib/media';
import { isWebAddress } from '@/lib/webAddress';
import { MediaDetailCard } from '@/screens/content/media';

import type { MagazineView } from './homeData';
import { HOME_COLORS } from './homeColors';

/** The cover is at least the window height divided by this. */
const COVER_RATIO = 1.7;

/** Settings of the magazine card. */
export interface MagazineCardProps {
  visible: boolean;
  magazine: MagazineView | undefined;
  /** Touching the cover: opens the magazine's page. */
  onOpenPage: () => void;
  onShare: () => void;
  onClose: () => void;
}

/** The selected magazine: its title, its cover with "Ver más" across the middle, and "Compartir". */
export function MagazineCard({ visible, magazine, onOpenPage, onShare, onClose }: MagazineCardProps) {
  const { height } = useWindowDimensions();
  const cover = mediaUrl(magazine?.image);
  // A magazine without a page has no "Ver más": it would lead nowhere.
  const hasPage = isWebAddress(magazine?.url);
  return (
    <MediaDetailCard
      visible={visible}
      title={magazine?.title ?? ''}
      onShare={onShare}
      onClose={onClose}
      testID="home-magazine-card"
    >
      <Pressable
        onPress={cover !== undefined && hasPage ? onOpenPage : undefined}
        disabled={!hasPage}
        style={[styles.cover, { minHeight: height / COVER_RATIO }]}
        accessibilityRole={hasPage ? 'button' : undefined}
        accessibilityLabel={hasPage ? 'Ver más' : undefined}
        testID="home-magazine-card-cover"
      >
        {cover !== undefined ? (
          <Image
            source={{ uri: cover }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel=""
          />
        ) : null}
        {hasPage ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>Ver más</Text>
          </View>
        ) : null}
      </Pressable>
    </MediaDetailCard>
  );
}

const styles = StyleSheet.create({
  cover: { justifyContent: 'center', borderRadius: 6, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  band: { backgroundColor: HOME_COLORS.band, paddingVertical: 10 },
  bandText: { color: HOME_COLORS.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
