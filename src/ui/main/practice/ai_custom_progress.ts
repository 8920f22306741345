/** The pieces of the interstitial's progress curve: from t, at progress, rising by slope. */
const pieces: ReadonlyArray<readonly [from: number, start: number, slope: number]> = [
  [0, 0, 15 / 13],
  [0.26, 0.3, 0.75],
  [0.3, 0.33, 15 / 13],
  [0.56, 0.63, 1],
  [0.6, 0.67, 15 / 13],
  [0.86, 0.97, 3 / 14],
];

/**
 * The progress (0..1) the bar shows at time t (0..1) of its five seconds: quick runs to 30, 63 and 97 %, short
 * slow stretches between them, and a creep to the end. Each bound belongs to the piece that starts at it.
 */
export function customProgressCurve(t: number): number {
  const time = Math.min(1, Math.max(0, t));
  let piece = pieces[0]!;
  for (const candidate of pieces) if (time >= candidate[0]) piece = candidate;
  const [from, start, slope] = piece;
  return start + (time - from) * slope;
}

/** The whole percent of a progress, truncated: 0.629 is 62. */
export const progressPercent = (progress: number) => Math.trunc(progress * 100);
