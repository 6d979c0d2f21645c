/** Test fake of the protected key source: a fixed key, one that never comes, or a kept one that is replaced. */
import type { KeySource } from '@/core/persistence/types';

/** A 32-byte key whose bytes all equal `fill`. */
export const testKey = (fill = 7): Uint8Array => new Uint8Array(32).fill(fill);

/** Always hands out the same key; replacing it hands out the same key again. */
export function fixedKeySource(key: Uint8Array = testKey()): KeySource & { calls: number } {
  const source = {
    calls: 0,
    getKey() {
      source.calls += 1;
      return Promise.resolve(key);
    },
    replaceKey() {
      return Promise.resolve(key);
    },
  };
  return source;
}

/**
 * A key store that outlives the stores built on it, as the device keychain outlives a process:
 * each replacement keeps a new key (its bytes count up from `first`), and `failures` makes the
 * next reads or replacements reject.
 */
export function keptKeySource(first = 1) {
  const state = {
    key: testKey(first),
    replacements: 0,
    failures: {} as { read?: Error; replace?: Error },
  };
  const source: KeySource & { state: typeof state } = {
    state,
    getKey() {
      return state.failures.read ? Promise.reject(state.failures.read) : Promise.resolve(state.key);
    },
    replaceKey() {
      if (state.failures.replace) return Promise.reject(state.failures.replace);
      state.replacements += 1;
      state.key = testKey(first + state.replacements);
      return Promise.resolve(state.key);
    },
  };
  return source;
}

/** A key store that fails, as a broken device keystore does. */
export function failingKeySource(failure = new Error('keystore unavailable')): KeySource {
  return { getKey: () => Promise.reject(failure), replaceKey: () => Promise.reject(failure) };
}
