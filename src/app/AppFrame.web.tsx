/**
 * The frame around the app on the web build. A browser window wider than a phone shows the app in
 * a centred phone-width column, the sign-in background picture filling the window around it, so
 * no screen stretches its fields across a desktop; a phone-sized window shows the app alone. The
 * frame also keeps windows covered by another one away from screen readers (`coveredWindows`).
 */
import React, { useEffect, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/img';
import { BackdropContext } from '@/core/backdrop';

import { hideCoveredWindows } from './coveredWindows';

/** Settings of the frame. */
export interface AppFrameProps {
  /** The app. */
  children: ReactNode;
}

/** Width of the app's column on a wide window, in units: a large phone. */
export const COLUMN_WIDTH = 480;

/** Centres the app in a phone-width column when the window is wider than that. */
export function AppFrame({ children }: AppFrameProps) {
  const { width } = useWindowDimensions();
  useEffect(() => hideCoveredWindows(document), []);
  const framed = width > COLUMN_WIDTH;
  if (!framed) return <>{children}</>;
  return (
    <BackdropContext.Provider value>
      <ImageBackground
        source={images.background}
        resizeMode="cover"
        style={styles.window}
        // Without a size of its own the picture keeps its file's width instead of covering.
        imageStyle={styles.fill}
        testID="app-backdrop"
      >
        <View style={styles.column} testID="app-column">
          {children}
        </View>
      </ImageBackground>
    </BackdropContext.Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
});
