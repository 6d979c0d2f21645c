/**
 * The home's load schedule: one-shot waits after the first show and after changes of the store
 * that start nearly every request the other screens read. Every wait reads the store when it
 * ends; no wait is cancelled, but one that ends after the sign-out of the session it began in
 * sends nothing (no request without a token, nothing of hers into the fresh tree). The steps
 * follow the store through its own subscription, which is called after every action, since
 * every action counts as a change of the slices they watch.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  banners,
  fcmRegister,
  getCalendar,
  getOpenBilletSummary,
  getOrder,
  getSellerIdLeaders,
  installmentsRepresentativeCode,
  magazine,
  magazineLumora,
  modalNotiVisible,
  news,
  notification,
  posts,
  VISIBLE_NOTIFICATION_ERROR,
  VISIBLE_NOTIFICATION_SUCCESS,
  type Action,
} from '@/core/actions';
import { useAppStore } from '@/core/hooks';
import { afterInSession, hasSignedIn, sessionOf } from '@/core/session';
import type { AppState } from '@/core/slices';
import type { AppStore } from '@/core/store';
import { pick } from '@/lib/records';
import { push } from '@/platform/push';

import { homeFacts, lastThree, levelOrAll, notificationKey, orderedInCycle } from './homeData';

/** The waits of the schedule, in ms. */
export const WAITS = {
  debt: 200,
  leadersAndOrders: 200,
  orderedCheck: 500,
  calendar: 700,
  lastPosts: 1000,
  content: 2000,
  magazines: 2000,
} as const;

/** How many orders the home asks for. */
export const ORDERS_PAGE_SIZE = 10;

type Dispatch = (action: Action) => void;

function dispatcher(store: AppStore): Dispatch {
  return (action) => void store.dispatch(action as UnknownAction);
}

/** A one-shot wait whose step reads the store when it ends, while her session still runs. */
function after(store: AppStore, ms: number, step: (state: AppState) => void): void {
  afterInSession(store, ms, () => step(store.getState()));
}

/** The two magazine requests, with `active` 1 once an order of the cycle was found. */
function requestMagazines(state: AppState, dispatch: Dispatch, ordered: boolean): void {
  const facts = homeFacts(state);
  if (!facts.seller || !facts.lumora) return;
  const payload = { category: facts.level, cycle: facts.cycle, active: ordered ? 1 : 0 };
  dispatch(magazine(payload));
  dispatch(magazineLumora(payload));
}

/** The two magazine requests again, with `active` from the orders held (a screen's retry). */
export function retryMagazines(store: AppStore): void {
  const state = store.getState();
  requestMagazines(state, dispatcher(store), orderedInCycle(state.getOrder?.data, homeFacts(state).cycle));
}

/** Asks for the device's push token and registers it for the consultant when it arrives. */
function registerPush(store: AppStore, dispatch: Dispatch): void {
  let pending: Promise<string>;
  try {
    pending = push.getToken();
  } catch {
    return;
  }
  const session = sessionOf(store);
  const began = session.current();
  pending
    .then((registrationId) => {
      // Read when the token arrives: a sign-out meanwhile sends nothing.
      if (session.current() !== began || !hasSignedIn(store.getState())) return;
      const facts = homeFacts(store.getState());
      if (!facts.token || !facts.lumora) return;
      dispatch(
        fcmRegister({
          registration_id: registrationId,
          category: facts.level,
          name: facts.userId,
          cycle: facts.cycle,
          management: facts.management,
          type: Platform.OS,
          active: true,
        }),
      );
    })
    .catch(() => {
      // No push token: no registration; the rest of the load is unaffected.
    });
}

/**
 * The content load, once both seller records are held: orders, news, posts, notification,
 * banners and instalments, then the push registration, then the two magazine requests.
 */
export function loadHomeContent(store: AppStore, state: AppState, ordered: boolean): void {
  const dispatch = dispatcher(store);
  const facts = homeFacts(state);
  if (!facts.seller || !facts.lumora) return;
  const { accessToken: token, userId, level, cycle, management } = facts;
  dispatch(getOrder({ token, pageSize: ORDERS_PAGE_SIZE, representativeCode: userId, item: null }));
  dispatch(news({ category: levelOrAll(level), cycle }));
  dispatch(posts({ category: level, cycle, management }));
  dispatch(notification({ category: level, cycle, management }));
  dispatch(banners({ category: levelOrAll(level), cycle }));
  dispatch(installmentsRepresentativeCode({ token, code: userId }));
  registerPush(store, dispatch);
  requestMagazines(state, dispatch, ordered);
}

/** What the schedule gives the page. */
export interface HomeSchedule {
  /** An order of the current cycle was found among the fetched orders; never cleared. */
  orderedThisCycle: boolean;
  /** What "Mis posteos" shows: the `posts` list's last three entries, or none before it was set. */
  lastPosts: unknown[] | undefined;
  /** Closes the notification pop-up; that notification does not pop up again until a refresh. */
  closeNotification: () => void;
}

