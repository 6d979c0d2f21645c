/*
 * Drives the root reducer with lists of actions and compares what the order slices hold
 * afterwards: the page list, the orders looked up by number and the tags of the item lists. `run`
 * folds its actions from `initialState`, and a test that needs a tree midway passes that tree back
 * to `rootReducer` with the next action. The order of the actions matters, since an answer is
 * judged against what earlier ones left behind. Most comparisons use `toStrictEqual`, under which
 * an extra key fails even when its value is undefined.
 */
import * as A from '@/core/actions';

import { initialState, rootReducer, type AppState } from './index';
import { LOOKUP_LIMIT } from './orderSlices';
import { UNREADABLE_ANSWER } from './answers';

/** Runs a list of actions from the initial tree. */
const run = (...actions: A.Action[]): AppState => actions.reduce(rootReducer, initialState);

/**
 * A 503 lies outside the 4xx range of `isFinalAnswer`, so the page list keeps its data on this
 * failure; the 404 row below takes the other branch.
 */
const failure = { response: { status: 503 }, message: 'Request failed with status code 503' };
/**
 * The number is text here and numeric in `ORDER_B`, as an answer may carry either; the transition
 * compares them as text.
 */
const ORDER_A = { number: '4234261305', businessInformation: { totalAmount: 310.5 } };
const ORDER_B = { number: 4234261700 };

const lookupStart = (number: unknown): A.Action => ({
  type: A.GET_ORDER_BY_NUMBER_START,
  payload: { token: 't', representativeCode: '100234', number },
});
/**
 * The answer repeats the number in its payload because the entry is filed under that number, not
 * under the slice's `pending`.
 */
const lookupAnswer = (number: unknown, results: unknown): A.Action => ({
  type: A.GET_ORDER_BY_NUMBER_SUCCESS,
  payload: { number },
  results,
});
const lookupFailure = (number: unknown): A.Action => ({
  type: A.GET_ORDER_BY_NUMBER_ERROR,
  payload: { number },
  error: failure,
});

describe('getOrderPage: the order list never blanks while a page loads or after a failure', () => {
  const first = [ORDER_A, ORDER_B];
  it.each([
    [
      'START',
      { type: A.GET_ORDER_PAGE_START, payload: { pageSize: 20 } },
      { data: first, loading: true, error: null },
    ],
    [
      'ERROR',
      { type: A.GET_ORDER_PAGE_ERROR, error: failure },
      { data: first, loading: false, error: failure },
    ],
    [
      'SUCCESS',
      { type: A.GET_ORDER_PAGE_SUCCESS, results: [ORDER_B] },
      { data: [ORDER_B], loading: false, error: null },
    ],
    [
      'a SUCCESS whose orders have every field null',
      { type: A.GET_ORDER_PAGE_SUCCESS, results: [{ number: null, status: null }] },
      { data: first, loading: false, error: UNREADABLE_ANSWER },
    ],
    [
      'a SUCCESS with a record where the list belongs',
      { type: A.GET_ORDER_PAGE_SUCCESS, results: { number: '1' } },
      { data: first, loading: false, error: UNREADABLE_ANSWER },
    ],
    [
      'an ERROR that is the backend saying the list is gone (404)',
      { type: A.GET_ORDER_PAGE_ERROR, error: { response: { status: 404 } } },
      { data: [], loading: false, error: { response: { status: 404 } } },
    ],
  ])('%s after a page', (_step, action, expected) => {
    // No action here has a `receivedAt`, so the slice gets no `updatedAt`; the strict comparison
    // would fail on one.
    const state = run({ type: A.GET_ORDER_PAGE_SUCCESS, results: first }, action);
    expect(state.getOrderPage).toStrictEqual(expected);
  });

  it("is not touched by the home's orders request", () => {
    const before = run({ type: A.GET_ORDER_PAGE_SUCCESS, results: first });
    const after = [{ type: A.GET_ORDER_START }, { type: A.GET_ORDER_SUCCESS, results: [ORDER_B] }].reduce(
      rootReducer,
      before,
    );
    // The same reference is required, not just equal content: changed slices are told apart by
    // reference.
    expect(after.getOrderPage).toBe(before.getOrderPage);
    // Shows that the home's actions did take effect, so the untouched page list is no accident of
    // ignored actions.
    expect(after.getOrder.data).toEqual([ORDER_B]);
  });
});

