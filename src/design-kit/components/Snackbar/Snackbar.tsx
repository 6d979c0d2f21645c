import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import type { AccessibilityTextProps } from '../accessibility';
import { snackbarActionStyle, snackbarMessageStyle, snackbarStyle } from './Snackbar.styles';

/** Settings of a snackbar. */
export interface SnackbarProps extends AccessibilityTextProps {
  /** Whether the bar shows. */
  visible?: boolean;
  /** The short message. */
  message?: string;
  /** Label of the optional action at the right. */
  actionText?: string;
  /** Called when the action is pressed. */
  onAction?: () => void;
  /** Extra layout style (its place on the screen). */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests; the action adds "-action". */
  testID?: string;
}

/** A short message bar with an optional action; the owner decides when it shows. */
export function Snackbar({
  visible = false,
  message,
  actionText,
  onAction,
  style,
  testID = 'snackbar',
  accessibilityLabel,
  accessibilityHint,
}: SnackbarProps) {
  const theme = useTheme();
  if (!visible) return null;
  return (
    <View testID={testID} accessibilityLiveRegion="polite" style={[snackbarStyle(theme), style]}>
      <Text
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        style={snackbarMessageStyle(theme)}
      >
        {message}
      </Text>
      {actionText ? (
        <Pressable testID={`${testID}-action`} accessibilityRole="button" onPress={onAction} hitSlop={8}>
          <Text style={snackbarActionStyle(theme)}>{actionText.toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default Snackbar;
