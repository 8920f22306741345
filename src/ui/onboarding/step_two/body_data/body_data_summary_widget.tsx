/*
 * Renders the answers already given and adds none of its own. The target weight comes through its
 * provider, while the goal, age, unit and figure are read from the record during render. The
 * card's height is a CSS length from which the picture's width and the facts' right edge are
 * derived, so the three scale together. CONTINUE reports the click and then runs the step.
 */
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { Assets, assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ObWeightCurrentBmiView } from '@/ui/onboarding/widget/ob_weight_current_bmi_view';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { ObContinueButton } from '../ob_continue_button';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import styles from './body_data_summary_widget.module.css';
import stepStyles from './body_step.module.css';

const enTitle = () => "Here's Your Personalized Blueprint";

/** The summary card's height: fixed on a tablet, else in proportion to the screen width less the margins. */
function cardHeight(): string {
  // The phone height keeps the card at 343:204 in CSS, so it follows the viewport without a new
  // render. On a 375px screen with margins that come to 32px, it is 343 * 204 / 343 = 204px.
  return Component.isPad ? scaledPx(204) : `calc((100vw - ${scaledPx(32)}) * 204 / 343)`;
}

/**
 * The body-data summary: it asks nothing, but shows the BMI of the answers with its category, and a card of the
 * main goal, the age, the target weight and a figure of the chosen target shape.
 */
export function BodyDataSummaryWidget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  // Subscribing here renders the page again when the target changes; a change to a plain record
  // field alone does not.
  const target = useAtomValue(viewModel.targetWeightProvider, { store: providerContainer });
  const record = viewModel.onBoarding;
  // The picture depends on both the target shape and the sex. If no asset is found for the path,
  // the card shows its background alone.
  const figure = assetByPath(record.idealFigure.icon2(record.isFemale));
  const height = cardHeight();
  // The height is a CSS string, so the ratio has to be worked out inside calc() and not in
  // numbers; a 204px card gets a 146px picture.
  const pictureWidth = `calc(${height} * 146 / 204)`;

  const onContinue = () => {
    void VibrationUtil.vibrate();
    base.clickGeneral('CONTINUE');
    void base.executeStep();
  };

  // The captions double as React keys below, so they must differ from one another in each
  // language. The target is printed as stored: the flag picks the unit's name and converts
  // nothing.
  const rows: Array<[string, string]> = [
    [l10n.kxObBodydataSummaryGoal, record.exerciseGoal.purposeTitle(l10n)],
    [l10n.kxObBodydataSummaryAge, String(record.age)],
    [l10n.kxObBodydataSummaryWeight, `${target} ${record.isGoalWeightKg ? 'kg' : 'lb'}`],
  ];
  return (
    <div className={stepStyles.page} data-testid="ob-body-data-summary">
      <div style={{ height: scaledPx(12) }} />
      <Heading level={1} className={stepStyles.title}>
        {l10n.kxObBodydataSummaryTitle}
      </Heading>
      <div className={stepStyles.subtitle}>{l10n.kxObBodydataSummarySubtitle}</div>
      <div className={styles.panel}>
        <ObWeightCurrentBmiView viewModel={viewModel} hideBmiType={false} />
      </div>
      <div className={styles.card} style={{ height }}>
        <div className={styles.picture} style={{ width: pictureWidth }}>
          {Assets.icons.iconObBodyDataSummaryBg.image({ fit: 'cover', className: styles.pictureLayer })}
          {figure?.image({ fit: 'contain', className: styles.pictureLayer })}
        </div>
        <div className={styles.facts} style={{ right: `calc(${pictureWidth} + ${scaledPx(4)})` }}>
          {rows.map(([caption, value]) => (
            <div key={caption} className={styles.fact}>
              <span className={styles.caption}>{caption}</span>
              <span className={styles.factValue}>{value}</span>
            </div>
          ))}
        </div>
      </div>
      <div className={stepStyles.fill} />
      <ObContinueButton onPressed={onContinue} textColor={0xff333333} backgroundColor={0xffffd200} />
    </div>
  );
}

export const bodyDataSummaryStep: ObStepPage = { page: BodyDataSummaryWidget, enTitle };
