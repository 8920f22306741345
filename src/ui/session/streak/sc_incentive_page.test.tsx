/*
 * Renders the celebration page on a fixed Wednesday under fake timers and checks which week cells
 * are lit before and after today's delayed lighting. Tests fill the main page's week list or mock
 * the fetch, call open to get past loading, then move the clock on. The stored streak is 4
 * throughout, so a shown 5 means the celebration count added a day.
 */
import { act, render, screen } from '@testing-library/react';
import { providerContainer } from '@/core/provider_container';
import { lastWeekPracticeProvider } from '@/core/state/main_providers';
import { PracticeStat } from '@/model/practice_stat';
import { WeekPracticeItemData } from '@/model/week_practice_item_data';
import { practiceStatProvider } from '@/ui/main/mine/practice_stat_provider';
import { CommonUtil } from '@/util/common_util';
import { ScIncentivePage } from './sc_incentive_page';

/**
 * Months count from zero, so this is 12 March 2025, a Wednesday: index 3 in a week that starts on
 * Sunday.
 */
const wednesday = new Date(2025, 2, 12, 12);
const week = (...done: boolean[]) =>
  done.map((hasComplete) => Object.assign(new WeekPracticeItemData(), { hasComplete }));
const litDays = () => screen.getAllByRole('listitem').map((cell) => cell.getAttribute('data-lit') === 'true');

async function open(): Promise<void> {
  render(<ScIncentivePage />);
  // The first frame, then the week data.
  await act(() => vi.advanceTimersByTimeAsync(50));
}

beforeEach(() => {
  vi.useFakeTimers({ now: wednesday });
  providerContainer.set(practiceStatProvider, Object.assign(new PracticeStat(), { lastPracticeDays: 4 }));
  providerContainer.set(lastWeekPracticeProvider, []);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ScIncentivePage', () => {
  it("shows the main page's week with today unlit, and lights today 1950 ms after the data", async () => {
    // Saturday before, then Sunday to Saturday: Tuesday (yesterday) and today done.
    providerContainer.set(lastWeekPracticeProvider, week(false, true, false, true, true, false, false, false));
    // The spy has no mocked result, because a filled main list must keep the page from fetching.
    const fetch = vi.spyOn(CommonUtil, 'getLastWeekPractice');
    await open();
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('streak-number')).toHaveTextContent('5');
    expect(screen.getByRole('heading')).toHaveTextContent('5-Day Streak');
    expect(litDays()).toEqual([true, false, true, false, false, false, false]);
    // The data arrives within the first 50 ms, so 1850 to 1900 ms have passed since then, short of
    // 1950. The next 100 ms bring that to between 1950 and 2000.
    await act(() => vi.advanceTimersByTimeAsync(1850));
    expect(litDays()[3]).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(litDays()).toEqual([true, false, true, true, false, false, false]);
  });

  it('with an empty main list, a fetch of seven entries leaves the base and lights no day but today', async () => {
    vi.spyOn(CommonUtil, 'getLastWeekPractice').mockResolvedValue(week(true, true, true, true, true, true, true));
    await open();
    expect(screen.getByTestId('streak-number')).toHaveTextContent('4');
    expect(litDays()).toEqual(Array(7).fill(false));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // Today is lit by its index, whatever the fetched list says.
    expect(litDays()).toEqual([false, false, false, true, false, false, false]);
  });

  it('a failed fetch shows the base and lights only today, later', async () => {
    vi.spyOn(CommonUtil, 'getLastWeekPractice').mockResolvedValue([]);
    await open();
    expect(screen.getByTestId('streak-number')).toHaveTextContent('4');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(litDays().filter(Boolean)).toHaveLength(1);
  });
});
