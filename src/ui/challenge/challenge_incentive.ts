/** The numbers of the challenge reward page: the day just done, the variant and the progress bar's sizes. */
import { challengeState } from '@/ui/session/complete/challenge_state';

/** The bar is never shorter than this, in logical pixels. */
export const minimumBarLength = 28;

export interface IncentiveProgress {
  /** The days done, the workout just finished included. */
  done: number;
  total: number;
  finished: boolean;
}

/** The progress after the workout of the last challenge day opened. */
export function incentiveProgress(state = challengeState): IncentiveProgress {
  const done = state.challengeCompleteCount + 1;
  const total = state.challengeTotalCount;
  return { done, total, finished: done === total };
}

/** The bar's length on a track of `width` at animation value `t`: at least 28, also for a total of 0. */
export function barLength(width: number, { done, total }: IncentiveProgress, t: number): number {
  const length = (width * done * t) / total;
  return Number.isFinite(length) && length >= minimumBarLength ? Math.min(width, length) : minimumBarLength;
}

/** How much of the texture shows: the share of days done at `t`, 0..1; 0 for a total of 0. */
export function textureShare({ done, total }: IncentiveProgress, t: number): number {
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, (done * t) / total));
}

/** One of `count` texts, uniformly: `random` gives a number in [0, 1). */
export function pickIndex(count: number, random: () => number): number {
  return Math.min(count - 1, Math.floor(random() * count));
}

/** The ease-in curve of the bar's growth. */
export function easeIn(x: number): number {
  return x * x * x;
}
