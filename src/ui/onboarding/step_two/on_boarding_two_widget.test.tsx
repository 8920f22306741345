/*
 * Renders the questionnaire widget with a real view model and four stub pages, then drives it
 * through button clicks and direct pager jumps under fake timers. The clicks reach the view
 * model's forward step or the app bar's back button, and the assertions read the page index, the
 * visible page and the progress attribute that result. Each test first advances 50 ms, because the
 * pages and the pager are set up after the first frame. The later waits are sums of the 600 ms
 * step delay and the 400 ms slide, so changing those constants means changing the waits here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { AppConfig } from '@/core/app_config';
import { StartAppConfig } from '@/model/start_app_config';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import type { ObStepView } from './ob_step';
import type { ObStepPages } from './ob_step_pages';
import type { ObStepPage, ObStepProps } from './ob_step_props';
import { OnBoardingTwoViewModel } from './on_boarding_two_view_model';
import { OnBoardingTwoWidget } from './on_boarding_two_widget';
import { fakeFrameTimers } from './testing/step_fixture';

/** A step page with the CONTINUE of a question step. */
function questionPage(view: ObStepView): ObStepPage {
  // Passes neither `from` nor `skipLimit`, so a tap is subject to both the running-step check and
  // the 1000 ms guard.
  const page = ({ viewModel }: ObStepProps) => (
    <button type="button" onClick={() => void viewModel.executeStep(true)}>
      {`${view} CONTINUE`}
    </button>
  );
  return { page, enTitle: () => view };
}

const stepPages: ObStepPages = {
  GenderWidget: questionPage('GenderWidget'),
  PurposeWidget3: questionPage('PurposeWidget3'),
  TransitionWidget: questionPage('TransitionWidget'),
  Age2Widget: questionPage('Age2Widget'),
};

/**
 * The async form lets promise continuations run between timers: a step starts its slide only after
 * the awaited delay resolves. `act` flushes the React updates this causes.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives undefined while the app bar, and the progress bar in it, is not rendered.
 */
const progress = () => document.querySelector('svg[data-progress]')?.getAttribute('data-progress');

beforeEach(() => {
  fakeFrameTimers();
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  vi.spyOn(AppConfig.instance, 'appConfig', 'get').mockReturnValue(
    StartAppConfig.fromJson({ ob_config: { channel_id: 0, country_code: '' } }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OnBoardingTwoWidget', () => {
  it('steps once for two quick taps, with the app bar following the page on screen', async () => {
    const viewModel = new OnBoardingTwoViewModel(OnBoardingType.splash, false);
    render(<OnBoardingTwoWidget viewModel={viewModel} sourceType={300000} stepPages={stepPages} />);
    await advance(50);
    expect(screen.getByText('GenderWidget CONTINUE')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(progress()).toBe('0.5,0,0,0');

    // The second tap comes 300 ms into the 600 ms wait, so the stepping flag drops it. Had both
    // counted, the index would end at 2 instead of 1.
    fireEvent.click(screen.getByText('GenderWidget CONTINUE'));
    await advance(300);
    fireEvent.click(screen.getByText('GenderWidget CONTINUE'));
    await advance(2000);
    expect(viewModel.read(viewModel.pageIndexProvider)).toBe(1);
    expect(screen.getByText('PurposeWidget3 CONTINUE')).toBeInTheDocument();
    expect(screen.queryByText('GenderWidget CONTINUE')).toBeNull();
    expect(progress()).toBe('1,0,0,0');

    // A backward step has no 600 ms wait, so 500 ms covers its 400 ms slide.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await advance(500);
    expect(viewModel.read(viewModel.pageIndexProvider)).toBe(0);
    expect(screen.getByText('GenderWidget CONTINUE')).toBeInTheDocument();
  });

  it('takes no input on its pages from an accepted step until the next page has come to rest', async () => {
    const viewModel = new OnBoardingTwoViewModel(OnBoardingType.splash, false);
    render(<OnBoardingTwoWidget viewModel={viewModel} sourceType={300000} stepPages={stepPages} />);
    await advance(50);
    // Looked up anew on each call through a page that is mounted; once the slide ends the first
    // page is gone, so the last check goes through the second page.
    const track = () => screen.getByText('GenderWidget CONTINUE').closest('[data-ob-index]')?.parentElement;
    const shield = () => document.querySelector('[data-ob-shield]');
    expect(track()?.hasAttribute('inert')).toBe(false);
    expect(shield()).toBeNull();
    fireEvent.click(screen.getByText('GenderWidget CONTINUE'));
    // The tap's own frame only lays the shield over the pages: they turn inert in the next one.
    expect(shield()).not.toBeNull();
    expect(track()?.hasAttribute('inert')).toBe(false);
    // The waits add up to 20, 600 and 900 ms after the tap: the frame after it, the end of the
    // delay, and the middle of the slide. The 100 ms that follow reach 1000 ms, where the slide
    // ends.
    for (const ms of [20, 580, 300]) {
      await advance(ms);
      expect(shield(), `${ms} ms`).not.toBeNull();
      expect(track()?.hasAttribute('inert'), `${ms} ms`).toBe(true);
    }
    await advance(100);
    expect(
      screen.getByText('PurposeWidget3 CONTINUE').closest('[data-ob-index]')?.parentElement?.hasAttribute('inert'),
    ).toBe(false);
    expect(shield()).toBeNull();
  });

  it('shows the progress of the page that brings the app bar back after a divider', async () => {
    const viewModel = new OnBoardingTwoViewModel(OnBoardingType.splash, false);
    render(<OnBoardingTwoWidget viewModel={viewModel} sourceType={300000} stepPages={stepPages} />);
    await advance(50);
    // Jumping bypasses the step delay and guard, so only the app bar's reaction to the page index
    // is tested.
    act(() => viewModel.controller.jumpToPage(2));
    expect(screen.queryByRole('banner')).toBeNull();
    act(() => viewModel.controller.jumpToPage(3));
    expect(screen.getByText('Age2Widget CONTINUE')).toBeInTheDocument();
    expect(progress()).toBe('1,1,0,0');
  });
});
