import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../theme';
import { FALLBACK_ICON, glyphFor } from './glyphMap';
import { iconTextStyle } from './Icon.styles';

/** Settings of an icon. */
export interface IconProps {
  /** Icon name of the glyph table; unknown names draw "outlined-default-mockup". */
  name?: string;
  /** Theme colour role name, "default" (high emphasis) or a fixed colour such as "#333333". */
  color?: string;
  /** Size name resolved with getSize to the font size. */
  size?: string;
  /** Identifier for automated tests; defaults to "icon-" and the requested name. */
  testID?: string;
  /** Text read by the accessibility service. */
  accessibilityLabel?: string;
  /** Hint read by the accessibility service. */
  accessibilityHint?: string;
  /** Extra layout style (margins, alignment) from the owner. */
  style?: StyleProp<TextStyle>;
}

/** One glyph of the "lumds-icons" font, drawn as a text character. */
export function Icon({
  name = FALLBACK_ICON,
  color = 'default',
  size = 'standard',
  testID,
  accessibilityLabel,
  accessibilityHint,
  style,
}: IconProps) {
  const theme = useTheme();
  return (
    <Text
      testID={testID ?? `icon-${name}`}
      accessibilityRole="text"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      allowFontScaling={false}
      selectable={false}
      style={[iconTextStyle(theme, color, size), style]}
    >
      {glyphFor(name)}
    </Text>
  );
}

export default Icon;
