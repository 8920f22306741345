import { ObTwoPage } from '@/model/vocabulary/ob_two_page';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { PageMode } from '@/model/vocabulary/page_mode';
import { type ObStep, obStep, pageModeOf } from './ob_step';

/** The page flags that steer the assembly. */
export interface AssemblyFlags {
  /** Only the new user's questionnaire asks for the gender. */
  haveGenderWidget: boolean;
  showWorkoutType: boolean;
  showBodyDataSummary: boolean;
  showUserReviews: boolean;
  showConditionPage: boolean;
  bodyShapeAfterTarget: boolean;
}

/** Appends to `pages` the step pages of each kind of `order`, in order. */
export function assemblePageList(
  onBoardingType: OnBoardingType | null,
  pages: ObStep[],
  order: readonly ObTwoPage[],
  flags: AssemblyFlags,
): void {
  const add = (...steps: ObStep[]) => pages.push(...steps);
  for (const kind of order) {
    switch (kind) {
      case ObTwoPage.transitionTarget:
      case ObTwoPage.transitionBody:
      case ObTwoPage.transitionAboutYou:
      case ObTwoPage.transitionSport:
        add(obStep('TransitionWidget', kind));
        break;
      case ObTwoPage.purpose:
        if (flags.haveGenderWidget) {
          add(obStep('GenderWidget'));
          if (flags.showWorkoutType) add(obStep('WorkoutTypeWidget'), obStep('WorkoutTypeResultWidget'));
          add(obStep('PurposeWidget3'));
        } else {
          add(obStep('PurposeWidget'));
        }
        add(obStep('TargetDifferentiationPage'), obStep('TargetDifferentiationFeedbackPage'));
        break;
      case ObTwoPage.bodyPosition:
      case ObTwoPage.bodyPositionAll:
        add(obStep('BodyPosition2Widget', kind));
        break;
      case ObTwoPage.age:
        add(obStep('Age2Widget'));
        break;
      case ObTwoPage.height:
        add(obStep('Height2Widget'));
        break;
      case ObTwoPage.weightCurrent:
        add(obStep('Weight2Widget'));
        break;
      case ObTwoPage.weightTarget:
        add(obStep('WeightTarget2Widget'));
        if (flags.bodyShapeAfterTarget) add(obStep('BodyCurrentWidget'), obStep('BodyTargetWidget'));
        break;
      case ObTwoPage.weightFitNow:
        add(obStep('ExpectTime2Widget'), obStep('WeightFit2Widget', kind));
        break;
      case ObTwoPage.weightFitAfter:
        add(obStep('WeightFit2Widget', kind));
        break;
      case ObTwoPage.condition:
        if (flags.showConditionPage) add(obStep('ConditionWidget'), obStep('ResultConditionWidget'));
        break;
      case ObTwoPage.resultCondition:
        add(obStep('ResultConditionWidget'));
        break;
      case ObTwoPage.bodyHurt2:
        add(obStep('BodyHurtWidget'));
        break;
      case ObTwoPage.resultInjured:
        add(obStep('ResultInjuredWidget'));
        break;
      case ObTwoPage.bodyCurrent2:
        if (!flags.bodyShapeAfterTarget) add(obStep('BodyCurrentWidget'));
        break;
      case ObTwoPage.bodyTarget2:
        if (!flags.bodyShapeAfterTarget) add(obStep('BodyTargetWidget'));
        if (onBoardingType === OnBoardingType.splash && flags.showBodyDataSummary) add(obStep('BodyDataSummaryWidget'));
        break;
      case ObTwoPage.practicePeriod:
        add(obStep('PracticePeriod2Widget'));
        break;
      case ObTwoPage.apparatus:
        add(obStep('EquipmentWidget'));
        break;
      case ObTwoPage.trainingReminder:
        add(obStep('TrainingReminderWidget'));
        break;
      case ObTwoPage.questionPracticeModel:
      case ObTwoPage.questionSportGiveUp:
      case ObTwoPage.questionSportPersist:
        add(obStep('QuestionWidget', kind));
        break;
      case ObTwoPage.resultSport:
        add(obStep(flags.showUserReviews ? 'UserReviewsWidget' : 'ResultSportWidget'));
        break;
      case ObTwoPage.questionImageFigure:
      case ObTwoPage.questionImageAttraction:
        add(obStep('QuestionImageWidget', kind));
        break;
      // Placed elsewhere (gender and workout type at purpose, the summary at bodyTarget2) or not a page.
      default:
        break;
    }
  }
}

/** The general pages grouped by the dividers between them; the pages before the first divider form a section. */
export function buildSections(pages: readonly ObStep[]): ObStep[][] {
  const sections: ObStep[][] = [[]];
  for (const page of pages) {
    const mode = pageModeOf(page);
    if (mode === PageMode.transition) sections.push([]);
    else if (mode === PageMode.general) sections[sections.length - 1]?.push(page);
  }
  return sections;
}

/** The progress of each section with `page` on screen; a page in no section completes every section. */
export function progressArrays(sections: readonly (readonly ObStep[])[], page: ObStep): number[] {
  const holder = sections.findIndex((section) => section.includes(page));
  if (holder < 0) return sections.map(() => 1);
  return sections.map((section, index) => {
    if (index < holder) return 1;
    if (index > holder) return 0;
    return (section.indexOf(page) + 1) / section.length;
  });
}

const isQuestion = (step: ObStep) => {
  const mode = pageModeOf(step);
  return mode === PageMode.general || mode === PageMode.generalAmbiance;
};

/** Whether the page at `index` is the first question page of the list. */
export function isFirstGeneralPage(pages: readonly ObStep[], index: number): boolean {
  const first = pages.findIndex(isQuestion);
  return first >= 0 && first === index;
}

export interface BackTarget {
  /** Where the target page stands in the assembled list. */
  index: number;
  /** The list to slide back on: the target page in place of the page before the one on screen. */
  pages: ObStep[];
}

/**
 * The page going back from `index` lands on: the nearest earlier page that is neither a divider nor a feedback
 * page. Null at the first page or when every earlier page is skipped.
 */
export function findBackTarget(pages: readonly ObStep[], index: number): BackTarget | null {
  for (let candidate = index - 1; candidate >= 0; candidate--) {
    const page = pages[candidate] as ObStep;
    const mode = pageModeOf(page);
    if (mode === PageMode.transition || mode === PageMode.result) continue;
    const swapped = [...pages];
    swapped[index - 1] = page;
    return { index: candidate, pages: swapped };
  }
  return null;
}
