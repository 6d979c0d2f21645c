/**
 * The single state store: the root transition wrapped by the saved-state layer, the listener
 * middleware that runs the workers, and the persistor. Everything the store reaches outside
 * itself comes in `deps`, so tests build the real store on fakes.
 */
import {
  configureStore,
  createListenerMiddleware,
  type Dispatch,
  type TypedStartListening,
  type UnknownAction,
} from '@reduxjs/toolkit';

import {
  createCipher,
  createPersistor,
  eraseOnLogout,
  RESTORE,
  withSavedState,
  type CipherKey,
  type KeySource,
  type KeyValueStore,
  type Persistor,
  type RandomBytes,
} from '@/core/persistence';
import { devToolsOption } from '@/core/devTools';
import { attachSession, createSession, sessionMiddleware } from '@/core/session';
import { rootReducer, type AppState } from '@/core/slices';
import { stampArrival } from '@/core/slices/stampArrival';
import { startWorkers as startAppWorkers } from '@/services/workers';
import type { WorkerExtra } from '@/services/workers/extra';

export type { AppState } from '@/core/slices';
export type { Persistor } from '@/core/persistence';

/** The store's dispatch: plain actions only (workers are listeners, not thunks). */
export type AppDispatch = Dispatch<UnknownAction>;

/** The listener middleware's `startListening`, typed for this store and the workers' `extra`. */
export type AppStartListening = TypedStartListening<AppState, AppDispatch, WorkerExtra>;

/** What the store needs from outside. */
export interface AppStoreDeps {
  /** The device's key-value storage. */
  kv: KeyValueStore;
  /** The protected source of the saved-state key. */
  keySource: KeySource;
  /** Handed to every worker: the HTTP clients and the toast adapter (the store adds its session). */
  extra: Omit<WorkerExtra, 'session'>;
  /** Registers the workers; called once, right after the restore. */
  startWorkers?: (startListening: AppStartListening) => void;
  /** Random bytes for the cipher's nonces (the engine's `crypto.getRandomValues` by default). */
  randomBytes?: RandomBytes;
  /** Starts what follows the store from the restore on for the device (the phone's payment reminders). */
  followReminders?: (store: AppStore) => void;
}

/** Builds the store and its persistor; creating the persistor starts the restore. */
export function createAppStore(deps: AppStoreDeps) {
  // Counted beside the tree: a run or a wait of an ended session lands nowhere.
  const session = createSession();
  const listener = createListenerMiddleware<AppState, AppDispatch, WorkerExtra>({
    extra: { ...deps.extra, session },
  });
  const startListening = listener.startListening as unknown as AppStartListening;
  let persistor: Persistor | undefined;

  const store = configureStore({
    reducer: withSavedState(rootReducer),
    // The state inspector holds secrets: development builds only, and even there redacted.
    devTools: devToolsOption(typeof __DEV__ !== 'undefined' && __DEV__),
    // Payloads carry callbacks and are passed by reference, so both checks stay off.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false })
        .prepend(stampArrival(), listener.middleware, sessionMiddleware(session))
        .concat(eraseOnLogout(() => persistor)),
  });

  // The root effect: no worker runs before the saved state is back.
  const startWorkers = deps.startWorkers ?? startAppWorkers;
  startListening({
    type: RESTORE,
    effect: (_action, api) => {
      api.unsubscribe();
      startWorkers(startListening);
      deps.followReminders?.(store);
    },
  });

  attachSession(store, session);

  const cipherOf = (key: CipherKey) => createCipher(key, deps.randomBytes);
  const cipher = deps.keySource.getKey().then(cipherOf);
  // Sign-out replaces the key, so records copied during the ended session can never be read again.
  persistor = createPersistor(store, deps.kv, cipher, () => deps.keySource.replaceKey().then(cipherOf));
  return { store, persistor };
}

/** The app's store. */
export type AppStore = ReturnType<typeof createAppStore>['store'];
