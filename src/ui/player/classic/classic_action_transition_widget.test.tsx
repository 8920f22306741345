// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atom, createStore } from '@/core/atoms';
import { SessionAction } from '@/model/session_action';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { ClassicActionTransitionWidget } from './classic_action_transition_widget';
import type { ClassicPlayViewModel } from './classic_play_view_model';

/**
 * Renders the rest over a plain object that has just the fields the widget reads and is cast to
 * the view model's type, so the compiler won't notice when the widget starts reading another one.
 * The returned helpers work through the same store: hold flips the rest's playing flag, and ended
 * becomes true once onEnd has set the phase to actionPlay.
 */
function restOf(seconds: number) {
  const store = createStore();
  const actions = [1, 2].map((id) => Object.assign(new SessionAction(), { id, title: `action ${id}` }));
  const viewModel = {
    store,
    session: { id: 7 },
    actionList: actions,
    restSeconds: seconds,
    actionTransitionPlayingProvider: atom(true),
    backgroundPlayingProvider: atom(false),
    playerStateProvider: atom(SessionPlayerState.actionTransition),
    videoPlayingProvider: atom(false),
  } as unknown as ClassicPlayViewModel;
  render(<ClassicActionTransitionWidget viewModel={viewModel} nextAction={actions[1] as SessionAction} />);
  return {
    hold: (playing: boolean) => act(() => store.set(viewModel.actionTransitionPlayingProvider, playing)),
    shown: () => screen.getByTestId('rest-time').textContent,
    ended: () => store.get(viewModel.playerStateProvider) === SessionPlayerState.actionPlay,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the classic player rest', () => {
  it.each([0, 5])('held from its start cue, a %i s rest stands still, then counts and ends once', async (seconds) => {
    const rest = restOf(seconds);
    rest.hold(false);
    // Ten seconds outlast both rests, so a countdown that ignored the hold would have ended by
    // now.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(rest.shown()).toBe(`00:0${seconds}`);
    expect(rest.ended()).toBe(false);

    rest.hold(true);
    if (seconds > 0) {
      // The 5 s rest must show 00:04 here; the 0 s rest has no second to count and skips this
      // step.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(rest.shown()).toBe(`00:0${seconds - 1}`);
      expect(rest.ended()).toBe(false);
    }
    // No sound here: the end cue cannot play, so the rest ends at 0.
    await act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
    // The 5 s case has now run 6 s in all; the 0 s case advanced by 0 ms, which fires just the
    // timers already due.
    expect(rest.ended()).toBe(true);
  });
});
