/*
 * Draws the popup's picture button and close icon and reports what happens to them as
 * operation-banner events. The view event goes out from an effect, the click and close events from
 * the handlers, which then call the callbacks passed in. Closing the dialog and following the link
 * are left to those callbacks.
 */
import { useEffect } from 'react';
import { Component } from '@/core/component';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Banner } from '@/model/banner';
import styles from './home_alert_widget.module.css';
import { homeAlertPosition, operationAd } from './home_banners';
import { useBannerPicture } from './use_banner_picture';

export interface HomeAlertWidgetProps {
  banner: Banner;
  onClose: () => void;
  onTap: () => void;
}

/** The home popup: the banner's downloaded picture full width (450 on a pad) over a dark layer, with a close icon. */
export function HomeAlertWidget({ banner, onClose, onTap }: HomeAlertWidgetProps) {
  const l10n = useAppLocalizations();
  const picture = useBannerPicture(banner.imageUrl);

  // Keyed on the banner, so a re-render, such as when the picture becomes available, does not
  // report a second view.
  useEffect(() => {
    operationAd(banner, homeAlertPosition).content(banner.linkJson).view();
  }, [banner]);

  const tap = () => {
    // The event is built and sent before onTap, which takes the dialog down and follows the link.
    operationAd(banner, homeAlertPosition).content(banner.linkJson).click();
    onTap();
  };
  const close = () => {
    operationAd(banner, homeAlertPosition).content(banner.linkJson).close();
    onClose();
  };

  return (
    <div className={styles.layer} data-testid="home-alert">
      <div className={styles.content}>
        <button
          type="button"
          className={`${styles.picture} ${Component.isPad ? styles.pad : ''}`}
          aria-label={l10n.kxNewsViewdetails}
          data-testid="home-alert-picture"
          onClick={tap}
        >
          {picture && <img src={picture} alt="" />}
        </button>
        <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={close}>
          {Assets.common.iconCloseWhite.image({ width: 24, height: 24 })}
        </button>
      </div>
    </div>
  );
}
