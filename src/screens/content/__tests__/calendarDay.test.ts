/*
 * Checks that `dayLabel` opens with "Hoy dia" for the app's today alone, whatever day the calendar
 * library takes for today.
 */
import { dayLabel } from '../CalendarDay';

describe('dayLabel', () => {
  it.each([
    [
      'the app’s today that the library names too',
      'Hoy dia Jueves 15 Mayo 2025 con eventos',
      true,
      'Hoy dia Jueves 15 Mayo 2025 con eventos',
    ],
    [
      'the device’s day that is not the app’s today',
      'Hoy dia Miércoles 14 Mayo 2025 seleccionado',
      false,
      'Miércoles 14 Mayo 2025 seleccionado',
    ],
    [
      'the app’s today that the library does not name',
      ' Jueves 15 Mayo 2025 ',
      true,
      'Hoy dia Jueves 15 Mayo 2025',
    ],
    ['another day', ' Viernes 16 Mayo 2025 con eventos', false, 'Viernes 16 Mayo 2025 con eventos'],
    ['a day without a label', '', false, ''],
  ])('%s', (_case, library, isToday, spoken) => {
    // The prefix is added, kept or removed as `isToday` says; outer spaces go, and endings such as
    // "con eventos" stay.
    expect(dayLabel(library, isToday)).toBe(spoken);
  });
});
