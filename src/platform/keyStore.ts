/**
 * The protected key source on Android and iOS: the 32-byte saved-state key lives in the
 * platform's keystore/keychain through expo-secure-store, made once from expo-crypto's random
 * bytes. The web build has no secure store, so it has its own twin (keyStore.web.ts).
 */
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { fromBase64, toBase64 } from '@/core/persistence/bytes';
import type { KeySource } from '@/core/persistence/types';
import { log } from '@/lib/log';

export type { KeySource } from '@/core/persistence/types';

const KEY_NAME = 'lumora.savedStateKey';
const KEY_LENGTH = 32;
// Readable by the background message handler after the first unlock; never leaves the device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

async function loadOrCreate(): Promise<Uint8Array> {
  try {
    const stored = await SecureStore.getItemAsync(KEY_NAME, OPTIONS);
    if (stored) {
      const key = fromBase64(stored);
      if (key.length === KEY_LENGTH) return key;
    }
  } catch (failure) {
    // A keystore that lost its master key (for instance after a device restore) cannot give
    // the old key back; a new one makes the old records unreadable, and the restore drops them.
    log('key store: stored key unreadable, making a new one:', String(failure));
  }
  const key = Crypto.getRandomBytes(KEY_LENGTH);
  await SecureStore.setItemAsync(KEY_NAME, toBase64(key), OPTIONS);
  return key;
}

/** A key source that asks the keychain once per process and keeps the answer. */
export function createSecureKeySource(): KeySource {
  let pending: Promise<Uint8Array> | null = null;
  return {
    getKey() {
      pending ??= loadOrCreate().catch((failure: unknown) => {
        pending = null;
        throw failure;
      });
      return pending;
    },
  };
}

/** The app's key source. */
export const keySource: KeySource = createSecureKeySource();
