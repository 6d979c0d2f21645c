/** Opaque random values and password hashes; plain passwords are never kept. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A URL-safe random text of the given number of bytes. */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** A salted scrypt hash of a password. */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

// A light cost: the demo has a handful of accounts and the tests build many backends.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, COST) };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(password, stored.salt, 32, COST), stored.hash);
}

/** Compares two texts in constant time (for the client secret). */
export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}
