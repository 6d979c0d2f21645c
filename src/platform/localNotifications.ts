/**
 * Payment reminders as local notifications on Android and iOS (expo-notifications). Only the
 * app's own reminders are touched: they carry the identifier prefix below, and push messages
 * stay with the push adapter. The web build has its twin, which schedules nothing.
 */
import {
  AndroidImportance,
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponse,
  DEFAULT_ACTION_IDENTIFIER,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '@/lib/log';

import type { LocalNotificationsAdapter, LocalReminder } from './types';

export type { LocalReminder } from './types';

/** Every reminder's identifier starts so; nothing else is cancelled. */
export const REMINDER_PREFIX = 'payment-reminder-';
/** The Android channel of the reminders, which the consultant can silence in the system settings. */
const CHANNEL_ID = 'payment-reminders';
const CHANNEL_NAME = 'Recordatorios de pago';

let handlerSet = false;
let asked = false;

const isReminder = (identifier: string) => identifier.startsWith(REMINDER_PREFIX);

/** A reminder that comes while the app is in front shows as a banner; anything else as before. */
function setUpForeground(): void {
  if (handlerSet) return;
  handlerSet = true;
  setNotificationHandler({
    handleNotification: async (notification) => {
      const shown = isReminder(notification.request.identifier);
      return {
        shouldShowBanner: shown,
        shouldShowList: shown,
        shouldPlaySound: false,
        shouldSetBadge: false,
      };
    },
  });
}

/** Whether the app may notify; asks once per run, and only when a reminder is about to be scheduled. */
async function mayNotify(): Promise<boolean> {
  // Android 13 shows the permission prompt only once a channel exists.
  if (Platform.OS === 'android') {
    await setNotificationChannelAsync(CHANNEL_ID, {
      name: CHANNEL_NAME,
      importance: AndroidImportance.DEFAULT,
    });
  }
  const current = await getPermissionsAsync();
  if (current.granted || current.ios?.status === IosAuthorizationStatus.PROVISIONAL) return true;
  if (asked || !current.canAskAgain) return false;
  asked = true;
  const answer = await requestPermissionsAsync();
  return answer.granted || answer.ios?.status === IosAuthorizationStatus.PROVISIONAL;
}

async function replaceReminders(reminders: readonly LocalReminder[]): Promise<void> {
  try {
    setUpForeground();
    const scheduled = await getAllScheduledNotificationsAsync();
    await Promise.all(
      scheduled
        .filter((request) => isReminder(request.identifier))
        .map((request) => cancelScheduledNotificationAsync(request.identifier)),
    );
    if (reminders.length === 0 || !(await mayNotify())) return;
    for (const reminder of reminders) {
      await scheduleNotificationAsync({
        identifier: reminder.id,
        content: { title: reminder.title, body: reminder.body },
        trigger: { type: SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: CHANNEL_ID },
      });
    }
  } catch (failure) {
    // A reminder that cannot be scheduled is missed; the home's card still shows the debt.
    log('reminders: cannot schedule:', failure instanceof Error ? failure.message : String(failure));
  }
}

function onReminderPress(handler: () => void): () => void {
  const take = (response: NotificationResponse | null) => {
    if (!response || !isReminder(response.notification.request.identifier)) return false;
    if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return false;
    // Taken once: a later sign-in must not open the debts screen again for the same press.
    clearLastNotificationResponse();
    handler();
    return true;
  };
  try {
    const subscription = addNotificationResponseReceivedListener(take);
    // The reminder whose press started the app.
    take(getLastNotificationResponse());
    return () => subscription.remove();
  } catch (failure) {
    log('reminders: no presses:', failure instanceof Error ? failure.message : String(failure));
    return () => undefined;
  }
}

export const localNotifications: LocalNotificationsAdapter = { replaceReminders, onReminderPress };
