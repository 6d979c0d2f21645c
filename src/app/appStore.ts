/** The app's one store and persistor, made on first use with the real device facilities. */
import { keySource, randomBytes } from '@/platform/keyStore';
import { kvStorage } from '@/platform/kvStorage';
import { endRefusedSession } from '@/navigation/signOut';
import { toast } from '@/platform/toast';
import { createClients } from '@/services/http';
import { settings } from '@/services/settings';

import { createAppStore } from '@/core/store';

import { followDeviceReminders } from './deviceReminders';

let app: ReturnType<typeof createAppStore> | undefined;

/** The `store` and `persistor` of this process; the first call creates them and starts the restore. */
export function getAppStore(): ReturnType<typeof createAppStore> {
  app ??= createAppStore({
    kv: kvStorage,
    keySource,
    randomBytes,
    followReminders: followDeviceReminders,
    extra: {
      clients: createClients(settings, (address, init) => fetch(address, init), {
        // A 401 to a signed-in request, on whatever screen: her session has ended.
        onRefusedToken: (token) => endRefusedSession(getAppStore().store, token),
      }),
      toast,
    },
  });
  return app;
}
