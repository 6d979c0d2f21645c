import { Platform, type TextStyle } from 'react-native';

/**
 * Lets a word longer than its line (a web address as a title) break anywhere, so it wraps inside
 * its card or dialog instead of widening it. The phones' text already breaks such words; the
 * browser breaks them only with this, and only then counts them narrow in a row.
 */
export const BREAK_LONG_WORDS: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as unknown as TextStyle) : {};
