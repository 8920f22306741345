/*
 * Lets the user pick a height on a ruler and switch its unit. The ruler and the toggles report to
 * one state object, which supplies the rows and the selected index, while the text shown comes
 * from the model's provider. Because that object changes in place, a unit switch needs a counter
 * to render the page again. Nothing is handed over until CONTINUE confirms the state and then
 * closes the page.
 */
import { useEffect, useRef, useState } from 'react';
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { UserInfoEditHeightModel } from '@/model/user_info_edit_height_model';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { ObUnitToggles } from '@/ui/onboarding/step_two/body_data/ob_unit_toggles';
import { ObContinueButton } from '@/ui/onboarding/step_two/ob_continue_button';
import { HeightRulerArea, heightRulerDelayMs } from '@/ui/onboarding/widget/height_ruler_area';
import type { ScrollCause } from '@/ui/widget/drag_scroll';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from './user_info_edit_height_page.module.css';
import { UserInfoEditHeightState } from './user_info_edit_height_state';

export interface UserInfoEditHeightPageProps extends PageUiProps {
  model: UserInfoEditHeightModel;
}

/**
 * The height editor: a ruler in centimetres or feet and inches. CONTINUE hands a fresh model with the chosen
 * height to the profile page and stores the unit; back leaves both as they were.
 */
export function UserInfoEditHeightPage({
  model,
  systemUiMode = 'edgeToEdge',
  applyUiMode = true,
}: UserInfoEditHeightPageProps) {
  const l10n = useAppLocalizations();
  // The initializer runs on the first render only, so the state keeps the model it was created
  // with even if a later render passes another.
  const [state] = useState(() => new UserInfoEditHeightState(model));
  const [rulerVisible, setRulerVisible] = useState(false);
  // Counts unit switches and serves as the ruler's position key, which changes with each switch
  // and not with scrolling.
  const [unitVersion, setUnitVersion] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const base = useBasicConsumer(
    'UserInfoEditHeightPage',
    {
      onPostFrame: () => {
        // The ruler is held back for a delay after the first frame. `base` can be read here
        // although it is still being assigned above, because the timer fires after the hook has
        // returned.
        timer.current = setTimeout(() => {
          if (base.mounted) setRulerVisible(true);
        }, heightRulerDelayMs);
      },
    },
    { systemUiMode, applyUiMode },
  );
  // The cleanup reads the ref at unmount, so it cancels a timer that was set after this effect
  // ran.
  useEffect(() => () => clearTimeout(timer.current), []);
  const value = useAtomValue(model.heightTextProvider, { store: providerContainer });
  const scale = Component.padScale;

  const onScroll = (index: number, cause: ScrollCause) => {
    // A scroll caused by a jump is not reported as the user's, yet its index still goes to
    // scrollUpdate below, whose result decides whether the device vibrates.
    if (cause !== 'jump') state.userScroll();
    if (state.scrollUpdate(index)) void VibrationUtil.vibrate();
  };

  const onUnit = (feet: boolean) => {
    void VibrationUtil.vibrate();
    // The toggles report whether feet was chosen and the state takes the opposite, so the flag is
    // inverted. The counter goes up afterwards, and the render it causes reads the rows and index
    // of the new unit.
    state.selectUnit(!feet);
    setUnitVersion((version) => version + 1);
  };

  const onContinue = () => {
    void VibrationUtil.vibrate();
    // Confirming comes before the pop, so the chosen height is already handed over when the page
    // below shows again.
    state.confirm();
    Routers.pop();
  };

  return (
    <div ref={base.ref} className={styles.page} data-testid="user-info-edit-height-page">
      <Toolbar title={l10n.kxWebobPageHeight} leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.title}>{l10n.yourHeight}</div>
      <div className={styles.subtitle}>{l10n.heightForBmi}</div>
      <ObUnitToggles labels={['FT', 'CM']} leftSelected={state.feetSelected} onSelect={onUnit} />
      <div style={{ height: scaledPx(16 * scale) }} />
      <div className={styles.wheel}>
        <HeightRulerArea
          list={state.rows}
          isCm={model.isCm}
          index={state.selectedIndex()}
          value={value}
          positionKey={unitVersion}
          scale={scale}
          figure={model.isWomen ? Assets.images.imgHeightTwoWomen : Assets.images.imgHeightTwoMan}
          rulerVisible={rulerVisible}
          onScroll={onScroll}
          label={l10n.yourHeight}
          testId="edit-height"
        />
      </div>
      <ObContinueButton onPressed={onContinue} textColor={0xff333333} backgroundColor={0xffffd200} />
    </div>
  );
}
