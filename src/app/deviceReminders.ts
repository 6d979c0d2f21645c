/** The phone's payment reminders: they follow the store from the restore on. */
import type { AppStore } from '@/core/store';
import { localNotifications } from '@/platform/localNotifications';
import { followPaymentReminders } from '@/services/reminders/followPaymentReminders';

export const followDeviceReminders: ((store: AppStore) => void) | undefined = (store) => {
  followPaymentReminders(store, localNotifications);
};
