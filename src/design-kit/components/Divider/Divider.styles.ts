import { getColorLowEmphasis, type Theme } from '../../theme';

/** A one-unit rule in the low-emphasis colour across the whole width. */
export function dividerStyle(theme: Theme) {
  return { height: 1, alignSelf: 'stretch' as const, backgroundColor: getColorLowEmphasis(theme) };
}
