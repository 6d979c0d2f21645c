/** Opaque random values and password hashes; plain passwords are never kept. */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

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

/** scrypt on the worker threads of Node's pool: a request waits for it without holding the others. */
function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, 32, COST, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** Hashes a password off the request thread (a password change). */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

/** Hashes a password at once: for the demo accounts while the backend starts, before any request. */
export function hashPasswordAtStart(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, COST) };
}

/** Checks a password off the request thread, so a flood of sign-ins never stalls other requests. */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  return timingSafeEqual(await derive(password, stored.salt), stored.hash);
}

/** Compares two texts in constant time (for the client secret). */
export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}
