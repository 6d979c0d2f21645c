/**
 * Amounts of the business API. The backends send numbers; a text holding a plain decimal number
 * is read alike, anything else is no amount and the screen shows its placeholder.
 */

const PLAIN_DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** The amount as a finite number, or undefined. */
export function amountValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return Number(value);
  return undefined;
}

/**
 * The amount with exactly two decimals and a point, no thousands separator (12.5 gives "12.50",
 * 0 gives "0.00"). Halves round away from zero on the written decimal (1.005 gives "1.01", where
 * binary arithmetic alone would give "1.00"). None when the value is no amount.
 */
export function twoDecimals(value: unknown): string | undefined {
  const n = amountValue(value);
  if (n === undefined || Math.abs(n) >= 1e21) return undefined;
  // Shifting through the decimal text rounds the number as written, not its binary neighbour.
  const written = String(Math.abs(n));
  const cents = Math.round(written.includes('e') ? Math.abs(n) * 100 : Number(`${written}e2`));
  const rounded = Number(`${cents}e-2`);
  const text = rounded.toFixed(2);
  return n < 0 && cents !== 0 ? `-${text}` : text;
}

/** The amount as the backend sent it: a number in its plain written form, a numeric text as it stands. */
export function amountAsSent(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return value.trim();
  return undefined;
}
