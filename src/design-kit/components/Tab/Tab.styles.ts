import {
  getColorMediumEmphasis,
  getColorOnBackground,
  getColorPrimary,
  getColorSurface,
  getShadowBySize,
  getSpacingSmall,
  type Theme,
} from '../../theme';

/** The tab row: surface colour with the "micro" shadow. */
export function tabRowStyle(theme: Theme) {
  return {
    flexDirection: 'row' as const,
    backgroundColor: getColorSurface(theme),
    ...getShadowBySize(theme, 'micro'),
  };
}

/** One tab button: equal share of the row, small inner spacing, 2-unit bottom border under the selected tab. */
export function tabItemStyle(theme: Theme, selected: boolean) {
  return {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: getSpacingSmall(theme),
    borderBottomWidth: 2,
    borderBottomColor: selected ? getColorPrimary(theme) : 'transparent',
  };
}

/** Tab label: bold, size 14, letter spacing 1.25; on-background when selected, medium emphasis otherwise. */
export function tabLabelStyle(theme: Theme, selected: boolean) {
  return {
    fontWeight: 'bold' as const,
    fontSize: 14,
    letterSpacing: 1.25,
    textAlign: 'center' as const,
    color: selected ? getColorOnBackground(theme) : getColorMediumEmphasis(theme),
  };
}
