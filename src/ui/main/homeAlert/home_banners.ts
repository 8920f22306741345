import { DataStore } from '@/component/kvstore/data_store';
import type { DataStoreKey } from '@/component/kvstore/data_store_keys';
import { OperationAD } from '@/component/sensors/operation_ad';
import { AppConfig } from '@/core/app_config';
import { debugPrint } from '@/core/debug_print';
import type { Banner } from '@/model/banner';
import { BannerInfo } from '@/model/banner_info';
import { CommonUtil } from '@/util/common_util';

/** The analytics position of the home popup. */
export const homeAlertPosition = '首页运营弹窗';
/** The analytics position of the float banner (with its blank after the underscore). */
export const homeFloatPosition = '首页_ 悬浮条';

/** The review switches of the start-up configuration hold back the popup and the float banner. */
export function operationBannersSuppressed(): boolean {
  const { examineStatus, otherVersionCheck } = AppConfig.instance.appConfig;
  return examineStatus === 1 || (examineStatus === 0 && otherVersionCheck === 1);
}

/** The banners stored under `key`; none when the key is absent or its text does not decode. */
export function storedBanners(key: DataStoreKey): Banner[] {
  const text = DataStore.instance.getString(key.key, { defValue: '{}' });
  try {
    return BannerInfo.fromJson(JSON.parse(text)).bannerList;
  } catch (error) {
    debugPrint(`storedBanners(${key.key})-error:${String(error)}`);
    return [];
  }
}

/** Whether `id` is one of the comma-separated entries of the stored shown-ids text (",12,7"). */
export function isShownId(shownIds: string, id: number): boolean {
  return shownIds.split(',').includes(String(id));
}

/** Records `id` as shown under `key`: a comma and the id are appended. */
export function addShownId(key: DataStoreKey, id: number): void {
  const store = DataStore.instance;
  store.putString(key.key, `${store.getString(key.key)},${id}`);
}

/** A banner is live until its expiry time (seconds since the epoch); 0 means it never expires. */
export function isBannerLive(banner: Banner, nowMs: number): boolean {
  return banner.expireTime === 0 || banner.expireTime * 1000 > nowMs;
}

/** The banner's picture has been downloaded to the image folder; false when the folder cannot be read. */
export async function isPictureDownloaded(banner: Banner): Promise<boolean> {
  try {
    return await CommonUtil.isFileExistsByFileType(banner.imageUrl);
  } catch (error) {
    debugPrint(`isPictureDownloaded(${banner.id})-error:${String(error)}`);
    return false;
  }
}

/** The operation-banner event of `banner` at `position`, ready to send. */
export function operationAd(banner: Banner, position: string): OperationAD {
  return new OperationAD(String(banner.id), position).adTab().userType(banner.userType).adType(banner.activityType);
}
