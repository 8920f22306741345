/**
 * The classic player's count, which follows the video position: what the count display shows, and the beeps at
 * the end of each action (3, 2, 1 seconds left of a timed action, the last two repetitions of a counted one,
 * the closing sound at 0). Each value beeps once per action; every action change lets the values beep again.
 */
import type { SessionAction } from '@/model/session_action';
import type { WorkoutSounds } from '@/ui/player/workout_sounds';

export interface CountShown {
  /** The big number. */
  value: number;
  /** Drawn grey: a counted action before its first repetition. */
  grey: boolean;
  timed: boolean;
}

/** The count display at video second `position`. */
export function countShown(action: SessionAction, position: number): CountShown {
  const { reciprocal } = action;
  const c = reciprocal.countDown(position);
  if (reciprocal.type === 1) return { value: c === -1 ? reciprocal.value : c, grey: false, timed: true };
  return { value: c === -1 ? 0 : c, grey: c === -1, timed: false };
}

/** The value that beeps at `position`, or undefined when none does. */
export function beepValue(action: SessionAction, position: number): number | undefined {
  const { reciprocal } = action;
  const c = reciprocal.countDown(position);
  if (c === -1) return undefined;
  if (reciprocal.type === 1) return c <= 3 ? c : undefined;
  const left = reciprocal.nodes.length - c;
  return left <= 2 ? left : undefined;
}

export type BeepSounds = Pick<WorkoutSounds, 'playCountdownAudio' | 'stopLastCountdown'>;

export class ClassicCountdownBeeps {
  lastBeepValue = -1;
  #action: SessionAction | undefined;
  readonly #sounds: BeepSounds;

  constructor(sounds: BeepSounds) {
    this.#sounds = sounds;
  }

  /** A new position of the video while `action` is current. */
  onPosition(action: SessionAction, position: number): void {
    if (action !== this.#action) {
      this.#action = action;
      this.lastBeepValue = -1;
    }
    const value = beepValue(action, position);
    if (value === undefined || value === this.lastBeepValue) return;
    this.lastBeepValue = value;
    void this.#sounds.playCountdownAudio(value);
  }

  /** A jump by the user or the watch: the playing beep stops and the target's beeps play again. */
  onJump(): void {
    this.lastBeepValue = -1;
    this.#sounds.stopLastCountdown();
  }
}
