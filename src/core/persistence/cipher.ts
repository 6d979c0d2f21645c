/**
 * AES-256-GCM for the saved records. Stored text: "v1." followed by base64 of the 12-byte
 * nonce and the ciphertext with its tag. A fresh nonce per write; the record's storage key is
 * the associated data, so a record moved under another key does not decrypt.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes as webRandomBytes } from '@noble/ciphers/utils.js';

import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';
import type { Cipher, RandomBytes } from './types';

const VERSION = 'v1.';
const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;

/** The cipher for a 32-byte key; `randomBytes` defaults to the platform's `crypto.getRandomValues`. */
export function createCipher(key: Uint8Array, randomBytes: RandomBytes = webRandomBytes): Cipher {
  if (key.length !== 32) throw new Error('saved-state key must be 32 bytes');
  const ownKey = Uint8Array.from(key);
  return {
    encrypt(plain, context) {
      const nonce = randomBytes(NONCE_LENGTH);
      if (nonce.length !== NONCE_LENGTH) throw new Error('nonce source gave the wrong length');
      const sealed = gcm(ownKey, nonce, utf8Encode(context)).encrypt(utf8Encode(plain));
      const out = new Uint8Array(NONCE_LENGTH + sealed.length);
      out.set(nonce, 0);
      out.set(sealed, NONCE_LENGTH);
      return VERSION + toBase64(out);
    },
    decrypt(stored, context) {
      if (!stored.startsWith(VERSION)) throw new Error('unknown saved record format');
      const bytes = fromBase64(stored.slice(VERSION.length));
      if (bytes.length < NONCE_LENGTH + TAG_LENGTH) throw new Error('saved record too short');
      const nonce = bytes.subarray(0, NONCE_LENGTH);
      const sealed = bytes.subarray(NONCE_LENGTH);
      return utf8Decode(gcm(ownKey, nonce, utf8Encode(context)).decrypt(sealed));
    },
  };
}
