/*
 * Runs a real Redux store with the saved-state layer over an in-memory storage and checks what is
 * read, written and erased, and in what order. An action passes the reducer, the persistor seals
 * the changed slices, and the records land in kv.data under 'root:' keys; a second boot on the
 * same storage plays the next start of the app. Timing is steered by holding the storage, the
 * sealing or the key, with settle running what is pending and flush waiting until the work is
 * done. kv.calls keeps the order of storage calls, so several tests empty it after their set-up.
 */
import { configureStore } from '@reduxjs/toolkit';

import * as A from '@/core/actions';
import { initialState, rootReducer, SLICE_KEYS, type AppState } from '@/core/slices';
import { log } from '@/lib/log';
import { testKey } from '@/platform/keyStore.fake';
import { MemoryKeyValueStore } from '@/platform/kvStorage.fake';

// The phones' twin by its full name: the linter's resolver takes './cipher' for the web one.
import { createCipher } from './cipher.ts';
import { createCipher as createWebCipher } from './cipher.web';
import { eraseOnLogout } from './eraseOnLogout';
import { createPersistor, recordKey, type Persistor } from './persistor';
import { withSavedState } from './savedState';
import type { Cipher } from './types';

jest.mock('@/lib/log', () => ({ log: jest.fn() }));

const cipher = createCipher(testKey());
/**
 * The values double as markers: 'secret' and '7001234' are searched for in stored text and log
 * lines, to catch any part of the sign-in that got out in plain form.
 */
const token = { access_token: 'eyJ.secret.token', refresh_token: 'r-secret', user_id: '7001234' };

