/// <reference path="./pngjs.d.ts" />
import { PNG } from 'pngjs';

import { medianCut, palettePng, scaleDown, type RgbaPicture } from './shrinkPng';

/** A picture whose pixel (x, y) has the colour `at(x, y)`, opaque. */
function picture(width: number, height: number, at: (x: number, y: number) => number[]): RgbaPicture {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1)
      data.set([...at(x, y).slice(0, 3), at(x, y)[3] ?? 255], (y * width + x) * 4);
  return { width, height, data };
}

const pixel = (p: { width: number; data: ArrayLike<number> }, x: number, y: number) =>
  Array.from({ length: 4 }, (_, i) => p.data[(y * p.width + x) * 4 + i]);

describe('palettePng', () => {
  it('keeps a picture of a few colours exactly, in a file any PNG reader opens', () => {
    const colours = [
      [255, 255, 255],
      [194, 80, 13],
      [43, 43, 43],
      [244, 171, 52],
    ];
    const source = picture(37, 11, (x, y) => colours[(x * 3 + y) % colours.length]);
    const decoded = PNG.sync.read(palettePng(source));
    expect([decoded.width, decoded.height]).toEqual([37, 11]);
    expect(Array.from(decoded.data)).toEqual(Array.from(source.data));
  });

  it('brings a picture of thousands of colours down to 256 that stay close to them', () => {
    // 4096 colours: red across, green down, blue in a checker.
    const source = picture(64, 64, (x, y) => [x * 4, y * 4, (x + y) % 2 ? 200 : 40]);
    const decoded = PNG.sync.read(palettePng(source));
    const used = new Set<string>();
    let error = 0;
    for (let y = 0; y < 64; y += 1)
      for (let x = 0; x < 64; x += 1) {
        const [r, g, b, a] = pixel(decoded, x, y);
        const [r0, g0, b0] = pixel(source, x, y);
        used.add(`${r},${g},${b}`);
        error += Math.abs(r - r0) + Math.abs(g - g0) + Math.abs(b - b0);
        expect(a).toBe(255);
      }
    expect(used.size).toBeLessThanOrEqual(256);
    // On average less than 8 levels off per channel.
    expect(error / (64 * 64 * 3)).toBeLessThan(8);
  });
});

describe('medianCut', () => {
  it('gives the colours as they are when there are few, and one colour per box otherwise', () => {
    const few = new Map([
      [0xff0000, 5],
      [0x00ff00, 1],
    ]);
    expect(medianCut(few, 4).sort((a, b) => a - b)).toEqual([0x00ff00, 0xff0000]);
    // Two far groups: a palette of two gives each group's weighted mean.
    const groups = new Map([
      [0x000000, 3],
      [0x000002, 1],
      [0xfefefe, 1],
      [0xffffff, 1],
    ]);
    const palette = medianCut(groups, 2).sort((a, b) => a - b);
    expect(palette.map((c) => c.toString(16).padStart(6, '0'))).toEqual(['000001', 'ffffff']);
  });
});

describe('scaleDown', () => {
  it.each([
    // A 4 × 2 picture of two halves to 2 × 1: each new pixel is one half's mean.
    [
      picture(4, 2, (x) => (x < 2 ? [0, 0, 0] : [200, 100, 50])),
      2,
      [2, 1],
      [
        [0, 0, 0, 255],
        [200, 100, 50, 255],
      ],
    ],
    // Three columns to two: the middle column is shared half and half.
    [
      picture(
        3,
        1,
        (x) =>
          [
            [0, 0, 0],
            [90, 90, 90],
            [180, 180, 180],
          ][x],
      ),
      2,
      [2, 1],
      [
        [30, 30, 30, 255],
        [150, 150, 150, 255],
      ],
    ],
    // A see-through pixel is laid on white; a narrower picture keeps its size.
    [picture(1, 1, () => [0, 0, 0, 0]), 5, [1, 1], [[255, 255, 255, 255]]],
  ] as const)('scales %#', (source, width, size, row) => {
    const small = scaleDown(source, width);
    expect([small.width, small.height]).toEqual(size);
    expect(row.map((_, x) => pixel(small, x, 0))).toEqual(row);
  });
});
