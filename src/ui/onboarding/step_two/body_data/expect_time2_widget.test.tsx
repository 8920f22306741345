/*
 * Checks the pace page, where one tap writes two different numbers: the provider gets the row's
 * position plus one, which drives the highlight, and the record gets the pace to plan with. They
 * part ways on the last option. The tests also cover the tip that depends on the goal, and
 * CONTINUE, which does nothing until a row is chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { fakeFrameTimers, stepFixture } from '../testing/step_fixture';
import { ExpectTime2Widget, expectTimeOf } from './expect_time2_widget';

let tracked: MockInstance<typeof SensorsAnalytics.track>;

beforeEach(() => {
  fakeFrameTimers();
  tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Keeps just the reported values, which are the English names from the option list whatever text
 * the row shows.
 */
const clickValues = () =>
  tracked.mock.calls.filter(([event]) => event === 'onboard_click_kx_zeb').map(([, props]) => props?.click_source_url);

function renderPace() {
  const fixture = stepFixture('ExpectTime2Widget');
  render(<ExpectTime2Widget viewModel={fixture.viewModel} step={fixture.step} />);
  return fixture;
}

describe('ExpectTime2Widget', () => {
  it('opens with nothing chosen: CONTINUE then neither reports nor moves', async () => {
    const { controller } = renderPace();
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    // Longer than the 1000 ms in which a real choice reaches the next page, so page 0 here means
    // that no move was started.
    await advance(1200);
    expect(clickValues()).toEqual([]);
    expect(controller.page).toBe(0);
  });

  // The fourth option shares the stored value 1 with the first, so the record alone can't tell
  // which of the two was tapped.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 1],
  ])('option %i is stored as %i', (index, stored) => {
    expect(expectTimeOf(index)).toBe(stored);
  });

  it('keeps "Let Vorlaine® decide" selected as option 4 while the record holds 1, and reports it', async () => {
    const { viewModel, controller } = renderPace();
    fireEvent.click(screen.getByRole('button', { name: /Let Vorlaine/ }));
    // Position 3 is stored as 1 but held as 3 + 1 = 4. If the highlight followed the record, the
    // first row would light up instead.
    expect([viewModel.onBoarding.expectTime, viewModel.read(viewModel.expectTimeProvider)]).toEqual([1, 4]);
    expect(screen.getByRole('button', { name: /Let Vorlaine/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText(/We got you!/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(clickValues()).toEqual(['Let Vorlaine® decide']);
    await advance(1000);
    expect(controller.page).toBe(1);
  });

  // This is the one option whose tip depends on the goal; strength counts as a muscle goal just as
  // bulking does.
  it.each([
    [FitnessPurpose.cutting, /lose weight at a healthy/],
    [FitnessPurpose.bulking, /build muscle at a healthy/],
    [FitnessPurpose.strength, /build muscle at a healthy/],
  ])('promises the normal pace for the goal %s', (goal, promise) => {
    const fixture = stepFixture('ExpectTime2Widget');
    // The goal is set before rendering, because the page reads it from the record while it
    // renders.
    fixture.viewModel.onBoarding.exerciseGoal = goal;
    render(<ExpectTime2Widget viewModel={fixture.viewModel} step={fixture.step} />);
    fireEvent.click(screen.getByRole('button', { name: /Normal pace/ }));
    expect(screen.getByText(promise)).toBeInTheDocument();
  });

  it('a new choice folds the previous tip', () => {
    renderPace();
    fireEvent.click(screen.getByRole('button', { name: 'Fast and Intense' }));
    fireEvent.click(screen.getByRole('button', { name: 'Steady and gradual' }));
    // Folded tips stay in the document, so the pressed state shows which row is open, not the
    // presence of its text.
    expect(screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent)).toEqual([
      'Steady and gradual',
    ]);
  });
});
