// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { encodeComponent, encodeQuery, parseQuery } from './query_text';
import { type ParamMap, paramText, real } from './request_sign';

describe('query text', () => {
  it('writes values in their signed form and absent values as bare keys', () => {
    const query = encodeQuery({ weight: real(70), n: 3, on: true, gone: null, name: 'Zoë & co' });
    expect(query).toBe('weight=70.0&n=3&on=true&gone&name=Zo%C3%AB%20%26%20co');
    expect([...parseQuery(query)]).toEqual([
      ['weight', '70.0'],
      ['n', '3'],
      ['on', 'true'],
      ['gone', null],
      ['name', 'Zoë & co'],
    ]);
  });

  it('encodes like encodeURIComponent and never throws on a lone surrogate', () => {
    expect(encodeComponent("a-_.!~*'()b /?")).toBe(encodeURIComponent("a-_.!~*'()b /?"));
    // `encodeURIComponent` would throw on this text. Here the lone surrogate is encoded as U+FFFD,
    // whose UTF-8 bytes are EF BF BD.
    expect(encodeComponent('x\uD800y')).toBe('x%EF%BF%BDy');
  });

  it('refuses a key given twice and malformed escapes', () => {
    expect(() => parseQuery('a=1&a=2')).toThrow(/twice/);
    // The last escape has just one hex digit, so decoding throws instead of passing the raw text
    // on.
    expect(() => parseQuery('a=%E0%A4%A')).toThrow();
  });

  it('reads back every parameter map as the texts that were signed', () => {
    const value = fc.oneof(
      fc.string({ unit: 'grapheme' }),
      fc.integer(),
      fc.boolean(),
      fc.constant(null),
      fc.double({ noNaN: true }).map(real),
    );
    // Keys have at least one character: an empty key with a null value would be written as an
    // empty pair, which the parser skips.
    fc.assert(
      fc.property(fc.dictionary(fc.string({ unit: 'grapheme', minLength: 1 }), value), (params: ParamMap) => {
        const read = parseQuery(encodeQuery(params));
        for (const [key, v] of Object.entries(params)) {
          // Types do not survive the trip: the number 3 comes back as the text "3", so the
          // comparison is with the signed text, and null alone stays null.
          expect(read.get(key)).toBe(v === null ? null : paramText(v));
        }
      }),
    );
  });
});
