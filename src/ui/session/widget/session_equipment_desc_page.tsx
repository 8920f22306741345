import { atom, type PrimitiveAtom, useAtom } from 'jotai';
import { useEffect } from 'react';
import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeyBuilders } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { AppConfig } from '@/core/app_config';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { SessionEquipmentPart2 } from '@/model/session_equipment_part2';
import { dismissLoading, showLoading } from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { LikeDislikeWidget } from '@/ui/main/widget/liked_disliked_page';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { BodyItemWidget, SessionBody } from './body_item_widget';
import { DescSections } from './desc_sections';
import styles from './session_equipment_desc_page.module.css';
import { showSessionBottomSheet } from './session_sheet';

/** A failed equipment detail request: the whole answer. */
export class EquipmentDetailError extends Error {
  constructor(readonly response: ApiResponse<SessionEquipmentPart2>) {
    super(response.errorDesc);
  }
}

/** Loads a piece of equipment for its description sheet and holds the sheet's like and dislike marks. */
export class SessionEquipmentDescModel {
  readonly likeProvider: PrimitiveAtom<boolean> = atom(false);
  readonly unLikeProvider: PrimitiveAtom<boolean> = atom(false);

  /** `ref`: the widget that made the model; an answer that arrives after it went is replaced by an empty piece. */
  constructor(readonly ref: MountedRef) {}

  /** The piece's detail; fails with `EquipmentDetailError` when the server refuses or cannot be reached. */
  async getEquipmentDetail(id: number): Promise<SessionEquipmentPart2> {
    const response = await Https.instance.get(Api.getEquipmentDetail, {
      params: { apparatus_id: String(id) },
      decoder: ResultTypes.SessionEquipmentPart2,
    });
    if (!this.ref.mounted) return new SessionEquipmentPart2();
    if (!isSuccess(response)) throw new EquipmentDetailError(response);
    return response.t!;
  }
}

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
  const closed = showEquipmentDesc(model, part);
  onDesVisibleChanged?.(true);
  await closed;
  onDesVisibleChanged?.(false);
}

function useStoredMark(mark: PrimitiveAtom<boolean>, key: string): [boolean, (value: boolean) => void] {
  const [value, setValue] = useAtom(mark, { store: providerContainer });
  useEffect(() => {
    // The marks show after the first frame, which shows both unselected.
    const timer = setTimeout(() => setValue(DataStore.instance.getBoolean(key)), 0);
    return () => clearTimeout(timer);
  }, [key, setValue]);
  return [value, setValue];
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
  const likeKey = DataStoreKeyBuilders.isEquipmentLike(part.id, uid);
  const unLikeKey = DataStoreKeyBuilders.isEquipmentUnLike(part.id, uid);
  const [liked, setLiked] = useStoredMark(model.likeProvider, likeKey);
  const [disliked, setDisliked] = useStoredMark(model.unLikeProvider, unLikeKey);
  const store = DataStore.instance;
  const pageInfo = String(part.id);

  const onLike = (value: boolean) => {
    store.putBoolean(likeKey, value);
    setLiked(value);
    new ClickGeneral(300125)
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
    new ClickGeneral(300125)
      .clickSourceUrl(value ? '踩' : '取消踩')
      .pageInfo(pageInfo)
      .event();
    if (!value) return;
    store.putBoolean(likeKey, false);
    setLiked(false);
  };

  return (
    <div className={styles.page} data-testid="equipment-desc">
      <div className={styles.top}>
        {part.image !== '' && <img className={styles.picture} src={part.image} alt="" />}
        {AppConfig.instance.appConfig.courseDetailPageOptimization === 0 && (
          <button type="button" className={styles.close} aria-label="close" onClick={() => Routers.pop()}>
            {Assets.common.iconCloseBlack.image({ width: 24, height: 24 })}
          </button>
        )}
        {part.desc.length > 0 && (
          <div className={styles.like}>
            <LikeDislikeWidget liked={liked} disliked={disliked} onLike={onLike} onDislike={onUnLike} />
          </div>
        )}
      </div>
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
