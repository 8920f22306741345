/*
 * Shows a titled card that leads to the one-rep-max calculator. The page view is reported from the
 * consumer hook's post-frame callback, and a tap reports its click first and then pushes the
 * route.
 */
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { debugPrint } from '@/core/debug_print';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import styles from './rm_calculator_widget.module.css';

/** The profile tab's "Tools" card: opens the one-rep-max calculator. */
export function RmCalculatorWidget() {
  const l10n = useAppLocalizations();
  // Reporting from the callback keeps the page view out of rendering, which React may repeat. The
  // returned ref goes on the section element.
  const base = useBasicConsumer('RmCalculatorWidget', {
    onPostFrame: () => new PageViewGeneral(30000).pageInfo('Tools').event(),
  });
  const open = () => {
    new ClickGeneral(300001).clickSourceUrl('Tools').event();
    // The click handler does not wait for the push, so this catch is what keeps a failed
    // navigation from becoming an unhandled rejection. The failure is only logged.
    Routers.push('/rmCalculatorPage').catch((error: unknown) => debugPrint(`RmCalculatorWidget:${String(error)}`));
  };
  return (
    <section ref={base.ref} className={styles.section}>
      <StartTabTitleWidget text={l10n.kxMetabTools} fontSize={18} verticalPadding={12} lineTop={14} />
      <button type="button" className={styles.card} onClick={open}>
        {Assets.icons.iconMinetabRmcalculator.image({ width: 32, height: 32 })}
        <span className={styles.text}>{l10n.kxRmcalculatorTitle}</span>
        {Assets.icons.iconPublicArrow16x16.image({ width: 16, height: 16 })}
      </button>
    </section>
  );
}
