/*
 * Passes hand-made state fragments to the pure lookups behind the order and item screens and
 * compares the whole finding that comes back, with no store or screen involved. For orders the
 * held lists win over a looked-up order, and the state of the lookup counts only after both. For
 * items the tag naming the order asked for decides first. Telling unknown from the other kinds
 * matters because the hooks ask on their own only for unknown.
 */
import { findItems, findOrder, orderNumberOf } from './orderLookup';

const A = { number: '4234261305', label: 'A' };
/**
 * Same order number as A but number-typed and with another label, so comparing the whole finding
 * shows which source the order came from.
 */
const A_OLDER = { number: 4234261305, label: 'A as the lookup had it' };
const B = { number: '4234261700', label: 'B' };

describe('findOrder: by number, never by place', () => {
  // The entry of the failed row has no order field: undefined is not null, so it passes the check
  // for missing and reaches the one for an error.
  it.each([
    ['in the list she pages through', { getOrderPage: { data: [B, A] } }, { kind: 'found', order: A }],
    ["in the home's orders", { getOrder: { data: [B, A] } }, { kind: 'found', order: A }],
    [
      'in both lists and looked up: her pages first',
      {
        getOrderPage: { data: [A] },
        getOrder: { data: [{ ...A, label: 'home' }] },
        getOrderByNumber: { entries: [{ number: '4234261305', order: A_OLDER }] },
      },
      { kind: 'found', order: A },
    ],
    [
      'only looked up (a number-typed order number matches its text)',
      { getOrder: { data: [B] }, getOrderByNumber: { entries: [{ number: '4234261305', order: A_OLDER }] } },
      { kind: 'found', order: A_OLDER },
    ],
    [
      'held nowhere and not asked for',
      { getOrderPage: { data: [B] }, getOrder: { data: [] } },
      { kind: 'unknown' },
    ],
    [
      'its lookup running',
      { getOrderByNumber: { loading: true, pending: '4234261305' } },
      { kind: 'waiting' },
    ],
    [
      "another number's lookup running",
      { getOrderByNumber: { loading: true, pending: '1' } },
      { kind: 'unknown' },
    ],
    [
      'answered "none"',
      { getOrderByNumber: { entries: [{ number: '4234261305', order: null, error: null }] } },
      { kind: 'missing' },
    ],
    [
      'its lookup failed',
      { getOrderByNumber: { entries: [{ number: '4234261305', error: { message: 'offline' } }] } },
      { kind: 'failed' },
    ],
    [
      'lists that are no lists and a lookup record that is no list',
      {
        getOrderPage: { data: { number: '4234261305' } },
        getOrder: { data: 'x' },
        getOrderByNumber: { entries: {} },
      },
      { kind: 'unknown' },
    ],
  ] as const)('%s', (_case, state, expected) => {
    // The cast lets a row hold partial or malformed slices that the parameter type would refuse.
    expect(findOrder(state as never, '4234261305')).toEqual(expected);
  });

  it('an address without a number finds nothing and asks for nothing', () => {
    expect(orderNumberOf(undefined)).toBeUndefined();
    expect(orderNumberOf('  ')).toBeUndefined();
    expect(orderNumberOf(4234261305)).toBe('4234261305');
    // A is held here, yet an undefined number returns before a list is read. The result is
    // missing, not unknown, so the screen sends no request.
    expect(findOrder({ getOrder: { data: [A] } }, undefined)).toEqual({ kind: 'missing' });
  });
});

describe("findItems: an item slice is shown only for its own order's answer", () => {
  const items = [{ productCode: '72033' }];
  it.each([
    ['answered for this order', { data: items }, { order: 'A', answered: true }, { kind: 'held', items }],
    ['answered for another order', { data: items }, { order: 'B', answered: true }, { kind: 'unknown' }],
    ['never asked', { data: items }, undefined, { kind: 'unknown' }],
    ['asked for this order, running', { data: items, loading: true }, { order: 'A' }, { kind: 'waiting' }],
    [
      'asked, not running, not answered (a reload in the wait)',
      { data: [] },
      { order: 'A' },
      { kind: 'unknown' },
    ],
    ['failed for this order', { data: [] }, { order: 'A', failed: true }, { kind: 'failed' }],
    ['answered with no list', { data: { x: 1 } }, { order: 'A', answered: true }, { kind: 'failed' }],
  ] as const)('%s', (_case, slice, tag, expected) => {
    // The tag is compared before the slice is read, so a proper list tagged B stays hidden from
    // order A. Running is checked next, and only then the answer.
    expect(findItems({ getOrderItems: slice, orderItemsFor: { items: tag } } as never, 'items', 'A')).toEqual(
      expected,
    );
  });
});
