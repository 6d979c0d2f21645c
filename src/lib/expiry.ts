/** The expiry test of the signed-in state: which of the token record's two times has passed. */
import { hasPassed } from './instants';
import { isRecord } from './records';

/** Which expiry was found passed: the access token's first, then the refresh token's. */
export type Expiry = 'access' | 'refresh' | undefined;

/**
 * The expiry test, only when the token record holds ".expires": a time has passed when `now` is
 * strictly later; an absent or unreadable time never counts as passed.
 */
export function expiryOf(token: unknown, now: number): Expiry {
  if (!isRecord(token)) return undefined;
  const access = token['.expires'];
  if (access === undefined || access === null) return undefined;
  if (hasPassed(access, now)) return 'access';
  if (hasPassed(token.refreshToken_expires, now)) return 'refresh';
  return undefined;
}