/** A real store with the saved-state layer on `kv`, as the app builds it. */
function boot(kv: MemoryKeyValueStore, c: Cipher | Promise<Cipher> = cipher) {
  // The middleware needs the persistor and the persistor needs the store. This variable breaks the
  // circle: the getter reads it at each LOGOUT, by when the assignment after configureStore has
  // filled it.
  let persistor: Persistor | undefined;
  const store = configureStore({
    reducer: withSavedState(rootReducer),
    middleware: (gdm) =>
      gdm({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
        eraseOnLogout(() => persistor),
      ),
  });
  // Creating the persistor also starts the restore; there is no separate call for it. A test that
  // wants the restore held must therefore call kv.hold() before boot.
  persistor = createPersistor(store, kv, c);
  return { store, persistor };
}

/** A storage holding these slices, saved as the app saves them. */
async function savedStorage(slices: Partial<AppState>, extra: Record<string, string> = {}) {
  const entries: Record<string, string> = { ...extra };
  for (const [key, value] of Object.entries(slices)) {
    // The storage key goes in twice, as the entry's name and as the associated data. With two
    // different names the record would not decrypt at restore.
    entries[`root:${key}`] = await cipher.encrypt(JSON.stringify(value), `root:${key}`);
  }
  return new MemoryKeyValueStore(entries);
}

/**
 * Goes straight to the map behind the storage, so looking at a record is not itself a storage call
 * and works while the storage is held. It opens only what was sealed under the shared cipher's
 * key; records under a replaced key need that key's own cipher.
 */
const read = async (kv: MemoryKeyValueStore, key: string) =>
  JSON.parse(await cipher.decrypt(kv.data.get(key)!, key));

/** Lets every pending promise and timer of the persistor run. */
const settle = () => new Promise((go) => setTimeout(go, 0));

/**
 * A cipher whose sealing waits until the test lets it go, as the browser's does for a moment;
 * `release` can finish the waiting records in any order.
 */
function slowCipher(inner: Cipher = cipher) {
  const waiting: { context: string; go: () => void }[] = [];
  const slow: Cipher & { waiting: typeof waiting; release(order?: 'reverse'): void } = {
    waiting,
    async encrypt(plain, context) {
      const sealed = await inner.encrypt(plain, context);
      // The record is already sealed here and just held back. It joins the waiting list once the
      // inner cipher is done, so a test has to settle before it can see the entry.
      await new Promise<void>((go) => waiting.push({ context, go }));
      return sealed;
    },
    decrypt: (text, context) => inner.decrypt(text, context),
    release(order) {
      // Takes the list empty in one go, so a record that starts waiting because of this release
      // stays for the next one. Reversing touches this copy only.
      const all = waiting.splice(0);
      for (const entry of order === 'reverse' ? all.reverse() : all) entry.go();
    },
  };
  return slow;
}

/** The web build's cipher under the same key bytes as `cipher`. */
const webCipher = async (fill = 7) =>
  createWebCipher(
    await crypto.subtle.importKey('raw', Uint8Array.from(testKey(fill)), { name: 'AES-GCM' }, false, [
      'encrypt',
      'decrypt',
    ]),
  );

beforeEach(() => jest.mocked(log).mockClear());

describe('round trip', () => {
  it('brings every slice back as saved, with a running request no longer loading', async () => {
    const kv = new MemoryKeyValueStore();
    const first = boot(kv);
    // Changes made before the restore give way to the saved copy of the same slice, so a test that
    // is about something else waits for it first.
    await first.persistor.restored;
    first.store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: token });
    first.store.dispatch({ type: A.GET_ORDER_SUCCESS, results: [{ orderNumber: 55, total: '120.50' }] });
    // Leaves the events slice with loading true when it is saved. No request survives a restart,
    // so the slice must come back with false, or it would wait for an answer that never comes.
    first.store.dispatch({ type: A.GET_EVENTS_START, payload: {} });
    first.store.dispatch({ type: A.MESSAGE_SUCCESS, results: true });
    await first.persistor.flush();

    // Nothing is written in plain form.
    for (const text of kv.data.values()) expect(text).not.toMatch(/secret|orderNumber|7001234/);

    const second = boot(kv);
    expect(second.persistor.isRestored()).toBe(false);
    await second.persistor.restored;
    expect(second.persistor.isRestored()).toBe(true);
    const state = second.store.getState();
    expect(state.login).toEqual(first.store.getState().login);
    expect(state.getOrder).toEqual(first.store.getState().getOrder);
    expect(state.messageStatus).toEqual({ visible: true });
    expect(state.events).toEqual({ data: [], loading: false, error: null });
    // toBe, not toEqual: a slice without a record keeps the very object of the initial state.
    expect(state.news).toBe(initialState.news);
  });

  it.each([
    ['the phones to the web build', () => cipher, webCipher],
    ['the web build to the phones', webCipher, () => cipher],
  ])('reads a storage saved by %s', async (_name, writer, reader) => {
    const kv = new MemoryKeyValueStore();
    const first = boot(kv, await writer());
    await first.persistor.restored;
    first.store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: token });
    first.store.dispatch({ type: A.GET_NEWS_SUCCESS, results: [{ title: 'Campaña 05 ¡ya está aquí!' }] });
    await first.persistor.flush();

    const second = boot(kv, await reader());
    await second.persistor.flush();
    expect(second.store.getState().login).toEqual(first.store.getState().login);
    expect(second.store.getState().news).toEqual(first.store.getState().news);
    expect(kv.callsOf('removeItem')).toEqual([]);
  });

  it('tells the gate once the restore has finished', async () => {
    const kv = new MemoryKeyValueStore();
    kv.hold();
    const { persistor } = boot(kv);
    const told = jest.fn();
    persistor.subscribe(told);
    await Promise.resolve();
    expect(told).not.toHaveBeenCalled();
    kv.release();
    await persistor.restored;
    expect(told).toHaveBeenCalledTimes(1);
  });
});

