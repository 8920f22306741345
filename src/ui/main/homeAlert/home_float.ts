import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { providerContainer } from '@/core/provider_container';
import {
  closeHomeFloatViewProvider,
  showHomeFloatViewDataProvider,
  showHomeFloatViewProvider,
} from './home_alert_providers';
import {
  addShownId,
  isBannerLive,
  isPictureDownloaded,
  isShownId,
  operationBannersSuppressed,
  storedBanners,
} from './home_banners';

/** Link types that never float over the plan tab. */
const floatExcludedLinkTypes = new Set([1, 7, 8]);

/**
 * Chooses the float banner from the stored ones, when the plan feed has been loaded: the first not closed or
 * followed before, live and with its picture on the device. None once the user closed one in this run; nothing
 * changes during review (see `operationBannersSuppressed`).
 */
export async function updateHomeFloatInfo(): Promise<void> {
  if (operationBannersSuppressed()) return;
  const container = providerContainer;
  container.set(showHomeFloatViewProvider, false);
  container.set(showHomeFloatViewDataProvider, undefined);
  if (container.get(closeHomeFloatViewProvider)) return;
  const shownIds = DataStore.instance.getString(DataStoreKeys.alreadyShowedHomeFloatIds.key);
  const now = Date.now();
  for (const banner of storedBanners(DataStoreKeys.homeAlertFloats)) {
    if (floatExcludedLinkTypes.has(banner.linkType)) continue;
    if (isShownId(shownIds, banner.id) || !isBannerLive(banner, now)) continue;
    if (!(await isPictureDownloaded(banner))) continue;
    // A close while the pictures were being looked up wins.
    if (container.get(closeHomeFloatViewProvider)) return;
    container.set(showHomeFloatViewDataProvider, banner);
    container.set(showHomeFloatViewProvider, true);
    return;
  }
}

/** Hides the float banner for the rest of the run and records its id, so it is never chosen again. */
export function closeHomeFloatView(): void {
  const container = providerContainer;
  const banner = container.get(showHomeFloatViewDataProvider);
  if (!banner || !container.get(showHomeFloatViewProvider)) return;
  container.set(showHomeFloatViewProvider, false);
  container.set(closeHomeFloatViewProvider, true);
  addShownId(DataStoreKeys.alreadyShowedHomeFloatIds, banner.id);
}
