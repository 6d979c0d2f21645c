/**
 * The app's whole action vocabulary: every action type (its value is its own name)
 * and the creators with which screens ask for an operation.
 *
 * A creator returns its START action with the argument as `payload`, unchanged and by
 * reference (callbacks in password payloads must reach the worker as the very functions).
 */

/** The record dispatched to the store. Fields a kind does not use are simply absent. */
// A type alias, not an interface, so it fits Redux's `UnknownAction` (which has an index signature).
export type Action<T extends string = string> = {
  type: T;
  payload?: unknown;
  results?: unknown;
  error?: unknown;
};

/** Sign-out: resets the whole tree and erases the device storage. */
export const LOGOUT = 'LOGOUT';
/** Handled by the `login` slice; nothing in the app dispatches it. */
export const REFRESH_TOKEN = 'REFRESH_TOKEN';

export const POST_LOGIN_START = 'POST_LOGIN_START';
export const POST_LOGIN_SUCCESS = 'POST_LOGIN_SUCCESS';
export const POST_LOGIN_ERROR = 'POST_LOGIN_ERROR';
export const GET_BILLET_SUMMARY_START = 'GET_BILLET_SUMMARY_START';
export const GET_BILLET_SUMMARY_SUCCESS = 'GET_BILLET_SUMMARY_SUCCESS';
export const GET_BILLET_SUMMARY_ERROR = 'GET_BILLET_SUMMARY_ERROR';
export const GET_ORDER_START = 'GET_ORDER_START';
export const GET_ORDER_SUCCESS = 'GET_ORDER_SUCCESS';
export const GET_ORDER_ERROR = 'GET_ORDER_ERROR';
export const GET_ORDER_ITEMS_START = 'GET_ORDER_ITEMS_START';
export const GET_ORDER_ITEMS_SUCCESS = 'GET_ORDER_ITEMS_SUCCESS';
export const GET_ORDER_ITEMS_ERROR = 'GET_ORDER_ITEMS_ERROR';
export const GET_ORDER_CUT_ITEMS_START = 'GET_ORDER_CUT_ITEMS_START';
export const GET_ORDER_CUT_ITEMS_SUCCESS = 'GET_ORDER_CUT_ITEMS_SUCCESS';
export const GET_ORDER_CUT_ITEMS_ERROR = 'GET_ORDER_CUT_ITEMS_ERROR';
export const GET_ORDER_GIFTS_ITEMS_START = 'GET_ORDER_GIFTS_ITEMS_START';
export const GET_ORDER_GIFTS_ITEMS_SUCCESS = 'GET_ORDER_GIFTS_ITEMS_SUCCESS';
export const GET_ORDER_GIFTS_ITEMS_ERROR = 'GET_ORDER_GIFTS_ITEMS_ERROR';
export const GET_SELLERS_ID_START = 'GET_SELLERS_ID_START';
export const GET_SELLERS_ID_SUCCESS = 'GET_SELLERS_ID_SUCCESS';
export const GET_SELLERS_ID_ERROR = 'GET_SELLERS_ID_ERROR';
export const GET_SELLERS_ID_LEADERS_START = 'GET_SELLERS_ID_LEADERS_START';
export const GET_SELLERS_ID_LEADERS_SUCCESS = 'GET_SELLERS_ID_LEADERS_SUCCESS';
export const GET_SELLERS_ID_LEADERS_ERROR = 'GET_SELLERS_ID_LEADERS_ERROR';
export const GET_CALENDAR_START = 'GET_CALENDAR_START';
export const GET_CALENDAR_SUCCESS = 'GET_CALENDAR_SUCCESS';
export const GET_CALENDAR_ERROR = 'GET_CALENDAR_ERROR';
export const GET_LUMORA_BO_SELLER_START = 'GET_LUMORA_BO_SELLER_START';
export const GET_LUMORA_BO_SELLER_SUCCESS = 'GET_LUMORA_BO_SELLER_SUCCESS';
export const GET_LUMORA_BO_SELLER_ERROR = 'GET_LUMORA_BO_SELLER_ERROR';
export const GET_ACCESS_KEY_START = 'GET_ACCESS_KEY_START';
export const GET_ACCESS_KEY_SUCCESS = 'GET_ACCESS_KEY_SUCCESS';
export const GET_ACCESS_KEY_ERROR = 'GET_ACCESS_KEY_ERROR';
export const GET_QUESTIONS_START = 'GET_QUESTIONS_START';
export const GET_QUESTIONS_SUCCESS = 'GET_QUESTIONS_SUCCESS';
export const GET_QUESTIONS_ERROR = 'GET_QUESTIONS_ERROR';
export const GET_EVENTS_START = 'GET_EVENTS_START';
export const GET_EVENTS_SUCCESS = 'GET_EVENTS_SUCCESS';
export const GET_EVENTS_ERROR = 'GET_EVENTS_ERROR';
export const GET_BANNERS_START = 'GET_BANNERS_START';
export const GET_BANNERS_SUCCESS = 'GET_BANNERS_SUCCESS';
export const GET_BANNERS_ERROR = 'GET_BANNERS_ERROR';
export const GET_NOTIFICATION_START = 'GET_NOTIFICATION_START';
export const GET_NOTIFICATION_SUCCESS = 'GET_NOTIFICATION_SUCCESS';
export const GET_NOTIFICATION_ERROR = 'GET_NOTIFICATION_ERROR';
export const GET_SEARCH_AGENCY_START = 'GET_SEARCH_AGENCY_START';
export const GET_SEARCH_AGENCY_SUCCESS = 'GET_SEARCH_AGENCY_SUCCESS';
export const GET_SEARCH_AGENCY_ERROR = 'GET_SEARCH_AGENCY_ERROR';
export const VISIBLE_NOTIFICATION_START = 'VISIBLE_NOTIFICATION_START';
export const VISIBLE_NOTIFICATION_SUCCESS = 'VISIBLE_NOTIFICATION_SUCCESS';
export const VISIBLE_NOTIFICATION_ERROR = 'VISIBLE_NOTIFICATION_ERROR';
export const GET_NEWS_START = 'GET_NEWS_START';
export const GET_NEWS_SUCCESS = 'GET_NEWS_SUCCESS';
export const GET_NEWS_ERROR = 'GET_NEWS_ERROR';
export const GET_MAGAZINE_START = 'GET_MAGAZINE_START';
export const GET_MAGAZINE_SUCCESS = 'GET_MAGAZINE_SUCCESS';
export const GET_MAGAZINE_ERROR = 'GET_MAGAZINE_ERROR';
export const GET_MAGAZINE_LUMORA_START = 'GET_MAGAZINE_LUMORA_START';
export const GET_MAGAZINE_LUMORA_SUCCESS = 'GET_MAGAZINE_LUMORA_SUCCESS';
export const GET_MAGAZINE_LUMORA_ERROR = 'GET_MAGAZINE_LUMORA_ERROR';
export const GET_FCM_HISTORY_START = 'GET_FCM_HISTORY_START';
export const GET_FCM_HISTORY_SUCCESS = 'GET_FCM_HISTORY_SUCCESS';
export const GET_FCM_HISTORY_ERROR = 'GET_FCM_HISTORY_ERROR';
export const DELETE_FCM_HISTORY_START = 'DELETE_FCM_HISTORY_START';
export const DELETE_FCM_HISTORY_SUCCESS = 'DELETE_FCM_HISTORY_SUCCESS';
export const DELETE_FCM_HISTORY_ERROR = 'DELETE_FCM_HISTORY_ERROR';
export const GET_GROWTH_PATH_START = 'GET_GROWTH_PATH_START';
export const GET_GROWTH_PATH_SUCCESS = 'GET_GROWTH_PATH_SUCCESS';
export const GET_GROWTH_PATH_ERROR = 'GET_GROWTH_PATH_ERROR';
export const GET_OFFERS_BY_CYCLE_START = 'GET_OFFERS_BY_CYCLE_START';
export const GET_OFFERS_BY_CYCLE_SUCCESS = 'GET_OFFERS_BY_CYCLE_SUCCESS';
export const GET_OFFERS_BY_CYCLE_ERROR = 'GET_OFFERS_BY_CYCLE_ERROR';
export const GET_IMAGES_PAY_START = 'GET_IMAGES_PAY_START';
export const GET_IMAGES_PAY_SUCCESS = 'GET_IMAGES_PAY_SUCCESS';
export const GET_IMAGES_PAY_ERROR = 'GET_IMAGES_PAY_ERROR';
export const GET_POST_START = 'GET_POST_START';
export const GET_POST_SUCCESS = 'GET_POST_SUCCESS';
export const GET_POST_ERROR = 'GET_POST_ERROR';
export const GET_NEWS_CYCLE_START = 'GET_NEWS_CYCLE_START';
export const GET_NEWS_CYCLE_SUCCESS = 'GET_NEWS_CYCLE_SUCCESS';
export const GET_NEWS_CYCLE_ERROR = 'GET_NEWS_CYCLE_ERROR';
export const CLOSED_START = 'CLOSED_START';
export const CLOSED_SUCCESS = 'CLOSED_SUCCESS';
export const CLOSED_ERROR = 'CLOSED_ERROR';
export const POST_FCM_START = 'POST_FCM_START';
export const POST_FCM_SUCCESS = 'POST_FCM_SUCCESS';
export const POST_FCM_ERROR = 'POST_FCM_ERROR';
export const POST_AVATAR_START = 'POST_AVATAR_START';
export const POST_AVATAR_SUCCESS = 'POST_AVATAR_SUCCESS';
export const POST_AVATAR_ERROR = 'POST_AVATAR_ERROR';
export const GET_AVATAR_UUID_START = 'GET_AVATAR_UUID_START';
export const GET_AVATAR_UUID_SUCCESS = 'GET_AVATAR_UUID_SUCCESS';
export const GET_AVATAR_UUID_ERROR = 'GET_AVATAR_UUID_ERROR';
export const GET_INSTALLMENTS_REPESENTATIVE_START = 'GET_INSTALLMENTS_REPESENTATIVE_START';
export const GET_INSTALLMENTS_REPESENTATIVE_SUCCESS = 'GET_INSTALLMENTS_REPESENTATIVE_SUCCESS';
export const GET_INSTALLMENTS_REPESENTATIVE_ERROR = 'GET_INSTALLMENTS_REPESENTATIVE_ERROR';
export const MESSAGE_START = 'MESSAGE_START';
export const MESSAGE_SUCCESS = 'MESSAGE_SUCCESS';
export const MESSAGE_ERROR = 'MESSAGE_ERROR';
export const POST_PASSWORD_START = 'POST_PASSWORD_START';
export const POST_PASSWORD_SUCCESS = 'POST_PASSWORD_SUCCESS';
export const POST_PASSWORD_ERROR = 'POST_PASSWORD_ERROR';
export const POST_PASSWORD_PUBLIC_START = 'POST_PASSWORD_PUBLIC_START';
export const POST_PASSWORD_PUBLIC_SUCCESS = 'POST_PASSWORD_PUBLIC_SUCCESS';
export const POST_PASSWORD_PUBLIC_ERROR = 'POST_PASSWORD_PUBLIC_ERROR';
export const GET_DRAWER_START = 'GET_DRAWER_START';
export const GET_DRAWER_SUCCESS = 'GET_DRAWER_SUCCESS';
export const GET_DRAWER_ERROR = 'GET_DRAWER_ERROR';
export const GET_ORDER_PAGE_START = 'GET_ORDER_PAGE_START';
export const GET_ORDER_PAGE_SUCCESS = 'GET_ORDER_PAGE_SUCCESS';
export const GET_ORDER_PAGE_ERROR = 'GET_ORDER_PAGE_ERROR';
export const GET_ORDER_BY_NUMBER_START = 'GET_ORDER_BY_NUMBER_START';
export const GET_ORDER_BY_NUMBER_SUCCESS = 'GET_ORDER_BY_NUMBER_SUCCESS';
export const GET_ORDER_BY_NUMBER_ERROR = 'GET_ORDER_BY_NUMBER_ERROR';

