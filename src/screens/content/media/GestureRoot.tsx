/**
 * The root of the gestures inside a full-screen window. On Android and iOS a modal window is a
 * separate native view, so the zoom and gallery gestures need their own gesture root in it; the
 * web build's viewers use no gesture library, so `GestureRoot.web.tsx` is a plain view and the
 * library stays out of the web bundle.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function GestureRoot({ style, testID, children }: GestureRootProps) {
  return (
    <GestureHandlerRootView style={style} testID={testID}>
      {children}
    </GestureHandlerRootView>
  );
}
