/**
 * The short form of a challenge's participant count: thousands with one decimal and a small "k"
 * (1,250 gives 1.3k); no participants yet shows "0.1K". A small count never reads "0.0k": below 50 it shows the
 * smallest step, "0.1k".
 */
export function formatParticipantCount(count: number): string {
  if (count === 0) return '0.1K';
  if (count > 0 && count < 50) return '0.1k';
  // toFixed rounds the quotient's exact value, a tie going away from zero.
  return `${(count / 1000).toFixed(1)}k`;
}
