import type { BaseName } from '@/core/actions';

import { isFinalAnswer, isReadableAnswer, UNREADABLE_ANSWER, type AnswerShape } from './answers';
import type { SliceState, Transition } from './types';

/** Per request slice: the base name of its action types, its empty value, and whether START clears `error`. */
export interface RequestSliceRule {
  base: BaseName;
  /** What `data` holds while the request runs and after it fails, when nothing good is held. */
  empty: 'list' | 'none';
  startClearsError: boolean;
  /**
   * Whether the last good answer stays through a running request and a failure. Off for the
   * outcomes of one action (a key, a password change, a deletion, a registration), where a stale
   * success would read as the outcome of the new one, and for the items of one order, which the
   * next request may ask for another order.
   */
  keep: boolean;
  /** The answer's shape; a 2xx answer of another shape counts as a failure. */
  shape: AnswerShape;
}

/** The 31 request slices, keyed like the tree (the order of the tree is kept in `SLICE_KEYS`). */
export const REQUEST_SLICE_RULES = {
  getOpenBilletSummary: {
    base: 'GET_BILLET_SUMMARY',
    empty: 'list',
    startClearsError: false,
    keep: true,
    shape: 'record',
  },
  getOrder: { base: 'GET_ORDER', empty: 'list', startClearsError: true, keep: true, shape: 'list' },
  getOrderItems: {
    base: 'GET_ORDER_ITEMS',
    empty: 'list',
    startClearsError: true,
    keep: false,
    shape: 'list',
  },
  getOrderCutItems: {
    base: 'GET_ORDER_CUT_ITEMS',
    empty: 'list',
    startClearsError: true,
    keep: false,
    shape: 'list',
  },
  getOrderGiftsItems: {
    base: 'GET_ORDER_GIFTS_ITEMS',
    empty: 'list',
    startClearsError: true,
    keep: false,
    shape: 'list',
  },
  getSellerId: { base: 'GET_SELLERS_ID', empty: 'none', startClearsError: true, keep: true, shape: 'record' },
  getSellerIdLeaders: {
    base: 'GET_SELLERS_ID_LEADERS',
    empty: 'list',
    startClearsError: true,
    keep: true,
    shape: 'record',
  },
  getCalendar: { base: 'GET_CALENDAR', empty: 'none', startClearsError: false, keep: true, shape: 'list' },
  getLumoraBOSeller: {
    base: 'GET_LUMORA_BO_SELLER',
    empty: 'list',
    startClearsError: true,
    keep: true,
    shape: 'record',
  },
  accessKey: { base: 'GET_ACCESS_KEY', empty: 'list', startClearsError: false, keep: false, shape: 'record' },
  questions: { base: 'GET_QUESTIONS', empty: 'list', startClearsError: true, keep: true, shape: 'list' },
  events: { base: 'GET_EVENTS', empty: 'list', startClearsError: true, keep: true, shape: 'map' },
  banners: { base: 'GET_BANNERS', empty: 'list', startClearsError: true, keep: true, shape: 'list' },
  fcmHistory: { base: 'GET_FCM_HISTORY', empty: 'list', startClearsError: true, keep: true, shape: 'list' },
  fcmRegister: { base: 'POST_FCM', empty: 'none', startClearsError: true, keep: false, shape: 'any' },
  posts: { base: 'GET_POST', empty: 'list', startClearsError: true, keep: true, shape: 'list' },
  notification: {
    base: 'GET_NOTIFICATION',
    empty: 'none',
    startClearsError: true,
    keep: true,
    shape: 'record',
  },
  news: { base: 'GET_NEWS', empty: 'list', startClearsError: true, keep: true, shape: 'list' },
  magazine: { base: 'GET_MAGAZINE', empty: 'list', startClearsError: true, keep: true, shape: 'list' },
  magazineLumora: {
    base: 'GET_MAGAZINE_LUMORA',
    empty: 'list',
    startClearsError: true,
    keep: true,
    shape: 'list',
  },
  getAvatar: { base: 'GET_AVATAR_UUID', empty: 'none', startClearsError: true, keep: true, shape: 'record' },
  growthPath: { base: 'GET_GROWTH_PATH', empty: 'list', startClearsError: true, keep: true, shape: 'list' },
  cycle: { base: 'GET_NEWS_CYCLE', empty: 'list', startClearsError: true, keep: true, shape: 'list' },
  searchAgency: {
    base: 'GET_SEARCH_AGENCY',
    empty: 'list',
    startClearsError: true,
    keep: true,
    shape: 'list',
  },
  fcmHistoryDel: {
    base: 'DELETE_FCM_HISTORY',
    empty: 'none',
    startClearsError: true,
    keep: false,
    shape: 'any',
  },
  offersByCycle: {
    base: 'GET_OFFERS_BY_CYCLE',
    empty: 'list',
    startClearsError: true,
    keep: true,
    shape: 'list',
  },
  imagesPay: { base: 'GET_IMAGES_PAY', empty: 'none', startClearsError: true, keep: true, shape: 'record' },
  updatePassword: {
    base: 'POST_PASSWORD',
    empty: 'list',
    startClearsError: false,
    keep: false,
    shape: 'any',
  },
  updatePasswordPublic: {
    base: 'POST_PASSWORD_PUBLIC',
    empty: 'list',
    startClearsError: false,
    keep: false,
    shape: 'any',
  },
  installmentsRepresentativeCode: {
    base: 'GET_INSTALLMENTS_REPESENTATIVE',
    empty: 'list',
    startClearsError: false,
    keep: true,
    shape: 'list',
  },
  drawer: { base: 'GET_DRAWER', empty: 'list', startClearsError: true, keep: true, shape: 'list' },
} as const satisfies Record<string, RequestSliceRule>;

