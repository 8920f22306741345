import { describe, expect, it } from 'vitest';
import { pictureType } from './local_notifications';

describe('pictureType', () => {
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'image/png'],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['a GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    ['a WebP', [...'RIFF\x10\x00\x00\x00WEBPVP8 '].map((c) => c.charCodeAt(0)), 'image/webp'],
    ['a WAV sound (RIFF, not WebP)', [...'RIFF\x10\x00\x00\x00WAVEfmt '].map((c) => c.charCodeAt(0)), undefined],
    ['an HTML page', [0x3c, 0x68, 0x74, 0x6d, 0x6c], undefined],
    ['nothing', [], undefined],
  ])('knows %s', (_name, bytes, type) => {
    expect(pictureType(new Uint8Array(bytes))).toBe(type);
  });
});