/** The 36 operation base names, in catalogue order. */
export const BASE_NAMES = [
  'POST_LOGIN',
  'GET_BILLET_SUMMARY',
  'GET_ORDER',
  'GET_ORDER_ITEMS',
  'GET_ORDER_CUT_ITEMS',
  'GET_ORDER_GIFTS_ITEMS',
  'GET_SELLERS_ID',
  'GET_SELLERS_ID_LEADERS',
  'GET_CALENDAR',
  'GET_LUMORA_BO_SELLER',
  'GET_ACCESS_KEY',
  'GET_QUESTIONS',
  'GET_EVENTS',
  'GET_BANNERS',
  'GET_NOTIFICATION',
  'GET_SEARCH_AGENCY',
  'VISIBLE_NOTIFICATION',
  'GET_NEWS',
  'GET_MAGAZINE',
  'GET_MAGAZINE_LUMORA',
  'GET_FCM_HISTORY',
  'DELETE_FCM_HISTORY',
  'GET_GROWTH_PATH',
  'GET_OFFERS_BY_CYCLE',
  'GET_IMAGES_PAY',
  'GET_POST',
  'GET_NEWS_CYCLE',
  'CLOSED',
  'POST_FCM',
  'POST_AVATAR',
  'GET_AVATAR_UUID',
  'GET_INSTALLMENTS_REPESENTATIVE',
  'MESSAGE',
  'POST_PASSWORD',
  'POST_PASSWORD_PUBLIC',
  'GET_DRAWER',
] as const;

