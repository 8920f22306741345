/*
 * Runs the four chart widgets against a fixed local time of Wednesday 18 February 2026, 14:30, and
 * reads the results from test ids and data attributes. The clock, the click log and, for the
 * my-day chart, the HTTP call and the app lifecycle are replaced before each test, so a test
 * steers a widget by moving time, answering requests or sending a resume. The streak, best-day and
 * trends charts get their records as props, while the my-day chart loads its own. Time has to be
 * set before the render or resume that is meant to see it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { PracticeData } from '@/model/practice_data';
import { PracticeStat } from '@/model/practice_stat';
import { User } from '@/model/user';
import { AppLifecycle, type AppLifecycleObserver } from '@/platform/lifecycle/app_lifecycle';
import { practiceStatProvider } from '@/ui/main/mine/practice_stat_provider';
import { resetClock, setClock } from '@/util/clock';
import { PracticeBestDayChartWidget } from './practice_best_day_chart_widget';
import { PracticeMyDayChartWidget } from './practice_my_day_chart_widget';
import { PracticeStreakChartWidget } from './practice_streak_chart_widget';
import { PracticeTrendsChartWidget } from './practice_trends_chart_widget';

/**
 * Builds a record from its day, calories and minutes; `practiceSeconds` holds minutes, as the
 * duration tab shows.
 */
const record = (day: string, practiceCalorie: number, practiceSeconds = 0) =>
  Object.assign(new PracticeData(), { day, practiceCalorie, practiceSeconds });
const bars = (chart: HTMLElement) => within(chart).getAllByTestId('bar');
/**
 * Titles with empty text are dropped, so bars without a label don't count in the comparisons.
 */
const barTitles = (chart: HTMLElement) =>
  [...chart.querySelectorAll('text')].map((title) => title.textContent).filter((text) => text !== '');

/**
 * The clock callback reads this variable on each call, so assigning to it moves time for a widget
 * that is already mounted.
 */
let clock: number;
let clicks: Array<Record<string, unknown>>;

beforeEach(() => {
  clock = new Date(2026, 1, 18, 14, 30).getTime();
  setClock(() => clock);
  clicks = [];
  // A call without properties is logged as an empty object, which keeps one entry per tracked
  // event.
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation((_, properties) => void clicks.push(properties ?? {}));
});

afterEach(() => {
  // The clock is set through its own setter and is no spy, so restoring the mocks would leave it
  // fixed.
  resetClock();
  vi.restoreAllMocks();
});

describe('PracticeStreakChartWidget', () => {
  it('draws 30 bars with today last and switches to minutes on the duration tab', () => {
    // The streak length comes from this provider and not from the list: the list holds a single
    // day, yet the chart shows 4.
    providerContainer.set(practiceStatProvider, Object.assign(new PracticeStat(), { lastPracticeDays: 4 }));
    // A source that returns 0 makes drawVariant pick 1, since floor(0 * 3) + 1 = 1, so the
    // sentence doesn't vary between runs.
    render(<PracticeStreakChartWidget list={[record('20260218', 500, 45)]} random={() => 0} />);
    const chart = screen.getByTestId('streak-chart');
    expect(bars(chart)).toHaveLength(30);
    // The only record is dated today, so its 500 calories must land in the last of the 30 slots.
    expect(bars(chart).at(-1)!.dataset.value).toBe('500');
    expect(within(chart).getByTestId('chart-value').textContent).toBe('4-Day');
    fireEvent.click(within(chart).getByRole('tab', { name: 'Duration' }));
    expect(bars(chart).at(-1)!.dataset.value).toBe('45');
    expect(clicks.at(-1)).toMatchObject({ click_id: 300154, pageinfo: 'streaks', click_source_url: 'duration' });
  });
});

