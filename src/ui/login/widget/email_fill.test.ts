/*
 * Checks which completions a typed address gets, including case, partial domains and repeated "@"
 * signs.
 */
import { describe, expect, it } from 'vitest';
import { emailCandidates, emailFillDomains } from './email_fill';

describe('emailCandidates', () => {
  it.each([
    ['ann@', emailFillDomains.map((domain) => `ann${domain}`)],
    ['@', [...emailFillDomains]],
    ['ann@mail', ['ann@gmail.com', 'ann@hotmail.com']],
    ['ann@oo', ['ann@yahoo.com', 'ann@outlook.com']],
    ['ann@Gm', []],
    ['ann@gmail.com', []],
    ['ann@.com', emailFillDomains.map((domain) => `ann${domain}`)],
    ['ann@gmail.co', ['ann@gmail.com']],
    ['ann@ya@gm', ['ann@yahoo.com']],
    ['ann', []],
    ['', []],
  ])('offers for %j: %j', (text, expected) => {
    // For 'ann@ya@gm' only 'ya' counts as the suffix, which leaves one domain. The comparison also
    // fixes the order.
    expect(emailCandidates(text)).toEqual(expected);
  });
});
