/*
 * Renders Tab and checks what each tab draws and announces, before and after a press. Tab keeps
 * its selected index inside, so a press is enough to move the underline, with no new props from
 * the owner. Tabs are found by their position in the row, through test ids such as "tab-item-0",
 * not by their option keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { buildTheme } from '../../theme';
import { Tab } from './Tab';

/**
 * The tabs render without a theme provider, so these expected colours match only while useTheme
 * then yields this same theme.
 */
const c = buildTheme('lumora', 'light').colors;
const options = [
  { key: 'a', label: 'Actual' },
  { key: 'b', label: 'Anterior' },
  { key: 'c', label: 'Todos' },
];

describe('Tab', () => {
  it('starts on the first tab', () => {
    render(<Tab tabOptions={options} />);
    expect(screen.getByTestId('tab-item-0')).toHaveStyle({
      borderBottomColor: c.primary,
      borderBottomWidth: 2,
    });
    expect(screen.getByTestId('tab-item-1')).toHaveStyle({ borderBottomColor: 'transparent' });
    expect(screen.getByTestId('tab-item-0-label')).toHaveTextContent('ACTUAL');
  });

  it('reports index 2 when the third tab is pressed, then underlines it', () => {
    const onChange = jest.fn();
    render(<Tab tabOptions={options} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('tab-item-2'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('tab-item-2')).toHaveStyle({ borderBottomColor: c.primary });
    expect(screen.getByTestId('tab-item-0')).toHaveStyle({ borderBottomColor: 'transparent' });
    expect(screen.getByTestId('tab-item-2-label')).toHaveStyle({ color: c.onBackground });
    expect(screen.getByTestId('tab-item-0-label')).toHaveStyle({ color: c.mediumEmphasis });
    expect(screen.getByTestId('tab-item-2').props.accessibilityState).toEqual({ selected: true });
  });

  it('passes the accessibility texts of the row and of each tab', () => {
    render(
      <Tab
        tabOptions={[{ key: 'a', label: 'Actual', accessibilityHint: 'Pedidos del ciclo' }, options[1]]}
        accessibilityLabel="Pedidos"
        accessibilityHint="Elige qué pedidos ver"
      />,
    );
    expect(screen.getByTestId('tab').props).toEqual(
      expect.objectContaining({ accessibilityLabel: 'Pedidos', accessibilityHint: 'Elige qué pedidos ver' }),
    );
    // The first option has no accessibilityLabel, so its name falls back to the label as written,
    // "Actual", not the drawn "ACTUAL".
    expect(screen.getByRole('tab', { name: 'Actual' }).props.accessibilityHint).toBe('Pedidos del ciclo');
  });
});
