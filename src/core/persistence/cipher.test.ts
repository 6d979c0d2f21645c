import { fromBase64, toBase64, utf8Decode, utf8DecodeByHand, utf8Encode, utf8EncodeByHand } from './bytes';
import { createCipher } from './cipher';

const key = new Uint8Array(32).fill(3);
const otherKey = new Uint8Array(32).fill(4);

describe('createCipher', () => {
  const cipher = createCipher(key);

  it('round-trips Spanish text and emoji', () => {
    const plain = JSON.stringify({ nombre: 'Señora Muñoz', nota: '¡El mundo es más bonito contigo! 💄' });
    const stored = cipher.encrypt(plain, 'root:login');
    expect(stored.startsWith('v1.')).toBe(true);
    expect(stored).not.toContain('Muñoz');
    expect(cipher.decrypt(stored, 'root:login')).toBe(plain);
  });

  it('uses a fresh nonce for every write', () => {
    const a = cipher.encrypt('same', 'root:x');
    const b = cipher.encrypt('same', 'root:x');
    expect(a).not.toBe(b);
    expect(fromBase64(a.slice(3)).subarray(0, 12)).not.toEqual(fromBase64(b.slice(3)).subarray(0, 12));
  });

  it('takes its nonces from the given random source', () => {
    const nonce = new Uint8Array(12).fill(9);
    const fixed = createCipher(key, () => nonce.slice());
    expect(fromBase64(fixed.encrypt('x', 'c').slice(3)).subarray(0, 12)).toEqual(nonce);
  });

  const stored = cipher.encrypt('{"a":1}', 'root:login');
  const bytes = fromBase64(stored.slice(3));
  const flipped = bytes.slice();
  flipped[20] ^= 1;
  it.each([
    ['another key', createCipher(otherKey), stored, 'root:login'],
    ['another storage key', cipher, stored, 'root:getOrder'],
    ['a flipped bit', cipher, 'v1.' + toBase64(flipped), 'root:login'],
    ['a truncated record', cipher, stored.slice(0, stored.length - 8), 'root:login'],
    ['a record shorter than nonce and tag', cipher, 'v1.' + toBase64(bytes.subarray(0, 20)), 'root:login'],
    ['plain text', cipher, '{"a":1}', 'root:login'],
    ['an unknown version', cipher, 'v9.' + stored.slice(3), 'root:login'],
  ])('refuses %s', (_name, c, text, context) => {
    expect(() => c.decrypt(text, context)).toThrow();
  });

  it('refuses a key of the wrong length', () => {
    expect(() => createCipher(new Uint8Array(16))).toThrow();
  });
});

describe('bytes', () => {
  it.each([0, 1, 2, 3, 4, 5, 31, 32, 33, 12_289, 40_000])('base64 of %i bytes matches Node', (length) => {
    const data = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 255);
    const text = toBase64(data);
    expect(text).toBe(Buffer.from(data).toString('base64'));
    expect(fromBase64(text)).toEqual(data);
  });

  it.each(['abc', 'ab=c', 'a*bc'])('base64 refuses %p', (text) => {
    expect(() => fromBase64(text)).toThrow();
  });

  it.each([
    ['the engine', utf8Encode, utf8Decode],
    ['by hand', utf8EncodeByHand, utf8DecodeByHand],
  ])('UTF-8 %s matches Node, surrogate pairs included', (_name, encode, decode) => {
    const text = 'aÑandú – 💄 € ' + 'x'.repeat(5000) + '日本';
    expect(Buffer.from(encode(text)).toString('utf8')).toBe(text);
    expect(decode(Buffer.from(text, 'utf8'))).toBe(text);
  });
});