describe('PracticeBestDayChartWidget', () => {
  it('shows the week Sun to Sat, then February 2026 with 28 bars and 8 titles', () => {
    // Both days have 300 calories. bestDayOf replaces its choice only for a strictly larger value,
    // so the earlier one, 16 February, is named in the sentence.
    render(<PracticeBestDayChartWidget list={[record('20260216', 300), record('20260218', 300)]} />);
    const chart = screen.getByTestId('best-day-chart');
    expect(bars(chart)).toHaveLength(7);
    expect(barTitles(chart)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(within(chart).getByTestId('chart-sentence').textContent).toBe(
      'You burned 300 Kcal on FEB 16, 2026, keep it up.',
    );
    fireEvent.click(within(chart).getByRole('button', { name: /Week/ }));
    fireEvent.click(within(chart).getByRole('menuitem', { name: 'Month' }));
    expect(bars(chart)).toHaveLength(28);
    // With 28 days the label step is ceil(28 / 7) = 4, giving 1, 5, up to 25. The next would be
    // 29, so the last day, 28, is added on its own.
    expect(barTitles(chart)).toEqual(['1', '5', '9', '13', '17', '21', '25', '28']);
    // Choosing the period that is already selected still reports a click, while opening the menu
    // reports none: two choices, two events.
    fireEvent.click(within(chart).getByRole('button', { name: /Month/ }));
    fireEvent.click(within(chart).getByRole('menuitem', { name: 'Month' }));
    expect(clicks.map((click) => click.click_source_url)).toEqual(['month', 'month']);
    expect(clicks[0]).toMatchObject({ pageinfo: 'best day' });
  });

  it('has no sentence without a practice day in the week', () => {
    // The record lies outside the week of 15 to 21 February, so no best date is found and the
    // sentence is left out.
    render(<PracticeBestDayChartWidget list={[record('20260101', 300)]} />);
    expect(screen.queryByTestId('chart-sentence')).toBeNull();
  });
});

describe('PracticeTrendsChartWidget', () => {
  it('compares March with February 2026 in 5 and 4 bars', () => {
    // Moved before the render, so that March is the current month and February the previous one.
    clock = new Date(2026, 2, 10, 9).getTime();
    render(<PracticeTrendsChartWidget list={[record('20260302', 25), record('20260210', 20)]} />);
    const chart = screen.getByTestId('trends-chart');
    fireEvent.click(within(chart).getByRole('button', { name: /Week/ }));
    fireEvent.click(within(chart).getByRole('menuitem', { name: 'Month' }));
    // March has 31 days: four groups of 7 and a fifth of 3. February's 28 days fill exactly four.
    expect(bars(within(chart).getByTestId('trends-current-bars'))).toHaveLength(5);
    expect(bars(within(chart).getByTestId('trends-previous-bars'))).toHaveLength(4);
    // Averages count only the days present, so they are 25 and 20, and (25 / 20 - 1) * 100 = 25.0.
    expect(within(chart).getByTestId('trends-badge').textContent).toBe('+25.0%');
    expect(clicks.at(-1)).toMatchObject({ pageinfo: 'trends', click_source_url: 'month' });
  });
});

describe('PracticeMyDayChartWidget', () => {
  let get: ReturnType<typeof vi.spyOn>;
  let lifecycle: AppLifecycleObserver[];
  // A zero timeout runs after the pending promise callbacks, so answers that are already resolved
  // reach the component, and act applies the state updates.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // Calls the observers the widget registered through the mocked addObserver, then waits for what
  // they started.
  const resume = async () => {
    for (const observer of lifecycle) observer('resumed');
    await settle();
  };
  // A successful answer with one hour entry, 14, which is the hour of the fixed clock.
  const hourAnswer = (calories: number) =>
    ApiResponse.completed(
      { status: 1, result: [{ hours: [{ hour: '14', stats: { calories, duration: 5 } }] }] },
      200,
      ResultTypes.list,
    );

  beforeEach(() => {
    // The widget requests nothing without a signed-in user, so the loading tests need one with a
    // session and an id.
    UserPipeline.instance.setUser(Object.assign(new User(), { sid: 'sid', uid: 3 }));
    get = vi.spyOn(Https.instance, 'get').mockImplementation(async () => hourAnswer(120) as never);
    lifecycle = [];
    vi.spyOn(AppLifecycle, 'addObserver').mockImplementation((observer) => {
      lifecycle.push(observer);
      // Returns the unsubscribe function, so an observer that has been removed is no longer called
      // by `resume`.
      return () => lifecycle.splice(lifecycle.indexOf(observer), 1);
    });
  });

  it('asks for today and the same weekday last week from local midnight to the next', async () => {
    render(<PracticeMyDayChartWidget random={() => 0} />);
    await settle();
    // The expected bounds are built from calendar dates and not by adding 86,400 seconds, so they
    // stay at local midnight where a day is 23 or 25 hours long.
    const seconds = (date: Date) => date.getTime() / 1000;
    expect((get.mock.calls as Array<[string, { params: unknown }]>).map(([, options]) => options.params)).toEqual([
      { start_time: seconds(new Date(2026, 1, 18)), end_time: seconds(new Date(2026, 1, 19)) },
      { start_time: seconds(new Date(2026, 1, 11)), end_time: seconds(new Date(2026, 1, 12)) },
    ]);
    // At 14:30 the marker stands at half of the 120 calories answered for hour 14. Both days get
    // the same answer, hence the sentence about a usual performance.
    expect(screen.getByTestId('today-marker').dataset.y).toBe('60');
    expect(screen.getByTestId('chart-sentence').textContent).toBe(
      'Your calorie burn is consistent with your usual performance.',
    );
  });

  it('after a reload, a resume 29 s later sends nothing and 30 s later two requests', async () => {
    render(<PracticeMyDayChartWidget />);
    await settle();
    await resume();
    // Two requests from mounting and two from the first resume: the load on mounting doesn't hold
    // back a resume that follows at once.
    expect(get).toHaveBeenCalledTimes(4);
    clock += 29_000;
    await resume();
    expect(get).toHaveBeenCalledTimes(4);
    // This makes exactly 30 seconds since the last reload, so the limit itself already allows a
    // new one.
    clock += 1_000;
    await resume();
    expect(get).toHaveBeenCalledTimes(6);
  });

  it('shows only the newest of two overlapping loads', async () => {
    const answers: Array<(calories: number) => void> = [];
    // Each request stays open until the test calls its entry in `answers`, which lets the answers
    // arrive in a chosen order.
    get.mockImplementation(
      () => new Promise((resolve) => answers.push((calories) => resolve(hourAnswer(calories)))) as never,
    );
    render(<PracticeMyDayChartWidget />);
    await resume();
    expect(answers).toHaveLength(4);
    // Entries 2 and 3 belong to the resume and are answered first; entries 0 and 1, from mounting,
    // arrive late with 120.
    answers[2]!(240);
    answers[3]!(240);
    await settle();
    answers[0]!(120);
    answers[1]!(120);
    await settle();
    // Half of 240. Had the late answers been taken, the marker would stand at 60.
    expect(screen.getByTestId('today-marker').dataset.y).toBe('120');
  });

  it("shows today's line when last week's answer has no hour list", async () => {
    // The one-time answers are used up in request order: today is asked for first, last week
    // second.
    get
      .mockImplementationOnce(async () => hourAnswer(120) as never)
      .mockImplementationOnce(
        async () => ApiResponse.completed({ status: 1, result: [] }, 200, ResultTypes.list) as never,
      );
    render(<PracticeMyDayChartWidget />);
    await settle();
    expect(screen.getByTestId('today-line')).toBeTruthy();
    expect(screen.queryByTestId('last-week-line')).toBeNull();
    expect(screen.queryByTestId('chart-sentence')).toBeNull();
  });

  it('loads nothing for a signed-out user', async () => {
    // Replaces the user set in beforeEach, and must come before the render, which would otherwise
    // start a load.
    UserPipeline.instance.setUser(new User());
    render(<PracticeMyDayChartWidget />);
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('today-line')).toBeNull();
  });
});
