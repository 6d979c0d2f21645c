/**
 * Drawing primitives for the icon glyphs. Fonts fill outlines with the non-zero rule and know
 * nothing of strokes, so every stroke is turned here into a filled outline: ink contours run one
 * way, holes and knock-outs the other way. Coordinates are a 24 × 24 grid, y pointing down;
 * angles are degrees, 0 pointing right and 90 pointing down.
 */

export type Pt = [number, number];

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Signed area (positive for the orientation we call ink). */
export function area(pts: Pt[]): number {
  let sum = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

function orient(pts: Pt[], positive: boolean): Pt[] {
  const a = area(pts);
  return a >= 0 === positive ? pts : [...pts].reverse();
}

function dedupe(pts: Pt[], closed: boolean): Pt[] {
  const out: Pt[] = [];
  for (const p of pts) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) > 1e-6) out.push(p);
  }
  if (closed && out.length > 1) {
    const [f, l] = [out[0], out[out.length - 1]];
    if (Math.hypot(f[0] - l[0], f[1] - l[1]) < 1e-6) out.pop();
  }
  return out;
}

/** Points along a circle arc from angle a0 to a1 (either direction). */
export function arcPts(cx: number, cy: number, r: number, a0: number, a1: number, rx = r): Pt[] {
  const sweep = Math.abs(a1 - a0);
  const n = Math.max(2, Math.ceil((sweep / 360) * Math.max(20, Math.max(r, rx) * 7)));
  const pts: Pt[] = [];
  for (let i = 0; i <= n; i += 1) {
    const a = rad(a0 + ((a1 - a0) * i) / n);
    pts.push([cx + rx * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** Points along a cubic Bézier curve. */
export function bez(p0: Pt, c1: Pt, c2: Pt, p3: Pt, n = 16): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= n; i += 1) {
    const t = i / n;
    const u = 1 - t;
    pts.push([
      u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p3[1],
    ]);
  }
  return pts;
}

/** Points of a rounded rectangle, going round once. */
export function rrectPts(x: number, y: number, w: number, h: number, r: number): Pt[] {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (rr === 0) {
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  }
  return [
    ...arcPts(x + w - rr, y + rr, rr, -90, 0),
    ...arcPts(x + w - rr, y + h - rr, rr, 0, 90),
    ...arcPts(x + rr, y + h - rr, rr, 90, 180),
    ...arcPts(x + rr, y + rr, rr, 180, 270),
  ];
}

/** Points of a regular star or polygon centred on (cx, cy); the first point is at angle a0. */
export function starPts(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  a0 = -90,
): Pt[] {
  const pts: Pt[] = [];
  const steps = inner > 0 ? points * 2 : points;
  for (let i = 0; i < steps; i += 1) {
    const r = inner > 0 && i % 2 === 1 ? inner : outer;
    const a = rad(a0 + (360 * i) / steps);
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** Rotates points by deg around (cx, cy). */
export function rotate(pts: Pt[], deg: number, cx = 12, cy = 12): Pt[] {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return pts.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

/** Moves and scales points: p' = (x·k + dx, y·k + dy). */
export function move(pts: Pt[], dx: number, dy: number, k = 1): Pt[] {
  return pts.map(([x, y]) => [x * k + dx, y * k + dy]);
}

/** Mirrors points left to right around x = cx. */
export function mirror(pts: Pt[], cx = 12): Pt[] {
  return pts.map(([x, y]) => [2 * cx - x, y]);
}

type V = [number, number];
const sub = (a: Pt, b: Pt): V => [a[0] - b[0], a[1] - b[1]];
const norm = (v: V): V => {
  const l = Math.hypot(v[0], v[1]);
  return [v[0] / l, v[1] / l];
};
const perp = (d: V): V => [-d[1], d[0]];
const cross = (a: V, b: V) => a[0] * b[1] - a[1] * b[0];
const dot = (a: V, b: V) => a[0] * b[0] + a[1] * b[1];
const at = (p: Pt, v: V, k: number): Pt => [p[0] + v[0] * k, p[1] + v[1] * k];

/** Points of a round join or cap: from normal s1 around p by the signed angle theta (radians). */
function roundAround(p: Pt, s1: V, theta: number, h: number): Pt[] {
  const n = Math.max(1, Math.ceil(Math.abs(theta) / (Math.PI / 10)));
  const a0 = Math.atan2(s1[1], s1[0]);
  const pts: Pt[] = [];
  for (let i = 0; i <= n; i += 1) {
    const a = a0 + (theta * i) / n;
    pts.push([p[0] + h * Math.cos(a), p[1] + h * Math.sin(a)]);
  }
  return pts;
}

/** One side of a stroke at a join: the miter point on the inner side, a round join on the outer side. */
function joinSide(p: Pt, d1: V, d2: V, side: 1 | -1, h: number): Pt[] {
  const n1: V = [perp(d1)[0] * side, perp(d1)[1] * side];
  const n2: V = [perp(d2)[0] * side, perp(d2)[1] * side];
  const turn = Math.atan2(cross(d1, d2), dot(d1, d2));
  const inner = (turn > 0 && side === 1) || (turn < 0 && side === -1);
  if (inner || Math.abs(turn) < 0.35) {
    const denominator = 1 + dot(n1, n2);
    // A near reversal (a cusp) would throw the miter point far away: cut the corner instead.
    if (denominator < 0.3) return [at(p, n1, h), at(p, n2, h)];
    return [at(p, [n1[0] + n2[0], n1[1] + n2[1]], h / denominator)];
  }
  return roundAround(p, n1, turn, h);
}

/** Outline contours of a stroke of width w along pts: one contour when open, two (a ring) when closed. */
export function strokeOutline(
  input: Pt[],
  w: number,
  closed: boolean,
  cap: 'round' | 'butt' = 'round',
): Pt[][] {
  const pts = dedupe(input, closed);
  const h = w / 2;
  if (pts.length === 1) return [arcPts(pts[0][0], pts[0][1], h, 0, 360).slice(0, -1)];
  const count = pts.length;
  const segs = closed ? count : count - 1;
  const dirs: V[] = [];
  for (let i = 0; i < segs; i += 1) dirs.push(norm(sub(pts[(i + 1) % count], pts[i])));

  const sidePoints = (side: 1 | -1): Pt[] => {
    const out: Pt[] = [];
    for (let i = 0; i < count; i += 1) {
      if (!closed && (i === 0 || i === count - 1)) {
        const d = dirs[i === 0 ? 0 : segs - 1];
        out.push(at(pts[i], perp(d), h * side));
      } else {
        const d1 = dirs[(i - 1 + segs) % segs];
        const d2 = dirs[i % segs];
        out.push(...joinSide(pts[i], d1, d2, side, h));
      }
    }
    return out;
  };

  const left = sidePoints(1);
  const right = sidePoints(-1);
  if (closed) {
    const [a, b] = Math.abs(area(left)) >= Math.abs(area(right)) ? [left, right] : [right, left];
    return [orient(a, true), orient(b, false)];
  }
  const dEnd = dirs[segs - 1];
  const dStart = dirs[0];
  const contour: Pt[] = [...left];
  if (cap === 'round') contour.push(...roundAround(pts[count - 1], perp(dEnd), -Math.PI, h).slice(1, -1));
  contour.push(...right.reverse());
  if (cap === 'round') {
    const s: V = [-perp(dStart)[0], -perp(dStart)[1]];
    contour.push(...roundAround(pts[0], s, -Math.PI, h).slice(1, -1));
  }
  return [orient(contour, true)];
}

/** A glyph under construction: a list of oriented contours on the 24 grid. */
export class Glyph {
  contours: Pt[][] = [];
  /** Stroke width of the strokes drawn next. */
  w = 2;
  private knocking = false;

  private add(contours: Pt[][]): this {
    for (const c of contours) this.contours.push(this.knocking ? [...c].reverse() : c);
    return this;
  }

  /** Draws the shapes of fn as knock-outs (holes cut into ink drawn before). Knock-outs must not overlap each other. */
  knock(fn: (g: this) => void): this {
    this.knocking = true;
    fn(this);
    this.knocking = false;
    return this;
  }

  /** Runs fn with another stroke width. */
  width(w: number, fn: (g: this) => void): this {
    const before = this.w;
    this.w = w;
    fn(this);
    this.w = before;
    return this;
  }

  /** An open stroke through the points. */
  line(...pts: Pt[]): this {
    return this.add(strokeOutline(pts, this.w, false));
  }

  /** An open stroke with flat ends. */
  flat(...pts: Pt[]): this {
    return this.add(strokeOutline(pts, this.w, false, 'butt'));
  }

  /** A closed stroke round the points. */
  loop(...pts: Pt[]): this {
    return this.add(strokeOutline(pts, this.w, true));
  }

  /** A stroke along an arc. */
  arc(cx: number, cy: number, r: number, a0: number, a1: number): this {
    return this.line(...arcPts(cx, cy, r, a0, a1));
  }

  /** A stroked circle (a ring). */
  circle(cx: number, cy: number, r: number): this {
    return this.loop(...arcPts(cx, cy, r, 0, 360).slice(0, -1));
  }

  /** A stroked ellipse. */
  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    return this.loop(...arcPts(cx, cy, ry, 0, 360, rx).slice(0, -1));
  }

  /** A stroked rounded rectangle. */
  rect(x: number, y: number, w: number, h: number, r = 2): this {
    return this.loop(...rrectPts(x, y, w, h, r));
  }

  /** A filled polygon. */
  fill(...pts: Pt[]): this {
    return this.add([orient(dedupe(pts, true), true)]);
  }

  /** A filled disc. */
  disc(cx: number, cy: number, r: number): this {
    return this.fill(...arcPts(cx, cy, r, 0, 360).slice(0, -1));
  }

  /** A filled ellipse. */
  oval(cx: number, cy: number, rx: number, ry: number): this {
    return this.fill(...arcPts(cx, cy, ry, 0, 360, rx).slice(0, -1));
  }

  /** A filled rounded rectangle. */
  box(x: number, y: number, w: number, h: number, r = 0): this {
    return this.fill(...rrectPts(x, y, w, h, r));
  }

  /** Applies a point transform to everything drawn so far. */
  map(fn: (pts: Pt[]) => Pt[]): this {
    this.contours = this.contours.map((c) => {
      const moved = fn(c);
      // A mirror flips orientation; keep every contour's ink or hole sense.
      return area(c) >= 0 === area(moved) >= 0 ? moved : moved.reverse();
    });
    return this;
  }

  /** The outline as SVG path data. */
  toPath(): string {
    return this.contours
      .filter((c) => c.length > 2)
      .map((c) => `M${c.map(([x, y]) => `${x.toFixed(3)} ${y.toFixed(3)}`).join('L')}Z`)
      .join('');
  }
}