describe('the key on its way', () => {
  /** A key that comes only when the test gives it. */
  function keyLater() {
    let give!: (c: Cipher) => void;
    // A promise runs its executor at once, so give is set before keyLater returns; the exclamation
    // mark tells the compiler so.
    const coming = new Promise<Cipher>((resolve) => (give = resolve));
    return { coming, give };
  }
  /** Whether `promise` has settled by the time every pending step has run. */
  async function settledYet(promise: Promise<unknown>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    await settle();
    return done;
  }

  it('a first start, with nothing saved, finishes its restore without waiting for the key; its writes wait for it', async () => {
    const kv = new MemoryKeyValueStore();
    const key = keyLater();
    const { store, persistor } = boot(kv, key.coming);
    // No records means nothing to open, so the restore has no need of the key. The sign-in below
    // changes the tree at once but stays out of the storage until the cipher exists.
    expect(await settledYet(persistor.restored)).toBe(true);
    store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: token });
    await settle();
    expect(kv.callsOf('setItem')).toEqual([]);

    key.give(cipher);
    await persistor.flush();
    expect((await read(kv, 'root:login')).data).toEqual(token);
  });

  it('saved records are opened once the key has come', async () => {
    const kv = await savedStorage({ login: { data: token, isLogged: true } });
    const key = keyLater();
    const { store, persistor } = boot(kv, key.coming);
    expect(await settledYet(persistor.restored)).toBe(false);
    key.give(cipher);
    await persistor.restored;
    expect(store.getState().login).toEqual({ data: token, isLogged: true });
  });

  it('a sign-out before the first key has come writes the fresh tree under the new key only', async () => {
    const kv = new MemoryKeyValueStore();
    const key = keyLater();
    const next = createCipher(testKey(8));
    let persistor: Persistor | undefined;
    const store = configureStore({
      reducer: withSavedState(rootReducer),
      middleware: (gdm) =>
        gdm({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
          eraseOnLogout(() => persistor),
        ),
    });
    // The fourth argument makes the new cipher at a sign-out. boot leaves it out, and there the
    // fresh tree is written under the same key as before.
    persistor = createPersistor(store, kv, key.coming, async () => next);
    await persistor.restored;
    store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: token });
    store.dispatch({ type: A.LOGOUT });
    await settle();
    // The first key comes after the sign-out asked for a new one: it never seals anything.
    key.give(cipher);
    await persistor.flush();
    store.dispatch({ type: A.GET_NEWS_SUCCESS, results: [1] });
    await persistor.flush();
    for (const storageKey of ['root:login', 'root:news']) {
      const record = kv.data.get(storageKey)!;
      await expect(cipher.decrypt(record, storageKey)).rejects.toThrow();
      await expect(next.decrypt(record, storageKey)).resolves.toBeTruthy();
    }
    // After LOGOUT the login slice has isLogged and loading set to false, not the empty object of
    // a fresh store, so the two states can be told apart.
    expect(JSON.parse(await next.decrypt(kv.data.get('root:login')!, 'root:login'))).toEqual({
      isLogged: false,
      loading: false,
    });
  });
});

