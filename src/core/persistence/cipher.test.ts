/*
 * Holds the two record ciphers to one behaviour: the same cases run against the phones'
 * createCipher and the web build's through the CIPHERS table, and then each cipher opens or
 * refuses what the other wrote. Both are wrapped in a MakeCipher that takes raw key bytes, so a
 * case needn't know which key form lies underneath. The last part checks the base64 and UTF-8
 * helpers against Node's Buffer.
 */
import { fromBase64, toBase64, utf8Decode, utf8DecodeByHand, utf8Encode, utf8EncodeByHand } from './bytes';
// The phones' twin by its full name: the linter's resolver takes './cipher' for the web one.
import { createCipher } from './cipher.ts';
import { createCipher as createWebCipher } from './cipher.web';
import type { Cipher, RandomBytes } from './types';

const key = new Uint8Array(32).fill(3);
const otherKey = new Uint8Array(32).fill(4);

/** A WebCrypto key object holding these bytes, as the browser keeps one (not extractable). */
const keyObject = (bytes: Uint8Array, length = 256, uses: KeyUsage[] = ['encrypt', 'decrypt']) =>
  crypto.subtle.importKey(
    'raw',
    Uint8Array.from(bytes.subarray(0, length / 8)),
    { name: 'AES-GCM' },
    false,
    uses,
  );

type MakeCipher = (bytes: Uint8Array, randomBytes?: RandomBytes) => Promise<Cipher>;
/**
 * createCipher returns at once while the web twin must first import its key, so this wrapper is
 * async to give both the same signature.
 */
const phones: MakeCipher = async (bytes, randomBytes) => createCipher(bytes, randomBytes);
const web: MakeCipher = async (bytes, randomBytes) => createWebCipher(await keyObject(bytes), randomBytes);
const CIPHERS: [string, MakeCipher][] = [
  ["the phones' cipher", phones],
  ["the web build's cipher", web],
];

/**
 * Drops the three characters of 'v1.' and decodes the rest: 12 nonce bytes, then the ciphertext
 * with its 16-byte tag. An empty text therefore gives 28 bytes.
 */
const body = (stored: string) => fromBase64(stored.slice(3));

describe.each(CIPHERS)('%s', (_name, make) => {
  it('round-trips Spanish text and emoji', async () => {
    const cipher = await make(key);
    const plain = JSON.stringify({ nombre: 'Señora Muñoz', nota: '¡El mundo es más bonito contigo! 💄' });
    const stored = await cipher.encrypt(plain, 'root:login');
    expect(stored.startsWith('v1.')).toBe(true);
    expect(stored).not.toContain('Muñoz');
    await expect(cipher.decrypt(stored, 'root:login')).resolves.toBe(plain);
  });

  it('uses a fresh nonce for every write', async () => {
    const cipher = await make(key);
    const a = await cipher.encrypt('same', 'root:x');
    const b = await cipher.encrypt('same', 'root:x');
    expect(a).not.toBe(b);
    expect(body(a).subarray(0, 12)).not.toEqual(body(b).subarray(0, 12));
  });

  it('takes its nonces from the given random source, and refuses one of the wrong length', async () => {
    const nonce = new Uint8Array(12).fill(9);
    const fixed = await make(key, () => nonce.slice());
    expect(body(await fixed.encrypt('x', 'c')).subarray(0, 12)).toEqual(nonce);
    const short = await make(key, () => new Uint8Array(8));
    await expect(short.encrypt('x', 'c')).rejects.toThrow('nonce');
  });

  // Each case: the cipher that reads, the stored text, the storage key it is read under.
  it.each<[string, (stored: string, own: Cipher) => Promise<[Cipher, string, string]>]>([
    ['another key', async (stored) => [await make(otherKey), stored, 'root:login']],
    ['another storage key', async (stored, own) => [own, stored, 'root:getOrder']],
    [
      'a flipped bit',
      async (stored, own) => {
        const flipped = body(stored).slice();
        // For the 7-byte text {"a":1} the body is 12 + 7 + 16 = 35 bytes, so index 20 is the
        // second byte of the tag. The text is still valid base64 of the right length, which leaves
        // the tag check to refuse it.
        flipped[20] ^= 1;
        return [own, 'v1.' + toBase64(flipped), 'root:login'];
      },
    ],
    ['a truncated record', async (stored, own) => [own, stored.slice(0, stored.length - 8), 'root:login']],
    [
      'a record shorter than nonce and tag',
      async (stored, own) => [own, 'v1.' + toBase64(body(stored).subarray(0, 20)), 'root:login'],
    ],
    ['plain text', async (_stored, own) => [own, '{"a":1}', 'root:login']],
    ['an unknown version', async (stored, own) => [own, 'v9.' + stored.slice(3), 'root:login']],
  ])('refuses %s', async (_name, damage) => {
    const own = await make(key);
    // The sealed text is 3 + 48 characters. Cutting 8 of them leaves 40 of base64, a whole number
    // of groups, so the truncated case gets past the decoder with 30 bytes and fails on the tag.
    // The 20-byte case is below the 28 that nonce and tag need.
    const [reader, text, context] = await damage(await own.encrypt('{"a":1}', 'root:login'), own);
    await expect(reader.decrypt(text, context)).rejects.toThrow();
  });
});

