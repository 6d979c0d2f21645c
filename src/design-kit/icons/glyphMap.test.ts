/*
 * Checks the glyph table from both ends: first names, code points, decoding and fallback in
 * memory, then the font file itself. The second half reads the TTF's bytes directly, going from
 * code point to glyph index to outline length.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { FALLBACK_ICON, ICON_NAMES, decodeGlyph, glyphFor, glyphMap } from './glyphMap';

describe('glyph table', () => {
  it.each([
    ['filled-action-add', '%uEA01'],
    ['filled-brand-facebook', '%uEA08'],
    ['filled-brand-lumorarosacea', '%uEA0C'],
    ['filled-navigation-directiontbottom', '%uEA19'],
    ['outlined-action-add', '%uEA1F'],
    ['outlined-alert-cancel', '%uEA52'],
    ['outlined-communication-readEmail', '%uEA5E'],
    ['outlined-content-produtivity', '%uEA7A'],
    ['outlined-default-mockup', '%uEA7F'],
    ['outlined-finance-bag', '%uEA80'],
    ['outlined-social-addcontact', '%uEAB4'],
    ['outlined-social-person', '%uEABC'],
  ])('%s is stored as %s', (name, stored) => {
    expect(glyphMap[name]).toBe(stored);
  });

  // Strictly ascending order also rules out duplicates. The last index is 187 (BB in hexadecimal),
  // so the table ends at EA01 + BB = EABC.
  it('holds 188 names on consecutive code points in ascending name order', () => {
    expect(ICON_NAMES).toHaveLength(188);
    ICON_NAMES.forEach((name, index) => {
      if (index > 0) expect(ICON_NAMES[index - 1] < name).toBe(true);
      expect(glyphMap[name]).toBe(`%u${(0xea01 + index).toString(16).toUpperCase()}`);
    });
  });

  it('decodes the stored text into the one character it denotes, and nothing else', () => {
    expect(decodeGlyph('%uEA7F')).toBe('\uEA7F');
    expect(decodeGlyph('EA7F')).toBeNull();
    expect(decodeGlyph('%uea7f')).toBeNull();
  });

  // "toString" guards the own-property check, since every plain object inherits that name; the
  // last name differs only in the case of its "E".
  it.each(['no-such-icon', '', 'toString', 'outlined-communication-reademail'])(
    'draws the mockup glyph for the unknown name "%s"',
    (name) => {
      expect(glyphFor(name)).toBe('\uEA7F');
    },
  );

  it('falls back to the mockup name itself', () => {
    expect(FALLBACK_ICON).toBe('outlined-default-mockup');
  });
});

// Reads the committed TTF and checks that every code point of the table maps to a glyph with an outline.
describe('lumds-icons font file', () => {
  const font = readFileSync(join(__dirname, '../../assets/fonts/lumds-icons.ttf'));
  const tables = new Map<string, number>();
  const numTables = font.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    // Table records start at byte 12 and take 16 bytes each: the tag comes first, the table's
    // offset 8 bytes in.
    const rec = 12 + i * 16;
    tables.set(font.toString('latin1', rec, rec + 4), font.readUInt32BE(rec + 8));
  }

  // Looks the code point up in the format 4 subtables of the font's cmap; 0 means the font has no
  // glyph for it.
  function glyphIndex(codePoint: number): number {
    const cmap = tables.get('cmap')!;
    const count = font.readUInt16BE(cmap + 2);
    for (let i = 0; i < count; i += 1) {
      const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
      if (font.readUInt16BE(sub) !== 4) continue;
      const segX2 = font.readUInt16BE(sub + 6);
      const ends = sub + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const offsets = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        if (codePoint < start || codePoint > end) continue;
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(offsets + s * 2);
        // The sum wraps at 16 bits: EA01 with a delta of 1600 (both hexadecimal) gives 10001, so
        // glyph 1.
        if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
        // The range offset counts from its own position in the file, not from the start of the
        // table.
        const at = offsets + s * 2 + rangeOffset + (codePoint - start) * 2;
        const g = font.readUInt16BE(at);
        return g === 0 ? 0 : (g + delta) & 0xffff;
      }
    }
    return 0;
  }

  // Neighbouring loca entries bound a glyph's outline, so equal offsets mean nothing is drawn.
  // Short entries store half the offset, hence the doubling.
  function outlineLength(glyph: number): number {
    const longOffsets = font.readInt16BE(tables.get('head')! + 50) === 1;
    const loca = tables.get('loca')!;
    const offset = (i: number) =>
      longOffsets ? font.readUInt32BE(loca + i * 4) : font.readUInt16BE(loca + i * 2) * 2;
    return offset(glyph + 1) - offset(glyph);
  }

  it('is named "lumds-icons"', () => {
    expect(font.includes(Buffer.from('lumds-icons', 'latin1'))).toBe(true);
  });

  it('has a drawn glyph at every code point of the table', () => {
    // Collecting names instead of asserting one by one makes a failure list every missing icon.
    const missing = ICON_NAMES.filter((name) => {
      const glyph = glyphIndex(decodeGlyph(glyphMap[name])!.charCodeAt(0));
      return glyph === 0 || outlineLength(glyph) === 0;
    });
    expect(missing).toEqual([]);
  });
});
