/*
 * Checks how the loading page joins two independent events: the progress ring's six seconds and
 * the outcome of the plan creation. The creation is replaced by promises that the tests settle by
 * hand, so either event can come first. Results are read from the stage value in the view model,
 * where 1 is the running creation and 3 the opened result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PlanCreation } from '@/ui/onboarding/on_boarding_view_model';
import { stepFixture, stepPageTests } from '../testing/step_fixture';
import { LoadingWidget } from './loading_widget';

const advance = stepPageTests();

/** A view model whose plan creations the test settles by hand. */
function generating() {
  // The spy has to be in place before `render`, since the page calls `onGenerate` on its first
  // frame. Each call appends one resolver: `settles[0]` is the first attempt, `settles[1]` the
  // retry. No resolver exists before that frame, so tests advance the clock before settling.
  const fixture = stepFixture('LoadingWidget');
  const settles: Array<(result: PlanCreation) => void> = [];
  const onGenerate = vi.spyOn(fixture.viewModel, 'onGenerate').mockImplementation(() => {
    fixture.viewModel.write(fixture.viewModel.generateStageProvider, 1);
    const creation = new Promise<PlanCreation>((resolve) => settles.push(resolve));
    fixture.viewModel.generation = creation;
    return creation;
  });
  render(<LoadingWidget viewModel={fixture.viewModel} step={fixture.step} />);
  const stage = () => fixture.viewModel.read(fixture.viewModel.generateStageProvider);
  return { ...fixture, settles, onGenerate, stage };
}

describe('LoadingWidget', () => {
  it('starts the plan creation with the extra fields and runs the ring from 0 % to 100 % in 6 s', async () => {
    const { onGenerate, viewModel } = generating();
    expect(screen.getByTestId('ob-plan-generate-percent')).toHaveTextContent('0%');
    await advance(50);
    expect(onGenerate).toHaveBeenCalledWith(viewModel.extraParams());
    // 50 + 2950 ms is exactly half of the six seconds, yet more than 50 % is expected: the ring
    // does not run linearly.
    await advance(2950);
    const halfWay = Number.parseInt(screen.getByTestId('ob-plan-generate-percent').textContent ?? '', 10);
    expect(halfWay).toBeGreaterThan(50);
    await advance(3100);
    expect(screen.getByTestId('ob-plan-generate-percent')).toHaveTextContent('100%');
  });

  it('opens the result page only when the plan exists, even when that takes longer than the ring', async () => {
    const { settles, stage } = generating();
    await advance(6500);
    expect(stage()).toBe(1);
    await act(async () => settles[0]?.({ ok: true }));
    expect(stage()).toBe(3);
  });

  it('opens no result page when the plan comes after the questionnaire has left the page', async () => {
    const { settles, stage, controller } = generating();
    await advance(6500);
    // Leaves the loading step while its creation is still pending, so the late success must not
    // change the stage.
    controller.jumpToPage(2);
    await act(async () => settles[0]?.({ ok: true }));
    expect(stage()).toBe(1);
  });

  it('shows a failed creation with a retry that sends the same answers again, keeping them', async () => {
    const { settles, stage, onGenerate, viewModel } = generating();
    viewModel.onBoarding.age = 41;
    await advance(50);
    await act(async () => settles[0]?.({ ok: false, message: 'Unable to connect to server' }));
    // The failure arrives at 50 ms but is held back; it shows only after 50 + 6450 = 6500 ms, when
    // the ring has finished.
    expect(screen.queryByTestId('ob-plan-generate-error')).toBeNull();
    await advance(6450);
    expect(stage()).toBe(1);
    expect(screen.getByTestId('ob-plan-generate-error')).toHaveTextContent('Unable to connect to server');

    fireEvent.click(screen.getByRole('button', { name: 'Click to retry' }));
    expect(onGenerate).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('ob-plan-generate-error')).toBeNull();
    await act(async () => settles[1]?.({ ok: true }));
    expect(stage()).toBe(3);
    expect(viewModel.onBoarding.age).toBe(41);
  });
});
