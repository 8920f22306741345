// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formatPlayTime, formatRestTime } from './action_time';
import { CountDownWidget, SetsBadge } from './control_displays';
import { GetReadyWidget } from './get_ready_widget';
import { action, playerHarness } from './testing/engine_fixture';

describe('the workout time', () => {
  // The workout time drops an unfinished second, so 59,999 ms reads 00:59 and not 01:00. The hour
  // field comes in at 3,600,000 ms; one millisecond less still reads 59:59.
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [65_000, '01:05'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [3_725_000, '01:02:05'],
  ])('%i ms shows %s', (ms, text) => {
    expect(formatPlayTime(ms)).toBe(text);
  });

  it.each([
    [3_599_000, '59:59'],
    [90_000, '01:30'],
    [0, '00:00'],
  ])('a rest of %i ms left shows %s', (ms, text) => {
    expect(formatRestTime(ms)).toBe(text);
  });
});

describe('the count', () => {
  // Nothing sets the audio flag before the first check: its atom starts as true, so a fresh player
  // already counts as being in the cue chain.
  it('shows a timed target while the cue chain runs, then the seconds left', () => {
    const player = playerHarness([action({ seconds: 30 })]);
    render(<CountDownWidget viewModel={player.vm} />);
    expect(screen.getByTestId('count')).toHaveTextContent('30s');
    // The count-down starts at 20 s and not at the target's 30 s, so the two sources can't be
    // mixed up: 30 can come only from the target, 20 only from 20,000 / 1000.
    act(() => {
      player.providers.countDownProvider.start(20_000);
      player.store.set(player.providers.isPlayingAudioProvider, false);
    });
    expect(screen.getByTestId('count')).toHaveTextContent('20s');
  });

  it('shows a grey 0 of a counted target while the cue chain runs, then the repetition', () => {
    const player = playerHarness([action({ reps: 12 })]);
    render(<CountDownWidget viewModel={player.vm} />);
    expect(screen.getByTestId('count')).toHaveTextContent('0/12 reps');
    act(() => {
      player.store.set(player.providers.isPlayingAudioProvider, false);
      player.store.set(player.providers.loopCountProvider, 1);
    });
    expect(screen.getByTestId('count')).toHaveTextContent('1/12 reps');
  });
});

describe('the sets badge', () => {
  it('shows the set of its run and hides without one', () => {
    // The marks are written before the render because the badge redraws when the action is
    // replaced, not when a field of it changes.
    const [marked, plain] = [action({ reps: 12 }), action({ reps: 12 })];
    marked.actionIndexInSets = 2;
    marked.actionSetsCount = 3;
    const player = playerHarness([marked, plain]);
    const { container } = render(<SetsBadge viewModel={player.vm} />);
    expect(container).toHaveTextContent('2/3 sets');
    act(() => player.store.set(player.providers.actionProvider, plain));
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the get-ready overlay', () => {
  // 0 keeps the title up without a digit, so the number's own element is checked apart from the
  // whole overlay.
  it.each([
    [0, ''],
    [3, '3'],
    [1, '1'],
  ])('at %i shows "Get Ready" and %j', (number, shown) => {
    render(<GetReadyWidget number={number} />);
    expect(screen.getByTestId('get-ready')).toHaveTextContent(`Get Ready${shown}`);
    expect(screen.getByTestId('get-ready-number')).toHaveTextContent(shown);
  });
});
