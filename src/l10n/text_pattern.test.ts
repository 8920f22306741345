/*
 * Checks that fillPattern puts arguments in their places and wraps them in direction marks once
 * right-to-left letters occur in the pattern or an argument.
 */
import { fillPattern } from '@/l10n/text_pattern';

/**
 * These marks are invisible when printed, so the expected texts spell them out by name.
 */
const fsi = '\u2068';
const pdi = '\u2069';

describe('fillPattern', () => {
  // Only undefined counts as missing, so the argument 0 is printed and does not leave its
  // placeholder standing.
  it.each([
    [
      'a left-to-right sentence keeps its arguments bare',
      'Joined Vorlaine: {1}',
      ['2026-12-27'],
      'Joined Vorlaine: 2026-12-27',
    ],
    ['integers are plain decimal', '{1:int}/{2:int} kcal', [0, 150], '0/150 kcal'],
    [
      'an Arabic sentence isolates each argument',
      '{1} في {2}',
      ['62kg', '3 فبراير'],
      `${fsi}62kg${pdi} في ${fsi}3 فبراير${pdi}`,
    ],
    [
      'an Arabic sentence isolates a Latin-led date',
      'الانضمام إلى Vorlaine: {1}',
      ['2026-12-27'],
      `الانضمام إلى Vorlaine: ${fsi}2026-12-27${pdi}`,
    ],
    ['an Arabic name in a Latin sentence is isolated', 'Hi {1}!', ['سارة'], `Hi ${fsi}سارة${pdi}!`],
    ['a missing argument leaves its placeholder', '{1} {2}', ['a'], 'a {2}'],
    ['a repeated placeholder is filled twice', '{1}-{1}', ['x'], 'x-x'],
  ])('%s', (_name, pattern, args, filled) => {
    expect(fillPattern(pattern, args)).toBe(filled);
  });
});
