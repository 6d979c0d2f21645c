import type { BaseName } from '@/core/actions';

import type { SliceState, Transition } from './types';

/** Per request slice: the base name of its action types, its empty value, and whether START clears `error`. */
export interface RequestSliceRule {
  base: BaseName;
  /** What `data` holds while the request runs and after it fails. */
  empty: 'list' | 'none';
  startClearsError: boolean;
}

/** The 31 request slices, keyed like the tree (the order of the tree is kept in `SLICE_KEYS`). */
export const REQUEST_SLICE_RULES = {
  getOpenBilletSummary: { base: 'GET_BILLET_SUMMARY', empty: 'list', startClearsError: false },
  getOrder: { base: 'GET_ORDER', empty: 'list', startClearsError: true },
  getOrderItems: { base: 'GET_ORDER_ITEMS', empty: 'list', startClearsError: true },
  getOrderCutItems: { base: 'GET_ORDER_CUT_ITEMS', empty: 'list', startClearsError: true },
  getOrderGiftsItems: { base: 'GET_ORDER_GIFTS_ITEMS', empty: 'list', startClearsError: true },
  getSellerId: { base: 'GET_SELLERS_ID', empty: 'none', startClearsError: true },
  getSellerIdLeaders: { base: 'GET_SELLERS_ID_LEADERS', empty: 'list', startClearsError: true },
  getCalendar: { base: 'GET_CALENDAR', empty: 'none', startClearsError: false },
  getLumoraBOSeller: { base: 'GET_LUMORA_BO_SELLER', empty: 'list', startClearsError: true },
  accessKey: { base: 'GET_ACCESS_KEY', empty: 'list', startClearsError: false },
  questions: { base: 'GET_QUESTIONS', empty: 'list', startClearsError: true },
  events: { base: 'GET_EVENTS', empty: 'list', startClearsError: true },
  banners: { base: 'GET_BANNERS', empty: 'list', startClearsError: true },
  fcmHistory: { base: 'GET_FCM_HISTORY', empty: 'list', startClearsError: true },
  fcmRegister: { base: 'POST_FCM', empty: 'none', startClearsError: true },
  posts: { base: 'GET_POST', empty: 'list', startClearsError: true },
  notification: { base: 'GET_NOTIFICATION', empty: 'none', startClearsError: true },
  news: { base: 'GET_NEWS', empty: 'list', startClearsError: true },
  magazine: { base: 'GET_MAGAZINE', empty: 'list', startClearsError: true },
  magazineLumora: { base: 'GET_MAGAZINE_LUMORA', empty: 'list', startClearsError: true },
  getAvatar: { base: 'GET_AVATAR_UUID', empty: 'none', startClearsError: true },
  growthPath: { base: 'GET_GROWTH_PATH', empty: 'list', startClearsError: true },
  cycle: { base: 'GET_NEWS_CYCLE', empty: 'list', startClearsError: true },
  searchAgency: { base: 'GET_SEARCH_AGENCY', empty: 'list', startClearsError: true },
  fcmHistoryDel: { base: 'DELETE_FCM_HISTORY', empty: 'none', startClearsError: true },
  offersByCycle: { base: 'GET_OFFERS_BY_CYCLE', empty: 'list', startClearsError: true },
  imagesPay: { base: 'GET_IMAGES_PAY', empty: 'none', startClearsError: true },
  updatePassword: { base: 'POST_PASSWORD', empty: 'list', startClearsError: false },
  updatePasswordPublic: { base: 'POST_PASSWORD_PUBLIC', empty: 'list', startClearsError: false },
  installmentsRepresentativeCode: {
    base: 'GET_INSTALLMENTS_REPESENTATIVE',
    empty: 'list',
    startClearsError: false,
  },
  drawer: { base: 'GET_DRAWER', empty: 'list', startClearsError: true },
} as const satisfies Record<string, RequestSliceRule>;

/** Key of one request slice. */
export type RequestSliceKey = keyof typeof REQUEST_SLICE_RULES;

const EMPTY_SLICE: SliceState = {};

/**
 * Builds the transition of one request slice. A fresh empty list is made per START/ERROR, so
 * no two slices share a mutable array. Actions of other operations give back the same object.
 */
export function requestSliceTransition(rule: RequestSliceRule): Transition<SliceState> {
  const startType = `${rule.base}_START`;
  const successType = `${rule.base}_SUCCESS`;
  const errorType = `${rule.base}_ERROR`;
  const emptyValue = (): unknown => (rule.empty === 'list' ? [] : null);

  return (state = EMPTY_SLICE, action) => {
    switch (action.type) {
      case startType:
        return rule.startClearsError
          ? { ...state, data: emptyValue(), loading: true, error: null }
          : { ...state, data: emptyValue(), loading: true };
      case successType:
        return { ...state, data: action.results, loading: false, error: null };
      case errorType:
        return { ...state, data: emptyValue(), loading: false, error: action.error };
      default:
        return state;
    }
  };
}
