/*
 * Draws the height question and wires a ruler and unit toggles to one Height2Model. The model
 * changes the view model's record in place and writes the height to heightProvider; the component
 * subscribes to that provider, so a written height redraws the value, and a counter raised on a
 * unit change redraws the rest. Scrolling flows from HeightRulerArea through the model back to the
 * ruler as an index. The continue button first confirms the answer, then reports it, then runs the
 * step.
 */
import { useEffect, useRef, useState } from 'react';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { OnBoarding } from '@/model/on_boarding';
import { HeightRulerArea, heightRulerDelayMs } from '@/ui/onboarding/widget/height_ruler_area';
import type { ScrollCause } from '@/ui/widget/drag_scroll';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { ObContinueButton } from '../ob_continue_button';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import stepStyles from './body_step.module.css';
import { Height2Model } from './height2_model';
import { ObUnitToggles } from './ob_unit_toggles';

const enTitle = () => 'Your height';

/**
 * The age group picks the picture set and the sex picks within it, so a middle-aged woman gets
 * imgHeightTwoWomenAbt.
 */
function figureOf(record: OnBoarding) {
  const images = Assets.images;
  if (record.middleAgeBodyImages) return record.isFemale ? images.imgHeightTwoWomenAbt : images.imgHeightTwoManAbt;
  return record.isFemale ? images.imgHeightTwoWomen : images.imgHeightTwoMan;
}

/**
 * The height step: a vertical ruler in centimetres or feet and inches. The chosen value stands over a yellow
 * line with a figure below it; line and figure travel down as the height gets smaller while the marks scroll, so
 * the chosen mark always lies on the line. The unit is stored at each toggle; CONTINUE writes the height and
 * brings the weight unit in line with it.
 */
export function Height2Widget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  // The initializer opens the model before the first render reads it, so a stored height outside
  // the list is already replaced by its nearest entry when the ruler asks for its index. Later
  // renders keep this instance and with it the memories of both units.
  const [model] = useState(() => {
    const created = new Height2Model(viewModel);
    created.open();
    return created;
  });
  const [rulerVisible, setRulerVisible] = useState(false);
  const [unitVersion, setUnitVersion] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ruler stays hidden until heightRulerDelayMs after the post-frame call. The callback may
  // use base because the timer runs after the hook has returned.
  const base = useOnBoardingTwoAbsWidget(props, enTitle, {
    onPostFrame: () => {
      timer.current = setTimeout(() => {
        if (base.isMounted()) setRulerVisible(true);
      }, heightRulerDelayMs);
    },
  });
  // Cancels a pending reveal when the step unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const height = useAtomValue(viewModel.heightProvider, { store: providerContainer });
  const scale = base.scan;
  // The record and the list are plain values read at render time; changing them redraws nothing by
  // itself.
  const record = viewModel.onBoarding;
  const isCm = record.isHeightCm;
  const list = model.list;

  // A 'jump' must not count as the user's move: it would empty the other unit's memory, and the
  // next toggle would convert instead of restoring. The vibration is tied to a changed entry, so
  // several scroll events on one mark give one pulse at most.
  const onScroll = (entry: number, cause: ScrollCause) => {
    if (cause !== 'jump') model.userScroll();
    if (model.scrollUpdate(entry)) void VibrationUtil.vibrate();
  };

  // The left toggle is FT, so true means feet and is negated for selectUnit, which expects
  // centimetres. The raised version forces a render and reaches the ruler as positionKey.
  const onUnit = (feet: boolean) => {
    void VibrationUtil.vibrate();
    model.selectUnit(!feet);
    setUnitVersion((version) => version + 1);
  };

  const onContinue = () => {
    void VibrationUtil.vibrate();
    base.clickGeneral(model.confirm());
    void base.executeStep();
  };

  return (
    <div className={stepStyles.page} data-testid="ob-height">
      <Heading level={1} className={stepStyles.title}>
        {l10n.yourHeight}
      </Heading>
      <div className={stepStyles.subtitle}>{l10n.heightForBmi}</div>
      <div style={{ height: scaledPx(24) }} />
      <ObUnitToggles labels={['FT', 'CM']} leftSelected={model.feetSelected} onSelect={onUnit} />
      <div style={{ height: scaledPx(16 * scale) }} />
      <div className={stepStyles.fill}>
        <HeightRulerArea
          list={list}
          isCm={isCm}
          index={model.selectedIndex()}
          value={height}
          positionKey={unitVersion}
          scale={scale}
          figure={figureOf(record)}
          rulerVisible={rulerVisible}
          onScroll={onScroll}
          label={l10n.yourHeight}
          testId="ob-height"
        />
      </div>
      <ObContinueButton onPressed={onContinue} />
    </div>
  );
}

export const height2Step: ObStepPage = { page: Height2Widget, enTitle };
