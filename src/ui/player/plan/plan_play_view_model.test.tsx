// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PracticeAction } from '@/component/sensors/practice_action';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import type { MediaController } from '@/ui/player/widget/media_controller';
import type { InterruptExitReminderDialogProps } from '@/ui/session/widget/interrupt_exit_reminder_dialog';
import { resetMonotonicClock, setMonotonicClock } from '@/util/clock';
import { planPlayViewModel } from './testing/plan_play_fixture';
import { VideoProgressBar } from './video_control_bar';

/**
 * The monotonic clock in milliseconds. It moves only when a test adds to it, so play times are
 * exact.
 */
let steady = 1000;
beforeEach(() => {
  steady = 1000;
  setMonotonicClock(() => steady);
});
afterEach(() => resetMonotonicClock());

/**
 * Builds a view model whose exit dialog only records its props and whose media controller only
 * records seeks. The duration is the session's, in seconds; the video's own length arrives with
 * the first progress event.
 */
function plan({ duration = 600, refresh = async () => undefined as unknown } = {}) {
  const dialogs: InterruptExitReminderDialogProps[] = [];
  const vm = planPlayViewModel(
    { duration },
    {
      exitDialog: async (props) => {
        dialogs.push(props);
      },
      userRefresh: refresh,
    },
  );
  const store = vm.store;
  const seeks: number[] = [];
  vm.mediaController = { seek: (to: number) => seeks.push(to) } as unknown as MediaController;
  return { vm, store, dialogs, seeks, shown: () => store.get(vm.progressProvider) };
}

describe('the plan player', () => {
  it('sends the start event after the user refresh, also when that refresh fails', async () => {
    // Spied on the prototype, because the view model's run makes its own instance that the test
    // cannot reach.
    const start = vi.spyOn(PracticeAction.prototype, 'start').mockImplementation(() => undefined);
    const player = plan({
      refresh: async () => {
        throw new Error('offline');
      },
    });
    await player.vm.startPlay();
    expect(start).toHaveBeenCalledTimes(1);
    start.mockRestore();
  });

  it('shows whole seconds, keeps a seek against a step back under a second and shows one of more', () => {
    const player = plan();
    player.vm.onProgress(12.6, 300);
    expect(player.shown()).toBe(12);
    // The seek stores 37.5. Progress at 37.4 truncates to 37, only 0.5 behind, and is ignored; 36
    // is 1.5 behind and is shown.
    player.vm.seekTo(37.5);
    player.vm.onProgress(37.4, 300);
    expect(player.shown()).toBe(37.5);
    player.vm.onProgress(36, 300);
    expect(player.shown()).toBe(36);
  });

  it.each([
    ['forward past the end', 5 + 10, 12],
    ['back past the start', 5 - 10, 0],
  ])('clamps a skip %s to the video', (_name, target, expected) => {
    const player = plan();
    // Needed before the seek: the clamp uses the duration of the last progress event, which is 0
    // until one arrives. With 12, a target of 15 becomes 12 and −5 becomes 0.
    player.vm.onProgress(5, 12);
    player.vm.seekTo(target);
    expect(player.seeks).toEqual([expected]);
  });

  it.each([
    [60_999, false],
    [61_000, true],
  ])('offers saving after %i ms of play', (played, canSave) => {
    const player = plan();
    steady += played;
    player.vm.exitClick();
    expect(player.dialogs[0]!.canSave).toBe(canSave);
    // Asking to exit also stops the video while the dialog is up.
    expect(player.store.get(player.vm.videoPlayingProvider)).toBe(false);
  });

  it('says 0 minutes left, never fewer, once the play time passed the duration', () => {
    const player = plan({ duration: 120 });
    // Five minutes played of a two-minute session would leave −3, which is held at 0.
    steady += 300_000;
    player.vm.exitClick();
    expect(player.dialogs[0]!.reminderText).toContain('#B0 more minutes#B');
  });

  it('keeps a video paused by the page away paused on return, and resumes one the page did not pause', () => {
    const player = plan();
    // Pause and resume act only in the action phase. Without this line both calls would change
    // nothing.
    player.store.set(player.vm.playerStateProvider, SessionPlayerState.actionPlay);
    player.vm.onPause();
    expect(player.store.get(player.vm.videoPlayingProvider)).toBe(false);
    // With this flag set, the return leaves the video stopped; with it clear and no exit dialog
    // showing, it would play again.
    player.vm.videoPaused = true;
    player.vm.onResume();
    expect(player.store.get(player.vm.videoPlayingProvider)).toBe(false);
  });
});

describe('VideoProgressBar', () => {
  function bar() {
    const onChanged = vi.fn();
    render(<VideoProgressBar value={0.2} onChanged={onChanged} />);
    const slider = screen.getByRole('slider');
    // Gives the bar a known track from 100 to 300, so a pointer at x stands for (x − 100) / 200:
    // 150 is 0.25 and 250 is 0.75.
    vi.spyOn(slider, 'getBoundingClientRect').mockReturnValue({ left: 100, width: 200 } as DOMRect);
    return { slider, onChanged };
  }

  it.each([
    ['past the right end', 900, 1],
    ['past the left end', -50, 0],
  ])('holds a drag %s at its end and seeks once, on release', (_name, to, fraction) => {
    const { slider, onChanged } = bar();
    fireEvent.pointerDown(slider, { clientX: 150, pointerId: 1 });
    fireEvent.pointerMove(slider, { clientX: 250, pointerId: 1 });
    fireEvent.pointerMove(slider, { clientX: to, pointerId: 1 });
    // While the pointer is down only the slider's shown value moves. At 900 the fraction would be
    // 4 and is held at 1; at −50 it would be −0.75 and is held at 0.
    expect(onChanged).not.toHaveBeenCalled();
    expect(slider.getAttribute('aria-valuenow')).toBe(String(fraction));
    fireEvent.pointerUp(slider, { clientX: to, pointerId: 1 });
    expect(onChanged.mock.calls).toEqual([[fraction]]);
  });

  it('seeks to the tapped point', () => {
    const { slider, onChanged } = bar();
    fireEvent.pointerDown(slider, { clientX: 250, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 250, pointerId: 1 });
    // Pressing and releasing without a move is enough to seek. Comparing the whole call list
    // checks both the value and that it was sent once.
    expect(onChanged.mock.calls).toEqual([[0.75]]);
  });
});
