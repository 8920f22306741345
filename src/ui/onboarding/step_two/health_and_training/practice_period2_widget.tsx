/*
 * Asks for the fitness level with one card for each value of `PracticePeriod`, so a value added
 * there also appears here. A tap is the whole answer: it is reported, stored in the provider and
 * the `onBoarding` record, and followed by the move to the next step. The provider decides which
 * card is drawn as selected.
 */
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PracticePeriod } from '@/model/vocabulary/practice_period';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import styles from '../choice_step.module.css';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import { ObLevelItemWidget } from '../widget/ob_level_item_widget';

const enTitle = () => 'How would you rate your fitness level?';
const store = { store: providerContainer };

/** The fitness-level step: three picture cards; a tap records the level and moves on. */
export function PracticePeriod2Widget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  const chosen = useAtomValue(viewModel.levelProvider, store);

  const onTap = (level: PracticePeriod) => {
    void VibrationUtil.vibrate();
    base.clickGeneral(level.title());
    // The level is stored in both places before the move starts. Without the provider write the
    // card would not light up; without the record write the questionnaire would go on with the
    // earlier level.
    viewModel.write(viewModel.levelProvider, level);
    viewModel.onBoarding.level = level;
    // Fire and forget: a refused step leaves the page up with the level kept, and a new tap simply
    // tries again.
    void base.executeStep();
  };

  return (
    <div className={styles.page} data-testid="ob-level">
      <Heading level={1} className={styles.title}>
        {l10n.kxObPart4Question1}
      </Heading>
      <div className={styles.list}>
        {PracticePeriod.values.map((level) => (
          <ObLevelItemWidget
            key={level.name}
            practicePeriod={level}
            isSelected={chosen === level}
            isFemale={viewModel.onBoarding.isFemale}
            onTap={() => onTap(level)}
          />
        ))}
      </div>
    </div>
  );
}

export const practicePeriod2Step: ObStepPage = { page: PracticePeriod2Widget, enTitle };
