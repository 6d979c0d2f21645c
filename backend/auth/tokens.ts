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

/** What a web access key opens: a company page (cart, payment), or the payment page's statement. */
export type KeyUse = 'page' | 'statement';

interface KeyGrant extends Grant {
  use: KeyUse;
}

/** How often, at most, a lookup sweeps out everything that has expired. */
const SWEEP_EVERY_MS = 60_000;

/** Issued tokens and keys, looked up by their value; each is forgotten once it has expired. */
export class TokenBook {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();
  private readonly keys = new Map<string, KeyGrant>();
  private lastSweep = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number) {}

  /** Issues an access and a refresh token for a consultant. */
  issue(code: string, accessMs: number, refreshMs: number): TokenRecord {
    const now = this.now();
    this.sweep(now);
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

  /** The consultant of a live access token; an expired or unknown one has none. */
  checkAccess(token: string): { code: string } | undefined {
    const grant = this.live(this.access, token);
    return grant && { code: grant.code };
  }

  /** Issues a short-lived web access key for a consultant, good for one opening of one page. */
  issueKey(
    code: string,
    lifetimeMs: number,
    use: KeyUse = 'page',
  ): { accessKey: string; expirationDate: string } {
    const now = this.now();
    this.sweep(now);
    const accessKey = randomToken(24);
    this.keys.set(accessKey, { code, expiresAt: now + lifetimeMs, use });
    return { accessKey, expirationDate: new Date(now + lifetimeMs).toISOString() };
  }

  /**
   * True when the key was issued to this consultant for this use and has not expired. A page key
   * is spent here, so an address that carries it opens its page only once (a leaked payment
   * address cannot be replayed); a statement key opens only the statement, until it expires (a
   * browser may ask for a download more than once). A key shown with another consultant's code
   * stays unspent.
   */
  redeemKey(code: string, key: string, use: KeyUse): boolean {
    const grant = this.live(this.keys, key);
    if (grant?.code !== code || grant.use !== use) return false;
    if (use === 'page') this.keys.delete(key);
    return true;
  }

  /** How many tokens and keys are held (for the tests of their expiry). */
  held(): { access: number; refresh: number; keys: number } {
    return { access: this.access.size, refresh: this.refresh.size, keys: this.keys.size };
  }

  /** The grant of a value that has not expired; an expired one is dropped on the spot. */
  private live<G extends Grant>(map: Map<string, G>, value: string): G | undefined {
    const now = this.now();
    if (now - this.lastSweep >= SWEEP_EVERY_MS) this.sweep(now);
    const grant = map.get(value);
    if (!grant) return undefined;
    if (now < grant.expiresAt) return grant;
    map.delete(value);
    return undefined;
  }

  private sweep(now: number): void {
    this.lastSweep = now;
    for (const map of [this.access, this.refresh, this.keys]) {
      for (const [value, grant] of map) if (grant.expiresAt <= now) map.delete(value);
    }
  }
}
