/*
 * Asks for the gender and spreads the answer to the places that need it: the atom behind the
 * highlighted row, the onboarding record, the user object in memory and the analytics. The option
 * index ties these together, since labels, icons and gender codes are all looked up by it. A tap
 * is the whole interaction, with no CONTINUE button. Under some entry conditions the page also
 * offers a link to the login page.
 */
import { ClickGeneral } from '@/component/sensors/click_general';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { Routers } from '@/routes/routers';
import { OnBoardingFlags } from '@/ui/onboarding/on_boarding_view_model';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from '../choice_step.module.css';
import { ObChoiceCard } from '../ob_choice_card';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';

const enTitle = () => "Let's Start with the Basics";
const store = { store: providerContainer };

/** By option index: icon, analytics value and the user's gender code. */
const genderOptions = [
  { icon: 'assets/icons/icon_gender_male.png', en: 'Male', gender: 1 },
  { icon: 'assets/icons/icon_gender_female.png', en: 'Female', gender: 2 },
  { icon: 'assets/icons/icon_gender_unknown.png', en: 'Prefer not to say', gender: 0 },
] as const;

/** The first question of a new user: three rows; a tap records the gender and moves on. */
export function GenderWidget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  const chosen = useAtomValue(viewModel.genderProvider, store);
  // Must keep the order of genderOptions: the row at index 1 takes its icon and code from there
  // and its text from here.
  const labels = [l10n.male, l10n.female, l10n.nomale];
  // The login link needs both conditions: onboarding started from the splash, and not from a
  // promotion.
  const showLoginHint = viewModel.onBoardingType === OnBoardingType.splash && !OnBoardingFlags.onBoardingFromPromotion;

  const onTap = (index: number) => {
    const option = genderOptions[index];
    if (!option) return;
    void VibrationUtil.vibrate();
    // The atom holds the row index, not the gender code. The first row is index 0 with code 1, and
    // the last is index 2 with code 0, so the two must not be mixed up.
    viewModel.write(viewModel.genderProvider, index);
    const record = viewModel.onBoarding;
    // The last row leaves the gender unknown and also sets isFemale to false, so later steps that
    // look only at isFemale show that user the same pictures as a male user.
    record.genderKnown = index !== 2;
    record.isFemale = index === 1;
    // In memory only: the plan request carries the gender to the server.
    UserPipeline.instance.user.gender = option.gender;
    SensorsAnalytics.updateGenderProperties();
    base.clickGeneral(option.en);
    // The step change is started after the record is filled and is not awaited, so onUpdate runs
    // without waiting for it to finish.
    void base.executeStep();
    viewModel.onUpdate();
  };

  const onLogin = () => {
    // Reports the click before leaving; the isFromOb argument tells the login route that it was
    // opened from here.
    new ClickGeneral(300128).event();
    void Routers.push('/meTabLogin', { arguments: { isFromOb: 1 } });
  };

  return (
    <div className={styles.page} data-testid="ob-gender">
      <Heading level={1} className={styles.title}>
        {l10n.kxObgenderTitle}
      </Heading>
      <div className={styles.subtitle} style={{ fontSize: scaledPx(14 * base.scan) }}>
        {l10n.kxObgenderSubtitle}
      </div>
      <div className={styles.list}>
        {genderOptions.map((option, index) => (
          <ObChoiceCard
            key={option.en}
            height={72}
            labelInset={20}
            label={labels[index]}
            selected={chosen === index}
            onTap={() => onTap(index)}
            leading={
              <span style={{ display: 'flex', marginRight: scaledPx(12) }}>
                {assetByPath(option.icon)?.image({ width: 28, height: 28 })}
              </span>
            }
          />
        ))}
      </div>
      {showLoginHint && (
        <div className={styles.loginHint}>
          {l10n.kxGuestmodeGuidetologin}
          <button type="button" className={styles.link} onClick={onLogin}>
            {l10n.kxGuestmodeGuidetologinLogin}
          </button>
        </div>
      )}
    </div>
  );
}

export const genderStep: ObStepPage = { page: GenderWidget, enTitle };
