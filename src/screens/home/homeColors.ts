import { buildTheme, getColorPrimary } from '@/design-kit/theme';

/** Colours of the home page and its overlays. */
export const HOME_COLORS = {
  /** The brand orange of the circles, tiles and title bars: the theme's, which white text reads on. */
  orange: getColorPrimary(buildTheme('lumora', 'light')),
  /**
   * Underlined orange links ("Pagar", "Haz click para saber más", "Ver todos"): a deeper orange,
   * so the small text keeps a contrast of 4.5:1 on white.
   */
  link: '#AC4D0C',
  /** The translucent orange panel of the first magazine. */
  panel: 'rgba(238, 116, 33, 0.45)',
  /** Grey labels and tile titles. */
  grey: '#666666',
  /** The debt amount. */
  red: '#C62828',
  /** "Compartir" and "Ver más" in the cards. */
  blue: '#1565C0',
  text: '#2B2B2B',
  white: '#FFFFFF',
  /** The dark bands across magazine pictures. */
  band: 'rgba(0, 0, 0, 0.55)',
  page: '#F5F5F5',
} as const;