describe('writing', () => {
  async function restoredOn(kv = new MemoryKeyValueStore()) {
    const app = boot(kv);
    await app.persistor.flush();
    kv.calls.length = 0;
    return { ...app, kv };
  }

  it('writes nothing after a restore that changed nothing, nor for an action that concerns no slice', async () => {
    const { store, persistor, kv } = await restoredOn();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    await persistor.flush();
    expect(kv.callsOf('setItem')).toEqual([]);
  });

  it('writes each changed slice once per burst of actions, with its last value', async () => {
    const { store, persistor, kv } = await restoredOn();
    store.dispatch({ type: A.GET_ORDER_START });
    store.dispatch({ type: A.GET_NEWS_SUCCESS, results: [{ id: 1 }] });
    store.dispatch({ type: A.GET_ORDER_SUCCESS, results: [{ id: 2 }] });
    await persistor.flush();
    // Three actions, two writes: getOrder changed twice but is saved once, and the loading state
    // of its START never reaches the storage.
    expect(kv.callsOf('setItem')).toEqual(['root:getOrder', 'root:news']);
    expect(await read(kv, 'root:getOrder')).toEqual({ data: [{ id: 2 }], loading: false, error: null });
  });

  it('keeps writes of one slice in order while the storage is slow', async () => {
    const { store, persistor, kv } = await restoredOn();
    kv.hold();
    store.dispatch({ type: A.GET_ORDER_SUCCESS, results: ['first'] });
    // The first pass has sealed its record and handed it to the storage, which holds it.
    await settle();
    expect(kv.callsOf('setItem')).toEqual(['root:getOrder']);
    store.dispatch({ type: A.GET_ORDER_SUCCESS, results: ['second'] });
    // Both changes come while the first write is held, so they share one pass. 'second' is
    // replaced before that pass takes the slice and is never stored.
    store.dispatch({ type: A.GET_ORDER_SUCCESS, results: ['third'] });
    await settle();
    // The second pass waits for the first write to finish.
    expect(kv.callsOf('setItem')).toEqual(['root:getOrder']);
    kv.release();
    await settle();
    // One release per write: the second pass reaches the storage only after the first write has
    // ended, so its write was not there yet to be let go by the first release.
    kv.release();
    await persistor.flush();
    expect(kv.callsOf('setItem')).toEqual(['root:getOrder', 'root:getOrder']);
    expect((await read(kv, 'root:getOrder')).data).toEqual(['third']);
  });

  it('hands one pass to the storage in slice order, however its sealing finishes', async () => {
    const kv = new MemoryKeyValueStore();
    const slow = slowCipher();
    const { store, persistor } = boot(kv, slow);
    await persistor.restored;
    kv.calls.length = 0;
    store.dispatch({ type: A.GET_ORDER_SUCCESS, results: [1] });
    store.dispatch({ type: A.GET_NEWS_SUCCESS, results: [2] });
    store.dispatch({ type: A.GET_EVENTS_SUCCESS, results: [3] });
    await settle();
    expect(kv.calls).toEqual([]);
    expect(slow.waiting.map((w) => w.context)).toEqual(['root:getOrder', 'root:events', 'root:news']);

    // A change while the pass is sealing goes into the next pass, with its last value.
    store.dispatch({ type: A.GET_ORDER_SUCCESS, results: ['later'] });
    store.dispatch({ type: A.GET_ORDER_SUCCESS, results: ['last'] });
    // Frees news, then events, then getOrder. The storage must still see getOrder, events, news,
    // which is neither this order nor that of the dispatches, so the writes may not depend on
    // which sealing ends first.
    slow.release('reverse');
    await settle();
    expect(kv.callsOf('setItem')).toEqual(['root:getOrder', 'root:events', 'root:news']);
    expect(slow.waiting.map((w) => w.context)).toEqual(['root:getOrder']);
    slow.release();
    await persistor.flush();
    expect(kv.callsOf('setItem')).toEqual(['root:getOrder', 'root:events', 'root:news', 'root:getOrder']);
    expect((await read(kv, 'root:getOrder')).data).toEqual(['last']);
    expect((await read(kv, 'root:news')).data).toEqual([2]);
  });

  it('a slice that cannot be saved is encrypted again only once it changes', async () => {
    const kv = new MemoryKeyValueStore();
    const encrypted: string[] = [];
    const counting: Cipher = {
      encrypt: async (plain, context) => {
        // Counts attempts, not stored records: a write that the storage refuses still leaves its
        // sealing in the list.
        encrypted.push(context);
        return cipher.encrypt(plain, context);
      },
      decrypt: (text, context) => cipher.decrypt(text, context),
    };
    const { store, persistor } = boot(kv, counting);
    await persistor.flush();
    // A storage that refuses the big answer (the web build's storage quota, say).
    const setItem = kv.setItem.bind(kv);
    // The 200,000 letters grow by a third in base64, to over 266,000 characters, and are refused;
    // the small news records stay far under the limit. The setItem called here is the bound
    // original, since this line replaces it on the instance.
    kv.setItem = (key, value) =>
      value.length > 100_000 ? Promise.reject(new Error('quota exceeded')) : setItem(key, value);

    store.dispatch({ type: A.GET_ORDER_SUCCESS, results: ['x'.repeat(200_000)] });
    await persistor.flush();
    for (const title of ['a', 'b', 'c']) {
      store.dispatch({ type: A.GET_NEWS_SUCCESS, results: [{ title }] });
      await persistor.flush();
    }
    // The three news passes found getOrder still unsaved and left it alone. Trying again each time
    // would encrypt the big slice for every unrelated action, with the same result.
    expect(encrypted.filter((context) => context === 'root:getOrder')).toHaveLength(1);
    expect((await read(kv, 'root:news')).data).toEqual([{ title: 'c' }]);

    // Once the slice changes it is tried again, and saved when it fits.
    store.dispatch({ type: A.GET_ORDER_SUCCESS, results: ['small'] });
    await persistor.flush();
    expect(encrypted.filter((context) => context === 'root:getOrder')).toHaveLength(2);
    expect((await read(kv, 'root:getOrder')).data).toEqual(['small']);
  });

  it('saves a change made before the restore that no record holds', async () => {
    const kv = await savedStorage({ getOrder: { data: [1], loading: false, error: null } });
    kv.hold();
    const { store, persistor } = boot(kv);
    // Two early changes with different fates. messageStatus has no record, so its change stays and
    // gets saved; getOrder has one, so its START is dropped and the orders saved earlier come
    // back.
    store.dispatch({ type: A.MESSAGE_START, payload: true });
    store.dispatch({ type: A.GET_ORDER_START });
    kv.release();
    await persistor.restored;
    // The saved copy wins over the early change of the same slice.
    expect(store.getState().getOrder).toEqual({ data: [1], loading: false, error: null });
    kv.release();
    await persistor.flush();
    expect(await read(kv, 'root:messageStatus')).toEqual({ visible: false });
    expect(kv.callsOf('setItem')).toEqual(['root:messageStatus']);
  });
});

