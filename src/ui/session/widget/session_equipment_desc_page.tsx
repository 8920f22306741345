import { DataStoreKeyBuilders } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { AppConfig } from '@/core/app_config';
import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { SessionEquipmentPart2 } from '@/model/session_equipment_part_v2';
import { dismissLoading, showLoading } from '@/platform/overlay/overlay';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { BodyItemWidget, SessionBody } from './body_item_widget';
import { DescSections } from './desc_sections';
import { DescSheetTop } from './desc_sheet_top';
import type { SessionEquipmentDescModel } from './session_equipment_desc_model';
import styles from './session_equipment_desc_page.module.css';
import { showSessionBottomSheet } from './session_sheet';
import { useLikeDislikeMarks } from './use_like_dislike_marks';

/** Opens the equipment description sheet; completes when it is closed. */
export async function showEquipmentDesc(model: SessionEquipmentDescModel, part: SessionEquipmentPart2): Promise<void> {
  new ClickGeneral(300123).event();
  await showSessionBottomSheet('SessionEquipmentDescPage', <SessionEquipmentDescPage model={model} part={part} />);
}

/**
 * A tile's tap: loads the piece under the loading overlay and opens its sheet, telling `onDesVisibleChanged` when
 * it opens and closes. A failed load, or a tile that went meanwhile, opens nothing and shows nothing.
 */
export async function openEquipmentDesc(
  model: SessionEquipmentDescModel,
  id: number,
  onDesVisibleChanged?: (visible: boolean) => void,
  /** Sent once the piece has loaded, before its sheet opens. */
  shownClickId?: number,
): Promise<void> {
  showLoading();
  let part: SessionEquipmentPart2;
  try {
    part = await model.getEquipmentDetail(id);
  } catch (error) {
    dismissLoading();
    debugPrint(`SessionEquipmentDescModel.getEquipmentDetail-error:${String(error)}`);
    return;
  }
  dismissLoading();
  if (!model.ref.mounted) return;
  if (shownClickId !== undefined) new ClickGeneral(shownClickId).event();
  const closed = showEquipmentDesc(model, part);
  onDesVisibleChanged?.(true);
  await closed;
  onDesVisibleChanged?.(false);
}

/** The equipment description sheet: picture, body parts, description and the like and dislike marks. */
export function SessionEquipmentDescPage({
  model,
  part,
}: {
  model: SessionEquipmentDescModel;
  part: SessionEquipmentPart2;
}) {
  const l10n = useAppLocalizations();
  const uid = UserPipeline.instance.user.uid;
  const marks = useLikeDislikeMarks(
    model.likeProvider,
    model.unLikeProvider,
    DataStoreKeyBuilders.isEquipmentLike(part.id, uid),
    DataStoreKeyBuilders.isEquipmentUnLike(part.id, uid),
    300125,
    String(part.id),
  );

  return (
    <div className={styles.page} data-testid="equipment-desc">
      <DescSheetTop
        image={part.image}
        className={styles.top}
        closable={AppConfig.instance.appConfig.courseDetailPageOptimization === 0}
        marks={part.desc.length > 0 ? marks : undefined}
      />
      <div className={styles.content}>
        <div className={styles.name}>
          <StartTabTitleWidget text={part.name} fontSize={20} verticalPadding={0} lineTop={17} />
        </div>
        {part.practicePart.length > 0 && <BodyItemWidget body={new SessionBody(l10n.bodyPart, part.practicePart)} />}
        <DescSections desc={part.desc} />
        <div className={styles.end} />
      </div>
    </div>
  );
}
