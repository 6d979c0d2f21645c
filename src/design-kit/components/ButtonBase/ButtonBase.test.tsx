/*
 * Covers the base button's look and presses, then the text variant of the general button. Rendered
 * styles are compared with a theme built here, so expectations follow the palette instead of
 * repeating colour codes. The label colour rule is also called directly, which covers combinations
 * the rendered cases leave out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { buildTheme } from '../../theme';
import { Button } from '../Button/Button';
import { ButtonBase } from './ButtonBase';
import { buttonLabelColor, type ButtonBaseLookInput } from './ButtonBase.styles';

/**
 * Must be the same theme that `useTheme` gives a component rendered without a provider, since the
 * tests below wrap nothing around the buttons.
 */
const theme = buildTheme('lumora', 'light');
const c = theme.colors;

describe('ButtonBase', () => {
  it('draws the label in capitals and presses when enabled, with the tiny shadow', () => {
    const onPress = jest.fn();
    render(<ButtonBase text="Pagar" onPress={onPress} />);
    expect(screen.getByTestId('button-text')).toHaveTextContent('PAGAR');
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: c.primary, ...theme.shadow.tiny });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'PAGAR' })).toBeTruthy();
  });

  it('ignores presses and loses its shadow when disabled', () => {
    const onPress = jest.fn();
    render(<ButtonBase text="Pagar" disabled onPress={onPress} />);
    const button = screen.getByTestId('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: c.lowEmphasis });
    // Only `boxShadow` is compared, as the enabled contained style is the one branch that spreads
    // the tiny shadow into the box.
    expect(button).not.toHaveStyle({ boxShadow: theme.shadow.tiny.boxShadow });
    // A disabled contained label changes from onPrimary to highEmphasis, because its fill has
    // changed to lowEmphasis too.
    expect(screen.getByTestId('button-text')).toHaveStyle({ color: c.highEmphasis });
    expect(screen.getByTestId('button-text')).toHaveTextContent('PAGAR');
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  });

  it('draws an outlined box with a 1-unit border and no shadow', () => {
    render(<ButtonBase text="Ver más" type="outlined" />);
    const button = screen.getByTestId('button');
    expect(button).toHaveStyle({ borderWidth: 1, borderColor: c.primary, backgroundColor: 'transparent' });
    expect(button).not.toHaveStyle({ boxShadow: theme.shadow.tiny.boxShadow });
    expect(screen.getByTestId('button-text')).toHaveTextContent('VER MÁS');
  });

  // The first four rows cross both types with both disabled states under "default". In the last,
  // the role name "background" is resolved first, so neither the type nor the disabled state
  // matters. `size` is required by the input type but plays no part in the colour.
  it.each<[ButtonBaseLookInput, string]>([
    [{ type: 'contained', size: 'medium', disabled: false, textColor: 'default' }, c.onPrimary],
    [{ type: 'contained', size: 'medium', disabled: true, textColor: 'default' }, c.highEmphasis],
    [{ type: 'outlined', size: 'medium', disabled: false, textColor: 'default' }, c.highEmphasis],
    [{ type: 'outlined', size: 'medium', disabled: true, textColor: 'default' }, c.mediumEmphasis],
    [{ type: 'contained', size: 'medium', disabled: true, textColor: 'background' }, c.background],
  ])('label colour of %o is %s', (input, expected) => {
    expect(buttonLabelColor(theme, input)).toBe(expected);
  });
});

describe('Button', () => {
  it('draws a text button as a bare primary label, announced as a button', () => {
    const onPress = jest.fn();
    render(<Button text="ok" type="text" onPress={onPress} testID="ok" />);
    // The testID "ok" yields "ok-text" for the label, and the lower-case text comes out as "OK".
    expect(screen.getByTestId('ok-text')).toHaveTextContent('OK');
    expect(screen.getByTestId('ok-text')).toHaveStyle({ color: c.primary });
    // Finding the button by role and name also proves that the label serves as the accessible name
    // when none is passed.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
