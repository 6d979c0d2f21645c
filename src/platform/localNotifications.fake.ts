/**
 * Test fake of the local notifications: holds what is scheduled as the phone would, records the
 * permission requests, and lets a test press a reminder.
 */
import type { LocalNotificationsAdapter, LocalReminder } from './types';

export type { LocalReminder } from './types';

const state = {
  /** What the phone holds now, by identifier. */
  scheduled: new Map<string, LocalReminder>(),
  /** Every call of `replaceReminders`, in order. */
  replacements: [] as LocalReminder[][],
  /** How often the permission was asked for. */
  permissionRequests: 0,
  /** What the consultant answers to the permission request. */
  grant: true,
  pressHandlers: new Set<() => void>(),
};

export const localNotifications: LocalNotificationsAdapter & {
  state: typeof state;
  /** The scheduled reminders, earliest first. */
  pending(): LocalReminder[];
  /** Presses a reminder, as the consultant does in the notification shade. */
  press(): void;
  reset(): void;
} = {
  state,
  async replaceReminders(reminders) {
    state.replacements.push([...reminders]);
    state.scheduled.clear();
    if (reminders.length === 0) return;
    if (state.permissionRequests === 0) state.permissionRequests += 1;
    if (!state.grant) return;
    for (const reminder of reminders) state.scheduled.set(reminder.id, reminder);
  },
  onReminderPress(handler) {
    state.pressHandlers.add(handler);
    return () => {
      state.pressHandlers.delete(handler);
    };
  },
  pending() {
    return [...state.scheduled.values()].sort((a, b) => a.at - b.at);
  },
  press() {
    for (const handler of [...state.pressHandlers]) handler();
  },
  reset() {
    state.scheduled.clear();
    state.replacements.length = 0;
    state.permissionRequests = 0;
    state.grant = true;
    state.pressHandlers.clear();
  },
};
