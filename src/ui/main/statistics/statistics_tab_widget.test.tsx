/*
 * Renders the whole activity tab against a stubbed `Https.instance.get` and checks what the
 * statistics sub-tab shows when some, all or none of its four loads fail. A test names the failing
 * loads in `failing`, lets the tab settle and compares a summary of its parts with the fully
 * loaded one. `requested` records the paths asked for, so a test can clear it before a retry or a
 * resume and see which loads ran again.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import type { ResultType } from '@/component/http/result_type';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { PracticeStat } from '@/model/practice_stat';
import { User } from '@/model/user';
import { Routers } from '@/routes/routers';
import { practiceStatProvider } from '@/ui/main/mine/practice_stat_provider';
import { resetClock, setClock } from '@/util/clock';
import { ActivityTabWidget } from './activity_tab_widget';

// Swaps the list for a test version, as jsdom has no layout from which a list could work out its
// visible rows.
vi.mock(
  '@/ui/widget/pull_refresh/refresh_list_view',
  () => import('@/ui/widget/pull_refresh/testing/every_row_list_view'),
);

type LifecycleListener = () => void;
/**
 * Holds the resume listeners registered through the mocked App plugin. Removing one takes it out
 * of the set, so a page that has let go of its listener is not called by a later test.
 */
const appListeners = new Set<LifecycleListener>();
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: LifecycleListener) => {
      if (event === 'resume') appListeners.add(listener);
      return { remove: async () => appListeners.delete(listener) };
    },
  },
}));

type Load = 'records' | 'history' | 'week' | 'totals';
/**
 * The totals load asks for two paths, so naming it in `failing` makes both of them fail.
 */
const paths: Record<Load, string[]> = {
  records: [Api.getPracticeData],
  history: [Api.practiceHistoryData],
  week: [Api.practiceWeekData],
  totals: [Api.practiceStat, Api.practiceOverview],
};
/**
 * The successful answer of each path. Four week flags with one true give one lit day, and the
 * three days missing from the list count as not done.
 */
const results: Record<string, unknown> = {
  [Api.getPracticeData]: {
    list: [{ day: '20260218', practice_seconds: 20, practice_calorie: 150, target_min: 30, target_kcal: 300 }],
  },
  [Api.practiceHistoryData]: {
    list: [{ id: 5, course_id: 1005, title: 'Morning Abs', minutes: 12, calorie: 85, includes_details: 1 }],
  },
  [Api.practiceWeekData]: { list: [false, false, false, true].map((has_complete) => ({ date: '', has_complete })) },
  [Api.practiceStat]: { total_practice_minutes: 240, total_practice_days: 9, last_practice_days: 3 },
  [Api.practiceOverview]: { list: [] },
};

let failing: Set<Load>;
let requested: string[];

beforeEach(() => {
  // Month 1 is February, so the clock stands on 18 February 2026, the day of the only practice
  // record below.
  setClock(() => new Date(2026, 1, 18, 10).getTime());
  UserPipeline.instance.setUser(
    Object.assign(new User(), { sid: 'sid', uid: 3, registerTime: new Date(2026, 0, 2).getTime() / 1000 }),
  );
  // This provider lives in the container shared by the tests, so totals loaded by one test would
  // otherwise still show in the next, where a failure is expected to leave zeros.
  providerContainer.set(practiceStatProvider, new PracticeStat());
  failing = new Set();
  requested = [];
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  vi.spyOn(Routers, 'push').mockResolvedValue(null);
  vi.spyOn(Https.instance, 'get').mockImplementation(async (path, options) => {
    // Only the paths of the four loads are noted; the tab may ask for others without upsetting the
    // comparisons.
    if (Object.values(paths).flat().includes(path)) requested.push(path);
    const load = (Object.keys(paths) as Load[]).find((name) => paths[name].includes(path));
    // A failing load resolves with an error response and does not reject, so the code under test
    // reads the exception from the response.
    if (load && failing.has(load)) return ApiResponse.error(new AppException('Internal server error', 500));
    return ApiResponse.completed(
      { status: 1, error_code: 0, error_desc: '', result: results[path] },
      200,
      options?.decoder as ResultType<unknown>,
    ) as never;
  });
});

afterEach(() => {
  cleanup();
  resetClock();
  vi.restoreAllMocks();
});

/**
 * Real time passes inside `act`, so the stubbed answers arrive and React applies the updates they
 * cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const week = () => screen.queryByTestId('week-streak-row');
const litDays = () => week()?.querySelectorAll('[data-done="true"]').length;
const card = () => screen.getByTestId('practice-record-card');
const calendar = () => screen.queryByTestId('practice-record-calendar');
/**
 * Matches the start of the name only, because a retry may have the title of its part added to its
 * name.
 */
