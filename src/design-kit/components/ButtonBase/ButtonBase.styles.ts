import {
  getButtonPropsBySize,
  getColorByName,
  getColorHighEmphasis,
  getColorLowEmphasis,
  getColorMediumEmphasis,
  getColorOnPrimary,
  getColorPrimary,
  getColorPrimaryLight,
  getOpacity10,
  getRadiusBySize,
  getShadowBySize,
  type Theme,
} from '../../theme';

/** Box types of the base button. */
export type ButtonBaseType = 'contained' | 'outlined';

/** What decides the look of a base button. */
export interface ButtonBaseLookInput {
  type: ButtonBaseType;
  size: string;
  disabled: boolean;
  /** "default" for the colour of the type and state, or a colour role name. */
  textColor: string;
}

/** Colour of the label: a role name wins; "default" follows the type and the disabled state. */
export function buttonLabelColor(theme: Theme, { type, disabled, textColor }: ButtonBaseLookInput): string {
  if (textColor !== 'default') return getColorByName(theme, textColor);
  if (type === 'outlined') return disabled ? getColorMediumEmphasis(theme) : getColorHighEmphasis(theme);
  return disabled ? getColorHighEmphasis(theme) : getColorOnPrimary(theme);
}

/** Style of the button's touch area: size box, radius, fill or border, and the shadow of an enabled contained button. */
export function buttonBoxStyle(theme: Theme, { type, size, disabled }: ButtonBaseLookInput) {
  const box = {
    ...getButtonPropsBySize(theme, size),
    borderRadius: getRadiusBySize(theme, 'medium'),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    flexDirection: 'row' as const,
    overflow: 'hidden' as const,
  };
  if (type === 'outlined') {
    return {
      ...box,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: disabled ? getColorMediumEmphasis(theme) : getColorPrimary(theme),
    };
  }
  return {
    ...box,
    backgroundColor: disabled ? getColorLowEmphasis(theme) : getColorPrimary(theme),
    ...(disabled ? {} : getShadowBySize(theme, 'tiny')),
  };
}

/** The tint laid over the box while it is pressed. */
export function buttonPressedTint(theme: Theme) {
  return { backgroundColor: getColorPrimaryLight(theme), opacity: getOpacity10(theme) };
}

/** Label style: centred, size 14, bold, letter spacing 1. */
export function buttonLabelStyle(theme: Theme, input: ButtonBaseLookInput) {
  return {
    color: buttonLabelColor(theme, input),
    fontSize: 14,
    fontWeight: 'bold' as const,
    letterSpacing: 1,
    textAlign: 'center' as const,
  };
}

/** The label as drawn: always in capitals. */
export function buttonLabelText(text: string | undefined): string {
  return (text ?? '').toUpperCase();
}
