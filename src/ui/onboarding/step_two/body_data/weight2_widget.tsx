/*
 * Draws the current-weight question: value, ruler, unit toggles and a BMI panel around one
 * Weight2Model. The model changes the view model's record in place and writes weightProvider; the
 * subscription to that provider redraws the page, and the BMI is worked out again from the record
 * during that render. A unit change replaces the model's list, which in turn renews the function
 * that draws the marks. On continue the model is confirmed before the step runs.
 */
import { memo, useCallback, useState } from 'react';
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { OnBoarding } from '@/model/on_boarding';
import { ObWeightBmiType } from '@/ui/onboarding/widget/ob_weight_bmi_type';
import { ObWeightCurrentBmiView } from '@/ui/onboarding/widget/ob_weight_current_bmi_view';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { ObContinueButton } from '../ob_continue_button';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import { useFitScan } from '../use_step_scan';
import stepStyles from './body_step.module.css';
import { ObUnitToggles } from './ob_unit_toggles';
import { useWeightUnit, WeightRuler } from './weight_ruler';
import rulerStyles from './weight_ruler.module.css';
import { compactBmiMarkerX, compactBmiText, recordBmi, Weight2Model, weightMarkSpacing } from './weight2_model';
import styles from './weight2_widget.module.css';

/**
 * English wording for the step hook and the exported step; the heading on screen comes from the
 * localizations.
 */
const enTitle = () => 'Your current weight';

interface WeightItemWidgetProps {
  value: number;
  scale: number;
}

/** One mark of a weight ruler: a line, long and labelled for every tenth unit. */
export const WeightItemWidget = memo(function WeightItemWidget({ value, scale }: WeightItemWidgetProps) {
  // Both lists start and end on a multiple of ten (30 to 200, 60 to 440), so the first and last
  // marks are long and labelled.
  const long = value % 10 === 0;
  return (
    <div className={rulerStyles.mark} data-weight={value}>
      <span className={styles.markLine} style={{ height: scaledPx((long ? 33 : 16) * scale) }} />
      <span style={{ height: scaledPx(12 * scale) }} />
      {long && <span className={rulerStyles.markLabel}>{value}</span>}
    </div>
  );
});

/**
 * Looked up by the very value that ObWeightBmiType.of returns. A category without an entry here
 * would leave the card without a marker, since the marker needs a look as well as a BMI.
 */
const bmiStyles = new Map([
  [ObWeightBmiType.low, { colour: '#4AA9FF', icon: Assets.icons.iconTriangleBlue }],
  [ObWeightBmiType.normal, { colour: '#32D178', icon: Assets.icons.iconTriangleGreen }],
  [ObWeightBmiType.high, { colour: '#FF605F', icon: Assets.icons.iconTriangleRed }],
]);

/** The compact BMI card under the ruler: the value on a three-part scale and advice for its category. */
function CurrentBmiCard({ record, scale }: { record: OnBoarding; scale: number }) {
  // The record is the same object after a weight change, so this component relies on being
  // rendered along with its parent. Wrapping it in memo would leave an old BMI on the card.
  const l10n = useAppLocalizations();
  const bmi = recordBmi(record);
  // Without a height there is no BMI and so no category: the marker is left out and the advice is
  // empty, while the bar and its three labels still appear.
  const type = bmi === null ? null : ObWeightBmiType.of(bmi);
  const look = type ? bmiStyles.get(type) : undefined;
  const s = (size: number) => scaledPx(size * scale);
  return (
    <div
      className={styles.card}
      style={{ width: s(320), height: s(162), top: s(124), borderWidth: s(1), borderRadius: s(8) }}
      data-testid="ob-current-bmi"
    >
      <div style={{ height: s(12) }} />
      <div className={styles.cardHeading} style={{ fontSize: s(18), marginLeft: s(20) }}>
        {l10n.currentBmi}
      </div>
      <div style={{ height: s(4) }} />
      <div className={styles.scale} style={{ height: s(34) }}>
        <div className={styles.bar} style={{ left: s(20), right: s(20), top: s(30), height: s(4) }} />
        {bmi !== null && look && (
          <div className={styles.marker} style={{ left: s(compactBmiMarkerX(bmi, 320 * scale, scale)), width: s(46) }}>
            <div
              className={styles.markerLabel}
              style={{ height: s(24), borderRadius: s(4), background: look.colour, fontSize: s(16) }}
            >
              {compactBmiText(bmi)}
            </div>
            {look.icon.image({ width: 12 * scale, height: 6 * scale })}
          </div>
        )}
      </div>
      <div style={{ height: s(4) }} />
      <div className={styles.labels} style={{ fontSize: s(12), padding: `0 ${s(20)}` }}>
        <span>{l10n.low}</span>
        <span>{l10n.kxTrainingSpeedpopupNormal}</span>
        <span>{l10n.hight}</span>
      </div>
      <div className={styles.cardGrow} />
      <div className={styles.advice} style={{ fontSize: s(13), margin: `0 ${s(20)} ${s(16)}` }}>
        {type?.typeDescText(l10n) ?? ''}
      </div>
    </div>
  );
}

