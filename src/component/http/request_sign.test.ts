// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { type ParamMap, paramText, real, requestSign, signText, timezoneHours } from './request_sign';

/**
 * signText appends this key as plain text after the sorted parameters, so the expected strings
 * below spell it out in the same place.
 */
const key = '0123456789abcdef0123456789abcdef';
/** MD5 from Node's own implementation, independent of the one under test. */
const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('request signature', () => {
  it('signs b = 2, a = x, time and timezone = 1 as the sorted text with the key', () => {
    const time = 1_700_000_000_123;
    // The keys are given out of order on purpose: b comes before a here, and the expected text has
    // a first.
    const params: ParamMap = { b: 2, a: 'x', time, timezone: 1 };
    const text = `a=x&b=2&time=${time}&timezone=1&signkey=${key}`;
    expect(signText(params, key)).toBe(text);
    expect(requestSign(params, key)).toBe(md5Hex(text));
    expect(requestSign(params, key)).toMatch(/^[0-9a-f]{32}$/);
  });

  // Each row gives the same value to paramText and to the signature. An absent value is not
  // dropped: undefined signs as "v=null". Text is not percent-encoded either, so "a%20b&c=d" is
  // signed exactly as it stands.
  it.each<[string, ParamMap[string], string]>([
    ['an integer', 42, '42'],
    ['a negative integer', -3, '-3'],
    ['a whole real', real(70), '70.0'],
    ['a fractional real', real(62.5), '62.5'],
    ['a fractional number', 0.25, '0.25'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
    ['an empty text', '', ''],
    ['non-ASCII text', 'Zoë 日本 🏋️', 'Zoë 日本 🏋️'],
    ['text that looks encoded', 'a%20b&c=d', 'a%20b&c=d'],
  ])('writes %s as %j', (_kind, value, text) => {
    expect(paramText(value)).toBe(text);
    expect(requestSign({ v: value }, key)).toBe(md5Hex(`v=${text}&signkey=${key}`));
  });

  it('orders keys by UTF-16 code units', () => {
    // By code unit Z (0x5A) precedes a (0x61) and the hyphen (0x2D) precedes the underscore
    // (0x5F); a locale-aware sort could order these keys differently and change the digest.
    const text = signText({ ft_deviceid: 'b', 'ft-devicename': 'a', lang: '2', Z: 1, a: 2 }, key);
    expect(text).toBe(`Z=1&a=2&ft-devicename=a&ft_deviceid=b&lang=2&signkey=${key}`);
  });

  it('digests the UTF-8 form of non-ASCII text', () => {
    const params = { title: 'Übung', lang: '4' };
    expect(requestSign(params, key)).toBe(md5Hex(`lang=4&title=Übung&signkey=${key}`));
  });
});

describe('timezoneHours', () => {
  /** A moment whose zone is `offsetMinutes` from UTC (getTimezoneOffset counts the other way). */
  const at = (offsetMinutes: number) => ({ getTimezoneOffset: () => -offsetMinutes }) as Date;

  it.each([
    ['UTC+5:30', 330, 5],
    ['UTC-3:30', -210, -3],
    ['UTC', 0, 0],
    ['UTC+9', 540, 9],
    ['UTC-8', -480, -8],
    ['UTC-0:30', -30, 0],
  ])('is the whole hours of %s, truncated toward zero', (_zone, offset, hours) => {
    // Object.is tells 0 from -0. For UTC-0:30 the division gives -0.5, which truncates to -0, and
    // only the "|| 0" in timezoneHours turns that into 0.
    expect(Object.is(timezoneHours(at(offset)), hours)).toBe(true);
  });
});
