/*
 * Builds complete stores over an in-memory storage and fake key sources, and checks what happens
 * around restore, sign-out and restart. A restart is played by calling `createAppStore` again with
 * the same storage, and the same key source where the key matters. Two waits give the cases their
 * order: `persistor.restored` before expecting workers to react, and `persistor.flush()` before
 * looking at the storage or starting the next store.
 */
import * as A from '@/core/actions';
import { recordKey } from '@/core/persistence';
import { fixedKeySource, keptKeySource } from '@/platform/keyStore.fake';
import { MemoryKeyValueStore } from '@/platform/kvStorage.fake';
import { createClients, type Clients } from '@/services/http';
import type { WorkerExtra } from '@/services/workers/extra';
import { SIGN_IN_TEXTS } from '@/services/workers/signIn';
import { createFakeFetch, json, testSettings } from '@/test-support/workerHarness';

import { SLICE_KEYS } from './slices';
import { createAppStore, type AppStartListening } from './store';

/**
 * `satisfies` demands a mock for each client yet keeps the `jest.Mock` type, so
 * `mockResolvedValue` can still be called on them.
 */
const clients = {
  authRequest: jest.fn(),
  businessRequest: jest.fn(),
  businessBodyRequest: jest.fn(),
  contentRequest: jest.fn(),
  contentBodyRequest: jest.fn(),
} satisfies Record<keyof Clients, jest.Mock>;
const extra: WorkerExtra = { clients, toast: { show: jest.fn() } };

/** A fake set of workers: one for `MESSAGE_START`, which passes its payload on as results. */
function recordingWorkers() {
  // Payloads in the order the worker handled them; an empty list means that it never ran.
  const runs: unknown[] = [];
  const startWorkers = jest.fn((startListening: AppStartListening) => {
    startListening({
      type: A.MESSAGE_START,
      // The effect runs after the reducer has handled START, so the dot is lowered first and the
      // dispatched SUCCESS then sets it to the payload.
      effect: (action, api) => {
        const { payload } = action as A.Action;
        runs.push(payload);
        api.dispatch({ type: A.MESSAGE_SUCCESS, results: payload });
      },
    });
  });
  return { runs, startWorkers };
}

// Clears recorded calls, which the exact call counts below depend on, but not implementations: a
// resolved value set in one case stays set.
beforeEach(() => jest.clearAllMocks());

