import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressIndicator } from '@/design-kit';

/** Settings of the overlay form of loading. */
export interface LoadingOverlayProps {
  /** Whether the spinner covers the screen. */
  visible: boolean;
  /** Identifier for automated tests. */
  testID?: string;
}

/**
 * The replacing form of loading: a screen that waits for its slice shows only this centred
 * spinner (`if (loading) return <LoadingScreen />`).
 */
export function LoadingScreen({ testID = 'loading-screen' }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <ProgressIndicator size="large" />
    </View>
  );
}

/**
 * The overlay form of loading: a large spinner over the screen while the wait lasts, the
 * content staying in place below. It takes the touches meanwhile, so nothing is pressed twice.
 * Place it last inside the screen's outer view.
 */
export function LoadingOverlay({ visible, testID = 'loading-overlay' }: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID={testID}>
      <ProgressIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
