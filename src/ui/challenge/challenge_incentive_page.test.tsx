// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Component } from '@/core/component';
import { Routers } from '@/routes/routers';
import { challengeState } from '@/ui/session/complete/challenge_state';
import { barLength, incentiveProgress, pickIndex, textureShare } from './challenge_incentive';
import { ChallengeIncentivePage } from './challenge_incentive_page';

/**
 * Stubbed so that leaving the page touches no real route stack; the close button, the main button
 * and the back handler all go through it.
 */
const popUntil = vi.spyOn(Routers, 'popUntil').mockImplementation(() => undefined);
const views = vi.spyOn(PageViewGeneral.prototype, 'event');

/**
 * Writes into the shared challengeState object. The page copies the counts on its first render, so
 * this has to run before render; `complete` leaves out the workout just finished.
 */
function setChallenge(complete: number, total: number) {
  Object.assign(challengeState, {
    challengeCompleteCount: complete,
    challengeTotalCount: total,
    challengeTitle: 'Abs',
  });
}

// The screen width is fixed at 390 because the page takes the track width from it: 390 - 56 = 334.
beforeEach(() => {
  popUntil.mockClear();
  views.mockClear();
  Component.size = { width: 390, height: 844 };
});

// The growth test installs fake timers; without this they would stay in place for whatever runs
// after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('reward numbers', () => {
  const width = 390 - 56;

  // With a total of 0 the done count is still 1, and 1 is not equal to 0, so such a challenge
  // never counts as finished.
  it.each([
    [20, 21, { done: 21, total: 21, finished: true }],
    [0, 21, { done: 1, total: 21, finished: false }],
    [0, 0, { done: 1, total: 0, finished: false }],
  ])('%i of %i days before the workout give %j', (complete, total, expected) => {
    setChallenge(complete, total);
    expect(incentiveProgress()).toEqual(expected);
  });

  // 334 / 21 is about 15.9, so one day of 21 is raised to 28, while 7 of 21 gives about 111.3. A
  // total of 0 divides to Infinity, which also falls back to 28.
  it.each([
    [{ done: 1, total: 21, finished: false }, 0, 28],
    [{ done: 1, total: 21, finished: false }, 1, Math.max(width / 21, 28)],
    [{ done: 7, total: 21, finished: false }, 1, width / 3],
    [{ done: 21, total: 21, finished: true }, 1, width],
    [{ done: 1, total: 0, finished: false }, 1, 28],
  ])('the bar of %j at %f is %f long', (progress, t, length) => {
    expect(barLength(width, progress, t)).toBeCloseTo(length);
  });

  it('shows no texture for a challenge without days', () => {
    expect(textureShare({ done: 1, total: 0, finished: false }, 1)).toBe(0);
    expect(textureShare({ done: 7, total: 21, finished: false }, 0.5)).toBeCloseTo(1 / 6);
  });

  // 0.999 * 3 = 2.997 floors to 2, the last index, and 0.5 * 9 = 4.5 floors to 4.
  it.each([
    [0, 3, 0],
    [0.999, 3, 2],
    [0.5, 9, 4],
  ])('a draw of %f picks text %i of %i', (draw, count, index) => {
    expect(pickIndex(count, () => draw)).toBe(index);
  });
});

describe('ChallengeIncentivePage', () => {
  it('shows the finished variant for the last day and returns to the challenge from its button', () => {
    setChallenge(20, 21);
    const clicks = vi.spyOn(ClickGeneral.prototype, 'clickSourceUrl');
    render(<ChallengeIncentivePage random={() => 0} />);
    // Two matches, because the hidden share card carries the same title as the visible page.
    expect(screen.getAllByText("YOU'RE FINISHED")).toHaveLength(2);
    expect(screen.getAllByText('21/21 COMPLETE!').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Goal achieved, time to celebrate').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'HIGH FIVE!' }));
    // The reported source is a fixed string, whatever the button reads.
    expect(clicks).toHaveBeenLastCalledWith('KEEP GOING');
    expect(popUntil).toHaveBeenCalledWith('/challengesDetails');
    expect(views).toHaveBeenCalledTimes(1);
  });

  it('grows the bar 1.2 s after the first frame and keeps its text through rebuilds', async () => {
    vi.useFakeTimers();
    setChallenge(6, 21);
    const draws = vi.fn(() => 0.5);
    const { rerender } = render(<ChallengeIncentivePage random={draws} />);
    // The share card comes first in the document and stands at its full length from the start, so
    // the bar that grows is the second one.
    const bar = () => screen.getAllByTestId('incentive-bar')[1]!;
    expect(Number(bar().dataset.length)).toBe(28);
    // The wait of 1200 ms, then the 1000 ms of growth with 200 ms to spare for the last frame.
    await act(async () => vi.advanceTimersByTimeAsync(1200 + 1200));
    expect(Number(bar().dataset.length)).toBeCloseTo((334 * 7) / 21);
    rerender(<ChallengeIncentivePage random={draws} />);
    // The draw sits in a state initialiser, so neither the animation's renders nor this rerender
    // repeats it. A draw of 0.5 over nine texts gives index 4, the fifth.
    expect(draws).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Great things take time, stay strong').length).toBeGreaterThan(0);
  });
});
