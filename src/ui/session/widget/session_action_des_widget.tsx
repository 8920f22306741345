import { useState } from 'react';
import { DataStoreKeyBuilders } from '@/component/kvstore/data_store_keys';
import { atom } from '@/core/atoms';
import { UserPipeline } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import type { SessionAction } from '@/model/session_action';
import type { SessionEquipmentPart } from '@/model/session_equipment_part';
import { RmCalculatorWidgetV2 } from '@/ui/main/mine/widget/rm_calculator_widget_v2';
import { EquipmentPartWidget2 } from './action_des_equipment_part_widget2';
import { DescSections } from './desc_sections';
import { DescSheetTop } from './desc_sheet_top';
import styles from './session_action_des_widget.module.css';
import { useLikeDislikeMarks } from './use_like_dislike_marks';

export interface SessionActionDesWidgetProps {
  /** Its equipment list supplies the exercise's equipment tiles. */
  session: Session;
  action: SessionAction;
  showTitle: boolean;
  /** Inside a player the equipment tiles open nothing. */
  isFromPlayer?: boolean;
  rmCalculatorGestureEnable?: boolean;
  openRmCalculator?: () => void;
}

/** The pieces of the exercise's equipment ids, in their order; an id the session does not list is left out. */
function equipmentOf(session: Session, action: SessionAction): SessionEquipmentPart[] {
  return action.apparatusIds.flatMap((id) => session.apparatus.find((part) => part.id === id) ?? []);
}

/**
 * The sheet that explains one exercise: its moving preview, its equipment with the one-rep-max entry, its
 * description, and like and dislike marks kept on the device per exercise and user. It fills its container.
 */
export function SessionActionDesWidget({
  session,
  action,
  showTitle,
  isFromPlayer = false,
  rmCalculatorGestureEnable = true,
  openRmCalculator,
}: SessionActionDesWidgetProps) {
  const l10n = useAppLocalizations();
  const [likeProvider] = useState(() => atom(false));
  const [unLikeProvider] = useState(() => atom(false));
  const uid = UserPipeline.instance.user.uid;
  const marks = useLikeDislikeMarks(
    likeProvider,
    unLikeProvider,
    DataStoreKeyBuilders.isActionLike(action.id, uid),
    DataStoreKeyBuilders.isActionUnLike(action.id, uid),
    300126,
    String(action.id),
  );

  const equipment = equipmentOf(session, action);
  return (
    <div className={styles.sheet} data-testid="action-desc">
      <DescSheetTop
        image={action.previewCoverGif}
        className={styles.top}
        closable
        marks={action.descV2.length > 0 ? marks : undefined}
      />
      <div className={styles.content}>
        {showTitle && (
          <div className={styles.titleRow}>
            <h2 className={styles.title}>{action.title}</h2>
            {Assets.icons.iconStartTabLine.image({ className: styles.stroke })}
          </div>
        )}
        {action.apparatusIds.length > 0 && (
          <>
            <h3 className={styles.heading}>{l10n.kxActiondescriptionpopupEquipment}</h3>
            <div className={styles.equipment}>
              {equipment.map((part) => (
                <EquipmentPartWidget2 key={part.id} part={part} isFromPlayer={isFromPlayer} />
              ))}
            </div>
            <RmCalculatorWidgetV2
              pageInfo={String(action.id)}
              gestureEnable={rmCalculatorGestureEnable}
              onHostTap={openRmCalculator}
            />
          </>
        )}
        <DescSections desc={action.descV2} />
        <div className={styles.end} />
      </div>
    </div>
  );
}
