/**
 * A small raster canvas for the demo media: gradients, anti-aliased shapes from distance
 * functions, and a 5×7 block font for labels and logos. Pure code, no native dependencies.
 */

/** An RGB colour with components 0-255. */
export type Rgb = [number, number, number];

/** RGBA pixels, row by row. */
export interface Canvas {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** Parses "#rrggbb". */
export function hex(value: string): Rgb {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes two colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** A new opaque white canvas. */
export function createCanvas(width: number, height: number): Canvas {
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  return { width, height, data };
}

/** Blends one pixel with the given coverage (0 to 1). */
export function blend(c: Canvas, x: number, y: number, color: Rgb, alpha: number): void {
  if (x < 0 || y < 0 || x >= c.width || y >= c.height || alpha <= 0) return;
  const i = (y * c.width + x) * 4;
  const a = Math.min(1, alpha);
  c.data[i] = c.data[i] + (color[0] - c.data[i]) * a;
  c.data[i + 1] = c.data[i + 1] + (color[1] - c.data[i + 1]) * a;
  c.data[i + 2] = c.data[i + 2] + (color[2] - c.data[i + 2]) * a;
  c.data[i + 3] = 255;
}

/** Fills the whole canvas with a linear gradient at the given angle (degrees, 0 = left to right). */
export function linearGradient(c: Canvas, from: Rgb, to: Rgb, angle = 90): void {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.cos(rad);
  const dy = Math.sin(rad);
  const span = Math.abs(dx) * c.width + Math.abs(dy) * c.height;
  const x0 = dx < 0 ? c.width : 0;
  const y0 = dy < 0 ? c.height : 0;
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      const t = ((x - x0) * dx + (y - y0) * dy) / span;
      blend(c, x, y, mix(from, to, Math.max(0, Math.min(1, t))), 1);
    }
  }
}

/** A soft radial glow centred at (cx, cy). */
export function glow(c: Canvas, cx: number, cy: number, radius: number, color: Rgb, strength = 0.6): void {
  for (let y = Math.max(0, Math.floor(cy - radius)); y < Math.min(c.height, cy + radius); y++) {
    for (let x = Math.max(0, Math.floor(cx - radius)); x < Math.min(c.width, cx + radius); x++) {
      const d = Math.hypot(x - cx, y - cy) / radius;
      if (d < 1) blend(c, x, y, color, strength * (1 - d) * (1 - d));
    }
  }
}

/** Fills the area where the distance function is negative, anti-aliased over one pixel. */
export function fillShape(
  c: Canvas,
  box: [number, number, number, number],
  distance: (x: number, y: number) => number,
  color: Rgb,
  alpha = 1,
): void {
  const [x0, y0, x1, y1] = box;
  for (let y = Math.max(0, Math.floor(y0) - 1); y < Math.min(c.height, Math.ceil(y1) + 1); y++) {
    for (let x = Math.max(0, Math.floor(x0) - 1); x < Math.min(c.width, Math.ceil(x1) + 1); x++) {
      const cover = Math.max(0, Math.min(1, 0.5 - distance(x + 0.5, y + 0.5)));
      if (cover > 0) blend(c, x, y, color, cover * alpha);
    }
  }
}

/** A filled circle. */
export function circle(c: Canvas, cx: number, cy: number, r: number, color: Rgb, alpha = 1): void {
  fillShape(c, [cx - r, cy - r, cx + r, cy + r], (x, y) => Math.hypot(x - cx, y - cy) - r, color, alpha);
}

