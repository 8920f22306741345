/*
 * Checks the number, text, colour, month-name, text-size and Base64 helpers against tables of
 * inputs and expected results. The rows pair ordinary values with the edges where a helper changes
 * its answer. Bad input ends differently by helper: an exception for numbers, escapes and Base64,
 * white for a colour, an empty string for a month. The cases share no state, so rows can be added
 * or moved freely.
 */
import { Base64Error, base64Decode, base64Encode, base64ToBytes, bytesToBase64 } from './base64';
import { FormatException } from './format_exception';
import { StringExtension } from './string_extension';
import { boundingTextSize, getColorFromHex, getMonthStrBy } from './text_helpers';

describe('formatNumber', () => {
  // From 1000 up the rows expect thousands with at most one decimal, so 12345.0 gives 12.3k; below
  // that a trailing .0 goes, while 0.05 keeps both decimals.
  it.each([
    ['12.0', '12'],
    ['12.5', '12.5'],
    ['999.9', '999.9'],
    ['0.0', '0'],
    ['1000.0', '1k'],
    ['1500.0', '1.5k'],
    ['10000.0', '10k'],
    ['12345.0', '12.3k'],
    ['0.05', '0.05'],
    ['NaN', 'NaN'],
  ])('%s gives %s', (text, short) => {
    expect(StringExtension.formatNumber(text)).toBe(short);
  });

  it.each(['', 'abc', '12,5', '1.2.3'])('raises a format error for %j', (text) => {
    expect(() => StringExtension.formatNumber(text)).toThrow(FormatException);
  });
});

describe('formatText', () => {
  // A doubled backslash in these literals is a single one in the text, so the first row turns a
  // backslash and an "n" into a real line break.
  it.each([
    ['Line one\\nLine two', 'Line one\nLine two'],
    ['Tab\\there', 'Tab\there'],
    ['\\"quoted\\" \\/ \\\\', '"quoted" / \\'],
    ['\\u00e9t\\u00E9', 'été'],
    ['plain', 'plain'],
  ])('decodes %j', (text, decoded) => {
    expect(StringExtension.formatText(text)).toBe(decoded);
  });

  it.each(['a bare " quote', 'bad \\x escape', 'short \\u12'])('raises a format error for %j', (text) => {
    expect(() => StringExtension.formatText(text)).toThrow(FormatException);
  });
});

describe('getColorFromHex', () => {
  // "#" becomes "0xFF", so #FF6200 reads as 0xFFFF6200, fully opaque. FF6200 without it is neither
  // prefixed hexadecimal nor plain decimal, so it falls back to white.
  it.each([
    ['#FF6200', 0xffff6200],
    ['#333333', 0xff333333],
    ['#ffd200', 0xffffd200],
    ['', 0xffffffff],
    ['#GG0000', 0xffffffff],
    ['#FF62ZZ', 0xffffffff],
    ['FF6200', 0xffffffff],
  ])('%j gives %s', (text, color) => {
    expect(getColorFromHex(text)).toBe(color);
  });
});

describe('getMonthStrBy', () => {
  it.each([
    [1, 'Jan'],
    [6, 'Jun'],
    [12, 'Dec'],
    [0, ''],
    [13, ''],
    [1.5, ''],
  ])('%s gives %j in English', (month, name) => {
    expect(getMonthStrBy(month)).toBe(name);
  });
});

describe('boundingTextSize', () => {
  it('is zero for an empty text whatever the style', () => {
    expect(boundingTextSize('', { fontSize: 120, height: 3 })).toEqual({ width: 0, height: 0 });
  });

  // An explicit height fixes each line at 20 * 1.5 = 30, whatever the font measures: three lines
  // give 90, and 40 lines are cut to the default 29. Widths depend on the font, so they are only
  // compared.
  it('lays out one line per line break, at most maxLines, without a width limit', () => {
    const style = { fontSize: 20, height: 1.5 };
    const one = boundingTextSize('a long line that never wraps on its own', style);
    const three = boundingTextSize('a\nbb\nccc', style);
    expect(one.height).toBe(30);
    expect(three.height).toBe(90);
    expect(boundingTextSize('a\nbb\nccc', style, { maxLines: 2 }).height).toBe(60);
    expect(one.width).toBeGreaterThan(three.width);
    expect(boundingTextSize(Array(40).fill('x').join('\n'), style).height).toBe(29 * 30);
  });
});

describe('Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['Grüße 🏋️', 'R3LDvMOfZSDwn4+L77iP'],
  ])('encodes the UTF-8 of %j as %j and back', (text, base64) => {
    expect(base64Encode(text)).toBe(base64);
    expect(base64Decode(base64)).toBe(text);
  });

  it('round-trips every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, index) => index);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  // In order: too little padding, too much padding, a character outside the alphabet, and data
  // after the padding.
  it.each(['Zg=', 'Z===', 'Zm9v!', 'Zg==Zg=='])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow(Base64Error);
    expect(() => base64Decode(text)).toThrow(Base64Error);
  });

  // The bytes are 0x80, 0xC3 and 0xC0 0xAF: they decode as Base64 but are not valid UTF-8, so only
  // the text decoder may refuse them.
  it.each([
    ['a lone continuation byte', 'gA=='],
    ['a cut-off sequence', 'ww=='],
    ['an overlong form', 'wK8='],
  ])('refuses valid Base64 of %s as text with its own error', (_case, base64) => {
    expect(() => base64ToBytes(base64)).not.toThrow();
    expect(() => base64Decode(base64)).toThrow(Base64Error);
  });
});
