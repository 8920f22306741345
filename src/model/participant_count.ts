/**
 * The short form of a challenge's participant count: thousands with one decimal and a small "k"
 * (1,250 gives 1.3k); no participants yet shows "0.1K". A small count never reads "0.0k": below 50 it shows the
 * smallest step, "0.1k".
 */
export function formatParticipantCount(count: number): string {
  if (count === 0) return '0.1K';
  if (count > 0 && count < 50) return '0.1k';
  // Whole hundreds, a half rounding up; the quotient's binary value would round 1,150 down.
  const tenths = Math.floor((count + 50) / 100);
  return `${(tenths / 10).toFixed(1)}k`;
}
