/**
 * Draws the demo media of the stand-in backend into backend/media/: banners, magazine covers,
 * news and post pictures, growth-path and offer cards, drawer icons, payment-point logos, the
 * payment picture and one short MP4 clip (encoded with the system's ffmpeg). Everything is drawn
 * here; nothing is downloaded. The output is committed, so this only runs when the pictures change:
 *   npx tsx scripts/make-media.mts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import pngjs from 'pngjs';

import {
  type Canvas,
  type Rgb,
  circle,
  createCanvas,
  drawTextCentered,
  ellipse,
  glow,
  hex,
  linearGradient,
  mix,
  polygon,
  roundRect,
  textWidth,
} from './lib/draw.ts';

/**
 * pngjs is a CommonJS module, so its default import is the whole exports object and PNG is picked
 * out of it here.
 */
const { PNG } = pngjs;
/**
 * Resolved from the script's own location rather than the working directory, so the output lands
 * in the same folder wherever the command is started. The writers below join their relative paths
 * onto it.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'backend', 'media');

const ORANGE = hex('#f4ab34');
const DEEP = hex('#ef640a');
const WHITE: Rgb = [255, 255, 255];
const INK = hex('#3b2a4a');

/** Colour themes of the product families. */
const THEMES: Record<string, { from: Rgb; to: Rgb; product: Rgb; accent: Rgb }> = {
  fragancia: { from: hex('#fde3c2'), to: hex('#f4ab34'), product: hex('#c2185b'), accent: hex('#ffd54f') },
  piel: { from: hex('#e0f2f1'), to: hex('#80cbc4'), product: hex('#00897b'), accent: WHITE },
  maquillaje: { from: hex('#fce4ec'), to: hex('#f06292'), product: hex('#880e4f'), accent: hex('#ffcdd2') },
  cabello: { from: hex('#ede7f6'), to: hex('#9575cd'), product: hex('#4527a0'), accent: hex('#d1c4e9') },
  cuerpo: { from: hex('#fff8e1'), to: hex('#ffb74d'), product: hex('#e65100'), accent: hex('#fff3e0') },
  noche: { from: hex('#311b92'), to: hex('#880e4f'), product: hex('#ffd54f'), accent: hex('#f8bbd0') },
};

/**
 * product() tests for the first four names and draws 'frasco' in its final else. A kind added here
 * without its own branch would therefore come out as a frasco, with no error.
 */
type Product = 'perfume' | 'labial' | 'crema' | 'tubo' | 'frasco';

