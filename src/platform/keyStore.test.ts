import * as SecureStore from 'expo-secure-store';

import { toBase64 } from '@/core/persistence/bytes';

import { createSecureKeySource } from './keyStore';

const vault = new Map<string, string>();
let nextFill = 1;

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItemAsync: jest.fn(async (name: string) => mockVault().get(name) ?? null),
  setItemAsync: jest.fn(async (name: string, value: string) => {
    mockVault().set(name, value);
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
    expect(a).toBe(b);
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a key of the wrong length', () => vault.set('lumora.savedStateKey', toBase64(new Uint8Array(16)))],
    ['a damaged key', () => vault.set('lumora.savedStateKey', '***')],
    [
      'a keychain that cannot read',
      () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked')),
    ],
  ])('replaces %s with a new key', async (_name, arrange) => {
    arrange();
    const key = await createSecureKeySource().getKey();
    expect(key).toHaveLength(32);
    expect(vault.get('lumora.savedStateKey')).toBe(toBase64(key));
  });
});
