/**
 * What a progress bar says to screen readers: its value as a whole percent, from 0 to 100. The
 * accessibility props of React Native carry it on the phones, and the `aria-value*` ones reach the
 * page on the web build, where the former are not drawn.
 */

/** The bar's value in whole percent, kept within 0 to 100 (nothing measurable counts as 0). */
export function wholePercent(fill: number): number {
  if (!Number.isFinite(fill)) return 0;
  return Math.min(100, Math.max(0, Math.round(fill)));
}

/** The props that announce a progress bar's value: "45 %" for a fill of 45.3. */
export function progressValueProps(fill: number) {
  const now = wholePercent(fill);
  return {
    accessibilityValue: { min: 0, max: 100, now },
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': now,
    'aria-valuetext': `${now} %`,
  } as const;
}
