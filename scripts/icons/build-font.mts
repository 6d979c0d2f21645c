/**
 * Builds the "lumds-icons" TrueType font from our own glyph drawings:
 *   npx tsx scripts/icons/build-font.mts
 * writes one SVG per icon to scripts/icons/svg/ and src/assets/fonts/lumds-icons.ttf. The code
 * points come from the kit's glyph table, so the font and the Icon widget always agree. The
 * output is reproducible: same drawings, same bytes (the font's dates are fixed).
 * Tools: svgicons2svgfont and svg2ttf (both MIT licensed). Glyphs: ours, same licence as the app.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { ICON_FONT_FAMILY, ICON_NAMES, decodeGlyph, glyphMap } from '../../src/design-kit/icons/glyphMap.ts';
import { Glyph } from './geometry.mts';
import { drawings } from './glyphs.mts';

const here = dirname(fileURLToPath(import.meta.url));
const svgDir = join(here, 'svg');
const fontFile = join(here, '..', '..', 'src', 'assets', 'fonts', `${ICON_FONT_FAMILY}.ttf`);

// 2024-01-01T00:00:00Z: a fixed date keeps the font's bytes stable between builds.
const FIXED_TIMESTAMP = 1704067200;

function iconSvg(name: string): string {
  const draw = drawings[name];
  if (!draw) throw new Error(`No drawing for icon "${name}"`);
  const glyph = new Glyph();
  draw(glyph);
  const d = glyph.toPath();
  if (!d) throw new Error(`Icon "${name}" draws nothing`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${d}"/></svg>\n`;
}

const extra = Object.keys(drawings).filter((name) => !(name in glyphMap));
if (extra.length > 0) throw new Error(`Drawings for names not in the table: ${extra.join(', ')}`);

rmSync(svgDir, { recursive: true, force: true });
mkdirSync(svgDir, { recursive: true });
mkdirSync(dirname(fontFile), { recursive: true });

const svgFont = await new Promise<string>((resolve, reject) => {
  const chunks: string[] = [];
  const stream = new SVGIcons2SVGFontStream({
    fontName: ICON_FONT_FAMILY,
    fontHeight: 1000,
    descent: 150,
    normalize: true,
    round: 1000,
  });
  stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
  stream.on('end', () => resolve(chunks.join('')));
  stream.on('error', reject);
  for (const name of ICON_NAMES) {
    const svg = iconSvg(name);
    writeFileSync(join(svgDir, `${name}.svg`), svg);
    const source = Readable.from([svg]) as Readable & { metadata?: { name: string; unicode: string[] } };
    source.metadata = { name, unicode: [decodeGlyph(glyphMap[name])!] };
    stream.write(source);
  }
  stream.end();
});

const ttf = svg2ttf(svgFont, {
  copyright: 'Vendix Lumora Bolivia icon font; glyphs drawn for this app.',
  description: 'lumds-icons: the icon font of the lumds design kit.',
  url: '',
  version: '1.0',
  ts: FIXED_TIMESTAMP,
});
writeFileSync(fontFile, Buffer.from(ttf.buffer));
console.log(`${readdirSync(svgDir).length} glyphs → ${fontFile} (${ttf.buffer.length} bytes)`);
