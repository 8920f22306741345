import { memo, useCallback, useRef } from 'react';
import { Component } from '@/core/component';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import {
  heightListLeading,
  heightMarkLabel,
  heightMarkSpacing,
  heightRulerGeometry,
  isLongHeightMark,
} from '@/ui/onboarding/step_two/body_data/height2_model';
import { ObRuler } from '@/ui/onboarding/widget/ob_ruler';
import { useDesignHeight } from '@/ui/onboarding/widget/use_design_height';
import type { ScrollCause } from '@/ui/widget/drag_scroll';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from './height_ruler_area.module.css';

/** The marks appear this long after the first frame; until then only the value, the line and the figure show. */
export const heightRulerDelayMs = 400;
/** On a tablet the ruler area is exactly this high. */
const padAreaHeight = 600;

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

export interface HeightRulerAreaProps {
  /** The ruler's entries, top first. */
  list: readonly string[];
  isCm: boolean;
  /** The entry the ruler and the line stand on. */
  index: number;
  /** The value in big figures. */
  value: string;
  /** Each new value jumps the ruler to `index`, reported with the cause `jump`. */
  positionKey: unknown;
  scale: number;
  figure: AssetGenImage;
  /** The marks show only once this is set; the value, the line and the figure show from the start. */
  rulerVisible: boolean;
  onScroll: (index: number, cause: ScrollCause) => void;
  label: string;
  /** Prefix of the test ids of the value and the line. */
  testId: string;
}

/**
 * The vertical height ruler filling its parent: the chosen value stands over a yellow line with a figure below
 * it; line and figure travel down as the height gets smaller while the marks scroll, so the chosen mark always
 * lies on the line.
 */
export function HeightRulerArea({
  list,
  isCm,
  index,
  value,
  positionKey,
  scale,
  figure,
  rulerVisible,
  onScroll,
  label,
  testId,
}: HeightRulerAreaProps) {
  const area = useRef<HTMLDivElement>(null);
  const areaHeight = useDesignHeight(area);
  const geometry = heightRulerGeometry(areaHeight, list.length, scale);
  const indicatorTop = Math.max(0, geometry.top0 + index * geometry.indicatorPerEntry);
  const renderMark = useCallback(
    (entry: number) => <HeightItemWidget text={list[entry] as string} scale={scale} isCm={isCm} />,
    [list, scale, isCm],
  );

  return (
    <div
      ref={area}
      className={styles.area}
      style={
        Component.isPad ? { height: scaledPx(padAreaHeight), top: '50%', transform: 'translateY(-50%)' } : undefined
      }
    >
      <div className={styles.indicator} style={{ top: scaledPx(indicatorTop) }}>
        <div className={styles.value} style={{ height: scaledPx(60 * scale) }} data-testid={`${testId}-value`}>
          <span style={{ fontSize: scaledPx(58 * scale) }}>{value}</span>
          {isCm && <span style={{ fontSize: scaledPx(20 * scale), marginLeft: scaledPx(6 * scale) }}>cm</span>}
        </div>
        <div style={{ height: scaledPx(9) }} />
        <div className={styles.line} data-testid={`${testId}-line`} />
        <div style={{ height: scaledPx(6 * scale) }} />
        {figure.image({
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
          positionKey={positionKey}
          follow="item"
          snap="floor"
          raisesWithIndex={false}
          renderItem={renderMark}
          onScroll={onScroll}
          label={label}
          valueText={(entry) => `${list[entry]}${isCm ? ' cm' : ''}`}
        />
      )}
      <div
        className={`${styles.fade} ${styles.fadeTop}`}
        style={{ height: scaledPx(100 * scale), width: scaledPx(80 * scale) }}
      />
      <div
        className={`${styles.fade} ${styles.fadeBottomRight}`}
        style={{ height: scaledPx(100 * scale), width: scaledPx(80 * scale) }}
      />
      <div className={`${styles.fade} ${styles.fadeBottom}`} style={{ height: scaledPx(20 * scale) }} />
    </div>
  );
}
