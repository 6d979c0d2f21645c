/**
 * AES-256-GCM for the saved records on the web build, by the browser's own WebCrypto, so the page
 * carries no cipher code of its own. The stored form is the phones' (recordFormat.ts), so a record
 * sealed by either cipher opens with the other. The key is a WebCrypto key object that the browser
 * keeps and never hands to the page as bytes (keyStore.web.ts).
 */
import { utf8Decode, utf8Encode } from './bytes';
import { frameRecord, freshNonce, parseRecord, TAG_LENGTH } from './recordFormat';
import type { CipherKey } from './cipherKey.web';
import type { Cipher, RandomBytes } from './types';

export type { CipherKey } from './cipherKey.web';

/** Whether a key object can seal and open saved records (AES-GCM, 256 bits, both uses). */
export function isRecordKey(key: unknown): key is CryptoKey {
  if (typeof key !== 'object' || key === null) return false;
  const { type, algorithm, usages } = key as Partial<CryptoKey>;
  const aes = (algorithm ?? {}) as Partial<AesKeyAlgorithm>;
  return (
    type === 'secret' &&
    aes.name === 'AES-GCM' &&
    aes.length === 256 &&
    Array.isArray(usages) &&
    usages.includes('encrypt') &&
    usages.includes('decrypt')
  );
}

const pageRandomBytes: RandomBytes = (length) => crypto.getRandomValues(new Uint8Array(length));

/** WebCrypto wants views on plain array buffers; the record's bytes may sit inside a larger one. */
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

/** The cipher for an AES-256-GCM key object; `randomBytes` defaults to `crypto.getRandomValues`. */
export function createCipher(key: CipherKey, randomBytes: RandomBytes = pageRandomBytes): Cipher {
  if (!isRecordKey(key)) throw new Error('saved-state key must be an AES-256-GCM key');
  const params = (nonce: Uint8Array, context: string): AesGcmParams => ({
    name: 'AES-GCM',
    iv: own(nonce),
    additionalData: own(utf8Encode(context)),
    tagLength: TAG_LENGTH * 8,
  });
  return {
    async encrypt(plain, context) {
      const nonce = freshNonce(randomBytes);
      const sealed = await crypto.subtle.encrypt(params(nonce, context), key, own(utf8Encode(plain)));
      return frameRecord(nonce, new Uint8Array(sealed));
    },
    async decrypt(stored, context) {
      const { nonce, sealed } = parseRecord(stored);
      const plain = await crypto.subtle.decrypt(params(nonce, context), key, own(sealed));
      return utf8Decode(new Uint8Array(plain));
    },
  };
}