describe('damaged saved state', () => {
  const good = { data: token, isLogged: true, loading: false, error: null };
  const orders = { data: [{ id: 1 }], loading: false, error: null };
  // The defaults seal a text as a getOrder record under the right key, and a case changes what it
  // wants spoiled. Sealing for 'root:news' gives the moved record, as its associated data no
  // longer fits the place it is put in.
  const sealed = (plain: string, key = 'root:getOrder', c = cipher) => c.encrypt(plain, key);

  it.each<[string, () => Promise<string>]>([
    ['a truncated record', async () => (await sealed(JSON.stringify(orders))).slice(0, -10)],
    [
      'a record encrypted under another key',
      () => sealed(JSON.stringify(orders), 'root:getOrder', createCipher(testKey(9))),
    ],
    ['a record that is not JSON', () => sealed('{"data": [')],
    ['a record that is not a slice', () => sealed('[1,2,3]')],
    ['a record of another slice', () => sealed(JSON.stringify(orders), 'root:news')],
    ['a plain record', async () => JSON.stringify(orders)],
  ])('%s: that slice starts initial and is erased, the others come back', async (_name, make) => {
    const kv = await savedStorage({ login: good });
    kv.data.set('root:getOrder', await make());
    const { store, persistor } = boot(kv);
    await persistor.flush();
    expect(store.getState().getOrder).toEqual({});
    expect(store.getState().login).toEqual(good);
    // An unreadable record is removed from the storage and not just passed over, so the next start
    // does not meet it again.
    expect(kv.data.has('root:getOrder')).toBe(false);
    // The log names the record but never quotes it.
    for (const call of jest.mocked(log).mock.calls) expect(call.join(' ')).not.toMatch(/secret|id/);
  });

  it.each([
    ['no token record', { data: {}, isLogged: true, loading: false }],
    ['a token that is not text', { data: { ...token, access_token: 5 }, isLogged: true }],
    ['no consultant code', { data: { access_token: 'eyJ.secret.token' }, isLogged: true }],
  ])('a sign-in with %s is dropped: the app opens signed out', async (_name, login) => {
    // These login records decrypt and parse without trouble; it is their content that fails. A
    // sign-in comes back only with text in access_token and with a user_id, otherwise the slice
    // falls back to its empty initial value.
    const kv = await savedStorage({ login, getOrder: orders });
    const { store, persistor } = boot(kv);
    await persistor.flush();
    expect(store.getState().login).toEqual({});
    expect(store.getState().getOrder).toEqual(orders);
    expect(kv.data.has('root:login')).toBe(false);
  });

  it('a storage that cannot be read still finishes the restore, and keeps every record', async () => {
    const kv = await savedStorage({ login: good, getOrder: orders });
    // Copies the map, as the storage changes its own. Each sealing takes a fresh nonce, so equal
    // text later on shows the record was left alone and not written anew with the same content.
    const before = new Map(kv.data);
    // A failing read says nothing about the record itself, so unlike damage it must not lead to an
    // erase: a passing fault would otherwise sign the user out for good.
    kv.failures.getItem = new Error('storage broken');
    const { store, persistor } = boot(kv);
    await persistor.restored;
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState()).toEqual(initialState);
    // An action that leaves those slices alone rewrites nothing.
    store.dispatch({ type: A.GET_NEWS_SUCCESS, results: [] });
    await persistor.flush();
    expect(kv.data.get('root:login')).toBe(before.get('root:login'));
    expect(kv.data.get('root:getOrder')).toBe(before.get('root:getOrder'));
    expect(kv.callsOf('removeItem')).toEqual([]);

    // The next start, with the storage well again, is signed in as before.
    delete kv.failures.getItem;
    const next = boot(kv);
    await next.persistor.restored;
    expect(next.store.getState().login).toEqual(good);
    expect(next.store.getState().getOrder).toEqual(orders);
  });

  it('a record the storage fails to hand over stays until its slice changes', async () => {
    const kv = await savedStorage({ login: good, getOrder: orders });
    const getItem = kv.getItem.bind(kv);
    // Only login fails to load; getOrder takes the normal path, which shows that one failed read
    // does not stop the others.
    kv.getItem = (key) => (key === 'root:login' ? Promise.reject(new Error('busy')) : getItem(key));
    const { store, persistor } = boot(kv);
    await persistor.flush();
    expect(store.getState().login).toEqual({});
    expect(store.getState().getOrder).toEqual(orders);
    expect(kv.data.has('root:login')).toBe(true);

    // Signing in again in this run saves the new sign-in over it.
    store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: { ...token, access_token: 'new' } });
    await persistor.flush();
    expect((await read(kv, 'root:login')).data.access_token).toBe('new');
  });

  it('without a key nothing is restored and nothing is written', async () => {
    const kv = await savedStorage({ login: good });
    const before = new Map(kv.data);
    // The key never comes, but restored must still resolve, or whatever waits for the restore
    // would wait forever. With no cipher a change can be neither sealed nor stored, and the old
    // records stay for a start where the key is back.
    const { store, persistor } = boot(kv, Promise.reject(new Error('keystore gone')));
    await persistor.restored;
    store.dispatch({ type: A.GET_ORDER_SUCCESS, results: [1] });
    await persistor.flush();
    expect(store.getState().login).toEqual({});
    expect(kv.data).toEqual(before);
  });
});

