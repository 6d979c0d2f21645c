/**
 * Draws the app's own pictures (logos, sign-in background, tab, header and drawer icons, the
 * home shortcut tiles, the level medals, and the customer-service assistant with the two
 * messaging logos) as PNG files under src/assets/img.
 *
 * Every shape is a signed distance function in pixels; a pixel's coverage is how far its centre
 * lies inside the edge, which gives smooth anti-aliased edges without supersampling.
 * Run: `npx tsx scripts/make-images.mts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'img');

/** Straight RGBA colour, each component 0-1. */
type Rgba = [number, number, number, number];
/** Distance from a point to a shape's edge, negative inside. */
type Sdf = (x: number, y: number) => number;
/** Colour of a layer at a point. */
type Paint = Rgba | ((x: number, y: number) => Rgba);
/** One drawing step: a shape filled with a paint. */
interface Layer {
  shape: Sdf;
  paint: Paint;
}

// ---------------------------------------------------------------------------------------------
// Colours of the brand

function hex(value: string, alpha = 1): Rgba {
  const n = parseInt(value.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const k = Math.max(0, Math.min(1, t));
  return [
    a[0] + (b[0] - a[0]) * k,
    a[1] + (b[1] - a[1]) * k,
    a[2] + (b[2] - a[2]) * k,
    a[3] + (b[3] - a[3]) * k,
  ];
}

const ORANGE = hex('#EE7421');
const AMBER = hex('#F4AB34');
const DEEP = hex('#D9581A');
const PLUM = hex('#B83E6E');
const INK = hex('#333333');
const WHITE = hex('#FFFFFF');
const CREAM = hex('#FFF3E6');

// ---------------------------------------------------------------------------------------------
// Distance functions

const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** Box centred at (cx, cy) with half sizes hw, hh and corner radius r. */
const roundRect =
  (cx: number, cy: number, hw: number, hh: number, r: number): Sdf =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A stroke of width w along the segment a-b, with round ends. */
const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Sdf =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - dx * h, py - dy * h) - w / 2;
  };

/** A stroke through the points, joined round. */
const polyline = (points: [number, number][], w: number): Sdf =>
  union(...points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], w)));

/** A stroke of width w along the circle arc from angle a0 to a1 (radians, clockwise on screen). */
const arc =
  (cx: number, cy: number, r: number, a0: number, a1: number, w: number): Sdf =>
  (x, y) => {
    let a = Math.atan2(y - cy, x - cx);
    while (a < a0) a += Math.PI * 2;
    if (a <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
    const e0 = Math.hypot(x - (cx + r * Math.cos(a0)), y - (cy + r * Math.sin(a0)));
    const e1 = Math.hypot(x - (cx + r * Math.cos(a1)), y - (cy + r * Math.sin(a1)));
    return Math.min(e0, e1) - w / 2;
  };

/** A closed polygon (exact distance, winding-independent). */
const polygon =
  (pts: [number, number][]): Sdf =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const wx = x - xi;
      const wy = y - yi;
      const h = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
      d = Math.min(d, Math.hypot(wx - ex * h, wy - ey * h));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };

/** The outline of a shape, as a stroke of width w centred on its edge. */
const outline =
  (shape: Sdf, w: number): Sdf =>
  (x, y) =>
    Math.abs(shape(x, y)) - w / 2;

const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) => {
    let d = Infinity;
    for (const s of shapes) d = Math.min(d, s(x, y));
    return d;
  };

const subtract =
  (shape: Sdf, hole: Sdf): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));

const intersect =
  (a: Sdf, b: Sdf): Sdf =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

/** The shape turned by `angle` radians around (cx, cy). */
const rotate =
  (shape: Sdf, cx: number, cy: number, angle: number): Sdf =>
  (x, y) => {
    const c = Math.cos(-angle);
    const s = Math.sin(-angle);
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * c - dy * s, cy + dx * s + dy * c);
  };

/** The whole canvas. */
const everywhere: Sdf = () => -1e9;

// ---------------------------------------------------------------------------------------------
// Raster