/**
 * The two order requests of the orders tab's own holdings, apart from the home's `getOrder`: the
 * pages of the order list, which the home's reload of its ten orders must not reset, and one
 * order looked up by its number for a screen whose address names an order the lists lack.
 */
export const ORDER_HOLDING_BASE_NAMES = ['GET_ORDER_PAGE', 'GET_ORDER_BY_NUMBER'] as const;

/** One operation's base name. */
export type BaseName = (typeof BASE_NAMES)[number] | (typeof ORDER_HOLDING_BASE_NAMES)[number];

/** Every action type: the two single names and three per operation, the order holdings' included. */
export const ACTION_TYPES: readonly string[] = [
  LOGOUT,
  REFRESH_TOKEN,
  ...[...BASE_NAMES, ...ORDER_HOLDING_BASE_NAMES].flatMap((base) => [
    `${base}_START`,
    `${base}_SUCCESS`,
    `${base}_ERROR`,
  ]),
];

/** Builds the START action of one operation; the payload key is left out when no argument is given. */
function start(type: string, args: unknown[]): Action {
  return args.length === 0 ? { type } : { type, payload: args[0] };
}

/** START of `POST_LOGIN`. */
export const login = (...args: [payload?: unknown]): Action => start(POST_LOGIN_START, args);
/** START of `GET_BILLET_SUMMARY`. */
export const getOpenBilletSummary = (...args: [payload?: unknown]): Action =>
  start(GET_BILLET_SUMMARY_START, args);