/** Draws one product standing on baseY, centred on cx, about size pixels high. */
function product(
  c: Canvas,
  kind: Product,
  cx: number,
  baseY: number,
  size: number,
  color: Rgb,
  accent: Rgb,
): void {
  // The two derived tones let one theme colour give a whole object: shade is the colour moved a
  // quarter of the way to black, light is the colour moved 45% towards white.
  const shade = mix(color, [0, 0, 0], 0.25);
  const light = mix(color, WHITE, 0.45);
  // The soft ground shadow is painted first so that the body covers its upper half. The sizes
  // below are fractions of size measured up from baseY, which makes baseY the line the object
  // stands on.
  ellipse(c, cx, baseY, size * 0.32, size * 0.05, [0, 0, 0], 0.12);
  if (kind === 'perfume') {
    const w = size * 0.5;
    roundRect(c, cx - w / 2, baseY - size * 0.62, w, size * 0.62, size * 0.1, color);
    roundRect(
      c,
      cx - w / 2 + size * 0.06,
      baseY - size * 0.56,
      size * 0.08,
      size * 0.45,
      size * 0.04,
      light,
      0.7,
    );
    // The parts overlap by a hundredth of size so that rounding leaves no gap. For size 100 the
    // body reaches 62 above the base, the neck spans 61 to 74 and the cap 73 to 100, so this kind
    // fills the full height.
    roundRect(c, cx - size * 0.07, baseY - size * 0.74, size * 0.14, size * 0.13, size * 0.02, shade);
    roundRect(c, cx - size * 0.13, baseY - size, size * 0.26, size * 0.27, size * 0.05, accent);
  } else if (kind === 'labial') {
    const w = size * 0.26;
    roundRect(c, cx - w / 2, baseY - size * 0.45, w, size * 0.45, size * 0.03, INK);
    // The sleeve starts just inside the base (0.44 against 0.45) to hide the joint. The insets of
    // 2 and 5 here and in the tip are plain pixels and do not scale: the tip is w - 10 wide, so
    // below a size of about 39 its sides would cross.
    roundRect(c, cx - w / 2 + 2, baseY - size * 0.62, w - 4, size * 0.18, size * 0.02, accent);
    // The right side rises to 0.9 of size and the left to 0.78, which gives the slanted tip. This
    // kind is therefore a little shorter than size.
    polygon(
      c,
      [
        [cx - w / 2 + 5, baseY - size * 0.62],
        [cx + w / 2 - 5, baseY - size * 0.62],
        [cx + w / 2 - 5, baseY - size * 0.9],
        [cx - w / 2 + 5, baseY - size * 0.78],
      ],
      color,
    );
  } else if (kind === 'crema') {
    // The jar is wider than it is high: with its lid it measures 0.84 of size across but 0.58 up.
    // The colour band goes over the white body, and the lid is drawn after both, overlapping the
    // body by 0.02.
    const w = size * 0.8;
    roundRect(c, cx - w / 2, baseY - size * 0.42, w, size * 0.42, size * 0.12, WHITE);
    roundRect(c, cx - w / 2, baseY - size * 0.3, w, size * 0.12, 0, color, 0.85);
    roundRect(
      c,
      cx - w / 2 - size * 0.02,
      baseY - size * 0.58,
      w + size * 0.04,
      size * 0.18,
      size * 0.06,
      color,
    );
    roundRect(
      c,
      cx - w / 2 + size * 0.06,
      baseY - size * 0.54,
      w * 0.5,
      size * 0.04,
      size * 0.02,
      light,
      0.8,
    );
  } else if (kind === 'tubo') {
    // The tube stands on its cap, so it widens upwards from 0.34 of size at the cap to 0.46 at the
    // top.
    const w = size * 0.34;
    polygon(
      c,
      [
        [cx - w / 2, baseY - size * 0.2],
        [cx + w / 2, baseY - size * 0.2],
        [cx + w / 2 + size * 0.06, baseY - size * 0.95],
        [cx - w / 2 - size * 0.06, baseY - size * 0.95],
      ],
      light,
    );
    // The flat end strip runs from 0.92 to 1.0 of size and hides the polygon's top edge at 0.95,
    // so it has to be drawn after the polygon.
    roundRect(c, cx - w / 2 - size * 0.08, baseY - size, w + size * 0.16, size * 0.08, size * 0.02, accent);
    roundRect(c, cx - w / 2, baseY - size * 0.6, w, size * 0.18, 0, color);
    roundRect(c, cx - w / 2 - 2, baseY - size * 0.2, w + 4, size * 0.2, size * 0.05, shade);
  } else {
    // This branch takes whatever kind the tests above did not match. The neck (0.69 to 0.84) tucks
    // into both the bottle and the cap (0.82 to 0.92), so the drawing order bottle, neck, cap
    // hides the joints.
    const w = size * 0.46;
    roundRect(c, cx - w / 2, baseY - size * 0.7, w, size * 0.7, size * 0.16, color);
    roundRect(
      c,
      cx - w / 2 + size * 0.08,
      baseY - size * 0.5,
      w - size * 0.16,
      size * 0.22,
      size * 0.04,
      WHITE,
      0.85,
    );
    roundRect(c, cx - size * 0.08, baseY - size * 0.84, size * 0.16, size * 0.15, size * 0.02, accent);
    roundRect(c, cx - size * 0.17, baseY - size * 0.92, size * 0.34, size * 0.1, size * 0.03, shade);
  }
}

