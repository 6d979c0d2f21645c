/** The saved-state key as the phones' key store hands it: 32 bytes (`cipher.ts`). */
export type CipherKey = Uint8Array;
