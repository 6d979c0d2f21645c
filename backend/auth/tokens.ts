/** The access tokens, refresh tokens and web access keys issued, with their expiry. */
import { randomToken } from './secrets';

/** The token response of the password grant. */
export interface TokenRecord {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  refresh_token: string;
  user_id: string;
  '.issued': string;
  '.expires': string;
  refreshToken_expires: string;
}

interface Grant {
  code: string;
  expiresAt: number;
}

/** Issued tokens and keys, looked up by their value. */
export class TokenBook {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();
  private readonly keys = new Map<string, Grant>();

  constructor(private readonly now: () => number) {}

  /** Issues an access and a refresh token for a consultant. */
  issue(code: string, accessMs: number, refreshMs: number): TokenRecord {
    const now = this.now();
    this.prune(now);
    const access_token = randomToken();
    const refresh_token = randomToken();
    const accessEnd = now + accessMs;
    const refreshEnd = now + refreshMs;
    this.access.set(access_token, { code, expiresAt: accessEnd });
    this.refresh.set(refresh_token, { code, expiresAt: refreshEnd });
    return {
      access_token,
      token_type: 'bearer',
      expires_in: Math.floor(accessMs / 1000),
      refresh_token,
      user_id: code,
      // ISO 8601 in UTC with its zone: the form every date parser of the app reads alike.
      '.issued': new Date(now).toISOString(),
      '.expires': new Date(accessEnd).toISOString(),
      refreshToken_expires: new Date(refreshEnd).toISOString(),
    };
  }

  /** The consultant of a live access token; "expired" when it is known but past its end. */
  checkAccess(token: string): { code: string } | 'expired' | undefined {
    const grant = this.access.get(token);
    if (!grant) return undefined;
    return this.now() >= grant.expiresAt ? 'expired' : { code: grant.code };
  }

  /** Issues a short-lived web access key for a consultant. */
  issueKey(code: string, lifetimeMs: number): { accessKey: string; expirationDate: string } {
    const now = this.now();
    this.prune(now);
    const accessKey = randomToken(24);
    this.keys.set(accessKey, { code, expiresAt: now + lifetimeMs });
    return { accessKey, expirationDate: new Date(now + lifetimeMs).toISOString() };
  }

  /** True when the key was issued to this consultant and has not expired. */
  checkKey(code: string, key: string): boolean {
    const grant = this.keys.get(key);
    return grant !== undefined && grant.code === code && this.now() < grant.expiresAt;
  }

  private prune(now: number): void {
    for (const map of [this.refresh, this.keys]) {
      for (const [value, grant] of map) if (grant.expiresAt <= now) map.delete(value);
    }
    // Access tokens stay until their refresh token has gone, so an expired one answers "expired".
    const dayAfter = now - 86_400_000;
    for (const [value, grant] of this.access) if (grant.expiresAt <= dayAfter) this.access.delete(value);
  }
}