/** Renders the layers in order onto a transparent canvas and writes the PNG. */
function render(file: string, width: number, height: number, layers: Layer[]): void {
  const data = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const x = px + 0.5;
      const y = py + 0.5;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const layer of layers) {
        const coverage = Math.max(0, Math.min(1, 0.5 - layer.shape(x, y)));
        if (coverage <= 0) continue;
        const c = typeof layer.paint === 'function' ? layer.paint(x, y) : layer.paint;
        const sa = c[3] * coverage;
        // "Source over" with straight alpha.
        const oa = sa + a * (1 - sa);
        if (oa > 0) {
          r = (c[0] * sa + r * a * (1 - sa)) / oa;
          g = (c[1] * sa + g * a * (1 - sa)) / oa;
          b = (c[2] * sa + b * a * (1 - sa)) / oa;
        }
        a = oa;
      }
      const i = (py * width + px) * 4;
      data[i] = Math.round(r * 255);
      data[i + 1] = Math.round(g * 255);
      data[i + 2] = Math.round(b * 255);
      data[i + 3] = Math.round(a * 255);
    }
  }
  const path = join(OUT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, PNG.sync.write({ width, height, data }));
  console.log(`${file} ${width}x${height}`);
}

/** A paint that runs from `from` at y0 to `to` at y1. */
const vertical =
  (from: Rgba, to: Rgba, y0: number, y1: number): Paint =>
  (_x, y) =>
    mix(from, to, (y - y0) / (y1 - y0));

// ---------------------------------------------------------------------------------------------
// The emblem: a five-petal blossom, the brand's mark

/** A rounded stroke that widens from r1 at (ax, ay) to r2 at (bx, by). */
const taper =
  (ax: number, ay: number, bx: number, by: number, r1: number, r2: number): Sdf =>
  (x, y) => {
    const len = Math.hypot(bx - ax, by - ay);
    const ux = (bx - ax) / len;
    const uy = (by - ay) / len;
    // Local frame: the stroke runs along +v.
    const u = Math.abs((x - ax) * uy - (y - ay) * ux);
    const v = (x - ax) * ux + (y - ay) * uy;
    const b = (r1 - r2) / len;
    const a = Math.sqrt(1 - b * b);
    const k = -b * u + a * v;
    if (k < 0) return Math.hypot(u, v) - r1;
    if (k > a * len) return Math.hypot(u, v - len) - r2;
    return a * u + b * v - r1;
  };

/** Petals of a blossom of radius r centred at (cx, cy): rounded drops pointing outwards. */
function petals(cx: number, cy: number, r: number, count = 5): Sdf[] {
  const list: Sdf[] = [];
  for (let k = 0; k < count; k++) {
    const angle = (k / count) * Math.PI * 2 - Math.PI / 2;
    const tx = cx + Math.cos(angle) * r * 0.62;
    const ty = cy + Math.sin(angle) * r * 0.62;
    list.push(taper(cx, cy, tx, ty, r * 0.16, r * 0.36));
  }
  return list;
}

function blossom(cx: number, cy: number, r: number, petal: Paint, heart: Paint): Layer[] {
  return [
    ...petals(cx, cy, r).map((shape) => ({ shape, paint: petal })),
    { shape: circle(cx, cy, r * 0.2), paint: heart },
  ];
}

// ---------------------------------------------------------------------------------------------
// The wordmark "LUMORA", drawn with round strokes in a cap-height box of 1

type Stroke = (ox: number, oy: number, s: number, w: number) => Sdf;

