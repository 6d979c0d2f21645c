/**
 * One picture fitted to its box and zoomable by pinching from 1x to 6x, on the zoom library's
 * gestures. On the web build that library shifts the zoomed picture out of view, so
 * `ZoomablePicture.web.tsx` is a small viewer of our own.
 */
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MAX_ZOOM, MIN_ZOOM } from './zoom';

/** Settings of a zoomable picture. */
export interface ZoomablePictureProps {
  /** Full address of the picture. */
  uri: string;
  /** Read by screen readers; without it the picture is decorative. */
  accessibilityLabel?: string;
  /** Identifier for automated tests. */
  testID?: string;
}

/** The picture over its whole box, pinch to zoom (1x to 6x), double tap to zoom in and back. */
export function ZoomablePicture({
  uri,
  accessibilityLabel,
  testID = 'zoomable-picture',
}: ZoomablePictureProps) {
  return (
    <Zoomable
      minScale={MIN_ZOOM}
      maxScale={MAX_ZOOM}
      doubleTapScale={3}
      // With double tap on, a pinched zoom stays where the fingers left it.
      isDoubleTapEnabled
      style={styles.fill}
      testID={testID}
    >
      <Image
        source={{ uri }}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={styles.fill}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel ?? ''}
        testID={`${testID}-image`}
      />
    </Zoomable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
