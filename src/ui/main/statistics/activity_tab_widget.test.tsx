/*
 * Checks which page views the activity tab sends as its two sub-tabs are switched. The tracking
 * call is replaced by one that collects the page names, and the clock and user are set before each
 * test and the clock and mocks restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Https } from '@/component/http/https';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { resetClock, setClock } from '@/util/clock';
import { ActivityTabWidget } from './activity_tab_widget';

let pageViews: unknown[];

beforeEach(() => {
  // Months count from 0, so this is 18 February 2026 at 10:00 local time.
  setClock(() => new Date(2026, 1, 18, 10).getTime());
  UserPipeline.instance.setUser(new User());
  pageViews = [];
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation((_, properties) => void pageViews.push(properties?.pageinfo));
  // The sub-tabs' requests stay unanswered: only their page views are looked at.
  vi.spyOn(Https.instance, 'get').mockImplementation(() => new Promise(() => undefined));
  vi.spyOn(Https.instance, 'post').mockImplementation(() => new Promise(() => undefined));
});

afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

it('sends the Insights page view when Insights is first shown, once however often it is shown again', async () => {
  render(<ActivityTabWidget />);
  // An empty async act lets effects and already settled promises run before the page views are
  // read.
  await act(async () => undefined);
  expect(pageViews).toContain('Statistics');
  expect(pageViews).not.toContain('Insights');

  const [statistics, insights] = screen.getAllByRole('tab');
  // Insights is opened twice with Statistics in between, so a view sent on every showing would be
  // counted twice.
  for (const tab of [insights!, statistics!, insights!]) {
    fireEvent.click(tab);
    await act(async () => undefined);
  }
  expect(pageViews.filter((page) => page === 'Insights')).toHaveLength(1);
  expect(pageViews.filter((page) => page === 'Statistics')).toHaveLength(1);
  expect(insights).toHaveAttribute('aria-selected', 'true');
});
