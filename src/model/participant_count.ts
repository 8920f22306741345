/**
 * The short form of a challenge's participant count: thousands with one decimal and a small "k"
 * (1,250 gives 1.3k); no participants yet shows "0.1K".
 */
export function formatParticipantCount(count: number): string {
  if (count === 0) return '0.1K';
  // toFixed rounds the quotient's exact value, a tie going away from zero.
  return `${(count / 1000).toFixed(1)}k`;
}
