import { useRef } from 'react';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { Assets, assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useDesignWidth } from '@/ui/basic/use_design_width';
import type { OnBoardingViewModel } from '@/ui/onboarding/on_boarding_view_model';
import { cssColor } from '@/zeb_ui/zeb_colors';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { bmiOf, bmiText, ObWeightBmiType } from './ob_weight_bmi_type';
import styles from './ob_weight_current_bmi_view.module.css';

/** The scale runs from this BMI at its left end ... */
const scaleStart = 8.5;
/** ... over this range to 41.7 at its right end. */
const scaleRange = 33.2;
const markerInset = 12;
const bubbleWidth = 56;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Where the marker stands on a scale `width` wide, and the left edge of the value bubble above it. */
export function bmiScaleLayout(bmi: number, width: number): { x: number; bubbleLeft: number } {
  const x = clamp((clamp(bmi - scaleStart, 0, scaleRange) / scaleRange) * width, markerInset, width - markerInset);
  const half = bubbleWidth / 2;
  const shift = x < half ? half - x : x > width - half ? -(x - (width - half)) : 0;
  return { x, bubbleLeft: x - half + shift };
}

export interface ObWeightCurrentBmiViewProps {
  viewModel: OnBoardingViewModel;
  /** Hides the category chip beside the heading. */
  hideBmiType: boolean;
}

/**
 * The BMI of the answers so far: a heading with the category chip, a colour scale from 8.5 to 41.7 with a
 * marker and the value, and advice for the category. Redrawn whenever the current weight changes. Without a
 * height there is no BMI: the value reads "--" and neither category nor marker is shown.
 */
export function ObWeightCurrentBmiView({ viewModel, hideBmiType }: ObWeightCurrentBmiViewProps) {
  const l10n = useAppLocalizations();
  useAtomValue(viewModel.weightProvider, { store: providerContainer });
  const scaleBox = useRef<HTMLDivElement>(null);
  const width = useDesignWidth(scaleBox);
  const record = viewModel.onBoarding;
  const bmi = bmiOf(record.getWeightByKG(), record.getHeightByCM());
  const type = bmi === null ? null : ObWeightBmiType.of(bmi);
  const layout = bmi === null ? null : bmiScaleLayout(bmi, width);
  const icon = type && type.typeImagePath !== '' ? assetByPath(type.typeImagePath) : undefined;
  const colour = type ? cssColor(type.color) : '#BBBBBB';

  return (
    <div className={styles.card} data-testid="ob-bmi-panel">
      <div className={styles.heading}>
        <span className={styles.title}>{l10n.kxObBodydataSummaryBmi}</span>
        {!hideBmiType && type && (
          <span className={styles.chip} style={{ color: colour, background: cssColor(type.typeColor) }}>
            {type.typeText(l10n)}
            {icon?.image({ height: 16, width: 16 })}
          </span>
        )}
      </div>
      <div ref={scaleBox} className={styles.scale}>
        <img
          className={styles.scaleBackground}
          src={Assets.icons.iconObBodyDataSummaryProgressBg.url}
          alt=""
          style={{ height: scaledPx((width * 10) / 49), top: scaledPx(48 - (width * 10) / 49 / 2) }}
        />
        <div className={styles.bar} />
        {layout && (
          <>
            <img
              className={styles.dot}
              src={Assets.icons.iconObBodyDataSummaryDot.url}
              alt=""
              style={{ left: scaledPx(layout.x - 5) }}
            />
            {Assets.icons.iconObBodyDataSummaryArrow.image({
              width: 14,
              height: 8,
              color: type?.color,
              className: styles.arrow,
              style: { left: scaledPx(layout.x - 7) },
            })}
          </>
        )}
        <span
          className={styles.bubble}
          style={{
            left: scaledPx(layout ? layout.bubbleLeft : width / 2 - bubbleWidth / 2),
            backgroundColor: colour,
          }}
          data-testid="ob-bmi-value"
        >
          {bmiText(bmi)}
        </span>
        <span className={`${styles.label} ${styles.labelStart}`}>{l10n.kxObBodydataSummaryUnder}</span>
        <span className={`${styles.label} ${styles.labelMiddle}`}>{l10n.kxObBodydataSummaryNormal}</span>
        <span className={`${styles.label} ${styles.labelEnd}`}>{l10n.kxObBodydataSummaryOver}</span>
      </div>
      {type && <p className={styles.advice}>{type.typeDescText(l10n)}</p>}
    </div>
  );
}
