import { Assets } from '@/gen/assets.gen';
import type { SessionEquipmentPart } from '@/model/session_equipment_part';
import styles from './action_des_equipment_part_widget2.module.css';
import { useEquipmentTap } from './use_equipment_tap';

export interface EquipmentPartWidget2Props {
  part: SessionEquipmentPart;
  /** Inside a player the tile opens nothing and shows no mark. */
  isFromPlayer: boolean;
}

/** An equipment tile of the exercise description sheet: the picture beside the name. */
export function EquipmentPartWidget2({ part, isFromPlayer }: EquipmentPartWidget2Props) {
  const showDesc = useEquipmentTap(part);
  return (
    <div className={styles.tile} data-equipment={part.id}>
      <button
        type="button"
        className={styles.picture}
        aria-label={part.name}
        onClick={isFromPlayer ? undefined : showDesc}
      >
        {part.image !== '' && <img className={styles.photo} src={part.image} alt="" />}
        {!isFromPlayer && Assets.icons.iconPersonalActionTip.image({ className: styles.mark })}
      </button>
      <span className={styles.name}>{part.name}</span>
    </div>
  );
}
