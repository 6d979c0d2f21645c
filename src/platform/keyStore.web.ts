/**
 * The protected key source on the web build, where expo-secure-store has no implementation.
 *
 * The saved records are encrypted by the same AES-GCM code as on the phones, which needs the key
 * as bytes, so a non-extractable WebCrypto key cannot itself be the record key. The closest safe
 * form: a non-extractable AES-GCM "wrapping" key, made by the browser and kept in IndexedDB,
 * encrypts the 32 random key bytes, and only that wrapped form is stored beside it. The raw key
 * bytes are never written anywhere; the saved records (in localStorage) are useless without the
 * browser's own key object, which script code cannot export. When IndexedDB cannot be read
 * (some private windows, a passing browser fault) there is no key for this visit: nothing is
 * restored or saved, and the records and the kept key stay for the next visit.
 */
import type { KeySource } from '@/core/persistence/types';
import { log } from '@/lib/log';

export type { KeySource } from '@/core/persistence/types';

const DB_NAME = 'lumora-keys';
const STORE = 'keys';
const RECORD = 'savedState';
const KEY_LENGTH = 32;
const IV_LENGTH = 12;

interface WrappedKey {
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

async function unwrap(record: WrappedKey): Promise<Uint8Array | null> {
  try {
    const raw = new Uint8Array(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv: record.iv }, record.wrappingKey, record.wrapped),
    );
    return raw.length === KEY_LENGTH ? raw : null;
  } catch {
    return null;
  }
}

/** A fresh key, kept (wrapped) in IndexedDB in place of any earlier one before it is used. */
async function create(db: IDBDatabase): Promise<Uint8Array> {
  const wrappingKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const raw = crypto.getRandomValues(new Uint8Array(KEY_LENGTH));
  const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
  const wrapped = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, wrappingKey, raw);
  const record: WrappedKey = { wrappingKey, iv, wrapped };
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(record, RECORD));
  return raw;
}

async function withDb(work: (db: IDBDatabase) => Promise<Uint8Array>): Promise<Uint8Array> {
  const db = await openDb();
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

/** The kept key, or a new one when none is kept or the kept one no longer unwraps. */
function loadOrCreate(): Promise<Uint8Array> {
  return withDb(async (db) => {
    // A read that fails rejects: a new key would make every saved record unreadable.
    const stored = (await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(RECORD))) as
      WrappedKey | undefined;
    const existing = stored ? await unwrap(stored) : null;
    return existing ?? create(db);
  });
}

/** A key source that reads IndexedDB once per visit and keeps the answer. */
export function createBrowserKeySource(): KeySource {
  let pending: Promise<Uint8Array> | null = null;
  // A failed attempt is not kept: the next caller asks IndexedDB again.
  const keep = (attempt: Promise<Uint8Array>) => {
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
      return pending ?? keep(loadOrCreate());
    },
    replaceKey() {
      return keep(withDb(create));
    },
  };
}

/** The app's key source. */
export const keySource: KeySource = createBrowserKeySource();
