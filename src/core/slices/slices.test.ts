/*
 * Feeds plain action objects through the root reducer and compares the state tree that comes out.
 * One table of request slices drives the same group of cases for each row, and later groups cover
 * unreadable answers, arrival times, how failures are classified, the slices with fields of their
 * own, sign-out and the device settings. States are built by folding actions over `initialState`,
 * so no case depends on what an earlier one left behind. Identity checks (`toBe`) matter as much
 * as equality here, because unchanged slices have to stay the same object.
 */
import * as A from '@/core/actions';

import { RequestFailure } from '@/services/http';

import { isUpdateFailure, UNREADABLE_ANSWER } from './answers';
import { stampArrival } from './stampArrival';
import { initialState, remindersOn, rootReducer, SLICE_KEYS, type AppState } from './index';

// The request slices: key, base name, empty value, START clears `error`, keeps its last good
// answer through a running request and a failure, and the shape a readable answer has.
type Shape = 'list' | 'record' | 'map' | 'any';
/**
 * The expected values are written out by hand instead of being read from `REQUEST_SLICE_RULES`, so
 * a changed rule fails its row until the row is changed too. Action types are built from the
 * second entry: the `getCalendar` row sends `GET_CALENDAR_START` and, with `null` and `false`,
 * expects `{ data: null, loading: true }` on a fresh slice.
 */
const REQUEST_SLICES: [keyof AppState, string, unknown, boolean, boolean, Shape][] = [
  ['getOpenBilletSummary', 'GET_BILLET_SUMMARY', [], false, true, 'record'],
  ['getOrder', 'GET_ORDER', [], true, true, 'list'],
  ['getOrderItems', 'GET_ORDER_ITEMS', [], true, false, 'list'],
  ['getOrderCutItems', 'GET_ORDER_CUT_ITEMS', [], true, false, 'list'],
  ['getOrderGiftsItems', 'GET_ORDER_GIFTS_ITEMS', [], true, false, 'list'],
  ['getSellerId', 'GET_SELLERS_ID', null, true, true, 'record'],
  ['getSellerIdLeaders', 'GET_SELLERS_ID_LEADERS', [], true, true, 'record'],
  ['getCalendar', 'GET_CALENDAR', null, false, true, 'list'],
  ['getLumoraBOSeller', 'GET_LUMORA_BO_SELLER', [], true, true, 'record'],
  ['accessKey', 'GET_ACCESS_KEY', [], false, false, 'record'],
  ['questions', 'GET_QUESTIONS', [], true, true, 'list'],
  ['events', 'GET_EVENTS', [], true, true, 'map'],
  ['banners', 'GET_BANNERS', [], true, true, 'list'],
  ['fcmHistory', 'GET_FCM_HISTORY', [], true, true, 'list'],
  ['fcmRegister', 'POST_FCM', null, true, false, 'any'],
  ['posts', 'GET_POST', [], true, true, 'list'],
  ['notification', 'GET_NOTIFICATION', null, true, true, 'record'],
  ['news', 'GET_NEWS', [], true, true, 'list'],
  ['magazine', 'GET_MAGAZINE', [], true, true, 'list'],
  ['magazineLumora', 'GET_MAGAZINE_LUMORA', [], true, true, 'list'],
  ['getAvatar', 'GET_AVATAR_UUID', null, true, true, 'record'],
  ['growthPath', 'GET_GROWTH_PATH', [], true, true, 'list'],
  ['cycle', 'GET_NEWS_CYCLE', [], true, true, 'list'],
  ['searchAgency', 'GET_SEARCH_AGENCY', [], true, true, 'list'],
  ['fcmHistoryDel', 'DELETE_FCM_HISTORY', null, true, false, 'any'],
  ['offersByCycle', 'GET_OFFERS_BY_CYCLE', [], true, true, 'list'],
  ['imagesPay', 'GET_IMAGES_PAY', null, true, true, 'record'],
  ['updatePassword', 'POST_PASSWORD', [], false, false, 'any'],
  ['updatePasswordPublic', 'POST_PASSWORD_PUBLIC', [], false, false, 'any'],
  ['installmentsRepresentativeCode', 'GET_INSTALLMENTS_REPESENTATIVE', [], false, true, 'list'],
  ['drawer', 'GET_DRAWER', [], true, true, 'list'],
];

/** A readable answer of each shape. */
const GOOD: Record<Shape, unknown> = {
  list: [{ number: '7', name: 'Ana' }],
  record: { totalOpenValue: 873.35, name: 'Ana' },
  map: { '2026-12-24': [{ title: 'Lanzamiento' }] },
  any: 'OK',
};

