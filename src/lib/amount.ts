/**
 * Amounts of the business API. The backends send numbers; a text holding a plain decimal number
 * is read alike, anything else is no amount and the screen shows its placeholder.
 */

const PLAIN_DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A finite number in plain digits, never in exponent form: 1.2345678901234568e+29 gives
 * "123456789012345680000000000000" and -1e-7 gives "-0.0000001"; other numbers are written as
 * JavaScript writes them. The digits are the ones JavaScript writes, so nothing is invented.
 */
export function plainNumber(n: number): string {
  const written = String(n);
  const m = EXPONENT_FORM.exec(written);
  if (!m) return written;
  const [, sign, first, rest = '', exponent] = m;
  const digits = first + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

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
  if (n === undefined) return undefined;
  // A whole amount (every very large one is) needs no rounding: its plain digits and two zeros.
  if (Number.isInteger(n)) return `${n < 0 ? '-' : ''}${plainNumber(Math.abs(n))}.00`;
  // Shifting through the decimal text rounds the number as written, not its binary neighbour.
  const written = String(Math.abs(n));
  const cents = Math.round(written.includes('e') ? Math.abs(n) * 100 : Number(`${written}e2`));
  const rounded = Number(`${cents}e-2`);
  const text = rounded.toFixed(2);
  return n < 0 && cents !== 0 ? `-${text}` : text;
}

/**
 * The amount as the backend sent it: a number in its plain written form (plain digits also for
 * the very large and the very small), a numeric text as it stands.
 */
export function amountAsSent(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? plainNumber(value) : undefined;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return value.trim();
  return undefined;
}
