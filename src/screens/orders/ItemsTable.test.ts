import { columnsFor, type ItemColumn } from './ItemsTable';
import { NARROW_WINDOW } from './layout';

const COLUMNS: ItemColumn[] = [
  { heading: 'Producto', width: '55%', narrowWidth: '44%' },
  { heading: 'Cant.', width: '15%', narrowWidth: '24%' },
  { heading: 'Monto', width: '25%' },
];

describe('the item table columns', () => {
  it.each([
    [412, ['55%', '15%', '25%']],
    [NARROW_WINDOW, ['55%', '15%', '25%']],
    // A 412-unit phone zoomed to 200 %: the narrow shares, a column without one keeps its own.
    [206, ['44%', '24%', '25%']],
  ])('at a window %i units wide take %j', (width, shares) => {
    expect(columnsFor(COLUMNS, width).map((column) => column.width)).toEqual(shares);
  });
});
