/**
 * The pages of `PictureGallery` on the web build: one picture at a time in our zoomable viewer,
 * with previous and next buttons and the arrow keys (the gallery library's gestures misbehave in
 * a browser). No page counter, as on the phones.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZoomablePicture } from './ZoomablePicture';

export interface GalleryPagesProps {
  /** Full addresses of the pictures, one page each. */
  pictures: string[];
  /** The page shown first. */
  initialIndex: number;
  /** Called by the downward swipe on the phones; the web build closes with "X" and Escape. */
  onClose: () => void;
  /** Identifier for automated tests. */
  testID: string;
}

export function GalleryPages({ pictures, initialIndex, testID }: GalleryPagesProps) {
  const [index, setIndex] = useState(initialIndex);
  const count = pictures.length;
  const at = Math.min(Math.max(index, 0), Math.max(count - 1, 0));

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') setIndex((i) => Math.min(i + 1, count - 1));
      else if (event.key === 'ArrowLeft') setIndex((i) => Math.max(i - 1, 0));
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [count]);

  if (count === 0) return null;
  return (
    <View style={styles.fill}>
      <ZoomablePicture key={at} uri={pictures[at]} testID={`${testID}-page`} />
      {at > 0 ? (
        <Pressable
          onPress={() => setIndex(at - 1)}
          style={[styles.arrow, styles.left]}
          accessibilityRole="button"
          accessibilityLabel="Foto anterior"
          testID={`${testID}-previous`}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
      ) : null}
      {at < count - 1 ? (
        <Pressable
          onPress={() => setIndex(at + 1)}
          style={[styles.arrow, styles.right]}
          accessibilityRole="button"
          accessibilityLabel="Foto siguiente"
          testID={`${testID}-next`}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -26,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 12 },
  right: { right: 12 },
  arrowText: { fontSize: 34, lineHeight: 38, color: '#333333', fontWeight: 'bold' },
});
