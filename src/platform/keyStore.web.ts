/**
 * The protected key source on the web build, where expo-secure-store has no implementation.
 *
 * The saved-state key is a non-extractable AES-256-GCM key object, made by the browser and kept in
 * IndexedDB. The browser's own WebCrypto seals the records (in localStorage) with it
 * (cipher.web.ts), so its bytes never reach the page: a script can neither read them nor carry
 * them away. Earlier visits kept 32 key bytes sealed under a key object instead; that form is
 * still read, so the records under it stay readable, and it is replaced by the key object on the
 * way, so the sealed bytes do not stay behind. When IndexedDB cannot be read (some private
 * windows, a passing browser fault) there is no key for this visit: nothing is restored or saved,
 * and the records and the kept key stay for the next visit.
 */
import { isRecordKey } from '@/core/persistence/cipher';
import type { KeySource, RandomBytes } from '@/core/persistence/types';
import { log } from '@/lib/log';

export type { KeySource } from '@/core/persistence/types';

const DB_NAME = 'lumora-keys';
const STORE = 'keys';
const RECORD = 'savedState';
const KEY_LENGTH = 32;
const RECORD_ALGORITHM = { name: 'AES-GCM', length: 256 } as const;
const RECORD_USES: KeyUsage[] = ['encrypt', 'decrypt'];

/** What is kept: the key object itself. */
interface KeptKey {
  key: CryptoKey;
}

/** What earlier visits kept: the 32 key bytes sealed under a key object that cannot be exported. */
interface SealedKeyBytes {
  wrappingKey: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  wrapped: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

/** Keeps `record` in place of any earlier one; settles once IndexedDB has committed it. */
function keep(db: IDBDatabase, record: KeptKey): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(record, RECORD);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The key object of key bytes kept the earlier way, or null when they no longer open. */
async function openSealedBytes(record: Partial<SealedKeyBytes>): Promise<CryptoKey | null> {
  const { wrappingKey, iv, wrapped } = record;
  if (!wrappingKey || !iv || !wrapped) return null;
  try {
    const raw = new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, wrappingKey, wrapped));
    try {
      if (raw.length !== KEY_LENGTH) return null;
      return await crypto.subtle.importKey('raw', raw, RECORD_ALGORITHM, false, RECORD_USES);
    } finally {
      raw.fill(0);
    }
  } catch {
    return null;
  }
}

/** The key a stored value holds, in either form; null when it holds none that works. */
async function keptKey(db: IDBDatabase, stored: unknown): Promise<CryptoKey | null> {
  if (typeof stored !== 'object' || stored === null) return null;
  const { key } = stored as Partial<KeptKey>;
  if (isRecordKey(key)) return key;
  const opened = await openSealedBytes(stored as Partial<SealedKeyBytes>);
  if (!opened) return null;
  try {
    await keep(db, { key: opened });
  } catch (failure) {
    // The same key comes back from the earlier form at the next visit.
    log('key store: the key stays in its earlier form for now:', String(failure));
  }
  return opened;
}

/** A fresh key, kept in IndexedDB in place of any earlier one before it is used. */
async function create(db: IDBDatabase): Promise<CryptoKey> {
  const key = await crypto.subtle.generateKey(RECORD_ALGORITHM, false, RECORD_USES);
  await keep(db, { key });
  return key;
}

async function withDb(work: (db: IDBDatabase) => Promise<CryptoKey>): Promise<CryptoKey> {
  const db = await openDb();
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

/** The kept key, or a new one when none is kept or the kept one no longer works. */
function loadOrCreate(): Promise<CryptoKey> {
  return withDb(async (db) => {
    // A read that fails rejects: a new key would make every saved record unreadable.
    const stored: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(RECORD));
    return (await keptKey(db, stored)) ?? create(db);
  });
}

/** A key source that reads IndexedDB once per visit and keeps the answer. */
export function createBrowserKeySource(): KeySource<CryptoKey> {
  let pending: Promise<CryptoKey> | null = null;
  // A failed attempt is not kept: the next caller asks IndexedDB again.
  const keepAttempt = (attempt: Promise<CryptoKey>) => {
    const kept = attempt.catch((failure: unknown) => {
      log('key store: IndexedDB unavailable, nothing is saved this visit:', String(failure));
      if (pending === kept) pending = null;
      throw failure;
    });
    pending = kept;
    return kept;
  };
  return {
    getKey() {
      return pending ?? keepAttempt(loadOrCreate());
    },
    replaceKey() {
      return keepAttempt(withDb(create));
    },
  };
}

/** The app's key source. */
export const keySource: KeySource<CryptoKey> = createBrowserKeySource();

/** Random bytes for the saved records' nonces, from the browser. */
export const randomBytes: RandomBytes = (length) => crypto.getRandomValues(new Uint8Array(length));
