/*
 * These tests tie three things together: the list of action type names, the constant exported for
 * each name, and the creators that build START actions. The CREATORS table pairs each creator with
 * the type it must give. It drives the per-creator tests, and the last test checks it in turn
 * against the base names, so a new operation needs a row here as well as its constants and
 * creator.
 */
import * as actions from './actions';

// Creator → its START type, as the catalogue names them (CLOSED has no creator).
const CREATORS: [keyof typeof actions, string][] = [
  ['login', 'POST_LOGIN_START'],
  ['getOpenBilletSummary', 'GET_BILLET_SUMMARY_START'],
  ['getOrder', 'GET_ORDER_START'],
  ['getOrderItems', 'GET_ORDER_ITEMS_START'],
  ['getOrderCutItems', 'GET_ORDER_CUT_ITEMS_START'],
  ['getOrderGiftsItems', 'GET_ORDER_GIFTS_ITEMS_START'],
  ['getSellerId', 'GET_SELLERS_ID_START'],
  ['getSellerIdLeaders', 'GET_SELLERS_ID_LEADERS_START'],
  ['getCalendar', 'GET_CALENDAR_START'],
  ['getLumoraBOSeller', 'GET_LUMORA_BO_SELLER_START'],
  ['accessKey', 'GET_ACCESS_KEY_START'],
  ['questions', 'GET_QUESTIONS_START'],
  ['events', 'GET_EVENTS_START'],
  ['banners', 'GET_BANNERS_START'],
  ['notification', 'GET_NOTIFICATION_START'],
  ['searchAgency', 'GET_SEARCH_AGENCY_START'],
  ['modalNotiVisible', 'VISIBLE_NOTIFICATION_START'],
  ['news', 'GET_NEWS_START'],
  ['magazine', 'GET_MAGAZINE_START'],
  ['magazineLumora', 'GET_MAGAZINE_LUMORA_START'],
  ['fcmHistory', 'GET_FCM_HISTORY_START'],
  ['fcmHistoryDel', 'DELETE_FCM_HISTORY_START'],
  ['growthPath', 'GET_GROWTH_PATH_START'],
  ['offersByCycle', 'GET_OFFERS_BY_CYCLE_START'],
  ['imagesPay', 'GET_IMAGES_PAY_START'],
  ['posts', 'GET_POST_START'],
  ['cycle', 'GET_NEWS_CYCLE_START'],
  ['fcmRegister', 'POST_FCM_START'],
  ['saveAvatar', 'POST_AVATAR_START'],
  ['getAvatar', 'GET_AVATAR_UUID_START'],
  ['installmentsRepresentativeCode', 'GET_INSTALLMENTS_REPESENTATIVE_START'],
  ['messageStatus', 'MESSAGE_START'],
  ['updatePassword', 'POST_PASSWORD_START'],
  ['updatePasswordPublic', 'POST_PASSWORD_PUBLIC_START'],
  ['drawer', 'GET_DRAWER_START'],
  ['getOrderPage', 'GET_ORDER_PAGE_START'],
  ['getOrderByNumber', 'GET_ORDER_BY_NUMBER_START'],
];

/**
 * Seen as a plain record, the module can be read by a name known only at run time; a name it does
 * not export gives undefined, which the spelling test relies on.
 */
const exported = actions as unknown as Record<string, unknown>;

describe('action catalogue', () => {
  // The count is 2 single names plus 3 for each of the 36 + 2 base names: 2 + 114 = 116.
  // SET_PAYMENT_REMINDERS stands outside the list and does not enter it. Comparing the size of the
  // Set with the length rules out duplicates.
  it("has the 110 types of the catalogue and the order holdings' 6, each exported under its own name and valued by it", () => {
    expect(actions.ACTION_TYPES).toHaveLength(116);
    expect(new Set(actions.ACTION_TYPES).size).toBe(116);
    for (const type of actions.ACTION_TYPES) expect(exported[type]).toBe(type);
    expect(actions.BASE_NAMES).toHaveLength(36);
    expect(actions.ORDER_HOLDING_BASE_NAMES).toEqual(['GET_ORDER_PAGE', 'GET_ORDER_BY_NUMBER']);
  });

  it('keeps the instalments spelling: the correctly spelled name is not a type', () => {
    expect(actions.ACTION_TYPES).toContain('GET_INSTALLMENTS_REPESENTATIVE_START');
    expect(actions.ACTION_TYPES).not.toContain('GET_INSTALLMENTS_REPRESENTATIVE_START');
    expect(exported.GET_INSTALLMENTS_REPRESENTATIVE_START).toBeUndefined();
  });
});

describe.each(CREATORS)('creator %s', (name, type) => {
  const creator = exported[name] as (...args: unknown[]) => actions.Action;

  it(`gives ${type} with the argument as payload, by reference`, () => {
    const payload = { token: 't', setNotification: () => {}, setMessage: () => {} };
    const action = creator(payload);
    expect(action).toEqual({ type, payload });
    // Identity matters here: the toEqual above would also accept an equal copy, but the callbacks
    // must arrive as the same functions.
    expect(action.payload).toBe(payload);
    // Plain values too, falsy ones included.
    for (const value of ['LOGOUT', false, 0, null])
      expect(creator(value)).toStrictEqual({ type, payload: value });
  });

  it('leaves the payload out when called without an argument', () => {
    // Only toStrictEqual tells a missing payload key from one holding undefined. The creator
    // decides by the number of arguments, not by their value, so creator(0) still carries its
    // payload.
    expect(creator()).toStrictEqual({ type });
  });
});

it('every operation but CLOSED has exactly one creator', () => {
  const starts = CREATORS.map(([, type]) => type).sort();
  // Both sides are sorted because the table need not follow catalogue order. Duplicates survive
  // sorting, so an operation with two rows, or with none, makes the lists differ.
  expect(starts).toEqual(
    [...actions.BASE_NAMES, ...actions.ORDER_HOLDING_BASE_NAMES]
      .filter((base) => base !== 'CLOSED')
      .map((base) => `${base}_START`)
      .sort(),
  );
});
