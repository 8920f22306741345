/*
 * Runs the progress page on a fake clock and watches Routers.push to see when, and whether, it
 * moves on. The three tests cover a full run, leaving early, and being covered by another page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { NavigatorEntryContext } from '@/platform/navigator/navigator_entry';
import { PageNavigator } from '@/platform/navigator/page_navigator';
import { RouteTable } from '@/platform/navigator/route_table';
import { Routers } from '@/routes/routers';
import { QuickAiGuidPage } from './quick_ai_guid_page';

let push: ReturnType<typeof vi.spyOn>;
/**
 * Kept in one constant so that a test can check that this very object is handed on, not a copy.
 */
const routeArguments = { session: 'the session map is handed on as it is' };

beforeEach(() => {
  // Animation frames and the performance clock are faked along with the timers, so advancing the
  // time moves them together.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'performance'],
  });
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QuickAiGuidPage', () => {
  it('fills its bar along the curve and then gives its place to the quick-workout page with the same map', () => {
    render(<QuickAiGuidPage routeArguments={routeArguments} />);
    // Partway through, the bar reads 58% and one step is marked done, with no navigation yet.
    act(() => vi.advanceTimersByTime(2600));
    expect(screen.getByTestId('ai-progress').textContent).toContain('Generating…58%');
    expect(document.querySelectorAll('[data-done]')).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
    // Brings the total to 5000 ms, by which time the bar has filled and the push has happened
    // exactly once.
    act(() => vi.advanceTimersByTime(2400));
    expect(push.mock.calls).toEqual([['/quickSessionDetail', { arguments: routeArguments, replace: true }]]);
    // The comparison above accepts an equal copy; this one demands the same object.
    expect(push.mock.calls[0]?.[1]?.arguments).toBe(routeArguments);
    expect(vi.mocked(SensorsAnalytics.track).mock.calls.some(([, properties]) => properties?.page_id === 30100)).toBe(
      true,
    );
  });

  it('left before the bar is full, navigates nowhere later', () => {
    const page = render(<QuickAiGuidPage routeArguments={routeArguments} />);
    act(() => vi.advanceTimersByTime(3000));
    page.unmount();
    // Goes well past the full run, so a timer or frame left behind by the page would show up as a
    // push.
    vi.advanceTimersByTime(5000);
    expect(push).not.toHaveBeenCalled();
  });

  it('no longer on top when the bar is full (another page came over it), gives its place to nothing', () => {
    const routes = new RouteTable();
    for (const path of ['/quickAiGuide', '/other']) routes.define(path, () => null);
    const navigator = new PageNavigator(routes);
    void navigator.pushNamed('/quickAiGuide');
    // Taken before the second push, while the guide is still on top; afterwards the navigator's
    // top is the other page.
    const route = navigator.top!;
    void navigator.pushNamed('/other');
    render(
      <NavigatorEntryContext.Provider value={{ navigator, route, isTop: false, isVisible: false }}>
        <QuickAiGuidPage routeArguments={routeArguments} />
      </NavigatorEntryContext.Provider>,
    );
    // The bar has time to fill, but the page is not on top and must not replace the one above it.
    act(() => vi.advanceTimersByTime(6000));
    expect(push).not.toHaveBeenCalled();
  });
});
