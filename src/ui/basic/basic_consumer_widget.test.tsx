/*
 * Renders the page base inside small probe pages and checks which hooks run and in what order.
 * Three sources drive a page here: app pause and resume events through a mocked app plugin,
 * visibility reports through a fake observer, and pushes and pops on a real navigator. Probe hooks
 * and platform spies all append to one shared list, so an assertion can compare the order across
 * sources, while the debug log goes to a second list. Many tests first wait for the page's first
 * frame, because the base holds visibility news back until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, onTestFinished, vi } from 'vitest';
import { AdjustAnalytics } from '@/component/sensors/adjust_analytics';
import { setDebugPrint } from '@/core/debug_print';
import { SystemUiStyle } from '@/core/system_ui_style';
import { AdjustSdk } from '@/platform/analytics/adjust_sdk';
import { SensorsSdk } from '@/platform/analytics/sensors_sdk';
import { NavigatorHost } from '@/platform/navigator/navigator_host';
import { PageNavigator } from '@/platform/navigator/page_navigator';
import { RouteTable } from '@/platform/navigator/route_table';
import { askForLessMotion } from '@/platform/navigator/testing/motion';
import type { SystemUiMode } from '@/platform/system_ui/system_ui';
import { BasicConsumerWidget } from './basic_consumer_widget';
import { KeepAliveSlot } from './keep_alive';

type LifecycleListener = () => void;
/**
 * Hoisted because `vi.mock` is moved above the imports, and the factory must find the map already
 * created.
 */
const appListeners = vi.hoisted(() => new Map<string, Set<() => void>>());

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: LifecycleListener) => {
      const set = appListeners.get(event) ?? new Set();
      set.add(listener);
      appListeners.set(event, set);
      return { remove: async () => set.delete(listener) };
    },
  },
}));

/**
 * Runs the listeners inside `act`, so state updates they cause are flushed before the next
 * assertion. An event nobody listens to does nothing.
 */
function appEvent(event: 'pause' | 'resume'): void {
  act(() => {
    for (const listener of appListeners.get(event) ?? []) listener();
  });
}

/** A stand-in for the browser's visibility detector that the tests drive. */
class FakeIntersectionObserver {
  /**
   * Holds the observers not yet disconnected, so a report reaches a page only while its base still
   * watches the element.
   */
  static readonly instances = new Set<FakeIntersectionObserver>();
  readonly elements = new Set<Element>();

  constructor(readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.instances.add(this);
  }

  observe(element: Element): void {
    this.elements.add(element);
  }

  disconnect(): void {
    FakeIntersectionObserver.instances.delete(this);
  }

  /**
   * Delivers one record synchronously to each observer watching the element. Intersecting is
   * derived from the ratio: 0.3 counts as on screen, 0 does not. An element nobody watches is
   * passed over silently.
   */
  static report(element: Element, ratio: number): void {
    for (const observer of FakeIntersectionObserver.instances) {
      if (!observer.elements.has(element)) continue;
      const entry = {
        isIntersecting: ratio > 0,
        intersectionRatio: ratio,
        target: element,
      } as IntersectionObserverEntry;
      act(() => observer.callback([entry], observer as unknown as IntersectionObserver));
    }
  }
}

/**
 * Shared by the probes' hooks and the spies below; tests empty it in place to look only at what
 * follows a step.
 */
const calls: string[] = [];
const printed: string[] = [];

/**
 * The click count is state held by the page, so the button text shows whether the page survived:
 * "PlanTab 1" after a click, "PlanTab 0" again if it was mounted anew.
 */
function Probe({ tag, mode = 'edgeToEdge', apply = true }: { tag: string; mode?: SystemUiMode; apply?: boolean }) {
  const [count, setCount] = useState(0);
  return (
    <BasicConsumerWidget
      tag={tag}
      systemUiMode={mode}
      applyUiMode={apply}
      onPostFrame={() => calls.push(`${tag}:postFrame`)}
      onVisibilityChanged={(visible) => calls.push(`${tag}:visibility ${visible}`)}
      onResume={() => calls.push(`${tag}:resume`)}
      onPause={() => calls.push(`${tag}:pause`)}
      contentWidget={() => (
        <button type="button" onClick={() => setCount(count + 1)}>
          {`${tag} ${count}`}
        </button>
      )}
    />
  );
}

/**
 * A slot builds its page only once it has been active, so having both pages mounted takes a render
 * with each index.
 */
function Tabs({ current }: { current: number }) {
  return (
    <>
      <KeepAliveSlot active={current === 0}>
        <Probe tag="PlanTab" apply={false} />
      </KeepAliveSlot>
      <KeepAliveSlot active={current === 1}>
        <Probe tag="MineTab" apply={false} />
      </KeepAliveSlot>
    </>
  );
}

function OneTab({ current }: { current: number }) {
  return (
    <KeepAliveSlot active={current === 0}>
      <Probe tag="PlanTab" apply={false} />
    </KeepAliveSlot>
  );
}

/**
 * Looked up at each call, and null behind the cast when the page is not mounted.
 */
