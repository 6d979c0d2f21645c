/**
 * The stored form of one saved record, shared by both ciphers so that a record written on one
 * build reads on the other: "v1." followed by base64 of the 12-byte nonce and the AES-256-GCM
 * ciphertext with its 16-byte tag. The record's storage key is the associated data.
 */
import { fromBase64, toBase64 } from './bytes';
import type { RandomBytes } from './types';

const VERSION = 'v1.';
/** Bytes of the nonce that opens every record. */
export const NONCE_LENGTH = 12;
/** Bytes of the authentication tag that closes every record. */
export const TAG_LENGTH = 16;

/** A fresh nonce for one write, refused unless it has the record's nonce length. */
export function freshNonce(randomBytes: RandomBytes): Uint8Array {
  const nonce = randomBytes(NONCE_LENGTH);
  if (nonce.length !== NONCE_LENGTH) throw new Error('nonce source gave the wrong length');
  return nonce;
}

/** The stored text of a sealed record. */
export function frameRecord(nonce: Uint8Array, sealed: Uint8Array): string {
  const out = new Uint8Array(NONCE_LENGTH + sealed.length);
  out.set(nonce, 0);
  out.set(sealed, NONCE_LENGTH);
  return VERSION + toBase64(out);
}

/** The nonce and the sealed bytes (ciphertext and tag) of a stored text; throws on any other form. */
export function parseRecord(stored: string): { nonce: Uint8Array; sealed: Uint8Array } {
  if (!stored.startsWith(VERSION)) throw new Error('unknown saved record format');
  const bytes = fromBase64(stored.slice(VERSION.length));
  if (bytes.length < NONCE_LENGTH + TAG_LENGTH) throw new Error('saved record too short');
  return { nonce: bytes.subarray(0, NONCE_LENGTH), sealed: bytes.subarray(NONCE_LENGTH) };
}
