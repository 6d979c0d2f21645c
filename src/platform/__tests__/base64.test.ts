/*
 * Holds `toBase64` to the output of Node's `Buffer` for each padding length and every byte value,
 * and pins which file extension `extensionFor` gives for a MIME type.
 */
import { extensionFor, toBase64 } from '../base64';

describe('toBase64', () => {
  it.each([
    ['empty', []],
    ['one byte (two pad characters)', [0xff]],
    ['two bytes (one pad character)', [0x00, 0x10]],
    ['three bytes (no padding)', [1, 2, 3]],
    ['every byte value', Array.from({ length: 256 }, (_, i) => i)],
    ['a PNG signature', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ])('matches the standard encoding for %s', (_name, bytes) => {
    const expected = Buffer.from(bytes).toString('base64');
    expect(toBase64(Uint8Array.from(bytes))).toBe(expected);
  });

  it('never breaks long output into lines', () => {
    const out = toBase64(new Uint8Array(3000).fill(7));
    // 3000 bytes are 1000 groups of three, each giving four characters, so 4000 with no padding;
    // line breaks would lengthen it.
    expect(out).toHaveLength(4000);
    expect(out).not.toMatch(/\s/);
  });
});

describe('extensionFor', () => {
  // Without an extension the subtype serves, and a missing subtype or one holding path characters
  // gives `bin`.
  it.each([
    ['image/jpg', undefined, 'jpg'],
    ['video/mp4', undefined, 'mp4'],
    ['image/png', 'png', 'png'],
    ['image/jpeg', 'jpg', 'jpg'],
    ['image/../../x', undefined, 'bin'],
    ['application', undefined, 'bin'],
  ])('%s with %s gives %s', (mimeType, extension, expected) => {
    expect(extensionFor(mimeType, extension)).toBe(expected);
  });
});
