/** The calorie goals offered: 50 to 2000 in steps of 50. */
export const calorieOptions: readonly number[] = Array.from({ length: 40 }, (_, index) => 50 * (index + 1));
/** The minute goals offered: 10 to 120 in steps of 10. */
export const minuteOptions: readonly number[] = Array.from({ length: 12 }, (_, index) => 10 * (index + 1));

/** The option the wheel starts on: the target's, or the nearest one (the lower of two) when it is not offered. */
export function nearestOptionIndex(options: readonly number[], target: number): number {
  let best = 0;
  options.forEach((option, index) => {
    if (Math.abs(option - target) < Math.abs((options[best] ?? 0) - target)) best = index;
  });
  return best;
}
