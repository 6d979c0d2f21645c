/** Base64 (RFC 4648, unbroken) of raw bytes, for the data addresses of the share sheet. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Encodes the bytes as Base64 text with "=" padding and no line breaks. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
  }
  return out;
}

/** Downloads an address into memory; rejects on a failed request or an HTTP error status. */
export async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The extension a cached file gets: the given one, else the media type's subtype ("image/jpg" → "jpg"). */
export function extensionFor(mimeType: string, extension?: string): string {
  const chosen = extension ?? mimeType.split('/')[1] ?? '';
  return chosen.replace(/[^A-Za-z0-9]/g, '') || 'bin';
}
