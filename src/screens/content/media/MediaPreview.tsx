import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentVideo } from './ContentVideo';
import { useContentPlayer, usePlayerBuffering } from './video';

/** Settings of a video preview. */
export interface MediaPreviewProps {
  /** Full address of the video (see `mediaUrl`); none leaves the box empty. */
  uri: string | undefined;
  /** Without sound (default true); only the cycle-news detail card switches it. */
  muted?: boolean;
  /** "contain" fits the video inside the box (default); "cover" fills it. */
  contentFit?: 'contain' | 'cover';
  /** Size and placement of the box. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests. */
  testID?: string;
}

/**
 * A video in a list, card or grid cell: plays at once, muted, looping without end, without
 * controls. It takes no touches: the cell around it handles the press.
 */
export function MediaPreview({
  uri,
  muted = true,
  contentFit = 'contain',
  style,
  testID = 'media-preview',
}: MediaPreviewProps) {
  const player = useContentPlayer(uri, { muted, loop: true });
  const buffering = usePlayerBuffering(player);
  return (
    <View
      style={[styles.box, uri !== undefined && styles.playing, style]}
      pointerEvents="none"
      testID={testID}
    >
      {uri !== undefined ? (
        <ContentVideo
          player={player}
          muted={muted}
          nativeControls={false}
          contentFit={contentFit}
          allowsPictureInPicture={false}
          style={styles.video}
          testID={`${testID}-video`}
        />
      ) : null}
      {uri !== undefined && buffering ? (
        <View style={styles.center}>
          <ActivityIndicator
            size="small"
            color="#FFFFFF"
            accessibilityLabel="Cargando video"
            testID={`${testID}-buffering`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  playing: { backgroundColor: '#000000' },
  // The web build draws a plain video element, which offsets alone do not stretch.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
