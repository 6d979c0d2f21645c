import * as A from '@/core/actions';

import { initialState, remindersOn, rootReducer, SLICE_KEYS, type AppState } from './index';

// The request slices as the product describes them: key, base name, empty value, START clears `error`.
const REQUEST_SLICES: [keyof AppState, string, unknown, boolean][] = [
  ['getOpenBilletSummary', 'GET_BILLET_SUMMARY', [], false],
  ['getOrder', 'GET_ORDER', [], true],
  ['getOrderItems', 'GET_ORDER_ITEMS', [], true],
  ['getOrderCutItems', 'GET_ORDER_CUT_ITEMS', [], true],
  ['getOrderGiftsItems', 'GET_ORDER_GIFTS_ITEMS', [], true],
  ['getSellerId', 'GET_SELLERS_ID', null, true],
  ['getSellerIdLeaders', 'GET_SELLERS_ID_LEADERS', [], true],
  ['getCalendar', 'GET_CALENDAR', null, false],
  ['getLumoraBOSeller', 'GET_LUMORA_BO_SELLER', [], true],
  ['accessKey', 'GET_ACCESS_KEY', [], false],
  ['questions', 'GET_QUESTIONS', [], true],
  ['events', 'GET_EVENTS', [], true],
  ['banners', 'GET_BANNERS', [], true],
  ['fcmHistory', 'GET_FCM_HISTORY', [], true],
  ['fcmRegister', 'POST_FCM', null, true],
  ['posts', 'GET_POST', [], true],
  ['notification', 'GET_NOTIFICATION', null, true],
  ['news', 'GET_NEWS', [], true],
  ['magazine', 'GET_MAGAZINE', [], true],
  ['magazineLumora', 'GET_MAGAZINE_LUMORA', [], true],
  ['getAvatar', 'GET_AVATAR_UUID', null, true],
  ['growthPath', 'GET_GROWTH_PATH', [], true],
  ['cycle', 'GET_NEWS_CYCLE', [], true],
  ['searchAgency', 'GET_SEARCH_AGENCY', [], true],
  ['fcmHistoryDel', 'DELETE_FCM_HISTORY', null, true],
  ['offersByCycle', 'GET_OFFERS_BY_CYCLE', [], true],
  ['imagesPay', 'GET_IMAGES_PAY', null, true],
  ['updatePassword', 'POST_PASSWORD', [], false],
  ['updatePasswordPublic', 'POST_PASSWORD_PUBLIC', [], false],
  ['installmentsRepresentativeCode', 'GET_INSTALLMENTS_REPESENTATIVE', [], false],
  ['drawer', 'GET_DRAWER', [], true],
];

/** Runs a list of actions from the initial tree. */
const run = (...actions: A.Action[]): AppState => actions.reduce(rootReducer, initialState);

const failure = { response: { status: 500 }, message: 'Request failed with status code 500' };

describe('the tree', () => {
  it('has the 36 keys of the catalogue, the 3 order holdings and the device settings in tree order, every slice starting as the empty record', () => {
    expect(SLICE_KEYS).toHaveLength(40);
    expect(SLICE_KEYS.slice(36)).toEqual([
      'getOrderPage',
      'getOrderByNumber',
      'orderItemsFor',
      'deviceSettings',
    ]);
    expect(Object.keys(initialState)).toEqual([...SLICE_KEYS]);
    for (const key of SLICE_KEYS) expect(initialState[key]).toEqual({});
    expect(rootReducer(undefined, { type: 'SOMETHING' })).toBe(initialState);
  });
});

describe.each(REQUEST_SLICES)('request slice %s (%s)', (key, base, empty, startClearsError) => {
  const body = { payload: 'from the backend', list: [1, 2] };

  it('START gives the empty value and loading; SUCCESS stores the body; ERROR discards it', () => {
    const started = run({ type: `${base}_START`, payload: { token: 't' } });
    // A START that keeps `error` sets no `error` field at all on a fresh slice.
    expect(started[key]).toStrictEqual(
      startClearsError ? { data: empty, loading: true, error: null } : { data: empty, loading: true },
    );

    const succeeded = rootReducer(started, { type: `${base}_SUCCESS`, results: body });
    expect(succeeded[key]).toEqual({ data: body, loading: false, error: null });
    expect((succeeded[key] as { data: unknown }).data).toBe(body);

    const failed = rootReducer(succeeded, { type: `${base}_ERROR`, error: failure });
    expect(failed[key]).toEqual({ data: empty, loading: false, error: failure });
  });

  it(`START ${startClearsError ? 'clears' : 'keeps'} the error of the previous failure`, () => {
    const restarted = run({ type: `${base}_ERROR`, error: failure }, { type: `${base}_START` });
    expect(restarted[key]).toEqual({ data: empty, loading: true, error: startClearsError ? null : failure });
  });

  it('gives back the very same slice and tree for actions of other operations', () => {
    const loaded = run({ type: `${base}_SUCCESS`, results: body });
    const other = base === 'GET_ORDER' ? 'GET_NEWS' : 'GET_ORDER';
    for (const type of [`${other}_START`, `${other}_SUCCESS`, A.REFRESH_TOKEN, 'persist/RESTORE']) {
      const next = rootReducer(loaded, { type, results: 'x' });
      expect(next[key]).toBe(loaded[key]);
    }
    expect(rootReducer(loaded, { type: 'UNKNOWN' })).toBe(loaded);
  });

  it('makes a new empty list each time, never a shared one', () => {
    if (!Array.isArray(empty)) return;
    const a = run({ type: `${base}_START` });
    const b = run({ type: `${base}_START` });
    expect((a[key] as { data: unknown }).data).not.toBe((b[key] as { data: unknown }).data);
  });
});

describe('own slices', () => {
  const token = { access_token: 'a', user_id: '123' };
  type Case = [string, keyof AppState, A.Action[], object];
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
    expect(run(...actions)[key]).toStrictEqual(expected);
  });

  it('the picture upload replaces the avatar record without a START before it', () => {
    const record = { uuid: '123', avatar: '/media/a.jpg' };
    const state = run(
      { type: A.GET_AVATAR_UUID_SUCCESS, results: { old: true } },
      { type: A.POST_AVATAR_SUCCESS, results: record },
      { type: A.GET_AVATAR_UUID_SUCCESS, results: record },
    );
    expect(state.getAvatar).toEqual({ data: record, loading: false, error: null });
    expect(state.saveAvatar).toEqual({ loading: false, success: true, error: null });
  });
});

describe('LOGOUT', () => {
  it('resets every slice to the empty record and login to exactly not signed in, not loading', () => {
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
    expect(out.deviceSettings).toBe(busy.deviceSettings);
    expect(out.deviceSettings).toEqual({ paymentReminders: false });
    expect(out.installmentsRepresentativeCode).toStrictEqual({});
    expect(out.login).toStrictEqual({ isLogged: false, loading: false });
  });
});

describe('the device settings', () => {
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
    expect(rootReducer(off, A.setPaymentReminders(false))).toBe(off);
  });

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