/** A bright scene: gradient, soft lights, sparkles and a row of products. */
function scene(
  w: number,
  h: number,
  theme: keyof typeof THEMES,
  products: Product[],
  label?: string,
): Canvas {
  // THEMES is a Record with string keys, so the compiler accepts any string as a theme. A name
  // missing from the table gives undefined here and the next read of t throws.
  const t = THEMES[theme];
  const c = createCanvas(w, h);
  linearGradient(c, t.from, t.to, 35);
  glow(c, w * 0.78, h * 0.25, Math.max(w, h) * 0.45, WHITE, 0.55);
  glow(c, w * 0.15, h * 0.85, Math.max(w, h) * 0.35, t.accent, 0.4);
  // The sparkles look scattered but come from fixed arithmetic, so a new run gives the same
  // picture. For i = 1, x is 0.97 of the width and y is 0.74, which the factor 0.6 brings to 0.444
  // of the height; that factor keeps the centres in the upper part. The radius cycles through one,
  // two and three times the base, with a floor of 2 pixels.
  for (let i = 0; i < 7; i++) {
    const x = ((i * 97) % 100) / 100;
    const y = ((i * 61 + 13) % 100) / 100;
    circle(c, x * w, y * h * 0.6, Math.max(2, Math.min(w, h) * 0.012 * (1 + (i % 3))), WHITE, 0.5);
  }
  // A missing or empty label gives a band of 0, and the products then use the full height.
  const labelBand = label ? Math.round(h * 0.22) : 0;
  // The products are limited by height or by their share of the width, whichever is tighter. At
  // 400 by 228 with a label and three products, the band is 50, the height allows 124.6 and the
  // width 160, so size is 124.6. At 300 by 300 without a label the width wins: 120 against 210.
  // The inner max avoids dividing by zero for an empty list.
  const size = Math.min((h - labelBand) * 0.7, (w / Math.max(products.length, 1)) * 1.2);
  const baseY = h - labelBand - (h - labelBand) * 0.1;
  // Dividing by one more than the count leaves equal margins at both ends: three products on a
  // width of 400 stand at 100, 200 and 300.
  const step = w / (products.length + 1);
  products.forEach((kind, i) => {
    // Every second product is drawn at 85% so that a row of the same kind does not look uniform.
    const jitter = i % 2 === 0 ? 1 : 0.85;
    product(c, kind, step * (i + 1), baseY, size * jitter, t.product, t.accent);
  });
  if (label) {
    roundRect(c, 0, h - labelBand, w, labelBand, 0, [0, 0, 0], 0.28);
    // The text is 7 pixels high at scale 1, so this picks the largest whole scale that fits 55% of
    // the band's height and 90% of the width. A band of 50 allows 27.5 / 7, hence at most 3. The
    // floor of 1 means a very long label overflows instead of disappearing.
    const scale = Math.max(1, Math.floor(Math.min((labelBand * 0.55) / 7, (w * 0.9) / textWidth(label, 1))));
    // The y passed is the top of the letters: half of the band's spare height is added to its
    // upper edge. With a band of 50 and scale 3 that is 14.5, rounded to 15.
    drawTextCentered(c, label, w / 2, h - labelBand + Math.round((labelBand - 7 * scale) / 2), scale, WHITE);
  }
  return c;
}

/** A wide banner: products at the right, a headline at the left. */
function banner(
  w: number,
  h: number,
  theme: keyof typeof THEMES,
  headline: string,
  products: Product[],
): Canvas {
  const t = THEMES[theme];
  const c = createCanvas(w, h);
  linearGradient(c, t.to, t.from, 0);
  glow(c, w * 0.8, h * 0.5, h * 1.4, WHITE, 0.6);
  const size = h * 0.7;
  // At 796 by 200 size is 140, so the first product stands at about x = 494 and the next 77
  // further right at 80% of the height. The spacing is tighter than some kinds are wide, so later
  // products can overlap earlier ones.
  products.forEach((kind, i) =>
    product(c, kind, w * 0.62 + i * size * 0.55, h * 0.9, size * (i % 2 ? 0.8 : 1), t.product, t.accent),
  );
  // The headline may take 22% of the height and half the width. A height of 200 gives 44 / 7, so
  // the scale is at most 6; it never drops below 2, even if a long headline then exceeds its half.
  const scale = Math.max(2, Math.floor(Math.min((h * 0.22) / 7, (w * 0.5) / textWidth(headline, 1))));
  drawTextCentered(c, headline, w * 0.28, Math.round(h * 0.36), scale, WHITE);
  // The underline begins 9 scale units below the top of the headline: 7 for the letters and 2 of
  // space. It shares the headline's centre at 0.28 of the width.
  roundRect(c, w * 0.28 - w * 0.08, h * 0.36 + 9 * scale, w * 0.16, scale * 1.2, scale, WHITE, 0.8);
  return c;
}

