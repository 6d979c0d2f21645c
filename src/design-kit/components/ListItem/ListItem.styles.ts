import {
  getColorPrimaryLight,
  getColorSurface,
  getSpacingSmall,
  getSpacingTiny,
  type Theme,
} from '../../theme';

/** A list row: surface colour, small side and tiny vertical spacing; tinted while pressed. */
export function listItemStyle(theme: Theme, pressed: boolean) {
  return {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: getSpacingSmall(theme),
    paddingVertical: getSpacingTiny(theme),
    backgroundColor: pressed ? getColorPrimaryLight(theme) : getColorSurface(theme),
  };
}
