/**
 * Keeps the phone's payment reminders in step with the store: whenever the instalment list, the
 * sign-in or the device's reminder switch changes, the plan is read again and, when it differs
 * from the one handed over last, replaces every scheduled reminder. A sign-out empties the list
 * and the switch turned off empties the plan, so both remove them all; a request of the list that
 * is running or has failed leaves them as they are. No request is made: the
 * list is the one the home already loads.
 */
import { remindersOn, type AppState } from '@/core/slices';
import { reminderSchedule } from '@/lib/paymentReminders';
import type { LocalNotificationsAdapter } from '@/platform/types';

/** What the follower needs of the store. */
export interface ReadableStore {
  getState(): AppState;
  subscribe(listener: () => void): () => void;
}

/** The running follower. */
export interface ReminderFollower {
  /** Stops following (what is scheduled stays). */
  stop(): void;
  /** Settles once every replacement asked for so far has been handed over. */
  settled(): Promise<void>;
}

/** Starts following at once; the first plan is always handed over, so leftovers of an earlier run go. */
export function followPaymentReminders(
  store: ReadableStore,
  notifications: LocalNotificationsAdapter,
  now: () => number = Date.now,
): ReminderFollower {
  let seen: [on: boolean, list: unknown] | undefined;
  let handedOver: string | undefined;
  let queue = Promise.resolve();

  const check = () => {
    const state = store.getState();
    const on = remindersOn(state.deviceSettings) && state.login?.isLogged === true;
    const slice = state.installmentsRepresentativeCode;
    // A request under way or failed says nothing new about her instalments: what is scheduled stays.
    if (on && (slice?.loading === true || (slice?.error !== undefined && slice.error !== null))) return;
    const list = slice?.data;
    if (seen && seen[0] === on && seen[1] === list) return;
    seen = [on, list];
    const plan = on ? reminderSchedule(list, now()) : [];
    const key = JSON.stringify(plan);
    if (key === handedOver) return;
    handedOver = key;
    // One replacement at a time, in order: the last plan is what the phone ends up holding.
    queue = queue.then(() => notifications.replaceReminders(plan)).catch(() => undefined);
  };

  const unsubscribe = store.subscribe(check);
  check();
  return {
    stop: unsubscribe,
    settled: () => queue,
  };
}
