/*
 * Shows a version news card in a centred dialog, with a close icon and a confirming button that do
 * the same thing. Nothing here records that the card was seen, so limiting how often it appears is
 * up to the caller.
 */
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import { cssColor } from '@/zeb_ui/zeb_colors';
import { useSheetClose } from './home_alert_sheet';
import styles from './home_tab_up_alert_widget.module.css';

/** The one-time "What's New" card of the app version. */
export function HomeTabUpAlertWidget() {
  const l10n = useAppLocalizations();
  // Taken from the surrounding overlay, so it closes this card; with no overlay around it, the
  // fallback pops the current route instead.
  const close = useSheetClose();
  return (
    <div className={styles.frame}>
      <div className={styles.card}>
        <button type="button" className={styles.close} onClick={close} aria-label={l10n.kxA11yClose}>
          {Assets.common.iconCloseDialog.image({ width: 16, height: 16, fit: 'contain' })}
        </button>
        <h2 className={styles.heading}>{l10n.kxVersionupdatepopupTitle}</h2>
        <div className={styles.features}>
          <p className={styles.featureTitle}>{l10n.kxVerupdate330InsightsTitle}</p>
          <p className={styles.featureText}>{l10n.kxVerupdate330InsightsDescription}</p>
        </div>
        <button type="button" className={styles.gotIt} onClick={close}>
          {l10n.kxTipinappGuidetoaddtoscheduleBtn}
        </button>
      </div>
      {Assets.icons.iconHomeVersionupTip.image({ width: 106, height: 68, className: styles.picture })}
    </div>
  );
}

/** Shows the card in the middle of the screen; only the back key and its own controls close it. */
export async function showHomeTabUpAlertWidget(): Promise<void> {
  // The mask colour is ARGB: alpha 0x8a is 138 of 255, about 54 % black. Taps on it are ignored.
  await showDialog(uniqueDialogTag('HomeTabUpAlertWidget'), () => <HomeTabUpAlertWidget />, {
    maskColor: cssColor(0x8a000000),
    dismissOnMaskTap: false,
    dismissOnBack: true,
  });
}
