import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { WeightHistoryLook } from '@/platform/native/web_weight_history';

/** The web weight-history page's texts in the current language and the user's weight unit. */
export function weightHistoryLook(): WeightHistoryLook {
  const l10n = AppLocalizations.of();
  return {
    title: l10n.kxProfileRecordweightTitle,
    back: l10n.webWeightHistoryBack,
    empty: l10n.webWeightHistoryEmpty,
    unit: DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key) ? 'lb' : 'kg',
  };
}
