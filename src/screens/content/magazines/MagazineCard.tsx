import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isWebAddress } from '@/lib/webAddress';

import { ContentMedia, MediaDetailCard, detailCardWidth } from '../media';
import { useContentSize } from '../layout';
import type { ContentRecord } from '../readers';
import { magazineCover, magazineTitle } from './magazine';

/** Space the card takes around its media area (its padding on both sides). */
const CARD_PADDING = 24;

/** Settings of a magazine's detail card. */
export interface MagazineCardProps {
  /** Whether the card shows. */
  visible: boolean;
  /** The selected magazine (kept while the card is closed). */
  magazine: ContentRecord | undefined;
  /** A press on the cover ("Ver más"). */
  onOpenPage: () => void;
  /** "Compartir". */
  onShare: () => void;
  /** The "X" and the system back action. */
  onClose: () => void;
  /** Identifier for automated tests. */
  testID?: string;
}

/** A magazine's detail card: its cover with "Ver más" over its middle, and "Compartir". */
export function MagazineCard({
  visible,
  magazine,
  onOpenPage,
  onShare,
  onClose,
  testID = 'magazine-card',
}: MagazineCardProps) {
  const { width, height } = useContentSize();
  const windowWidth = useWindowDimensions().width;
  const title = magazineTitle(magazine);
  // A magazine without a page has no "Ver más": it would lead nowhere.
  const hasPage = isWebAddress(magazine?.url);
  // As wide as the window less 50 units, within the card; at least the window height ÷ 1.7 high.
  const coverWidth = Math.min(width - 50, detailCardWidth(windowWidth) - CARD_PADDING);
  return (
    <MediaDetailCard visible={visible} title={title} onShare={onShare} onClose={onClose} testID={testID}>
      <Pressable
        onPress={hasPage ? onOpenPage : undefined}
        disabled={!hasPage}
        style={[styles.cover, { width: coverWidth, height: height / 1.7 }]}
        accessibilityRole={hasPage ? 'button' : undefined}
        accessibilityLabel={hasPage ? (title !== '' ? `Ver más: ${title}` : 'Ver más') : undefined}
        testID={`${testID}-cover`}
      >
        <ContentMedia media={magazineCover(magazine)} contentFit="cover" style={StyleSheet.absoluteFill} />
        {hasPage ? (
          <View style={styles.band} pointerEvents="none">
            <Text style={styles.label}>Ver más</Text>
          </View>
        ) : null}
      </Pressable>
    </MediaDetailCard>
  );
}

const styles = StyleSheet.create({
  cover: { alignSelf: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2', overflow: 'hidden' },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingVertical: 12, alignItems: 'center' },
  label: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
});
