/*
 * Offers two goals as picture cards and records the one tapped. The goal goes to an atom, which
 * marks the selected card, and to the onboarding record, where later steps read it to choose their
 * questions and to preset the desired body shape. Two step entries share this one component. Sizes
 * come from two factors, one for text and spacing and one for the cards, so that a pair of cards
 * fits a phone's width.
 */
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { Assets, assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { fitnessPurposeTwoIcon, purposeTitleEn } from '../choice_pictures';
import styles from '../choice_step.module.css';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import purposeStyles from './purpose_widget.module.css';

const enTitle = () => "What's your fitness goal?";
const store = { store: providerContainer };
/**
 * The order here is the order of the cards on the page.
 */
const goals = [FitnessPurpose.cutting, FitnessPurpose.bulking] as const;
/** The design width the two cards and their gaps fill on a phone. */
const designWidth = 375;

/** The goal step: two picture cards; a tap records the goal and moves on. */
export function PurposeWidget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  const chosen = useAtomValue(viewModel.purposeProvider, store);
  const s = base.scan;
  // On a phone the 375 wide design less 44 leaves 331, or 165.5 a card, so u is about 0.997 times
  // s and a card of 166 * u comes out at 165.5 * s. Of the 44, the gap between the cards takes 12.
  // Pads use the scale unchanged.
  const u = s * (Component.isPad ? 1 : (designWidth - 44) / 2 / 166);
  // Comes from the record, so the pictures follow the answer given in the gender step.
  const isFemale = viewModel.onBoarding.isFemale;

  const onTap = (goal: FitnessPurpose) => {
    void VibrationUtil.vibrate();
    base.clickGeneral(purposeTitleEn(goal));
    // Both places are written before the step runs: the atom keeps the card marked when the user
    // returns, and the goal-detail step branches on the record's value as soon as it renders.
    viewModel.write(viewModel.purposeProvider, goal);
    viewModel.onBoarding.exerciseGoal = goal;
    void base.executeStep();
  };

  return (
    <div className={styles.page} data-testid="ob-purpose">
      <Heading level={1} className={styles.title}>
        {l10n.kxObgoalNewtitle}
      </Heading>
      <div className={styles.subtitle} style={{ fontSize: scaledPx(14 * s) }}>
        {l10n.kxObgoalNewsubtitle}
      </div>
      <div className={purposeStyles.cards} style={{ gap: scaledPx(12 * s), paddingBottom: scaledPx(20 * s) }}>
        {goals.map((goal) => {
          const selected = chosen === goal;
          // The heights belong together: the panel starts 70 * u down and is 240 * u tall, which
          // reaches exactly the card's 310 * u. Change one and the others have to follow. Card
          // measures use u, while the text size and the gaps use s.
          return (
            <button
              key={goal.name}
              type="button"
              className={purposeStyles.card}
              style={{ width: scaledPx(166 * u), height: scaledPx(310 * u) }}
              aria-pressed={selected}
              onClick={() => onTap(goal)}
            >
              <span
                className={`${purposeStyles.panel} ${selected ? styles.selected : ''}`}
                style={{ top: scaledPx(70 * u), height: scaledPx(240 * u), borderRadius: scaledPx(24 * u) }}
              >
                {selected &&
                  Assets.icons.iconObLightItemPurposeSelected.image({
                    width: 154 * u,
                    height: 194 * u,
                    className: purposeStyles.light,
                  })}
                <span className={purposeStyles.label} style={{ bottom: scaledPx(23 * u), fontSize: scaledPx(16 * s) }}>
                  {goal.purposeTitle(l10n)}
                </span>
              </span>
              {assetByPath(fitnessPurposeTwoIcon(goal, isFemale))?.image({
                width: 166 * u,
                height: 240 * u,
                className: purposeStyles.picture,
              })}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The goal step of a questionnaire with a gender step; the same page. */
export const PurposeWidget3 = PurposeWidget;

export const purposeStep: ObStepPage = { page: PurposeWidget, enTitle };
/**
 * Differs from the entry above only in identity, so any change to the page reaches both steps.
 */
export const purpose3Step: ObStepPage = { page: PurposeWidget3, enTitle };
