/*
 * Draws a promoted app as a row whose button reads Open or Get, and sends the tap to the app or to
 * its promotion page. The installed flag lives in an atom passed in by the caller: rendering
 * subscribes to it for the label, while the tap reads it again from the same container, so
 * openSiblingApp works with the value at that moment.
 */
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { type PrimitiveAtom, useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Routers } from '@/routes/routers';
import type { SiblingApp } from '@/ui/main/mine/sibling_apps';
import { ExposureTrackingWidget } from '@/ui/widget/exposure_tracking_widget';
import { CommonUtil } from '@/util/common_util';
import styles from './sibling_app_row.module.css';

const store = { store: providerContainer };

/** Opens the sibling app when it is installed, its promotion page when it is not or its link does not open. */
export async function openSiblingApp(app: SiblingApp, installed: boolean): Promise<void> {
  // Sent before anything opens, so the click counts whichever way follows.
  new ClickGeneral(300001).clickSourceUrl(`Apps from us_${app.info}`).event();
  // A function and not a push already under way: openTargetApp gets it as the fallback, and the
  // promotion route must not open while the app itself does.
  const promotion = () => Routers.push(app.page);
  if (installed) await CommonUtil.openTargetApp(app.appLink, promotion);
  else await promotion();
}

interface SiblingAppRowProps {
  app: SiblingApp;
  logo: AssetGenImage;
  name: string;
  description: string;
  /**
   * The atom itself and not its value, since the row both subscribes to it and reads it at the
   * tap.
   */
  installed: PrimitiveAtom<boolean>;
}

/** One row of "Apps from us": the app, and Open or Get as its installed flag says. */
export function SiblingAppRow({ app, logo, name, description, installed }: SiblingAppRowProps) {
  const l10n = useAppLocalizations();
  const isInstalled = useAtomValue(installed, store);
  // Has to match the click source built in openSiblingApp, or the exposures and clicks of one app
  // end up under different names.
  const label = `Apps from us_${app.info}`;
  return (
    <ExposureTrackingWidget
      exposureKey={app.info}
      onExposure={() => new PageViewGeneral(30000).pageInfo(label).event()}
    >
      <button
        type="button"
        className={styles.row}
        data-testid={`sibling-app-${app.info}`}
        onClick={() => void openSiblingApp(app, providerContainer.get(installed))}
      >
        {logo.image({ width: 36, height: 36, className: styles.logo })}
        <span className={styles.texts}>
          <span className={styles.name}>{name}</span>
          <span className={styles.description}>{description}</span>
        </span>
        <span className={styles.action}>{isInstalled ? l10n.kxMeOurappsBtnOpen : l10n.kxMeOurappsBtnGet}</span>
      </button>
    </ExposureTrackingWidget>
  );
}
