import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import type { AccessibilityTextProps } from '../accessibility';
import { listItemStyle } from './ListItem.styles';

/** Settings of a list row. */
export interface ListItemProps extends AccessibilityTextProps {
  /** The row's content, given by the screen. */
  children?: ReactNode;
  /** Makes the row touchable. */
  onPress?: () => void;
  /** Extra style of the row. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests. */
  testID?: string;
}

/** A list row holding whatever content the screen gives it. */
export function ListItem({
  children,
  onPress,
  style,
  testID = 'listItem',
  accessibilityLabel,
  accessibilityHint,
}: ListItemProps) {
  const theme = useTheme();
  if (!onPress) {
    return (
      <View
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        style={[listItemStyle(theme, false), style]}
      >
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={({ pressed }) => [listItemStyle(theme, pressed), style]}
    >
      {children}
    </Pressable>
  );
}

export default ListItem;
