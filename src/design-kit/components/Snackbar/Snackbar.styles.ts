import {
  getColorHighEmphasis,
  getColorOnPrimary,
  getColorPrimaryLight,
  getRadiusBySize,
  getShadowBySize,
  getSpacingSmall,
  getSpacingTiny,
  type Theme,
} from '../../theme';

/** The bar: dark high-emphasis fill, medium radius, small spacing, "small" shadow. */
export function snackbarStyle(theme: Theme) {
  return {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: getColorHighEmphasis(theme),
    borderRadius: getRadiusBySize(theme, 'medium'),
    margin: getSpacingTiny(theme),
    paddingHorizontal: getSpacingSmall(theme),
    paddingVertical: getSpacingTiny(theme),
    minHeight: 48,
    ...getShadowBySize(theme, 'small'),
  };
}

/** The message: size 14 in the on-primary colour. */
export function snackbarMessageStyle(theme: Theme) {
  return { flex: 1, fontSize: 14, color: getColorOnPrimary(theme) };
}

/** The action label: bold capitals in the primary-light colour. */
export function snackbarActionStyle(theme: Theme) {
  return {
    marginLeft: getSpacingSmall(theme),
    fontSize: 14,
    fontWeight: 'bold' as const,
    letterSpacing: 1,
    color: getColorPrimaryLight(theme),
  };
}