describe('the two ciphers', () => {
  const plain = JSON.stringify({ isLogged: true, data: { user_id: '100234', nombre: 'María Ñanduti 💄' } });
  const big = JSON.stringify({ data: Array.from({ length: 3000 }, (_, id) => ({ id, title: 'Año ' + id })) });

  it.each([
    ['phones → web, a sign-in', phones, web, plain],
    ['web → phones, a sign-in', web, phones, plain],
    ['phones → web, a large list', phones, web, big],
    ['web → phones, a large list', web, phones, big],
    ['phones → web, empty', phones, web, ''],
  ])("read each other's records: %s", async (_name, writer, reader, text) => {
    const stored = await (await writer(key)).encrypt(text, 'root:login');
    await expect((await reader(key)).decrypt(stored, 'root:login')).resolves.toBe(text);
  });

  it('write the very same text for the same key, nonce and record', async () => {
    const nonce = () => Uint8Array.from({ length: 12 }, (_, i) => i * 7);
    const [a, b] = await Promise.all(
      [phones, web].map(async (make) => (await make(key, nonce)).encrypt(plain, 'root:getOrder')),
    );
    // With key, nonce, associated data and text fixed, AES-GCM has one possible output, so a
    // difference would come from the framing or the encoding.
    expect(a).toBe(b);
  });

  it.each<[string, MakeCipher, MakeCipher, (stored: string) => [string, string, Uint8Array]]>([
    ['phones → web, under another key', phones, web, (s) => [s, 'root:login', otherKey]],
    ['web → phones, under another key', web, phones, (s) => [s, 'root:login', otherKey]],
    ['phones → web, moved to another slice', phones, web, (s) => [s, 'root:news', key]],
    ['web → phones, moved to another slice', web, phones, (s) => [s, 'root:news', key]],
    ['phones → web, damaged', phones, web, (s) => [s.slice(0, -6) + 'AAAA==', 'root:login', key]],
    ['web → phones, damaged', web, phones, (s) => [s.slice(0, -6) + 'AAAA==', 'root:login', key]],
    ['phones → web, cut short', phones, web, (s) => [s.slice(0, 3 + 36), 'root:login', key]],
    ['web → phones, cut short', web, phones, (s) => [s.slice(0, 3 + 36), 'root:login', key]],
  ])("refuse each other's records %s", async (_name, writer, reader, damage) => {
    const stored = await (await writer(key)).encrypt(plain, 'root:login');
    // The text is 77 bytes, so the record is 105 bytes or 140 base64 characters. 'AAAA==' in place
    // of the last six keeps that length and decodes to 103 bytes, which the tag check refuses.
    // Cutting to 36 characters leaves 27 bytes, one fewer than nonce and tag take.
    const [text, context, readKey] = damage(stored);
    await expect((await reader(readKey)).decrypt(text, context)).rejects.toThrow();
  });
});

describe('keys the ciphers refuse', () => {
  it("the phones' cipher: a key of the wrong length", () => {
    expect(() => createCipher(new Uint8Array(16))).toThrow();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a 128-bit key', () => keyObject(key, 128)],
    ['a key that cannot decrypt', () => keyObject(key, 256, ['encrypt'])],
    ['key bytes instead of a key object', async () => key],
    [
      'an HMAC key',
      () => crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
    ],
  ])("the web build's cipher: %s", async (_name, makeKey) => {
    // The cast lets cases through that the type would forbid; isRecordKey has to catch them at run
    // time.
    const given = (await makeKey()) as CryptoKey;
    expect(() => createWebCipher(given)).toThrow('AES-256-GCM');
  });
});

describe('bytes', () => {
  it.each([0, 1, 2, 3, 4, 5, 31, 32, 33, 12_289, 40_000])('base64 of %i bytes matches Node', (length) => {
    // 37 is odd, so 256 consecutive bytes take each value once. The length 12,289 is one full
    // chunk of toBase64 plus a single byte, which must end in '=='.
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
    // Has sequences of one to four bytes (a, Ñ, –, 💄). The 5,000 x's push utf8DecodeByHand over
    // the 4,096 codes at which it empties its buffer.
    const text = 'aÑandú – 💄 € ' + 'x'.repeat(5000) + '日本';
    expect(Buffer.from(encode(text)).toString('utf8')).toBe(text);
    expect(decode(Buffer.from(text, 'utf8'))).toBe(text);
  });
});
