/*
 * Chooses between two ways of drawing a button. Boxed types go to `ButtonBase` with their props
 * unchanged, while "text" is drawn here as its own Pressable with the same capitalised label and
 * pressed tint.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { ButtonBase, type ButtonBaseProps } from '../ButtonBase/ButtonBase';
import { buttonLabelText, buttonPressedTint } from '../ButtonBase/ButtonBase.styles';
import { textButtonBoxStyle, textButtonLabelStyle } from './Button.styles';

/** Settings of the general button. */
export interface ButtonProps extends Omit<ButtonBaseProps, 'type'> {
  /** "contained" for main actions, "outlined", or "text" for dialog actions (label only). */
  type?: 'contained' | 'outlined' | 'text';
}

/** The general button: the base button for boxed types, a bare capitalised label for "text". */
export function Button({ type = 'contained', ...props }: ButtonProps) {
  // Stays above the early return so that the hook runs on every render, even if `type` changes
  // between renders.
  const theme = useTheme();
  if (type !== 'text') return <ButtonBase type={type} {...props} />;
  const { text, size = 'medium', disabled = false, onPress, style, testID = 'button' } = props;
  // The capitalised text is also the spoken name when no accessibilityLabel is given: "ok" is read
  // as "OK".
  const label = buttonLabelText(text);
  // The tint comes before the label, so it is painted beneath the text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? label}
      accessibilityHint={props.accessibilityHint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[textButtonBoxStyle(theme, size), style]}
    >
      {({ pressed }) => (
        <>
          {pressed && !disabled ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, buttonPressedTint(theme)]} />
          ) : null}
          <Text testID={`${testID}-text`} style={textButtonLabelStyle(theme, disabled)} numberOfLines={1}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

export default Button;
