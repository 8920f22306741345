/*
 * Checks the pure functions behind the weight-curve page: how weights and pace become a number of
 * days, how days become the goal and early dates, and how a date and an animation name are chosen.
 * Each test builds its own record and passes the clock time and the language code in, so no result
 * depends on today's date or the app's language.
 */
import { describe, expect, it } from 'vitest';
import { OnBoarding } from '@/model/on_boarding';
import { ObTwoPage } from '@/model/vocabulary/ob_two_page';
import { predictionDays, weightFitAnimation, weightFitDateText, weightFitPrediction } from './weight_fit2_prediction';

/**
 * A real OnBoarding instance is filled, not a plain object, because the prediction calls its
 * getWeightByKG and getTargetWeightByKG. One flag sets the unit of both weights.
 */
function record(weight: number, goalWeight: number, expectTime: number, isKg = true): OnBoarding {
  return Object.assign(new OnBoarding(), { weight, goalWeight, expectTime, isWeightKg: isKg, isGoalWeightKg: isKg });
}

describe('weight-curve prediction', () => {
  // 15 kg at pace 3 is 1500 / 18 = 83.3, rounded up to 84. 5 kg at pace 1 gives 14, which the
  // minimum lifts to 21. 9 kg is exactly 900 / 36 = 25, so it must not round up to 26.
  it.each([
    [70, 55, 3, 84],
    [70, 55, 2, 56],
    [70, 65, 1, 21],
    [70, 65, 0, 21],
    [70, 70, 3, 21],
    [79, 70, 1, 25],
    [70, 85, 3, 84],
  ])('%i kg to %i kg at pace %i takes %i days', (weight, goal, pace, days) => {
    expect(predictionDays(record(weight, goal, pace))).toBe(days);
  });

  it('converts pounds to kilograms before the difference (154 lb counts as 70 kg)', () => {
    expect(predictionDays(record(154, 121, 3, false))).toBe(predictionDays(record(70, 55, 3)));
  });

  // Month indexes start at 0: 1 March plus 84 days is 24 May. The 21-day minimum applies before
  // the 7 days come off, so the early date can lie just 14 days ahead.
  it('dates the goal n days ahead and the early date 7 days before it, in calendar days', () => {
    const now = new Date(2026, 2, 1, 9, 30);
    const prediction = weightFitPrediction(record(70, 55, 3), now);
    expect(prediction.goalDate).toEqual(new Date(2026, 4, 24, 9, 30));
    expect(prediction.earlyDate).toEqual(new Date(2026, 4, 17, 9, 30));
    expect(prediction.gaining).toBe(false);
    expect(weightFitPrediction(record(70, 65, 1), now).earlyDate).toEqual(new Date(2026, 2, 15, 9, 30));
  });

  it.each([
    ['English: the short month, then the day', '2', 'May 24'],
    ['an unknown code: as English', '99', 'May 24'],
    ['Traditional Chinese: month, day and 日', '3', /^\S+24日$/],
    ['German: the day first, with its full stop', '8', /^24\. Mai$/],
    ['Japanese: month, day and 日 without a blank', '4', '5月24日'],
    ['Arabic: the day first, in Latin digits', '15', /^24 \S+$/],
  ])('labels a date in %s', (_name, code, text) => {
    const label = weightFitDateText(new Date(2026, 4, 24), code);
    // Exact strings are compared whole; the patterns leave the month's spelling open and fix only
    // the order and the day's form.
    if (typeof text === 'string') expect(label).toBe(text);
    else expect(label).toMatch(text);
  });

  it.each([
    [ObTwoPage.weightFitNow, false, 'assets/pag/ob_weight_fit_1_down.pag'],
    [ObTwoPage.weightFitNow, true, 'assets/pag/ob_weight_fit_1_up.pag'],
    [ObTwoPage.weightFitAfter, false, 'assets/pag/ob_weight_fit_2_down.pag'],
    [ObTwoPage.weightFitAfter, true, 'assets/pag/ob_weight_fit_2_up.pag'],
  ])('%s plays %s when gaining is %s', (kind, gaining, asset) => {
    expect(weightFitAnimation(kind, gaining)).toBe(asset);
  });
});
