import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { cardStyle } from './Card.styles';

/** Settings of a card. */
export interface CardProps {
  /** What the card holds. */
  children?: ReactNode;
  /** Card variant; only "base" exists and it changes nothing visible. */
  type?: 'base';
  /** Extra layout style (margins, padding, size) from the owner. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests. */
  testID?: string;
}

/** A surface-coloured container with rounded corners and a light shadow. */
export function Card({ children, style, testID = 'card' }: CardProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[cardStyle(theme), style]}>
      {children}
    </View>
  );
}

export default Card;
