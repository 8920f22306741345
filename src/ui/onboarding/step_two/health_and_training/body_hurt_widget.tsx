/*
 * Shows the injuries as a grid in which several can be chosen. A tap passes the current list
 * through `toggleBodyHurt` and writes the result to two places: the provider, which redraws the
 * grid, and the `onBoarding` record. CONTINUE reads the provider again, reports the choices as
 * English text and then asks the shared step hook to move on.
 */
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { toggleBodyHurt } from '../choice_rules';
import styles from '../choice_step.module.css';
import { ObChoiceContinue } from '../ob_choice_continue';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import { ObHurtItemWidget } from '../widget/ob_hurt_item_widget';

const enTitle = () => 'Have you suffered any injuries recently?';
const store = { store: providerContainer };

/** The injuries offered, in their grid order. */
export const offeredBodyHurts: readonly BodyHurt[] = [
  BodyHurt.without,
  BodyHurt.shoulder,
  BodyHurt.back,
  BodyHurt.waist,
  BodyHurt.wrist,
  BodyHurt.knee,
];

/** The injuries step: any number of regions, or "None" alone; CONTINUE confirms. */
export function BodyHurtWidget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  const chosen = useAtomValue(viewModel.bodyHurtListProvider, store);

  const onTap = (member: BodyHurt) => {
    void VibrationUtil.vibrate();
    // Reads the list at the moment of the tap instead of using `chosen` from the last render. Two
    // quick taps therefore build on each other, where the rendered value could lose the first one.
    const next = toggleBodyHurt(viewModel.read(viewModel.bodyHurtListProvider), member);
    viewModel.write(viewModel.bodyHurtListProvider, next);
    viewModel.onBoarding.bodyHurts = next;
  };

  const onContinue = () => {
    void VibrationUtil.vibrate();
    const list = viewModel.read(viewModel.bodyHurtListProvider);
    // The button is already disabled for an empty list; this second check uses the value at the
    // press, so an empty answer is neither reported nor moves the step on.
    if (list.length === 0) return;
    // Two choices become their two English texts with a bare comma between them, in the order of
    // the list.
    base.clickGeneral(list.map((member) => member.textEn()).join(','));
    void base.executeStep();
  };

  return (
    <div className={styles.page} data-testid="ob-body-hurt">
      <Heading level={1} className={styles.title}>
        {l10n.kxObInjuredTitle}
      </Heading>
      <div className={`${styles.list} ${styles.grid}`}>
        {offeredBodyHurts.map((member) => (
          <ObHurtItemWidget
            key={member.name}
            bodyHurt={member}
            isSelected={chosen.includes(member)}
            isFemale={viewModel.onBoarding.isFemale}
            onTap={() => onTap(member)}
          />
        ))}
      </div>
      <ObChoiceContinue enabled={chosen.length > 0} onPressed={onContinue} />
    </div>
  );
}

export const bodyHurtStep: ObStepPage = { page: BodyHurtWidget, enTitle };
