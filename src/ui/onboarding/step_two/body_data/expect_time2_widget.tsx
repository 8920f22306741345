import { useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CustomBoldText } from '@/ui/widget/custom_bold_text';
import { Heading } from '@/ui/widget/heading';
import { StringExtension } from '@/util/common_util/string_extension';
import { VibrationUtil } from '@/util/vibration_util';
import { ObContinueButton } from '../ob_continue_button';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import stepStyles from './body_step.module.css';
import styles from './expect_time2_widget.module.css';

const enTitle = () => 'What Pace Would You Like To Achieve Your Goal?';

interface PaceOption {
  title: (l10n: AppLocalizations) => string;
  /** The tip for the goal: `buildsMuscle` for a muscle goal. */
  tip: (l10n: AppLocalizations, buildsMuscle: boolean) => string;
  /** The click value, in English whatever the language. */
  analytics: string;
}

/** The pace options by index; the provider holds index + 1 for the chosen one. */
export const paceOptions: readonly PaceOption[] = [
  {
    title: (l10n) => l10n.kxLoseweightNewobPage9Option1,
    tip: (l10n) => l10n.kxLoseweightNewobPage9Tip1,
    analytics: 'Fast and Intense',
  },
  {
    title: (l10n) => l10n.kxLoseweightNewobPage9Option2,
    tip: (l10n, buildsMuscle) => (buildsMuscle ? l10n.kxObPaceGainTip2 : l10n.kxLoseweightNewobPage9Tip2),
    analytics: 'Normal pace is OK',
  },
  {
    title: (l10n) => l10n.kxLoseweightNewobPage9Option3,
    tip: (l10n) => l10n.kxLoseweightNewobPage9Tip3,
    analytics: 'Steady and gradual',
  },
  {
    title: (l10n) => l10n.kxLoseweightNewobPage9Option4,
    tip: (l10n) => l10n.kxLoseweightNewobPage9Tip4,
    analytics: 'Let Vorlaine® decide',
  },
];

/** The answer the record keeps for option `index`: "decide for me" plans like the fast pace. */
export function expectTimeOf(index: number): number {
  return index === 3 ? 1 : index + 1;
}

/** A tip with its escapes decoded; a text that does not decode is shown as it stands. */
function tipText(text: string): string {
  try {
    return StringExtension.formatText(text);
  } catch (error) {
    debugPrint(`ExpectTime2Widget.tipText-error:${String(error)}`);
    return text;
  }
}

/**
 * The pace step: four option rows, the chosen one unfolding its tip. The choice goes into the record as the
 * plan's pace, which the weight curve turns into a daily rate. CONTINUE needs a choice.
 */
export function ExpectTime2Widget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  const chosen = useAtomValue(viewModel.expectTimeProvider, { store: providerContainer });

  const onOption = (index: number) => {
    void VibrationUtil.vibrate();
    viewModel.onBoarding.expectTime = expectTimeOf(index);
    viewModel.write(viewModel.expectTimeProvider, index + 1);
  };

  const onContinue = () => {
    void VibrationUtil.vibrate();
    const value = viewModel.read(viewModel.expectTimeProvider);
    if (value === 0) return;
    base.clickGeneral(paceOptions[value - 1]?.analytics ?? '');
    void base.executeStep();
  };

  return (
    <div className={stepStyles.page} data-testid="ob-pace">
      <Heading level={1} className={stepStyles.title}>
        {l10n.kxLoseweightNewobPage9Title}
      </Heading>
      <div className={styles.list}>
        {paceOptions.map((option, index) => {
          const selected = chosen === index + 1;
          return (
            <div key={option.analytics} className={styles.option}>
              <button
                type="button"
                className={`${styles.row} ${selected ? styles.rowSelected : ''}`}
                aria-pressed={selected}
                onClick={() => onOption(index)}
              >
                <span className={styles.rowTitle}>{option.title(l10n)}</span>
                {selected &&
                  Assets.icons.iconObLightItemRowSelected.image({
                    width: 103,
                    height: 72,
                    fit: 'cover',
                    className: styles.rowDecoration,
                  })}
              </button>
              <div className={`${styles.tipFold} ${selected ? styles.tipOpen : ''}`} aria-hidden={!selected}>
                <div className={styles.tipClip}>
                  <div className={styles.tip}>
                    <CustomBoldText
                      text={tipText(option.tip(l10n, viewModel.onBoarding.exerciseGoal.buildsMuscle))}
                      style={{ fontWeight: 400, color: '#676859' }}
                      boldStyle={{ fontWeight: 700 }}
                      textAlign="left"
                    />
                  </div>
                </div>
              </div>
            </div>
          );
        })}
      </div>
      <ObContinueButton onPressed={onContinue} backgroundColor={chosen !== 0 ? 0xff333333 : 0x33000000} />
    </div>
  );
}

export const expectTime2Step: ObStepPage = { page: ExpectTime2Widget, enTitle };