/** A magazine cover: masthead, a big product and a ribbon. */
function cover(theme: keyof typeof THEMES, title: string, products: Product[]): Canvas {
  const w = 360;
  const h = 480;
  const t = THEMES[theme];
  // No label is passed because the cover adds its own text on top. Without a band, size is at most
  // 0.7 of 480, or 336, and the base is at 432, so product tops stay at 96 or lower, just clear of
  // the 92-pixel masthead. Changing either proportion in scene() can push products under it.
  const c = scene(w, h, theme, products);
  roundRect(c, 0, 0, w, 92, 0, t.product, 0.92);
  drawTextCentered(c, 'LUMORA', w / 2, 18, 5, WHITE);
  drawTextCentered(c, title, w / 2, 64, 2, t.accent);
  // The ribbon is a diagonal strip across the bottom right corner, drawn last so that it lies over
  // the products.
  polygon(
    c,
    [
      [w - 130, h],
      [w, h - 130],
      [w, h - 70],
      [w - 70, h],
    ],
    ORANGE,
    0.95,
  );
  return c;
}

/** A round drawer icon: white pictogram on the brand orange. */
function icon(draw: (c: Canvas, s: number) => void): Canvas {
  const s = 96;
  const c = createCanvas(s, s);
  // The white square fills the whole tile first, so the corners outside the disc are white rather
  // than transparent.
  roundRect(c, 0, 0, s, s, 0, WHITE);
  circle(c, s / 2, s / 2, s / 2 - 1, ORANGE);
  draw(c, s);
  return c;
}

/**
 * The keys become the file names under drawer/, so renaming one renames its picture. The functions
 * draw on top of the orange disc, which is why details painted in ORANGE look like holes cut
 * through the white shapes.
 */
const ICONS: Record<string, (c: Canvas, s: number) => void> = {
  carrito: (c, s) => {
    polygon(
      c,
      [
        [s * 0.22, s * 0.32],
        [s * 0.78, s * 0.32],
        [s * 0.7, s * 0.58],
        [s * 0.3, s * 0.58],
      ],
      WHITE,
    );
    circle(c, s * 0.36, s * 0.7, s * 0.06, WHITE);
    circle(c, s * 0.64, s * 0.7, s * 0.06, WHITE);
  },
  calendario: (c, s) => {
    roundRect(c, s * 0.24, s * 0.28, s * 0.52, s * 0.48, s * 0.06, WHITE);
    // Painted over the top of the white sheet as its header, so it must follow the sheet. The day
    // cells start at 0.48, below the header's end at 0.40.
    roundRect(c, s * 0.24, s * 0.28, s * 0.52, s * 0.12, s * 0.04, DEEP);
    for (let i = 0; i < 3; i++)
      for (let j = 0; j < 2; j++)
        roundRect(c, s * (0.31 + i * 0.14), s * (0.48 + j * 0.13), s * 0.09, s * 0.08, 2, ORANGE);
  },
  preguntas: (c, s) => drawTextCentered(c, '?', s / 2, s * 0.26, 7, WHITE),
  pagar: (c, s) => {
    circle(c, s / 2, s * 0.42, s * 0.18, WHITE);
    polygon(
      c,
      [
        [s * 0.35, s * 0.5],
        [s * 0.65, s * 0.5],
        [s * 0.5, s * 0.8],
      ],
      WHITE,
    );
    // The pin is a disc and a triangle that merge in white; its eye has to be drawn after both.
    circle(c, s / 2, s * 0.42, s * 0.07, ORANGE);
  },
  biblioteca: (c, s) => {
    roundRect(c, s * 0.26, s * 0.28, s * 0.14, s * 0.46, 3, WHITE);
    roundRect(c, s * 0.43, s * 0.24, s * 0.14, s * 0.5, 3, WHITE);
    polygon(
      c,
      [
        [s * 0.6, s * 0.32],
        [s * 0.7, s * 0.29],
        [s * 0.8, s * 0.72],
        [s * 0.7, s * 0.75],
      ],
      WHITE,
    );
  },
  entrenamiento: (c, s) => {
    polygon(
      c,
      [
        [s * 0.5, s * 0.26],
        [s * 0.84, s * 0.42],
        [s * 0.5, s * 0.58],
        [s * 0.16, s * 0.42],
      ],
      WHITE,
    );
    roundRect(c, s * 0.32, s * 0.5, s * 0.36, s * 0.18, s * 0.08, WHITE);
  },
  deudas: (c, s) => {
    roundRect(c, s * 0.22, s * 0.3, s * 0.56, s * 0.4, s * 0.07, WHITE);
    roundRect(c, s * 0.55, s * 0.43, s * 0.23, s * 0.14, s * 0.05, DEEP);
  },
  ciclo: (c, s) => {
    circle(c, s / 2, s / 2, s * 0.27, WHITE);
    // The smaller orange disc turns the white one into a ring a tenth of the tile thick. The
    // arrowhead comes afterwards, otherwise this disc could cut into it.
    circle(c, s / 2, s / 2, s * 0.17, ORANGE);
    polygon(
      c,
      [
        [s * 0.62, s * 0.22],
        [s * 0.8, s * 0.3],
        [s * 0.64, s * 0.42],
      ],
      WHITE,
    );
  },
  catalogo: (c, s) => {
    roundRect(c, s * 0.28, s * 0.24, s * 0.44, s * 0.54, s * 0.04, WHITE);
    roundRect(c, s * 0.34, s * 0.32, s * 0.32, s * 0.18, s * 0.03, DEEP);
    roundRect(c, s * 0.34, s * 0.56, s * 0.32, s * 0.04, 2, ORANGE);
    roundRect(c, s * 0.34, s * 0.64, s * 0.22, s * 0.04, 2, ORANGE);
  },
  notificaciones: (c, s) => {
    ellipse(c, s / 2, s * 0.48, s * 0.2, s * 0.22, WHITE);
    roundRect(c, s * 0.24, s * 0.56, s * 0.52, s * 0.1, s * 0.05, WHITE);
    circle(c, s / 2, s * 0.72, s * 0.06, WHITE);
  },
};

