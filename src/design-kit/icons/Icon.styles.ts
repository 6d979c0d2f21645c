import { getColorByName, getColorHighEmphasis, getSize, type Theme } from '../theme';
import { ICON_FONT_FAMILY } from './glyphMap';

/** Colour of an icon: "default" is the high-emphasis role; a role name or a colour literal resolves as given. */
export function iconColor(theme: Theme, color: string): string {
  return color === 'default' ? getColorHighEmphasis(theme) : getColorByName(theme, color);
}

/** Text style that draws one glyph of the icon font at a size name in a colour. */
export function iconTextStyle(theme: Theme, color: string, size: string) {
  const fontSize = getSize(theme, size);
  return {
    fontFamily: ICON_FONT_FAMILY,
    fontSize,
    lineHeight: fontSize,
    color: iconColor(theme, color),
    fontWeight: 'normal' as const,
    fontStyle: 'normal' as const,
    includeFontPadding: false,
  };
}