/**
 * The current-weight step: a horizontal ruler in kilograms or pounds, one mark per whole unit, and the BMI of
 * the chosen weight with the stored height below it. CONTINUE stores the unit, writes the weight, sets the
 * default target from the BMI and moves on.
 */
export function Weight2Widget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  // updateData runs once, before the first render, so the value and the ruler's index start from a
  // weight that is on the list; a stored 20 kg, for example, opens as 30. The instance must last
  // as long as the step, because it holds the weight remembered for each unit.
  const [model] = useState(() => {
    const created = new Weight2Model(viewModel);
    created.updateData();
    return created;
  });
  // The toggles call onUnit, and unitVersion is passed to the ruler to tell it of a unit change.
  const { unitVersion, onUnit } = useWeightUnit(model);
  // This subscription is what redraws the page while the ruler moves; the record read below is a
  // plain object that announces nothing.
  const weight = useAtomValue(viewModel.weightProvider, { store: providerContainer });
  // Sizes wrapped in s follow this fitted scale, while those using scaledPx alone, such as the gap
  // under the title, do not shrink with it. Below 1 the gap above the value also drops from 58 to
  // 29 before scaling, so at 0.8 it is 23.2 rather than 46.4.
  const scale = useFitScan(base.scan);
  const s = (size: number) => scaledPx(size * scale);
  const record = viewModel.onBoarding;
  // The model keeps the same array until updateData runs again, so its identity can serve as a
  // dependency of renderMark.
  const list = model.list;

  // confirm comes first because it writes the weight and the default target that must be in place
  // when the step moves on. It returns texts such as 70kg, hence the name weightValue beside the
  // numeric weight above. The BMI click is sent after executeStep has been called but without
  // waiting for its promise, and it names its page explicitly.
  const onContinue = () => {
    void VibrationUtil.vibrate();
    const { weight: weightValue, bmi } = model.confirm();
    base.clickGeneral(weightValue);
    void base.executeStep();
    base.clickGeneral(bmi, { pageInfo: '当前bmi' });
  };

  // The function keeps its identity while list and scale stay the same. Together with the memo on
  // WeightItemWidget, whose props are two numbers, this spares up to 381 pound marks a redraw
  // whenever the chosen weight changes. Leaving list out of the dependencies would keep drawing
  // kilogram values after a switch to pounds.
  const renderMark = useCallback(
    (index: number) => <WeightItemWidget value={list[index] as number} scale={scale} />,
    [list, scale],
  );

  // The ruler's leading space is half the width less half a mark, which puts the centre of the
  // first mark in the middle at offset 0; at offset 9 × i mark i stands there. Under the ruler
  // showBodyDataSummary chooses between the shared BMI view and the compact card, and both depend
  // on the record rather than on the weight read from the provider.
  return (
    <div className={stepStyles.page} data-testid="ob-weight">
      <div className={stepStyles.titleBox}>
        <Heading level={1} className={stepStyles.title}>
          {l10n.currentWeight}
        </Heading>
      </div>
      <div style={{ height: scaledPx(24) }} />
      <ObUnitToggles labels={['LB', 'KG']} leftSelected={model.poundsSelected} onSelect={onUnit} />
      <div style={{ height: s(scale < 1 ? 29 : 58) }} />
      <div className={styles.valueRow}>
        <span className={styles.value} style={{ fontSize: s(58) }} data-testid="ob-weight-value">
          {weight}
          <span className={styles.unit} style={{ fontSize: s(20), right: s(-35), bottom: scaledPx(12) }}>
            {record.isWeightKg ? 'kg' : 'lb'}
          </span>
        </span>
      </div>
      <div style={{ height: s(20) }} />
      <div className={stepStyles.fill}>
        <WeightRuler
          model={model}
          scale={scale}
          unitVersion={unitVersion}
          leading={`calc(50% - ${scaledPx(weightMarkSpacing / 2)})`}
          renderItem={renderMark}
          label={l10n.currentWeight}
          unit={record.isWeightKg ? 'kg' : 'lb'}
          indicatorTestId="ob-weight-indicator"
        />
        {record.showBodyDataSummary ? (
          <div className={styles.panel} style={{ top: s(110), width: Component.isPad ? scaledPx(480.2) : '100%' }}>
            <ObWeightCurrentBmiView viewModel={viewModel} hideBmiType />
          </div>
        ) : (
          <CurrentBmiCard record={record} scale={scale} />
        )}
      </div>
      <ObContinueButton onPressed={onContinue} />
    </div>
  );
}

export const weight2Step: ObStepPage = { page: Weight2Widget, enTitle };