/** A payment institution's logo: a coloured tile with its initials. */
function logo(color: Rgb, initials: string, accent: Rgb): Canvas {
  const s = 96;
  const c = createCanvas(s, s);
  roundRect(c, 0, 0, s, s, 20, color);
  circle(c, s * 0.8, s * 0.2, s * 0.12, accent);
  // Three letters need a smaller scale to fit the tile, as with 'BAL'. The next line centres them
  // by half the letter height, 3.5 times the scale: at scale 4 the text starts at y = 34.
  const scale = initials.length > 2 ? 4 : 5;
  drawTextCentered(c, initials, s / 2, Math.round(s / 2 - 3.5 * scale), scale, WHITE);
  return c;
}

/** The payment picture: three numbered steps on a card. */
function paymentSteps(w: number, h: number, detailed: boolean): Canvas {
  const c = createCanvas(w, h);
  linearGradient(c, hex('#fff3e0'), hex('#ffe0b2'), 90);
  roundRect(c, 0, 0, w, Math.round(h * (detailed ? 0.12 : 0.22)), 0, DEEP);
  drawTextCentered(
    c,
    'PAGA EN LINEA',
    w / 2,
    Math.round(h * (detailed ? 0.035 : 0.06)),
    detailed ? 5 : 4,
    WHITE,
  );
  const steps = detailed
    ? ['INGRESA A PAGOS WEB', 'ELIGE TU CUOTA', 'PAGA CON QR O TARJETA', 'GUARDA TU COMPROBANTE']
    : ['INGRESA', 'ELIGE', 'PAGA'];
  const top = h * (detailed ? 0.18 : 0.32);
  // The rows share what remains under the header after a bottom margin of 5%. For 600 by 385 the
  // top is 123.2 and three rows of 80.85 follow. A card fills 80% of its row, and the rest is the
  // gap to the next.
  const rowH = (h - top - h * 0.05) / steps.length;
  steps.forEach((text, i) => {
    const y = top + i * rowH;
    roundRect(c, w * 0.06, y, w * 0.88, rowH * 0.8, 16, WHITE);
    // The factor 0.4 is half of the card's 0.8, so the badge, its number and the text are all
    // centred on the card's height.
    circle(c, w * 0.06 + rowH * 0.4, y + rowH * 0.4, rowH * 0.28, ORANGE);
    drawTextCentered(c, String(i + 1), w * 0.06 + rowH * 0.4, Math.round(y + rowH * 0.4 - 10), 3, WHITE);
    // The scale stays between 2 and 4: short texts do not outgrow the card, and long ones stay
    // readable even if they pass the 60% of the width that is aimed for.
    const scale = Math.max(2, Math.min(4, Math.floor((w * 0.6) / textWidth(text, 1))));
    drawTextCentered(c, text, w * 0.6, Math.round(y + rowH * 0.4 - 3.5 * scale), scale, INK);
  });
  return c;
}

