import React from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icons';
import { useTheme } from '../../theme';
import type { AccessibilityTextProps } from '../accessibility';
import { iconButtonBoxStyle, iconButtonPressedStyle, iconButtonRipple } from './IconButton.styles';

/** Settings of an icon button. */
export interface IconButtonProps extends AccessibilityTextProps {
  /** Icon name of the glyph table. */
  icon?: string;
  /** "default" (neutral ripple) or "primary" (primary ripple); also the icon's colour. */
  color?: 'default' | 'primary';
  /** "small" (micro inner spacing) or "medium" (tiny inner spacing). */
  size?: 'small' | 'medium';
  /** The action. */
  onPress?: () => void;
  /** A disabled button ignores presses. */
  disabled?: boolean;
  /** Extra layout style (margins, alignment). */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests; the icon adds "-icon". */
  testID?: string;
}

/** An icon in a circular touch area with ripple feedback. */
export function IconButton({
  icon = 'outlined-default-mockup',
  color = 'default',
  size = 'small',
  onPress,
  disabled = false,
  style,
  testID = 'iconButton',
  accessibilityLabel,
  accessibilityHint,
}: IconButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      android_ripple={iconButtonRipple(theme, color)}
      style={[iconButtonBoxStyle(theme, size), style]}
    >
      {({ pressed }) => (
        <>
          {pressed && Platform.OS !== 'android' ? (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, iconButtonPressedStyle(theme, color)]}
            />
          ) : null}
          <Icon name={icon} color={color} size="standard" testID={`${testID}-icon`} />
        </>
      )}
    </Pressable>
  );
}

export default IconButton;
