import type { TextStyle } from 'react-native';

/** Native text inputs draw no focus outline of their own: nothing to remove. */
export const noFocusOutline: TextStyle = {};
