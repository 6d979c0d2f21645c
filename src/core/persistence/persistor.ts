/**
 * The saved state: one encrypted record per slice under "root:<slice key>".
 *
 * Restore reads every record; one that cannot be decrypted or parsed is erased and its slice
 * stays initial, so start-up always finishes. A record the storage fails to hand over is kept:
 * its slice starts initial for this run and the record is read again at the next start. After
 * the restore every change is saved: only slices whose reference changed, coalesced per burst
 * of actions, through one serial queue so writes never overtake each other; a slice that cannot
 * be saved is tried again only once it changes. A sign-out replaces the key, erases the whole
 * storage and then writes the fresh tree under the new key through the same queue, so records
 * copied before it can never be read again.
 */
import type { Action } from '@/core/actions';
import { initialState, SLICE_KEYS, type AppState, type SliceKey } from '@/core/slices';
import { log } from '@/lib/log';
import { isTokenRecord } from '@/services/records';

import { restoreAction } from './savedState';
import type { Cipher, KeyValueStore } from './types';

/** Storage key prefix of the saved records. */
export const RECORD_PREFIX = 'root:';

/** Storage key of one slice's record. */
export const recordKey = (slice: SliceKey): string => RECORD_PREFIX + slice;

/** What the persistor needs of the store. */
export interface PersistableStore {
  getState(): AppState;
  dispatch(action: Action): unknown;
  subscribe(listener: () => void): () => void;
}

/** Restores the saved copy and keeps it up to date. */
export interface Persistor {
  /** Settles once the restore action has been dispatched (it never rejects). */
  readonly restored: Promise<void>;
  /** Whether the restore action has been dispatched. */
  isRestored(): boolean;
  /** Tells `listener` when the restore has finished. */
  subscribe(listener: () => void): () => void;
  /** Erases the whole app storage, then writes the current tree whole (sign-out). */
  eraseAll(): void;
  /** Settles when every write asked for so far has reached the storage. */
  flush(): Promise<void>;
}

/** Marks a slice whose stored copy is unknown or gone, so the next pass writes it. */
const UNSAVED = Symbol('unsaved');

/** A saved slice is always a record; anything else is damage. */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A saved sign-in that carries no usable token record would open the tabs with no token. */
function isSound(key: SliceKey, slice: Record<string, unknown>): boolean {
  return key !== 'login' || slice.isLogged !== true || isTokenRecord(slice.data);
}

/** No request is running after a restart, so no slice may come back busy. */
function idle(slice: Record<string, unknown>): Record<string, unknown> {
  return slice.loading === true ? { ...slice, loading: false } : slice;
}

/**
 * Starts the restore at once and saves every change after it. `cipher` may still be on its way
 * (the key source is asynchronous); without a key nothing is restored and nothing is written,
 * since the saved copy is never written in plain form. The records are read before the key is
 * awaited: a first start has none to open and finishes its restore without waiting for the key
 * store (the writes wait for the key instead). `renewCipher` replaces the key at sign-out and
 * gives the cipher of the new one; when it fails nothing more is written this run.
 */
