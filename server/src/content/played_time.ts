/** What the player's workout clock needs of an action: its target (1 seconds, 2 repetitions) and clip length. */
export interface PlayedAction {
  reciprocal: { type: number; value: number };
  duration: number;
}

/** Seconds an action takes: its time, or its repetitions times one pass of its clip. */
export function actionSeconds(action: PlayedAction): number {
  return action.reciprocal.type === 1 ? action.reciprocal.value : action.reciprocal.value * action.duration;
}

/**
 * Seconds of the get-ready chain before each action, on the workout clock: three spoken cues (position, name,
 * target; about 1.6 s each in the stand-in's voices) and the three one-second beeps.
 */
export const getReadySeconds = 8;

/**
 * Seconds the player's workout clock runs for an action played through: the get-ready chain, the action, and for
 * a timed one the second it holds at 0. Rests do not count: the workout clock stands during them.
 */
export function playedSeconds(action: PlayedAction): number {
  return getReadySeconds + actionSeconds(action) + (action.reciprocal.type === 1 ? 1 : 0);
}

/**
 * A session's "duration": the whole seconds of workout time its actions play, so that the minutes its cards show
 * are the minutes of its completion when it is played through.
 */
export function playedDuration(actions: readonly PlayedAction[]): number {
  return Math.round(actions.reduce((sum, action) => sum + playedSeconds(action), 0));
}