/** Runs a list of actions from the initial tree. */
const run = (...actions: A.Action[]): AppState => actions.reduce(rootReducer, initialState);

/**
 * A plain object with a status, not a `RequestFailure` instance. Its 500 is not a 4xx, so a slice
 * that keeps its answer must still hold it afterwards.
 */
const failure = { response: { status: 500 }, message: 'Request failed with status code 500' };
/**
 * The one failure of these four with a 4xx status, which makes a slice drop what it holds.
 */
const notFound = new RequestFailure('Request failed with status code 404', 404);
/**
 * A failure without a status, told apart by its fourth argument; with no status it cannot count as
 * a 4xx.
 */
const timeout = new RequestFailure('No answer within 20000 ms', undefined, undefined, 'timeout');
/**
 * Built from a message alone: neither a status nor a kind is passed.
 */
const offline = new RequestFailure('Network request failed');

describe('the tree', () => {
  it('has the 36 keys of the catalogue, the 3 order holdings and the device settings in tree order, every slice starting as the empty record', () => {
    // 36 catalogue keys, 3 order holdings and 1 settings slice make 40; a new slice has to change
    // this number.
    expect(SLICE_KEYS).toHaveLength(40);
    // Index 36 is the first key after the catalogue, so this pins both the names and the order of
    // the last four.
    expect(SLICE_KEYS.slice(36)).toEqual([
      'getOrderPage',
      'getOrderByNumber',
      'orderItemsFor',
      'deviceSettings',
    ]);
    // Object keys come back in insertion order, so this compares the order of the tree and not
    // just its set of keys.
    expect(Object.keys(initialState)).toEqual([...SLICE_KEYS]);
    for (const key of SLICE_KEYS) expect(initialState[key]).toEqual({});
    // With no state and an unknown action the reducer must hand back the `initialState` object
    // itself, not an equal copy.
    expect(rootReducer(undefined, { type: 'SOMETHING' })).toBe(initialState);
  });
});

