import { Assets } from '@/gen/assets.gen';
import type { SessionEquipmentPart } from '@/model/session_equipment_part';
import styles from './equipment_part_widget2.module.css';
import { useEquipmentTap } from './use_equipment_tap';

export interface EquipmentPartWidget2Props {
  part: SessionEquipmentPart;
  onDesVisibleChanged?: (visible: boolean) => void;
}

/** A picture-only equipment tile of the workout details; it fills the cell it is given and opens its sheet. */
export function EquipmentPartWidget2({ part, onDesVisibleChanged }: EquipmentPartWidget2Props) {
  const showDesc = useEquipmentTap(part, onDesVisibleChanged);
  return (
    <button type="button" className={styles.tile} aria-label={part.name} data-equipment={part.id} onClick={showDesc}>
      {part.image !== '' && <img className={styles.picture} src={part.image} alt="" />}
      {Assets.icons.iconPersonalActionTip.image({ className: styles.mark })}
    </button>
  );
}
