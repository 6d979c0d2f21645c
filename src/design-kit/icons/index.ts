export { FALLBACK_ICON, ICON_FONT_FAMILY, ICON_NAMES, decodeGlyph, glyphFor, glyphMap } from './glyphMap';
export type { IconName } from './glyphMap';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { iconColor, iconTextStyle } from './Icon.styles';
export { kitFonts, useKitFonts } from './fonts';
