/*
 * Drives the height, weight, target-weight and summary pages through their sliders, unit toggles
 * and CONTINUE button. Each render helper fills the fixture's record, and writes the value under
 * test to its provider as well, before the page mounts. The expectations then follow one number
 * through the display, the view model, the stored unit and the click report. Timers are faked, so
 * the delayed height ruler and the page moves happen when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { IdealBody } from '@/model/vocabulary/ideal_body';
import { heightRulerDelayMs } from '@/ui/onboarding/widget/height_ruler_area';
import { fakeFrameTimers, stepFixture } from '../testing/step_fixture';
import { BodyDataSummaryWidget } from './body_data_summary_widget';
import { Height2Widget } from './height2_widget';
import { WeightTarget2Widget } from './weight_target2_widget';
import { Weight2Widget } from './weight2_widget';

let tracked: MockInstance<typeof SensorsAnalytics.track>;

// The spy is made anew for each test because restoreAllMocks removes it afterwards; reports from
// one test therefore can't count in the next.
beforeEach(() => {
  fakeFrameTimers();
  tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Running the timers inside act lets React apply the state changes they cause before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Keeps the click events and drops other tracked ones, as pairs of page name and reported value in
 * the order sent.
 */
const clicks = () =>
  tracked.mock.calls
    .filter(([event]) => event === 'onboard_click_kx_zeb')
    .map(([, properties]) => [properties?.pageinfo, properties?.click_source_url]);
const key = (element: HTMLElement, name: string) => fireEvent.keyDown(element, { key: name });

describe('Height2Widget', () => {
  function renderHeight(height: string) {
    const fixture = stepFixture('Height2Widget');
    // The weight matters here too: CONTINUE in feet converts it to pounds.
    Object.assign(fixture.viewModel.onBoarding, { height, weight: 70 });
    fixture.viewModel.write(fixture.viewModel.heightProvider, height);
    render(<Height2Widget viewModel={fixture.viewModel} step={fixture.step} />);
    return fixture;
  }

  it('shows the marks 400 ms after its first frame, on the record height', async () => {
    renderHeight('170');
    // The value is readable at once, but the slider isn't there until the delay is over, so key
    // presses must wait for it.
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByTestId('ob-height-value')).toHaveTextContent('170cm');
    // The delay counts from the first frame, so the extra 20 ms leave room for that frame to run.
    await advance(20 + heightRulerDelayMs);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '170 cm');
  });

  it('the arrow keys move the height by one mark; the toggles convert it and store the unit', async () => {
    const { viewModel } = renderHeight('170');
    await advance(20 + heightRulerDelayMs);
    key(screen.getByRole('slider'), 'ArrowUp');
    expect(viewModel.read(viewModel.heightProvider)).toBe('171');
    fireEvent.click(screen.getByRole('button', { name: 'FT' }));
    // 171 cm is 67.3 inches, rounded to 67, which is 5'7".
    expect(screen.getByTestId('ob-height-value')).toHaveTextContent(`5'7"`);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', `5'7"`);
    // The default is the opposite of the expected value, so the check fails if nothing was stored.
    expect(DataStore.instance.getBoolean(DataStoreKeys.isUnitCM.key, { defValue: true })).toBe(false);
    key(screen.getByRole('slider'), 'ArrowDown');
    fireEvent.click(screen.getByRole('button', { name: 'CM' }));
    // One mark down is 5'6", or 66 inches: 66 * 2.54 = 167.64, rounded to 168. Getting 168 and not
    // the earlier 171 shows that a move on the ruler makes the next toggle convert afresh.
    expect(viewModel.read(viewModel.heightProvider)).toBe('168');
  });

  it('CONTINUE in feet reports 5ft6in and turns the weight into pounds', async () => {
    const { viewModel, controller } = renderHeight('170');
    fireEvent.click(screen.getByRole('button', { name: 'FT' }));
    await advance(20 + heightRulerDelayMs);
    key(screen.getByRole('slider'), 'ArrowDown');
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    // 170 cm becomes 5'7" and one mark down is 5'6"; the report spells the units out instead of
    // using quote marks.
    expect(clicks()).toEqual([['kx_Your height', '5ft6in']]);
    // Choosing feet also moves the weight to pounds: 70 kg is 154.3 lb, rounded to 154.
    expect([viewModel.onBoarding.isWeightKg, viewModel.read(viewModel.weightProvider)]).toEqual([false, 154]);
    await advance(1000);
    expect(controller.page).toBe(1);
  });
});

