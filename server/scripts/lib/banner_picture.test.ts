/*
 * Checks that the line breaker and the shrinking fit keep banner titles whole and inside their
 * box, in spaced and unspaced scripts.
 */
import { describe, expect, it } from 'vitest';
import { fitLines, lines, textWidth } from './banner_picture';

describe('banner picture text', () => {
  it.each([
    ['de', 'Dein 7-Minuten-Start', 72],
    ['de', 'Ganzkörperkräftigungseinheit', 72],
    ['en', 'Your 7-minute start', 72],
    ['ja', 'スタートダッシュ・チャレンジ（7日間）', 72],
    ['zh', '每天七分鐘，從今天開始！', 72],
  ])('%s "%s" shrinks and wraps to fit its box, never cut', (language, text, size) => {
    // 448 is the portrait frame's text width: 640 less two margins of round(800 * 0.12) = 96.
    const width = 448;
    const fitted = fitLines(text, size, width, 3, language);
    expect(fitted.size).toBeLessThanOrEqual(size);
    for (const line of fitted.lines) expect(textWidth(line) * fitted.size).toBeLessThanOrEqual(width);
    // Blanks are dropped at a break, so both sides are compared without them.
    expect(fitted.lines.join('').replaceAll(' ', '')).toBe(text.replaceAll(' ', ''));
  });

  it('breaks a compound after a hyphen, not after a short head', () => {
    // By the width estimate "7-Minuten-" takes 5.9 em, so neither neighbour fits beside it in 6.5;
    // a lone "7-" would have fitted after "Dein".
    expect(lines('Dein 7-Minuten-Start', 6.5, 'de')).toEqual(['Dein', '7-Minuten-', 'Start']);
  });

  it.each([
    ['ja', 'スタートダッシュしようー！', 'ッュョー！'],
    ['ja', '「やってみよう」と言った。', '」。ょ'],
    ['zh', '（開始）今天，就開始。', '）。，'],
  ])(
    '%s lines never start with a closing mark or small kana, nor end with an opening mark',
    (language, text, closers) => {
      for (const width of [2, 3, 4, 5]) {
        const broken = lines(text, width, language);
        expect(broken.join('')).toBe(text);
        for (const line of broken.slice(1)) expect(closers.includes([...line][0]!), `${width}: ${broken}`).toBe(false);
        for (const line of broken.slice(0, -1))
          expect('（「'.includes([...line].at(-1)!), `${width}: ${broken}`).toBe(false);
      }
    },
  );
});
