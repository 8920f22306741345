/*
 * Pins the short participant count at its rounding edges: 1150 must reach 1.2k, -1449 stays at
 * -1.4k while -1450 gives -1.5k. Zero alone takes the capital K, and large counts stay in
 * thousands.
 */
import { describe, expect, it } from 'vitest';
import { formatParticipantCount } from './participant_count';

describe('formatParticipantCount', () => {
  it.each([
    [0, '0.1K'],
    [1, '0.0k'],
    [49, '0.0k'],
    [50, '0.1k'],
    [149, '0.1k'],
    [150, '0.2k'],
    [1149, '1.1k'],
    [1150, '1.2k'],
    [1250, '1.3k'],
    [1450, '1.5k'],
    [2150, '2.2k'],
    [9950, '10.0k'],
    [12_345, '12.3k'],
    [123_456, '123.5k'],
    [999_999, '1000.0k'],
    [-1449, '-1.4k'],
    [-1450, '-1.5k'],
    [-1500, '-1.5k'],
    [-2150, '-2.2k'],
  ])('%i reads %s', (count, text) => {
    expect(formatParticipantCount(count)).toBe(text);
  });
});
