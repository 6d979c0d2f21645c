import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icons';
import { useTheme } from '../../theme';
import type { AccessibilityTextProps } from '../accessibility';
import { iconButtonRipple } from '../IconButton/IconButton.styles';
import { checkboxBoxStyle, checkboxLabelStyle, type CheckboxColor } from './Checkbox.styles';

/** Settings of a checkbox. */
export interface CheckboxProps extends AccessibilityTextProps {
  /** Whether the box is ticked. */
  selected?: boolean;
  /** Called with `value` when the box or its label is pressed. */
  onPress?: (value: string) => void;
  /** The value reported on press. */
  value?: string;
  /** "primary" or "secondary" colour of a ticked box. */
  color?: CheckboxColor;
  /** Low-emphasis colours; presses are ignored. */
  disabled?: boolean;
  /** Text at the right of the box, touchable too. */
  label?: string;
  /** Extra layout style of the row. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests; the box adds "-circle" and the label row "-label". */
  testID?: string;
}

/** A square tick box with an optional label. */
export function Checkbox({
  selected = false,
  onPress,
  value = '',
  color = 'primary',
  disabled = false,
  label,
  style,
  testID = 'checkbox',
  accessibilityLabel,
  accessibilityHint,
}: CheckboxProps) {
  const theme = useTheme();
  const press = disabled ? undefined : () => onPress?.(value);
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        // The web build reads the ticked state from aria-checked only; the phones read both.
        accessibilityState={{ checked: selected, disabled }}
        aria-checked={selected}
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityHint={accessibilityHint}
        disabled={disabled}
        onPress={press}
        android_ripple={{
          ...iconButtonRipple(theme, color === 'primary' ? 'primary' : 'default'),
          borderless: true,
        }}
        hitSlop={8}
      >
        <View testID={`${testID}-circle`} style={checkboxBoxStyle(theme, { selected, disabled, color })}>
          {selected ? <Icon name="outlined-action-check" color="background" size="tiny" /> : null}
        </View>
      </Pressable>
      {label ? (
        <Pressable testID={`${testID}-label`} disabled={disabled} onPress={press} accessible={false}>
          <Text style={checkboxLabelStyle(theme, disabled)}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default Checkbox;
