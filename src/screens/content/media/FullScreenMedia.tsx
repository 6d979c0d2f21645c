import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { CloseButton } from './CloseButton';
import { GestureRoot } from './GestureRoot';
import { ContentVideo } from './ContentVideo';
import { useContentPlayer, usePlayerBuffering } from './video';
import { ZoomablePicture } from './ZoomablePicture';
import { modalName } from './modalName';

/** The dark grey behind full-screen media. */
export const VIEWER_BACKGROUND = '#222222';

/** Settings of the full-screen media viewer. */
export interface FullScreenMediaProps {
  /** Whether the viewer covers the screen; closing it drops the picture or stops the video. */
  visible: boolean;
  /** Full address of the media (see `mediaEntry`); none shows only the dark background and "X". */
  uri: string | undefined;
  /** A still picture (zoomable from 1x to 6x), else a video with sound. */
  isPicture: boolean;
  /**
   * The video's form: false (default) is the plain form, looping without end and without
   * controls; true shows the player's controls (play, pause, seek) and plays once.
   */
  controls?: boolean;
  /** Read by screen readers for a picture that carries meaning. */
  accessibilityLabel?: string;
  /** The "X" and the system back action (Escape on the web build); the caller clears its entry. */
  onClose: () => void;
  /** The system back action alone, for a caller that tells it from the "X"; `onClose` when not given. */
  onSystemBack?: () => void;
  /** Identifier for automated tests. */
  testID?: string;
}

interface ViewerVideoProps {
  uri: string;
  controls: boolean;
  testID: string;
}

/** A video over the whole window, fitted inside it, with sound. */
function ViewerVideo({ uri, controls, testID }: ViewerVideoProps) {
  const player = useContentPlayer(uri, { muted: false, loop: !controls });
  const buffering = usePlayerBuffering(player);
  return (
    <View style={styles.fill}>
      <ContentVideo
        player={player}
        muted={false}
        nativeControls={controls}
        contentFit="contain"
        allowsPictureInPicture={false}
        style={styles.video}
        testID={`${testID}-video`}
      />
      {buffering ? (
        <View style={styles.center} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color="#FFFFFF"
            accessibilityLabel="Cargando video"
            testID={`${testID}-buffering`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One picture or one video over the whole screen, on a dark grey background with a light "X" at
 * the top right. The media lives only while the viewer is open, so closing stops a video and
 * opening again starts afresh.
 */
export function FullScreenMedia({
  visible,
  uri,
  isPicture,
  controls = false,
  accessibilityLabel,
  onClose,
  onSystemBack = onClose,
  testID = 'full-screen-media',
}: FullScreenMediaProps) {
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onSystemBack}
      statusBarTranslucent
      {...modalName(isPicture ? 'Foto' : 'Video')}
    >
      <GestureRoot style={styles.screen} testID={testID}>
        {visible && uri !== undefined ? (
          isPicture ? (
            <ZoomablePicture uri={uri} accessibilityLabel={accessibilityLabel} testID={`${testID}-picture`} />
          ) : (
            <ViewerVideo uri={uri} controls={controls} testID={testID} />
          )
        ) : null}
        <CloseButton onPress={onClose} testID={`${testID}-close`} />
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VIEWER_BACKGROUND },
  // The box takes the window whatever the video's shape; the video is fitted inside it (a plain
  // video element on the web build would otherwise grow to its own height at the window's width).
  fill: { flex: 1, alignSelf: 'stretch', minHeight: 0, overflow: 'hidden' },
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
