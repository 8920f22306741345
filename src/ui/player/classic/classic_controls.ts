/**
 * The classic control layer's work apart from drawing: the action-by-action progress bar, the count-down beeps
 * at each new video position, the jumps of the buttons and the commands of a paired watch.
 *
 * API
 * - `new ClassicControls(viewModel, sounds, { onWatchConnected })`; `start()` follows `progressProvider` until
 *   `dispose()`.
 * - `next()`, `previous()`, `finish()`: the transport buttons; `onWatchMessage(message, gate)`.
 * - `progress`: the progress bar's controller; `lengths`: its segments (round(duration) per action).
 */
import { roundHalfAway } from '@/model/round_half_away';
import type { SessionAction } from '@/model/session_action';
import type { WatchMessage } from '@/model/watch_message';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { IntervalProgressBarController } from '@/ui/widget/interval_progress_bar';
import { type BeepSounds, ClassicCountdownBeeps } from './classic_count';
import type { ClassicPlayViewModel } from './classic_play_view_model';

/** What lets a watch's remote buttons through: no sheet open, the page shown and in front. */
export interface WatchGate {
  sheetOpen: boolean;
  foreground: boolean;
  visible: boolean;
}

export class ClassicControls {
  readonly lengths: number[];
  readonly progress: IntervalProgressBarController;
  readonly beeps: ClassicCountdownBeeps;
  isWatchConnected = false;
  readonly #vm: ClassicPlayViewModel;
  readonly #onWatchConnected: () => void;
  #unsubscribe: (() => void) | undefined;

  constructor(
    viewModel: ClassicPlayViewModel,
    sounds: BeepSounds,
    { onWatchConnected = () => undefined }: { onWatchConnected?: () => void } = {},
  ) {
    this.#vm = viewModel;
    this.#onWatchConnected = onWatchConnected;
    this.beeps = new ClassicCountdownBeeps(sounds);
    this.lengths = viewModel.actionList.map((action) => roundHalfAway(action.duration));
    this.progress = new IntervalProgressBarController(viewModel.actionList.map(() => 0));
  }

  start(): void {
    const { store } = this.#vm;
    this.#unsubscribe?.();
    this.#unsubscribe = store.sub(this.#vm.progressProvider, () =>
      this.onPosition(store.get(this.#vm.progressProvider)),
    );
  }

  dispose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
  }

  /** A new video position. */
  onPosition(position: number): void {
    const action = this.#vm.store.get(this.#vm.currentActionProvider);
    this._updateVideoProgress(action, position);
    this.beeps.onPosition(action, position);
  }

  _updateVideoProgress(action: SessionAction, position: number): void {
    const actions = this.#vm.actionList;
    const index = actions.indexOf(action);
    this.progress.setProgress(
      actions.map((one, i) => {
        if (i < index) return this.lengths[i]!;
        return i === index ? Math.abs(position - one.startNode) : 0;
      }),
    );
  }

  /** True at the last action, where the finish button replaces next. */
  get atLast(): boolean {
    const vm = this.#vm;
    return vm.actionList.indexOf(vm.store.get(vm.currentActionProvider)) === vm.actionList.length - 1;
  }

  next(): void {
    this.#vm.playNextAction();
    this.beeps.onJump();
  }

  previous(): void {
    this.#vm.playPreviousAction();
    this.beeps.onJump();
  }

  finish(): void {
    void this.#vm.onComplete();
    this.beeps.onJump();
  }

  onWatchMessage(message: WatchMessage, gate: WatchGate): void {
    const vm = this.#vm;
    const { store } = vm;
    if (vm.isExited) return;
    switch (message.order) {
      case 0:
        if (!this.isWatchConnected) {
          this.isWatchConnected = true;
          this.#onWatchConnected();
        }
        return;
      case 5:
        this.isWatchConnected = false;
        return;
      default:
    }
    if (message.order < 1 || message.order > 4) return;
    if (gate.sheetOpen || !gate.foreground || !gate.visible || vm.isExitDialogShowing) return;
    let order = message.order;
    if (store.get(vm.playerStateProvider) === SessionPlayerState.actionTransition) {
      store.set(vm.playerStateProvider, SessionPlayerState.actionPlay);
      if (order === 2) order = 3;
    }
    switch (order) {
      case 1:
        this.previous();
        return;
      case 2:
        if (this.atLast) this.finish();
        else this.next();
        return;
      default: {
        const playing = order === 3;
        store.set(vm.videoPlayingProvider, playing);
        store.set(vm.backgroundPlayingProvider, playing);
      }
    }
  }
}
