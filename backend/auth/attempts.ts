/**
 * Failed sign-ins, per consultant code and per client address. After ten failures of one code
 * within a minute the authorisation service answers 429 until the oldest of them is a minute old,
 * as OAuth servers do against password guessing; after thirty failures from one client address
 * within a minute (whatever the codes) that client is held back the same way, so one client
 * cannot walk through many codes.
 *
 * A lock always lasts its full minute: nothing is forgotten because the table grew. What bounds
 * the memory is time: a code or an address is dropped once its last failure is a minute old, and
 * the per-client limit bounds how fast one client can add codes.
 */

/** Failed sign-ins of one code allowed within the window. */
export const MAX_FAILURES = 10;
/** Failed sign-ins from one client address allowed within the window. */
export const MAX_CLIENT_FAILURES = 30;
/** The window, in ms. */
export const WINDOW_MS = 60_000;

/**
 * Failure times per key, the keys in the order of their last failure (a Map keeps the order of
 * insertion, and a failure moves its key to the end), so the stale ones are always at the front.
 */
class FailureTimes {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly now: () => number,
  ) {}

  /** Seconds until this key may try again, or 0 when it may try now. */
  retryAfter(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.limit) return 0;
    return Math.max(1, Math.ceil((recent[0] + WINDOW_MS - this.now()) / 1000));
  }

  fail(key: string): void {
    const recent = this.recent(key);
    recent.push(this.now());
    this.times.delete(key);
    this.times.set(key, recent.slice(-this.limit));
    this.sweep();
  }

  forget(key: string): void {
    this.times.delete(key);
  }

  size(): number {
    this.sweep();
    return this.times.size;
  }

  private recent(key: string): number[] {
    const since = this.now() - WINDOW_MS;
    return (this.times.get(key) ?? []).filter((time) => time > since);
  }

  /** Drops the keys whose last failure is a minute old: only the front of the Map can be. */
  private sweep(): void {
    const since = this.now() - WINDOW_MS;
    for (const [key, times] of this.times) {
      if (times[times.length - 1] > since) break;
      this.times.delete(key);
    }
  }
}

export class FailedSignIns {
  private readonly codes: FailureTimes;
  private readonly clients: FailureTimes;

  constructor(now: () => number) {
    this.codes = new FailureTimes(MAX_FAILURES, now);
    this.clients = new FailureTimes(MAX_CLIENT_FAILURES, now);
  }

  /** Seconds until this code may be tried again from this client, or 0 when it may be now. */
  retryAfter(code: string, client: string): number {
    return Math.max(this.codes.retryAfter(code), this.clients.retryAfter(client));
  }

  /** Counts one failed sign-in of this code from this client. */
  fail(code: string, client: string): void {
    this.codes.fail(code);
    this.clients.fail(client);
  }

  /** A sign-in that succeeded starts the count of its code afresh (not its client's). */
  succeed(code: string): void {
    this.codes.forget(code);
  }

  /** How many codes and client addresses are followed (for the tests of their bound). */
  followed(): { codes: number; clients: number } {
    return { codes: this.codes.size(), clients: this.clients.size() };
  }
}