const pageOf = (tag: string) => document.querySelector(`[data-page-tag="${tag}"]`) as Element;
/**
 * Polls the shared list, so it must be awaited before a test empties that list.
 */
const firstFrame = (tag: string) => vi.waitFor(() => expect(calls).toContain(`${tag}:postFrame`));

describe('BasicConsumerWidget', () => {
  let uiMode: MockInstance<typeof SystemUiStyle.uiMode>;

  beforeEach(() => {
    calls.length = 0;
    printed.length = 0;
    setDebugPrint((text) => printed.push(text));
    // Must be in place before a render: the base looks for the global when its root element is
    // attached, and without one it sets up no visibility detector.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // Async because the base chains `catch` onto the result.
    uiMode = vi.spyOn(SystemUiStyle, 'uiMode').mockImplementation(async (mode) => {
      calls.push(`uiMode ${mode}`);
    });
    vi.spyOn(SensorsSdk, 'registerSuperProperties').mockImplementation(() => calls.push('superProperties'));
    vi.spyOn(SensorsSdk, 'profileSet').mockImplementation(() => undefined);
    vi.spyOn(AdjustSdk, 'onResume').mockImplementation(() => calls.push('adjust:resume'));
    vi.spyOn(AdjustSdk, 'onPause').mockImplementation(() => calls.push('adjust:pause'));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // Restoring mocks does not undo the debug printer, so it is silenced by hand, as the test
    // setup does.
    setDebugPrint(() => undefined);
  });

  it('logs a UI mode the device refused', async () => {
    uiMode.mockRejectedValue(new Error('no host'));
    render(<Probe tag="SplashPage" mode="immersiveSticky" />);
    await vi.waitFor(() => expect(printed).toContain('page: system UI mode failed: Error: no host'));
  });

  it('builds, then after the first frame applies the UI mode, re-registers the super properties and calls onPostFrame', async () => {
    render(<Probe tag="SplashPage" mode="immersiveSticky" />);
    await vi.waitFor(() => expect(calls).toContain('SplashPage:postFrame'));
    // The whole list is compared, so the page's hook is shown to run last, after the mode and the
    // super properties are set.
    expect(calls).toEqual(['uiMode immersiveSticky', 'superProperties', 'SplashPage:postFrame']);
    expect(printed.slice(0, 3)).toEqual(['SplashPage.initState()', 'SplashPage.build()', 'SplashPage.onPostFrame()']);
  });

  it('a page pushed over another pauses the lower one at once, whatever its skipped contents report; the pop resumes it after its next paint and applies its UI mode again', async () => {
    const routes = new RouteTable();
    routes.define('/player', () => <Probe tag="PlayerPage" mode="immersiveSticky" />);
    const navigator = new PageNavigator(routes);
    render(<NavigatorHost navigator={navigator} home={<Probe tag="MainPage" />} />);
    await vi.waitFor(() => expect(calls).toContain('MainPage:postFrame'));
    // `void` inside the callback keeps the navigation's promise from being returned, which would
    // turn this into an asynchronous `act`.
    act(() => void navigator.pushNamed('/player'));
    await vi.waitFor(() => expect(calls).toContain('PlayerPage:postFrame'));
    expect(calls.filter((call) => call.startsWith('MainPage:') && call !== 'MainPage:postFrame')).toEqual([
      'MainPage:visibility false',
      'MainPage:pause',
    ]);
    // The covered page's skipped contents lie nowhere, and once shown again it is where it was: no news.
    FakeIntersectionObserver.report(pageOf('MainPage'), 0);
    calls.length = 0;
    act(() => void navigator.pop());
    // Uncovering waits for the next paint, so nothing may be heard synchronously after the pop.
    expect(calls).toEqual([]);
    await vi.waitFor(() => expect(calls).toEqual(['MainPage:visibility true', 'uiMode edgeToEdge', 'MainPage:resume']));
    // The report of 0 above came while the page was covered, so it only set a flag. This first
    // report after the pop matches the last known state and is dropped; without that flag, a
    // second "visibility true" would appear.
    FakeIntersectionObserver.report(pageOf('MainPage'), 1);
    expect(calls).toEqual(['MainPage:visibility true', 'uiMode edgeToEdge', 'MainPage:resume']);
    expect(printed).toContain('MainPage.onVisibilityChanged()--visibility:false');
    expect(printed).toContain('PlayerPage.dispose()');
  });

  it('a page uncovered and covered again before the next paint hears neither', async () => {
    const routes = new RouteTable();
    routes.define('/player', () => <Probe tag="PlayerPage" />);
    const navigator = new PageNavigator(routes);
    render(<NavigatorHost navigator={navigator} home={<Probe tag="MainPage" />} />);
    await vi.waitFor(() => expect(calls).toContain('MainPage:postFrame'));
    act(() => void navigator.pushNamed('/player'));
    calls.length = 0;
    // The pop schedules the resume for after the next paint and the push cancels it, so the page
    // never stops counting as covered.
    act(() => {
      void navigator.pop();
      void navigator.pushNamed('/player');
    });
    // Gives a resume that was not cancelled time to run, so the empty list is not just the result
    // of looking too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls.filter((call) => call.startsWith('MainPage:'))).toEqual([]);
  });

  it('a page sliding in stays visible while its layer still lies beside the screen; once in, it pauses off screen', async () => {
    askForLessMotion(false);
    const routes = new RouteTable();
    routes.define('/player', () => <Probe tag="PlayerPage" mode="immersiveSticky" />);
    const navigator = new PageNavigator(routes);
    render(<NavigatorHost navigator={navigator} home={<Probe tag="MainPage" />} />);
    act(() => void navigator.pushNamed('/player'));
    await firstFrame('PlayerPage');
    // Dropped by the base, since the page's layer is still marked as entering.
    FakeIntersectionObserver.report(pageOf('PlayerPage'), 0);
    expect(calls).not.toContain('PlayerPage:pause');

    const layer = pageOf('PlayerPage').closest('[data-route="/player"]') as Element;
    // Ends the slide by hand; from here on the same report of 0 counts and pauses the page.
    fireEvent.animationEnd(layer);
    FakeIntersectionObserver.report(pageOf('PlayerPage'), 0);
    expect(calls).toContain('PlayerPage:pause');
  });

  it('a visibility report before the first frame is given after it', async () => {
    render(<Probe tag="CardPage" apply={false} />);
    // Both reports arrive before the first frame, so the base only notes that one is held.
    // Afterwards it gives a single report with the latest state: 0 then 0.5 ends as visible, with
    // no pause in between.
    FakeIntersectionObserver.report(pageOf('CardPage'), 0);
    FakeIntersectionObserver.report(pageOf('CardPage'), 0.5);
    expect(calls).toEqual([]);
    await firstFrame('CardPage');
    await vi.waitFor(() => expect(calls).toContain('CardPage:visibility true'));
    expect(calls.filter((call) => call.startsWith('CardPage:'))).toEqual([
      'CardPage:postFrame',
      'CardPage:visibility true',
    ]);
  });

  it('a page partly on screen stays visible; fully off screen it pauses once', async () => {
    render(<Probe tag="CardPage" apply={false} />);
    await firstFrame('CardPage');
    calls.length = 0;
    FakeIntersectionObserver.report(pageOf('CardPage'), 0.3);
    FakeIntersectionObserver.report(pageOf('CardPage'), 0);
    FakeIntersectionObserver.report(pageOf('CardPage'), 0);
    FakeIntersectionObserver.report(pageOf('CardPage'), 1);
    // The visibility hook hears all four reports, but pause and resume follow only a change: 0.3
    // leaves the page visible, the first 0 pauses it, the second 0 changes nothing, and 1 resumes
    // it.
    expect(calls.filter((call) => call.startsWith('CardPage:'))).toEqual([
      'CardPage:visibility true',
      'CardPage:visibility false',
      'CardPage:pause',
      'CardPage:visibility false',
      'CardPage:visibility true',
      'CardPage:resume',
    ]);
    expect(uiMode).not.toHaveBeenCalled();
  });

  it('the app pausing and resuming reaches the visible page, not a hidden kept-alive tab; attribution hears it once', async () => {
    const stopFollowing = AdjustAnalytics.followAppLifecycle();
    // Registered with the runner so that following stops even when an assertion fails.
    onTestFinished(stopFollowing);
    // Starts on the second tab, so that its page is built and then kept alive once the first is
    // shown.
    const view = render(<Tabs current={1} />);
    view.rerender(<Tabs current={0} />);
    await firstFrame('MineTab');
    // The fake observer notices no layout change, so the hiding is reported by hand. The pause
    // this causes is cleared below.
    FakeIntersectionObserver.report(pageOf('MineTab'), 0);
    expect(screen.getByText('MineTab 0')).not.toBeVisible();
    calls.length = 0;

    appEvent('pause');
    // Sorted because the order between the page and the attribution listener is not part of the
    // check.
    expect(calls.filter((call) => call.endsWith(':pause')).sort()).toEqual(['PlanTab:pause', 'adjust:pause']);
    calls.length = 0;
    appEvent('resume');
    expect(calls.filter((call) => call.endsWith(':resume')).sort()).toEqual(['PlanTab:resume', 'adjust:resume']);
    // The hidden tab still receives the app state and logs it; only its hook is skipped.
    expect(printed).toContain('MineTab.didChangeAppLifecycleState AppLifecycleState.paused');
  });

  it('a kept-alive tab keeps its state while another tab is shown', () => {
    const view = render(<OneTab current={0} />);
    act(() => screen.getByText('PlanTab 0').click());
    // The slot hides the page rather than unmounting it, because the page asked to be kept alive.
    view.rerender(<OneTab current={1} />);
    view.rerender(<OneTab current={0} />);
    expect(screen.getByText('PlanTab 1')).toBeVisible();
  });

  it('a disposed page hears nothing more', () => {
    const view = render(<Probe tag="GonePage" />);
    view.unmount();
    // Emptied after the unmount, so anything found later comes from a listener that outlived the
    // page.
    calls.length = 0;
    appEvent('resume');
    expect(calls).toEqual([]);
    expect(printed).toContain('GonePage.dispose()');
  });
});
