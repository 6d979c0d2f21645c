import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icons';
import { useTheme } from '../../theme';
import type { AccessibilityTextProps } from '../accessibility';
import {
  ALERT_TEXT_COLOR,
  alertBoxStyle,
  alertIconStyle,
  alertKind,
  alertMessageStyle,
  alertTitleStyle,
  type AlertType,
} from './Alert.styles';

/** Settings of an alert. */
export interface AlertProps extends AccessibilityTextProps {
  /** "error", "info", "success" or "warning": background and icon. */
  type?: AlertType;
  /** Optional heading above the message. */
  title?: string;
  /** The message. */
  message?: string;
  /** Accepted for compatibility; changes nothing visible. */
  variant?: string;
  /** Extra layout style of the box. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for automated tests; the icon adds "-icon" and the text block "-content". */
  testID?: string;
}

/** A message box with the icon of its kind. */
export function Alert({
  type = 'info',
  title,
  message,
  style,
  testID = 'alert',
  accessibilityLabel,
  accessibilityHint,
}: AlertProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={accessibilityLabel ?? [title, message].filter(Boolean).join('. ')}
      accessibilityHint={accessibilityHint}
      style={[alertBoxStyle(theme, type), style]}
    >
      <Icon
        name={alertKind(type).icon}
        color={ALERT_TEXT_COLOR}
        testID={`${testID}-icon`}
        style={alertIconStyle(theme)}
      />
      <View testID={`${testID}-content`} style={{ flex: 1 }}>
        {title ? <Text style={alertTitleStyle(theme)}>{title}</Text> : null}
        {message ? <Text style={alertMessageStyle()}>{message}</Text> : null}
      </View>
    </View>
  );
}

export default Alert;
