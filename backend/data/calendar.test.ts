/*
 * Checks that commercial cycles hold the day they are looked up by, follow each other without gaps
 * over New Year, and are refused for codes out of range.
 */
import { boliviaDay, cycleByNumber, cycleOfDay, dayIndex, shiftCycle } from './calendar';

describe('commercial cycles', () => {
  it.each([
    ['the first day of the year', Date.UTC(2025, 0, 1, 12), 202501],
    ['a day in May', Date.UTC(2025, 4, 14, 15), 202507],
    ["New Year's Eve in Bolivia, already 1 January in UTC", Date.UTC(2026, 0, 1, 2), 202517],
    ['the last day of a leap year', Date.UTC(2024, 11, 31, 15), 202417],
  ])('the cycle of %s surrounds that day', (_case, ms, number) => {
    const today = boliviaDay(ms);
    const cycle = cycleOfDay(today);
    expect(cycle.number).toBe(number);
    expect(dayIndex(cycle.opening)).toBeLessThanOrEqual(dayIndex(today));
    expect(dayIndex(cycle.closing)).toBeGreaterThanOrEqual(dayIndex(today));
  });

  it('follows cycles across the turn of the year without gaps', () => {
    let cycle = cycleByNumber(202415)!;
    for (let i = 0; i < 5; i++) {
      const next = shiftCycle(cycle, 1);
      expect(dayIndex(next.opening)).toBe(dayIndex(cycle.closing) + 1);
      cycle = next;
    }
    expect(cycle.number).toBe(202503);
    // Going back five from 202503 gives index 2 - 5 = -3, which floors to a year shift of -1 and
    // lands on cycle 15.
    expect(shiftCycle(cycle, -5).number).toBe(202415);
  });

  // Cycle 0, cycle 18, year 999 and year 3000 each fall just outside one bound.
  it.each([202500, 202518, 99901, 300001])('names no cycle with the code %s', (code) => {
    expect(cycleByNumber(code)).toBeUndefined();
  });
});
