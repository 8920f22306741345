import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { providerContainer } from '@/core/provider_container';
import { SourceUtil } from '@/core/source_util';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { Banner } from '@/model/banner';
import { dismissDialog, showDialog } from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { canShowHomeAlertProvider } from './home_alert_providers';
import { HomeAlertWidget } from './home_alert_widget';
import {
  addShownId,
  isBannerLive,
  isPictureDownloaded,
  isShownId,
  operationBannersSuppressed,
  storedBanners,
} from './home_banners';

/** The overlay tag of the home popup. */
export const operateDialogTag = 'OperateDialog';

/** The entry source of a followed home popup. */
const homeAlertSource = 300030;

/** The first stored popup banner not shown yet, live and with its picture on the device. */
async function chooseHomeAlert(): Promise<Banner | undefined> {
  const banners = storedBanners(DataStoreKeys.homeAlertDatas);
  const shownIds = DataStore.instance.getString(DataStoreKeys.alreadyShowedHomeAlertIds.key);
  const now = Date.now();
  for (const banner of banners) {
    if (isShownId(shownIds, banner.id) || !isBannerLive(banner, now)) continue;
    providerContainer.set(canShowHomeAlertProvider, false);
    if (await isPictureDownloaded(banner)) return banner;
  }
  return undefined;
}

/**
 * Shows at most one home popup, once per installation: its id is recorded before the dialog opens, whatever
 * the user then does. Nothing during review (see `operationBannersSuppressed`).
 */
export async function showHomeAlert(): Promise<void> {
  if (operationBannersSuppressed()) return;
  const banner = await chooseHomeAlert();
  if (!banner) return;
  addShownId(DataStoreKeys.alreadyShowedHomeAlertIds, banner.id);
  showHomeAlertBanner(banner);
}

/** The home popup of one banner: a tap on its picture follows its link, the close icon only closes it. */
export function showHomeAlertBanner(banner: Banner): void {
  const onTap = () => {
    SourceUtil.instance.addSource(homeAlertSource);
    dismissDialog(operateDialogTag);
    Routers.link(banner.linkJson);
    providerContainer.set(canShowHomeAlertProvider, false);
  };
  const onClose = () => {
    dismissDialog(operateDialogTag);
    providerContainer.set(canShowHomeAlertProvider, false);
  };
  void showDialog(operateDialogTag, () => <HomeAlertWidget banner={banner} onClose={onClose} onTap={onTap} />, {
    maskColor: 'rgba(0, 0, 0, 0.54)',
    label: AppLocalizations.of().kxA11yPromotion,
  });
}
