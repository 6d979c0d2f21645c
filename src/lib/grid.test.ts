/*
 * Checks fillGrid by its arithmetic: the records come first, unchanged, and just enough BLANK_CELL
 * markers follow to make the length a multiple of the column count.
 */
import { BLANK_CELL, fillGrid, isBlankCell } from './grid';

describe('fillGrid', () => {
  // With 5 records in 3 columns, (3 − 5 % 3) % 3 gives 1 blank; with 3 records the outer modulo
  // turns 3 into 0.
  it.each([
    [3, 4, 2],
    [3, 3, 0],
    [3, 0, 0],
    [3, 5, 1],
    [2, 1, 1],
    [2, 2, 0],
    [2, 7, 1],
  ])('a %i-column grid of %i records gets %i blank cells', (columns, count, blanks) => {
    const records = Array.from({ length: count }, (_, i) => ({ id: i }));
    const cells = fillGrid(records, columns);
    expect(cells).toHaveLength(count + blanks);
    expect(cells.slice(0, count)).toEqual(records);
    expect(cells.slice(count).every(isBlankCell)).toBe(true);
    expect(cells.length % columns).toBe(0);
  });

  it('leaves the given list as it was', () => {
    const records = [1, 2, 3, 4];
    fillGrid(records, 3);
    expect(records).toEqual([1, 2, 3, 4]);
  });

  it.each([[undefined], [null], [{ a: 1 }], ['abc']])('treats %p as no records', (value) => {
    expect(fillGrid(value, 3)).toEqual([]);
  });

  it('tells a blank from a record that is falsy', () => {
    // Blanks are told by identity with the symbol, so 0 and null stay records.
    const cells = fillGrid([0, null], 3);
    expect(cells.map(isBlankCell)).toEqual([false, false, true]);
    expect(cells[2]).toBe(BLANK_CELL);
  });
});
