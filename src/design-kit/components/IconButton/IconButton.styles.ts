import {
  getColorHighlight,
  getColorPrimary,
  getOpacity10,
  getSize,
  getSpacing,
  type Theme,
} from '../../theme';

/** Ripple colour: the primary colour for "primary", the highlight colour otherwise. */
export function iconButtonRippleColor(theme: Theme, color: string): string {
  return color === 'primary' ? getColorPrimary(theme) : getColorHighlight(theme);
}

/** Ripple settings: the theme's standard size, kept inside the circle. */
export function iconButtonRipple(theme: Theme, color: string) {
  return {
    color: iconButtonRippleColor(theme, color),
    radius: getSize(theme, 'standard'),
    borderless: false,
  };
}

/** The circular touch area: "micro" inner spacing for "small", "tiny" for "medium". */
export function iconButtonBoxStyle(theme: Theme, size: string) {
  return {
    borderRadius: 50,
    padding: getSpacing(theme, size === 'medium' ? 'tiny' : 'micro'),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    alignSelf: 'flex-start' as const,
    overflow: 'hidden' as const,
  };
}

/** Pressed feedback where the platform draws no ripple: a faint disc of the ripple colour. */
export function iconButtonPressedStyle(theme: Theme, color: string) {
  return { backgroundColor: iconButtonRippleColor(theme, color), opacity: getOpacity10(theme) };
}
