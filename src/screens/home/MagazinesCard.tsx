/*
 * Draws the list of magazines as one card: the head of the list becomes a wide tile with a text
 * panel beside its picture, and the rest become small tiles in a sideways strip. The two parts
 * treat a missing cycle differently, as the wide tile prints a dash while the strip skips the
 * magazine. No state is kept here; pressing a tile hands its whole magazine to the caller.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/design-kit';
import { magazineCycle } from '@/lib/cycle';
import { mediaUrl } from '@/lib/media';

import type { MagazineView } from './homeData';
import { HOME_COLORS } from './homeColors';

/** Settings of the magazines card. */
export interface MagazinesCardProps {
  /**
   * Order matters: the element at index 0 gets the wide tile, and the others keep their order in
   * the strip.
   */
  magazines: MagazineView[];
  /** Width of the page the card sits in. */
  width: number;
  /** Opens the magazine card on one magazine. */
  onOpen: (magazine: MagazineView) => void;
}

/** Height of the first magazine's tile. */
const WIDE_TILE_HEIGHT = 150;

/** A magazine's cycle was given: the strip draws only those. */
function cycleSet(cycle: unknown): boolean {
  // Only undefined, null and the empty string count as missing, so a cycle of 0 passes, which a
  // plain truthiness test would drop.
  return cycle !== undefined && cycle !== null && cycle !== '';
}

/** "Revistas": the first magazine as a wide tile, the others in a strip that scrolls sideways. */
export function MagazinesCard({ magazines, width, onOpen }: MagazinesCardProps) {
  // Besides hiding an empty card, this return guarantees that the first magazine exists for the
  // reads below.
  if (magazines.length === 0) return null;
  const [first, ...rest] = magazines;
  // Takes off the card's margins (12 on each side) and its padding (12 on each side), so it must
  // change together with the card style. A page width of 360 gives 312: the panel takes two
  // fifths, 124.8, and the picture the remaining 187.2.
  const inner = width - 24 - 24;
  // When this is undefined the picture side stays empty, but the tile keeps its size and still
  // opens the magazine.
  const firstPicture = mediaUrl(first.image);
  return (
    <Card style={styles.card} testID="home-magazines">
      <Text style={styles.heading} accessibilityRole="header">
        Revistas
      </Text>
      <Pressable
        onPress={() => onOpen(first)}
        style={[styles.wide, { width: inner }]}
        accessibilityRole="button"
        // Named by its visible cycle and text; the title tells where it leads.
        accessibilityHint={first.title || undefined}
        testID="home-magazine-0"
      >
        <View style={[styles.panel, { width: (inner * 2) / 5 }]}>
          <Text
            style={styles.panelCycle}
            testID="home-magazine-0-cycle"
          >{`Ciclo: ${magazineCycle(first.cycle) ?? '-'}`}</Text>
          <View style={styles.whiteLine} />
          {first.description !== undefined ? (
            <Text style={styles.panelText} numberOfLines={4}>
              {first.description}
            </Text>
          ) : null}
        </View>
        <View style={styles.wideImage}>
          {firstPicture !== undefined ? (
            <Image
              source={{ uri: firstPicture }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessibilityLabel=""
            />
          ) : null}
        </View>
      </Pressable>
      {rest.length > 0 ? (
        <ScrollView
          horizontal // A mouse cannot swipe: the web build shows the bar to drag.
          showsHorizontalScrollIndicator={Platform.OS === 'web'}
          contentContainerStyle={styles.strip}
        >
          {rest.map((magazine, i) => {
            // Skipped inside the map rather than filtered beforehand, so the index still follows
            // the place in the full list. If the second magazine has no cycle, the third is still
            // "home-magazine-2" and no "home-magazine-1" exists.
            if (!cycleSet(magazine.cycle)) return null;
            const picture = mediaUrl(magazine.image);
            return (
              <Pressable
                key={magazine.key}
                onPress={() => onOpen(magazine)}
                style={styles.small}
                accessibilityRole="button"
                accessibilityLabel={`C${magazineCycle(magazine.cycle) ?? ''} ${magazine.title}`.trim()}
                testID={`home-magazine-${i + 1}`}
              >
                {picture !== undefined ? (
                  <Image
                    source={{ uri: picture }}
                    contentFit="cover"
                    style={StyleSheet.absoluteFill}
                    accessibilityLabel=""
                  />
                ) : null}
                <View style={styles.band}>
                  <Text style={styles.bandText}>{`C${magazineCycle(magazine.cycle) ?? ''}`}</Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </Card>
  );
}

/**
 * The pictures fill their parent absolutely and add no size of their own, so the fixed tile
 * heights and the small tile's width are what give them room. The hidden overflow clips them to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: HOME_COLORS.text, marginBottom: 10 },
  wide: { height: WIDE_TILE_HEIGHT, flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  panel: { backgroundColor: HOME_COLORS.panel, padding: 10, justifyContent: 'center' },
  panelCycle: { fontSize: 16, fontWeight: 'bold', color: HOME_COLORS.text },
  whiteLine: { height: 1, backgroundColor: HOME_COLORS.white, marginVertical: 6 },
  panelText: { fontSize: 13, color: HOME_COLORS.text },
  wideImage: { flex: 1 },
  strip: { paddingTop: 10, gap: 10 },
  small: { width: 90, height: 100, borderRadius: 6, overflow: 'hidden', justifyContent: 'center' },
  band: { backgroundColor: HOME_COLORS.band, paddingVertical: 4 },
  bandText: { color: HOME_COLORS.white, fontWeight: 'bold', textAlign: 'center', fontSize: 14 },
});
