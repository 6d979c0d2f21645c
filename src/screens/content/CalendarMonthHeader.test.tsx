/*
 * Checks the calendar's month head by itself: its title, its two turn buttons and the switch from
 * short day names to initials. The title and day names come from plain functions called directly,
 * while the button tests go through draw, which renders the head inside a theme and returns the
 * mock that records each turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { buildTheme, ThemeProvider } from '@/design-kit';

import { CalendarMonthHeader, dayLabels, monthTitle } from './CalendarMonthHeader';

const month = (year: number, index: number) => ({ getFullYear: () => year, getMonth: () => index });

function draw(shown: ReturnType<typeof month>) {
  const addMonth = jest.fn();
  render(
    <ThemeProvider theme={buildTheme('lumora', 'light')}>
      <CalendarMonthHeader month={shown} addMonth={addMonth} testID="head" />
    </ThemeProvider>,
  );
  return addMonth;
}

// Month indexes count from 0, so 11 is Diciembre, while 12 lies past the table of names and gives
// an empty title instead of "undefined 2025".
it.each([
  [month(2025, 0), 'Enero 2025'],
  [month(2025, 11), 'Diciembre 2025'],
  [month(2025, 12), ''],
  [undefined, ''],
])('titles %o as %p', (shown, title) => {
  expect(monthTitle(shown)).toBe(title);
});

it('turns the month either way', () => {
  const addMonth = draw(month(2025, 4));
  fireEvent.press(screen.getByLabelText('Mes anterior'));
  fireEvent.press(screen.getByLabelText('Mes siguiente'));
  expect(addMonth.mock.calls).toEqual([[-1], [1]]);
});

// A disabled Pressable drops the press, so addMonth must stay uncalled.
it('cannot go before January 1970, the first month with days to pick', () => {
  const addMonth = draw(month(1970, 0));
  expect(screen.getByTestId('head-previous').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('head-previous'));
  expect(addMonth).not.toHaveBeenCalled();
});

describe('the day names over the columns', () => {
  it.each([
    [412, ['Dom.', 'Lun.', 'Mar.', 'Mie.', 'Jue.', 'Vie.', 'Sab.']],
    // A 412-unit phone zoomed to 200 %: seven short names no longer fit, the initials do.
    [206, ['D', 'L', 'M', 'X', 'J', 'V', 'S']],
  ])('at a window %i units wide: %j', (width, names) => {
    expect(dayLabels(width)).toEqual(names);
  });
});
