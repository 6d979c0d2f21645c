/**
 * The app's only log: debug level, silent in production builds. Callers never hand it tokens,
 * access keys, passwords, client secrets or addresses that carry them.
 */

/** Whether debug lines are written: development builds only, and never under Jest unless asked. */
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** Writes one debug line. */
export function log(...parts: unknown[]): void {
  if (enabled) console.warn('[lumora]', ...parts);
}
