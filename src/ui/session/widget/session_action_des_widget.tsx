import { atom, useAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeyBuilders } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import type { SessionAction } from '@/model/session_action';
import type { SessionEquipmentPart } from '@/model/session_equipment_part';
import { Routers } from '@/routes/routers';
import { RmCalculatorWidgetV2 } from '@/ui/main/mine/widget/rm_calculator_widget_v2';
import { LikeDislikeWidget } from '@/ui/main/widget/liked_disliked_page';
import { EquipmentPartWidget2 } from './action_des_equipment_part_widget2';
import { DescSections } from './desc_sections';
import styles from './session_action_des_widget.module.css';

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
  const [liked, setLiked] = useAtom(likeProvider, { store: providerContainer });
  const [disliked, setDisliked] = useAtom(unLikeProvider, { store: providerContainer });
  const uid = UserPipeline.instance.user.uid;
  const likeKey = DataStoreKeyBuilders.isActionLike(action.id, uid);
  const unLikeKey = DataStoreKeyBuilders.isActionUnLike(action.id, uid);
  const store = DataStore.instance;

  useEffect(() => {
    const like = DataStore.instance.getBoolean(likeKey);
    const unLike = DataStore.instance.getBoolean(unLikeKey);
    // The marks show after the first frame, which shows both unselected.
    const timer = setTimeout(() => {
      setLiked(like);
      setDisliked(unLike);
    }, 0);
    return () => clearTimeout(timer);
  }, [likeKey, unLikeKey, setLiked, setDisliked]);

  const pageInfo = String(action.id);
  const onLike = (value: boolean) => {
    store.putBoolean(likeKey, value);
    setLiked(value);
    new ClickGeneral(300126)
      .clickSourceUrl(value ? '赞' : '取消赞')
      .pageInfo(pageInfo)
      .event();
    if (!value) return;
    store.putBoolean(unLikeKey, false);
    setDisliked(false);
  };
  const onUnLike = (value: boolean) => {
    store.putBoolean(unLikeKey, value);
    setDisliked(value);
    new ClickGeneral(300126)
      .clickSourceUrl(value ? '踩' : '取消踩')
      .pageInfo(pageInfo)
      .event();
    if (!value) return;
    store.putBoolean(likeKey, false);
    setLiked(false);
  };

  const equipment = equipmentOf(session, action);
  return (
    <div className={styles.sheet} data-testid="action-desc">
      <div className={styles.top}>
        {action.previewCoverGif !== '' && <img className={styles.preview} src={action.previewCoverGif} alt="" />}
        <button type="button" className={styles.close} aria-label="close" onClick={() => Routers.pop()}>
          {Assets.common.iconCloseBlack.image({ width: 24, height: 24 })}
        </button>
        {action.descV2.length > 0 && (
          <div className={styles.like}>
            <LikeDislikeWidget liked={liked} disliked={disliked} onLike={onLike} onDislike={onUnLike} />
          </div>
        )}
      </div>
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
            {/* biome-ignore lint/a11y/noStaticElementInteractions: the entry's own button takes the tap when it has one */}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
            <div onClick={openRmCalculator}>
              <RmCalculatorWidgetV2 pageInfo={String(action.id)} gestureEnable={rmCalculatorGestureEnable} />
            </div>
          </>
        )}
        <DescSections desc={action.descV2} />
        <div className={styles.end} />
      </div>
    </div>
  );
}
