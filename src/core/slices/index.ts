/**
 * The root transition: the slices of the consultant's data (the 36 of the catalogue and the
 * orders tab's own holdings) and one of the device's settings, under fixed keys in the order of
 * the tree (the order in which they are saved). Every slice transition returns the very same
 * object for an action that does not concern it, and the root returns the same tree when no slice changed, so the saved-state
 * writer can tell changed slices by reference.
 */
import { LOGOUT, type Action } from '@/core/actions';

import { deviceSettingsTransition, type DeviceSettingsState } from './deviceSettings';
import {
  getOrderByNumberTransition,
  getOrderPageTransition,
  orderItemsForTransition,
  type OrderItemsForState,
  type OrderLookupState,
} from './orderSlices';
import {
  closedWebViewTransition,
  loginTransition,
  messageStatusTransition,
  modalNotiVisibleTransition,
  saveAvatarTransition,
} from './ownSlices';
import { REQUEST_SLICE_RULES, requestSliceTransition, type RequestSliceKey } from './requestSlices';
import type {
  ClosedWebViewState,
  LoginState,
  MessageStatusState,
  ModalNotiVisibleState,
  SaveAvatarState,
  SliceState,
  Transition,
} from './types';

export type {
  ClosedWebViewState,
  LoginState,
  MessageStatusState,
  ModalNotiVisibleState,
  SaveAvatarState,
  SliceState,
} from './types';
export type { DeviceSettingsState } from './deviceSettings';
export { remindersOn } from './deviceSettings';
export { REQUEST_SLICE_RULES } from './requestSlices';
export type {
  ItemsKind,
  ItemsTag,
  OrderItemsForState,
  OrderLookupEntry,
  OrderLookupState,
} from './orderSlices';

/** The state tree. */
export type AppState = { [K in RequestSliceKey]: SliceState } & {
  login: LoginState;
  closedWebView: ClosedWebViewState;
  modalNotiVisible: ModalNotiVisibleState;
  saveAvatar: SaveAvatarState;
  messageStatus: MessageStatusState;
  getOrderPage: SliceState;
  getOrderByNumber: OrderLookupState;
  orderItemsFor: OrderItemsForState;
  deviceSettings: DeviceSettingsState;
};

/** Key of one slice of the tree. */
export type SliceKey = keyof AppState;

/** The slice keys in tree order: the 36 of the catalogue, the orders tab's own holdings, then the device's settings. */
export const SLICE_KEYS = [
  'login',
  'getOpenBilletSummary',
  'getOrder',
  'getOrderItems',
  'getOrderCutItems',
  'getOrderGiftsItems',
  'getSellerId',
  'getSellerIdLeaders',
  'getCalendar',
  'getLumoraBOSeller',
  'accessKey',
  'questions',
  'events',
  'banners',
  'fcmHistory',
  'closedWebView',
  'fcmRegister',
  'posts',
  'notification',
  'modalNotiVisible',
  'news',
  'magazine',
  'magazineLumora',
  'getAvatar',
  'saveAvatar',
  'growthPath',
  'cycle',
  'messageStatus',
  'searchAgency',
  'fcmHistoryDel',
  'offersByCycle',
  'imagesPay',
  'updatePassword',
  'updatePasswordPublic',
  'installmentsRepresentativeCode',
  'drawer',
  'getOrderPage',
  'getOrderByNumber',
  'orderItemsFor',
  'deviceSettings',
] as const satisfies readonly SliceKey[];

/**
 * The slices a sign-out keeps: the device's settings, which hold nothing of the consultant.
 * Everything else starts afresh, and the saved copy is rewritten from this tree after the erase.
 */
export const KEPT_AT_SIGN_OUT = ['deviceSettings'] as const satisfies readonly SliceKey[];

type AnyTransition = Transition<unknown>;

const OWN_TRANSITIONS: Record<Exclude<SliceKey, RequestSliceKey>, AnyTransition> = {
  login: loginTransition as AnyTransition,
  closedWebView: closedWebViewTransition as AnyTransition,
  modalNotiVisible: modalNotiVisibleTransition as AnyTransition,
  saveAvatar: saveAvatarTransition as AnyTransition,
  messageStatus: messageStatusTransition as AnyTransition,
  getOrderPage: getOrderPageTransition as AnyTransition,
  getOrderByNumber: getOrderByNumberTransition as AnyTransition,
  orderItemsFor: orderItemsForTransition as AnyTransition,
  deviceSettings: deviceSettingsTransition as AnyTransition,
};

/** Each slice's transition, in tree order. */
const TRANSITIONS: readonly (readonly [SliceKey, AnyTransition])[] = SLICE_KEYS.map((key) => [
  key,
  key in OWN_TRANSITIONS
    ? OWN_TRANSITIONS[key as keyof typeof OWN_TRANSITIONS]
    : (requestSliceTransition(REQUEST_SLICE_RULES[key as RequestSliceKey]) as AnyTransition),
]);

/** A tree where every slice is given its transition's value for no value and this action. */
function freshTree(action: Action): AppState {
  const tree: Record<string, unknown> = {};
  for (const [key, transition] of TRANSITIONS) tree[key] = transition(undefined, action);
  return tree as AppState;
}

/** The tree before anything happened: every slice the empty record. */
export const initialState: AppState = freshTree({ type: '@@lumora/INIT' });

/**
 * Runs every slice's transition on the action. `LOGOUT` replaces the tree by a fresh one
 * (every slice from no value, which leaves `login` not signed in and not loading) but for the
 * slices of `KEPT_AT_SIGN_OUT`; erasing the device storage is the saved-state layer's job, not
 * a transition's.
 */
export function rootReducer(state: AppState | undefined, action: Action): AppState {
  const current = state ?? initialState;
  if (action.type === LOGOUT) {
    const fresh: Record<string, unknown> = freshTree(action);
    for (const key of KEPT_AT_SIGN_OUT) fresh[key] = current[key];
    return fresh as AppState;
  }
  let next: Record<string, unknown> | undefined;
  for (const [key, transition] of TRANSITIONS) {
    const before = current[key];
    const after = transition(before, action);
    if (after !== before) {
      next ??= { ...current };
      next[key] = after;
    }
  }
  return (next as AppState | undefined) ?? current;
}
