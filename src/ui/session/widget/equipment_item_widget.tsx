import { Assets } from '@/gen/assets.gen';
import type { Session } from '@/model/session';
import { SessionEquipment } from '@/model/session_equipment';
import type { SessionEquipmentPart } from '@/model/session_equipment_part';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { UnboundedListView } from '@/ui/widget/un_bounded_listview';
import styles from './equipment_item_widget.module.css';
import { useEquipmentTap } from './use_equipment_tap';

export interface EquipmentPartWidgetProps {
  part: SessionEquipmentPart;
  /** Told true when the piece's sheet opens, false when it closes. */
  onDesVisibleChanged?: (visible: boolean) => void;
}

/** A piece of equipment: its picture with the info mark (the picture opens its sheet) over its name. */
export function EquipmentPartWidget({ part, onDesVisibleChanged }: EquipmentPartWidgetProps) {
  const showDesc = useEquipmentTap(part, onDesVisibleChanged);
  return (
    <div className={styles.part} data-equipment={part.id}>
      <button type="button" className={styles.picture} aria-label={part.name} onClick={showDesc}>
        {part.image !== '' && <img className={styles.photo} src={part.image} alt="" />}
        {Assets.icons.iconPersonalActionTip.image({ className: styles.mark })}
      </button>
      <span className={styles.name}>{part.name}</span>
    </div>
  );
}

/** The equipment section of a session's page: the title and the session's equipment. */
export function sessionEquipmentOf(title: string, session: Session): SessionEquipment {
  return Object.assign(new SessionEquipment(), { title, list: session.apparatus });
}

export interface EquipmentItemWidgetProps {
  equipment: SessionEquipment;
  onDesVisibleChanged?: (visible: boolean) => void;
}

/** The equipment row of the detail pages: the section title over a horizontal row of equipment. */
export function EquipmentItemWidget({ equipment, onDesVisibleChanged }: EquipmentItemWidgetProps) {
  return (
    <div className={styles.section}>
      <div className={styles.heading}>
        <StartTabTitleWidget text={equipment.title} fontSize={20} verticalPadding={0} lineTop={17} />
      </div>
      <UnboundedListView.builder
        itemCount={equipment.list.length}
        estimateItemWidth={96}
        itemBuilder={(index) => (
          <EquipmentPartWidget part={equipment.list[index]!} onDesVisibleChanged={onDesVisibleChanged} />
        )}
      />
    </div>
  );
}
