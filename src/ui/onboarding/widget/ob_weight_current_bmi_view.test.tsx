/*
 * Checks the BMI panel in three layers: the pure geometry of bmiScaleLayout, the category limits
 * of ObWeightBmiType.of, and the rendered view driven by an OnBoardingViewModel. The rendering
 * cases go through panel(), which fills the record before drawing because the view reads it while
 * rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { OnBoardingViewModel } from '@/ui/onboarding/on_boarding_view_model';
import { ObWeightBmiType } from './ob_weight_bmi_type';
import { bmiScaleLayout, ObWeightCurrentBmiView } from './ob_weight_current_bmi_view';

describe('bmiScaleLayout', () => {
  // BMI 25.1 lies 16.6 into a range of 33.2, so it lands exactly halfway, at 155.5; values at or
  // beyond either end stop 12 short of the edge.
  const w = 311;
  it.each([
    [8.5, 12],
    [5, 12],
    [41.7, w - 12],
    [60, w - 12],
    [25.1, (w * 16.6) / 33.2],
  ])('puts BMI %f at %f', (bmi, x) => {
    expect(bmiScaleLayout(bmi, w).x).toBeCloseTo(x, 6);
  });

  // At BMI 5 the marker stands at 12, so a centred bubble would start at -16 and is pushed back to
  // 0; at 60 the marker is at 299 and the bubble stops at 255.
  it('keeps the bubble inside the scale and centred on the marker elsewhere', () => {
    expect(bmiScaleLayout(5, w).bubbleLeft).toBe(0);
    expect(bmiScaleLayout(60, w).bubbleLeft).toBe(w - 56);
    expect(bmiScaleLayout(25.1, w).bubbleLeft).toBeCloseTo(w / 2 - 28, 6);
  });
});

describe('ObWeightBmiType', () => {
  it.each([
    [25, ObWeightBmiType.high],
    [18.5, ObWeightBmiType.normal],
    [18.49, ObWeightBmiType.low],
  ])('%f is %s', (bmi, type) => {
    expect(ObWeightBmiType.of(bmi)).toBe(type);
  });
});

describe('ObWeightCurrentBmiView', () => {
  function panel(hideBmiType: boolean, height: string, weight: number) {
    const viewModel = new OnBoardingViewModel(OnBoardingType.splash, true);
    Object.assign(viewModel.onBoarding, { height, weight });
    render(<ObWeightCurrentBmiView viewModel={viewModel} hideBmiType={hideBmiType} />);
    return viewModel;
  }

  it('follows the current weight, with the category and its advice', () => {
    const viewModel = panel(false, '170', 70);
    expect(screen.getByTestId('ob-bmi-value')).toHaveTextContent('24.2');
    // One match is the chip, the other the scale's fixed label.
    expect(screen.getAllByText('Normal')).toHaveLength(2);
    // The view computes from the record and uses the atom only as its signal to redraw, so the
    // field is set before the write: 80 / 1.7² = 27.68.
    act(() => {
      viewModel.onBoarding.weight = 80;
      viewModel.write(viewModel.weightProvider, 80);
    });
    expect(screen.getByTestId('ob-bmi-value')).toHaveTextContent('27.7');
    expect(screen.getByText(/on the high side/)).toBeInTheDocument();
  });

  it('hides the chip on request and shows "--" without any category when there is no height', () => {
    panel(true, '0', 70);
    expect(screen.getByTestId('ob-bmi-value')).toHaveTextContent('--');
    expect(screen.getAllByText('Overweight')).toHaveLength(1);
    expect(screen.queryByText(/on the high side/)).toBeNull();
  });
});
