import {
  getButtonPropsBySize,
  getColorMediumEmphasis,
  getColorPrimary,
  getRadiusBySize,
  type Theme,
} from '../../theme';

/** Touch area of a text button: the size box without fill, border or shadow. */
export function textButtonBoxStyle(theme: Theme, size: string) {
  const { height, paddingHorizontal } = getButtonPropsBySize(theme, size);
  return {
    height,
    minWidth: 48,
    paddingHorizontal: Math.min(paddingHorizontal, 8),
    borderRadius: getRadiusBySize(theme, 'medium'),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  };
}

/** Label of a text button: primary when enabled, medium emphasis when disabled. */
export function textButtonLabelStyle(theme: Theme, disabled: boolean) {
  return {
    color: disabled ? getColorMediumEmphasis(theme) : getColorPrimary(theme),
    fontSize: 14,
    fontWeight: 'bold' as const,
    letterSpacing: 1,
    textAlign: 'center' as const,
  };
}