describe('getOrderByNumber: orders looked up by number, filed under it', () => {
  it('a START marks the number running; the answer files the order with that number', () => {
    const running = run(lookupStart('4234261305'));
    expect(running.getOrderByNumber).toStrictEqual({ loading: true, pending: '4234261305' });
    // `ORDER_B` comes first in the answer, so taking the first order instead of matching the
    // number would fail here.
    const answered = rootReducer(running, lookupAnswer('4234261305', [ORDER_B, ORDER_A]));
    expect(answered.getOrderByNumber).toStrictEqual({
      loading: false,
      pending: '4234261305',
      entries: [{ number: '4234261305', order: ORDER_A, error: null }],
    });
  });

  it.each([
    ['an empty list: she has no such order', [], { order: null, error: null }],
    ['a list of other orders only', [ORDER_B], { order: null, error: null }],
    ['a body that is no list: a failure, not "none"', { number: '4234261305' }, { error: 'malformed' }],
  ])('an answer with %s', (_case, results, entry) => {
    // With no earlier entry to spread, the malformed answer yields an entry without an `order`
    // key, whereas a list lacking the number yields `order: null`.
    const state = run(lookupStart('4234261305'), lookupAnswer('4234261305', results));
    expect(state.getOrderByNumber.entries).toStrictEqual([{ number: '4234261305', ...entry }]);
  });

  it('a failure keeps the order answered before and notes why', () => {
    // The numeric 4234261305 is filed as text. The second START leaves the entries alone, and the
    // failure then spreads the held entry and replaces only its error.
    const state = run(
      lookupStart(4234261305),
      lookupAnswer(4234261305, [ORDER_A]),
      lookupStart(4234261305),
      lookupFailure(4234261305),
    );
    expect(state.getOrderByNumber.entries).toStrictEqual([
      { number: '4234261305', order: ORDER_A, error: failure },
    ]);
    expect(state.getOrderByNumber.loading).toBe(false);
  });

  it('answers of other numbers stay; the latest goes last; at most LOOKUP_LIMIT are kept', () => {
    const numbers = Array.from({ length: LOOKUP_LIMIT + 2 }, (_, i) => String(1000 + i));
    // With a limit of 20, the 22 numbers run from 1000 to 1021 and the first two drop out, leaving
    // 1002 to 1021. Answering 1005 again removes its old entry and appends the new one, so the
    // count stays 20 and 1002 stays first.
    const state = run(...numbers.map((n) => lookupAnswer(n, [{ number: n }])), lookupAnswer('1005', []));
    const kept = state.getOrderByNumber.entries!.map((e) => e.number);
    expect(kept).toHaveLength(LOOKUP_LIMIT);
    expect(kept[0]).toBe('1002');
    expect(kept.at(-1)).toBe('1005');
    expect(state.getOrderByNumber.entries!.find((e) => e.number === '1004')?.order).toEqual({
      number: '1004',
    });
  });

  it('an answer without a number changes no entry; LOGOUT empties the holding', () => {
    // The second answer does hold an order, but without a number in the payload the transition
    // only clears `loading`.
    const state = run(lookupAnswer('1', [{ number: '1' }]), lookupAnswer(undefined, [ORDER_A]));
    expect(state.getOrderByNumber.entries).toHaveLength(1);
    expect(rootReducer(state, { type: A.LOGOUT }).getOrderByNumber).toStrictEqual({});
  });
});

describe('orderItemsFor: which order each item slice answers for', () => {
  it.each([
    ['items', A.GET_ORDER_ITEMS_START, A.GET_ORDER_ITEMS_SUCCESS, A.GET_ORDER_ITEMS_ERROR],
    ['cut', A.GET_ORDER_CUT_ITEMS_START, A.GET_ORDER_CUT_ITEMS_SUCCESS, A.GET_ORDER_CUT_ITEMS_ERROR],
    ['gifts', A.GET_ORDER_GIFTS_ITEMS_START, A.GET_ORDER_GIFTS_ITEMS_SUCCESS, A.GET_ORDER_GIFTS_ITEMS_ERROR],
  ] as const)('%s: START names the order, its SUCCESS or ERROR settles it', (kind, start, success, error) => {
    const asked = run({ type: start, payload: { token: 't', id: 4234261305 } });
    expect(asked.orderItemsFor[kind]).toStrictEqual({ order: '4234261305', answered: false, failed: false });
    // Both endings start from the same `asked` tree, which works because the transitions copy the
    // state instead of changing it.
    expect(rootReducer(asked, { type: success, results: [] }).orderItemsFor[kind]).toStrictEqual({
      order: '4234261305',
      answered: true,
      failed: false,
    });
    expect(rootReducer(asked, { type: error, error: failure }).orderItemsFor[kind]).toStrictEqual({
      order: '4234261305',
      answered: false,
      failed: true,
    });
    // Another order's request: the earlier answer is no longer this list's.
    const next = [
      { type: success, results: [] },
      { type: start, payload: { id: 'B' } },
    ].reduce(rootReducer, asked);
    // A START replaces the whole tag, so the `answered: true` of the earlier order does not carry
    // over to B.
    expect(next.orderItemsFor[kind]).toStrictEqual({ order: 'B', answered: false, failed: false });
  });

  it('the three lists are followed apart', () => {
    // The SUCCESS names no order; its tag keeps the 'A' set by the START of the same list,
    // although the gifts request for 'B' came in between.
    const state = run(
      { type: A.GET_ORDER_ITEMS_START, payload: { id: 'A' } },
      { type: A.GET_ORDER_GIFTS_ITEMS_START, payload: { id: 'B' } },
      { type: A.GET_ORDER_ITEMS_SUCCESS, results: [] },
    );
    // No `cut` key may appear, since a list gets its tag only from an action of its own.
    expect(state.orderItemsFor).toStrictEqual({
      items: { order: 'A', answered: true, failed: false },
      gifts: { order: 'B', answered: false, failed: false },
    });
  });
});
