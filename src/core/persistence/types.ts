/** The device facilities the saved state is built on, as the persistence layer sees them. */
import type { CipherKey } from './cipherKey';

export type { CipherKey } from './cipherKey';

/** The device's key-value storage (asynchronous, text values). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Erases every key of the app. */
  clear(): Promise<void>;
}

/**
 * Where the saved-state key comes from: created once and kept in a protected store. The key is in
 * the form this build's cipher takes (32 bytes on the phones, a key object on the web build).
 */
export interface KeySource<Key = CipherKey> {
  /** The kept key; a new one is made only when none is kept. Rejects when the store cannot be read. */
  getKey(): Promise<Key>;
  /** Throws the kept key away and keeps a new one (sign-out); `getKey` hands the new one from then on. */
  replaceKey(): Promise<Key>;
}

/**
 * Authenticated encryption of one saved record; `context` binds the record to its storage key.
 * Asynchronous, because the web build's cipher is the browser's own.
 */
export interface Cipher {
  /** Gives the stored text of `plain`. */
  encrypt(plain: string, context: string): Promise<string>;
  /** Gives the plain text back; rejects when the text is damaged, foreign or under another key. */
  decrypt(stored: string, context: string): Promise<string>;
}

/** Fills a fresh array of `length` random bytes. */
export type RandomBytes = (length: number) => Uint8Array;
