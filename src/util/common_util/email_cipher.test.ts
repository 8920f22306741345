// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decryptEmail, EmailCipherError } from '../../../server/src/email_cipher';
import { loadSettings } from '../../../settings/load_settings';
import { encryptEmail, encryptMd5, getRandomStr, isEmailValid } from './email_cipher';

/**
 * The key that decryptEmail gets as an argument, while encryptEmail reads its own from the app
 * settings. The round trips pass only if both hold the same 16 bytes.
 */
const key = loadSettings().emailCipherKey;
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// Without this the scripted getRandomValues below would outlive its test, and later calls would
// draw from a used-up script.
afterEach(() => vi.restoreAllMocks());

describe('encryptEmail', () => {
  it.each([
    'ada@example.com',
    'zoë.o+fit@exämple.de',
    'exactly16bytes@x',
    'a-very-long-local-part.with.several.dots@sub.domain.example.org',
  ])('is decrypted by the stand-in with the same key and IV: %s', (address) => {
    const iv = getRandomStr();
    const cipherText = encryptEmail(address, iv);
    expect(cipherText).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decryptEmail(cipherText, iv, key)).toBe(address);
  });

  it('pads a 16-byte address to two blocks (PKCS7 adds a whole block)', () => {
    // 16 bytes already fill a block, so PKCS7 appends 16 padding bytes: 16 + 16 = 32. An address
    // of 15 bytes would give 16.
    expect(Buffer.from(encryptEmail('exactly16bytes@x', 'AAAAAAAAAAAAAAAA'), 'base64')).toHaveLength(32);
  });

  it('gives the same output for the same IV and another for another IV', () => {
    const first = encryptEmail('ada@example.com', 'abcdefghijklmnop');
    expect(encryptEmail('ada@example.com', 'abcdefghijklmnop')).toBe(first);
    // The IVs differ in their last character alone. CBC XORs the IV into the first block before
    // encrypting, so that is enough to change the output.
    expect(encryptEmail('ada@example.com', 'abcdefghijklmnoq')).not.toBe(first);
  });

  it('refuses an IV that is not 16 bytes', () => {
    expect(() => encryptEmail('ada@example.com', 'short')).toThrow(RangeError);
    // The check counts UTF-8 bytes, not characters, and each é takes two.
    expect(() => encryptEmail('ada@example.com', 'ééééééééééééééé1')).toThrow(RangeError);
  });

  // Each case spoils one input and leaves the others valid. The cut text is still good Base64, but
  // its 8 characters hold just 6 bytes, less than one 16-byte block.
  it.each([
    ['a wrong key', (text: string) => decryptEmail(text, 'AAAAAAAAAAAAAAAA', 'WrongKey12345678')],
    ['text that is no Base64', () => decryptEmail('not base64!', 'AAAAAAAAAAAAAAAA', key)],
    ['a cut cipher text', (text: string) => decryptEmail(text.slice(0, 8), 'AAAAAAAAAAAAAAAA', key)],
    ['an IV of another length', (text: string) => decryptEmail(text, 'AAAA', key)],
  ])('the stand-in refuses %s', (_case, decrypt) => {
    const cipherText = encryptEmail('ada@example.com', 'AAAAAAAAAAAAAAAA');
    expect(() => decrypt(cipherText)).toThrow(EmailCipherError);
  });

  it('never gives the address back under another IV', () => {
    const cipherText = encryptEmail('ada@example.com', 'AAAAAAAAAAAAAAAA');
    let plain: string | undefined;
    // A refusal and a wrong text both count as a pass. The address is one block, and swapping "A"
    // (0x41) for "B" (0x42) in the IV XORs each decrypted byte with 0x03, so the padding byte 0x01
    // turns into 0x02.
    try {
      plain = decryptEmail(cipherText, 'BBBBBBBBBBBBBBBB', key);
    } catch {
      plain = undefined;
    }
    expect(plain).not.toBe('ada@example.com');
  });
});

describe('encryptMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('digests %j as RFC 1321 does', (text, digest) => {
    expect(encryptMd5(text)).toBe(digest);
  });
});

describe('getRandomStr', () => {
  it('gives 16 characters of the 62-character alphabet', () => {
    for (let round = 0; round < 200; round += 1) {
      const text = getRandomStr();
      expect(text).toHaveLength(16);
      expect([...text].every((char) => alphabet.includes(char))).toBe(true);
    }
  });

  it('draws again for bytes at or above 248, so no character is favoured', () => {
    // One draw fills 32 bytes, so the six chosen values need at least 26 more behind them. 248 and
    // 255 are skipped, the next four give characters, and twelve of the ones complete the 16.
    const script = [248, 255, 0, 61, 62, 247, ...Array(40).fill(1)];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      const bytes = array as Uint8Array;
      bytes.set(script.splice(0, bytes.length));
      return array;
    });
    // 0 -> A, 61 -> 9, 62 -> A (62 mod 62), 247 -> 247 mod 62 = 61 -> 9, then B.
    expect(getRandomStr()).toBe('A9A9BBBBBBBBBBBB');
  });
});

describe('isEmailValid', () => {
  // The pattern's \w covers ASCII only, which rules out "ë", and its $ has no m flag, so a
  // trailing line break fails too. "ada@example" fails for want of a dot after the @.
  it.each([
    ['ada@example.com', true],
    ['a.b-c+d@mail.example.co.uk', true],
    ['under_score@x-y.org', true],
    ['ada@@example.com', false],
    ['ada@example.com.', false],
    ['ada lovelace@example.com', false],
    ['ada@example', false],
    ['ada..b@example.com', false],
    ['ada@example.com\n', false],
    ['zoë@example.com', false],
  ])('%j is %s', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });
});
