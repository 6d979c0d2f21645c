/** Guards for values that come from the backends or the saved state, which may be malformed. */

/** A record: a non-null object that is not a list (the empty list a running request leaves is no record). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text at `value`, or undefined when it is not a text. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value at a path of nested records, or undefined where the path breaks. */
export function pick(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * A code as the screens show it and pages get it: the backends send codes (consultant codes,
 * order numbers, keys) as texts or numbers. A text as it stands, a finite number written out,
 * anything else none.
 */
export function codeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
