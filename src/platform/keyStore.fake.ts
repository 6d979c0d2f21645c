/** Test fake of the protected key source: a fixed key, or one that never comes. */
import type { KeySource } from '@/core/persistence/types';

/** A 32-byte key whose bytes all equal `fill`. */
export const testKey = (fill = 7): Uint8Array => new Uint8Array(32).fill(fill);

/** Always hands out the same key. */
export function fixedKeySource(key: Uint8Array = testKey()): KeySource & { calls: number } {
  const source = {
    calls: 0,
    getKey() {
      source.calls += 1;
      return Promise.resolve(key);
    },
  };
  return source;
}

/** A key store that fails, as a broken device keystore does. */
export function failingKeySource(failure = new Error('keystore unavailable')): KeySource {
  return { getKey: () => Promise.reject(failure) };
}