/** START of `GET_ORDER`. */
export const getOrder = (...args: [payload?: unknown]): Action => start(GET_ORDER_START, args);
/** START of `GET_ORDER_ITEMS`. */
export const getOrderItems = (...args: [payload?: unknown]): Action => start(GET_ORDER_ITEMS_START, args);
/** START of `GET_ORDER_CUT_ITEMS`. */
export const getOrderCutItems = (...args: [payload?: unknown]): Action =>
  start(GET_ORDER_CUT_ITEMS_START, args);
/** START of `GET_ORDER_GIFTS_ITEMS`. */
export const getOrderGiftsItems = (...args: [payload?: unknown]): Action =>
  start(GET_ORDER_GIFTS_ITEMS_START, args);
/** START of `GET_SELLERS_ID`. */
export const getSellerId = (...args: [payload?: unknown]): Action => start(GET_SELLERS_ID_START, args);
/** START of `GET_SELLERS_ID_LEADERS`. */
export const getSellerIdLeaders = (...args: [payload?: unknown]): Action =>
  start(GET_SELLERS_ID_LEADERS_START, args);
/** START of `GET_CALENDAR`. */
export const getCalendar = (...args: [payload?: unknown]): Action => start(GET_CALENDAR_START, args);
/** START of `GET_LUMORA_BO_SELLER`. */
export const getLumoraBOSeller = (...args: [payload?: unknown]): Action =>
  start(GET_LUMORA_BO_SELLER_START, args);
/** START of `GET_ACCESS_KEY`. */
export const accessKey = (...args: [payload?: unknown]): Action => start(GET_ACCESS_KEY_START, args);
/** START of `GET_QUESTIONS`. */
export const questions = (...args: [payload?: unknown]): Action => start(GET_QUESTIONS_START, args);
/** START of `GET_EVENTS`. */
export const events = (...args: [payload?: unknown]): Action => start(GET_EVENTS_START, args);
/** START of `GET_BANNERS`. */
export const banners = (...args: [payload?: unknown]): Action => start(GET_BANNERS_START, args);
/** START of `GET_NOTIFICATION`. */
export const notification = (...args: [payload?: unknown]): Action => start(GET_NOTIFICATION_START, args);
/** START of `GET_SEARCH_AGENCY`. */
export const searchAgency = (...args: [payload?: unknown]): Action => start(GET_SEARCH_AGENCY_START, args);
/** START of `VISIBLE_NOTIFICATION`. */
export const modalNotiVisible = (...args: [payload?: unknown]): Action =>
  start(VISIBLE_NOTIFICATION_START, args);
