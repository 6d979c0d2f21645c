/** The saved-state key as the web build's key store hands it: an AES-256-GCM key object (`cipher.web.ts`). */
export type CipherKey = CryptoKey;
