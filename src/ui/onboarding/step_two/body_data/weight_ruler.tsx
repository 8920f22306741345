import { type ReactNode, useState } from 'react';
import { ObRuler } from '@/ui/onboarding/widget/ob_ruler';
import type { ScrollCause } from '@/ui/widget/drag_scroll';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import stepStyles from './body_step.module.css';
import styles from './weight_ruler.module.css';
import { weightMarkSpacing } from './weight2_model';

/** What a weight ruler asks of its step's model. */
export interface WeightRulerModel {
  readonly list: readonly number[];
  selectedIndex(): number;
  /** The ruler stands on entry `index`; answers whether the value changed. */
  calculateIndex(index: number): boolean;
  userScroll(): void;
  /** Answers whether the unit changed. */
  selectUnit(kg: boolean): boolean;
}

/**
 * The unit toggles' tap for a weight ruler: `unitVersion` changes with each change of unit, so that the ruler
 * places itself on the value in the new unit.
 */
export function useWeightUnit(model: WeightRulerModel): { unitVersion: number; onUnit: (pounds: boolean) => void } {
  const [unitVersion, setUnitVersion] = useState(0);
  const onUnit = (pounds: boolean) => {
    void VibrationUtil.vibrate();
    if (model.selectUnit(!pounds)) setUnitVersion((version) => version + 1);
  };
  return { unitVersion, onUnit };
}

export interface WeightRulerProps {
  model: WeightRulerModel;
  scale: number;
  unitVersion: number;
  /** CSS length from the ruler's left edge to the first mark. */
  leading: string;
  renderItem: (index: number) => ReactNode;
  label: string;
  unit: string;
  indicatorTestId: string;
}

/** The horizontal weight ruler with its indicator and the fades at both ends; each new value ticks. */
export function WeightRuler({
  model,
  scale,
  unitVersion,
  leading,
  renderItem,
  label,
  unit,
  indicatorTestId,
}: WeightRulerProps) {
  const s = (size: number) => scaledPx(size * scale);
  const list = model.list;
  const onScroll = (index: number, cause: ScrollCause) => {
    if (cause !== 'jump') model.userScroll();
    // The settling move only completes the user's; it does not tick again.
    if (model.calculateIndex(index) && cause !== 'snap') void VibrationUtil.vibrate();
  };
  return (
    <>
      <ObRuler
        className={styles.ruler}
        style={{ top: s(24), height: s(90) }}
        axis="horizontal"
        itemCount={list.length}
        itemExtent={weightMarkSpacing}
        leading={leading}
        index={model.selectedIndex()}
        positionKey={unitVersion}
        follow="finger"
        snap="nearest"
        raisesWithIndex
        renderItem={renderItem}
        onScroll={onScroll}
        label={label}
        valueText={(index) => `${list[index]} ${unit}`}
      />
      <div className={styles.indicator} style={{ height: s(64) }} data-testid={indicatorTestId} />
      <div className={`${stepStyles.fade} ${styles.fadeLeft}`} style={{ width: s(100), height: s(90) }} />
      <div className={`${stepStyles.fade} ${styles.fadeRight}`} style={{ width: s(100), height: s(90) }} />
    </>
  );
}