function writeJpeg(path: string, c: Canvas, quality = 72): void {
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  // Buffer.from on an ArrayBuffer shares the memory instead of copying it and takes in the whole
  // buffer. The canvas data must therefore span its buffer exactly, with four bytes to a pixel, as
  // the encoder expects; a view into a larger buffer would shift the picture.
  const encoded = jpeg.encode(
    { width: c.width, height: c.height, data: Buffer.from(c.data.buffer) },
    quality,
  );
  writeFileSync(target, encoded.data);
}

/**
 * Takes a full path, unlike writePng, so that the video frames can go to a temporary folder
 * outside the media root.
 */
function writePngAt(target: string, c: Canvas): void {
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(
    target,
    PNG.sync.write({ width: c.width, height: c.height, data: Buffer.from(c.data.buffer) }),
  );
}

function writePng(path: string, c: Canvas): void {
  writePngAt(join(root, path), c);
}

/** The promotional clip: a product turning under moving lights, three seconds at 12 frames a second. */
function writeVideo(path: string): void {
  const frames = mkdtempSync(join(tmpdir(), 'lumora-frames-'));
  try {
    const n = 36;
    for (let f = 0; f < n; f++) {
      // The phase stops one step short of a full turn: the last frame, f = 35, is at 350 degrees,
      // so the frame that would repeat the first position is not drawn. The gradient angle runs
      // separately, from 45 to 185.
      const phase = (f / n) * Math.PI * 2;
      // The side must stay even, because H.264 with yuv420p halves the colour resolution in both
      // directions and libx264 refuses odd sizes.
      const s = 240;
      const c = createCanvas(s, s);
      linearGradient(
        c,
        mix(hex('#fde3c2'), hex('#f8bbd0'), (1 + Math.sin(phase)) / 2),
        hex('#f4ab34'),
        45 + f * 4,
      );
      glow(c, s / 2 + Math.cos(phase) * 70, s * 0.35 + Math.sin(phase) * 30, 120, WHITE, 0.7);
      // Five lights sit 72 degrees apart on an ellipse and pulse between radius 2 and 8. They are
      // drawn before the product, which hides those passing behind it.
      for (let i = 0; i < 5; i++) {
        const a = phase + (i * Math.PI * 2) / 5;
        circle(
          c,
          s / 2 + Math.cos(a) * 90,
          s / 2 + Math.sin(a) * 60,
          5 + 3 * Math.sin(phase * 2 + i),
          WHITE,
          0.8,
        );
      }
      const size = 150 + 12 * Math.sin(phase);
      product(c, 'perfume', s / 2, s * 0.88, size, hex('#c2185b'), hex('#ffd54f'));
      // The three-digit numbering from 000 must match the f%03d.png pattern given to ffmpeg below,
      // which reads the frames as one unbroken sequence.
      writePngAt(join(frames, `f${String(f).padStart(3, '0')}.png`), c);
    }
    const target = join(root, path);
    mkdirSync(dirname(target), { recursive: true });
    // This call waits for ffmpeg and throws if it is not installed or exits with an error. The -y
    // flag replaces the existing clip without asking, yuv420p is the pixel format players widely
    // support, and +faststart puts the index at the front so that playback can begin before the
    // download ends.
    execFileSync(
      'ffmpeg',
      [
        '-y',
        '-loglevel',
        'error',
        '-framerate',
        '12',
        '-i',
        join(frames, 'f%03d.png'),
        '-c:v',
        'libx264',
        '-pix_fmt',
        'yuv420p',
        '-crf',
        '30',
        '-preset',
        'veryslow',
        '-movflags',
        '+faststart',
        '-an',
        target,
      ],
      { stdio: 'inherit' },
    );
  } finally {
    // Runs after a failed encoding too, so the frames do not pile up in the temporary folder; the
    // error still reaches the caller.
    rmSync(frames, { recursive: true, force: true });
  }
}

