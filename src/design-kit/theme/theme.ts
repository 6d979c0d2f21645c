/**
 * The theme record of the design kit: every colour, spacing step, size, radius, shadow and opacity
 * a kit widget draws with. Widgets read it only through the accessors in ./accessors.ts.
 */

/** Colour roles of the theme. */
export interface ThemeColors {
  /** Title bars, circles, links, contained buttons. */
  primary: string;
  /** Text and icons drawn on the primary colour. */
  onPrimary: string;
  /** A pale tint of the primary colour, for pressed boxes. */
  primaryLight: string;
  /** The second brand colour. */
  secondary: string;
  /** The screen background. */
  background: string;
  /** Text drawn on the background. */
  onBackground: string;
  /** Cards, dialogs and tab bars. */
  surface: string;
  /** Overlays and neutral ripples. */
  highlight: string;
  /** Main text. */
  highEmphasis: string;
  /** Secondary text and hints. */
  mediumEmphasis: string;
  /** Disabled elements and quiet borders. */
  lowEmphasis: string;
  /** Errors. */
  alert: string;
  /** Successful outcomes. */
  success: string;
}

/** Name of a colour role. */
export type ColorRole = keyof ThemeColors;

/** Spacing steps, smallest first. */
export interface ThemeSpacing {
  micro: number;
  tiny: number;
  small: number;
  medium: number;
  large: number;
}

/** Name of a spacing step. */
export type SpacingName = keyof ThemeSpacing;

/** Element sizes (icon font sizes, box heights). */
export interface ThemeSizes {
  micro: number;
  tiny: number;
  small: number;
  standard: number;
  medium: number;
  mediumX: number;
  large: number;
}

/** Name of an element size. */
export type SizeName = keyof ThemeSizes;

/** Corner radii. */
export interface ThemeRadii {
  small: number;
  medium: number;
  large: number;
}

/** Name of a corner radius. */
export type RadiusName = keyof ThemeRadii;

/** Drawing settings of a shadow, applied to a widget's outer box. */
export interface ShadowStyle {
  /** CSS-like shadow, drawn by React Native on every platform. */
  boxShadow: string;
}

/** Shadows by size. */
export interface ThemeShadows {
  micro: ShadowStyle;
  tiny: ShadowStyle;
  small: ShadowStyle;
}

/** Name of a shadow size. */
export type ShadowName = keyof ThemeShadows;

/** Box settings of a button of one size, applied to its touch area. */
export interface ButtonBoxProps {
  height: number;
  minWidth: number;
  paddingHorizontal: number;
}

/** Button boxes by size. */
export interface ThemeButtons {
  small: ButtonBoxProps;
  medium: ButtonBoxProps;
  large: ButtonBoxProps;
}

/** Name of a button size. */
export type ButtonSizeName = keyof ThemeButtons;

/** The whole theme record. */
export interface Theme {
  /** Brand the record was built for. */
  brand: string;
  /** Mode the record was built for. */
  mode: string;
  colors: ThemeColors;
  spacing: ThemeSpacing;
  size: ThemeSizes;
  radius: ThemeRadii;
  shadow: ThemeShadows;
  opacity: { o10: number; o56: number };
  button: ThemeButtons;
}

/**
 * The "lumora" light palette: a warm orange for title bars, circles and links, a rose second colour.
 * The orange is the brand's deep shade, so white labels on it and orange text on white both read
 * at 4.5:1 or more; so do the text colours on white.
 */
const lumoraLightColors: ThemeColors = {
  primary: '#C2500D',
  onPrimary: '#FFFFFF',
  primaryLight: '#FCDCC4',
  secondary: '#B83E6E',
  background: '#FFFFFF',
  onBackground: '#1E1E1E',
  surface: '#FFFFFF',
  highlight: '#1E1E1E',
  highEmphasis: '#2B2B2B',
  mediumEmphasis: '#6E6E6E',
  lowEmphasis: '#BDBDBD',
  alert: '#D13B2E',
  success: '#2E7D32',
};

function lumoraTheme(mode: string): Theme {
  return {
    brand: 'lumora',
    mode,
    colors: lumoraLightColors,
    spacing: { micro: 4, tiny: 8, small: 16, medium: 24, large: 32 },
    size: { micro: 12, tiny: 16, small: 20, standard: 24, medium: 40, mediumX: 48, large: 56 },
    radius: { small: 2, medium: 8, large: 16 },
    shadow: {
      micro: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.16)' },
      tiny: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.22)' },
      small: { boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.24)' },
    },
    opacity: { o10: 0.1, o56: 0.56 },
    button: {
      small: { height: 32, minWidth: 64, paddingHorizontal: 12 },
      medium: { height: 40, minWidth: 64, paddingHorizontal: 16 },
      large: { height: 48, minWidth: 88, paddingHorizontal: 24 },
    },
  };
}

const cache = new Map<string, Theme>();

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') deepFreeze(inner);
  }
  return Object.freeze(value);
}

/**
 * Builds the theme record of a brand and mode. The app's root calls it on every draw with the same
 * two arguments, so each pair is built once and the same frozen record is returned afterwards,
 * which keeps the provider's value stable. Only "lumora" "light" exists; any other pair falls back
 * to its colours, keeping the requested names in the record.
 */
export function buildTheme(brand: string, mode: string): Theme {
  const key = `${brand}\u0000${mode}`;
  let theme = cache.get(key);
  if (!theme) {
    theme = deepFreeze({ ...lumoraTheme(mode), brand });
    cache.set(key, theme);
  }
  return theme;
}
