/*
 * Lets the user pick the body areas to train and stores them as a list on the onboarding record.
 * The selection lives in an atom as one flag per area; a tap replaces the flags through the toggle
 * rule, and the page redraws from the atom. Both ways of leaving, a tap that completes the
 * selection and the CONTINUE button, end in the same function, which turns the flags into areas,
 * reports them and runs the step.
 */
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { BodyPosition } from '@/model/vocabulary/body_position';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { practicePartsOf, toggleBodyPosition } from '../choice_rules';
import styles from '../choice_step.module.css';
import { ObChoiceContinue } from '../ob_choice_continue';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import { usePictureScan } from '../use_step_scan';
import { bodyAreasPicture, ObBodyAreasWidget } from '../widget/ob_body_areas_widget';

const enTitle = () => 'Which areas do you want to focus on?';
const store = { store: providerContainer };

/**
 * The focus-area step: tiles beside the body toggle the areas; Whole Body takes or clears them all. A complete
 * selection is stored and moves on at once; otherwise CONTINUE stores it.
 */
export function BodyPosition2Widget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  const flags = useAtomValue(viewModel.bodyPositionProvider, store);
  const scale = usePictureScan(450, base.scan);
  const record = viewModel.onBoarding;

  const executeStep = () => {
    // Reads the atom rather than the rendered flags: after a completing tap this runs in the same
    // handler as the write, when the rendered flags still lack that tap.
    const parts = practicePartsOf(viewModel.read(viewModel.bodyPositionProvider));
    record.practiceParts = parts;
    base.clickGeneral(parts.map((area) => area.titleTextEn()).join(','));
    void base.executeStep();
  };

  const onClick = (area: BodyPosition) => {
    void VibrationUtil.vibrate();
    const next = toggleBodyPosition(viewModel.read(viewModel.bodyPositionProvider), area);
    viewModel.write(viewModel.bodyPositionProvider, next.flags);
    // The write comes first, since executeStep reads the selection back from the atom.
    if (next.complete) executeStep();
  };

  const any = flags.some(Boolean);
  const onContinue = () => {
    // Checks the atom again at press time, because the button's enabled state comes from the last
    // render; an empty selection is neither stored nor reported.
    if (!viewModel.read(viewModel.bodyPositionProvider).some(Boolean)) return;
    void VibrationUtil.vibrate();
    executeStep();
  };

  return (
    <div className={styles.page} data-testid="ob-body-position">
      <div className={styles.scroll}>
        <Heading level={1} className={styles.title}>
          {l10n.youWantToPractice}
        </Heading>
        <div className={styles.subtitle}>{l10n.targetAreaForRecommendations}</div>
        <ObBodyAreasWidget
          flags={flags}
          isFemale={record.isFemale}
          scale={scale}
          picture={bodyAreasPicture(record.isFemale, record.middleAgeBodyImages)}
          onTap={onClick}
        />
      </div>
      <ObChoiceContinue enabled={any} onPressed={onContinue} />
    </div>
  );
}

export const bodyPosition2Step: ObStepPage = { page: BodyPosition2Widget, enTitle };