export function createPersistor(
  store: PersistableStore,
  kv: KeyValueStore,
  cipherSource: Cipher | Promise<Cipher>,
  renewCipher?: () => Promise<Cipher>,
): Persistor {
  let cipher: Cipher | null = null;
  let restored = false;
  const restoredListeners = new Set<() => void>();
  // The slice object each record holds, by reference.
  const saved = new Map<SliceKey, unknown>(SLICE_KEYS.map((key) => [key, UNSAVED]));
  let dirty = false;
  let eraseWanted = false;
  let draining: Promise<void> | null = null;
  // Removals of damaged records, which the first write pass waits for.
  const removals: Promise<void>[] = [];
  // Slices whose record the storage failed to hand over at the restore: kept until they change.
  const unread = new Set<SliceKey>();

  store.subscribe(() => {
    if (!restored) return;
    dirty = true;
    kick();
  });

  // Settles once the first key has come (or failed); everything that needs the key waits for it.
  const keyArrived = Promise.resolve(cipherSource).then(
    (c) => {
      cipher = c;
    },
    (failure: unknown) => {
      log('saved state: no key, starting without it:', String(failure));
    },
  );

  const restoredPromise = restore().catch((failure: unknown) => {
    log('saved state: restore failed:', String(failure));
  });

  async function restore(): Promise<void> {
    const texts = await readAll();
    let slices: Partial<Record<SliceKey, unknown>> = {};
    if (texts.length > 0) {
      await keyArrived;
      if (cipher) slices = await openAll(cipher, texts);
    }
    // A sign-out while the records were being read wins over what they held.
    const taken = eraseWanted ? {} : slices;
    store.dispatch(restoreAction(taken as Partial<AppState>));
    const state = store.getState();
    for (const key of SLICE_KEYS) {
      // Restored slices match their records and unread records stay as they are until their
      // slice changes; the others have none, like the initial value.
      saved.set(key, key in taken || unread.has(key) ? state[key] : initialState[key]);
    }
    restored = true;
    for (const listener of [...restoredListeners]) listener();
    // Anything dispatched before the restore that the records do not hold is written now.
    dirty = true;
    kick();
  }

  /** The sealed records the storage holds, by slice. */
  async function readAll(): Promise<[SliceKey, string][]> {
    const entries = await Promise.all(SLICE_KEYS.map(readOne));
    return entries.filter((entry): entry is [SliceKey, string] => entry !== null);
  }

  async function readOne(key: SliceKey): Promise<[SliceKey, string] | null> {
    const storageKey = recordKey(key);
    try {
      const text = await kv.getItem(storageKey);
      return text === null || text === undefined ? null : [key, text];
    } catch (failure) {
      // A passing storage fault must not cost the record: it is read again at the next start.
      log(`saved state: cannot read ${storageKey}, kept for the next start:`, String(failure));
      unread.add(key);
      return null;
    }
  }

  async function openAll(
    c: Cipher,
    texts: [SliceKey, string][],
  ): Promise<Partial<Record<SliceKey, unknown>>> {
    const entries = await Promise.all(texts.map(([key, text]) => openOne(c, key, text)));
    const out: Partial<Record<SliceKey, unknown>> = {};
    for (const entry of entries) if (entry) out[entry[0]] = entry[1];
    return out;
  }

  async function openOne(c: Cipher, key: SliceKey, text: string): Promise<[SliceKey, unknown] | null> {
    const storageKey = recordKey(key);
    let stage = 'decrypt';
    try {
      const plain = await c.decrypt(text, storageKey);
      stage = 'parse';
      const value: unknown = JSON.parse(plain);
      if (!isRecord(value)) throw new Error('not a record');
      stage = 'check';
      if (!isSound(key, value)) throw new Error('not a sound slice');
      return [key, idle(value)];
    } catch {
      // The failure text may quote the record, so only the stage is logged.
      log(`saved state: dropping ${storageKey} (${stage} failed)`);
      removals.push(kv.removeItem(storageKey).catch((failure: unknown) => log('error: ' + String(failure))));
      return null;
    }
  }

  function kick(): void {
    draining ??= drain();
  }

  async function drain(): Promise<void> {
    // Let the current burst of dispatches finish first: one write per changed slice. Nothing is
    // written before the first key has come, and a sign-out's new key always comes after it.
    await Promise.resolve();
    await keyArrived;
    if (removals.length) await Promise.all(removals.splice(0));
    while (dirty || eraseWanted) {
      if (eraseWanted) {
        eraseWanted = false;
        for (const key of SLICE_KEYS) saved.set(key, UNSAVED);
        // The key goes first: a copy of the old records is unreadable even if the erase fails.
        if (renewCipher) {
          try {
            cipher = await renewCipher();
          } catch (failure) {
            cipher = null;
            log('saved state: no new key, nothing more is saved this run:', String(failure));
          }
        }
        try {
          await kv.clear();
        } catch (failure) {
          log('error: ' + String(failure));
        }
        // Everything is written again from the signed-out tree, so the one record a sign-out
        // keeps (the device settings, `KEPT_AT_SIGN_OUT`) comes back under the new key.
        dirty = true;
        continue;
      }
      dirty = false;
      await writeChanged();
    }
    // Cleared synchronously after the last check, so no change can slip between the two.
    draining = null;
  }

  async function writeChanged(): Promise<void> {
    const c = cipher;
    if (!c) return;
    const state = store.getState();
    const changed: [storageKey: string, slice: unknown][] = [];
    for (const key of SLICE_KEYS) {
      const slice = state[key];
      if (saved.get(key) === slice) continue;
      // Marked before the attempt: a slice that cannot be saved (too big for the storage, say)
      // is tried again only once it changes, not encrypted anew on every action.
      saved.set(key, slice);
      changed.push([recordKey(key), slice]);
    }
    // Every record of the pass is sealed first, then all are handed to the storage in slice order.
    const sealed = await Promise.all(
      changed.map(async ([storageKey, slice]) => {
        try {
          return [storageKey, await c.encrypt(JSON.stringify(slice), storageKey)] as const;
        } catch (failure) {
          log(`saved state: cannot save ${storageKey}:`, String(failure));
          return null;
        }
      }),
    );
    await Promise.all(
      sealed.map((record) =>
        record
          ? kv.setItem(record[0], record[1]).catch((failure: unknown) => {
              log(`saved state: write of ${record[0]} failed, tried again once it changes:`, String(failure));
            })
          : undefined,
      ),
    );
  }

  return {
    restored: restoredPromise,
    isRestored: () => restored,
    subscribe(listener) {
      restoredListeners.add(listener);
      return () => restoredListeners.delete(listener);
    },
    eraseAll() {
      eraseWanted = true;
      if (restored) kick();
    },
    async flush() {
      await restoredPromise;
      while (draining) await draining;
    },
  };
}
