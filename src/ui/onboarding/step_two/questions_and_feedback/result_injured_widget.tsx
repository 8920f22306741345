/*
 * Shows one of two feedback screens depending on whether the stored injury list contains
 * `BodyHurt.without`. `useFeedbackPage` supplies the phase and receives the English title, while
 * the visible texts come from the localizations; both sides repeat the same test on the list and
 * have to agree.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { formatted, ObFeedbackView, useFeedbackPage } from '../widget/ob_feedback_view';

const enTitle = ({ viewModel }: ObStepProps) =>
  formatted(
    viewModel.onBoarding.bodyHurts.includes(BodyHurt.without)
      ? 'Great! Stick to fitness \\n to stay healthy!'
      : "Don't worry \\n leave it to us",
  );

/** The injuries feedback: encouragement for "None", reassurance otherwise; it moves on by itself. */
export function ResultInjuredWidget(props: ObStepProps) {
  const l10n = useAppLocalizations();
  const { phase } = useFeedbackPage(props, () => enTitle(props));
  // An empty list counts as injured, because `includes` finds nothing in it; a list holding
  // `without` beside other entries counts as unhurt. The unhurt screen has no subtitle.
  const unhurt = props.viewModel.onBoarding.bodyHurts.includes(BodyHurt.without);
  return (
    <ObFeedbackView
      testId="ob-result-injured"
      phase={phase}
      title={formatted(unhurt ? l10n.kxObNoinjuryText : l10n.kxObBeinjuredText1)}
      subtitle={unhurt ? undefined : formatted(l10n.kxObBeinjuredText2)}
      picture={unhurt ? 'assets/icons/icon_result_injured_2.webp' : 'assets/icons/icon_result_injured_1.webp'}
      pictureWidth={165}
      pictureHeight={165}
    />
  );
}

export const resultInjuredStep: ObStepPage = { page: ResultInjuredWidget, enTitle };
