import { addDays } from 'date-fns';
import { Component } from '@/core/component';
import { localeOfLanguageCode } from '@/l10n/locale_lookup';
import type { OnBoarding } from '@/model/on_boarding';
import { ObTwoPage } from '@/model/vocabulary/ob_two_page';
import { getMonthStrBy } from '@/util/common_util/text_helpers';

/** The prediction never promises the target sooner than this. */
export const minPredictionDays = 21;
/** The later weight-curve page promises the target this many days earlier. */
export const earlierByDays = 7;

/** Hundredths of a kilogram a day by pace answer: steady 3, normal 2, any other (fast, decide for me, none). */
function dailyRateCentikg(expectTime: number): number {
  if (expectTime === 3) return 18;
  if (expectTime === 2) return 27;
  return 36;
}

/**
 * The days to go from the current to the target weight (whole kilograms, pounds converted) at the pace's daily
 * rate, at least 21. The rate is counted in hundredths of a kilogram, so that whole multiples come out whole.
 */
export function predictionDays(record: OnBoarding): number {
  const diff = Math.abs(record.getTargetWeightByKG() - record.getWeightByKG());
  return Math.max(Math.ceil((diff * 100) / dailyRateCentikg(record.expectTime)), minPredictionDays);
}

export interface WeightFitPrediction {
  days: number;
  goalDate: Date;
  earlyDate: Date;
  /** The target lies above the current weight. */
  gaining: boolean;
}

/** The dates on which the target is reached, from `now` in local calendar days. */
export function weightFitPrediction(record: OnBoarding, now: Date): WeightFitPrediction {
  const days = predictionDays(record);
  return {
    days,
    goalDate: addDays(now, days),
    earlyDate: addDays(now, days - earlierByDays),
    gaining: record.getTargetWeightByKG() - record.getWeightByKG() > 0,
  };
}

/**
 * A date as the curve labels it: in English the short month and the day ("Mar 14"), in Traditional Chinese the
 * month, the day and 日; any other language in its own order and form ("14. März", "3月14日", "14 مارس"), with
 * Latin digits as the rest of the page.
 */
export function weightFitDateText(date: Date, languageCode: string = Component.languageCode): string {
  const month = getMonthStrBy(date.getMonth() + 1);
  if (languageCode === '3') return `${month}${date.getDate()}日`;
  const locale = localeOfLanguageCode(languageCode);
  if (!locale || locale.languageCode === 'en') return `${month} ${date.getDate()}`;
  return new Intl.DateTimeFormat(locale.languageCode, {
    month: 'short',
    day: 'numeric',
    numberingSystem: 'latn',
  }).format(date);
}

/** The animation the page plays, by its variant and by whether the target lies above the current weight. */
export function weightFitAnimation(kind: ObTwoPage | null, gaining: boolean): string {
  const variant = kind === ObTwoPage.weightFitNow ? 1 : 2;
  return `assets/pag/ob_weight_fit_${variant}_${gaining ? 'up' : 'down'}.pag`;
}
