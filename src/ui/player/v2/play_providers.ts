import { atom } from '@/core/atoms';
import { SessionAction } from '@/model/session_action';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { CountDownTimer } from '@/ui/widget/count_down_timer';

/**
 * The clip player page's providers. One set is made per page and released with it, so every visit starts from
 * these values.
 */
export class PlayProviders {
  readonly sessionPlayerStateProvider = atom(SessionPlayerState.readyCountdown);
  /** The current action. */
  readonly actionProvider = atom(new SessionAction());
  /** The action runs: clip, count and workout clock. */
  readonly actionPlayingProvider = atom(false);
  /** The rest count-down runs. */
  readonly actionTransitionPlayingProvider = atom(true);
  readonly backgroundPlayingProvider = atom(true);
  /** The start-of-action cue chain runs. */
  readonly isPlayingAudioProvider = atom(true);
  /** The count-down of a timed action, in milliseconds left. */
  readonly countDownProvider = new CountDownTimer(30000);
  /** Workout time in milliseconds. */
  readonly playTimeProvider = atom(0);
  /** The repetition in progress, or how often a timed action's clip has played. */
  readonly loopCountProvider = atom(0);
  /** The get-ready overlay: 0 its text only, 3, 2, 1 the count, -1 hidden. */
  readonly getReadyStateProvider = atom(0);
  readonly isShowPromptProvider = atom(false);
  readonly isShowUnitSelectProvider = atom(false);
  /** Heart rate from a paired watch; -2 for none. */
  readonly heartRateProvider = atom(-2);
  readonly speedProvider = atom(1.0);

  dispose(): void {
    this.countDownProvider.dispose();
  }
}
