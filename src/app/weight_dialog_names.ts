import { AppLocalizations } from '@/l10n/app_localizations';
import type { WeightDialogNames } from '@/platform/native/web_weight_dialog';

/** The stand-in weight dialog's names, in the language current when it opens. */
export function weightDialogNames(): WeightDialogNames {
  const l10n = AppLocalizations.of();
  return {
    dialog: l10n.kxA11yRecordWeight,
    weight: l10n.kxProfileRecordweightTitle,
    date: l10n.kxA11yDate,
    cancel: l10n.kxNewsCancel,
    record: l10n.kxProfileRecordweightBtnrecord,
  };
}
