import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import type { AccessibilityTextProps } from '../accessibility';
import {
  buttonBoxStyle,
  buttonLabelStyle,
  buttonLabelText,
  buttonPressedTint,
  type ButtonBaseType,
} from './ButtonBase.styles';

/** Settings of the base button. */
export interface ButtonBaseProps extends AccessibilityTextProps {
  /** The label; always drawn in capitals. */
  text?: string;
  /** "contained" (filled box) or "outlined" (bordered box). */
  type?: ButtonBaseType;
  /** Size name giving the box height and inner spacing. */
  size?: string;
  /** A disabled button ignores presses. */
  disabled?: boolean;
  /** "default" for the colour of the type and state, or a colour role name such as "background". */
  textColor?: string;
  /** The action. */
  onPress?: () => void;
  /** Extra layout style (margins, width) from the owner. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests; the label carries it followed by "-text". */
  testID?: string;
}

/** The base button of the kit: a contained or outlined box with a capitalised label. */
export function ButtonBase({
  text,
  type = 'contained',
  size = 'medium',
  disabled = false,
  textColor = 'default',
  onPress,
  style,
  testID = 'button',
  accessibilityLabel,
  accessibilityHint,
}: ButtonBaseProps) {
  const theme = useTheme();
  const look = { type, size, disabled, textColor };
  const label = buttonLabelText(text);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[buttonBoxStyle(theme, look), style]}
    >
      {({ pressed }) => (
        <>
          {pressed && !disabled ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, buttonPressedTint(theme)]} />
          ) : null}
          <Text testID={`${testID}-text`} style={buttonLabelStyle(theme, look)} numberOfLines={1}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

export default ButtonBase;
