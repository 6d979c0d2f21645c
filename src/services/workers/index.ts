/**
 * The 36 workers of the catalogue, the orders tab's two, and `startWorkers`, which the store's root effect calls once the saved
 * state has been restored, so no request starts before the restore.
 */
import {
  CLOSED_START,
  DELETE_FCM_HISTORY_START,
  GET_ACCESS_KEY_START,
  GET_AVATAR_UUID_START,
  GET_BANNERS_START,
  GET_BILLET_SUMMARY_START,
  GET_CALENDAR_START,
  GET_DRAWER_START,
  GET_ORDER_BY_NUMBER_START,
  GET_ORDER_PAGE_START,
  GET_EVENTS_START,
  GET_FCM_HISTORY_START,
  GET_GROWTH_PATH_START,
  GET_IMAGES_PAY_START,
  GET_INSTALLMENTS_REPESENTATIVE_START,
  GET_LUMORA_BO_SELLER_START,
  GET_MAGAZINE_LUMORA_START,
  GET_MAGAZINE_START,
  GET_NEWS_CYCLE_START,
  GET_NEWS_START,
  GET_NOTIFICATION_START,
  GET_OFFERS_BY_CYCLE_START,
  GET_ORDER_CUT_ITEMS_START,
  GET_ORDER_GIFTS_ITEMS_START,
  GET_ORDER_ITEMS_START,
  GET_ORDER_START,
  GET_POST_START,
  GET_QUESTIONS_START,
  GET_SEARCH_AGENCY_START,
  GET_SELLERS_ID_LEADERS_START,
  GET_SELLERS_ID_START,
  MESSAGE_START,
  POST_AVATAR_START,
  POST_FCM_START,
  POST_LOGIN_START,
  POST_PASSWORD_PUBLIC_START,
  POST_PASSWORD_START,
  VISIBLE_NOTIFICATION_START,
} from '@/core/actions';
import { businessWorkers } from '@/services/workers/business';
import { contentWorkers } from '@/services/workers/content';
import { flagWorkers } from '@/services/workers/flags';
import { postLogin } from '@/services/workers/signIn';
import type { StartListening, Worker } from '@/services/workers/types';

export type { StartListening, Worker, WorkerApi, WorkerEffect } from '@/services/workers/types';
export type { WorkerExtra, ToastAdapter } from '@/services/workers/extra';

/** The START types of the workers, in the order they are started. */
export const WORKER_ORDER: readonly string[] = [
  POST_LOGIN_START,
  GET_BILLET_SUMMARY_START,
  GET_ORDER_START,
  GET_ORDER_ITEMS_START,
  GET_ORDER_CUT_ITEMS_START,
  GET_ORDER_GIFTS_ITEMS_START,
  GET_SELLERS_ID_START,
  GET_SELLERS_ID_LEADERS_START,
  GET_CALENDAR_START,
  GET_LUMORA_BO_SELLER_START,
  GET_ACCESS_KEY_START,
  GET_QUESTIONS_START,
  GET_EVENTS_START,
  GET_BANNERS_START,
  GET_FCM_HISTORY_START,
  CLOSED_START,
  POST_FCM_START,
  GET_POST_START,
  GET_NOTIFICATION_START,
  VISIBLE_NOTIFICATION_START,
  GET_NEWS_START,
  GET_MAGAZINE_START,
  GET_MAGAZINE_LUMORA_START,
  GET_AVATAR_UUID_START,
  POST_AVATAR_START,
  GET_GROWTH_PATH_START,
  GET_NEWS_CYCLE_START,
  MESSAGE_START,
  GET_SEARCH_AGENCY_START,
  DELETE_FCM_HISTORY_START,
  GET_OFFERS_BY_CYCLE_START,
  GET_IMAGES_PAY_START,
  POST_PASSWORD_START,
  POST_PASSWORD_PUBLIC_START,
  GET_INSTALLMENTS_REPESENTATIVE_START,
  GET_DRAWER_START,
  // The orders tab's own holdings.
  GET_ORDER_PAGE_START,
  GET_ORDER_BY_NUMBER_START,
];

/** Every worker by its START type. */
export const WORKERS: ReadonlyMap<string, Worker> = new Map(
  [postLogin, ...businessWorkers, ...contentWorkers, ...flagWorkers].map((worker) => [worker.type, worker]),
);

/** Registers every worker, each watching its START type for the rest of the process. */
export function startWorkers(startListening: StartListening): void {
  for (const type of WORKER_ORDER) {
    const worker = WORKERS.get(type);
    if (!worker) throw new Error(`No worker for ${type}`);
    startListening({ type: worker.type, effect: worker.effect });
  }
}
