/*
 * Asks a follow-up question that depends on the goal, then shows an encouraging title matching the
 * answer. The first page stores the answer as a number counted from 1, in an atom for the
 * highlight and in the onboarding record. The feedback page reads the record, turns the number
 * back into a list index and picks its title with it. Answers, labels, pictures and feedback
 * titles are tied together only by position, so the lists for one goal must keep the same order
 * and length. English lists serve the step titles and analytics, localized ones the screen.
 */
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { assetByPath } from '@/gen/assets.gen';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { OnBoarding } from '@/model/on_boarding';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from '../choice_step.module.css';
import { ObChoiceCard } from '../ob_choice_card';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import { formatted, ObFeedbackView, useFeedbackPage } from '../widget/ob_feedback_view';
import detailStyles from './target_differentiation_page.module.css';

/**
 * Reported to analytics in place of the localized label, so the values stay the same in every app
 * language. The second entry belongs to stored answer 2, the second label and the second picture.
 */
const cuttingEn = ['Succeeded, Want to Improve', 'Succeeded but Rebounded', 'Tried but Failed', 'Never Tried'];
const bulkingEn = ['Look Better in Outfits', 'Build Strength', 'Boost Confidence & Energy'];

/**
 * Any goal other than cutting takes the muscle-building branch throughout both pages.
 */
const isCutting = (record: OnBoarding) => record.exerciseGoal === FitnessPurpose.cutting;

/**
 * Takes the props because the title follows the goal on the record, which is known only once the
 * goal step has been answered.
 */
const enTitle = ({ viewModel }: ObStepProps) =>
  isCutting(viewModel.onBoarding) ? 'Have you tried losing weight? Results?' : "What's your most muscle-building goal?";

/**
 * Same order as cuttingEn, since a tap passes on only the index of its label.
 */
function cuttingLabels(l10n: AppLocalizations): string[] {
  return [
    l10n.kxObgoalLoseweightAw1,
    l10n.kxObgoalLoseweightAw2,
    l10n.kxObgoalLoseweightAw3,
    l10n.kxObgoalLoseweightAw4,
  ];
}

/**
 * Same order as bulkingEn; the index also picks the picture's file number.
 */
function bulkingLabels(l10n: AppLocalizations): string[] {
  return [l10n.kxObgoalMuscleAw1, l10n.kxObgoalMuscleAw2, l10n.kxObgoalMuscleAw3];
}

/**
 * The goal-detail step: earlier weight-loss attempts for weight loss, the muscle-building motive otherwise. A tap
 * records the answer and moves on.
 */
