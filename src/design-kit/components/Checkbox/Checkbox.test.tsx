/*
 * Checks the checkbox at two levels: the pure style function is called with a theme built here,
 * and the rendered component is driven through presses and queries. Rendered boxes take their
 * theme from `useTheme`, so the colour check on the tick holds only while that yields the same
 * background as `theme`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { buildTheme } from '../../theme';
import { Checkbox } from './Checkbox';
import { checkboxBoxStyle } from './Checkbox.styles';

const theme = buildTheme('lumora', 'light');
const c = theme.colors;

describe('Checkbox', () => {
  // The last row fixes the order of the branches: disabled is tested before selected, so a ticked
  // secondary box turns low emphasis and its role colour is ignored.
  it.each([
    [{ selected: true, disabled: false, color: 'primary' }, c.primary, c.primary],
    [{ selected: true, disabled: false, color: 'secondary' }, c.secondary, c.secondary],
    [{ selected: false, disabled: false, color: 'primary' }, c.mediumEmphasis, 'transparent'],
    [{ selected: true, disabled: true, color: 'secondary' }, c.lowEmphasis, c.lowEmphasis],
  ] as const)('box of %o: border %s, fill %s', (input, borderColor, backgroundColor) => {
    expect(checkboxBoxStyle(theme, input)).toEqual(
      expect.objectContaining({ borderColor, backgroundColor, width: 20 }),
    );
  });

  it('reports its value from the box and from the label', () => {
    const onPress = jest.fn();
    render(<Checkbox value="terms" label="Acepto" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByTestId('checkbox-label'));
    expect(onPress.mock.calls).toEqual([['terms'], ['terms']]);
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<Checkbox label="Acepto" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    // The label is a separate Pressable with its own `disabled` and handler, so blocking the box
    // alone would not cover it.
    fireEvent.press(screen.getByTestId('checkbox-label'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The web build's side (aria-checked) is checked by the accessibility journey's scan of the kit.
  it.each([true, false])('tells a screen reader whether it is ticked (%s)', (selected) => {
    render(<Checkbox label="Recordarme" selected={selected} />);
    // No `accessibilityLabel` is passed, so the name found here is the fallback to `label`.
    const box = screen.getByRole('checkbox', { name: 'Recordarme' });
    expect(box.props.accessibilityState).toEqual(expect.objectContaining({ checked: selected }));
  });

  it('shows a check mark in the background colour only when selected', () => {
    render(
      <>
        <Checkbox selected testID="on" />
        <Checkbox testID="off" />
      </>,
    );
    // Two boxes are rendered, so a single match proves the unticked one draws no icon.
    const marks = screen.getAllByTestId('icon-outlined-action-check');
    expect(marks).toHaveLength(1);
    expect(marks[0]).toHaveStyle({ color: c.background });
    expect(screen.getByTestId('on-circle')).toContainElement(marks[0]);
  });
});
