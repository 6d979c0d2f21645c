import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { elements, type ShortcutTile } from '@/navigation/shortcuts';

import { HOME_COLORS } from './homeColors';

/** The tiles whose picture fills most of the circle; the others draw a small symbol. */
const LARGE_PICTURES = new Set(['Revista', 'Mi Lumora']);

/** Settings of the row of shortcut tiles. */
export interface ShortcutTilesProps {
  onPress: (tile: ShortcutTile) => void;
}

/** The four shortcut tiles: an orange circle with the tile's picture and its title under it. */
export function ShortcutTiles({ onPress }: ShortcutTilesProps) {
  return (
    <View style={styles.row} testID="home-tiles">
      {elements.map((tile) => {
        const size = LARGE_PICTURES.has(tile.title) ? 50 : 25;
        return (
          <Pressable
            key={tile.title}
            onPress={() => onPress(tile)}
            style={styles.tile}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            testID={`home-tile-${tile.title}`}
          >
            <View style={styles.circle}>
              <Image source={tile.picture} style={{ width: size, height: size }} resizeMode="contain" />
            </View>
            <Text style={styles.title} numberOfLines={2}>
              {tile.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow window (a phone zoomed in) the tiles go on a second row instead of off the edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  tile: { alignItems: 'center', width: 80 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: HOME_COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { marginTop: 6, fontSize: 12, color: HOME_COLORS.grey, textAlign: 'center' },
});
