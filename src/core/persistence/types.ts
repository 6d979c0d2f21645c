/** The device facilities the saved state is built on, as the persistence layer sees them. */

/** The device's key-value storage (asynchronous, text values). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Erases every key of the app. */
  clear(): Promise<void>;
}

/** Where the saved-state key comes from: 32 bytes, created once and kept in a protected store. */
export interface KeySource {
  /** The kept key; a new one is made only when none is kept. Rejects when the store cannot be read. */
  getKey(): Promise<Uint8Array>;
  /** Throws the kept key away and keeps a new one (sign-out); `getKey` hands the new one from then on. */
  replaceKey(): Promise<Uint8Array>;
}

/** Authenticated encryption of one saved record; `context` binds the record to its storage key. */
export interface Cipher {
  /** Gives the stored text of `plain`. */
  encrypt(plain: string, context: string): string;
  /** Gives the plain text back; throws when the text is damaged, foreign or under another key. */
  decrypt(stored: string, context: string): string;
}

/** Fills a fresh array of `length` random bytes. */
export type RandomBytes = (length: number) => Uint8Array;
