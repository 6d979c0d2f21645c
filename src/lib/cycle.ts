/**
 * Cycle codes are six digits, the year and then the cycle of the year (202505 is the fifth cycle
 * of 2025). The backends send them as texts or as numbers; both read alike here.
 */

/** The code as text: a text as it stands, a finite number written out; anything else none. */
export function cycleText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The code when it is one: digits only. A word or a decimal where the code belongs would show
 * its tail as the cycle ("texto" would give "Ciclo o").
 */
function cycleDigits(value: unknown): string | undefined {
  const text = cycleText(value);
  return text !== undefined && /^\d+$/.test(text) ? text : undefined;
}

/**
 * The cycle of the year as screens show it: the code without its first four characters
 * (202505 gives "05"). None when the code is missing, odd or leaves nothing to show.
 */
export function cycleOfYear(value: unknown): string | undefined {
  const text = cycleDigits(value);
  if (text === undefined) return undefined;
  const rest = text.slice(4);
  return rest === '' ? undefined : rest;
}

/**
 * The cycle of a magazine: the fifth and sixth characters of its code (202513 gives "13"). None
 * when the code is missing, odd or too short.
 */
export function magazineCycle(value: unknown): string | undefined {
  const text = cycleDigits(value);
  if (text === undefined) return undefined;
  const digits = text.slice(4, 6);
  return digits === '' ? undefined : digits;
}