export function TargetDifferentiationPage(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, () => enTitle(props));
  const record = viewModel.onBoarding;
  const cutting = isCutting(record);
  // Both atoms are read whatever the goal is, because hooks must run in the same order on each
  // render; only the one for the current goal marks an answer.
  const cuttingAnswer = useAtomValue(viewModel.targetCuttingProvider, { store: providerContainer });
  const bulkingAnswer = useAtomValue(viewModel.targetBulkingProvider, { store: providerContainer });

  const onTap = (index: number) => {
    void VibrationUtil.vibrate();
    base.clickGeneral((cutting ? cuttingEn : bulkingEn)[index]);
    if (cutting) {
      // Stored from 1, so a tap on the third card gives 3. The other goal's answer is left
      // untouched, so both can be set after a user has gone back and changed the goal.
      viewModel.write(viewModel.targetCuttingProvider, index + 1);
      record.targetCutting = index + 1;
    } else {
      viewModel.write(viewModel.targetBulkingProvider, index + 1);
      record.targetBulking = index + 1;
    }
    void base.executeStep();
  };

  const pad = Component.isPad;
  return (
    <div className={styles.page} data-testid="ob-target-different">
      <Heading level={1} className={styles.title}>
        {cutting ? l10n.kxObgoalTitle1 : l10n.kxObgoalTitle2}
      </Heading>
      {cutting ? (
        <div className={`${styles.list} ${styles.grid}`}>
          {cuttingLabels(l10n).map((label, index) => {
            // The stored number is one above the index; a value of 0 marks no card.
            const selected = cuttingAnswer === index + 1;
            return (
              <button
                key={label}
                type="button"
                className={`${detailStyles.card} ${selected ? styles.selectedVertical : ''}`}
                aria-pressed={selected}
                onClick={() => onTap(index)}
              >
                {assetByPath(`assets/icons/icon_target_diffent_cutting_${index + 1}.webp`)?.image({
                  height: pad ? 218.5 : 115,
                  className: detailStyles.cardPicture,
                  style: { top: scaledPx(pad ? 22.4 : 16) },
                })}
                <span className={detailStyles.cardLabel} style={{ bottom: scaledPx(pad ? 11.2 : 8) }}>
                  {label}
                </span>
              </button>
            );
          })}
        </div>
      ) : (
        <div className={styles.list}>
          {bulkingLabels(l10n).map((label, index) => (
            <ObChoiceCard
              key={label}
              height={120}
              label={label}
              verticalGradient
              picture={`assets/icons/icon_target_diffent_bulking${record.isFemale ? '_women' : ''}_${index + 1}.webp`}
              selected={bulkingAnswer === index + 1}
              onTap={() => onTap(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Titles by answer: answer 3, a failed attempt, leads to the third one. The localized titles in
 * the feedback page follow the same order.
 */
const cuttingTitlesEn = [
  'Your next level awaits!',
  'First success proves a second is possible!',
  'Every attempt brings you closer!',
  'A new journey starts today!',
];
const bulkingTitlesEn = ['Look your best, feel your best!', 'Stronger every day!', 'Confidence and energy await!'];

/** The feedback title's number for the stored answer: the last title for any answer out of range. */
function feedbackTitleIndex(record: OnBoarding): number {
  // The counts 4 and 3 are the lengths of the title lists, so adding an answer means raising the
  // count here as well.
  const [answer, count] = isCutting(record) ? [record.targetCutting, 4] : [record.targetBulking, 3];
  // For weight loss, answer 2 gives index 1. For muscle building, an answer of 0 or 4 is out of
  // range and gives index 2, the last title.
  return answer >= 1 && answer <= count ? answer - 1 : count - 1;
}

/**
 * The index stays within the list as long as the counts match, so the empty fallback mainly
 * satisfies the type.
 */
const feedbackEnTitle = ({ viewModel }: ObStepProps) =>
  (isCutting(viewModel.onBoarding) ? cuttingTitlesEn : bulkingTitlesEn)[feedbackTitleIndex(viewModel.onBoarding)] ?? '';

/** The goal-detail feedback: an encouraging title for the answer; it moves on by itself. */
export function TargetDifferentiationFeedbackPage(props: ObStepProps) {
  const l10n = useAppLocalizations();
  const { phase } = useFeedbackPage(props, () => feedbackEnTitle(props));
  const record = props.viewModel.onBoarding;
  const cutting = isCutting(record);
  // Indexed by the same feedbackTitleIndex as the English titles, so the title on screen and the
  // English one speak of the same answer.
  const titles = cutting
    ? [
        l10n.kxObFeedbackaftergoalLossweightTitle1,
        l10n.kxObFeedbackaftergoalLossweightTitle2,
        l10n.kxObFeedbackaftergoalLossweightTitle3,
        l10n.kxObFeedbackaftergoalLossweightTitle4,
      ]
    : [
        l10n.kxObFeedbackaftergoalBuildmuscleTitle1,
        l10n.kxObFeedbackaftergoalBuildmuscleTitle2,
        l10n.kxObFeedbackaftergoalBuildmuscleTitle3,
      ];
  return (
    <ObFeedbackView
      testId="ob-target-feedback"
      phase={phase}
      title={formatted(titles[feedbackTitleIndex(record)] ?? '')}
      subtitle={cutting ? l10n.kxObFeedbackaftergoalLossweightText : l10n.kxObFeedbackaftergoalBuildmuscleText}
      picture={
        cutting
          ? 'assets/icons/icon_target_diffent_feedback_loseweight.webp'
          : 'assets/icons/icon_target_diffent_feedback_bulking.webp'
      }
      pictureWidth={165}
      pictureHeight={165}
    />
  );
}

export const targetDifferentiationStep: ObStepPage = { page: TargetDifferentiationPage, enTitle };
/**
 * Has to come after the question step in a flow, because its title is chosen from the answer
 * stored there.
 */
export const targetDifferentiationFeedbackStep: ObStepPage = {
  page: TargetDifferentiationFeedbackPage,
  enTitle: feedbackEnTitle,
};
