/*
 * Lets the user pick a goal weight on a ruler and shows at once how that goal compares with the
 * current weight. A model, opened during the first render, supplies the marks and the current
 * weight, while the target is read from an atom of the view model, so a new target redraws the
 * number, the band and the rating card. The unit comes from the onboarding record and the size of
 * the parts from a fit factor. CONTINUE confirms through the model before the step is executed.
 */
import { memo, useCallback, useState } from 'react';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { Assets, assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { cssColor } from '@/zeb_ui/zeb_colors';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { ObContinueButton } from '../ob_continue_button';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import { useFitScan } from '../use_step_scan';
import stepStyles from './body_step.module.css';
import { ObUnitToggles } from './ob_unit_toggles';
import { useWeightUnit, WeightRuler } from './weight_ruler';
import rulerStyles from './weight_ruler.module.css';
import { isInTargetBand, targetFeedback, targetFeedbackStyles, WeightTarget2Model } from './weight_target2_model';
import styles from './weight_target2_widget.module.css';

/**
 * Kept at module level because both the base hook and the exported step entry take this same
 * function; the visible heading uses the localized text instead.
 */
const enTitle = () => 'Your target weight';

/**
 * All primitives, so memo's shallow comparison can skip a mark whose value, scale and band state
 * are unchanged, even though the render callback is new after a target change.
 */
interface TargetItemProps {
  value: number;
  scale: number;
  inBand: boolean;
}

/** One mark of the target ruler: the line at its left edge, under the band between current weight and target. */
const TargetItem = memo(function TargetItem({ value, scale, inBand }: TargetItemProps) {
  // A multiple of ten gets the tall line and a label: 70 is drawn 33 high with its number, 72 only
  // 16 high without one.
  const long = value % 10 === 0;
  // False becomes undefined so that React leaves the band attribute out; a data attribute given
  // false would be written as the text "false" and still match a presence selector.
  return (
    <div className={rulerStyles.mark} data-weight={value} data-in-band={inBand || undefined}>
      <div className={styles.markStack}>
        <span className={styles.markLine} style={{ height: scaledPx((long ? 33 : 16) * scale) }} />
        <span className={`${styles.band} ${inBand ? styles.bandOn : ''}`} style={{ height: scaledPx(16 * scale) }} />
      </div>
      <span style={{ height: scaledPx(12 * scale) }} />
      {long && <span className={rulerStyles.markLabel}>{value}</span>}
    </div>
  );
});

/** The card rating the goal: easy, reasonable or challenging by its size against the current weight. */
function TargetFeedbackCard({ target, current, scale }: { target: number; current: number; scale: number }) {
  const l10n = useAppLocalizations();
  // The category chosen here picks both the icon and the colour of the percentage, so
  // targetFeedbackStyles needs an entry for every category targetFeedback can return.
  const feedback = targetFeedback(target, current, l10n);
  const look = targetFeedbackStyles[feedback.category];
  const s = (size: number) => scaledPx(size * scale);
  return (
    <div
      className={styles.card}
      style={{
        width: s(320),
        top: s(150),
        padding: `${s(16)} ${s(20)}`,
        borderWidth: s(1),
        borderRadius: s(8),
      }}
      data-testid="ob-target-feedback"
      data-category={feedback.category}
    >
      <div className={styles.cardRow}>
        {assetByPath(look.icon)?.image({ width: 20 * scale, height: 20 * scale })}
        <span style={{ width: s(4), flex: 'none' }} />
        <span className={styles.headline} style={{ fontSize: s(16) }}>
          {feedback.prefix}
          {feedback.before}
          <span style={{ color: cssColor(look.colour) }}>{feedback.percent}</span>
          {feedback.after}
        </span>
      </div>
      <div style={{ height: s(10) }} />
      <div className={styles.secondLine} style={{ fontSize: s(13) }}>
        {feedback.secondLine}
      </div>
    </div>
  );
}

/**
 * The target-weight step: a ruler of 20 kg (40 lb) either side of the current weight, the stretch between the
 * current weight and the target highlighted, the current weight beside the target, and a card that rates the
 * goal. CONTINUE writes the target, stores its unit and moves on.
 */
export function WeightTarget2Widget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  // The initializer form keeps one model across renders. It is opened before being stored, because
  // the list, the current weight and the target atom are read further down in this same first
  // render.
  const [model] = useState(() => {
    const created = new WeightTarget2Model(viewModel);
    created.open();
    return created;
  });
  const { unitVersion, onUnit } = useWeightUnit(model);
  // The store is named explicitly, so the subscription goes to the shared provider container.
  const target = useAtomValue(viewModel.targetWeightProvider, { store: providerContainer });
  const scale = useFitScan(base.scan);
  const s = (size: number) => scaledPx(size * scale);
  const record = viewModel.onBoarding;
  // List and current weight are plain reads from the model, not subscriptions: this component sees
  // a change in them only when something else makes it render again.
  const list = model.list;
  const current = model.current;
  const unit = record.isGoalWeightKg ? 'kg' : 'lb';

  const onContinue = () => {
    void VibrationUtil.vibrate();
    // confirm() runs first, as the argument, and its result is the click value reported. It has to
    // come before executeStep, so that the target is written by the time the step moves on.
    base.clickGeneral(model.confirm());
    void base.executeStep();
  };

  // Depends on target, so the callback changes while the ruler is moved and the band is worked out
  // anew; the memoized marks keep that cheap.
  const renderMark = useCallback(
    (index: number) => {
      // The cast drops the undefined of an indexed read, so the ruler must ask only for indexes
      // inside the list.
      const value = list[index] as number;
      return <TargetItem value={value} scale={scale} inBand={isInTargetBand(value, target, current)} />;
    },
    [list, scale, target, current],
  );

  // An equal target counts as not gaining: 70 against 70 takes the left-arrow layout.
  const gaining = target > current;
  // Built once for both layouts. When gaining, the current weight comes before a right arrow and
  // the 220 spacer; otherwise the order is mirrored, which leaves room for the target number.
  const hint = (
    <span className={styles.hintValue} style={{ fontSize: s(24) }}>
      {current}
    </span>
  );
  // The toggle's left label is LB, hence poundsSelected. The gap below it shrinks twice on a tight
  // screen: at scale 1 it is 58, at 0.9 it is 29 times 0.9, or 26.1, before scaledPx.
  return (
    <div className={stepStyles.page} data-testid="ob-target-weight">
      <div className={stepStyles.titleBox}>
        <Heading level={1} className={stepStyles.title}>
          {l10n.yourTargetWeight}
        </Heading>
      </div>
      <div style={{ height: scaledPx(24) }} />
      <ObUnitToggles labels={['LB', 'KG']} leftSelected={model.poundsSelected} onSelect={onUnit} />
      <div style={{ height: s(scale < 1 ? 29 : 58) }} />
      <div className={styles.valueArea}>
        <div className={styles.target}>
          <span style={{ fontSize: s(58) }} data-testid="ob-target-value">
            {target}
          </span>
          <span style={{ fontSize: s(20), marginLeft: s(10) }}>{unit}</span>
        </div>
        <div className={styles.hint} style={{ top: s(20) }} data-testid="ob-target-hint">
          {gaining ? (
            <>
              {hint}
              <span style={{ width: s(10) }} />
              {Assets.icons.iconWeightTargetArrowRight.image({ width: 16 * scale, height: 16 * scale })}
              <span style={{ width: s(220) }} />
            </>
          ) : (
            <>
              <span style={{ width: s(220) }} />
              {Assets.icons.iconWeightTargetArrowLeft.image({ width: 16 * scale, height: 16 * scale })}
              <span style={{ width: s(10) }} />
              {hint}
            </>
          )}
        </div>
      </div>
      <div style={{ height: s(20) }} />
      <div className={stepStyles.fill}>
        <WeightRuler
          model={model}
          scale={scale}
          unitVersion={unitVersion}
          leading="50%"
          renderItem={renderMark}
          label={l10n.yourTargetWeight}
          unit={unit}
          indicatorTestId="ob-target-indicator"
        />
        <TargetFeedbackCard target={target} current={current} scale={scale} />
      </div>
      <ObContinueButton onPressed={onContinue} />
    </div>
  );
}

export const weightTarget2Step: ObStepPage = { page: WeightTarget2Widget, enTitle };
