/*
 * Turns the stored health-condition answer into one of two feedback screens. The answer is
 * compared with `Condition.none` twice, once for the English title handed to `useFeedbackPage` and
 * once for the localized texts and picture, so both tests must change together. The component
 * holds no state or timer of its own: `phase` comes from the hook and goes straight to the view.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Condition } from '@/model/vocabulary/condition';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { formatted, ObFeedbackView, useFeedbackPage } from '../widget/ob_feedback_view';

const enTitle = ({ viewModel }: ObStepProps) =>
  formatted(viewModel.onBoarding.condition === Condition.none ? 'Excellent!' : 'We will resolve it!');

/** The health-condition feedback: encouragement for "none", reassurance otherwise; it moves on by itself. */
export function ResultConditionWidget(props: ObStepProps) {
  const l10n = useAppLocalizations();
  const { phase } = useFeedbackPage(props, () => enTitle(props));
  // Any value other than `Condition.none` takes the reassurance branch, with the 260-wide picture
  // instead of the 165-wide one.
  const healthy = props.viewModel.onBoarding.condition === Condition.none;
  return (
    <ObFeedbackView
      testId="ob-result-condition"
      phase={phase}
      title={formatted(healthy ? l10n.kxObIssuresNoText : l10n.kxObIssuresYesText)}
      subtitle={formatted(healthy ? l10n.kxObIssuresNoSubtext : l10n.kxObIssuresYesSubtext)}
      picture={healthy ? 'assets/images/icon_result_condition_2.webp' : 'assets/images/icon_result_condition_1.webp'}
      pictureWidth={healthy ? 165 : 260}
      pictureHeight={165}
    />
  );
}

export const resultConditionStep: ObStepPage = { page: ResultConditionWidget, enTitle };