const LETTERS: Record<string, { width: number; strokes: Stroke[] }> = {
  L: {
    width: 0.58,
    strokes: [
      (ox, oy, s, w) =>
        polyline(
          [
            [ox, oy],
            [ox, oy + s],
            [ox + 0.58 * s, oy + s],
          ],
          w,
        ),
    ],
  },
  U: {
    width: 0.72,
    strokes: [
      (ox, oy, s, w) => segment(ox, oy, ox, oy + 0.64 * s, w),
      (ox, oy, s, w) => segment(ox + 0.72 * s, oy, ox + 0.72 * s, oy + 0.64 * s, w),
      (ox, oy, s, w) => arc(ox + 0.36 * s, oy + 0.64 * s, 0.36 * s, 0, Math.PI, w),
    ],
  },
  M: {
    width: 0.86,
    strokes: [
      (ox, oy, s, w) =>
        polyline(
          [
            [ox, oy + s],
            [ox, oy],
            [ox + 0.43 * s, oy + 0.62 * s],
            [ox + 0.86 * s, oy],
            [ox + 0.86 * s, oy + s],
          ],
          w,
        ),
    ],
  },
  O: {
    width: 0.86,
    strokes: [
      (ox, oy, s, w) => outline(roundRect(ox + 0.43 * s, oy + 0.5 * s, 0.43 * s, 0.5 * s, 0.43 * s), w),
    ],
  },
  R: {
    width: 0.66,
    strokes: [
      (ox, oy, s, w) =>
        polyline(
          [
            [ox, oy + s],
            [ox, oy],
            [ox + 0.36 * s, oy],
          ],
          w,
        ),
      (ox, oy, s, w) => arc(ox + 0.36 * s, oy + 0.27 * s, 0.27 * s, -Math.PI / 2, Math.PI / 2, w),
      (ox, oy, s, w) => segment(ox, oy + 0.54 * s, ox + 0.36 * s, oy + 0.54 * s, w),
      (ox, oy, s, w) => segment(ox + 0.3 * s, oy + 0.54 * s, ox + 0.66 * s, oy + s, w),
    ],
  },
  A: {
    width: 0.8,
    strokes: [
      (ox, oy, s, w) =>
        polyline(
          [
            [ox, oy + s],
            [ox + 0.4 * s, oy],
            [ox + 0.8 * s, oy + s],
          ],
          w,
        ),
      (ox, oy, s, w) => segment(ox + 0.17 * s, oy + 0.64 * s, ox + 0.63 * s, oy + 0.64 * s, w),
    ],
  },
};

/** Width of a word in cap heights, letters spaced by `gap`. */
function wordWidth(word: string, gap: number): number {
  return [...word].reduce((sum, ch) => sum + LETTERS[ch].width, 0) + gap * (word.length - 1);
}

/** The word's strokes with the top-left of its cap box at (x, y) and cap height s. */
function word(text: string, x: number, y: number, s: number, w: number, gap = 0.26): Sdf {
  const shapes: Sdf[] = [];
  let ox = x;
  for (const ch of text) {
    const letter = LETTERS[ch];
    for (const stroke of letter.strokes) shapes.push(stroke(ox, y, s, w));
    ox += (letter.width + gap) * s;
  }
  return union(...shapes);
}

// ---------------------------------------------------------------------------------------------
// Logos and backgrounds

