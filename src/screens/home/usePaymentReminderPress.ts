import { useEffect } from 'react';

import { showRoute } from '@/navigation/navigationRef';
import { localNotifications } from '@/platform/localNotifications';

/** How long after a first try the debts screen is asked for again, while the tree is still being set up. */
const RETRY_MS = 300;

/**
 * A pressed payment reminder shows "Mis deudas". Listened to from the home, which is up
 * whenever she is signed in (a press after a sign-out opens nothing). The press that started
 * the app comes while the tree is still being set up: then it is tried once more shortly after.
 */
export function usePaymentReminderPress(): void {
  useEffect(
    () =>
      localNotifications.onReminderPress(() => {
        if (!showRoute('MyDebtsScreen')) setTimeout(() => showRoute('MyDebtsScreen'), RETRY_MS);
      }),
    [],
  );
}
