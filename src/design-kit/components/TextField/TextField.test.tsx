/*
 * Checks a text field in two layers: first the pure rules for colours, starting state and box
 * height, then the rendered component that applies them. The component tests fire focus, change
 * and blur events and read the resulting visual state from the border of the "-inputWrapper" box.
 * That state changes on focus and blur, not while typing, so a test that clears the text must also
 * blur the field to see the new border. The expected colours come from a theme built here, which
 * has to equal the one useTheme yields without a provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';

import { buildTheme } from '../../theme';
import { TextField, type TextFieldHandle } from './TextField';
import { fieldBoxHeight, fieldColors, initialFieldState, type FieldColorInput } from './TextField.styles';

const theme = buildTheme('lumora', 'light');
const c = theme.colors;

describe('text field colour rules', () => {
  // The last three rows fix the precedence in fieldColors: disabled returns first, then feedback,
  // and the visual state decides only when neither applies. Reordering those checks would let an
  // error colour show on a disabled field.
  it.each<[string, FieldColorInput, { borderWidth: number; borderColor: string; textColor: string }]>([
    [
      'enabled',
      { state: 'enabled', disabled: false },
      { borderWidth: 1, borderColor: c.lowEmphasis, textColor: c.mediumEmphasis },
    ],
    [
      'active',
      { state: 'active', disabled: false },
      { borderWidth: 2, borderColor: c.primary, textColor: c.mediumEmphasis },
    ],
    [
      'filled',
      { state: 'filled', disabled: false },
      { borderWidth: 1, borderColor: c.highEmphasis, textColor: c.mediumEmphasis },
    ],
    [
      'focus',
      { state: 'focus', disabled: false },
      { borderWidth: 2, borderColor: c.primary, textColor: c.mediumEmphasis },
    ],
    [
      'error beats the state',
      { state: 'active', feedback: 'error', disabled: false },
      { borderWidth: 2, borderColor: c.alert, textColor: c.alert },
    ],
    [
      'success beats the state',
      { state: 'enabled', feedback: 'success', disabled: false },
      { borderWidth: 2, borderColor: c.success, textColor: c.success },
    ],
    [
      'disabled beats feedback',
      { state: 'active', feedback: 'error', disabled: true },
      { borderWidth: 1, borderColor: c.lowEmphasis, textColor: c.lowEmphasis },
    ],
  ])('%s', (_, input, expected) => {
    expect(fieldColors(theme, input)).toEqual(expected);
  });

  // An explicit state wins even over an empty value, as in the "focus" row. Without one, an empty
  // string counts as no value, yet read-only alone is enough for "filled".
  it.each([
    [undefined, 'x', false, 'filled'],
    [undefined, '', true, 'filled'],
    [undefined, '', false, 'enabled'],
    [undefined, undefined, false, 'enabled'],
    ['focus', '', false, 'focus'],
  ] as const)('starts in state %s / value %s / read-only %s → %s', (state, value, readOnly, expected) => {
    expect(initialFieldState(state, value, readOnly)).toBe(expected);
  });

  // One line is 48 high for "regular" and 40 for any other size name. Three lines give 3 × 48 =
  // 144, but only when multi-line; a single-line field ignores the count and stays at 48.
  it.each([
    ['regular', false, 1, 48],
    ['small', false, 1, 40],
    ['regular', true, 3, 144],
    ['regular', false, 3, 48],
  ] as const)('size %s, multi-line %s, %d lines → height %d', (size, multiline, lines, height) => {
    expect(fieldBoxHeight(theme, size, multiline, lines)).toBe(height);
  });
});

/**
 * Plays the owner of a controlled field: typed text goes into state and comes back as the value
 * prop, so clearing the input really empties the field.
 */
function Controlled({ initial, feedback }: { initial: string; feedback?: 'error' }) {
  const [value, setValue] = useState(initial);
  return <TextField label="Correo" value={value} onChangeText={setValue} feedback={feedback} />;
}

