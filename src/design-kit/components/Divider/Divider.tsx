import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { dividerStyle } from './Divider.styles';

/** Settings of a divider. */
export interface DividerProps {
  /** Extra layout style (margins) from the owner. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests. */
  testID?: string;
}

/** A separating rule under titles and between list rows. */
export function Divider({ style, testID = 'divider' }: DividerProps) {
  const theme = useTheme();
  return <View testID={testID} accessible={false} style={[dividerStyle(theme), style]} />;
}

export default Divider;
