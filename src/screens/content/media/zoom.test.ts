/*
 * Checks that zoom and shift stay within their limits, whatever number comes in.
 */
import { clampPan, clampZoom, MAX_ZOOM, MIN_ZOOM, stepZoom } from './zoom';

describe('picture zoom', () => {
  // Infinity is not finite, so it gives 1 rather than the largest zoom.
  it.each([
    [0.2, 1],
    [1, 1],
    [3.5, 3.5],
    [6, 6],
    [9, 6],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('a zoom of %p is held at %p', (scale, expected) => {
    expect(clampZoom(scale)).toBe(expected);
  });

  it('steps never leave 1x to 6x', () => {
    let scale = MIN_ZOOM;
    // Eight steps reach about 5.96; the ninth would pass 6 and is held.
    for (let i = 0; i < 20; i += 1) scale = stepZoom(scale, 1);
    expect(scale).toBe(MAX_ZOOM);
    for (let i = 0; i < 20; i += 1) scale = stepZoom(scale, -1);
    expect(scale).toBe(MIN_ZOOM);
    expect(stepZoom(2, 1)).toBeCloseTo(2.5);
  });

  // At 2x over 400 the limit is (2 − 1) × 400 / 2 = 200, so -500 becomes -200.
  it.each([
    [100, 1, 400, 0],
    [100, 2, 400, 100],
    [-500, 2, 400, -200],
    [150, 2, 400, 150],
    [50, 3, 0, 0],
    [Number.NaN, 3, 400, 0],
  ])('a shift of %p at %px over a box of %p is held at %p', (offset, scale, size, expected) => {
    expect(clampPan(offset, scale, size)).toBe(expected);
  });
});