// The title uses the first two entries of a row, while the callback receives all six.
describe.each(REQUEST_SLICES)('request slice %s (%s)', (key, base, empty, startClearsError, keeps, shape) => {
  // A body the slice's shape accepts; any other would be stored as a failure and the cases below
  // would test something else.
  const body = GOOD[shape];
  // The cast is needed because `key` ranges over the whole tree, and some of its slices have no
  // `data` field.
  const dataOf = (state: AppState): unknown => (state[key] as { data?: unknown }).data;

  // Walks one slice through a first request, a success, a second request and three ways to fail.
  // With `keeps` true, as for `getOrder`, the list survives the second START and each failure;
  // with `keeps` false, as for `accessKey`, `data` falls back to `[]`.
  it(`START and ERROR ${keeps ? 'keep the last good answer' : 'give the empty value'}; SUCCESS stores the body`, () => {
    // The payload is there to show that it is not stored: the strict comparison below would fail
    // on an extra field.
    const fresh = run({ type: `${base}_START`, payload: { token: 't' } });
    // A START that keeps `error` sets no `error` field at all on a fresh slice.
    expect(fresh[key]).toStrictEqual(
      startClearsError ? { data: empty, loading: true, error: null } : { data: empty, loading: true },
    );

    // The action goes straight to the reducer and carries no `receivedAt`, so the expected slice
    // has no `updatedAt`.
    const succeeded = rootReducer(fresh, { type: `${base}_SUCCESS`, results: body });
    expect(succeeded[key]).toEqual({ data: body, loading: false, error: null });
    // The body is stored by reference; a copy would pass the equality check above but not this
    // one.
    expect(dataOf(succeeded)).toBe(body);

    // This START follows a success, so unlike the first one there is a good answer to keep or to
    // drop.
    const again = rootReducer(succeeded, { type: `${base}_START` });
    expect(again[key]).toMatchObject({ data: keeps ? body : empty, loading: true });
    // None of the three carries a 4xx status. Each is applied to the same `again` state, which
    // works because the reducer returns new objects and leaves its input as it was.
    for (const why of [failure, timeout, offline]) {
      const failed = rootReducer(again, { type: `${base}_ERROR`, error: why });
      expect(failed[key]).toEqual({ data: keeps ? body : empty, loading: false, error: why });
    }
  });

  // The 4xx overrides `keeps`: even `getOrder`, which holds its list through a 500, ends with `[]`
  // here.
  it('a 4xx answer, the backend saying it is gone, drops what was held', () => {
    const gone = run(
      { type: `${base}_SUCCESS`, results: body },
      { type: `${base}_START` },
      { type: `${base}_ERROR`, error: notFound },
    );
    expect(gone[key]).toEqual({ data: empty, loading: false, error: notFound });
  });

  // No success comes first, so `data` is the empty value whatever `keeps` says and only `error`
  // differs: `getOrder` ends with `null`, `accessKey` with the old failure.
  it(`START ${startClearsError ? 'clears' : 'keeps'} the error of the previous failure`, () => {
    const restarted = run({ type: `${base}_ERROR`, error: failure }, { type: `${base}_START` });
    expect(restarted[key]).toEqual({ data: empty, loading: true, error: startClearsError ? null : failure });
  });

  it('gives back the very same slice and tree for actions of other operations', () => {
    const loaded = run({ type: `${base}_SUCCESS`, results: body });
    // The `GET_ORDER` row needs another operation, since its own actions would rightly change its
    // slice.
    const other = base === 'GET_ORDER' ? 'GET_NEWS' : 'GET_ORDER';
    // Types must match whole, not by prefix: `GET_ORDER_START` may not touch `getOrderItems`,
    // whose base is `GET_ORDER_ITEMS`. The token refresh and the restore action belong to no
    // request slice.
    for (const type of [`${other}_START`, `${other}_SUCCESS`, A.REFRESH_TOKEN, 'persist/RESTORE']) {
      const next = rootReducer(loaded, { type, results: 'x' });
      // Only the slice is compared, because the action may change a different slice and so produce
      // a new tree.
      expect(next[key]).toBe(loaded[key]);
    }
    // No slice reacts to this type, so the whole tree has to stay the same object too.
    expect(rootReducer(loaded, { type: 'UNKNOWN' })).toBe(loaded);
  });

  it('makes a new empty list each time, never a shared one', () => {
    // Rows whose empty value is `null` have no array to share and end here without an assertion.
    if (!Array.isArray(empty)) return;
    const a = run({ type: `${base}_START` });
    const b = run({ type: `${base}_START` });
    // Both runs start from the same `initialState`, so two different arrays prove that START
    // builds its own. With a shared one, a write through one state would show up in the other.
    expect(dataOf(a)).not.toBe(dataOf(b));
  });
});

// 2xx answers the screens cannot read, per shape: each leaves what was held and counts as a failure.
const UNREADABLE: [Shape, string, unknown][] = [
  ['record', 'null', null],
  ['record', 'an empty record', {}],
  ['record', 'every field null', { totalOpenValue: null, expiredValue: null }],
  ['record', 'a list', [{ totalOpenValue: 1 }]],
  ['record', 'a text (an HTML page)', '<html></html>'],
  ['record', 'an empty body', ''],
  ['list', 'null', null],
  ['list', 'a record', { number: '7' }],
  ['list', 'records with every field null', [{ number: null }, { number: null, name: null }]],
  ['list', 'a JSON text', 'Volvemos en unos minutos'],
  ['map', 'null', null],
  ['map', 'every day null', { '2026-12-24': null }],
  ['map', 'a list', []],
];

// The shape `any` has no rows because no body is unreadable for it: there the status alone is the
// outcome.
describe.each(UNREADABLE)('an unreadable %s answer: %s', (shape, _name, answer) => {
  // Entry 5 of a row is its shape, so a `map` answer is tried on `events` alone and a `list`
  // answer on each list slice.
  const slices = REQUEST_SLICES.filter((row) => row[5] === shape);

  it.each(slices)('%s keeps its last good answer and notes the failure', (key, base, empty, _c, keeps) => {
    // The bad answer arrives as a SUCCESS, directly after a good one, so the rejection has to come
    // from the transition and not from an ERROR action.
    const state = run(
      { type: `${base}_SUCCESS`, results: GOOD[shape] },
      { type: `${base}_SUCCESS`, results: answer },
    );
    // For `getOrder` the good list stays, for `getOrderItems` it gives way to `[]`; in both cases
    // the error is the shared `UNREADABLE_ANSWER` constant.
    expect(state[key]).toEqual({
      data: keeps ? GOOD[shape] : empty,
      loading: false,
      error: UNREADABLE_ANSWER,
    });
    // The stored error must also be one that `isUpdateFailure` recognises, or a kept answer would
    // be shown without the notice that it is stale.
    expect(isUpdateFailure((state[key] as { error?: unknown }).error)).toBe(true);
  });
});

