/**
 * The protected key source on Android and iOS: the 32-byte saved-state key lives in the
 * platform's keystore/keychain through expo-secure-store, made once from expo-crypto's random
 * bytes. The web build has no secure store, so it has its own twin (keyStore.web.ts).
 */
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { fromBase64, toBase64 } from '@/core/persistence/bytes';
import type { KeySource, RandomBytes } from '@/core/persistence/types';
import { log } from '@/lib/log';

export type { KeySource } from '@/core/persistence/types';

const KEY_NAME = 'lumora.savedStateKey';
const KEY_LENGTH = 32;
// Readable by the background message handler after the first unlock; never leaves the device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** A fresh key, kept in the secure store before it is used. */
async function create(): Promise<Uint8Array> {
  const key = Crypto.getRandomBytes(KEY_LENGTH);
  await SecureStore.setItemAsync(KEY_NAME, toBase64(key), OPTIONS);
  return key;
}

/** The kept key, or a new one when none is kept (first start, or a stored value that is no key). */
async function loadOrCreate(): Promise<Uint8Array> {
  // A read that fails (a keychain still locked, a passing keystore fault) rejects: making a new
  // key here would overwrite the old one and lose every saved record for good.
  const stored = await SecureStore.getItemAsync(KEY_NAME, OPTIONS);
  if (stored) {
    try {
      const key = fromBase64(stored);
      if (key.length === KEY_LENGTH) return key;
    } catch {
      // Not base64: no record was ever encrypted under it.
    }
    log('key store: the kept value is no key, making a new one');
  }
  return create();
}

/**
 * Throws the kept key away and keeps a new one. The old one is deleted first, so that if keeping
 * the new one fails the next start makes a fresh key instead of reading records under the old.
 */
async function replace(): Promise<Uint8Array> {
  await SecureStore.deleteItemAsync(KEY_NAME, OPTIONS);
  return create();
}

/** A key source that asks the keychain once per process and keeps the answer. */
export function createSecureKeySource(): KeySource<Uint8Array> {
  let pending: Promise<Uint8Array> | null = null;
  // A failed attempt is not kept: the next caller asks the keychain again.
  const keep = (attempt: Promise<Uint8Array>) => {
    const kept = attempt.catch((failure: unknown) => {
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
      return keep(replace());
    },
  };
}

/** The app's key source. */
export const keySource: KeySource<Uint8Array> = createSecureKeySource();

/** Random bytes for the saved records' nonces: Hermes has no `crypto.getRandomValues` of its own. */
export const randomBytes: RandomBytes = Crypto.getRandomBytes;
