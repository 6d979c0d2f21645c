/**
 * The web build's twin of the reminders: a browser tab cannot wake itself at 09:00, so nothing
 * is scheduled and no reminder is ever pressed. The home's card shows the reminder instead.
 */
import type { LocalNotificationsAdapter } from './types';

export type { LocalReminder } from './types';

export const localNotifications: LocalNotificationsAdapter = {
  replaceReminders: async () => undefined,
  onReminderPress: () => () => undefined,
};