describe('when the held answer arrived', () => {
  // Months count from 0 in `Date.UTC`, so 11 is December: 24 December 2026, 12:15 UTC.
  const at = Date.UTC(2026, 11, 24, 12, 15);
  it('a SUCCESS stamped on arrival keeps its time through a running request and a failure', () => {
    // Only the first action brings a readable answer. The last one is stamped a minute later but
    // has no usable body, so its stamp must not be taken.
    const state = run(
      { type: 'GET_BILLET_SUMMARY_SUCCESS', results: GOOD.record, receivedAt: at } as A.Action,
      { type: 'GET_BILLET_SUMMARY_START' },
      { type: 'GET_BILLET_SUMMARY_ERROR', error: offline },
      { type: 'GET_BILLET_SUMMARY_SUCCESS', results: null, receivedAt: at + 60_000 } as A.Action,
    );
    // `updatedAt` is still `at`, not `at + 60_000`: the time belongs to the answer in `data`, not
    // to the latest response.
    expect(state.getOpenBilletSummary).toEqual({
      data: GOOD.record,
      loading: false,
      error: UNREADABLE_ANSWER,
      updatedAt: at,
    });
    // The 404 empties `data`, so the time that described it has to leave the slice as well.
    const gone = rootReducer(state, { type: 'GET_BILLET_SUMMARY_ERROR', error: notFound });
    expect(gone.getOpenBilletSummary).not.toHaveProperty('updatedAt');
  });

  it('the store stamps every SUCCESS before the slices see it, and leaves other actions alone', () => {
    const seen: unknown[] = [];
    // The middleware is called by hand: a fixed clock, an empty store API that it does not use,
    // and a `next` that records what is passed on. `void` discards the number `push` returns.
    const stamp = stampArrival(() => at)({} as never)((action) => void seen.push(action));
    const success = { type: 'GET_NEWS_SUCCESS', results: [], payload: { keep: 'me' } };
    stamp(success);
    stamp({ type: 'GET_NEWS_START' });
    stamp({ type: 'GET_NEWS_SUCCESS', results: [], receivedAt: 5 });
    // The first action gains the clock's time, START passes unchanged, and the third keeps its own
    // 5 instead of being stamped again.
    expect(seen).toEqual([
      { ...success, receivedAt: at },
      { type: 'GET_NEWS_START' },
      { type: 'GET_NEWS_SUCCESS', results: [], receivedAt: 5 },
    ]);
    // Stamping makes a shallow copy, so the payload must still be the very same object.
    expect((seen[0] as { payload: unknown }).payload).toBe(success.payload);
  });
});

describe('readable answers that say "nothing there"', () => {
  // Empty is not the same as unreadable: `[]` is a valid list and `{}` a valid map of days,
  // although `{}` is refused for a record. The billet row passes because 0 is a value, even with
  // its other field `null`.
  it.each([
    ['an empty list for a list', 'getOrder', 'GET_ORDER', []],
    ['an empty record of days for the events', 'events', 'GET_EVENTS', {}],
    [
      'a record with one field of many filled',
      'getOpenBilletSummary',
      'GET_BILLET_SUMMARY',
      { totalOpenValue: 0, expiredValue: null },
    ],
    ['any body of an operation whose status is the outcome', 'fcmHistoryDel', 'DELETE_FCM_HISTORY', ''],
  ] as [string, keyof AppState, string, unknown][])(
    '%s replaces what was held',
    (_name, key, base, answer) => {
      const state = run(
        { type: `${base}_SUCCESS`, results: GOOD.list },
        { type: `${base}_SUCCESS`, results: answer },
      );
      expect(state[key]).toEqual({ data: answer, loading: false, error: null });
    },
  );
});

describe('which failures say "No se pudo actualizar"', () => {
  // Expected true for a 5xx, for no usable reply and for an unreadable one; false for a 4xx, a
  // request that was never built, a plain text and no error. The restored rows are plain records
  // rather than class instances, so the check cannot rest on `instanceof`.
  it.each([
    ['a 500', failure, true],
    [
      'a 503 restored from the saved state',
      { name: 'RequestFailure', message: 'x', response: { status: 503 } },
      true,
    ],
    ['no connection', offline, true],
    ['a time-out', timeout, true],
    ['an unreadable answer', UNREADABLE_ANSWER, true],
    [
      'an older saved failure without its kind',
      { name: 'RequestFailure', message: 'Network request failed' },
      true,
    ],
    ['a 404', notFound, false],
    ['a 403', new RequestFailure('Request failed with status code 403', 403), false],
    [
      'a request that could not be built',
      new RequestFailure('no payload', undefined, undefined, 'request'),
      false,
    ],
    ['the text "Category null"', 'Category null', false],
    ['none', null, false],
  ])('%s: %s', (_name, error, says) => {
    expect(isUpdateFailure(error)).toBe(says);
  });
});