describe('Weight2Widget', () => {
  function renderWeight(weight: number, showBodyDataSummary = false) {
    const fixture = stepFixture('Weight2Widget');
    // The BMI needs a height, so a fixed 170 cm goes in with the weight.
    Object.assign(fixture.viewModel.onBoarding, { weight, height: '170', showBodyDataSummary });
    fixture.viewModel.write(fixture.viewModel.weightProvider, weight);
    render(<Weight2Widget viewModel={fixture.viewModel} step={fixture.step} />);
    return fixture;
  }

  it('shows the weight with its BMI and follows the arrow keys', () => {
    renderWeight(70);
    expect(screen.getByTestId('ob-weight-value')).toHaveTextContent('70kg');
    // 70 / 1.7² = 24.22, and one kilogram more gives 71 / 2.89 = 24.57, shown as 24.6.
    expect(screen.getByTestId('ob-current-bmi')).toHaveTextContent('24.2');
    key(screen.getByRole('slider'), 'ArrowRight');
    expect(screen.getByTestId('ob-weight-value')).toHaveTextContent('71kg');
    expect(screen.getByTestId('ob-current-bmi')).toHaveTextContent('24.6');
  });

  it('switches to pounds and back, and CONTINUE stores the unit, reports the BMI and sets the target', async () => {
    const { viewModel, controller } = renderWeight(75);
    fireEvent.click(screen.getByRole('button', { name: 'LB' }));
    // 75 kg is 165.3 lb, shown as 165. Switching back must give 75 again, with no drift from the
    // rounding.
    expect(screen.getByTestId('ob-weight-value')).toHaveTextContent('165lb');
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '165 lb');
    fireEvent.click(screen.getByRole('button', { name: 'KG' }));
    expect(screen.getByTestId('ob-weight-value')).toHaveTextContent('75kg');
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    // The weight is reported with its unit, then the BMI under a page name of its own: 75 / 2.89 =
    // 25.95, sent with one decimal as 26.0.
    expect(clicks()).toEqual([
      ['kx_Your current weight', '75kg'],
      ['kx_当前bmi', '26.0'],
    ]);
    // The weight page also prepares the next one: after CONTINUE the target provider already holds
    // a starting value.
    expect(viewModel.read(viewModel.targetWeightProvider)).toBe(65);
    expect(DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key, { defValue: true })).toBe(false);
    await advance(1000);
    expect(controller.page).toBe(1);
  });

  // The flag swaps one BMI view for the other, so the two never stand on the page together.
  it('shows the BMI panel instead of the card when the summary page is on', () => {
    renderWeight(70, true);
    expect(screen.getByTestId('ob-bmi-panel')).toBeInTheDocument();
    expect(screen.queryByTestId('ob-current-bmi')).toBeNull();
  });
});

