/** The repetition counts the calculator estimates a weight for, in the order of its two rows. */
export const repetitionCounts = [1, 3, 5, 7, 9, 12, 15, 20] as const;

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integerPattern = /^[+-]?\d+$/;

/** The weight field as a decimal number; undefined when it is empty or no number. */
export function getWeight(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/** The repetitions field as an integer; undefined when it is empty or no integer. */
export function getReps(text: string): number | undefined {
  const trimmed = text.trim();
  return integerPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The weight for each of `repetitionCounts`, with two decimals: the one-rep max w × (r × 0.0333 + 1), and for n
 * repetitions that max / (n × 0.0333 + 1). "--" everywhere while either field is no number.
 */
export function repetitionMaxima(weightText: string, repsText: string): string[] {
  const weight = getWeight(weightText);
  const reps = getReps(repsText);
  if (weight === undefined || reps === undefined) return repetitionCounts.map(() => '--');
  const oneRm = weight * (reps * 0.0333 + 1);
  return repetitionCounts.map((n) => (n === 1 ? oneRm : oneRm / (n * 0.0333 + 1)).toFixed(2));
}