describe('own slices', () => {
  const token = { access_token: 'a', user_id: '123' };
  type Case = [string, keyof AppState, A.Action[], object];
  // Each case lists the actions to run from the initial tree and the exact slice expected. Several
  // first put the slice into the opposite state, such as a success before a START, so that the
  // last action has something to undo.
  const cases: Case[] = [
    [
      'login START',
      'login',
      [{ type: A.POST_LOGIN_START, payload: { password: 'p' } }],
      { data: [], loading: true, isLogged: false, error: null },
    ],
    [
      'login SUCCESS',
      'login',
      [{ type: A.POST_LOGIN_START }, { type: A.POST_LOGIN_SUCCESS, results: token }],
      { data: token, loading: false, isLogged: true, error: null },
    ],
    [
      'login ERROR',
      'login',
      [{ type: A.POST_LOGIN_START }, { type: A.POST_LOGIN_ERROR, error: failure }],
      { data: null, loading: false, isLogged: false, error: failure },
    ],
    [
      'login REFRESH_TOKEN',
      'login',
      [
        { type: A.POST_LOGIN_ERROR, error: failure },
        { type: A.REFRESH_TOKEN, results: token },
      ],
      { data: token, loading: false, isLogged: true, error: null },
    ],
    [
      'closedWebView START',
      'closedWebView',
      [{ type: A.CLOSED_SUCCESS, results: 'k' }, { type: A.CLOSED_START }],
      { closed: true, key: null },
    ],
    [
      'closedWebView SUCCESS',
      'closedWebView',
      [{ type: A.CLOSED_SUCCESS, results: { key: 7 } }],
      { closed: false, key: { key: 7 } },
    ],
    [
      'closedWebView ERROR',
      'closedWebView',
      [
        { type: A.CLOSED_SUCCESS, results: 'k' },
        { type: A.CLOSED_ERROR, error: 'x' },
      ],
      { closed: true, key: null },
    ],
    [
      'modalNotiVisible START',
      'modalNotiVisible',
      [{ type: A.VISIBLE_NOTIFICATION_ERROR, error: 'e' }, { type: A.VISIBLE_NOTIFICATION_START }],
      { visible: false, error: null },
    ],
    [
      'modalNotiVisible SUCCESS',
      'modalNotiVisible',
      [{ type: A.VISIBLE_NOTIFICATION_SUCCESS }],
      { visible: true, error: null },
    ],
    [
      'modalNotiVisible ERROR',
      'modalNotiVisible',
      [{ type: A.VISIBLE_NOTIFICATION_SUCCESS }, { type: A.VISIBLE_NOTIFICATION_ERROR }],
      { visible: false, error: undefined },
    ],
    [
      'saveAvatar START',
      'saveAvatar',
      [{ type: A.POST_AVATAR_ERROR, error: failure }, { type: A.POST_AVATAR_START }],
      { loading: true, success: false, error: null },
    ],
    [
      'saveAvatar SUCCESS',
      'saveAvatar',
      [{ type: A.POST_AVATAR_START }, { type: A.POST_AVATAR_SUCCESS, results: { id: 1 } }],
      { loading: false, success: true, error: null },
    ],
    [
      'saveAvatar ERROR',
      'saveAvatar',
      [{ type: A.POST_AVATAR_START }, { type: A.POST_AVATAR_ERROR, error: failure }],
      { loading: false, success: false, error: failure },
    ],
    [
      'messageStatus START lowers the flag',
      'messageStatus',
      [
        { type: A.MESSAGE_SUCCESS, results: true },
        { type: A.MESSAGE_START, payload: true },
      ],
      { visible: false },
    ],
    [
      'messageStatus SUCCESS',
      'messageStatus',
      [{ type: A.MESSAGE_START }, { type: A.MESSAGE_SUCCESS, results: true }],
      { visible: true },
    ],
    [
      'messageStatus ERROR',
      'messageStatus',
      [{ type: A.MESSAGE_SUCCESS, results: true }, { type: A.MESSAGE_ERROR }],
      { visible: false },
    ],
  ];

  it.each(cases)('%s', (_name, key, actions, expected) => {
    // Strict equality tells a field set to `undefined` from an absent one, which the
    // `modalNotiVisible` ERROR case relies on: an action without `error` still writes the field.
    expect(run(...actions)[key]).toStrictEqual(expected);
  });

  it('the picture upload replaces the avatar record without a START before it', () => {
    const record = { uuid: '123', avatar: '/media/a.jpg' };
    // The upload's SUCCESS reports progress to `saveAvatar` and carries no record there; the
    // picture reaches `getAvatar` through that slice's own SUCCESS.
    const state = run(
      { type: A.GET_AVATAR_UUID_SUCCESS, results: { old: true } },
      { type: A.POST_AVATAR_SUCCESS, results: record },
      { type: A.GET_AVATAR_UUID_SUCCESS, results: record },
    );
    // SUCCESS sets `loading` and `error` itself, so the slice is complete although no START ran.
    expect(state.getAvatar).toEqual({ data: record, loading: false, error: null });
    expect(state.saveAvatar).toEqual({ loading: false, success: true, error: null });
  });
});