/** Key of one request slice. */
export type RequestSliceKey = keyof typeof REQUEST_SLICE_RULES;

const EMPTY_SLICE: SliceState = {};

/** Holds an answer worth showing again: anything but absent and none (the "none" empty value). */
const holds = (data: unknown): boolean => data !== undefined && data !== null;

/**
 * Builds the transition of one request slice. A fresh empty list is made when one is needed, so
 * no two slices share a mutable array. Actions of other operations give back the same object.
 *
 * For a slice that keeps its answer, `data` changes only with a readable SUCCESS: a running
 * request and a failure leave the last good answer in place (on screen and in the saved state),
 * except a 4xx, the backend's word that it is gone. The empty value shows only while nothing good
 * was ever held. A 2xx answer of the wrong shape is stored as a failure.
 */
export function requestSliceTransition(rule: RequestSliceRule): Transition<SliceState> {
  const startType = `${rule.base}_START`;
  const successType = `${rule.base}_SUCCESS`;
  const errorType = `${rule.base}_ERROR`;
  const emptyValue = (): unknown => (rule.empty === 'list' ? [] : null);
  const kept = (state: SliceState): unknown => (rule.keep && holds(state.data) ? state.data : emptyValue());

  return (state = EMPTY_SLICE, action) => {
    switch (action.type) {
      case startType:
        return rule.startClearsError
          ? { ...state, data: kept(state), loading: true, error: null }
          : { ...state, data: kept(state), loading: true };
      case successType:
        if (!isReadableAnswer(rule.shape, action.results)) {
          return { ...state, data: kept(state), loading: false, error: UNREADABLE_ANSWER };
        }
        return typeof action.receivedAt === 'number'
          ? { ...state, data: action.results, loading: false, error: null, updatedAt: action.receivedAt }
          : { ...state, data: action.results, loading: false, error: null };
      case errorType:
        if (isFinalAnswer(action.error)) {
          const { updatedAt: _gone, ...rest } = state;
          return { ...rest, data: emptyValue(), loading: false, error: action.error };
        }
        return { ...state, data: kept(state), loading: false, error: action.error };
      default:
        return state;
    }
  };
}
