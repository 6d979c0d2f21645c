/*
 * Checks the figures on a cycle's card: its number, length, dates and the share already passed.
 * One cycle of 21 days serves most cases, with the present moment and the device zone handed in,
 * so the results depend neither on the clock nor on the machine. `cycleShare` gives the raw
 * percentage and `barFill` the width drawn from it, and the last groups cover cycles for which no
 * share can be worked out.
 */
import { barFill, cycleCard, cycleShare, NO_DATE, NO_VALUE } from '../cycleCard';

// Each table runs as on devices in these zones (the helpers' `zone` stands in for the device's).
const ZONES = ['America/La_Paz', 'Europe/Madrid', 'UTC'];

// A cycle of 21 days in Bolivian time, as the business API writes it.
const MAY = {
  cycleNumber: 202508,
  openingDate: '2025-05-10T00:00:00-04:00',
  closingDate: '2025-05-31T00:00:00-04:00',
};
const at = (text: string) => Date.parse(text);

describe.each(ZONES)('the cycle card on a device in %s', (zone) => {
  it('counts 21 days from the 10th to the 31st and fills 3/21 of the bar at noon on the 13th', () => {
    // From the opening to this moment 3 days and 12 hours have passed; the half day is dropped,
    // which leaves 300 / 21, about 14.29.
    expect(cycleCard(MAY, at('2025-05-13T12:00:00-04:00'), zone)).toEqual({
      cycle: '08',
      days: '21',
      opening: '10/05/2025',
      closing: '31/05/2025',
      share: (100 * 3) / 21,
      fill: (100 * 3) / 21,
    });
  });

  it.each([
    // 22:00 at UTC-04:00 on the 10th is already the 11th at UTC+01:00.
    ['2025-05-10T22:00:00-04:00', '11/05/2025'],
    ['2025-05-10T22:59:59Z', '10/05/2025'],
    ['2025-05-10T23:00:00Z', '11/05/2025'],
  ])('writes the opening %p as %p, at UTC+01:00', (openingDate, expected) => {
    expect(cycleCard({ ...MAY, openingDate }, at('2025-05-13T12:00:00Z'), zone).opening).toBe(expected);
  });

  it('keeps the length whole when a clock change falls inside the cycle', () => {
    // Madrid's clocks go forward on 30 March, so there the span between the two local midnights is
    // an hour short of 21 days. Rounding that down would give 20.
    const spring = { cycleNumber: 202505, openingDate: '2025-03-20', closingDate: '2025-04-10' };
    expect(cycleCard(spring, at('2025-03-25T00:00:00Z'), zone).days).toBe('21');
  });
});

it.each([
  // Midnight on the 10th: 04:00 UTC in La Paz, 22:00 UTC of the 9th in Madrid (summer time).
  ['America/La_Paz', '10/05/2025', 3],
  ['Europe/Madrid', '09/05/2025', 4],
  ['UTC', '10/05/2025', 3],
])('a date without a zone is device time: in %s the midnight of the 10th reads %p', (zone, opening, days) => {
  // At 23:00 UTC on the 13th, 3 days and 19 hours have passed since midnight in La Paz, but 4 days
  // and 1 hour since midnight in Madrid, hence 3 and 4.
  const card = cycleCard({ ...MAY, openingDate: '2025-05-10T00:00:00' }, at('2025-05-13T23:00:00Z'), zone);
  expect(card.opening).toBe(opening);
  // From that midnight to the 13th at 23:00 UTC: whole days elapsed, over the 21 days of the cycle.
  expect(card.share).toBeCloseTo((100 * days) / 21, 10);
});

describe('the share of the cycle that has passed', () => {
  it.each([
    ['before the opening', '2025-05-07T12:00:00-04:00', (-100 * 2) / 21, 0],
    ['on the opening day', '2025-05-10T20:00:00-04:00', 0, 0],
    ['on the closing day', '2025-05-31T01:00:00-04:00', 100, 100],
    ['after the closing', '2025-06-05T00:00:00-04:00', (100 * 26) / 21, 100],
  ])('%s: unrounded and unbounded, drawn within the track', (_name, now, share, fill) => {
    // Part days are cut towards zero: two and a half days before the opening count as -2, not -3.
    // After the closing, 26 of 21 days give about 123.8, which `barFill` holds at 100.
    expect(cycleShare(MAY.openingDate, MAY.closingDate, at(now))).toBeCloseTo(share, 10);
    expect(barFill(MAY.openingDate, MAY.closingDate, at(now))).toBeCloseTo(fill, 10);
  });

  it.each([
    [
      'closing the day it opens, begun',
      '2025-05-10T00:00:00Z',
      '2025-05-10T20:00:00Z',
      '2025-05-10T21:00:00Z',
      100,
    ],
    [
      'closing the day it opens, not begun',
      '2025-05-10T00:00:00Z',
      '2025-05-10T20:00:00Z',
      '2025-05-08T00:00:00Z',
      0,
    ],
    ['closing before it opens', '2025-05-31T00:00:00Z', '2025-05-10T00:00:00Z', '2025-05-20T00:00:00Z', 0],
    ['without dates', undefined, null, '2025-05-20T00:00:00Z', 0],
    ['with unreadable dates', 'pronto', '31/05/2025', '2025-05-20T00:00:00Z', 0],
  ])('%s: no share, the bar drawn at %p', (_name, opening, closing, now, fill) => {
    // Opening and closing 20 hours apart make zero whole days, so there is nothing to divide by.
    // The bar then shows just whether the cycle has begun: full at 21:00 that day, empty two days
    // earlier.
    expect(cycleShare(opening, closing, at(now))).toBeUndefined();
    expect(barFill(opening, closing, at(now))).toBe(fill);
  });
});

describe('a card from a bad calendar entry', () => {
  it.each([
    [
      'no dates at all',
      { cycleNumber: 202508 },
      { cycle: '08', days: NO_VALUE, opening: NO_DATE, closing: NO_DATE },
    ],
    [
      'closing before opening',
      { cycleNumber: '202508', openingDate: '2025-05-31', closingDate: '2025-05-10' },
      { cycle: '08', days: NO_VALUE, opening: '31/05/2025', closing: '10/05/2025' },
    ],
    [
      'no cycle number and odd dates',
      { cycleNumber: null, openingDate: 20250510, closingDate: {} },
      { cycle: NO_VALUE, days: NO_VALUE, opening: NO_DATE, closing: NO_DATE },
    ],
  ])('%s shows the placeholders', (_name, entry, expected) => {
    const card = cycleCard(entry, at('2025-05-20T00:00:00Z'), 'America/La_Paz');
    expect(card).toMatchObject(expected);
    // `JSON.stringify` writes NaN as null, so the pattern needs "null" to catch a failed sum. A
    // property that is undefined is left out of the text and passes.
    expect(JSON.stringify(card)).not.toMatch(/NaN|undefined|Invalid|null/);
  });
});
