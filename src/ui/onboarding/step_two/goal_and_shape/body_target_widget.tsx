/*
 * Plays a timed entrance of two body pictures and lets the user choose the desired shape on the
 * same slider as the current-shape step. The left picture stays fixed at the stored current
 * figure, while the right one follows the slider's stop. The timers started after the first frame
 * turn on three stage flags in turn, which drive the CSS classes, the arrow and the slider's
 * enabled state. CONTINUE stores the shape of the latest stop before it runs the step.
 */
import { useEffect, useRef, useState } from 'react';
import { Component } from '@/core/component';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from '../choice_step.module.css';
import { ObContinueButton } from '../ob_continue_button';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import { usePictureScan } from '../use_step_scan';
import { BodyItemWidget, useShapeSlider } from './body_current_widget';
import { shapeAt } from './body_shape_model';
import { BodyShapeSlider } from './body_shape_slider';
import shapeStyles from './body_shape_widget.module.css';

const enTitle = () => 'Choose your desired body shape';
const showMs = 200;
const slideMs = 750;
const sweepWaitMs = 330;
const designWidth = 375;

/**
 * The desired body shape: the current shape slides in from the left, the target from the right, an arrow shows
 * between them and a light sweeps down the target; the slider reacts once the entrance has played.
 */
export function BodyTargetWidget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const record = viewModel.onBoarding;
  // The start stop comes from the record's desired shape, which the current-shape step presets. It
  // is read as initial state, so later changes to the record do not move the slider.
  const slider = useShapeSlider(record.idealFigure);
  const latest = useRef(slider);
  latest.current = slider;
  // The flags only ever turn on, and each update spreads the previous state so that the earlier
  // stages stay on.
  const [stage, setStage] = useState({ shown: false, interactive: false, sweeping: false });
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const base = useOnBoardingTwoAbsWidget(props, enTitle, {
    onPostFrame: () => {
      const later = (ms: number, run: () => void) =>
        timers.current.push(
          setTimeout(() => {
            if (base.isMounted()) run();
          }, ms),
        );
      // With the delays counted from the same moment, the pictures show at 200 ms, the arrow and
      // slider come alive at 950 ms and the light sweeps at 1280 ms. The 750 ms for the slide is a
      // plain timer and does not wait for the CSS animation to report its end.
      later(showMs, () => setStage((s) => ({ ...s, shown: true })));
      later(showMs + slideMs, () => setStage((s) => ({ ...s, interactive: true })));
      later(showMs + slideMs + sweepWaitMs, () => setStage((s) => ({ ...s, sweeping: true })));
    },
  });
  useEffect(
    () => () => {
      // The ref is read at unmount, not when the effect is set up, so timers added after the first
      // frame are cleared too.
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  const scale = usePictureScan(434, base.scan);
  // Start offset of both slides: at scale 1 the left picture comes from -352 and the right one
  // from +352.
  const shift = 352 * scale;
  // The phone gap is 375 - 288 - 48 = 39, where 288 is the width of two pictures of 144. It equals
  // the pad's gap at scale 1 but does not change with the scale.
  const gap = Component.isPad ? 39 * scale : designWidth - 288 - 48;

  const onContinue = () => {
    void VibrationUtil.vibrate();
    // The button does not wait for the entrance: pressed before the slider is enabled, it stores
    // the shape the slider started with.
    const shape = shapeAt(latest.current.stop);
    record.idealFigure = shape;
    base.clickGeneral(shape.bodyFatText);
    void base.executeStep();
  };

  // Has the same measures as the picture drawn by BodyItemWidget, so a change of size there has to
  // be made here as well.
  const box = { height: scaledPx(328 * scale), width: scaledPx(144 * scale) };
  return (
    <div className={styles.page} data-testid="ob-body-target">
      <Heading level={1} className={styles.title}>
        {l10n.kxObNewDesiredshapeTitle}
      </Heading>
      <div className={shapeStyles.area}>
        {stage.interactive &&
          Assets.pag.obBodyShapeArrow.image({
            width: 170,
            height: 120,
            className: shapeStyles.arrow,
            style: { top: scaledPx(82) },
          })}
        <div className={shapeStyles.pair}>
          <div
            className={stage.shown ? shapeStyles.slide : shapeStyles.hidden}
            style={{ ...box, ['--slide-from' as string]: scaledPx(-shift) }}
          >
            <BodyItemWidget shape={record.currentFigure} scale={scale} isFemale={record.isFemale} />
          </div>
          <div style={{ width: scaledPx(gap), flex: 'none' }} />
          <div
            className={`${shapeStyles.target} ${stage.shown ? shapeStyles.slide : shapeStyles.hidden}`}
            style={{ ...box, ['--slide-from' as string]: scaledPx(shift) }}
          >
            <BodyItemWidget shape={shapeAt(slider.stop)} scale={scale} isFemale={record.isFemale} />
            {Assets.icons.obBodyShapeAnim.image({
              width: 144 * scale,
              height: 96 * scale,
              className: `${shapeStyles.sweep} ${stage.sweeping ? shapeStyles.sweeping : ''}`,
              style: { top: scaledPx(-96 * scale), ['--shape-scale' as string]: String(scale) },
            })}
          </div>
        </div>
      </div>
      <BodyShapeSlider
        value={slider.value}
        anchorStop={record.currentFigure.index}
        enabled={stage.interactive}
        onChanged={slider.onChanged}
        onChangeEnd={slider.onChangeEnd}
        label={l10n.kxObNewDesiredshapeTitle}
      />
      <div className={shapeStyles.bottom} style={{ paddingTop: scaledPx(48 * scale) }}>
        <ObContinueButton onPressed={onContinue} />
      </div>
    </div>
  );
}

export const bodyTargetStep: ObStepPage = { page: BodyTargetWidget, enTitle };
