/**
 * The sign-in fields as a page form in the browser: a password manager offers and saves the
 * consultant's code and password for a form it recognises. The fields submit on Enter
 * themselves, so the form's own submission (which would load the page again) never runs.
 */
import React, { type FormEvent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Settings of the group. */
export interface SignInFormProps {
  /** The fields and the button. */
  children: ReactNode;
  /** Style of the group. */
  style?: StyleProp<ViewStyle>;
}

/** A form element that lays out like the view inside it. */
const FORM_STYLE = { display: 'flex', flexDirection: 'column', alignSelf: 'stretch', margin: 0 } as const;

function keepPage(event: FormEvent) {
  event.preventDefault();
}

/** The sign-in fields, grouped in a form. */
export function SignInForm({ children, style }: SignInFormProps) {
  return (
    <form onSubmit={keepPage} style={FORM_STYLE} aria-label="Ingreso">
      <View style={style}>{children}</View>
    </form>
  );
}