const retries = () => screen.queryAllByRole('button', { name: /^Click to retry/ });

/** The tab on screen with every load answered, `failed` failing. */
async function shownWith(...failed: Load[]) {
  failing = new Set(failed);
  render(<ActivityTabWidget />);
  await settle();
}

/** What each part of the sub-tab shows. */
function parts() {
  return {
    litDays: litDays(),
    totals: card().querySelector('[class*="totals"]')?.textContent,
    history: card().querySelectorAll('[data-record-id]').length,
    calendar: calendar() !== null,
    retries: retries().length,
  };
}

/**
 * The summary with every load successful; the cases below spread their differences over it, so any
 * part they leave out must look as it does here.
 */
const everything = { litDays: 1, totals: '240Mins9Days3Streaks', history: 1, calendar: true, retries: 0 };

describe('StatisticsTabWidget loads', () => {
  // Only history and records offer a retry in place. A failed week shows a row with no lit day,
  // and failed totals show zeros.
  it.each<[Load, Partial<typeof everything>]>([
    ['history', { history: 0, retries: 1 }],
    ['records', { calendar: false, retries: 1 }],
    ['week', { litDays: 0 }],
    ['totals', { totals: '0Mins0Days0Streaks' }],
  ])('with only the %s failing, shows what the three other loads loaded', async (load, differs) => {
    await shownWith(load);
    expect(parts()).toEqual({ ...everything, ...differs });
  });

  it('a failed part retries its own load alone, and shows it once loaded', async () => {
    await shownWith('history');
    const failure = screen.getByTestId('practice-history-failure');
    expect(failure).toHaveTextContent('Internal server error');
    failing.clear();
    requested = [];
    fireEvent.click(within(failure).getByRole('button', { name: /^Click to retry/ }));
    await settle();
    // The list was emptied before the click, so a single path here shows that no other load ran
    // with the retry.
    expect(requested).toEqual([Api.practiceHistoryData]);
    expect(parts()).toEqual(everything);
    // The retry's tap stays off the card, which would open the records page.
    expect(Routers.push).not.toHaveBeenCalled();
  });

  it('names each retry by the part it loads again', async () => {
    await shownWith('history', 'records');
    // The buttons come in document order. The history failure sits inside the records card and so
    // is named Records, while the retry for the records load sits under the Monthly title.
    expect(retries()).toEqual([
      screen.getByRole('button', { name: 'Click to retry Records' }),
      screen.getByRole('button', { name: 'Click to retry Monthly' }),
    ]);
  });

  it('the calendar retries the records alone', async () => {
    await shownWith('records');
    failing.clear();
    requested = [];
    fireEvent.click(retries()[0]!);
    await settle();
    expect(requested).toEqual([Api.getPracticeData]);
    expect(parts()).toEqual(everything);
  });

  it('shows one error for the whole tab only when nothing loaded; its retry reloads every load', async () => {
    await shownWith('records', 'history', 'week', 'totals');
    // The single error takes the place of the whole list, so the week row is not rendered at all.
    expect(week()).toBeNull();
    expect(screen.getByText('Internal server error')).toBeInTheDocument();
    expect(retries()).toHaveLength(1);

    // History keeps failing, but the other three now succeed. That is enough to bring the parts
    // back, with the failure shown only in its own.
    failing = new Set(['history']);
    requested = [];
    fireEvent.click(retries()[0]!);
    await settle();
    // Both sides are sorted because the order of the requests does not matter, only that all five
    // paths were asked for once.
    expect(requested.sort()).toEqual([...Object.values(paths).flat()].sort());
    expect(parts()).toEqual({ ...everything, history: 0, retries: 1 });
  });

  it('a reload that fails everywhere keeps what the tab showed', async () => {
    await shownWith();
    expect(parts()).toEqual(everything);
    failing = new Set(['records', 'history', 'week', 'totals']);
    requested = [];
    // Calls each collected listener as a return to the app would. The loads have succeeded before,
    // so this round of failures must not bring up the error for the whole tab.
    act(() => {
      for (const listener of appListeners) listener();
    });
    await settle();
    expect(requested.sort()).toEqual([...Object.values(paths).flat()].sort());
    // The latest workouts empty on a failure and say so; the week row turns grey; the rest stays.
    expect(parts()).toEqual({ ...everything, litDays: 0, history: 0, retries: 1 });
  });
});
