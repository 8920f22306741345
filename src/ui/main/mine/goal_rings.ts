/**
 * A ring's fill on the 0..100 scale: `done` of `target` in per cent, at least `floor` so that a ring always shows
 * its start, at most a full turn; a target of 0 (nothing to reach, or nothing done of nothing) shows the floor.
 */
export function ringPercent(done: number, target: number, floor: number): number {
  if (!(target > 0)) return floor;
  return Math.min(100, Math.max(floor, (done / target) * 100));
}

/** Both targets reached: the day earns the logo; never for a target of 0. */
export function bothGoalsReached(kcal: number, targetKcal: number, minutes: number, targetMin: number): boolean {
  return targetKcal > 0 && targetMin > 0 && kcal >= targetKcal && minutes >= targetMin;
}
