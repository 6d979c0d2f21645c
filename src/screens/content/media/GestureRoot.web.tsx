/** The root of a full-screen window on the web build: a plain view (see `GestureRoot.tsx`). */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function GestureRoot({ style, testID, children }: GestureRootProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
