import {
  getColorAlert,
  getColorHighEmphasis,
  getColorLowEmphasis,
  getColorMediumEmphasis,
  getColorPrimary,
  getColorSuccess,
  getSize,
  getSpacing,
  type Theme,
} from '../../theme';
import { noFocusOutline } from './noFocusOutline';

/** Visual states of a text field. */
export type TextFieldState = 'enabled' | 'active' | 'filled' | 'focus';

/** Feedback colouring of a text field. */
export type TextFieldFeedback = 'error' | 'success';

/** Room kept free at the right of a password field's text for the eye icon. */
export const PASSWORD_ICON_ROOM = 40;

/** The state a field starts in: the given one, else "filled" with a value or when read-only, else "enabled". */
export function initialFieldState(
  state: TextFieldState | undefined,
  value: string | undefined,
  readOnly: boolean,
): TextFieldState {
  if (state) return state;
  return value || readOnly ? 'filled' : 'enabled';
}

/** The state after the field loses focus: "filled" with a value, else "enabled". */
export function stateAfterBlur(value: string | undefined): TextFieldState {
  return value ? 'filled' : 'enabled';
}

/** What decides a field's colours. */
export interface FieldColorInput {
  state: TextFieldState;
  feedback?: TextFieldFeedback;
  disabled: boolean;
}

/** Border and text colour of a field, chosen disabled first, then feedback, then state. */
export interface FieldColors {
  borderWidth: number;
  borderColor: string;
  /** Colour of the label and of the hint line. */
  textColor: string;
}

/** The colour rules of a text field. */
export function fieldColors(theme: Theme, { state, feedback, disabled }: FieldColorInput): FieldColors {
  if (disabled) {
    const low = getColorLowEmphasis(theme);
    return { borderWidth: 1, borderColor: low, textColor: low };
  }
  if (feedback === 'error' || feedback === 'success') {
    const colour = feedback === 'error' ? getColorAlert(theme) : getColorSuccess(theme);
    return { borderWidth: 2, borderColor: colour, textColor: colour };
  }
  const medium = getColorMediumEmphasis(theme);
  switch (state) {
    case 'active':
    case 'focus':
      return { borderWidth: 2, borderColor: getColorPrimary(theme), textColor: medium };
    case 'filled':
      return { borderWidth: 1, borderColor: getColorHighEmphasis(theme), textColor: medium };
    default:
      return { borderWidth: 1, borderColor: getColorLowEmphasis(theme), textColor: medium };
  }
}

/** Placeholder colour: low emphasis when disabled, else medium emphasis. */
export function placeholderColor(theme: Theme, disabled: boolean): string {
  return disabled ? getColorLowEmphasis(theme) : getColorMediumEmphasis(theme);
}

/** Box height: "mediumX" for the "regular" size, "medium" otherwise, times the lines of a multi-line field. */
export function fieldBoxHeight(
  theme: Theme,
  size: string,
  multiline: boolean,
  numberOfLines: number,
): number {
  const line = getSize(theme, size === 'regular' ? 'mediumX' : 'medium');
  return multiline ? line * Math.max(1, numberOfLines) : line;
}

/** Style of the box around the input. */
export function fieldBoxStyle(theme: Theme, colors: FieldColors, height: number, multiline: boolean) {
  return {
    height,
    borderWidth: colors.borderWidth,
    borderColor: colors.borderColor,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    flexDirection: 'row' as const,
    alignItems: multiline ? ('flex-start' as const) : ('center' as const),
  };
}

/**
 * Style of the typed text: always high emphasis, size 16; room for the eye icon on a password
 * field. It may shrink below a browser input's own width, so a narrow field keeps it inside.
 */
export function fieldInputStyle(theme: Theme, multiline: boolean, password: boolean) {
  return {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch' as const,
    padding: 0,
    margin: 0,
    fontSize: 16,
    color: getColorHighEmphasis(theme),
    textAlignVertical: multiline ? ('top' as const) : ('center' as const),
    paddingRight: password ? PASSWORD_ICON_ROOM : 0,
    ...noFocusOutline,
  };
}

/** Style of the label: size 14 in the field's text colour. */
export function fieldLabelStyle(theme: Theme, colors: FieldColors) {
  return { fontSize: 14, color: colors.textColor, marginBottom: getSpacing(theme, 'micro') };
}

/** Style of the hint line: size 12, at least 20 units high, in the field's text colour. */
export function fieldHelperStyle(theme: Theme, colors: FieldColors) {
  return { fontSize: 12, minHeight: 20, color: colors.textColor, marginTop: getSpacing(theme, 'micro') };
}

/** The eye icon's place: at the right, centred in the 40 free units. */
export function fieldEyeStyle() {
  return {
    position: 'absolute' as const,
    right: 8,
    top: 0,
    bottom: 0,
    width: PASSWORD_ICON_ROOM - 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

/** The label as drawn: an asterisk after it when the field is required. */
export function fieldLabelText(label: string, required: boolean): string {
  return required ? `${label} *` : label;
}

const INPUT_MODES = ['none', 'text', 'decimal', 'numeric', 'tel', 'search', 'email', 'url'] as const;
/** Keyboard modes a text input knows. */
export type InputMode = (typeof INPUT_MODES)[number];

/** A field type other than "password" passed on as the input's keyboard mode, when it names one. */
export function inputModeForType(type: string | undefined): InputMode | undefined {
  return (INPUT_MODES as readonly string[]).includes(type ?? '') ? (type as InputMode) : undefined;
}
