import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { OnBoarding } from '@/model/on_boarding';
import { ObRuler } from '@/ui/onboarding/widget/ob_ruler';
import { useDesignHeight } from '@/ui/onboarding/widget/use_design_height';
import type { ScrollCause } from '@/ui/widget/drag_scroll';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { ObContinueButton } from '../ob_continue_button';
import type { ObStepPage, ObStepProps } from '../ob_step_pages';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import stepStyles from './body_step.module.css';
import {
  Height2Model,
  heightListLeading,
  heightMarkLabel,
  heightMarkSpacing,
  heightRulerGeometry,
  isLongHeightMark,
} from './height2_model';
import styles from './height2_widget.module.css';
import { ObUnitToggles } from './ob_unit_toggles';

const enTitle = () => 'Your height';

/** The marks appear this long after the first frame; until then only the value, the line and the figure show. */
export const heightRulerDelayMs = 400;
/** On a tablet the ruler area is exactly this high. */
const padAreaHeight = 600;

function figureOf(record: OnBoarding) {
  const images = Assets.images;
  if (record.middleAgeBodyImages) return record.isFemale ? images.imgHeightTwoWomenAbt : images.imgHeightTwoManAbt;
  return record.isFemale ? images.imgHeightTwoWomen : images.imgHeightTwoMan;
}

interface HeightItemWidgetProps {
  text: string;
  scale: number;
  isCm: boolean;
}

/** One mark of the height ruler: a line flush right, long ones labelled at their left. */
export const HeightItemWidget = memo(function HeightItemWidget({ text, scale, isCm }: HeightItemWidgetProps) {
  const long = isLongHeightMark(text, isCm);
  return (
    <div className={styles.mark} data-height={text}>
      {long && <span className={styles.markLabel}>{heightMarkLabel(text)}</span>}
      <span style={{ width: scaledPx(10 * scale) }} />
      <span className={styles.markLine} style={{ width: scaledPx((long ? 30 : 16) * scale) }} />
    </div>
  );
});

/**
 * The height step: a vertical ruler in centimetres or feet and inches. The chosen value stands over a yellow
 * line with a figure below it; line and figure travel down as the height gets smaller while the marks scroll, so
 * the chosen mark always lies on the line. The unit is stored at each toggle; CONTINUE writes the height and
 * brings the weight unit in line with it.
 */
export function Height2Widget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const [model] = useState(() => {
    const created = new Height2Model(viewModel);
    created.open();
    return created;
  });
  const [rulerVisible, setRulerVisible] = useState(false);
  const [unitVersion, setUnitVersion] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const base = useOnBoardingTwoAbsWidget(props, enTitle, {
    onPostFrame: () => {
      timer.current = setTimeout(() => {
        if (base.isMounted()) setRulerVisible(true);
      }, heightRulerDelayMs);
    },
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const height = useAtomValue(viewModel.heightProvider, { store: providerContainer });
  const area = useRef<HTMLDivElement>(null);
  const areaHeight = useDesignHeight(area);
  const scale = base.scan;
  const record = viewModel.onBoarding;
  const isCm = record.isHeightCm;
  const list = model.list;
  const geometry = heightRulerGeometry(areaHeight, list.length, scale);
  const index = model.selectedIndex();
  const indicatorTop = Math.max(0, geometry.top0 + index * geometry.indicatorPerEntry);

  const onScroll = (entry: number, cause: ScrollCause) => {
    if (cause !== 'jump') model.userScroll();
    if (model.scrollUpdate(entry)) void VibrationUtil.vibrate();
  };

  const onUnit = (feet: boolean) => {
    void VibrationUtil.vibrate();
    model.selectUnit(!feet);
    setUnitVersion((version) => version + 1);
  };

  const onContinue = () => {
    void VibrationUtil.vibrate();
    base.clickGeneral(model.confirm());
    void viewModel.executeStep(true);
  };

  const renderMark = useCallback(
    (entry: number) => <HeightItemWidget text={list[entry] as string} scale={scale} isCm={isCm} />,
    [list, scale, isCm],
  );

  return (
    <div className={stepStyles.page} data-testid="ob-height">
      <div className={stepStyles.title}>{l10n.yourHeight}</div>
      <div className={stepStyles.subtitle}>{l10n.heightForBmi}</div>
      <div style={{ height: scaledPx(24) }} />
      <ObUnitToggles labels={['FT', 'CM']} leftSelected={model.feetSelected} onSelect={onUnit} />
      <div style={{ height: scaledPx(16 * scale) }} />
      <div className={stepStyles.fill}>
        <div
          ref={area}
          className={styles.area}
          style={
            Component.isPad ? { height: scaledPx(padAreaHeight), top: '50%', transform: 'translateY(-50%)' } : undefined
          }
        >
          <div className={styles.indicator} style={{ top: scaledPx(indicatorTop) }}>
            <div className={styles.value} style={{ height: scaledPx(60 * scale) }} data-testid="ob-height-value">
              <span style={{ fontSize: scaledPx(58 * scale) }}>{height}</span>
              {isCm && <span style={{ fontSize: scaledPx(20 * scale), marginLeft: scaledPx(6 * scale) }}>cm</span>}
            </div>
            <div style={{ height: scaledPx(9) }} />
            <div className={styles.line} data-testid="ob-height-line" />
            <div style={{ height: scaledPx(6 * scale) }} />
            {figureOf(record).image({
              width: 140 * scale,
              fit: 'contain',
              className: styles.figure,
              style: { maxHeight: scaledPx(508 * scale) },
            })}
          </div>
          {rulerVisible && (
            <ObRuler
              className={styles.ruler}
              axis="vertical"
              itemCount={list.length}
              itemExtent={heightMarkSpacing}
              scrollPerItem={geometry.scrollPerEntry}
              leading={scaledPx(heightListLeading)}
              index={index}
              positionKey={unitVersion}
              follow="item"
              snap="floor"
              raisesWithIndex={false}
              renderItem={renderMark}
              onScroll={onScroll}
              label={l10n.yourHeight}
              valueText={(entry) => `${list[entry]}${isCm ? ' cm' : ''}`}
            />
          )}
          <div
            className={`${stepStyles.fade} ${styles.fadeTop}`}
            style={{ height: scaledPx(100 * scale), width: scaledPx(80 * scale) }}
          />
          <div
            className={`${stepStyles.fade} ${styles.fadeBottomRight}`}
            style={{ height: scaledPx(100 * scale), width: scaledPx(80 * scale) }}
          />
          <div className={`${stepStyles.fade} ${styles.fadeBottom}`} style={{ height: scaledPx(20 * scale) }} />
        </div>
      </div>
      <ObContinueButton onPressed={onContinue} />
    </div>
  );
}

export const height2Step: ObStepPage = { page: Height2Widget, enTitle };
