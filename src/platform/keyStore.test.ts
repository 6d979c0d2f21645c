/*
 * Tests the secure key source with a map in place of the device's secure store and a counter in
 * place of random bytes. Each new source plays a fresh process, while the shared map plays the
 * store that outlives it, so a key remembered in memory can be told from one read back.
 */
import * as SecureStore from 'expo-secure-store';

import { toBase64 } from '@/core/persistence/bytes';

import { createSecureKeySource } from './keyStore';

const vault = new Map<string, string>();
/**
 * Each generated key is filled with the next number, so the first is all ones, the second all
 * twos, and a test can tell which one it holds.
 */
let nextFill = 1;

// Jest lifts this call above the imports and lets its factory use outer names only if they start
// with "mock". The vault is therefore reached through a function, which reads it when called,
// after it has been set up.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItemAsync: jest.fn(async (name: string) => mockVault().get(name) ?? null),
  setItemAsync: jest.fn(async (name: string, value: string) => {
    mockVault().set(name, value);
  }),
  deleteItemAsync: jest.fn(async (name: string) => {
    mockVault().delete(name);
  }),
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((length: number) => new Uint8Array(length).fill(mockNextFill())),
}));

function mockVault() {
  return vault;
}
function mockNextFill() {
  return nextFill++;
}

beforeEach(() => {
  vault.clear();
  nextFill = 1;
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the map-backed
  // store goes on working.
  jest.clearAllMocks();
});

describe('secure key source', () => {
  it('makes a 32-byte key once, keeps it in the secure store and hands the same key after', async () => {
    const key = await createSecureKeySource().getKey();
    expect(key).toEqual(new Uint8Array(32).fill(1));
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(SecureStore.setItemAsync).mock.calls[0][2]).toEqual({
      keychainAccessible: 'afterFirstUnlockThisDeviceOnly',
    });

    // A later process reads the kept key instead of making a new one.
    const again = await createSecureKeySource().getKey();
    expect(again).toEqual(key);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('asks the keychain once per process, however many callers', async () => {
    const source = createSecureKeySource();
    const [a, b] = await Promise.all([source.getKey(), source.getKey()]);
    // The second call comes before the first read has finished, so the two must share one pending
    // read to receive the very same array.
    expect(a).toBe(b);
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a key of the wrong length', toBase64(new Uint8Array(16))],
    ['a value that is not base64', '***'],
  ])('replaces %s, under which nothing can have been saved, with a new key', async (_name, value) => {
    vault.set('lumora.savedStateKey', value);
    const key = await createSecureKeySource().getKey();
    expect(key).toHaveLength(32);
    expect(vault.get('lumora.savedStateKey')).toBe(toBase64(key));
  });

  it('a keychain that fails to read keeps the old key and hands none this time', async () => {
    const kept = toBase64(new Uint8Array(32).fill(42));
    vault.set('lumora.savedStateKey', kept);
    // Only the first read fails. The second getKey on the same source then succeeds, which shows
    // that a failed read is not remembered.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const source = createSecureKeySource();
    await expect(source.getKey()).rejects.toThrow('keystore locked');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(vault.get('lumora.savedStateKey')).toBe(kept);
    // The next start (or the next caller) reads the same key again.
    await expect(source.getKey()).resolves.toEqual(new Uint8Array(32).fill(42));
  });

  it('replacing the key keeps a new one, which every later caller and start gets', async () => {
    const source = createSecureKeySource();
    const old = await source.getKey();
    const fresh = await source.replaceKey();
    expect(fresh).not.toEqual(old);
    expect(vault.get('lumora.savedStateKey')).toBe(toBase64(fresh));
    // The same source returns the same array, while a new source decodes the stored text and can
    // only match it byte for byte.
    await expect(source.getKey()).resolves.toBe(fresh);
    await expect(createSecureKeySource().getKey()).resolves.toEqual(fresh);
  });

  it('a replacement that cannot keep the new key leaves no old key behind', async () => {
    const source = createSecureKeySource();
    await source.getKey();
    // Set after the first key was stored, so it is the replacement's write that fails. The empty
    // vault then shows that the old entry was removed as well.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore full'));
    await expect(source.replaceKey()).rejects.toThrow('keystore full');
    expect(vault.has('lumora.savedStateKey')).toBe(false);
  });
});
