/*
 * Drives TransitionWidget through its timed life on a fake clock: moving on alone, taking focus,
 * ignoring early taps, obeying later ones and stopping on unmount. Each test gets its view model,
 * controller and step from stepFixture, advances the clock in chosen steps, then reads the
 * controller's page or the events caught by the shared analytics spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { ObTwoPage } from '@/model/vocabulary/ob_two_page';
import { keepFocusOnPage } from '@/platform/navigator/focus';
import { fakeFrameTimers, stepFixture } from '../testing/step_fixture';
import { TransitionWidget } from './transition_widget';

let tracked: MockInstance<typeof SensorsAnalytics.track>;

beforeEach(() => {
  // The clock has to be faked before a test renders, or the widget's first-frame work and timeouts
  // would run in real time.
  fakeFrameTimers();
  tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async variant also lets promise callbacks run between timers, and act applies the resulting
 * state updates before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Page views go through the same spy, so clicks are picked out by event name.
 */
const clicks = () => tracked.mock.calls.filter(([event]) => event === 'onboard_click_kx_zeb');

describe('TransitionWidget', () => {
  it('shows its part and section and moves on by itself, past a guard that would refuse a tap', async () => {
    const { viewModel, controller, step } = stepFixture('TransitionWidget', ObTwoPage.transitionAboutYou);
    // A step taken just now makes the guard refuse an ordinary one; the timer's step gets through
    // because it passes skipLimit.
    viewModel.lastStepTime = Date.now();
    render(<TransitionWidget viewModel={viewModel} step={step} />);
    expect(screen.getByText('Part 3')).toBeInTheDocument();
    expect(screen.getByText('About You')).toBeInTheDocument();
    await advance(20);
    expect(tracked).toHaveBeenCalledWith('onboard_pageview_kx_zeb', expect.objectContaining({ pageinfo: 'kx_Part 3' }));
    await advance(450 + 600 + 400);
    expect(controller.page).toBe(1);
  });

  it('takes the focus from the step that slid away to its title, for a screen reader to read it', async () => {
    const { viewModel, step } = stepFixture('TransitionWidget', ObTwoPage.transitionAboutYou);
    // The wrapper stays the same element across the rerender, so the focus keeper goes on watching
    // it while the focused button inside is replaced.
    const layer = (shown: ReactNode) => <div data-route-id="onBoarding">{shown}</div>;
    const view = render(layer(<button type="button">Continue</button>));
    const stop = keepFocusOnPage(view.container.firstElementChild as HTMLElement);
    screen.getByRole('button', { name: 'Continue' }).focus();
    view.rerender(layer(<TransitionWidget viewModel={viewModel} step={step} />));
    await advance(0);
    expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1, name: 'Part 3 About You' }));
    stop();
  });

  it('ignores a tap in its first 150 ms', async () => {
    const { viewModel, step } = stepFixture('TransitionWidget', ObTwoPage.transitionBody);
    render(<TransitionWidget viewModel={viewModel} step={step} />);
    await advance(100);
    fireEvent.click(screen.getByTestId('ob-transition'));
    expect(clicks()).toHaveLength(0);
  });

  it('a later tap sends one click and hurries it on, and the timer does not step a second time', async () => {
    const { viewModel, controller, step } = stepFixture('TransitionWidget', ObTwoPage.transitionBody);
    render(<TransitionWidget viewModel={viewModel} step={step} />);
    // Past the 150 ms tap delay but before the 450 ms timer, so the move that follows starts with
    // the tap.
    await advance(200);
    fireEvent.click(screen.getByTestId('ob-transition'));
    expect(clicks().map(([, properties]) => properties)).toEqual([
      { pageinfo: 'kx_Part 2', ob_version: '300', gender: 'unknown', click_source_url: 'Part 2', ob_scene: '新用户' },
    ]);
    await advance(600 + 400);
    expect(controller.page).toBe(1);
    // The automatic step's time is long past by now; had it also fired, the page would be beyond
    // 1.
    await advance(2000);
    expect(controller.page).toBe(1);
  });

  it('asks for no step once it is gone', async () => {
    const { viewModel, controller, step } = stepFixture('TransitionWidget', ObTwoPage.transitionSport);
    const view = render(<TransitionWidget viewModel={viewModel} step={step} />);
    // Unmounting at 300 ms leaves the 450 ms timer pending, so the page stays at 0 only if that
    // timer does nothing.
    await advance(300);
    view.unmount();
    await advance(2000);
    expect(controller.page).toBe(0);
  });
});