// Banners of the cycle (carousel 3.98:1, tiles, detail pictures).
writePng(
  'banners/banner_fragancias.png',
  banner(796, 200, 'fragancia', 'NUEVA FRAGANCIA', ['perfume', 'frasco']),
);
writePng('banners/banner_piel.png', banner(796, 200, 'piel', 'PIEL RADIANTE', ['crema', 'tubo']));
writeJpeg(
  'banners/tile_fragancias.jpg',
  scene(400, 228, 'fragancia', ['perfume', 'perfume'], 'ESENCIA DORADA'),
);
writeJpeg('banners/tile_piel.jpg', scene(400, 228, 'piel', ['crema', 'tubo', 'frasco'], 'RUTINA FACIAL'));
writeJpeg(
  'banners/tile_maquillaje.jpg',
  scene(400, 228, 'maquillaje', ['labial', 'labial', 'labial'], 'LABIALES'),
);
writeJpeg('banners/detail_fragancias.jpg', scene(480, 640, 'fragancia', ['perfume'], 'HASTA 40% MENOS'));
writeJpeg('banners/detail_piel.jpg', scene(480, 640, 'piel', ['crema', 'tubo'], 'NUEVA LINEA'));

// Magazine covers.
writeJpeg(
  'magazines/revista_ciclo.jpg',
  cover('fragancia', 'REVISTA DEL CICLO', ['perfume', 'labial', 'crema']),
);
writeJpeg('magazines/revista_fragancias.jpg', cover('noche', 'FRAGANCIAS', ['perfume', 'perfume']));
writeJpeg('magazines/revista_piel.jpg', cover('piel', 'CUIDADO DE LA PIEL', ['crema', 'tubo']));
writeJpeg('magazines/mi_lumora.jpg', cover('maquillaje', 'MI LUMORA', ['labial', 'frasco', 'labial']));
writeJpeg('magazines/mi_lumora_avance.jpg', cover('cabello', 'PROXIMO CICLO', ['frasco', 'tubo']));
writeJpeg('magazines/mi_lumora_especial.jpg', cover('noche', 'EDICION ESPECIAL', ['labial', 'perfume']));

// News, posts, cycle content.
writeJpeg('news/lanzamiento.jpg', scene(400, 300, 'noche', ['perfume', 'frasco'], 'LANZAMIENTO'));
writeJpeg('news/capacitacion.jpg', scene(400, 300, 'cabello', ['frasco', 'tubo'], 'CAPACITATE'));
writeJpeg('news/premios.jpg', scene(400, 300, 'cuerpo', ['crema', 'frasco', 'crema'], 'PREMIOS'));
writeJpeg('posts/labiales.jpg', scene(300, 300, 'maquillaje', ['labial', 'labial', 'labial']));
writeJpeg('posts/perfumes.jpg', scene(300, 300, 'fragancia', ['perfume', 'perfume']));
writeJpeg('posts/cremas.jpg', scene(300, 300, 'piel', ['crema', 'crema']));
writeJpeg('posts/cabello.jpg', scene(300, 300, 'cabello', ['frasco', 'tubo', 'frasco']));
writeJpeg('posts/cuerpo.jpg', scene(300, 300, 'cuerpo', ['tubo', 'crema']));
writeJpeg(
  'cycle/novedad_fragancias.jpg',
  scene(480, 308, 'fragancia', ['perfume', 'frasco', 'perfume'], 'NOVEDADES'),
);
writeJpeg('cycle/novedad_piel.jpg', scene(480, 308, 'piel', ['crema', 'tubo'], 'CUIDADO FACIAL'));
writeJpeg(
  'cycle/promocion_maquillaje.jpg',
  scene(480, 308, 'maquillaje', ['labial', 'labial'], '2X1 LABIALES'),
);
writeJpeg(
  'cycle/detalle_promocion.jpg',
  scene(480, 640, 'maquillaje', ['labial', 'labial', 'labial'], 'VALIDO ESTE CICLO'),
);

