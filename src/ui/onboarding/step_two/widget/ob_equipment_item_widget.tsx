/*
 * Draws one equipment card and, while the portable one is selected, a row of chips beneath it. The
 * type number picks the texts and picture handed to ObChoiceCard. A chip tap works out a new id
 * string from the current apparatus prop and passes it to the owner; no tick is stored here, so a
 * chip changes its look only when a new prop comes back.
 */
import type { MouseEvent } from 'react';
import { Assets } from '@/gen/assets.gen';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VibrationUtil } from '@/util/vibration_util';
import { portableChips, toggleApparatus } from '../choice_rules';
import { ObChoiceCard } from '../ob_choice_card';
import styles from './ob_option_cards.module.css';

export interface ObEquipmentItemWidgetProps {
  /** 1 no equipment, 2 portable equipment, 3 gym equipment. */
  type: number;
  isSelected: boolean;
  /** The ticked portable-equipment ids joined with ",". */
  apparatus: string;
  isFemale: boolean;
  /**
   * Runs for a tap on the card and for one in the gaps between the chips, so it can also arrive
   * while the card is already selected.
   */
  onTap: () => void;
  onApparatusChanged: (apparatus: string) => void;
}

function equipmentLook(type: number, isFemale: boolean, l10n: AppLocalizations) {
  // Of the three cards only type 1 has a separate picture for women; types 2 and 3 ignore
  // isFemale.
  switch (type) {
    case 1:
      return {
        title: l10n.kxObEquipmentAnswer1,
        subtitle: l10n.kxObequipmentOptionSubtitle1,
        picture: isFemale ? 'assets/images/icon_equipment_none_women.webp' : 'assets/images/icon_equipment_none.webp',
      };
    case 2:
      return {
        title: l10n.kxObEquipmentAnswer2,
        subtitle: l10n.dumbbell,
        picture: 'assets/images/icon_equipment_portable.webp',
      };
    case 3:
      return {
        title: l10n.kxObEquipmentAnswer3,
        subtitle: l10n.kxObequipmentOptionSubtitle3,
        picture: 'assets/images/icon_equipment_access.webp',
      };
    // A type outside 1 to 3 still renders a card, with blank texts and an empty picture path,
    // rather than throwing.
    default:
      return { title: '', subtitle: '', picture: '' };
  }
}

/**
 * One equipment card; the chosen portable card has its chip row under it. The owner keeps the choice and the
 * ticked ids: a chip only reports the ids it would give.
 */
export function ObEquipmentItemWidget({
  type,
  isSelected,
  apparatus,
  isFemale,
  onTap,
  onApparatusChanged,
}: ObEquipmentItemWidgetProps) {
  const l10n = useAppLocalizations();
  const look = equipmentLook(type, isFemale, l10n);
  // Keyed by the ids in portableChips, so the third label belongs to id 0, not 3. A chip whose id
  // has no entry here would show its icon without text.
  const chipLabels: Record<string, string> = {
    '1': l10n.kxObPortableOption1,
    '2': l10n.kxObPortableOption2,
    '0': l10n.kxObPortableOption3,
  };
  // Splitting an empty string gives one empty entry, not an empty list, hence the separate case.
  // "1,0" becomes the ids 1 and 0.
  const ticked = apparatus === '' ? [] : apparatus.split(',');

  const onChip = (event: MouseEvent, id: string) => {
    // The chip row has its own click handler that calls onTap; without this a chip tap would
    // bubble up and count as a card tap too.
    event.stopPropagation();
    void VibrationUtil.vibrate();
    onApparatusChanged(toggleApparatus(apparatus, id));
  };

  return (
    <div data-equipment={type}>
      <div className={styles.equipment}>
        <ObChoiceCard
          height={120}
          highlightWidth={160}
          label={
            <span className={styles.equipmentText}>
              <span className={styles.equipmentTitle}>{look.title}</span>
              <span className={styles.equipmentSubtitle}>{look.subtitle}</span>
            </span>
          }
          picture={look.picture}
          selected={isSelected}
          onTap={onTap}
        />
      </div>
      {isSelected && type === 2 && (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the gaps between the chips belong to the card; keys reach the card itself
        // biome-ignore lint/a11y/noStaticElementInteractions: see above
        <div className={styles.chips} onClick={onTap}>
          {portableChips.map(({ id }) => {
            const on = ticked.includes(id);
            return (
              <button
                key={id}
                type="button"
                className={styles.chip}
                aria-pressed={on}
                onClick={(event) => onChip(event, id)}
              >
                {(on ? Assets.icons.iconObEquipmentItemSel : Assets.icons.iconObEquipmentItemUnsel).image({
                  width: 16,
                  height: 16,
                })}
                {chipLabels[id]}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
