/*
 * Draws the float banner and reports its clicks and closes before handing over to the parent's
 * callbacks. It keeps no visibility state of its own: whether it is on screen is up to the parent.
 * The picture button is rendered even while there is no picture to show.
 */
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Banner } from '@/model/banner';
import { ScreenUtils } from '@/util/screen_utils';
import { homeFloatPosition, operationAd } from './home_banners';
import styles from './home_float_widget.module.css';
import { useBannerPicture } from './use_banner_picture';

export interface HomeFloatWidgetProps {
  onTap: () => void;
  onClose: () => void;
  banner: Banner;
}

/** The float banner above the bottom bar: the banner's downloaded picture with a small close icon. */
export function HomeFloatWidget({ onTap, onClose, banner }: HomeFloatWidgetProps) {
  const l10n = useAppLocalizations();
  const picture = useBannerPicture(banner.imageUrl);
  // Unlike the popup, the float banner's events carry no link content, and this component sends no
  // view event.
  const tap = () => {
    operationAd(banner, homeFloatPosition).click();
    onTap();
  };
  const close = () => {
    // The close is reported first, because onClose may lead to this component being removed.
    operationAd(banner, homeFloatPosition).close();
    onClose();
  };
  return (
    <div className={`${styles.banner} ${ScreenUtils.isPad() ? styles.pad : ''}`} data-testid="home-float">
      <button
        type="button"
        className={styles.picture}
        aria-label={l10n.kxNewsViewdetails}
        data-testid="home-float-picture"
        onClick={tap}
      >
        {picture && <img src={picture} alt="" />}
      </button>
      <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={close}>
        {Assets.icons.iconHomeFloatClose.image({ width: 14, height: 14 })}
      </button>
    </div>
  );
}
