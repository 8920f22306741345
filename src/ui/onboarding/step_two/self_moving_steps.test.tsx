/*
 * Runs the same two timing checks on each step page listed as advancing without a tap. Each case
 * gets a fresh view model and pager from `stepFixture`, renders only the page under test, and
 * moves the fake clock. The pager index is the sole evidence: one step forward when left alone, no
 * change once the flow has gone elsewhere.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { ObTwoPage } from '@/model/vocabulary/ob_two_page';
import { TargetDifferentiationFeedbackPage } from './goal_and_shape/target_differentiation_page';
import type { ObStepView } from './ob_step';
import type { ObStepProps } from './ob_step_props';
import { ResultConditionWidget } from './questions_and_feedback/result_condition_widget';
import { ResultInjuredWidget } from './questions_and_feedback/result_injured_widget';
import { ResultSportWidget } from './questions_and_feedback/result_sport_widget';
import { stepFixture, stepPageTests } from './testing/step_fixture';
import { PrepareWidget } from './widget/prepare_widget';
import { TransitionWidget } from './widget/transition_widget';

/**
 * Called at module level because it also registers the hooks that install and remove the fake
 * timers around each test.
 */
const advance = stepPageTests();

/** The pages that move on by themselves, each with the kind it is built with. */
const selfMoving: Array<[ObStepView, ComponentType<ObStepProps>, ObTwoPage | null]> = [
  ['TransitionWidget', TransitionWidget, ObTwoPage.transitionBody],
  ['TargetDifferentiationFeedbackPage', TargetDifferentiationFeedbackPage, null],
  ['ResultConditionWidget', ResultConditionWidget, null],
  ['ResultInjuredWidget', ResultInjuredWidget, null],
  ['ResultSportWidget', ResultSportWidget, null],
  ['PrepareWidget', PrepareWidget, null],
];

// The first tuple entry fills `%s` and also names the view the fixture builds.
describe.each(selfMoving)('%s', (view, Page, kind) => {
  it('moves the flow on by itself once', async () => {
    const { viewModel, controller, step } = stepFixture(view, kind);
    render(<Page viewModel={viewModel} step={step} />);
    await advance(20_000);
    expect(controller.page).toBe(1);
  });

  it('leaves the flow alone when its timer fires after the flow has moved on', async () => {
    const { viewModel, controller, step } = stepFixture(view, kind);
    // Still built, as while the pager slides away from it, but no longer the current step.
    render(<Page viewModel={viewModel} step={step} />);
    // Long enough for the first fake animation frame, so work started after that frame is already
    // pending when the pager jumps.
    await advance(20);
    controller.jumpToPage(2);
    await advance(20_000);
    expect(controller.page).toBe(2);
  });
});
