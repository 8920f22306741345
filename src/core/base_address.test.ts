/*
 * Checks how a build setting and the page's origin combine into one base address.
 */
import { describe, expect, it } from 'vitest';
import { resolveBaseAddress } from './base_address';

describe('resolveBaseAddress', () => {
  // In the third row the origin names no port, so https supplies 443, and the missing final slash
  // is added.
  it.each([
    ['', 'http://127.0.0.1:4300', 'http://127.0.0.1:4300/'],
    ['http://localhost:{port}/', 'http://127.0.0.1:51234', 'http://localhost:51234/'],
    ['http://localhost:{port}', 'https://app.example', 'http://localhost:443/'],
    ['https://web.vorlaine.example/', 'http://127.0.0.1:4300', 'https://web.vorlaine.example/'],
  ])('%j served from %s is %s', (setting, origin, expected) => {
    expect(resolveBaseAddress(setting, origin)).toBe(expected);
  });
});
