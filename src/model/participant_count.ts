/**
 * The short form of a challenge's participant count: thousands with one decimal and a small "k"
 * (1,250 gives 1.3k, 49 gives 0.0k); no participants yet shows "0.1K".
 */
export function formatParticipantCount(count: number): string {
  if (count === 0) return '0.1K';
  // Whole hundreds, a half rounding away from zero; the quotient's binary value would round 1,150 down.
  const tenths = Math.sign(count) * Math.floor((Math.abs(count) + 50) / 100);
  return `${(tenths / 10).toFixed(1)}k`;
}
