/**
 * AES-256-GCM for the saved records on Android and iOS, where the JavaScript engine has no
 * WebCrypto: @noble/ciphers does the work. The web build uses the browser's own (cipher.web.ts)
 * with the same stored form (recordFormat.ts). A fresh nonce per write; the record's storage key
 * is the associated data, so a record moved under another key does not decrypt.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes as engineRandomBytes } from '@noble/ciphers/utils.js';

import { utf8Decode, utf8Encode } from './bytes';
import { frameRecord, freshNonce, parseRecord } from './recordFormat';
import type { CipherKey } from './cipherKey';
import type { Cipher, RandomBytes } from './types';

export type { CipherKey } from './cipherKey';

/** The cipher for a 32-byte key; `randomBytes` defaults to the engine's `crypto.getRandomValues`. */
export function createCipher(key: CipherKey, randomBytes: RandomBytes = engineRandomBytes): Cipher {
  if (!(key instanceof Uint8Array) || key.length !== 32) throw new Error('saved-state key must be 32 bytes');
  const ownKey = Uint8Array.from(key);
  return {
    async encrypt(plain, context) {
      const nonce = freshNonce(randomBytes);
      return frameRecord(nonce, gcm(ownKey, nonce, utf8Encode(context)).encrypt(utf8Encode(plain)));
    },
    async decrypt(stored, context) {
      const { nonce, sealed } = parseRecord(stored);
      return utf8Decode(gcm(ownKey, nonce, utf8Encode(context)).decrypt(sealed));
    },
  };
}
