/** Rounds to the nearest integer, halves away from zero (2.5 gives 3, -2.5 gives -3), as the players count. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}
