/*
 * Lets the user pick one of three equipment cards and, for card 2, the separate pieces. Two
 * providers hold what is on screen, the card number and the ticked pieces, while the `onBoarding`
 * record holds the same answer in its own form. Taps update both sides at once. CONTINUE derives
 * the record again from the providers before it reports the answer and moves on.
 */
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { equipmentClickValue, equipmentEnabled, isHaveApparatusOf } from '../choice_rules';
import styles from '../choice_step.module.css';
import { ObChoiceContinue } from '../ob_choice_continue';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import { ObEquipmentItemWidget } from '../widget/ob_equipment_item_widget';

const enTitle = () => 'Choose your preferred training equipment';
const store = { store: providerContainer };
/**
 * The numbers are the card types handed to `ObEquipmentItemWidget`. Type 2 is the portable card,
 * the only one for which `record.apparatus` is filled.
 */
const options = [1, 2, 3] as const;

/**
 * The equipment step: one of three cards, and under the portable card the equipment ticked; CONTINUE confirms.
 * CONTINUE records the answer as shown, so a choice shown from a plan reset's answers (portable with the
 * chips' first Dumbbell) is also the one sent.
 */
export function EquipmentWidget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  const option = useAtomValue(viewModel.equipmentProvider, store);
  const portable = useAtomValue(viewModel.portableEquipmentProvider, store);
  const record = viewModel.onBoarding;

  const onCard = (chosen: number) => {
    void VibrationUtil.vibrate();
    viewModel.write(viewModel.equipmentProvider, chosen);
    record.isHaveApparatus = isHaveApparatusOf(chosen);
    // Each card tap puts the ticked pieces back to '1', also a tap on the card already chosen.
    // Card 2 thus starts with one piece ticked.
    viewModel.write(viewModel.portableEquipmentProvider, '1');
    // Tapping card 2 records '1'; tapping card 1 or 3 records '', although the provider holds '1'
    // in all three cases.
    record.apparatus = chosen === 2 ? '1' : '';
  };

  const onChips = (apparatus: string) => {
    viewModel.write(viewModel.portableEquipmentProvider, apparatus);
    record.apparatus = apparatus;
  };

  const onContinue = () => {
    void VibrationUtil.vibrate();
    const chosen = viewModel.read(viewModel.equipmentProvider);
    const ticked = viewModel.read(viewModel.portableEquipmentProvider);
    // Applies the same rule as the button's `enabled`, but to the values read at the press and not
    // to those of the last render.
    if (!equipmentEnabled(chosen, ticked)) return;
    record.isHaveApparatus = isHaveApparatusOf(chosen);
    // The ticked pieces count only with card 2. With card 3 and '1' still in the provider, the
    // record gets '' and no leftover piece is kept.
    record.apparatus = chosen === 2 ? ticked : '';
    base.clickGeneral(equipmentClickValue(chosen, ticked));
    void base.executeStep();
  };

  return (
    <div className={styles.page} data-testid="ob-equipment">
      <Heading level={1} className={styles.title}>
        {l10n.kxObEquipmentTitle}
      </Heading>
      <div className={styles.subtitle} style={{ fontSize: scaledPx(14 * base.scan) }}>
        {l10n.kxObequipmentSubtitle}
      </div>
      <div className={styles.list} style={{ paddingLeft: 0, paddingRight: 0 }}>
        {options.map((type) => (
          <ObEquipmentItemWidget
            key={type}
            type={type}
            isSelected={option === type}
            apparatus={portable}
            isFemale={record.isFemale}
            onTap={() => onCard(type)}
            onApparatusChanged={onChips}
          />
        ))}
      </div>
      <ObChoiceContinue enabled={equipmentEnabled(option, portable)} onPressed={onContinue} />
    </div>
  );
}

export const equipmentStep: ObStepPage = { page: EquipmentWidget, enTitle };
