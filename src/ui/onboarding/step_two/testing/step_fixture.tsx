import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import type { ObTwoPage } from '@/model/vocabulary/ob_two_page';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { ObPageController } from '../ob_page_controller';
import { type ObStep, type ObStepView, obStep } from '../ob_step';
import { OnBoardingTwoViewModel } from '../on_boarding_two_view_model';

/** Timers, frames, the clock and the animation clock under the test's control. */
export function fakeFrameTimers(): void {
  vi.useFakeTimers({
    now: 1_700_000_000_000,
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  });
}

/**
 * Runs each test of the file on the fake timers with the analytics muted; answers the helper that moves the timers
 * on inside `act`.
 */
export function stepPageTests(): (ms: number) => Promise<void> {
  beforeEach(() => {
    fakeFrameTimers();
    vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return async (ms) => {
    await act(() => vi.advanceTimersByTimeAsync(ms));
  };
}

/** A questionnaire view model with a bound pager of `pages` pages, resting on the first: the step under test. */
export function stepFixture(view: ObStepView, kind: ObTwoPage | null = null, pages = 5) {
  const viewModel = new OnBoardingTwoViewModel(OnBoardingType.splash, false);
  const controller = new ObPageController();
  controller.itemCount = pages;
  viewModel.controller = controller;
  const step: ObStep = obStep(view, kind);
  const others = Array.from({ length: pages - 1 }, () => obStep('QuestionWidget', null));
  viewModel.write(viewModel.pageListProvider, [step, ...others]);
  return { viewModel, controller, step };
}
