/**
 * Failed sign-ins per consultant code: after ten in a minute the authorisation service answers
 * 429 until the oldest of them is a minute old, as OAuth servers do against password guessing.
 */

/** Failed sign-ins of one code allowed within the window. */
export const MAX_FAILURES = 10;
/** The window, in ms. */
export const WINDOW_MS = 60_000;
/** Codes followed at most; beyond, the least recently failed are forgotten first. */
const MAX_CODES = 10_000;

export class FailedSignIns {
  // Failure times per code; a Map keeps the codes in the order they last failed.
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  /** Seconds until this code may try again, or 0 when it may try now. */
  retryAfter(code: string): number {
    const recent = this.recent(code);
    if (recent.length < MAX_FAILURES) return 0;
    return Math.max(1, Math.ceil((recent[0] + WINDOW_MS - this.now()) / 1000));
  }

  /** Counts one failed sign-in of this code. */
  fail(code: string): void {
    const recent = this.recent(code);
    recent.push(this.now());
    this.failures.delete(code);
    this.failures.set(code, recent.slice(-MAX_FAILURES));
    if (this.failures.size > MAX_CODES) this.trim();
  }

  /** A sign-in that succeeded starts the count of its code afresh. */
  succeed(code: string): void {
    this.failures.delete(code);
  }

  /** How many codes are followed (for the tests of its bound). */
  followed(): number {
    return this.failures.size;
  }

  private recent(code: string): number[] {
    const since = this.now() - WINDOW_MS;
    return (this.failures.get(code) ?? []).filter((time) => time > since);
  }

  private trim(): void {
    const since = this.now() - WINDOW_MS;
    for (const [code, times] of this.failures) {
      if (times[times.length - 1] <= since) this.failures.delete(code);
    }
    for (const code of this.failures.keys()) {
      if (this.failures.size <= MAX_CODES) break;
      this.failures.delete(code);
    }
  }
}
