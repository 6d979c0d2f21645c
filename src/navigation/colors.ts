import { buildTheme, getColorPrimary } from '@/design-kit/theme';

/** Colours of the navigation chrome (tab bar, header dot, drawer). */
export const NAV_COLORS = {
  /** The brand orange of circles and title bars: the theme's, which white text reads on. */
  orange: getColorPrimary(buildTheme('lumora', 'light')),
  /** Selected tab label and the bell's dot. */
  selected: '#f4ab34',
  /** Labels of the tabs not selected, and drawer text. */
  text: '#333333',
  white: '#FFFFFF',
  /** The line above the tab bar. */
  rule: '#D8D8D8',
} as const;