describe('WeightTarget2Widget', () => {
  function renderTarget(weight: number, goalWeight: number) {
    const fixture = stepFixture('WeightTarget2Widget');
    Object.assign(fixture.viewModel.onBoarding, { weight, goalWeight });
    fixture.viewModel.write(fixture.viewModel.targetWeightProvider, goalWeight);
    render(<WeightTarget2Widget viewModel={fixture.viewModel} step={fixture.step} />);
    return fixture;
  }

  // The share is taken from the current weight: 5 / 70 = 7.1%, shown as 7%. The band includes the
  // target but stops one mark short of the current 70.
  it('rates 65 kg at 70 kg easy with 7%, and bands 65 to 69', () => {
    renderTarget(70, 65);
    const card = screen.getByTestId('ob-target-feedback');
    expect(card).toHaveTextContent("Win easily, you'll lose 7% of your weight");
    expect(card).toHaveAttribute('data-category', 'easy');
    const banded = [...document.querySelectorAll('[data-in-band]')].map((mark) => mark.getAttribute('data-weight'));
    expect(banded).toEqual(['65', '66', '67', '68', '69']);
  });

  it('rates 55 kg challenging; the hint stands right of a loss target and left of a gain target', () => {
    renderTarget(70, 55);
    expect(screen.getByTestId('ob-target-feedback')).toHaveAttribute('data-category', 'challenging');
    expect(screen.getByTestId('ob-target-hint').lastElementChild).toHaveTextContent('70');
    // Twenty marks up from 55 reach 75, which crosses the current 70 and turns the loss into a
    // gain. The hint changes sides, and 5 / 70 gives 7% again, now worded as muscle mass.
    for (let step = 0; step < 20; step++) key(screen.getByRole('slider'), 'ArrowRight');
    expect(screen.getByTestId('ob-target-value')).toHaveTextContent('75');
    expect(screen.getByTestId('ob-target-hint').firstElementChild).toHaveTextContent('70');
    expect(screen.getByTestId('ob-target-feedback')).toHaveTextContent("Win easily, you'll increase muscle mass by 7%");
  });

  it('keeps the ruler inside 50..90 kg; a converted target outside the pound range takes its nearest end', () => {
    const { viewModel } = renderTarget(70, 65);
    key(screen.getByRole('slider'), 'PageUp');
    key(screen.getByRole('slider'), 'PageUp');
    key(screen.getByRole('slider'), 'PageUp');
    // The last press would pass the end of the ruler, which lies 20 kg above the current 70, so
    // the value stays at 90.
    expect(screen.getByTestId('ob-target-value')).toHaveTextContent('90');
    fireEvent.click(screen.getByRole('button', { name: 'LB' }));
    // 90 kg is 198 lb, beyond 154 lb + 40.
    expect(screen.getByTestId('ob-target-value')).toHaveTextContent('194');
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(clicks()).toEqual([['kx_Your target weight', '194lb']]);
    // The limited value is what gets saved and reported, not the 198 that the conversion alone
    // would give.
    expect(viewModel.onBoarding.goalWeight).toBe(194);
    expect(DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key)).toBe(true);
  });
});

describe('BodyDataSummaryWidget', () => {
  // The target keeps its number in both cases and takes its unit from the flag, so 150 must not be
  // turned into kilograms.
  it.each([
    [150, false, '150 lb'],
    [68, true, '68 kg'],
  ])('shows a target of %i (in kilograms: %s) as %s', (target, isKg, text) => {
    const fixture = stepFixture('BodyDataSummaryWidget');
    // The height and weight feed the BMI view, which the summary renders above the card.
    Object.assign(fixture.viewModel.onBoarding, { isGoalWeightKg: isKg, age: 31, height: '170', weight: 70 });
    fixture.viewModel.write(fixture.viewModel.targetWeightProvider, target);
    render(<BodyDataSummaryWidget viewModel={fixture.viewModel} step={fixture.step} />);
    expect(screen.getByTestId('ob-body-data-summary')).toHaveTextContent(text);
    // Caption and value are neighbouring spans, so their text runs together without a space.
    expect(screen.getByTestId('ob-body-data-summary')).toHaveTextContent('Age31');
  });

  it('shows the goal and the chosen target shape of a woman', () => {
    const fixture = stepFixture('BodyDataSummaryWidget');
    Object.assign(fixture.viewModel.onBoarding, {
      isFemale: true,
      idealFigure: IdealBody.stylish,
      exerciseGoal: FitnessPurpose.cutting,
    });
    render(<BodyDataSummaryWidget viewModel={fixture.viewModel} step={fixture.step} />);
    // The figure has no text to search for, so it is found by its asset path, which names both the
    // shape and the sex.
    expect(
      document.querySelector('[data-asset="assets/images/img_body_data_summary_stylish_women.png"]'),
    ).not.toBeNull();
    expect(screen.getByText('Weight Loss')).toBeInTheDocument();
  });
});
