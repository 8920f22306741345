/**
 * A clip player without a screen: the view model and engine over a fresh store, a fake clip controller that
 * records what it was told, and fake sounds whose cue chains end at once (or when released). Used with Vitest's
 * fake timers, so the 200 ms clock and the count-downs run on the test's time.
 */

import { vi } from 'vitest';
import { createStore } from '@/core/atoms';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { SessionLike } from '@/model/session_like';
import { SessionType } from '@/model/session_type';
import type { VodPlayState } from '@/platform/video/vod_player';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { MediaEvent } from '@/ui/player/widget/media_controller';
import type { EncourageProgress } from '@/ui/player/workout_sounds';
import type { InterruptExitReminderDialogProps } from '@/ui/session/widget/interrupt_exit_reminder_dialog';
import { ClipPlayerEngine, type ClipVideo, type EngineSounds } from '../clip_player_engine';
import { PlayProviders } from '../play_providers';
import { PlayViewModel } from '../play_view_model';

export class FakeVideo implements ClipVideo {
  readonly calls: string[] = [];
  state: VodPlayState = 'playing';
  rate = 1;

  async startVodPlay(source: string): Promise<void> {
    this.calls.push(`start ${source}`);
  }
  pause(): void {
    this.calls.push('pause');
  }
  resume(): void {
    this.calls.push('resume');
  }
  seek(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
  }
  setRate(rate: number): void {
    this.rate = rate;
  }
  getPlayState(): VodPlayState {
    return this.state;
  }
}

export class FakeSounds implements EngineSounds {
  /** What was played, in order: "chain <id>", "tick", "beep <n>", "encourage <s|n>". */
  readonly log: string[] = [];
  /** While set, a cue chain waits until `releaseChains`. */
  holdChains = false;
  playing: boolean[] = [];
  #held: Array<() => void> = [];

  applyStoredVolumes(): void {}
  async playActionAudio(
    action: SessionAction,
    _index: number,
    _count: number,
    onReadyState: (state: 3 | 2 | 1) => void,
  ): Promise<boolean> {
    this.log.push(`chain ${action.id}`);
    if (this.holdChains) await new Promise<void>((resolve) => this.#held.push(resolve));
    onReadyState(3);
    onReadyState(2);
    onReadyState(1);
    return true;
  }
  releaseChains(): void {
    for (const release of this.#held.splice(0)) release();
  }
  playActionEncourageAudio(_action: SessionAction, _progress: EncourageProgress): void {}
  async playMetronomeAudio(): Promise<void> {
    this.log.push('tick');
  }
  async playCountdownAudio(n: number): Promise<void> {
    this.log.push(`beep ${n}`);
  }
  stopLastCountdown(): void {}
  stopActionSounds(): void {}
  setPlaying(play: boolean): void {
    this.playing.push(play);
  }
  async initBackgroundMusicAudio(): Promise<void> {}
  setBackgroundPlaying(): void {}
  setVoiceVolume(): void {}
  setMetronomeVolume(): void {}
  setMusicVolume(): void {}
  dispose(): void {}
}

let nextId = 1;

/** A timed action of `seconds`, or with `reps` a counted one of clips `clip` seconds long. */
export function action(
  target: { seconds: number } | { reps: number; clip?: number },
  options: Partial<Pick<SessionAction, 'isNeedRest' | 'restDuration' | 'title'>> = {},
): SessionAction {
  const made = new SessionAction();
  made.id = nextId++;
  made.actionVideoUrl = `clips/${made.id}.mp4`;
  if ('seconds' in target) {
    made.reciprocal.type = 1;
    made.reciprocal.value = target.seconds;
    made.reciprocal.times = 99;
  } else {
    made.reciprocal.type = 2;
    made.reciprocal.value = target.reps;
    made.duration = target.clip ?? 3;
  }
  Object.assign(made, options);
  return made;
}

export type Harness = ReturnType<typeof playerHarness>;

/** A player on `actions`, started as the page starts it: first clip shown, phase actionPlay, first chain run. */
export function playerHarness(actions: SessionAction[], { duration = 600 }: { duration?: number } = {}) {
  const store = createStore();
  const providers = new PlayProviders();
  const session = new Session();
  session.id = 77;
  session.duration = duration;
  session.courseActionV2 = actions;
  const dialogs: InterruptExitReminderDialogProps[] = [];
  const vm = new PlayViewModel(
    {
      session,
      sessionType: SessionType.course,
      sessionLike: new SessionLike(),
      obProgramId: 0,
      orderDay: 0,
      practiceLabels: null,
      entrance: PlayEntrance.unknown,
      entranceId: '',
    },
    {
      providers,
      store,
      exitDialog: async (props) => {
        dialogs.push(props);
      },
    },
  );
  const onComplete = vi.spyOn(vm, 'onComplete').mockImplementation(async () => {
    vm.exit();
  });
  vi.spyOn(vm, 'exit').mockImplementation(() => {
    store.set(providers.sessionPlayerStateProvider, SessionPlayerState.destroy);
  });
  const video = new FakeVideo();
  const sounds = new FakeSounds();
  const dropClip = vi.fn(async (_url: string) => undefined);
  const engine = new ClipPlayerEngine(vm, video, sounds, { clipPath: async (url) => url, dropClip });
  vm.currentAction = actions[0]!;
  store.set(providers.actionProvider, actions[0]!);

  return {
    store,
    providers,
    session,
    vm,
    video,
    sounds,
    engine,
    dropClip,
    dialogs,
    onComplete,
    /** The page's start: the first clip's first frame, then the phase that starts the first chain. */
    async begin() {
      engine.start();
      engine.onClipEvent(MediaEvent.firstFrame);
      store.set(providers.sessionPlayerStateProvider, SessionPlayerState.actionPlay);
      await vi.advanceTimersByTimeAsync(0);
    },
    /** Index of the current action. */
    index: () => actions.indexOf(store.get(providers.actionProvider)),
    phase: () => store.get(providers.sessionPlayerStateProvider),
    playTime: () => store.get(providers.playTimeProvider),
    /** The new clip shows its first frame, which starts its chain in the actionPlay phase. */
    async firstFrame() {
      engine.onClipEvent(MediaEvent.firstFrame);
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}