describe('TextField', () => {
  it('starts filled with a value, turns 2-unit primary on focus, and returns to enabled once cleared and left', () => {
    render(<Controlled initial="maria@correo.com" />);
    // A function, so that each check looks the box up again and reads the style of the latest
    // render.
    const box = () => screen.getByTestId('textField-inputWrapper');
    const input = screen.getByTestId('textField-input');
    expect(box()).toHaveStyle({ borderWidth: 1, borderColor: c.highEmphasis });

    fireEvent(input, 'focus');
    expect(box()).toHaveStyle({ borderWidth: 2, borderColor: c.primary });

    // The change handler stores '' as the last typed text; blur then reads that and picks
    // "enabled", hence the thin low-emphasis border.
    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    expect(box()).toHaveStyle({ borderWidth: 1, borderColor: c.lowEmphasis });
  });

  it('starts an uncontrolled field with a default value as filled', () => {
    render(<TextField defaultValue="maria@correo.com" />);
    expect(screen.getByTestId('textField-inputWrapper')).toHaveStyle({ borderColor: c.highEmphasis });
    fireEvent(screen.getByTestId('textField-input'), 'focus');
    fireEvent(screen.getByTestId('textField-input'), 'blur');
    expect(screen.getByTestId('textField-inputWrapper')).toHaveStyle({ borderColor: c.highEmphasis });
  });

  // Focus does set the state to "active", but feedback is checked before state, so the primary
  // border never appears here.
  it('keeps the alert colour while an error field is focused', () => {
    render(<Controlled initial="malo" feedback="error" />);
    fireEvent(screen.getByTestId('textField-input'), 'focus');
    expect(screen.getByTestId('textField-inputWrapper')).toHaveStyle({
      borderWidth: 2,
      borderColor: c.alert,
    });
    expect(screen.getByTestId('textField-label')).toHaveStyle({ color: c.alert });
  });

  it('reports focus and blur after its own handling', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('textField-input'), 'focus');
    fireEvent(screen.getByTestId('textField-input'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Both label and hint are drawn only when their text is non-empty, and the hint defaults to ''.
  // The second field has its own test id so that its missing label can be told apart from the
  // first one's.
  it('puts an asterisk after the label of a required field and draws no empty label or hint', () => {
    render(
      <>
        <TextField label="Correo electrónico" required />
        <TextField label="" testID="bare" />
      </>,
    );
    expect(screen.getByTestId('textField-label')).toHaveTextContent('Correo electrónico *');
    expect(screen.queryByTestId('textField-helperText')).toBeNull();
    expect(screen.queryByTestId('bare-label')).toBeNull();
  });

  it('hides a password and toggles it with the eye icon', () => {
    render(<TextField type="password" value="secreto" />);
    const input = screen.getByTestId('textField-input');
    expect(input.props.secureTextEntry).toBe(true);
    // The 40 units keep long text from running under the eye icon, which is positioned over the
    // right end of the box.
    expect(input).toHaveStyle({ paddingRight: 40 });
    fireEvent.press(screen.getByTestId('textField-icon-password'));
    expect(screen.getByTestId('textField-input').props.secureTextEntry).toBe(false);
  });

  it('makes a multi-line box as high as its lines and starts the text at the top', () => {
    render(<TextField multiline numberOfLines={3} />);
    // The default size is "regular", so three lines make 3 × 48 = 144.
    expect(screen.getByTestId('textField-inputWrapper')).toHaveStyle({ height: 144 });
    expect(screen.getByTestId('textField-input')).toHaveStyle({ textAlignVertical: 'top' });
  });

  it('aligns the typed text as asked, in its style too (the web build reads it there)', () => {
    render(<TextField textAlign="center" value="1" />);
    const input = screen.getByTestId('textField-input');
    expect(input.props.textAlign).toBe('center');
    expect(input).toHaveStyle({ textAlign: 'center' });
  });

  // The read-only field has no value, yet its border is high emphasis because read-only makes it
  // start as "filled". The disabled one ignores its state and uses low emphasis for border and
  // hint alike.
  it('is not editable when disabled or read-only, and a disabled field is low emphasis', () => {
    render(
      <>
        <TextField disabled label="A" helperText="ayuda" testID="d" />
        <TextField readOnly testID="r" />
      </>,
    );
    expect(screen.getByTestId('d-input').props.editable).toBe(false);
    expect(screen.getByTestId('r-input').props.editable).toBe(false);
    expect(screen.getByTestId('d-helperText')).toHaveStyle({
      color: c.lowEmphasis,
      fontSize: 12,
      minHeight: 20,
    });
    expect(screen.getByTestId('d-inputWrapper')).toHaveStyle({ borderWidth: 1, borderColor: c.lowEmphasis });
    expect(screen.getByTestId('r-inputWrapper')).toHaveStyle({ borderColor: c.highEmphasis });
  });

  // "email" is one of the listed keyboard modes, so the type becomes inputMode; "password" is not
  // listed and would leave it undefined. autoCapitalize travels with the remaining props, while
  // the hint is taken out and passed on by name.
  it('passes other settings to the input and keyboard modes from its type', () => {
    render(<TextField type="email" autoCapitalize="none" accessibilityHint="Tu correo" />);
    const input = screen.getByTestId('textField-input');
    expect(input.props.inputMode).toBe('email');
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.accessibilityHint).toBe('Tu correo');
  });

  it('offers focus() to its owner', () => {
    // The jest preset shares one set of mocked native methods between components, so the focus
    // mock is cleared first to count only the call made through the ref.
    const { default: nativeMethods } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods');
    nativeMethods.focus.mockClear();
    const ref = createRef<TextFieldHandle>();
    render(<TextField ref={ref} />);
    ref.current?.focus();
    expect(nativeMethods.focus).toHaveBeenCalledTimes(1);
  });
});