/** START of `GET_NEWS`. */
export const news = (...args: [payload?: unknown]): Action => start(GET_NEWS_START, args);
/** START of `GET_MAGAZINE`. */
export const magazine = (...args: [payload?: unknown]): Action => start(GET_MAGAZINE_START, args);
/** START of `GET_MAGAZINE_LUMORA`. */
export const magazineLumora = (...args: [payload?: unknown]): Action =>
  start(GET_MAGAZINE_LUMORA_START, args);
/** START of `GET_FCM_HISTORY`. */
export const fcmHistory = (...args: [payload?: unknown]): Action => start(GET_FCM_HISTORY_START, args);
/** START of `DELETE_FCM_HISTORY`. */
export const fcmHistoryDel = (...args: [payload?: unknown]): Action => start(DELETE_FCM_HISTORY_START, args);
/** START of `GET_GROWTH_PATH`. */
export const growthPath = (...args: [payload?: unknown]): Action => start(GET_GROWTH_PATH_START, args);
/** START of `GET_OFFERS_BY_CYCLE`. */
export const offersByCycle = (...args: [payload?: unknown]): Action => start(GET_OFFERS_BY_CYCLE_START, args);
/** START of `GET_IMAGES_PAY`. */
export const imagesPay = (...args: [payload?: unknown]): Action => start(GET_IMAGES_PAY_START, args);
/** START of `GET_POST`. */
export const posts = (...args: [payload?: unknown]): Action => start(GET_POST_START, args);
/** START of `GET_NEWS_CYCLE`. */
export const cycle = (...args: [payload?: unknown]): Action => start(GET_NEWS_CYCLE_START, args);
/** START of `POST_FCM`. */
export const fcmRegister = (...args: [payload?: unknown]): Action => start(POST_FCM_START, args);
/** START of `POST_AVATAR`. */
export const saveAvatar = (...args: [payload?: unknown]): Action => start(POST_AVATAR_START, args);
/** START of `GET_AVATAR_UUID`. */
export const getAvatar = (...args: [payload?: unknown]): Action => start(GET_AVATAR_UUID_START, args);
/** START of `GET_INSTALLMENTS_REPESENTATIVE`. */
export const installmentsRepresentativeCode = (...args: [payload?: unknown]): Action =>
  start(GET_INSTALLMENTS_REPESENTATIVE_START, args);
/** START of `MESSAGE`. */
export const messageStatus = (...args: [payload?: unknown]): Action => start(MESSAGE_START, args);
/** START of `POST_PASSWORD`. */
export const updatePassword = (...args: [payload?: unknown]): Action => start(POST_PASSWORD_START, args);
/** START of `POST_PASSWORD_PUBLIC`. */
export const updatePasswordPublic = (...args: [payload?: unknown]): Action =>
  start(POST_PASSWORD_PUBLIC_START, args);
/** START of `GET_DRAWER`. */
export const drawer = (...args: [payload?: unknown]): Action => start(GET_DRAWER_START, args);
/**
 * START of `GET_ORDER_PAGE`: the order list's page, `{ token, pageSize, representativeCode, item }`
 * as for `getOrder`.
 */
export const getOrderPage = (...args: [payload?: unknown]): Action => start(GET_ORDER_PAGE_START, args);
/** START of `GET_ORDER_BY_NUMBER`: one order, `{ token, representativeCode, number }`. */
export const getOrderByNumber = (...args: [payload?: unknown]): Action =>
  start(GET_ORDER_BY_NUMBER_START, args);

// ---------------------------------------------------------------------------------------------
// Settings of the device (no request, nothing of the consultant)

/** Turns the payment reminders on or off: `payload` true or false. */
export const SET_PAYMENT_REMINDERS = 'SET_PAYMENT_REMINDERS';

/** The payment reminders on (true) or off (false) on this device. */
export const setPaymentReminders = (on: boolean): Action => ({ type: SET_PAYMENT_REMINDERS, payload: on });
