/*
 * Checks how amounts are read, rounded and written, with one table feeding the same value to
 * twoDecimals and amountAsSent.
 */
import { amountAsSent, amountValue, plainNumber, twoDecimals } from './amount';

describe('amounts', () => {
  // 99.999 becomes 9999.9 cents, rounds to 10000 and reads "100.00". -0.001 rounds to zero cents
  // and so loses its sign, though the form as sent keeps it.
  it.each([
    // value, two decimals, as sent
    [1234.5, '1234.50', '1234.5'],
    [0, '0.00', '0'],
    [12, '12.00', '12'],
    [99.999, '100.00', '99.999'],
    [1.005, '1.01', '1.005'],
    [2.675, '2.68', '2.675'],
    [-15.5, '-15.50', '-15.5'],
    [-0.001, '0.00', '-0.001'],
    // Never in exponent form: plain digits, also for the very large and the very small.
    [1e-7, '0.00', '0.0000001'],
    [-1e-7, '0.00', '-0.0000001'],
    [1.5e-10, '0.00', '0.00000000015'],
    [1.2345678901234568e29, '123456789012345680000000000000.00', '123456789012345680000000000000'],
    [-2.5e21, '-2500000000000000000000.00', '-2500000000000000000000'],
    [1e21, '1000000000000000000000.00', '1000000000000000000000'],
    [123456789012345680000, '123456789012345680000.00', '123456789012345680000'],
    ['1e5', undefined, undefined],
    ['310.5', '310.50', '310.5'],
    [' 7 ', '7.00', '7'],
    ['1.234,50', undefined, undefined],
    ['abc', undefined, undefined],
    ['', undefined, undefined],
    [Number.NaN, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [[], undefined, undefined],
    [{}, undefined, undefined],
  ])('%p gives %p with two decimals and %p as sent', (value, fixed, sent) => {
    expect(twoDecimals(value)).toBe(fixed);
    expect(amountAsSent(value)).toBe(sent);
  });

  // 1.25e22 has the digits 125 and its point after 23 places, so twenty zeros follow.
  it.each([
    [1.2345678901234568e29, '123456789012345680000000000000'],
    [-1e-7, '-0.0000001'],
    [4.2e-3, '0.0042'],
    [1.25e22, '12500000000000000000000'],
    [873.35, '873.35'],
    [-0, '0'],
  ])('writes %p in plain digits: %p', (value, plain) => {
    expect(plainNumber(value)).toBe(plain);
    expect(plainNumber(value)).not.toMatch(/e/i);
    // The digits must read back as the same number. toBe tells -0 from 0, and -0 is written "0",
    // hence the special case.
    expect(Number(plainNumber(value))).toBe(value === 0 ? 0 : value);
  });

  it('reads numbers and numeric texts alike', () => {
    expect(amountValue('12.5')).toBe(12.5);
    expect(amountValue(12.5)).toBe(12.5);
    // Number(true) would be 1, so the type has to be checked before any conversion.
    expect(amountValue(true)).toBeUndefined();
  });
});