describe('LOGOUT', () => {
  it('resets every slice to the empty record and login to exactly not signed in, not loading', () => {
    // Leaves slices in different conditions, one of them still loading, so the reset is not tested
    // on an untouched tree.
    const busy = run(
      { type: A.POST_LOGIN_SUCCESS, results: { access_token: 'secret' } },
      { type: A.GET_ORDER_SUCCESS, results: [{ id: 1 }] },
      { type: A.MESSAGE_SUCCESS, results: true },
      { type: A.CLOSED_SUCCESS, results: 'k' },
      { type: A.GET_CALENDAR_START },
    );
    const out = rootReducer(busy, { type: A.LOGOUT });
    expect(Object.keys(out)).toEqual([...SLICE_KEYS]);
    for (const key of SLICE_KEYS) {
      // `deviceSettings` is also `{}` here because nothing in `busy` changed it; its survival is
      // tested in the next case.
      expect(out[key]).toStrictEqual(key === 'login' ? { isLogged: false, loading: false } : {});
    }
  });

  it('keeps the device settings and only them', () => {
    const busy = run(
      { type: A.POST_LOGIN_SUCCESS, results: { access_token: 'secret' } },
      { type: A.GET_INSTALLMENTS_REPESENTATIVE_SUCCESS, results: [{ openBalance: 1 }] },
      A.setPaymentReminders(false),
    );
    const out = rootReducer(busy, { type: A.LOGOUT });
    // Checked by identity: sign-out carries the settings object over and does not rebuild it.
    expect(out.deviceSettings).toBe(busy.deviceSettings);
    expect(out.deviceSettings).toEqual({ paymentReminders: false });
    expect(out.installmentsRepresentativeCode).toStrictEqual({});
    expect(out.login).toStrictEqual({ isLogged: false, loading: false });
  });
});

describe('the device settings', () => {
  // The default is stored as an absent field, not as `true`, so a device that never used the
  // switch has `{}`. Switching off and on again does leave an explicit `true`.
  it.each<[string, A.Action[], unknown]>([
    ['on by default', [], {}],
    ['switched off', [A.setPaymentReminders(false)], { paymentReminders: false }],
    [
      'switched off and on again',
      [A.setPaymentReminders(false), A.setPaymentReminders(true)],
      { paymentReminders: true },
    ],
    ['anything but true or false is ignored', [{ type: A.SET_PAYMENT_REMINDERS, payload: 'no' }], {}],
  ])('%s', (_name, actions, settings) => {
    expect(run(...actions).deviceSettings).toStrictEqual(settings);
  });

  it('keeps the same slice when the switch does not change it', () => {
    const off = run(A.setPaymentReminders(false));
    // Setting the value it already has must return the whole tree unchanged, so code that compares
    // by reference sees no update.
    expect(rootReducer(off, A.setPaymentReminders(false))).toBe(off);
  });

  // Only the boolean `false` turns reminders off. A missing setting, the text `'false'` and a
  // value of the wrong type all read as on.
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ paymentReminders: true }, true],
    [{ paymentReminders: false }, false],
    [{ paymentReminders: 'false' }, true],
    [undefined, true],
    [null, true],
    [[], true],
  ])('reads %p as %p', (settings, on) => {
    expect(remindersOn(settings)).toBe(on);
  });
});
