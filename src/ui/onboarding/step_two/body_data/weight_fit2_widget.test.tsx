/*
 * Renders the weight-curve page in both variants and checks the promised date, the chosen
 * animation and the moment the early date appears. The record is filled before rendering, then the
 * test moves time on so that the chart's frames report progress to the page.
 */
import { render, screen } from '@testing-library/react';
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { ObTwoPage } from '@/model/vocabulary/ob_two_page';
import { stepFixture, stepPageTests } from '../testing/step_fixture';
import { weightFitChartDurationMs } from './weight_fit_chart';
import { weightFitDateText } from './weight_fit2_prediction';
import { WeightFit2Widget } from './weight_fit2_widget';

const advance = stepPageTests();
/**
 * Formats with the default language, as the page does, so the expected text follows the language
 * in force.
 */
const daysAhead = (days: number) => weightFitDateText(addDays(new Date(), days));

/**
 * The weights must be on the record before render, because the page computes its prediction from
 * them while rendering. Weight 70 and pace 3 stay fixed, so a goal of 55 or 85 gives 84 days
 * either way.
 */
function renderCurve(kind: ObTwoPage, goalWeight: number) {
  const fixture = stepFixture('WeightFit2Widget', kind);
  Object.assign(fixture.viewModel.onBoarding, { weight: 70, goalWeight, expectTime: 3 });
  render(<WeightFit2Widget viewModel={fixture.viewModel} step={fixture.step} />);
  return fixture;
}

describe('WeightFit2Widget', () => {
  it('promises 55 kg on the goal date and plays the falling curve', () => {
    renderCurve(ObTwoPage.weightFitNow, 55);
    // 15 kg at 0.18 kg a day.
    expect(screen.getByTestId('ob-weight-fit-headline')).toHaveTextContent(`55kg on ${daysAhead(84)}`);
    expect(document.querySelector('[data-animation]')).toHaveAttribute(
      'data-animation',
      'assets/pag/ob_weight_fit_1_down.pag',
    );
    // This variant leaves the early date out at any progress.
    expect(screen.queryByTestId('ob-early-date')).toBeNull();
  });

  it('the later page promises the early date and shows it once the curve has passed 0.44', async () => {
    renderCurve(ObTwoPage.weightFitAfter, 85);
    // 84 days less 7 is 77; the goal's own label on the chart still stands at 84.
    expect(screen.getByTestId('ob-weight-fit-headline')).toHaveTextContent(`85kg on ${daysAhead(77)}`);
    expect(screen.getByText('in advance')).toBeInTheDocument();
    expect(document.querySelector('[data-animation]')).toHaveAttribute(
      'data-animation',
      'assets/pag/ob_weight_fit_2_up.pag',
    );
    // 0.4 of the 2400 ms is 960 ms, still short of the 0.44 threshold. The next 240 ms bring it to
    // about 0.5, which leaves room for the clock starting at the first frame's timestamp.
    await advance(weightFitChartDurationMs * 0.4);
    expect(screen.queryByTestId('ob-early-date')).toBeNull();
    await advance(weightFitChartDurationMs * 0.1);
    expect(screen.getByTestId('ob-early-date')).toHaveTextContent(daysAhead(77));
    // Runs past the end of the curve: once shown, the date is not taken away again.
    await advance(weightFitChartDurationMs);
    expect(screen.getByTestId('ob-early-date')).toBeInTheDocument();
  });
});
