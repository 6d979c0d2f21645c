import type { TextStyle } from 'react-native';

// Browsers draw a focus ring inside the field's box, which already shows the focus with its border.
// React Native's style types do not list "none", which the web build accepts.
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
