/**
 * Makes screenshots small enough to keep in the repository: scales a picture down by averaging
 * the pixels each new pixel covers, cuts its colours to a palette of at most 256 (boxes of
 * colours split in two until there are enough, as median cut does), and writes it as an 8-bit
 * palette PNG, which stores one byte per pixel instead of three.
 */
import { deflateSync } from 'node:zlib';

/** A picture as pngjs reads it: four bytes (red, green, blue, alpha) per pixel, row by row. */
export interface RgbaPicture {
  width: number;
  height: number;
  data: Uint8Array;
}

/**
 * The picture scaled down to `width` (the height keeps the proportions); each new pixel is the
 * average of the source area it covers, partly covered pixels counting by their covered share.
 * Transparent parts are laid on white. A picture already narrower is only laid on white.
 */
export function scaleDown(picture: RgbaPicture, width: number): RgbaPicture {
  const target = Math.max(1, Math.min(Math.round(width), picture.width));
  const factor = picture.width / target;
  const height = Math.max(1, Math.round(picture.height / factor));
  const fy = picture.height / height;
  const out = new Uint8Array(target * height * 4);
  for (let y = 0; y < height; y += 1) {
    const y0 = y * fy;
    const y1 = y0 + fy;
    for (let x = 0; x < target; x += 1) {
      const x0 = x * factor;
      const x1 = x0 + factor;
      let r = 0;
      let g = 0;
      let b = 0;
      let total = 0;
      for (let sy = Math.floor(y0); sy < Math.ceil(y1) && sy < picture.height; sy += 1) {
        const wy = Math.min(y1, sy + 1) - Math.max(y0, sy);
        for (let sx = Math.floor(x0); sx < Math.ceil(x1) && sx < picture.width; sx += 1) {
          const w = wy * (Math.min(x1, sx + 1) - Math.max(x0, sx));
          const at = (sy * picture.width + sx) * 4;
          const alpha = picture.data[at + 3] / 255;
          r += w * (picture.data[at] * alpha + 255 * (1 - alpha));
          g += w * (picture.data[at + 1] * alpha + 255 * (1 - alpha));
          b += w * (picture.data[at + 2] * alpha + 255 * (1 - alpha));
          total += w;
        }
      }
      const to = (y * target + x) * 4;
      out[to] = Math.round(r / total);
      out[to + 1] = Math.round(g / total);
      out[to + 2] = Math.round(b / total);
      out[to + 3] = 255;
    }
  }
  return { width: target, height, data: out };
}

/** A colour as one number, 0xRRGGBB. */
type Colour = number;

const red = (c: Colour) => (c >> 16) & 255;
const green = (c: Colour) => (c >> 8) & 255;
const blue = (c: Colour) => c & 255;
const CHANNELS = [red, green, blue];

interface Box {
  colours: Colour[];
  /** Pixels the box's colours cover. */
  weight: number;
}

/** The channel along which a box's colours spread the most, and how far. */
function widest(box: Box): { channel: number; range: number } {
  let best = { channel: 0, range: -1 };
  CHANNELS.forEach((of, channel) => {
    let lo = 255;
    let hi = 0;
    for (const c of box.colours) {
      lo = Math.min(lo, of(c));
      hi = Math.max(hi, of(c));
    }
    if (hi - lo > best.range) best = { channel, range: hi - lo };
  });
  return best;
}

/**
 * A palette of at most `size` colours for the counted colours. The box of colours that matters
 * most (the pixels it covers times the spread of its widest channel) is split in two along that
 * channel at the pixel-weighted mean, until there are `size` boxes; each palette entry is the
 * weighted mean of its box. A large plain area thus takes one entry, and pictures get the rest.
 */
export function medianCut(counts: Map<Colour, number>, size = 256): Colour[] {
  if (counts.size <= size) return [...counts.keys()];
  const weigh = (colours: Colour[]) => colours.reduce((sum, c) => sum + counts.get(c)!, 0);
  const boxes: Box[] = [{ colours: [...counts.keys()], weight: weigh([...counts.keys()]) }];
  while (boxes.length < size) {
    let pick = -1;
    let most = 0;
    for (let i = 0; i < boxes.length; i += 1) {
      const worth = boxes[i].weight * widest(boxes[i]).range;
      if (worth > most) [pick, most] = [i, worth];
    }
    // Every box is down to one colour.
    if (pick < 0) break;
    const box = boxes[pick];
    const of = CHANNELS[widest(box).channel];
    const mean = box.colours.reduce((sum, c) => sum + of(c) * counts.get(c)!, 0) / box.weight;
    const low = box.colours.filter((c) => of(c) <= mean);
    const high = box.colours.filter((c) => of(c) > mean);
    boxes.splice(pick, 1, { colours: low, weight: weigh(low) }, { colours: high, weight: weigh(high) });
  }
  return boxes.map(({ colours, weight }) => {
    const mean = CHANNELS.map((of) =>
      Math.round(colours.reduce((sum, c) => sum + of(c) * counts.get(c)!, 0) / weight),
    );
    return (mean[0] << 16) | (mean[1] << 8) | mean[2];
  });
}

/** The index of the palette colour nearest to a colour (squared distance in RGB). */
function nearest(palette: Colour[], c: Colour): number {
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i += 1) {
    const dr = red(palette[i]) - red(c);
    const dg = green(palette[i]) - green(c);
    const db = blue(palette[i]) - blue(c);
    const distance = dr * dr + dg * dg + db * db;
    if (distance < bestDistance) [best, bestDistance] = [i, distance];
  }
  return best;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** The CRC-32 a PNG chunk ends with, over its type and data. */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An opaque picture as an 8-bit palette PNG file of at most 256 colours. */
export function palettePng(picture: RgbaPicture): Buffer {
  const { width, height, data } = picture;
  const counts = new Map<Colour, number>();
  for (let at = 0; at < data.length; at += 4) {
    const c = (data[at] << 16) | (data[at + 1] << 8) | data[at + 2];
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  const palette = medianCut(counts);
  const index = new Map<Colour, number>();
  for (const c of counts.keys()) index.set(c, nearest(palette, c));

  // Each row starts with its filter type, 0 (none): palette indices rarely gain from the others.
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      rows[y * (width + 1) + 1 + x] = index.get((data[at] << 16) | (data[at + 1] << 8) | data[at + 2])!;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8 bits per index, palette colour, deflate, no interlace
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((c, i) => plte.set([red(c), green(c), blue(c)], i * 3));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
