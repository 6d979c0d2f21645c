/**
 * The pages of `PictureGallery` on Android and iOS: react-native-awesome-gallery with pinch zoom
 * and the downward swipe that closes. Its default page crashes on the web build, and there its
 * gestures misbehave, so `GalleryPages.web.tsx` pages with buttons and the arrow keys instead.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import Gallery from 'react-native-awesome-gallery';

import { MAX_ZOOM } from './zoom';

/** Settings of the gallery's pages. */
export interface GalleryPagesProps {
  /** Full addresses of the pictures, one page each. */
  pictures: string[];
  /** The page shown first. */
  initialIndex: number;
  /** Called by the downward swipe. */
  onClose: () => void;
  /** Identifier for automated tests. */
  testID: string;
}

export function GalleryPages({ pictures, initialIndex, onClose, testID }: GalleryPagesProps) {
  return (
    <Gallery
      data={pictures}
      initialIndex={initialIndex}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      maxScale={MAX_ZOOM}
      onSwipeToClose={onClose}
      style={styles.gallery}
      renderItem={({ item, setImageDimensions }) => (
        <Image
          source={{ uri: item }}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          accessibilityLabel=""
          onLoad={(event) => setImageDimensions({ width: event.source.width, height: event.source.height })}
          testID={`${testID}-page`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  gallery: { backgroundColor: 'transparent' },
});
