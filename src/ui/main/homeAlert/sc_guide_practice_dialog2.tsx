/*
 * Draws the content of a bottom sheet that offers two ways on from the current plan, and exports
 * the function that shows it. Both choices report a tap under the same click id with a different
 * source text, then close the sheet. Only the choice to change goes further: it pushes the plan
 * selection page and hands it the plan id from the props.
 */
import { ClickGeneral } from '@/component/sensors/click_general';
import { debugPrint } from '@/core/debug_print';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Routers } from '@/routes/routers';
import { SheetChoices, showHomeAlertSheet, useSheetClose } from './home_alert_sheet';
import sheetStyles from './home_alert_sheet.module.css';
import styles from './sc_guide_practice_dialog2.module.css';

export interface ScGuidePracticeDialog2Props {
  /** The plan's "plan_id". */
  planId: number;
}

/** The sheet for a user who has fallen behind the plan: keep it, or choose another. */
export function ScGuidePracticeDialog2({ planId }: ScGuidePracticeDialog2Props) {
  const l10n = useAppLocalizations();
  const close = useSheetClose();
  // Sheets are drawn above every page: left open, it would cover the plan choice it opens.
  const change = () => {
    new ClickGeneral(300171).clickSourceUrl('Change Plan').event();
    close();
    // Nothing waits for this push, so a failed navigation is caught here and logged; without the
    // catch it would end as an unhandled rejection, with the sheet already closed.
    Routers.push('/selectPlan', { arguments: { planId, isFromGuide: true } }).catch((error: unknown) =>
      debugPrint(`ScGuidePracticeDialog2.change-error:${String(error)}`),
    );
  };
  const keep = () => {
    new ClickGeneral(300171).clickSourceUrl('Continue Current Plan').event();
    close();
  };
  return (
    <>
      <h2 className={sheetStyles.title}>{l10n.kxDailyTryNewplanTitle}</h2>
      <p className={sheetStyles.text}>{l10n.kxDailyTryNewplanSubtitle}</p>
      <div className={styles.picture}>
        {Assets.images.iconScGuidePracticeBg.image({ width: 300, height: 220, fit: 'fill' })}
      </div>
      <SheetChoices
        primaryText={l10n.kxDailyTryNewplanBth1}
        primaryTextColor={0xff222222}
        onPrimary={change}
        secondaryText={l10n.kxDailyTryNewplanBth2}
        onSecondary={keep}
      />
    </>
  );
}

export function showScGuidePracticeDialog2(props: ScGuidePracticeDialog2Props): Promise<void> {
  return showHomeAlertSheet('ScGuidePracticeDialog2', () => <ScGuidePracticeDialog2 {...props} />);
}