/** Runs the schedule from the first show on; `refreshStamp` changes start the content load again. */
export function useHomeSchedule(refreshStamp: number | undefined): HomeSchedule {
  const store = useAppStore();
  const [orderedThisCycle, setOrderedThisCycle] = useState(false);
  const ordered = useRef(false);
  const [lastPosts, setLastPosts] = useState<unknown[] | undefined>(undefined);
  // The notification whose pop-up she closed: not popped up again until a pull-to-refresh.
  const closedNotice = useRef<string | undefined>(undefined);

  useEffect(() => {
    const dispatch = dispatcher(store);

    const debtRow = () =>
      after(store, WAITS.debt, (state) =>
        dispatch(getOpenBilletSummary({ token: homeFacts(state).accessToken })),
      );

    const sellerRows = () => {
      after(store, WAITS.leadersAndOrders, (state) => {
        const { seller, accessToken: token, userId } = homeFacts(state);
        const multilevel = seller?.multilevel;
        if (multilevel !== undefined && multilevel !== null) {
          dispatch(getSellerIdLeaders({ token, id: pick(multilevel, 'leader', 'code') }));
        }
        dispatch(getOrder({ token, pageSize: ORDERS_PAGE_SIZE, representativeCode: userId, item: null }));
      });
      after(store, WAITS.calendar, (state) => {
        const { seller, accessToken: token } = homeFacts(state);
        if (!seller) return;
        dispatch(
          getCalendar({
            token,
            initial: pick(seller, 'businessData', 'currentCycle'),
            final: pick(seller, 'businessData', 'nextCycle'),
            code: pick(seller, 'commercialStructure', 'code'),
          }),
        );
      });
    };

    const contentRow = (state: AppState) => {
      if (!homeFacts(state).seller) return;
      after(store, WAITS.content, (now) => loadHomeContent(store, now, ordered.current));
    };

    const orderedRow = (state: AppState) => {
      if (!Array.isArray(state.getOrder?.data) || !homeFacts(state).seller) return;
      after(store, WAITS.orderedCheck, (now) => {
        if (orderedInCycle(now.getOrder?.data, homeFacts(now).cycle)) {
          ordered.current = true;
          setOrderedThisCycle(true);
        }
      });
    };

    const postsRow = () =>
      after(store, WAITS.lastPosts, (state) => {
        const list = state.posts?.data;
        if (Array.isArray(list)) setLastPosts(lastThree(list));
      });

    // The pop-up shows while the notification slice holds an answer and its flag is up; the one
    // she closed stays closed when the same notification is merely asked for again.
    const syncNotification = (state: AppState) => {
      const data = state.notification?.data;
      const held = data !== undefined && data !== null;
      const shown = held && notificationKey(data) !== closedNotice.current;
      dispatch(modalNotiVisible(shown ? VISIBLE_NOTIFICATION_SUCCESS : VISIBLE_NOTIFICATION_ERROR));
    };

    const first = store.getState();
    let seen = {
      sellerLoading: first.getSellerId?.loading,
      sellerData: first.getSellerId?.data,
      postsLoading: first.posts?.loading,
      notification: first.notification?.data,
    };
    debtRow();
    sellerRows();
    contentRow(first);
    orderedRow(first);
    postsRow();
    syncNotification(first);

    return store.subscribe(() => {
      const state = store.getState();
      // Signed out: the home is about to go, and nothing of it may reach the fresh tree.
      if (!hasSignedIn(state)) return;
      const before = seen;
      // Noted first: the steps below dispatch, which runs this again.
      seen = {
        sellerLoading: state.getSellerId?.loading,
        sellerData: state.getSellerId?.data,
        postsLoading: state.posts?.loading,
        notification: state.notification?.data,
      };
      if (seen.sellerLoading !== before.sellerLoading) sellerRows();
      if (seen.sellerData !== before.sellerData) contentRow(state);
      orderedRow(state);
      if (seen.postsLoading !== before.postsLoading) postsRow();
      if (seen.notification !== before.notification) syncNotification(state);
    });
  }, [store]);

  // First show and each change of the flag: the magazines, with `active` as it then stands.
  useEffect(() => {
    after(store, WAITS.magazines, (state) => requestMagazines(state, dispatcher(store), ordered.current));
  }, [store, orderedThisCycle]);

  // Each refresh starts the content load again once its wait ends, and the notification she
  // closed may pop up again when it comes.
  useEffect(() => {
    if (refreshStamp === undefined) return;
    closedNotice.current = undefined;
    if (!homeFacts(store.getState()).seller) return;
    after(store, WAITS.content, (state) => loadHomeContent(store, state, ordered.current));
  }, [store, refreshStamp]);

  const closeNotification = useCallback(() => {
    closedNotice.current = notificationKey(store.getState().notification?.data);
    store.dispatch(modalNotiVisible(VISIBLE_NOTIFICATION_ERROR) as UnknownAction);
  }, [store]);

  return { orderedThisCycle, lastPosts, closeNotification };
}
