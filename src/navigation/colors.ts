/** Colours of the navigation chrome (tab bar, header dot, drawer). */
export const NAV_COLORS = {
  /** The brand orange of circles and title bars. */
  orange: '#EE7421',
  /** Selected tab label and the bell's dot. */
  selected: '#f4ab34',
  /** Labels of the tabs not selected, and drawer text. */
  text: '#333333',
  white: '#FFFFFF',
} as const;
