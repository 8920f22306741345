/*
 * Renders the plan-result page from a hand-filled OnBoarding record and checks its texts, its BMI
 * category and the scroll state reported with CONTINUE. The tracking call is replaced by a spy and
 * part of the clock by fake timers before each case, and both are put back afterwards. Cases build
 * the page through show() and read the reported clicks through continueClicks().
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { OnBoarding } from '@/model/on_boarding';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { PracticePeriod } from '@/model/vocabulary/practice_period';
import { OnBoardingGenerateThreeWidget } from './on_boarding_generate_three_widget';

let tracked: MockInstance<typeof SensorsAnalytics.track>;

beforeEach(() => {
  // Only these three are faked; other timing functions, such as requestAnimationFrame, stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The defaults give a normal BMI of 24.2; the fields come last in the merge, so a case overrides
 * only what it is about.
 */
function show(fields: Partial<OnBoarding>) {
  const record = Object.assign(new OnBoarding(), { height: '170', weight: 70, age: 30, ...fields });
  const onNext = vi.fn();
  render(<OnBoardingGenerateThreeWidget onBoarding={record} onNext={onNext} />);
  return { record, onNext };
}

/**
 * Filters by event name and click id so that other tracked events cannot disturb the count. The id
 * repeats the widget's own constant and must change with it. The list is cumulative within one
 * case.
 */
const continueClicks = () =>
  tracked.mock.calls.filter(
    ([event, properties]) => event === 'click_general_kx_zeb' && properties?.click_id === 300050,
  );

describe('OnBoardingGenerateThreeWidget', () => {
  it('shows the answers, the BMI with its category and the fixed plan figures', () => {
    show({ exerciseGoal: FitnessPurpose.bulking, level: PracticePeriod.persist });
    expect(screen.getByText('170cm')).toBeInTheDocument();
    expect(screen.getByText('70kg')).toBeInTheDocument();
    expect(screen.getByTestId('plan-result-bmi')).toHaveTextContent('24.2');
    expect(screen.getByTestId('plan-result-bmi-type')).toHaveTextContent('Normal');
    expect(screen.getByText(/^21\s+Workouts$/)).toBeInTheDocument();
    expect(screen.getByText('Muscle Build')).toBeInTheDocument();
    expect(screen.getByText('Advanced')).toBeInTheDocument();
  });

  // At 170 cm the three weights give about 31.1, 24.2 and 15.6, one in each category.
  it.each([
    ['high', '90', true],
    ['normal', '70', false],
    ['low', '45', false],
  ])('shows the lose-weight advice for a %s BMI: %s', (_category, weight, advised) => {
    show({ weight: Number(weight) });
    expect(screen.queryByText('Suggest to lose weight') !== null).toBe(advised);
  });

  it('lists the six areas of "whole body" without changing the answers', () => {
    const { record } = show({ practiceParts: [BodyPosition.whole] });
    expect(screen.getByTestId('plan-result-areas')).toHaveTextContent('Back Chest Arm Abs Butt Leg');
    // The page must expand "whole body" for display only; the record still holds the single
    // answer.
    expect(record.practiceParts).toEqual([BodyPosition.whole]);
  });

  it('shows "--" and no category without a height, and a feet text as it is', () => {
    show({ height: '0' });
    expect(screen.getByTestId('plan-result-bmi')).toHaveTextContent('--');
    expect(screen.queryByTestId('plan-result-bmi-type')).toBeNull();
  });

  it('reports how far the page was scrolled with CONTINUE, then goes on', () => {
    const { onNext } = show({ isHeightCm: false, height: '5\'7"' });
    expect(screen.getByText('5\'7"')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(continueClicks().map(([, properties]) => properties?.click_source_url)).toEqual(['未滑动']);
    expect(onNext).toHaveBeenCalledTimes(1);

    const scroll = screen.getByTestId('plan-result-scroll');
    // scrollHeight and clientHeight are read-only on an element, so they are redefined to give the
    // end check known numbers.
    Object.defineProperties(scroll, {
      scrollHeight: { value: 2000, configurable: true },
      clientHeight: { value: 800, configurable: true },
    });
    // 1200 + 800 reaches the full 2000, which counts as the end.
    scroll.scrollTop = 1200;
    fireEvent.scroll(scroll);
    // Scrolling back to 100 must not undo it: the second click still reports the end as reached.
    scroll.scrollTop = 100;
    fireEvent.scroll(scroll);
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(continueClicks().map(([, properties]) => properties?.click_source_url)).toEqual(['未滑动', '滑动到底']);
  });
});