describe('LOGOUT', () => {
  async function signedIn(kv: MemoryKeyValueStore) {
    const app = boot(kv);
    await app.persistor.restored;
    app.store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: token });
    app.store.dispatch({ type: A.GET_SELLERS_ID_SUCCESS, results: { name: 'Ana' } });
    await app.persistor.flush();
    kv.calls.length = 0;
    return app;
  }

  it('erases the whole storage, then writes the initial tree', async () => {
    const kv = new MemoryKeyValueStore({ unrelated: 'other app data' });
    const { store, persistor } = await signedIn(kv);
    store.dispatch({ type: A.LOGOUT });
    await persistor.flush();

    expect(kv.calls[0]).toBe('clear');
    // Every slice is written after a sign-out, changed or not, since the clear left no record of
    // any. The storage then holds the slice keys alone: 'unrelated' went with the clear.
    expect(kv.callsOf('setItem')).toEqual(SLICE_KEYS.map(recordKey));
    expect([...kv.data.keys()].sort()).toEqual(SLICE_KEYS.map(recordKey).sort());

    const restarted = boot(kv);
    await restarted.persistor.restored;
    expect(restarted.store.getState()).toEqual({
      ...initialState,
      login: { isLogged: false, loading: false },
    });
  });

  it('waits for a write still on its way before erasing', async () => {
    const kv = new MemoryKeyValueStore();
    const { store, persistor } = await signedIn(kv);
    kv.hold();
    store.dispatch({ type: A.GET_ORDER_SUCCESS, results: ['of the old consultant'] });
    await settle();
    expect(kv.calls).toEqual(['setItem root:getOrder']);
    store.dispatch({ type: A.LOGOUT });
    await settle();
    // The old orders are still on their way into the storage. A clear overtaking them would let
    // them land afterwards and outlive the sign-out.
    expect(kv.calls).not.toContain('clear');
    kv.release();
    await settle();
    kv.release();
    await persistor.flush();
    expect(kv.calls.slice(0, 2)).toEqual(['setItem root:getOrder', 'clear']);
    expect(await read(kv, 'root:getOrder')).toEqual({});
  });

  it('a sign-out while records are being sealed: they land first, then the erase and the fresh tree', async () => {
    const kv = new MemoryKeyValueStore();
    const slow = slowCipher();
    const { store, persistor } = boot(kv, slow);
    await persistor.restored;
    kv.calls.length = 0;
    store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: token });
    await settle();
    expect(slow.waiting.map((w) => w.context)).toEqual(['root:login']);
    store.dispatch({ type: A.LOGOUT });
    await settle();
    // Neither the login record nor the clear has reached the storage: the erase waits for the pass
    // being sealed, not just for writes already handed over.
    expect(kv.calls).toEqual([]);

    slow.release();
    await settle();
    expect(kv.calls).toEqual(['setItem root:login', 'clear']);
    slow.release();
    await persistor.flush();
    expect(kv.callsOf('setItem').slice(1)).toEqual(SLICE_KEYS.map(recordKey));
    expect(await read(kv, 'root:login')).toEqual({ isLogged: false, loading: false });
    // Only the fresh tree is left, nothing of the signed-in consultant.
    for (const [key, text] of kv.data) expect(await cipher.decrypt(text, key)).not.toMatch(/secret|7001234/);
  });

  it('logs a failed erase with "error: ", resets the tree and still writes it', async () => {
    const kv = new MemoryKeyValueStore();
    const { store, persistor } = await signedIn(kv);
    kv.failures.clear = new Error('cannot clear');
    store.dispatch({ type: A.LOGOUT });
    // Checked before any wait: the middleware lets the reducer run first, and the erase does not
    // delay it.
    expect(store.getState().login).toEqual({ isLogged: false, loading: false });
    await persistor.flush();
    expect(log).toHaveBeenCalledWith('error: Error: cannot clear');
    // With the clear failed, the old records are gone only because the fresh ones are written over
    // them, slice by slice.
    expect(await read(kv, 'root:login')).toEqual({ isLogged: false, loading: false });
    expect(await read(kv, 'root:getSellerId')).toEqual({});
  });

  describe('replaces the key', () => {
    /** A persistor whose sign-out replaces the key with the next of these ciphers. */
    function renewing(kv: MemoryKeyValueStore, renew: () => Promise<Cipher>) {
      let persistor: Persistor | undefined;
      const store = configureStore({
        reducer: withSavedState(rootReducer),
        middleware: (gdm) =>
          gdm({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
            eraseOnLogout(() => persistor),
          ),
      });
      persistor = createPersistor(store, kv, cipher, renew);
      return { store, persistor };
    }
    const next = createCipher(testKey(8));

    it('and writes the initial tree under the new one only', async () => {
      const kv = new MemoryKeyValueStore();
      const { store, persistor } = renewing(kv, async () => next);
      await persistor.flush();
      store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: token });
      await persistor.flush();
      // Kept aside to stand for a copy of the storage made before the sign-out; it is tried
      // against the new key further down.
      const copied = kv.data.get('root:login')!;

      store.dispatch({ type: A.LOGOUT });
      await persistor.flush();
      for (const key of SLICE_KEYS.map(recordKey)) {
        await expect(cipher.decrypt(kv.data.get(key)!, key)).rejects.toThrow();
        // slice(5) takes off 'root:', so 'root:login' reads the login slice. The stored text must
        // be the exact JSON of what the store holds.
        await expect(next.decrypt(kv.data.get(key)!, key)).resolves.toBe(
          JSON.stringify(store.getState()[key.slice(5) as keyof AppState]),
        );
      }
      // A record copied before the sign-out does not open under the new key.
      await expect(next.decrypt(copied, 'root:login')).rejects.toThrow();
      // Changes after the sign-out are saved under the new key too.
      store.dispatch({ type: A.GET_NEWS_SUCCESS, results: [1] });
      await persistor.flush();
      expect(JSON.parse(await next.decrypt(kv.data.get('root:news')!, 'root:news')).data).toEqual([1]);
    });

    it('and when no new key can be kept, erases all the same and writes nothing more', async () => {
      const kv = new MemoryKeyValueStore();
      // The erase does not depend on the new key. Without one the persistor must not fall back on
      // the old cipher, so the later sign-in lives in the tree only and the storage stays empty.
      const { store, persistor } = renewing(kv, () => Promise.reject(new Error('keystore full')));
      await persistor.flush();
      store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: token });
      await persistor.flush();
      store.dispatch({ type: A.LOGOUT });
      await persistor.flush();
      store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: token });
      await persistor.flush();
      expect(kv.data.size).toBe(0);
      expect(store.getState().login.isLogged).toBe(true);
    });
  });

  it('a sign-out while the records are being opened keeps them from coming back', async () => {
    const kv = await savedStorage({ login: { data: token, isLogged: true }, getOrder: { data: [1] } });
    let opened!: () => void;
    const opening = new Promise<void>((go) => (opened = go));
    const slowToOpen: Cipher = {
      encrypt: (plain, context) => cipher.encrypt(plain, context),
      decrypt: async (text, context) => {
        // Each record stops here after being read, until the test calls opened. The sign-out thus
        // falls between reading and restoring, and what is opened afterwards must be thrown away.
        await opening;
        return cipher.decrypt(text, context);
      },
    };
    const { store, persistor } = boot(kv, slowToOpen);
    // Brings the restore as far as the waiting decrypt; without it the LOGOUT would come before
    // the records are read, which is the next test's case.
    await settle();
    store.dispatch({ type: A.LOGOUT });
    opened();
    await persistor.flush();
    expect(store.getState().login).toEqual({ isLogged: false, loading: false });
    expect(store.getState().getOrder).toEqual({});
    expect(await read(kv, 'root:login')).toEqual({ isLogged: false, loading: false });
    expect(await read(kv, 'root:getOrder')).toEqual({});
  });

  it('a sign-out during the restore keeps the old records from coming back', async () => {
    const kv = await savedStorage({ login: { data: token, isLogged: true } });
    kv.hold();
    const { store, persistor } = boot(kv);
    // Comes while the reads are still held, so the old sign-in is handed over only after the tree
    // was reset.
    store.dispatch({ type: A.LOGOUT });
    kv.release();
    await persistor.restored;
    kv.release();
    await persistor.flush();
    expect(store.getState().login).toEqual({ isLogged: false, loading: false });
    expect(await read(kv, 'root:login')).toEqual({ isLogged: false, loading: false });
  });
});
