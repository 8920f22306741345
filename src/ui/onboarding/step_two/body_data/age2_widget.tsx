import { useState } from 'react';
import { ageGroup, SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { UserPipeline } from '@/core/user_pipeline';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Heading } from '@/ui/widget/heading';
import { WheelPicker } from '@/ui/widget/wheel_picker';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { ObContinueButton } from '../ob_continue_button';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import { ageIndexOf, obAgeList } from './age2_model';
import styles from './age2_widget.module.css';
import stepStyles from './body_step.module.css';

const enTitle = () => 'Your age';

/** Each age on the wheel takes this much height. */
const itemExtent = 81;

/**
 * The age step: a wheel of 10 to 100 years opening on the record's age (the nearest end for one outside).
 * Turning it changes only the page's choice; CONTINUE writes the age on the user and in the record, reports it
 * with its band and moves on.
 */
export function Age2Widget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  const [initialIndex] = useState(() => ageIndexOf(viewModel.onBoarding.age));
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);

  const onChanged = (index: number) => {
    void VibrationUtil.vibrate();
    setSelectedIndex(index);
  };

  const onContinue = () => {
    void VibrationUtil.vibrate();
    const age = obAgeList[selectedIndex] as number;
    base.clickGeneral(String(age));
    const band = ageGroup(age);
    // In memory only: the plan request carries the age to the server.
    UserPipeline.instance.user.age = age;
    SensorsAnalytics.registerDynamicSuperProperties();
    SensorsAnalytics.updateAgeProperties();
    base.clickGeneral(band, { pageInfo: '年龄段' });
    viewModel.onBoarding.age = age;
    void base.executeStep();
  };

  return (
    <div className={stepStyles.page} data-testid="ob-age">
      <Heading level={1} className={stepStyles.title}>
        {l10n.yourAge}
      </Heading>
      <div className={stepStyles.subtitle}>{l10n.ageforMetabolicLevel}</div>
      <div className={stepStyles.fill}>
        <div className={styles.band} />
        <WheelPicker
          className={styles.wheel}
          itemCount={obAgeList.length}
          itemExtent={itemExtent}
          initialItem={initialIndex}
          onSelectedItemChanged={onChanged}
          label={l10n.yourAge}
          valueText={(index) => `${obAgeList[index]} ${l10n.age}`}
          renderItem={(index) => (
            <span className={styles.number} style={{ height: scaledPx(70) }}>
              {obAgeList[index]}
            </span>
          )}
        />
        <div className={styles.unitRow} aria-hidden="true">
          <span className={`${styles.unit} ${styles.hidden}`}>{l10n.age}</span>
          <span className={`${styles.numberPlaceholder} ${styles.hidden}`}>00</span>
          <span className={styles.unit}>{l10n.age}</span>
        </div>
      </div>
      <ObContinueButton onPressed={onContinue} />
    </div>
  );
}

export const age2Step: ObStepPage = { page: Age2Widget, enTitle };
