import {
  getColorHighEmphasis,
  getColorHighlight,
  getColorSurface,
  getOpacity56,
  getRadiusBySize,
  getSpacingSmall,
  getSpacingTiny,
  type Theme,
} from '../../theme';

/** Widest a dialog box grows, in units. */
export const DIALOG_MAX_WIDTH = 328;

/** The window's content: fills the screen and centres the box with small spacing around it. */
export function dialogCentreStyle(theme: Theme) {
  return {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: getSpacingSmall(theme),
    paddingVertical: getSpacingSmall(theme),
  };
}

/** The tallest the box may be in a window of this height: the window less the spacing around it. */
export function dialogMaxHeight(theme: Theme, windowHeight: number): number {
  return Math.max(0, windowHeight - 2 * getSpacingSmall(theme));
}

/** The part of the box above the actions: as tall as its content, scrolling once the box is full. */
export function dialogBodyStyle() {
  return { flexGrow: 0, flexShrink: 1 };
}

/** The overlay over the whole screen: highlight colour at 56 % opacity. */
export function dialogOverlayStyle(theme: Theme) {
  return {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: getColorHighlight(theme),
    opacity: getOpacity56(theme),
  };
}

/** The dialog box: surface colour, medium radius, full width up to 328 units, small vertical spacing. */
export function dialogContainerStyle(theme: Theme) {
  return {
    backgroundColor: getColorSurface(theme),
    borderRadius: getRadiusBySize(theme, 'medium'),
    width: '100%' as const,
    maxWidth: DIALOG_MAX_WIDTH,
    paddingVertical: getSpacingSmall(theme),
  };
}

/** Title: bold, size 20, high emphasis, small side margins, tiny bottom margin. */
export function dialogTitleStyle(theme: Theme) {
  return {
    fontWeight: 'bold' as const,
    fontSize: 20,
    color: getColorHighEmphasis(theme),
    marginHorizontal: getSpacingSmall(theme),
    marginBottom: getSpacingTiny(theme),
  };
}

/** Content block: small side inner spacing. */
export function dialogContentStyle(theme: Theme) {
  return { paddingHorizontal: getSpacingSmall(theme) };
}

/** A line of dialog text: size 14, normal weight, high emphasis. */
export function dialogContentTextStyle(theme: Theme) {
  return { fontSize: 14, fontWeight: 'normal' as const, color: getColorHighEmphasis(theme) };
}

/** How the action buttons are laid out. */
export type ActionsAlignment = 'side-by-side' | string;

/** Row of actions: at the end, wrapping, small side and tiny top inner spacing; anything but "side-by-side" stacks them. */
export function dialogActionsStyle(theme: Theme, alignment: ActionsAlignment) {
  const sideBySide = alignment === 'side-by-side';
  return {
    flexDirection: sideBySide ? ('row' as const) : ('column' as const),
    justifyContent: 'flex-end' as const,
    alignItems: sideBySide ? ('center' as const) : ('flex-end' as const),
    // Only a row wraps; a wrapping column would start a new column at the left instead of stacking.
    flexWrap: sideBySide ? ('wrap' as const) : ('nowrap' as const),
    paddingHorizontal: getSpacingSmall(theme),
    paddingTop: getSpacingTiny(theme),
  };
}
