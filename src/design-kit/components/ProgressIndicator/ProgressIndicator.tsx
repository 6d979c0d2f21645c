import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import type { AccessibilityTextProps } from '../accessibility';
import { progressColor } from './ProgressIndicator.styles';

/** Settings of a progress indicator. */
export interface ProgressIndicatorProps extends AccessibilityTextProps {
  /** "small" or "large" spinner. */
  size?: 'small' | 'large';
  /** Colour role name; "default" is the primary colour. */
  color?: string;
  /** Whether it spins; a stopped indicator is hidden. */
  animating?: boolean;
  /** Extra layout style. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests. */
  testID?: string;
}

/** A spinning indicator for work in progress. */
export function ProgressIndicator({
  size = 'large',
  color = 'default',
  animating = true,
  style,
  testID = 'progressIndicator',
  accessibilityLabel = 'Cargando',
  accessibilityHint,
}: ProgressIndicatorProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      testID={testID}
      size={size}
      color={progressColor(theme, color)}
      animating={animating}
      hidesWhenStopped
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={style}
    />
  );
}

export default ProgressIndicator;
