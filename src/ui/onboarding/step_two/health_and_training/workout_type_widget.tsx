/*
 * Holds two linked pages: one where the user picks a workout style and one that answers with a
 * text and picture for that style. The first writes the choice to the provider, for its own
 * highlight, and to the `onBoarding` record. The second takes everything it shows from the record,
 * so the choice must be recorded before it is drawn. Both report the press and then call
 * `executeStep`.
 */
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { WorkoutType } from '@/model/vocabulary/workout_type';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import {
  offeredWorkoutTypes,
  workoutTypeIcon,
  workoutTypeResultDesc,
  workoutTypeResultIcon,
  workoutTypeResultText,
  workoutTypeResultTextEn,
  workoutTypeText,
  workoutTypeTextEn,
} from '../choice_pictures';
import styles from '../choice_step.module.css';
import { ObChoiceCard } from '../ob_choice_card';
import { ObContinueButton } from '../ob_continue_button';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import typeStyles from './workout_type_widget.module.css';

const enTitle = () => 'What workout would you like to try?';

/** The workout-style step of a new user: six styles; a tap records the style and moves on. */
export function WorkoutTypeWidget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  // Subscribes to the choice, so the picked card is redrawn as selected as soon as `onTap` writes
  // it.
  const chosen = useAtomValue(viewModel.workoutTypeProvider, { store: providerContainer });

  const onTap = (type: WorkoutType) => {
    void VibrationUtil.vibrate();
    base.clickGeneral(workoutTypeTextEn(type));
    viewModel.write(viewModel.workoutTypeProvider, type);
    // The feedback page reads this field and not the provider; without this write it would show
    // the text and picture of the earlier style. It is therefore set before the step moves on.
    viewModel.onBoarding.workoutType = type;
    // A refused step is not handled further: the style stays chosen and another tap tries the move
    // again.
    void base.executeStep();
  };

  return (
    <div className={styles.page} data-testid="ob-workout-type">
      <div style={{ height: scaledPx(12), flex: 'none' }} />
      <Heading level={1} className={styles.title}>
        {l10n.kxObWorkoutTypeTitle}
      </Heading>
      <div className={styles.subtitle} style={{ fontSize: scaledPx(14) }}>
        {l10n.kxObWorkoutTypeSubtitle}
      </div>
      <div className={styles.list}>
        {offeredWorkoutTypes.map((type) => (
          <ObChoiceCard
            key={type.name}
            height={120}
            verticalGradient
            label={workoutTypeText(type, l10n)}
            picture={workoutTypeIcon(type, viewModel.onBoarding.isFemale)}
            selected={chosen === type}
            onTap={() => onTap(type)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Unlike the fixed titles of the other steps, this one depends on the recorded style, so it takes
 * the step's props and looks the style up each time it is called.
 */
const resultEnTitle = ({ viewModel }: ObStepProps) => workoutTypeResultTextEn(viewModel.onBoarding.workoutType);

/** The workout-style feedback: the chosen style's promise with its picture; CONTINUE moves on. */
export function WorkoutTypeResultWidget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  // The hook gets a function without arguments, so the props are bound here; the exported step
  // below passes `resultEnTitle` itself.
  const base = useOnBoardingTwoAbsWidget(props, () => resultEnTitle(props));
  const record = viewModel.onBoarding;
  // The picture depends on both the style and the gender. If no asset is found for the path, the
  // optional call in the markup draws nothing and the texts and button still appear.
  const picture = assetByPath(workoutTypeResultIcon(record.workoutType, record.isFemale));

  const onContinue = () => {
    void VibrationUtil.vibrate();
    // There is no choice to report on this page, so the event carries the fixed word for the
    // button.
    base.clickGeneral('CONTINUE');
    void base.executeStep();
  };

  return (
    <div className={styles.page} data-testid="ob-workout-type-result">
      <div style={{ height: scaledPx(12), flex: 'none' }} />
      <div className={styles.title} style={{ margin: `0 ${scaledPx(24)}` }}>
        {workoutTypeResultText(record.workoutType, l10n)}
      </div>
      <div style={{ flex: 1 }} />
      <div className={Component.isPad ? typeStyles.padPicture : typeStyles.picture}>
        {picture?.image({ fit: 'cover', className: typeStyles.image })}
      </div>
      <div style={{ flex: 1 }} />
      <div className={typeStyles.desc}>{workoutTypeResultDesc(record.workoutType, l10n)}</div>
      <div style={{ flex: 1 }} />
      <ObContinueButton onPressed={onContinue} />
    </div>
  );
}

export const workoutTypeStep: ObStepPage = { page: WorkoutTypeWidget, enTitle };
/**
 * The two steps are exported separately; placing the result step after the choice step is up to
 * the code that lists them.
 */
export const workoutTypeResultStep: ObStepPage = { page: WorkoutTypeResultWidget, enTitle: resultEnTitle };
