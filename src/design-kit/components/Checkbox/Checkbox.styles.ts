import {
  getColorByName,
  getColorLowEmphasis,
  getColorMediumEmphasis,
  getColorOnBackground,
  getSpacingTiny,
  type Theme,
} from '../../theme';

/** Colours of the two checkbox roles. */
export type CheckboxColor = 'primary' | 'secondary';

/** What decides a checkbox's look. */
export interface CheckboxLookInput {
  selected: boolean;
  disabled: boolean;
  color: CheckboxColor;
}

/** The 20-unit box: 2-unit border, radius 3; border and fill by state (disabled, selected, unselected). */
export function checkboxBoxStyle(theme: Theme, { selected, disabled, color }: CheckboxLookInput) {
  const base = {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  if (disabled) {
    const low = getColorLowEmphasis(theme);
    return { ...base, borderColor: low, backgroundColor: selected ? low : 'transparent' };
  }
  if (selected) {
    const role = getColorByName(theme, color === 'secondary' ? 'secondary' : 'primary');
    return { ...base, borderColor: role, backgroundColor: role };
  }
  return { ...base, borderColor: getColorMediumEmphasis(theme), backgroundColor: 'transparent' };
}

/** The label at the right of the box: size 14, letter spacing 0.22, tiny left margin. */
export function checkboxLabelStyle(theme: Theme, disabled: boolean) {
  return {
    fontSize: 14,
    letterSpacing: 0.22,
    marginLeft: getSpacingTiny(theme),
    color: disabled ? getColorLowEmphasis(theme) : getColorOnBackground(theme),
  };
}
