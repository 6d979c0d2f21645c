import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { CloseButton } from './CloseButton';
import { GestureRoot } from './GestureRoot';
import { VIEWER_BACKGROUND } from './FullScreenMedia';
import { GalleryPages } from './GalleryPages';
import { modalName } from './modalName';

/** Settings of the full-screen picture gallery. */
export interface PictureGalleryProps {
  /** Whether the gallery covers the screen. */
  visible: boolean;
  /** Full addresses of the pictures, one page each; entries that are no address are left out. */
  pictures: readonly (string | undefined)[];
  /** The page shown first (default the first). */
  initialIndex?: number;
  /**
   * The "X", a downward swipe (phones) and the system back action (Escape on the web build).
   * Whether closing also drops the pictures is the caller's choice; the next opening sets new ones.
   */
  onClose: () => void;
  /** Identifier for automated tests. */
  testID?: string;
}

/** One or more pictures over the whole screen, a page each, with pinch zoom and no page counter. */
export function PictureGallery({
  visible,
  pictures,
  initialIndex = 0,
  onClose,
  testID = 'picture-gallery',
}: PictureGalleryProps) {
  const pages = pictures.filter((uri): uri is string => typeof uri === 'string' && uri !== '');
  const first = Math.min(Math.max(Math.floor(initialIndex) || 0, 0), Math.max(pages.length - 1, 0));
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      {...modalName('Fotos')}
    >
      <GestureRoot style={styles.screen} testID={testID}>
        {visible && pages.length > 0 ? (
          <GalleryPages pictures={pages} initialIndex={first} onClose={onClose} testID={testID} />
        ) : null}
        <CloseButton onPress={onClose} testID={`${testID}-close`} />
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
});
