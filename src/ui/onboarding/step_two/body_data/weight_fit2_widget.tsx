import { useRef, useState } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ObTwoPage } from '@/model/vocabulary/ob_two_page';
import { now } from '@/util/clock';
import { ScreenUtils } from '@/util/screen_utils';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { ObContinueButton } from '../ob_continue_button';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import stepStyles from './body_step.module.css';
import { WeightFitChart } from './weight_fit_chart';
import { weightFitAnimation, weightFitDateText, weightFitPrediction } from './weight_fit2_prediction';
import styles from './weight_fit2_widget.module.css';

/** The later page shows its earlier date once the curve has drawn past this share. */
export const earlyDateProgress = 0.4 + 0.04;

const enTitle = ({ step }: ObStepProps) =>
  step.obTwoPage === ObTwoPage.weightFitNow
    ? "We've got a clear understanding of you and your body"
    : "We'll incorporate your goal in your personalized fitness plan";

/**
 * The headline: the target weight with its unit, the word on, then the date in orange. The weight is a run of its
 * own, so that the word after it sets the line's direction.
 */
export function WeightFitHeadline({ weight, date, fontSize }: { weight: string; date: string; fontSize: number }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.headline} style={{ fontSize: scaledPx(fontSize) }} data-testid="ob-weight-fit-headline">
      <span>{weight}</span>
      {` ${l10n.kxWeightcurveOn} `}
      <span className={styles.date}>{date}</span>
    </div>
  );
}

/**
 * The weight-curve page: the predicted curve from today to the target, the date the target is reached and an
 * encouraging line. The later variant promises the target 7 days earlier and shows that date on the chart once
 * the curve has drawn far enough. It asks nothing; CONTINUE moves on.
 */
export function WeightFit2Widget(props: ObStepProps) {
  const { viewModel, step } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, () => enTitle(props));
  const [earlyShown, setEarlyShown] = useState(false);
  const shownOnce = useRef(false);
  const record = viewModel.onBoarding;
  const isNow = step.obTwoPage === ObTwoPage.weightFitNow;
  const prediction = weightFitPrediction(record, new Date(now()));
  const scale = base.scan;
  const goalText = weightFitDateText(prediction.goalDate);
  const earlyText = weightFitDateText(prediction.earlyDate);
  const chartWidth = ScreenUtils.isPad() ? scaledPx(450) : '100%';

  const onAnimationUpdate = (progress: number) => {
    if (!base.isMounted() || isNow) return;
    if (progress > earlyDateProgress && !shownOnce.current) {
      shownOnce.current = true;
      setEarlyShown(true);
    }
  };

  const onContinue = () => {
    void VibrationUtil.vibrate();
    base.clickGeneral('CONTINUE');
    void base.executeStep();
  };

  return (
    <div className={stepStyles.page} data-testid="ob-weight-fit" data-variant={isNow ? 'now' : 'after'}>
      <div className={styles.lead} style={{ fontSize: scaledPx(18 * scale) }}>
        {l10n.kxWeightcurveText1}
      </div>
      <div style={{ height: scaledPx(12) }} />
      <WeightFitHeadline
        weight={`${record.goalWeight}${record.isGoalWeightKg ? 'kg' : 'lb'}`}
        date={isNow ? goalText : earlyText}
        fontSize={32 * scale}
      />
      <div style={{ height: scaledPx(4) }} />
      {!isNow && (
        <div
          className={styles.lead}
          style={{ fontSize: scaledPx(18 * scale), margin: `${scaledPx(4)} ${scaledPx(24 * scale)} 0` }}
        >
          {l10n.kxWeightcurveInadvance}
        </div>
      )}
      <div className={styles.space} />
      <div className={styles.chart} style={{ width: chartWidth }}>
        <WeightFitChart
          name={weightFitAnimation(step.obTwoPage, prediction.gaining)}
          early={!isNow}
          gaining={prediction.gaining}
          onProgress={onAnimationUpdate}
        />
        <span className={`${styles.chartLabel} ${styles.today}`} style={{ left: '13%' }}>
          {l10n.kxWeightcurveToday}
        </span>
        {!isNow && earlyShown && (
          <span
            className={`${styles.chartLabel} ${styles.earlyDate}`}
            style={{ left: '60%' }}
            data-testid="ob-early-date"
          >
            {earlyText}
          </span>
        )}
        <span className={`${styles.chartLabel} ${styles.goalDate}`} style={{ left: '76%' }}>
          {goalText}
        </span>
      </div>
      <div className={styles.space} />
      <div className={styles.bottomTitle} style={{ fontSize: scaledPx(20 * scale) }}>
        {isNow ? l10n.kxWeightcurve1Bottomtitle : l10n.kxWeightcurve2Bottomtitle}
      </div>
      <div className={styles.bottomText}>{isNow ? l10n.kxWeightcurve1Bottomtext : l10n.kxWeightcurve2Bottomtext}</div>
      <div className={styles.space} />
      <ObContinueButton onPressed={onContinue} />
    </div>
  );
}

export const weightFit2Step: ObStepPage = { page: WeightFit2Widget, enTitle };
