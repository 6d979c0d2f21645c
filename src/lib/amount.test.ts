import { amountAsSent, amountValue, twoDecimals } from './amount';

describe('amounts', () => {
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
    [1e-7, '0.00', '1e-7'],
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

  it('reads numbers and numeric texts alike', () => {
    expect(amountValue('12.5')).toBe(12.5);
    expect(amountValue(12.5)).toBe(12.5);
    expect(amountValue(true)).toBeUndefined();
  });
});
