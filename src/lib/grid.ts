/**
 * Grid filling for the content grids of two or three columns: the records followed by blank
 * cells up to a full last row, so the cells of the last row keep the width of the others.
 */

/** The marker of a blank cell: it draws nothing and takes no touch. */
export const BLANK_CELL: unique symbol = Symbol('blank grid cell');

/** One cell of a filled grid: a record, or a blank. */
export type GridCell<T> = T | typeof BLANK_CELL;

/** True for a blank cell. */
export function isBlankCell<T>(cell: GridCell<T>): cell is typeof BLANK_CELL {
  return cell === BLANK_CELL;
}

/**
 * The displayed list of a grid with `columns` columns: the records, then
 * (columns − count mod columns) mod columns blanks. The given list is not changed; anything but
 * a list counts as no records, and a column count below 1 adds no blanks.
 */
export function fillGrid<T>(records: readonly T[] | unknown, columns: number): GridCell<T>[] {
  const list: GridCell<T>[] = Array.isArray(records) ? [...(records as T[])] : [];
  const n = Math.floor(columns);
  if (!(n >= 1)) return list;
  const blanks = (n - (list.length % n)) % n;
  for (let i = 0; i < blanks; i += 1) list.push(BLANK_CELL);
  return list;
}
