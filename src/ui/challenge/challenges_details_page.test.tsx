// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { mapResult, type ResultType } from '@/component/http/result_type';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PlayEntrance } from '@/model/play_entrance';
import { SessionType } from '@/model/session_type';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import { challengeState } from '@/ui/session/complete/challenge_state';
import { challengeDayNumber, challengeProgress } from './challenge_days';
import { ChallengesDetailsPage } from './challenges_details_page';

/**
 * beforeEach gives this spy a stubbed result, so opening a day shows up as a recorded call and no
 * real navigation runs.
 */
const push = vi.spyOn(Routers, 'push');
/**
 * Spied on without a replacement, so the real method still runs and returns the object on which
 * the page goes on to chain pageInfo and event.
 */
const clicks = vi.spyOn(ClickGeneral.prototype, 'clickSourceUrl');

/**
 * Only the first day has been practised twice, so exactly one row carries a repeat badge.
 */
function days(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: 500 + index,
    title: `Day ${index + 1}`,
    duration: 600,
    calorie: 80,
    practice_times: index === 0 ? 2 : 0,
  }));
}

/**
 * Answers every GET with the same challenge, whatever the path. The raw JSON goes through the
 * decoder the caller passed, so the field mapping is exercised too; the fields of `detail` are
 * spread last and replace the defaults.
 */
function serve(detail: Record<string, unknown>) {
  vi.spyOn(Https.instance, 'get').mockImplementation((async (
    _path: string,
    options: { decoder?: ResultType<unknown> } = {},
  ) =>
    ApiResponse.completed(
      { status: 1, error_code: 0, error_desc: '', result: { program_id: 7, title: 'Abs', total_count: 5, ...detail } },
      200,
      options.decoder!,
    )) as typeof Https.instance.get);
}

/**
 * Renders the page beside the overlay host and waits until the first load has put its rows in the
 * document. The wait expects exactly five rows, so a test that passes its own `session_list` must
 * keep that length.
 */
async function open(detail: Record<string, unknown>) {
  serve({ session_list: days(5), ...detail });
  render(
    <>
      <ChallengesDetailsPage cid="7" />
      <OverlayHost />
    </>,
  );
  await waitFor(() => expect(document.querySelectorAll('[data-day]')).toHaveLength(5));
  return [...document.querySelectorAll<HTMLElement>('[data-day]')];
}

const states = (rows: HTMLElement[]) => rows.map((row) => row.dataset.state);

// The reset drops the earlier stub along with the calls, so the resolved null has to be set again
// after it. `clicks` only loses its calls and stays a pass-through.
beforeEach(() => {
  push.mockReset();
  push.mockResolvedValue(null);
  clicks.mockClear();
});

// One test below switches to fake timers; left on, they would stall the timed waits of the tests
// after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('challenge days', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [20, '21'],
  ])('day index %i reads %s', (index, text) => {
    expect(challengeDayNumber(index)).toBe(text);
  });

  // The edge rows pin the limits: a total of 0 gives 0 and not a division by zero, 30 of 21 is
  // held at 1, and -1 at 0.
  it.each([
    [3, 21, 3 / 21],
    [0, 0, 0],
    [5, 0, 0],
    [30, 21, 1],
    [-1, 21, 0],
  ])('%i of %i days fill %f of the bar', (done, total, share) => {
    expect(challengeProgress(done, total)).toBe(share);
  });
});

