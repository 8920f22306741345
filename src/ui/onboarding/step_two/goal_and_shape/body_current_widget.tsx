/*
 * Shows the user's current body shape with a slider and stores the choice, and also holds the
 * slider state and shape picture that the desired-shape step reuses. The slider keeps two states:
 * the raw thumb value from 0 to 100, and the stop it falls on, which picks the picture. Once the
 * page is up, a one-time hint nudges the thumb and brings it back. CONTINUE writes the stop's
 * shape to the onboarding record, derives the desired shape from it and only then runs the step
 * change, because the next page reads both from the record.
 */
import { useRef, useState } from 'react';
import { assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { IdealBody } from '@/model/vocabulary/ideal_body';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { idealBodyIcon } from '../choice_pictures';
import { presetIdealFigure, shapeStopOf } from '../choice_rules';
import styles from '../choice_step.module.css';
import { ObContinueButton } from '../ob_continue_button';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import { usePictureScan } from '../use_step_scan';
import { animateValue, shapeAt } from './body_shape_model';
import { BodyShapeSlider } from './body_shape_slider';
import shapeStyles from './body_shape_widget.module.css';

const enTitle = () => 'Choose your current body shape';
const hintWaitMs = 200;
const hintMs = 500;

/** A shape picture, 144 x 328 at the page's scale. */
export function BodyItemWidget({ shape, scale, isFemale }: { shape: IdealBody; scale: number; isFemale: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} data-shape={shape.name}>
      {assetByPath(idealBodyIcon(shape, isFemale))?.image({ width: 144 * scale, height: 328 * scale })}
    </div>
  );
}

/**
 * The slider's state of a body-shape step: the stop shown and the thumb's value. Dragging moves the thumb and
 * the stop; releasing snaps the thumb to the stop; every change of stop after the first drag ticks.
 */
export function useShapeSlider(initial: IdealBody) {
  const [stop, setStop] = useState(initial.index);
  // Stops lie 25 apart on the 0 to 100 scale, so an initial index of 3 puts the thumb at 75.
  const [value, setValue] = useState(initial.index * 25);
  const dragged = useRef(false);
  const showStop = (next: number) => {
    // Compares with the stop of the current render, so moves within one stop stay silent. The
    // dragged flag is a ref because setting it needs no new render.
    if (next !== stop && dragged.current) void VibrationUtil.vibrate();
    setStop(next);
  };
  return {
    stop,
    value,
    setValue,
    onChanged: (next: number) => {
      dragged.current = true;
      showStop(shapeStopOf(next));
      setValue(next);
    },
    onChangeEnd: (next: number) => {
      const snapped = shapeStopOf(next);
      showStop(snapped);
      setValue(snapped * 25);
    },
  };
}

/** The current body shape: five stops on a slider; CONTINUE stores it and presets the desired shape. */
export function BodyCurrentWidget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const record = viewModel.onBoarding;
  const slider = useShapeSlider(record.currentFigure);
  const latest = useRef(slider);
  // Refreshed on each render, so the hint's timer and frame callbacks, created once, reach the
  // current slider instead of the one they closed over.
  latest.current = slider;
  const base = useOnBoardingTwoAbsWidget(props, enTitle, {
    onPostFrame: () => {
      if (!record.playShapeHint) return;
      // Cleared before the timer starts, so leaving the page during the wait does not make the
      // hint play again on a later visit.
      record.playShapeHint = false;
      const from = latest.current.value;
      // At the right end there is no room to go further, so the thumb dips from 100 to 92 and
      // returns; from 50 it goes to 58 and back. The hint sets only the value, so the stop and its
      // picture stay as they are.
      const to = from === 100 ? from - 8 : from + 8;
      const set = (v: number) => latest.current.setValue(v);
      setTimeout(() => {
        if (!base.isMounted()) return;
        // The first leg's promise also resolves when the page goes away midway, hence the second
        // mounted check before the way back.
        void animateValue(from, to, hintMs, set, base.isMounted).then(() =>
          base.isMounted() ? animateValue(to, from, hintMs, set, base.isMounted) : undefined,
        );
      }, hintWaitMs);
    },
  });
  const scale = usePictureScan(434, base.scan);

  const onContinue = () => {
    void VibrationUtil.vibrate();
    const shape = shapeAt(latest.current.stop);
    record.currentFigure = shape;
    base.clickGeneral(shape.bodyFatText);
    // Reads the goal from the record and overwrites any earlier desired shape. The slider of the
    // desired-shape step takes its start from this field on its first render, so it must be set
    // before the step changes.
    record.idealFigure = presetIdealFigure(record.exerciseGoal, shape.index);
    void base.executeStep();
  };

  return (
    <div className={styles.page} data-testid="ob-body-current">
      <Heading level={1} className={styles.title}>
        {l10n.kxObNewCurrentshapeTitle}
      </Heading>
      <div className={shapeStyles.area}>
        <div style={{ height: scaledPx(328 * scale) }}>
          <BodyItemWidget shape={shapeAt(slider.stop)} scale={scale} isFemale={record.isFemale} />
        </div>
      </div>
      <BodyShapeSlider
        value={slider.value}
        anchorStop={-1}
        enabled
        onChanged={slider.onChanged}
        onChangeEnd={slider.onChangeEnd}
        label={l10n.kxObNewCurrentshapeTitle}
      />
      <div className={shapeStyles.bottom} style={{ paddingTop: scaledPx(48 * scale) }}>
        <ObContinueButton onPressed={onContinue} />
      </div>
    </div>
  );
}

export const bodyCurrentStep: ObStepPage = { page: BodyCurrentWidget, enTitle };
