/** Standard Base64 (RFC 4648, with padding) of bytes and of UTF-8 texts. */

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Raised for a text that is not standard Base64. */
export class Base64Error extends Error {
  override name = 'Base64Error';
}

/** Standard Base64 of `bytes`, padded with "=". */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index] ?? 0;
    const b = bytes[index + 1];
    const c = bytes[index + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += alphabet[(triple >> 18) & 63];
    text += alphabet[(triple >> 12) & 63];
    text += b === undefined ? '=' : alphabet[(triple >> 6) & 63];
    text += c === undefined ? '=' : alphabet[triple & 63];
  }
  return text;
}

/** The bytes of a standard, padded Base64 text; throws `Base64Error` for anything else. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
    throw new Base64Error('Invalid Base64 text');
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let written = 0;
  for (let index = 0; index < text.length; index += 4) {
    let quad = 0;
    for (let offset = 0; offset < 4; offset += 1) {
      const char = text[index + offset] ?? '=';
      quad = (quad << 6) | (char === '=' ? 0 : alphabet.indexOf(char));
    }
    for (const shift of [16, 8, 0]) {
      if (written < bytes.length) bytes[written++] = (quad >> shift) & 0xff;
    }
  }
  return bytes;
}

/** Base64 of the UTF-8 bytes of `text`, so any character (not only Latin-1) survives. */
export function base64Encode(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

/** The text whose UTF-8 bytes `base64` encodes; throws `Base64Error` for invalid Base64 or bytes that are not UTF-8. */
export function base64Decode(base64: string): string {
  const bytes = base64ToBytes(base64);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Base64Error('Base64 of bytes that are not UTF-8 text');
  }
}
