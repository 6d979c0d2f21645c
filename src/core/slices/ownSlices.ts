/** The five slices with fields of their own: sign-in, web view key, notification flag, picture upload, bell. */
import {
  CLOSED_ERROR,
  CLOSED_START,
  CLOSED_SUCCESS,
  LOGOUT,
  MESSAGE_ERROR,
  MESSAGE_START,
  MESSAGE_SUCCESS,
  POST_AVATAR_ERROR,
  POST_AVATAR_START,
  POST_AVATAR_SUCCESS,
  POST_LOGIN_ERROR,
  POST_LOGIN_START,
  POST_LOGIN_SUCCESS,
  REFRESH_TOKEN,
  VISIBLE_NOTIFICATION_ERROR,
  VISIBLE_NOTIFICATION_START,
  VISIBLE_NOTIFICATION_SUCCESS,
} from '@/core/actions';

import { isReadableAnswer, UNREADABLE_ANSWER } from './answers';
import type {
  ClosedWebViewState,
  LoginState,
  MessageStatusState,
  ModalNotiVisibleState,
  SaveAvatarState,
  Transition,
} from './types';

/** Sign-in: the token record in `data`; the credentials payload is never kept. */
export const loginTransition: Transition<LoginState> = (state = {}, action) => {
  switch (action.type) {
    case POST_LOGIN_START:
      return { ...state, data: [], loading: true, isLogged: false, error: null };
    case POST_LOGIN_SUCCESS:
    case REFRESH_TOKEN:
      return { ...state, data: action.results, isLogged: true, loading: false, error: null };
    case POST_LOGIN_ERROR:
      return { ...state, data: null, isLogged: false, loading: false, error: action.error };
    case LOGOUT:
      // Exactly these two fields: no token record and no error survive a sign-out.
      return { isLogged: false, loading: false };
    default:
      return state;
  }
};

/** The web view's closing key. */
export const closedWebViewTransition: Transition<ClosedWebViewState> = (state = {}, action) => {
  switch (action.type) {
    case CLOSED_START:
    case CLOSED_ERROR:
      return { ...state, closed: true, key: null };
    case CLOSED_SUCCESS:
      return { ...state, closed: false, key: action.results };
    default:
      return state;
  }
};

/** Whether the cycle's published notification is there to be shown. */
export const modalNotiVisibleTransition: Transition<ModalNotiVisibleState> = (state = {}, action) => {
  switch (action.type) {
    case VISIBLE_NOTIFICATION_START:
      return { ...state, visible: false, error: null };
    case VISIBLE_NOTIFICATION_SUCCESS:
      return { ...state, visible: true, error: null };
    case VISIBLE_NOTIFICATION_ERROR:
      return { ...state, visible: false, error: action.error };
    default:
      return state;
  }
};

/** The profile picture upload's progress. */
export const saveAvatarTransition: Transition<SaveAvatarState> = (state = {}, action) => {
  switch (action.type) {
    case POST_AVATAR_START:
      return { ...state, loading: true, success: false, error: null };
    case POST_AVATAR_SUCCESS:
      // An answer without the picture's record did not change her picture.
      if (!isReadableAnswer('record', action.results)) {
        return { ...state, loading: false, success: false, error: UNREADABLE_ANSWER };
      }
      return { ...state, loading: false, success: true, error: null };
    case POST_AVATAR_ERROR:
      return { ...state, loading: false, success: false, error: action.error };
    default:
      return state;
  }
};

/** The bell's dot: START always lowers it first, SUCCESS sets what the worker passes on. */
export const messageStatusTransition: Transition<MessageStatusState> = (state = {}, action) => {
  switch (action.type) {
    case MESSAGE_START:
    case MESSAGE_ERROR:
      return { ...state, visible: false };
    case MESSAGE_SUCCESS:
      return { ...state, visible: action.results as boolean };
    default:
      return state;
  }
};
