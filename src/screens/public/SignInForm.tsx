/**
 * The group of sign-in fields. On a phone the fields' autofill hints are what the system reads,
 * so the group is a plain view; `SignInForm.web.tsx` makes it a page form for the browser's
 * password manager.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Settings of the group. */
export interface SignInFormProps {
  /** The fields and the button. */
  children: ReactNode;
  /** Style of the group. */
  style?: StyleProp<ViewStyle>;
}

/** The sign-in fields, grouped. */
export function SignInForm({ children, style }: SignInFormProps) {
  return <View style={style}>{children}</View>;
}
