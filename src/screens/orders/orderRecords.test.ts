/*
 * Checks the readers that turn raw debt, order and item records into texts for the screens. Each
 * table pairs a record, often with fields missing or of the wrong type, with the exact text
 * expected, blanks and separators included. The readers are pure functions, so the cases share
 * only constant fixtures and can run in any order. Unusable values give empty texts, except in the
 * debt summary, which falls back to 0.00.
 */
import {
  addressLine,
  debtSummary,
  orderAt,
  readInstalment,
  readItem,
  readOrderCard,
  readOrderDetail,
} from './orderRecords';

/**
 * The address levels count down from the street at 4 to the widest area at 0. The line prints them
 * in that order, with the house number after the street and the free details last.
 */
const FULL_ADDRESS = {
  addressLevel4: 'Av. 6 de Agosto',
  number: '2345',
  addressLevel3: 'Sopocachi',
  addressLevel2: 'Nuestra Señora de La Paz',
  addressLevel1: 'Murillo',
  addressLevel0: 'La Paz',
  additionalAddressDetails: 'Piso 3',
};

describe('addressLine', () => {
  // With no fields at all the line is " , " followed by five times "  - ". A plain text such as
  // 'Calle 1' gives the same, because no named field can be picked from it.
  it.each([
    [
      FULL_ADDRESS,
      'Av. 6 de Agosto , 2345  - Sopocachi  - Nuestra Señora de La Paz  - Murillo  - La Paz  - Piso 3',
    ],
    // Without the free details the line ends with the separator: two blanks, a hyphen and a blank.
    [
      { ...FULL_ADDRESS, additionalAddressDetails: undefined },
      'Av. 6 de Agosto , 2345  - Sopocachi  - Nuestra Señora de La Paz  - Murillo  - La Paz  - ',
    ],
    // A missing field adds nothing; its separators stay.
    [
      { ...FULL_ADDRESS, number: null, addressLevel2: 7 },
      'Av. 6 de Agosto ,   - Sopocachi  - 7  - Murillo  - La Paz  - Piso 3',
    ],
    [{}, ' ,   -   -   -   -   - '],
    [undefined, ' ,   -   -   -   -   - '],
    ['Calle 1', ' ,   -   -   -   -   - '],
  ])('%p reads %p', (address, line) => {
    expect(addressLine(address)).toBe(line);
  });
});

describe('item rows', () => {
  // Prices and quantity are shown as sent; only the line amount is calculated and rounded. 3 times
  // 0.1 is 0.30000000000000004 in floating point and must read "Bs 0.30". A quantity without a
  // readable net price leaves the amount empty instead of showing NaN.
  it.each([
    // item, quantity, table price, net price, line amount
    [{ quantity: 3, unitTableValue: 17.9, unitNetValue: 12.5 }, '3', '17.9', '12.5', 'Bs 37.50'],
    [{ quantity: '2', unitTableValue: 289, unitNetValue: '202.3' }, '2', '289', '202.3', 'Bs 404.60'],
    [{ quantity: 3, unitNetValue: 0.1 }, '3', '', '0.1', 'Bs 0.30'],
    [{ quantity: 1, unitTableValue: null, unitNetValue: 45 }, '1', '', '45', 'Bs 45.00'],
    [{ unitTableValue: 10, unitNetValue: 7 }, '', '10', '7', ''],
    [{ quantity: 2, unitNetValue: 'gratis' }, '2', '', '', ''],
    [{}, '', '', '', ''],
    [null, '', '', '', ''],
  ])('%p shows quantity %p, prices %p / %p and %p', (item, quantity, table, net, amount) => {
    const row = readItem(item);
    // The four texts are compared as one list, in the column order of the table above.
    expect([row.quantity, row.tablePrice, row.netPrice, row.lineAmount]).toEqual([
      quantity,
      table,
      net,
      amount,
    ]);
  });

  it('reads the product code as sent, number or text', () => {
    expect(readItem({ productCode: 70112, productName: 'Perfume' })).toMatchObject({
      code: '70112',
      name: 'Perfume',
    });
    // A number is accepted as a code but not as a name: 70112 reads as text above, while the name
    // 5 comes out empty.
    expect(readItem({ productCode: { x: 1 }, productName: 5 })).toMatchObject({ code: '', name: '' });
  });
});

