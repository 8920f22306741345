import type { ComponentType } from 'react';
import type { ObStep } from './ob_step';
import type { OnBoardingTwoViewModel } from './on_boarding_two_view_model';

/** What every step page is given: the questionnaire's view model and its own place in the page list. */
export interface ObStepProps {
  readonly viewModel: OnBoardingTwoViewModel;
  readonly step: ObStep;
}

/** A step view's page and the English name its analytics report. */
export interface ObStepPage {
  readonly page: ComponentType<ObStepProps>;
  /** The page's fixed English name (analytics only); it may depend on the answers. */
  readonly enTitle: (props: ObStepProps) => string;
}
