import { useCallback, useSyncExternalStore } from 'react';

import type { Persistor } from './persistor';

/** Whether the persistor has finished restoring the saved state (for the root view's gate). */
export function useRestored(persistor: Pick<Persistor, 'isRestored' | 'subscribe'>): boolean {
  const subscribe = useCallback((listener: () => void) => persistor.subscribe(listener), [persistor]);
  const read = useCallback(() => persistor.isRestored(), [persistor]);
  return useSyncExternalStore(subscribe, read, read);
}