describe('ChallengesDetailsPage', () => {
  it('locks every day of a challenge not joined; a tap on a day only sends its click', async () => {
    const rows = await open({ status: 0, complete_count: 0 });
    expect(states(rows)).toEqual(['locked', 'locked', 'locked', 'locked', 'locked']);
    // The page sends the click before it asks for the day to open, so the click is recorded even
    // though nothing is pushed.
    fireEvent.click(rows[0]!);
    expect(clicks).toHaveBeenLastCalledWith('session');
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Join' })).toBeTruthy();
  });

  it('marks the days done before the current one, and Start opens the next day with the challenge context', async () => {
    const rows = await open({ status: 1, complete_count: 3 });
    // Three completed days cover indices 0 to 2, index 3 is the current day and index 4 is still
    // locked.
    expect(states(rows)).toEqual(['done', 'done', 'done', 'current', 'locked']);
    expect(rows[3]!.textContent).toContain('04');
    expect(screen.getByText('x2')).toBeTruthy();
    // Start passes the completed count, 3, as the zero-based index of the next day, which leaves
    // as orderDay 4.
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(clicks).toHaveBeenLastCalledWith('start');
    const [path, options] = push.mock.calls[0]!;
    expect(path).toBe('/sessionDetail');
    expect((options as { arguments: object }).arguments).toMatchObject({
      sessionType: SessionType.challenge,
      entrance: PlayEntrance.challenge,
      obProgramId: 7,
      orderDay: 4,
    });
    // This object is shared at module level and is filled when a day opens. The flag is true for
    // the current day 4 and turns false below, once the done day 1 is opened.
    expect(challengeState).toEqual({
      challengeFirstPractice: true,
      challengeCompleteCount: 3,
      challengeTotalCount: 5,
      challengeTitle: 'Abs',
    });
    // A locked day opens nothing; a done one opens again.
    fireEvent.click(rows[4]!);
    fireEvent.click(rows[0]!);
    // One push came from Start and one from day 1; the locked day 5 added none.
    expect(push).toHaveBeenCalledTimes(2);
    expect(challengeState.challengeFirstPractice).toBe(false);
  });

  // Five completed days make Start ask for index 5, past the last index 4, so no day opens
  // although the button still shows for status 1.
  it('starts nothing once every day is done while the challenge is still joined', async () => {
    await open({ status: 1, complete_count: 5 });
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(push).not.toHaveBeenCalled();
  });

  it('shows no main button for a completed challenge', async () => {
    await open({ status: 2, complete_count: 5 });
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
  });

  it.each([
    [300, 1],
    [1000, 2],
  ])('runs Start for two taps %i ms apart %i time(s)', async (gap, runs) => {
    await open({ status: 1, complete_count: 1 });
    // Switched only after the page is open, because the wait inside `open` needs the real clock.
    vi.useFakeTimers();
    const start = screen.getByRole('button', { name: 'Start' });
    fireEvent.click(start);
    act(() => vi.advanceTimersByTime(gap));
    fireEvent.click(start);
    expect(push).toHaveBeenCalledTimes(runs);
  });

  it.each([
    ['the X', 'Close', 0],
    ['Start', 'Start', 1],
  ])('after a join, %s of the dialog marks the challenge joined; only Start opens day 1', async (_, name, pushes) => {
    const post = vi
      .spyOn(Https.instance, 'post')
      .mockResolvedValue(
        ApiResponse.completed({ status: 1, error_code: 0, error_desc: '', result: {} }, 200, mapResult),
      );
    // The spy can still hold the calls of the previous row, which would spoil the count of one
    // below.
    post.mockClear();
    await open({ status: 0, complete_count: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Join' }));
    expect(clicks).toHaveBeenLastCalledWith('join');
    // No wait is needed: the tap reaches the post before the first await of the join.
    expect(post).toHaveBeenCalledTimes(1);
    const dialog = await screen.findByTestId('joined-challenge-dialog');
    fireEvent.click(within(dialog).getByRole('button', { name }));
    // The dialog has a Start button of its own, so it must be gone before the next lookup can
    // prove that the page's button changed.
    await waitFor(() => expect(screen.queryByTestId('joined-challenge-dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
    expect(push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect((push.mock.calls[0]![1] as { arguments: object }).arguments).toMatchObject({ orderDay: 1 });
  });

  // An answer with status 0 ends the join before the dialog, so the detail keeps its status and
  // the Join button stays.
  it('shows the refusal of a join and stays not joined', async () => {
    vi.spyOn(Https.instance, 'post').mockResolvedValue(
      ApiResponse.completed({ status: 0, error_code: 3, error_desc: 'Try later', result: null }, 200, mapResult),
    );
    await open({ status: 0, complete_count: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Join' }));
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Join' })).toBeTruthy();
  });
});
