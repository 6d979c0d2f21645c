/**
 * The only way widgets read the theme record. A name that the record does not know resolves to
 * a sensible default (noted per accessor), so a mistyped option never draws an undefined style.
 */
import type {
  ButtonBoxProps,
  ButtonSizeName,
  ColorRole,
  RadiusName,
  ShadowName,
  ShadowStyle,
  SizeName,
  SpacingName,
  Theme,
} from './theme';

function has<T extends object>(table: T, name: string): name is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, name);
}

/** Primary colour. */
export const getColorPrimary = (theme: Theme): string => theme.colors.primary;
/** Colour of text and icons on the primary colour. */
export const getColorOnPrimary = (theme: Theme): string => theme.colors.onPrimary;
/** Pale tint of the primary colour. */
export const getColorPrimaryLight = (theme: Theme): string => theme.colors.primaryLight;
/** Second brand colour. */
export const getColorSecondary = (theme: Theme): string => theme.colors.secondary;
/** Screen background colour. */
export const getColorBackground = (theme: Theme): string => theme.colors.background;
/** Colour of text on the background. */
export const getColorOnBackground = (theme: Theme): string => theme.colors.onBackground;
/** Colour of cards, dialogs and tab bars. */
export const getColorSurface = (theme: Theme): string => theme.colors.surface;
/** Colour of overlays and neutral ripples. */
export const getColorHighlight = (theme: Theme): string => theme.colors.highlight;
/** Main text colour. */
export const getColorHighEmphasis = (theme: Theme): string => theme.colors.highEmphasis;
/** Secondary text colour. */
export const getColorMediumEmphasis = (theme: Theme): string => theme.colors.mediumEmphasis;
/** Disabled and quiet colour. */
export const getColorLowEmphasis = (theme: Theme): string => theme.colors.lowEmphasis;
/** Error colour. */
export const getColorAlert = (theme: Theme): string => theme.colors.alert;
/** Success colour. */
export const getColorSuccess = (theme: Theme): string => theme.colors.success;

/** Whether a text is a colour literal ("#333333", "rgba(...)", "transparent") rather than a role. */
export function isColorLiteral(name: string): boolean {
  return (
    /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(name) ||
    /^rgba?\(/i.test(name) ||
    name === 'transparent'
  );
}

/**
 * Colour of a role given by name ("highEmphasis", "background", ...). "default" and unknown
 * names give the high-emphasis colour; a colour literal such as "#333333" is returned unchanged.
 */
export function getColorByName(theme: Theme, name: string): string {
  if (has(theme.colors, name)) return theme.colors[name as ColorRole];
  if (isColorLiteral(name)) return name;
  return theme.colors.highEmphasis;
}

/** The spacing step of a name; unknown names give the "small" step. */
export function getSpacing(theme: Theme, name: SpacingName | string): number {
  return has(theme.spacing, name) ? theme.spacing[name] : theme.spacing.small;
}

/** The "tiny" spacing step. */
export const getSpacingTiny = (theme: Theme): number => theme.spacing.tiny;
/** The "small" spacing step. */
export const getSpacingSmall = (theme: Theme): number => theme.spacing.small;

/** The element size of a name; unknown names give the "standard" size. */
export function getSize(theme: Theme, name: SizeName | string): number {
  return has(theme.size, name) ? theme.size[name] : theme.size.standard;
}

/** The corner radius of a size name; unknown names give the "medium" radius. */
export function getRadiusBySize(theme: Theme, name: RadiusName | string): number {
  return has(theme.radius, name) ? theme.radius[name] : theme.radius.medium;
}

/** The shadow settings of a size name, for a widget's outer box; unknown names give the "micro" shadow. */
export function getShadowBySize(theme: Theme, name: ShadowName | string): ShadowStyle {
  return has(theme.shadow, name) ? theme.shadow[name] : theme.shadow.micro;
}

/** Opacity of pressed-state tints (10 %). */
export const getOpacity10 = (theme: Theme): number => theme.opacity.o10;
/** Opacity of the dialog overlay (56 %). */
export const getOpacity56 = (theme: Theme): number => theme.opacity.o56;

/** Box settings of a button of a size name, for its touch area; unknown names give "medium". */
export function getButtonPropsBySize(theme: Theme, name: ButtonSizeName | string): ButtonBoxProps {
  return has(theme.button, name) ? theme.button[name] : theme.button.medium;
}