describe('createAppStore', () => {
  it('an action before the restore changes its slice but starts no worker', async () => {
    const kv = new MemoryKeyValueStore();
    // Holds the storage back so the restore cannot finish until `release`, which gives the test a
    // time before it to act in.
    kv.hold();
    const { runs, startWorkers } = recordingWorkers();
    const { store, persistor } = createAppStore({ kv, keySource: fixedKeySource(), extra, startWorkers });

    store.dispatch(A.messageStatus(true));
    // The reducer did run: `visible` went from absent to `false`. It stays there because no worker
    // answered with a SUCCESS.
    expect(store.getState().messageStatus).toEqual({ visible: false });
    expect(startWorkers).not.toHaveBeenCalled();

    kv.release();
    await persistor.restored;
    expect(startWorkers).toHaveBeenCalledTimes(1);
    // The START sent before the restore is not replayed to the workers once they exist.
    expect(runs).toEqual([]);

    store.dispatch(A.messageStatus(true));
    // No wait is needed, since this effect has no `await` and finishes within the dispatch.
    expect(runs).toEqual([true]);
    expect(store.getState().messageStatus).toEqual({ visible: true });

    // A later restore-looking action does not start the workers again.
    store.dispatch({ type: 'persist/RESTORE', payload: {} });
    expect(startWorkers).toHaveBeenCalledTimes(1);
  });

  it('hands the workers their extra', async () => {
    let seen: unknown;
    const { store, persistor } = createAppStore({
      kv: new MemoryKeyValueStore(),
      keySource: fixedKeySource(),
      extra,
      startWorkers: (startListening) =>
        startListening({
          type: A.GET_DRAWER_START,
          effect: (_action, api) => {
            seen = api.extra;
          },
        }),
    });
    // The worker is registered only after the restore, so an earlier dispatch would leave `seen`
    // undefined.
    await persistor.restored;
    store.dispatch(A.drawer());
    // The clients and adapters as given, and the store's own session number beside them.
    const got = seen as WorkerExtra;
    // The members are compared one by one because the worker receives more than was passed in: a
    // session is added.
    expect(got.clients).toBe(extra.clients);
    expect(got.toast).toBe(extra.toast);
    expect(got.session?.current()).toBe(0);
  });

  it('runs the app workers by default once restored', async () => {
    clients.contentRequest.mockResolvedValue({ status: 200, data: [{ title: 'Inicio' }] });
    const { store, persistor } = createAppStore({
      kv: new MemoryKeyValueStore(),
      keySource: fixedKeySource(),
      extra,
    });
    await persistor.restored;
    store.dispatch(A.drawer());
    // A zero timer fires after the promise callbacks already queued, so the worker has stored its
    // answer by the next line.
    await new Promise((go) => setTimeout(go, 0));
    expect(clients.contentRequest).toHaveBeenCalledTimes(1);
    // The answer keeps the moment it arrived, for the "Actualizado el" line.
    expect(store.getState().drawer).toEqual({
      data: [{ title: 'Inicio' }],
      loading: false,
      error: null,
      updatedAt: expect.any(Number),
    });
  });

  it('signs out to a storage holding only the initial tree', async () => {
    const kv = new MemoryKeyValueStore();
    const first = createAppStore({ kv, keySource: fixedKeySource(), extra, startWorkers: () => {} });
    await first.persistor.restored;
    first.store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: { access_token: 't', user_id: '1' } });
    first.store.dispatch({ type: A.GET_ORDER_SUCCESS, results: [{ id: 3 }] });
    // Writes the signed-in records out first; without this the sign-out would have nothing in
    // storage to replace.
    await first.persistor.flush();
    first.store.dispatch({ type: A.LOGOUT });
    await first.persistor.flush();
    // One record per slice and no leftovers. Both sides are sorted because the order of writing
    // does not matter.
    expect([...kv.data.keys()].sort()).toEqual(SLICE_KEYS.map(recordKey).sort());

    const second = createAppStore({ kv, keySource: fixedKeySource(), extra, startWorkers: () => {} });
    await second.persistor.restored;
    expect(second.store.getState().login).toEqual({ isLogged: false, loading: false });
    expect(second.store.getState().getOrder).toEqual({});
  });
});

