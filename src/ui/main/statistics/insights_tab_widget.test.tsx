/*
 * Renders the whole Insights tab with a real view model and checks what the tab adds around its
 * charts: their order, the merging of records by day, a single page view and when the charts are
 * drawn again. Records reach the tab through the view model's list provider, and the date through
 * the replaced clock. Drawings aren't observable directly, so the second test counts calls of
 * Math.random, which the streak sentence makes.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Https } from '@/component/http/https';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { PracticeData } from '@/model/practice_data';
import { PracticeStat } from '@/model/practice_stat';
import { User } from '@/model/user';
import { PracticeRecordViewModel } from '@/ui/main/mine/practice_record_view_model';
import { practiceStatProvider } from '@/ui/main/mine/practice_stat_provider';
import { resetClock, setClock } from '@/util/clock';
import { InsightsTabWidget } from './insights_tab_widget';

let events: Array<Record<string, unknown>>;

beforeEach(() => {
  setClock(() => new Date(2026, 1, 18, 10).getTime());
  // Without a signed-in user the my-day chart sends no request. The spy on `get` below has no
  // replacement and would pass a call on.
  UserPipeline.instance.setUser(new User());
  events = [];
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation((_, properties) => void events.push(properties ?? {}));
  vi.spyOn(Https.instance, 'get');
});

afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

it('stacks trends, my day, streak and best day over the records merged by day, with one page view', async () => {
  const viewModel = new PracticeRecordViewModel({ mounted: true });
  const { rerender } = render(<InsightsTabWidget practiceRecordViewModel={viewModel} />);
  const charts = () => [...document.querySelectorAll('section')].map((section) => section.dataset.testid);
  // The order holds before the test supplies any records.
  expect(charts()).toEqual(['trends-chart', 'my-day-chart', 'streak-chart', 'best-day-chart']);

  const records = [
    Object.assign(new PracticeData(), { day: '20260218', practiceCalorie: 100 }),
    Object.assign(new PracticeData(), { day: '20260218', practiceCalorie: 150 }),
  ];
  // A new array is what makes the tab merge again, since its memo compares the list by reference.
  act(() => providerContainer.set(viewModel.practiceListProvider, records));
  rerender(<InsightsTabWidget practiceRecordViewModel={viewModel} />);
  const streakBars = within(screen.getByTestId('streak-chart')).getAllByTestId('bar');
  // 100 + 150 from two records of today. Unmerged, the bar would show 100, because valueOn takes
  // the first record of a day.
  expect(streakBars.at(-1)!.dataset.value).toBe('250');
  // The tab remembers that it has sent its page view, so drawing it again adds none.
  expect(events.filter((event) => event.pageinfo === 'Insights')).toHaveLength(1);
});

it('draws its charts again when the date changes, and not each time it is shown', () => {
  const viewModel = new PracticeRecordViewModel({ mounted: true });
  providerContainer.set(viewModel.practiceListProvider, [
    Object.assign(new PracticeData(), { day: '20260218', practiceCalorie: 250 }),
  ]);
  // A streak picks its sentence at random in each drawing of its chart.
  providerContainer.set(practiceStatProvider, Object.assign(new PracticeStat(), { lastPracticeDays: 2 }));
  // The number of calls matters here, not the value; 0.5 just keeps the chosen sentence the same.
  const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
  const tab = (shown: boolean) => <InsightsTabWidget practiceRecordViewModel={viewModel} shown={shown} />;
  const { rerender } = render(tab(true));
  // Counted after the first render, so the check below sees only drawings caused by hiding and
  // showing.
  const drawings = random.mock.calls.length;
  rerender(tab(false));
  rerender(tab(true));
  expect(random.mock.calls.length).toBe(drawings);

  // Only the date changes; the records stay the same array, so the redraw can come from nothing
  // else.
  setClock(() => new Date(2026, 1, 19, 8).getTime());
  // The tab is hidden in this render, yet its charts must still follow the new date.
  rerender(tab(false));
  const bars = within(screen.getByTestId('streak-chart'))
    .getAllByTestId('bar')
    .map((bar) => bar.dataset.value);
  // The 250 of 18 February has moved one slot to the left, and the new day has no record, so it
  // reads 0.
  expect(bars.slice(-2)).toEqual(['250', '0']);
});
