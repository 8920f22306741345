/**
 * The account requests' e-mail cipher and its helpers: AES-128-CBC with PKCS7 padding under the build's e-mail
 * key, a random IV text per request, the password digest and the address pattern.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { md5Hex } from '@/util/md5_hex';
import { bytesToBase64 } from './base64';

const randomAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const randomLength = 16;
/** The largest multiple of 62 that fits a byte: bytes at or above it are drawn again, so no character is favoured. */
const unbiasedLimit = Math.floor(256 / randomAlphabet.length) * randomAlphabet.length;

const emailPattern = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/**
 * Standard Base64 of `email` encrypted under the e-mail key with the UTF-8 bytes of `iv` (16 characters, from
 * `getRandomStr`) as the initialisation vector. Throws for a key or IV that is not 16 bytes.
 */
export function encryptEmail(email: string, iv: string): string {
  const key = utf8(__APP_SETTINGS__.emailCipherKey);
  const ivBytes = utf8(iv);
  if (key.length !== 16) throw new RangeError('The e-mail key must be 16 bytes');
  if (ivBytes.length !== 16) throw new RangeError('The e-mail IV must be 16 bytes');
  return bytesToBase64(cbc(key, ivBytes).encrypt(utf8(email)));
}

/** The MD5 digest of the UTF-8 bytes of `text`, as 32 lower-case hexadecimal characters. */
export function encryptMd5(text: string): string {
  return md5Hex(text);
}

/** 16 characters, each drawn uniformly from letters and digits with the platform's secure random source. */
export function getRandomStr(): string {
  let text = '';
  const bytes = new Uint8Array(randomLength * 2);
  while (text.length < randomLength) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte >= unbiasedLimit) continue;
      text += randomAlphabet[byte % randomAlphabet.length];
      if (text.length === randomLength) break;
    }
  }
  return text;
}

/** Whether the whole text is an e-mail address of word characters joined by single separators. */
export function isEmailValid(text: string): boolean {
  return emailPattern.test(text);
}
