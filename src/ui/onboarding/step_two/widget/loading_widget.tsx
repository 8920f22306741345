/*
 * Starts the plan creation once the first frame is out and leaves the display to
 * `ObPlanGeneratePage`.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import { ObPlanGeneratePage } from './ob_plan_generate_page';

const english = new AppLocalizationsEn();
const enTitle = () => english.createPlaning;

/** The last page: starts the plan creation on its first frame and shows the generation screen. */
export function LoadingWidget(props: ObStepProps) {
  const base = useOnBoardingTwoAbsWidget(
    props,
    enTitle,
    {
      // Reports the page view here by hand, which is why the automatic report on creation is
      // switched off below; enabling both would report twice.
      onPostFrame: () => {
        base.pageViewGeneral();
        void props.viewModel.onGenerate(props.viewModel.extraParams());
      },
    },
    { pageViewOnCreate: false },
  );
  // `isCurrent` is a function so that the step is checked at the time of the call, not at render.
  return <ObPlanGeneratePage viewModel={props.viewModel} isCurrent={() => props.viewModel.isCurrentStep(props.step)} />;
}

export const loadingStep: ObStepPage = { page: LoadingWidget, enTitle };
