/**
 * Notices a session that has ended while the app was closed or away: the expiry test runs once
 * the saved state is back (a saved sign-in whose token has passed never opens the tabs) and each
 * time the app comes back to the front. A refusal of her token by the services is noticed where
 * the requests go out (`endRefusedSession`).
 */
import { useEffect } from 'react';

import { useAppStore } from '@/core/hooks';
import type { Persistor } from '@/core/persistence';
import type { AppStore } from '@/core/store';
import { appFocus } from '@/platform/appFocus';
import type { AppFocusAdapter } from '@/platform/types';

import { endSessionIfExpired } from './signOut';

/** Starts watching; returns its end. */
export function watchSession(
  store: AppStore,
  persistor: Pick<Persistor, 'isRestored' | 'subscribe'>,
  focus: AppFocusAdapter = appFocus,
): () => void {
  const check = () => {
    // Before the restore the tree holds no sign-in of hers yet.
    if (persistor.isRestored()) endSessionIfExpired(store);
  };
  let stopWaiting: () => void = () => undefined;
  if (persistor.isRestored()) check();
  else {
    const remove = persistor.subscribe(() => {
      remove();
      check();
    });
    stopWaiting = () => void remove();
  }
  const stopFocus = focus.onForeground(check);
  return () => {
    stopWaiting();
    stopFocus();
  };
}

/** Watches for the end of her session from the root view (before its gate opens). */
export function useSessionWatch(persistor: Pick<Persistor, 'isRestored' | 'subscribe'>): void {
  const store = useAppStore();
  useEffect(() => watchSession(store, persistor), [store, persistor]);
}
