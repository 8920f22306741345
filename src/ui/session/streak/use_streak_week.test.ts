/*
 * Runs the hook with a fixed date and a stubbed `Https.instance.get`, then checks the request
 * parameters, the shown days and the toasts. Answers are either ready at once or held back with
 * `deferred`, so that a test can change the week, or settle two requests in a chosen order, before
 * they arrive.
 */
import { act, renderHook } from '@testing-library/react';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { WeekPracticeItemData } from '@/model/week_practice_item_data';
import { useStreakWeek } from './use_streak_week';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses must be hoisted as well.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/overlay/overlay', () => ({ showToast: (text: string) => toasts.push(text) }));

const wednesday = new Date(2025, 2, 12, 12);
/**
 * Months count from 1 here. The result is whole seconds, the unit of both the request parameters
 * and the registration time.
 */
const seconds = (year: number, month: number, date: number, h = 0, m = 0, s = 0) =>
  new Date(year, month - 1, date, h, m, s).getTime() / 1000;

/**
 * Built in the server's field names and given the result type, so the hook receives decoded
 * entries with `hasComplete`.
 */
function weekAnswer(...done: boolean[]): ApiResponse<unknown> {
  const list = done.map((has_complete, index) => ({ date: String(index), has_complete }));
  return ApiResponse.completed({ status: 1, result: { list } }, 200, ResultTypes.WeekPracticeData);
}

/**
 * The promise runs its callback at once, so `resolve` is already the real one when the object is
 * returned.
 */
function deferred() {
  let resolve: (answer: ApiResponse<unknown>) => void = () => undefined;
  const promise = new Promise<ApiResponse<unknown>>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const flags = (days: readonly WeekPracticeItemData[]) => days.map((day) => day.hasComplete);
/**
 * The days the page starts with. Three entries are enough to tell them from the answers used
 * below.
 */
const current = [true, false, true].map((hasComplete) => Object.assign(new WeekPracticeItemData(), { hasComplete }));

/**
 * By default the user registered on 1 February, so the left arrow is active. `mounted` is returned
 * so a test can close the page by changing it.
 */
function render(registered = seconds(2025, 2, 1, 9)) {
  const mounted = { mounted: true };
  const view = renderHook(() => useStreakWeek(mounted, registered, () => current));
  return { ...view, mounted };
}

beforeEach(() => {
  toasts.length = 0;
  // Only `Date` is faked: the hook sees this Wednesday as today, while promises and timers run as
  // usual.
  vi.useFakeTimers({ now: wednesday, toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useStreakWeek', () => {
  it("asks for the shown week's bounds and shows a non-empty answer", async () => {
    const get = vi.spyOn(Https.instance, 'get').mockResolvedValue(weekAnswer(false, true));
    const { result } = render();
    expect(result.current.rangeLabel).toBe('3/9-3/15');
    expect(flags(result.current.days)).toEqual([true, false, true]);
    await act(() => result.current.getData());
    // The end is the last whole second of Saturday, without its milliseconds.
    expect(get.mock.calls[0]?.[1]?.params).toEqual({
      start_time: seconds(2025, 3, 9),
      end_time: seconds(2025, 3, 15, 23, 59, 59),
    });
    expect(flags(result.current.days)).toEqual([false, true]);
  });

  // Both requests leave the three starting cells in place, and only the failure adds a toast.
  it('keeps the cells on an empty answer, and on a failure shows its text', async () => {
    const get = vi.spyOn(Https.instance, 'get').mockResolvedValueOnce(weekAnswer());
    const { result } = render();
    await act(() => result.current.getData());
    get.mockResolvedValueOnce(ApiResponse.error(new AppException('Network is unavailable', -1)));
    await act(() => result.current.getData());
    expect(flags(result.current.days)).toEqual([true, false, true]);
    expect(toasts).toEqual(['Network is unavailable']);
  });

  it('an arrow empties the cells first and asks for the week before', async () => {
    const answer = deferred();
    const get = vi.spyOn(Https.instance, 'get').mockReturnValue(answer.promise);
    const { result } = render();
    // The request is still open, so the empty cells and the new label are seen before any answer.
    act(() => result.current.goToPreviousPeriod());
    expect(result.current.days).toEqual([]);
    expect(result.current.rangeLabel).toBe('3/2-3/8');
    expect(get.mock.calls[0]?.[1]?.params).toEqual({
      start_time: seconds(2025, 3, 2),
      end_time: seconds(2025, 3, 8, 23, 59, 59),
    });
    await act(async () => answer.resolve(weekAnswer(true)));
    expect(flags(result.current.days)).toEqual([true]);
    expect(result.current.canGoToNext).toBe(true);
  });

  it("drops a week's answer once another week is shown", async () => {
    const first = deferred();
    const second = deferred();
    vi.spyOn(Https.instance, 'get').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = render();
    act(() => result.current.goToPreviousPeriod());
    act(() => result.current.goToNextPeriod());
    // The answers arrive in reverse order: the current week's first, then the one for 3/2-3/8,
    // which must change nothing.
    await act(async () => second.resolve(weekAnswer(false, false, true)));
    await act(async () => first.resolve(weekAnswer(true, true, true)));
    expect(result.current.rangeLabel).toBe('3/9-3/15');
    expect(flags(result.current.days)).toEqual([false, false, true]);
  });

  it('ignores answers after the page closed and arrows that are inactive', async () => {
    const get = vi.spyOn(Https.instance, 'get').mockResolvedValue(weekAnswer(true));
    // Registered on Monday 10 March, inside the current week, so there is no week to go to on
    // either side and the arrows send no request.
    const { result, mounted } = render(seconds(2025, 3, 10, 9));
    expect(result.current.canGoToPrevious).toBe(false);
    expect(result.current.canGoToNext).toBe(false);
    act(() => result.current.goToPreviousPeriod());
    act(() => result.current.goToNextPeriod());
    expect(get).not.toHaveBeenCalled();
    // The request is still sent after this; only its answer is ignored.
    mounted.mounted = false;
    await act(() => result.current.getData());
    expect(flags(result.current.days)).toEqual([true, false, true]);
  });
});
