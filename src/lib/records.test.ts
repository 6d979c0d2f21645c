import { codeText } from './records';

describe('codeText', () => {
  it.each([
    ['4023412', '4023412'],
    [4023412, '4023412'],
    ['', ''],
    [0, '0'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ code: 1 }, undefined],
    [[1], undefined],
    [true, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(codeText(value)).toBe(expected);
  });
});