function logos(): void {
  // App icon: the blossom in white on an orange tile (the launcher rounds the corners itself).
  const I = 1024;
  render('logo/icon.png', I, I, [
    { shape: everywhere, paint: vertical(AMBER, DEEP, 0, I) },
    { shape: circle(I * 0.5, I * 0.5, I * 0.36), paint: hex('#FFFFFF', 0.12) },
    ...blossom(I * 0.5, I * 0.5, I * 0.3, WHITE, AMBER),
  ]);

  // Sign-in logo: the blossom in a white disc over the wordmark, for the orange background.
  const W = 600;
  const H = 420;
  const cap = 70;
  const ww = wordWidth('LUMORA', 0.26) * cap;
  render('logo/logo.png', W, H, [
    { shape: circle(W / 2, 135, 122), paint: hex('#FFFFFF', 0.95) },
    ...blossom(W / 2, 135, 100, vertical(AMBER, ORANGE, 40, 230), PLUM),
    { shape: word('LUMORA', (W - ww) / 2, 300, cap, 15), paint: WHITE },
  ]);

  // Header logo, 123 by 26 units: blossom and wordmark side by side, drawn at 3x.
  const HW = 369;
  const HH = 78;
  const hcap = 44;
  const hw = wordWidth('LUMORA', 0.24) * hcap;
  const total = 70 + 16 + hw;
  const left = (HW - total) / 2;
  render('logo/header-logo.png', HW, HH, [
    ...blossom(left + 35, HH / 2, 35, vertical(AMBER, ORANGE, 4, 74), PLUM),
    { shape: word('LUMORA', left + 70 + 16, (HH - hcap) / 2, hcap, 9, 0.24), paint: ORANGE },
  ]);

  // Sign-in background: a deep warm gradient with soft amber glows and a few faint blossoms. It
  // stays dark enough everywhere for the screen's white texts to read at 4.5:1 or better.
  const BW = 720;
  const BH = 1280;
  const glow = (cx: number, cy: number, r: number, alpha: number): Layer => ({
    shape: circle(cx, cy, r),
    paint: (x, y) => hex('#F6A24A', alpha * Math.max(0, 1 - Math.hypot(x - cx, y - cy) / r)),
  });
  render('logo/background.png', BW, BH, [
    { shape: everywhere, paint: vertical(hex('#BC5019'), hex('#84300E'), 0, BH) },
    glow(120, 180, 360, 0.1),
    glow(640, 760, 420, 0.06),
    glow(200, 1180, 300, 0.06),
    ...petals(620, 160, 150).map((shape) => ({ shape, paint: hex('#FFFFFF', 0.05) })),
    ...petals(90, 980, 190).map((shape) => ({ shape, paint: hex('#FFFFFF', 0.045) })),
    ...petals(560, 1160, 110).map((shape) => ({ shape, paint: hex('#FFFFFF', 0.04) })),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Icons, drawn on a 24-unit grid at 3x (72 px); selected variants are filled, others outlined

const U = 3;
const px = (v: number) => v * U;
const STROKE = px(1.8);

function icon(file: string, size: number, layers: Layer[]): void {
  render(`icons/${file}`, px(size), px(size), layers);
}

function tabIcons(): void {
  // House.
  const roof: [number, number][] = [
    [px(3), px(11)],
    [px(12), px(3.5)],
    [px(21), px(11)],
  ];
  const body = roundRect(px(12), px(15), px(6.5), px(5.5), px(1.2));
  const door = roundRect(px(12), px(17.5), px(1.8), px(3), px(0.8));
  icon('tab-home.png', 24, [
    { shape: polyline(roof, STROKE), paint: INK },
    { shape: outline(subtract(body, roundRect(px(12), px(8), px(7), px(2), 0)), STROKE), paint: INK },
    { shape: outline(door, STROKE * 0.8), paint: INK },
  ]);
  icon('tab-home-active.png', 24, [
    { shape: polyline(roof, STROKE * 1.2), paint: AMBER },
    {
      shape: union(
        body,
        polygon([
          [px(5.5), px(10.5)],
          [px(12), px(5)],
          [px(18.5), px(10.5)],
        ]),
      ),
      paint: AMBER,
    },
    { shape: door, paint: WHITE },
  ]);

  // New-order sheet: a page with a folded corner, two lines and a plus.
  const sheet = polygon([
    [px(5), px(3)],
    [px(15), px(3)],
    [px(19), px(7)],
    [px(19), px(21)],
    [px(5), px(21)],
  ]);
  const fold = polyline(
    [
      [px(15), px(3)],
      [px(15), px(7)],
      [px(19), px(7)],
    ],
    STROKE * 0.8,
  );
  const lines = union(
    segment(px(8), px(10), px(13), px(10), STROKE * 0.8),
    segment(px(8), px(13.5), px(16), px(13.5), STROKE * 0.8),
  );
  const plus = union(
    segment(px(12), px(15.5), px(12), px(19), STROKE),
    segment(px(10.25), px(17.25), px(13.75), px(17.25), STROKE),
  );
  icon('tab-orders.png', 24, [
    { shape: outline(sheet, STROKE), paint: INK },
    { shape: fold, paint: INK },
    { shape: lines, paint: INK },
    { shape: plus, paint: INK },
  ]);
  icon('tab-orders-active.png', 24, [
    { shape: sheet, paint: AMBER },
    { shape: fold, paint: WHITE },
    { shape: lines, paint: WHITE },
    { shape: plus, paint: WHITE },
  ]);

  // Person: head and shoulders.
  const head = circle(px(12), px(8), px(4));
  const shoulders = intersect(
    roundRect(px(12), px(20), px(8), px(6), px(6)),
    roundRect(px(12), px(17), px(9), px(4), 0),
  );
  icon('tab-profile.png', 24, [
    { shape: outline(head, STROKE), paint: INK },
    { shape: outline(shoulders, STROKE), paint: INK },
  ]);
  icon('tab-profile-active.png', 24, [
    { shape: head, paint: AMBER },
    { shape: shoulders, paint: AMBER },
  ]);

  // Chat bubble with three dots.
  const bubble = union(
    roundRect(px(12), px(10.5), px(9), px(7), px(3.5)),
    polygon([
      [px(6), px(15)],
      [px(11), px(16)],
      [px(5), px(21.5)],
    ]),
  );
  const dots = union(
    circle(px(8), px(10.5), px(1.2)),
    circle(px(12), px(10.5), px(1.2)),
    circle(px(16), px(10.5), px(1.2)),
  );
  icon('tab-chat.png', 24, [
    { shape: outline(bubble, STROKE), paint: INK },
    { shape: dots, paint: INK },
  ]);
  icon('tab-chat-active.png', 24, [
    { shape: bubble, paint: AMBER },
    { shape: dots, paint: WHITE },
  ]);
}

function headerIcons(): void {
  // Menu: three bars, 30 by 15 units, the middle one orange.
  render('icons/menu.png', px(30), px(15), [
    { shape: segment(px(1.5), px(1.5), px(28.5), px(1.5), px(2.6)), paint: INK },
    { shape: segment(px(1.5), px(7.5), px(20), px(7.5), px(2.6)), paint: ORANGE },
    { shape: segment(px(1.5), px(13.5), px(28.5), px(13.5), px(2.6)), paint: INK },
  ]);

  // Bell, 35 by 25 units: dome and rim centred, clapper below.
  const bw = 35;
  const cx = px(bw / 2);
  const dome = union(
    intersect(circle(cx, px(10), px(7)), roundRect(cx, px(6), px(8), px(6), 0)),
    polygon([
      [cx - px(7), px(10)],
      [cx + px(7), px(10)],
      [cx + px(8.5), px(18.5)],
      [cx - px(8.5), px(18.5)],
    ]),
    roundRect(cx, px(18.8), px(10), px(1.2), px(1.2)),
  );
  const knob = circle(cx, px(2.6), px(1.4));
  const clapper = arc(cx, px(20.5), px(2.6), 0, Math.PI, STROKE);
  render('icons/bell.png', px(bw), px(25), [
    { shape: outline(dome, STROKE), paint: INK },
    { shape: knob, paint: INK },
    { shape: clapper, paint: INK },
  ]);
  render('icons/bell-active.png', px(bw), px(25), [
    { shape: dome, paint: AMBER },
    { shape: knob, paint: AMBER },
    { shape: clapper, paint: ORANGE },
    { shape: segment(cx - px(3.5), px(8), cx - px(4.8), px(14), px(1.4)), paint: hex('#FFFFFF', 0.7) },
  ]);

  // Close (sign-out entry): a cross in an orange ring.
  icon('close.png', 24, [
    { shape: circle(px(12), px(12), px(10.5)), paint: ORANGE },
    {
      shape: union(
        segment(px(8), px(8), px(16), px(16), STROKE * 1.1),
        segment(px(16), px(8), px(8), px(16), STROKE * 1.1),
      ),
      paint: WHITE,
    },
  ]);

  // Back arrow, white, for the orange title bar of the page view.
  icon('back-arrow.png', 24, [
    {
      shape: polyline(
        [
          [px(11), px(5)],
          [px(4), px(12)],
          [px(11), px(19)],
        ],
        px(2.4),
      ),
      paint: WHITE,
    },
    { shape: segment(px(4.5), px(12), px(20), px(12), px(2.4)), paint: WHITE },
  ]);

  // Eye of the password field: grey while masked, orange while readable.
  const lid = intersect(circle(px(12), px(20), px(12.5)), circle(px(12), px(4), px(12.5)));
  for (const [file, color] of [
    ['eye.png', hex('#6E6E6E')],
    ['eye-active.png', ORANGE],
  ] as const) {
    icon(file, 24, [
      { shape: outline(lid, STROKE), paint: color },
      { shape: circle(px(12), px(12), px(3.6)), paint: color },
      { shape: circle(px(13.2), px(10.8), px(1.1)), paint: WHITE },
    ]);
  }
}

// ---------------------------------------------------------------------------------------------
// Home shortcut tiles and level medals

function tiles(): void {
  // New request (25 units, white on the orange tile): a sheet with a plus.
  const sheet = roundRect(px(11), px(12.5), px(7), px(9), px(1.6));
  icon('tile-new-order.png', 25, [
    { shape: sheet, paint: WHITE },
    { shape: segment(px(7.5), px(8), px(14.5), px(8), STROKE * 0.8), paint: ORANGE },
    { shape: segment(px(7.5), px(11.5), px(12.5), px(11.5), STROKE * 0.8), paint: ORANGE },
    { shape: circle(px(18), px(18), px(5.6)), paint: WHITE },
    { shape: circle(px(18), px(18), px(4.4)), paint: ORANGE },
    {
      shape: union(
        segment(px(18), px(15.6), px(18), px(20.4), STROKE),
        segment(px(15.6), px(18), px(20.4), px(18), STROKE),
      ),
      paint: WHITE,
    },
  ]);

  // Cycle (25 units): two arrows chasing each other round a circle.
  const c = px(12.5);
  const r = px(8);
  const head = (angle: number): Sdf => {
    const hx = c + r * Math.cos(angle);
    const hy = c + r * Math.sin(angle);
    const t = angle + Math.PI / 2;
    const n = angle;
    const tip: [number, number] = [hx + Math.cos(t) * px(4.6), hy + Math.sin(t) * px(4.6)];
    return polygon([
      tip,
      [hx + Math.cos(n) * px(4), hy + Math.sin(n) * px(4)],
      [hx - Math.cos(n) * px(4), hy - Math.sin(n) * px(4)],
    ]);
  };
  icon('tile-cycle.png', 25, [
    { shape: arc(c, c, r, -Math.PI * 0.95, -Math.PI * 0.15, STROKE * 1.2), paint: WHITE },
    { shape: arc(c, c, r, Math.PI * 0.05, Math.PI * 0.85, STROKE * 1.2), paint: WHITE },
    { shape: head(-Math.PI * 0.15), paint: WHITE },
    { shape: head(Math.PI * 0.85), paint: WHITE },
  ]);

  // Magazine (50 units): a cover with a blossom and title bars, slightly turned.
  const m = px(25);
  const cover = rotate(roundRect(m, m, px(14), px(19), px(2)), m, m, -0.12);
  const page = rotate(roundRect(m + px(3), m + px(1), px(14), px(19), px(2)), m, m, 0.05);
  icon('tile-magazine.png', 50, [
    { shape: page, paint: CREAM },
    { shape: cover, paint: vertical(PLUM, hex('#8E2C55'), px(6), px(44)) },
    ...blossom(m, m + px(2), px(8), hex('#FFFFFF', 0.92), AMBER).map((l) => ({
      ...l,
      shape: rotate(l.shape, m, m, -0.12),
    })),
    {
      shape: rotate(segment(m - px(9), m - px(13), m + px(9), m - px(13), px(2.6)), m, m, -0.12),
      paint: WHITE,
    },
    {
      shape: rotate(segment(m - px(9), m + px(13), m + px(3), m + px(13), px(1.6)), m, m, -0.12),
      paint: hex('#FFFFFF', 0.75),
    },
  ]);

  // Mi Lumora (50 units): the blossom in a white disc with an orange ring.
  icon('tile-my-lumora.png', 50, [
    { shape: circle(m, m, px(23)), paint: WHITE },
    { shape: outline(circle(m, m, px(20.5)), px(2)), paint: AMBER },
    ...blossom(m, m, px(14), vertical(AMBER, ORANGE, px(10), px(40)), PLUM),
  ]);
}

function levels(): void {
  const S = 60;
  const c = px(S / 2);
  const medal = (file: string, light: Rgba, dark: Rgba): void =>
    icon(file, S, [
      {
        shape: polygon([
          [c - px(12), px(2)],
          [c - px(3), px(2)],
          [c + px(4), px(26)],
          [c - px(5), px(26)],
        ]),
        paint: ORANGE,
      },
      {
        shape: polygon([
          [c + px(3), px(2)],
          [c + px(12), px(2)],
          [c + px(5), px(26)],
          [c - px(4), px(26)],
        ]),
        paint: PLUM,
      },
      { shape: circle(c, px(37), px(19)), paint: vertical(light, dark, px(18), px(56)) },
      { shape: outline(circle(c, px(37), px(14.5)), px(1.6)), paint: hex('#FFFFFF', 0.6) },
      ...blossom(c, px(37), px(9), hex('#FFFFFF', 0.9), dark),
    ]);
  medal('level-bronce.png', hex('#E0A06A'), hex('#9A5B2E'));
  medal('level-plata.png', hex('#E9EDF1'), hex('#8D969F'));
  medal('level-oro.png', hex('#FBD65C'), hex('#C98C12'));

  // Diamond: a cut gem instead of a medal.
  const top = px(12);
  const mid = px(24);
  const bottom = px(54);
  const facetsLight = hex('#BFEFFF');
  const facetsDark = hex('#3FA9D6');
  icon('level-diamante.png', S, [
    {
      shape: polygon([
        [c - px(16), top],
        [c + px(16), top],
        [c + px(26), mid],
        [c, bottom],
        [c - px(26), mid],
      ]),
      paint: facetsDark,
    },
    {
      shape: polygon([
        [c - px(16), top],
        [c + px(16), top],
        [c + px(9), mid],
        [c - px(9), mid],
      ]),
      paint: facetsLight,
    },
    {
      shape: polygon([
        [c - px(9), mid],
        [c + px(9), mid],
        [c, bottom],
      ]),
      paint: hex('#8ADBF7'),
    },
    {
      shape: polygon([
        [c - px(26), mid],
        [c - px(9), mid],
        [c, bottom],
      ]),
      paint: hex('#5CC2EA'),
    },
    {
      shape: polygon([
        [c - px(16), top],
        [c - px(9), mid],
        [c - px(26), mid],
      ]),
      paint: hex('#9FE3FA'),
    },
    { shape: circle(c + px(14), px(8), px(2.4)), paint: AMBER },
    { shape: circle(c - px(20), px(46), px(1.8)), paint: AMBER },
  ]);
}

// ---------------------------------------------------------------------------------------------
// Customer service: the virtual assistant Lumi and the two messaging logos (our own drawings)

/** A speech bubble: a disc with a short tail at its lower left. */
function bubble(cx: number, cy: number, r: number): Sdf {
  return union(
    circle(cx, cy, r),
    polygon([
      [cx - r * 0.62, cy + r * 0.55],
      [cx - r * 0.2, cy + r * 0.95],
      [cx - r * 0.98, cy + r * 1.02],
    ]),
  );
}

function contactPictures(): void {
  // WhatsApp (50 units): a white bubble outline with a handset on a green disc.
  const L = px(50);
  const c = L / 2;
  const green = hex('#1FAF55');
  const ring = bubble(c, c - px(1), px(15));
  const handset = rotate(
    union(
      roundRect(c, c - px(8.5), px(2.6), px(4), px(2)),
      roundRect(c, c + px(6.5), px(2.6), px(4), px(2)),
      arc(c + px(5.5), c - px(1), px(9), Math.PI * 0.62, Math.PI * 1.38, px(4.2)),
    ),
    c,
    c - px(1),
    -Math.PI / 5,
  );
  icon('whatsapp.png', 50, [
    { shape: circle(c, c, px(24.5)), paint: green },
    { shape: outline(ring, px(2.6)), paint: WHITE },
    { shape: handset, paint: WHITE },
  ]);

  // Messenger (50 units): a blue-to-violet bubble with a white zigzag.
  const messengerPaint: Paint = (x, y) =>
    mix(hex('#1E88FF'), hex('#A436E8'), Math.max(0, Math.min(1, (y - x * 0.35) / (L * 0.8))));
  const zigzag = polygon([
    [c - px(11), c + px(4.5)],
    [c - px(3), c - px(5)],
    [c + px(2), c - px(0.5)],
    [c + px(11), c - px(6)],
    [c + px(3), c + px(4)],
    [c - px(2), c - px(0.5)],
  ]);
  icon('messenger.png', 50, [
    { shape: bubble(c, c - px(1.5), px(21)), paint: messengerPaint },
    { shape: zigzag, paint: WHITE },
  ]);

  // Lumi (260 by 200 units): a smiling assistant with a headset, beside a speech bubble.
  const W = px(260);
  const H = px(200);
  const fx = px(118);
  const fy = px(112);
  const skin = hex('#F3C9A8');
  const hair = hex('#7A2E52');
  const face = circle(fx, fy, px(40));
  const hairShape = union(
    intersect(circle(fx, fy - px(6), px(47)), roundRect(fx, fy - px(30), px(50), px(30), 0)),
    roundRect(fx - px(40), fy + px(12), px(9), px(38), px(8)),
    roundRect(fx + px(40), fy + px(12), px(9), px(38), px(8)),
  );
  const fringe = intersect(circle(fx + px(22), fy - px(48), px(40)), circle(fx, fy, px(40)));
  render('icons/lumi.png', W, H, [
    { shape: circle(fx, fy + px(4), px(78)), paint: CREAM },
    { shape: hairShape, paint: hair },
    { shape: roundRect(fx, fy + px(60), px(48), px(26), px(24)), paint: ORANGE },
    { shape: roundRect(fx, fy + px(44), px(10), px(10), px(4)), paint: skin },
    { shape: face, paint: skin },
    { shape: fringe, paint: hair },
    { shape: circle(fx - px(14), fy + px(4), px(4)), paint: INK },
    { shape: circle(fx + px(14), fy + px(4), px(4)), paint: INK },
    { shape: circle(fx - px(12.6), fy + px(2.6), px(1.3)), paint: WHITE },
    { shape: circle(fx + px(15.4), fy + px(2.6), px(1.3)), paint: WHITE },
    { shape: circle(fx - px(24), fy + px(16), px(5)), paint: hex('#F29A8A', 0.55) },
    { shape: circle(fx + px(24), fy + px(16), px(5)), paint: hex('#F29A8A', 0.55) },
    { shape: arc(fx, fy + px(14), px(12), Math.PI * 0.15, Math.PI * 0.85, px(3)), paint: DEEP },
    // The headset: a band over the head, two ear pads and a microphone towards the mouth.
    { shape: arc(fx, fy - px(2), px(48), Math.PI * 1.05, Math.PI * 1.95, px(5)), paint: INK },
    { shape: roundRect(fx - px(47), fy + px(2), px(6), px(11), px(5)), paint: ORANGE },
    { shape: roundRect(fx + px(47), fy + px(2), px(6), px(11), px(5)), paint: ORANGE },
    {
      shape: polyline(
        [
          [fx + px(47), fy + px(12)],
          [fx + px(40), fy + px(30)],
          [fx + px(18), fy + px(34)],
        ],
        px(3),
      ),
      paint: INK,
    },
    { shape: circle(fx + px(16), fy + px(34), px(4)), paint: ORANGE },
    // Her speech bubble, with three dots.
    { shape: bubble(px(212), px(48), px(30)), paint: AMBER },
    { shape: circle(px(198), px(48), px(4)), paint: WHITE },
    { shape: circle(px(212), px(48), px(4)), paint: WHITE },
    { shape: circle(px(226), px(48), px(4)), paint: WHITE },
  ]);
}

logos();
tabIcons();
headerIcons();
tiles();
levels();
contactPictures();