// Growth path and offers.
for (const [level, theme] of [
  ['bronce', 'cuerpo'],
  ['plata', 'cabello'],
  ['oro', 'fragancia'],
  ['diamante', 'noche'],
] as const) {
  // The level serves as both file name and label: 'bronce' gives growth/bronce.jpg with the text
  // NIVEL BRONCE, and the taller _detalle picture beside it.
  writeJpeg(
    `growth/${level}.jpg`,
    scene(480, 308, theme, ['frasco', 'perfume', 'crema'], `NIVEL ${level.toUpperCase()}`),
  );
  writeJpeg(`growth/${level}_detalle.jpg`, scene(480, 640, theme, ['perfume'], 'TUS BENEFICIOS'));
}
writeJpeg('offers/kit_fragancia.jpg', scene(480, 308, 'fragancia', ['perfume', 'perfume'], 'KIT FRAGANCIA'));
writeJpeg('offers/kit_fragancia_detalle.jpg', scene(480, 640, 'fragancia', ['perfume', 'perfume'], 'BS 149'));
writeJpeg('offers/crema_noche.jpg', scene(480, 308, 'piel', ['crema'], 'CREMA DE NOCHE'));
writeJpeg('offers/crema_noche_detalle.jpg', scene(480, 640, 'piel', ['crema'], 'BS 89'));
writeJpeg('offers/labial_mate.jpg', scene(480, 308, 'maquillaje', ['labial', 'labial'], 'LABIAL MATE'));
writeJpeg('offers/labial_mate_detalle.jpg', scene(480, 640, 'maquillaje', ['labial'], 'BS 45'));

// Events, questions, the notification of the cycle.
writeJpeg(
  'events/encuentro.jpg',
  scene(480, 240, 'noche', ['perfume', 'frasco', 'perfume'], 'GRAN ENCUENTRO'),
);
writeJpeg('events/taller.jpg', scene(480, 240, 'piel', ['crema', 'tubo'], 'TALLER DE PIEL'));
writeJpeg('events/lanzamiento.jpg', scene(480, 240, 'fragancia', ['perfume'], 'LANZAMIENTO'));
writeJpeg('faq/pedido_minimo.jpg', scene(400, 260, 'cuerpo', ['crema', 'frasco'], 'PEDIDO MINIMO'));
writeJpeg(
  'notifications/ciclo.jpg',
  scene(480, 560, 'fragancia', ['perfume', 'labial', 'crema'], 'NUEVO CICLO'),
);
writeJpeg('notifications/recordatorio.jpg', scene(400, 260, 'cuerpo', ['tubo', 'crema'], 'RECUERDA'));

// Drawer icons and payment-point logos.
for (const [name, draw] of Object.entries(ICONS)) writePng(`drawer/${name}.png`, icon(draw));
writePng('logos/banco_andino.png', logo(hex('#1e5aa8'), 'BA', hex('#ffd54f')));
writePng('logos/banco_altiplano.png', logo(hex('#2e7d32'), 'BAL', hex('#c5e1a5')));
writePng('logos/cooperativa_illimani.png', logo(hex('#6a1b9a'), 'CI', hex('#f8bbd0')));
writePng('logos/pagos_express.png', logo(hex('#ef640a'), 'PX', hex('#fff3e0')));

// The payment picture and its detailed version.
writePng('pay/pagos.png', paymentSteps(600, 385, false));
// Quality 80 instead of the default 72.
writeJpeg('pay/pagos_detalle.jpg', paymentSteps(600, 900, true), 80);

// The sample pictures of the library and tutorials screens: the post samples as PNG and the
// tutorial samples as JPEG, the kinds their screens' shares name. Without a label band, so the
// wide featured picture and the small row pictures can crop them differently.
writePng('biblioteca/posteo_labial.png', scene(360, 240, 'maquillaje', ['labial', 'labial', 'labial']));
writePng('biblioteca/posteo_perfume.png', scene(360, 240, 'fragancia', ['perfume', 'perfume']));
writePng('biblioteca/posteo_crema.png', scene(360, 240, 'piel', ['crema', 'tubo']));
writeJpeg('biblioteca/tutorial_base.jpg', scene(360, 240, 'cuerpo', ['frasco', 'tubo']));
writeJpeg('biblioteca/tutorial_rutina.jpg', scene(360, 240, 'piel', ['tubo', 'crema', 'frasco']));
writeJpeg('biblioteca/tutorial_peinado.jpg', scene(360, 240, 'cabello', ['frasco', 'tubo']));

// Comes after all the pictures, so a missing ffmpeg stops the script with the pictures already
// written but before the size is reported.
writeVideo('video/promo.mp4');

/**
 * The sum covers everything in the media folder, not just this run's output. The script overwrites
 * files but deletes none there, so a picture that is renamed above leaves its old file behind, and
 * that file is counted too.
 */
let total = 0;
const walk = (dir: string): void => {
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) walk(full);
    else total += statSync(full).size;
  }
};
walk(root);
console.log(`backend/media: ${(total / 1024).toFixed(0)} KiB`);