describe('orderAt', () => {
  // The text at position 2 is not skipped or closed up: position 2 gives nothing and position 3
  // still gives D.
  const list = [{ number: 'A' }, { number: 'B' }, 'not a record', { number: 'D' }];
  // Text made only of digits becomes a number, so '1' finds B. '1x' stays text and is refused, and
  // 1.5 and NaN fail the whole-number check. Position 4 passes those checks but lies past the end
  // of the list.
  it.each([
    [0, 'A'],
    [1, 'B'],
    ['1', 'B'],
    [3, 'D'],
    [2, undefined],
    [4, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['1x', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('position %p gives order %p', (index, number) => {
    expect(orderAt(list, index)?.number).toBe(number);
  });

  // The last case has a record under key 0, which plain indexing would find; only a real array
  // counts as a list.
  it.each([[[]], [undefined], [{ 0: { number: 'A' } }]])('finds nothing in %p', (data) => {
    expect(orderAt(data, 0)).toBeUndefined();
  });
});

describe('instalment blocks', () => {
  // The first two entries carry both balances with different amounts, so the total shows which was
  // read: 215.5 from currentOpenBalance when overdue, 1234.5 from openBalance when not. The text
  // 'true' is not overdue, so that row reads openBalance too.
  it.each([
    [
      {
        overdue: true,
        orderingNumber: 4234,
        dueDate: '2025-05-14T00:00:00Z',
        currentOpenBalance: 215.5,
        openBalance: 200,
      },
      { overdue: true, orderNumber: '4234', dueDate: '14/05/2025', total: '215.5' },
    ],
    [
      {
        overdue: false,
        orderingNumber: '4235',
        dueDate: '2025-06-01T00:00:00.000Z',
        currentOpenBalance: 99,
        openBalance: 1234.5,
      },
      { overdue: false, orderNumber: '4235', dueDate: '01/06/2025', total: '1234.5' },
    ],
    // Only a true flag means overdue; an amount sent as text is shown as sent.
    [
      { overdue: 'true', orderingNumber: '1', dueDate: 'pronto', openBalance: '80.10' },
      { overdue: false, orderNumber: '1', dueDate: '', total: '80.10' },
    ],
    [{}, { overdue: false, orderNumber: '', dueDate: '', total: '' }],
    [null, { overdue: false, orderNumber: '', dueDate: '', total: '' }],
  ])('%p shows %p', (entry, shown) => {
    expect(readInstalment(entry)).toEqual(shown);
  });
});

describe('debt summary', () => {
  // A zero that was sent stays '0', while a missing or unreadable amount becomes '0.00'. The
  // fallback works for each field separately, so one bad amount does not blank the others.
  it.each([
    [undefined, ['0.00', '0.00', '0.00']],
    [[], ['0.00', '0.00', '0.00']],
    [{ expiredValue: 215.5, nonExpiredValue: 1200, totalOpenValue: 1415.5 }, ['215.5', '1200', '1415.5']],
    // As the backend sent it: no rounding to two places, a numeric text as it stands.
    [{ expiredValue: '10.125', nonExpiredValue: 0, totalOpenValue: 10.125 }, ['10.125', '0', '10.125']],
    [{ expiredValue: 'mucho', nonExpiredValue: null }, ['0.00', '0.00', '0.00']],
  ])('%p shows %p', (data, [expired, notYetDue, total]) => {
    expect(debtSummary(data)).toEqual({ expired, notYetDue, total });
  });
});

describe('order card and detail', () => {
  // The cycle is a number and the total a text, two phones are listed, and the delivery dates are
  // absent, so one record covers both value types, the choice of phone and the empty dates.
  const ORDER = {
    number: 4234250501,
    businessInformation: {
      orderingCycle: 202505,
      totalAmount: '1234.5',
      orderingDate: '2025-05-10T10:30:00-04:00',
      paymentPlanName: 'Contado',
    },
    representative: { representativeName: 'María' },
    representativePhone: [{ phoneNumber: '71547823' }, { phoneNumber: '22419876' }],
    deliveryInformation: {},
  };

  it('cuts the cycle in the list and writes it whole in the detail', () => {
    // The partial match leaves out the date, which is formatted in the device's zone and could
    // differ between machines. The total '1234.5' gains its second decimal, with the unit after it
    // here and before it in the detail.
    expect(readOrderCard(ORDER)).toMatchObject({ number: '4234250501', cycle: '05', total: '1234.50 Bs' });
    expect(readOrderDetail(ORDER)).toMatchObject({
      cycle: '202505',
      total: 'Bs 1234.50',
      phone: '71547823',
      plannedDelivery: '',
      delivery: '',
    });
  });

  it('leaves every value empty for a missing order or one without phones', () => {
    // Going through all the values means that a field added to the detail later must also be empty
    // for a missing order.
    expect(Object.values(readOrderDetail(undefined)).every((value) => value === '')).toBe(true);
    // An empty phone list is still an array, so the reader picks from an undefined first entry and
    // must end with an empty text.
    expect(readOrderDetail({ ...ORDER, representativePhone: [] }).phone).toBe('');
    expect(readOrderCard({ number: null, businessInformation: { totalAmount: 'x' } })).toEqual({
      number: '',
      cycle: '',
      total: '',
      date: '',
    });
  });
});
