/*
 * Asks for one health condition and needs no CONTINUE button, because the tap itself is the
 * confirmation. The tap reports the English text, puts the choice in the provider and the
 * `onBoarding` record, and then starts the move to the next step. The provider feeds the
 * highlight, so a choice it already holds is shown as selected when the page is drawn.
 */
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Condition } from '@/model/vocabulary/condition';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { conditionIcon2, conditionText2, conditionTextEn2, offeredConditions } from '../choice_pictures';
import styles from '../choice_step.module.css';
import { ObChoiceCard } from '../ob_choice_card';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';

const enTitle = () => 'Do you experience any of the following issues?';
const store = { store: providerContainer };

/** The health-condition step: four picture cards; a tap records the answer and moves on. */
export function ConditionWidget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  const chosen = useAtomValue(viewModel.conditionProvider, store);
  const isFemale = viewModel.onBoarding.isFemale;

  const onTap = (condition: Condition) => {
    void VibrationUtil.vibrate();
    base.clickGeneral(conditionTextEn2(condition));
    // Both writes come before `executeStep`, so the answer is in place by the time the move
    // starts. The provider marks the card on this page; the record carries the answer with the
    // rest of the questionnaire.
    viewModel.write(viewModel.conditionProvider, condition);
    viewModel.onBoarding.condition = condition;
    // The outcome is not looked at: if the step is refused, the answer stays recorded and the
    // cards can be tapped again.
    void base.executeStep();
  };

  return (
    <div className={styles.page} data-testid="ob-condition">
      <Heading level={1} className={styles.title}>
        {l10n.kxObIssuresTitle}
      </Heading>
      <div className={styles.list}>
        {offeredConditions.map((condition) => (
          <ObChoiceCard
            key={condition.name}
            height={120}
            label={conditionText2(condition, l10n)}
            picture={conditionIcon2(condition, isFemale)}
            selected={chosen === condition}
            onTap={() => onTap(condition)}
          />
        ))}
      </div>
    </div>
  );
}

export const conditionStep: ObStepPage = { page: ConditionWidget, enTitle };