describe('the saved sign-in across restarts', () => {
  const token = { access_token: 'eyJ.a', refresh_token: 'r', user_id: '7001' };
  // Passing the same `kv` and `keySource` again stands for the same device starting up anew.
  const boot = (kv: MemoryKeyValueStore, keySource: ReturnType<typeof keptKeySource>) =>
    createAppStore({ kv, keySource, extra, startWorkers: () => {} });

  it('records copied before a sign-out and written back after it do not sign her in again', async () => {
    const kv = new MemoryKeyValueStore();
    const keys = keptKeySource();
    const first = boot(kv, keys);
    await first.persistor.restored;
    first.store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: token });
    await first.persistor.flush();
    // A new `Map` keeps these entries as they are now, while the sign-out goes on to change
    // `kv.data`.
    const copied = new Map(kv.data);

    first.store.dispatch({ type: A.LOGOUT });
    await first.persistor.flush();
    // Sign-out replaces the key exactly once, which is what makes the copied records unreadable
    // later.
    expect(keys.state.replacements).toBe(1);
    // A restart reads the initial tree written under the new key.
    const restarted = boot(kv, keys);
    await restarted.persistor.restored;
    expect(restarted.store.getState().login).toEqual({ isLogged: false, loading: false });

    // Puts the records from before the sign-out over the current ones, under the same names.
    for (const [key, value] of copied) kv.data.set(key, value);
    const replayed = boot(kv, keys);
    await replayed.persistor.flush();
    // Accepts an absent `isLogged` as well as `false`; what matters is that the old token record
    // does not count.
    expect(replayed.store.getState().login.isLogged).not.toBe(true);
    // The record that cannot be read is also removed from the storage, not just ignored.
    expect(kv.data.has(recordKey('login'))).toBe(false);
  });

  it('a key store that fails to read once keeps her signed in for the next start', async () => {
    const kv = new MemoryKeyValueStore();
    const keys = keptKeySource();
    const first = boot(kv, keys);
    await first.persistor.restored;
    first.store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: token });
    await first.persistor.flush();
    const saved = new Map(kv.data);

    keys.state.failures.read = new Error('keychain locked');
    const unlucky = boot(kv, keys);
    // The restore still completes when the key cannot be read; the app starts with the empty login
    // slice instead of hanging.
    await unlucky.persistor.restored;
    expect(unlucky.store.getState().login).toEqual({});
    // Changes a slice on purpose, to give the store something it would normally save.
    unlucky.store.dispatch({ type: A.GET_NEWS_SUCCESS, results: [] });
    await unlucky.persistor.flush();
    // Nothing may be written during this start: saving now would overwrite records that are still
    // good under the key that could not be read.
    expect(kv.data).toEqual(saved);

    delete keys.state.failures.read;
    const next = boot(kv, keys);
    await next.persistor.restored;
    expect(next.store.getState().login).toMatchObject({ isLogged: true, data: token });
  });

  it('a 200 answer without a token record leaves her signed out, now and after a restart', async () => {
    const kv = new MemoryKeyValueStore();
    const keys = keptKeySource();
    const fake = createFakeFetch();
    fake.enqueue(json(200, {}));
    const toast = { show: jest.fn() };
    // Uses the default workers and real clients over a fake fetch, so the whole way from the login
    // action to the toast is exercised.
    const app = createAppStore({
      kv,
      keySource: keys,
      extra: { clients: createClients(testSettings, fake.fetch), toast },
    });
    await app.persistor.restored;
    app.store.dispatch(
      A.login({
        username: '7001',
        password: 'x',
        grant_type: 'password',
        client_id: 'c',
        client_secret: 's',
      }),
    );
    await new Promise((go) => setTimeout(go, 0));
    await app.persistor.flush();
    // `data: null` shows that the attempt ended as an ERROR; a START alone would have left `[]`.
    expect(app.store.getState().login).toMatchObject({ isLogged: false, loading: false, data: null });
    expect(toast.show).toHaveBeenCalledWith(SIGN_IN_TEXTS.problem);

    const restarted = boot(kv, keys);
    await restarted.persistor.restored;
    // A strict `false` means the signed-out state was saved and read back, since a login slice
    // without a record would have no `isLogged`.
    expect(restarted.store.getState().login.isLogged).toBe(false);
  });
});

describe('the device settings across a sign-out', () => {
  it('are the one record a sign-out keeps, readable under the new key after a restart', async () => {
    const kv = new MemoryKeyValueStore();
    const keys = keptKeySource();
    const boot = () => createAppStore({ kv, keySource: keys, extra, startWorkers: () => {} });
    const first = boot();
    await first.persistor.restored;
    first.store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: { access_token: 't', user_id: '7001' } });
    first.store.dispatch({ type: A.GET_INSTALLMENTS_REPESENTATIVE_SUCCESS, results: [{ openBalance: 9 }] });
    first.store.dispatch(A.setPaymentReminders(false));
    // Saves the settings before the sign-out, so that they have to be carried over to the new key
    // and not merely written for the first time.
    await first.persistor.flush();
    first.store.dispatch({ type: A.LOGOUT });
    await first.persistor.flush();

    const second = boot();
    await second.persistor.restored;
    const state = second.store.getState();
    expect(state.deviceSettings).toEqual({ paymentReminders: false });
    // Walks the whole tree, so a slice that began to survive sign-out, such as the installments
    // loaded above, would fail here.
    for (const key of SLICE_KEYS) {
      if (key === 'deviceSettings') continue;
      expect(state[key]).toEqual(key === 'login' ? { isLogged: false, loading: false } : {});
    }
  });
});