/** A filled ellipse. */
export function ellipse(
  c: Canvas,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: Rgb,
  alpha = 1,
): void {
  const k = Math.min(rx, ry);
  fillShape(
    c,
    [cx - rx, cy - ry, cx + rx, cy + ry],
    (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k,
    color,
    alpha,
  );
}

/** A filled rectangle with rounded corners. */
export function roundRect(
  c: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  color: Rgb,
  alpha = 1,
): void {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const radius = Math.min(r, w / 2, h / 2);
  fillShape(
    c,
    [x, y, x + w, y + h],
    (px, py) => {
      const qx = Math.abs(px - cx) - w / 2 + radius;
      const qy = Math.abs(py - cy) - h / 2 + radius;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
    color,
    alpha,
  );
}

/** A filled convex polygon (points in order). */
export function polygon(c: Canvas, points: [number, number][], color: Rgb, alpha = 1): void {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const sign = area(points) > 0 ? 1 : -1;
  fillShape(
    c,
    [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    (px, py) => {
      let d = -Infinity;
      for (let i = 0; i < points.length; i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[(i + 1) % points.length];
        const len = Math.hypot(bx - ax, by - ay) || 1;
        // Distance to the edge's line, positive outside for a polygon of either winding.
        d = Math.max(d, (sign * ((px - ax) * (by - ay) - (py - ay) * (bx - ax))) / len);
      }
      return d;
    },
    color,
    alpha,
  );
}

function area(points: [number, number][]): number {
  let s = 0;
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % points.length];
    s += ax * by - bx * ay;
  }
  return s / 2;
}

// 5×7 block glyphs, one string of five cells per row ("#" = ink).
const GLYPHS: Record<string, string> = {
  A: '.###.#...##...#######...##...##...#',
  B: '####.#...##...#####.#...##...#####.',
  C: '.###.#...##....#....#....#...#.###.',
  D: '####.#...##...##...##...##...#####.',
  E: '######....#....####.#....#....#####',
  F: '######....#....####.#....#....#....',
  G: '.###.#...##....#.####...##...#.###.',
  H: '#...##...##...#######...##...##...#',
  I: '.###...#....#....#....#....#...###.',
  J: '..###...#....#....#....##..#..##...',
  K: '#...##..#.#.#..##...#.#..#..#.#...#',
  L: '#....#....#....#....#....#....#####',
  M: '#...###.###.#.##...##...##...##...#',
  N: '#...###..##.#.##..###...##...##...#',
  O: '.###.#...##...##...##...##...#.###.',
  P: '####.#...##...#####.#....#....#....',
  Q: '.###.#...##...##...##.#.##..#..##.#',
  R: '####.#...##...#####.#.#..#..#.#...#',
  S: '.#####....#.....###.....#....#####.',
  T: '#####..#....#....#....#....#....#..',
  U: '#...##...##...##...##...##...#.###.',
  V: '#...##...##...##...##...#.#.#...#..',
  W: '#...##...##...##.#.##.#.##.#..#.#..',
  X: '#...##...#.#.#...#...#.#.#...##...#',
  Y: '#...##...#.#.#...#....#....#....#..',
  Z: '#####....#...#...#...#...#....#####',
  '0': '.###.#...##..###.#.###..##...#.###.',
  '1': '..#...##....#....#....#....#...###.',
  '2': '.###.#...#....#...#...#...#...#####',
  '3': '####.....#....#.###.....#....#####.',
  '4': '...#...##..#.#.#..#.#####...#....#.',
  '5': '######....####.....#....#....#####.',
  '6': '.###.#....#....####.#...##...#.###.',
  '7': '#####....#...#...#...#....#....#...',
  '8': '.###.#...##...#.###.#...##...#.###.',
  '9': '.###.#...##...#.####....#....#.###.',
  ' ': '...................................',
  '.': '.........................##...##...',
  '-': '................###................',
  '%': '##..###..#...#...#...#...#..###..##',
  '/': '....#....#...#...#...#...#....#....',
  '+': '.......#....#..#####..#....#.......',
  '?': '.###.#...#....#...#...#.........#..',
  '!': '..#....#....#....#....#.........#..',
};

/** Width in pixels of a text drawn at the given scale. */
export function textWidth(text: string, scale: number): number {
  return text.length === 0 ? 0 : (text.length * 6 - 1) * scale;
}

/** Draws upper-case text with the block font; (x, y) is the top-left corner. */
export function drawText(c: Canvas, text: string, x: number, y: number, scale: number, color: Rgb): void {
  let cursor = x;
  for (const ch of text.toUpperCase()) {
    const glyph = GLYPHS[ch] ?? GLYPHS[' '];
    for (let row = 0; row < 7; row++) {
      for (let col = 0; col < 5; col++) {
        if (glyph[row * 5 + col] === '#') {
          roundRect(c, cursor + col * scale, y + row * scale, scale, scale, scale * 0.2, color);
        }
      }
    }
    cursor += 6 * scale;
  }
}

/** Draws text centred horizontally on cx. */
export function drawTextCentered(
  c: Canvas,
  text: string,
  cx: number,
  y: number,
  scale: number,
  color: Rgb,
): void {
  drawText(c, text, Math.round(cx - textWidth(text, scale) / 2), y, scale, color);
}
