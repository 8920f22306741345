import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Banner } from '@/model/banner';
import styles from './banner_view.module.css';

export interface BannerPageWidgetProps {
  banner: Banner;
  /** Called with the position 0 and the banner; the owner decides what a tap does. */
  onTap: (position: number, banner: Banner) => void;
}

/** One banner picture with rounded corners, filling the box its owner gives it. */
export function BannerPageWidget({ banner, onTap }: BannerPageWidgetProps) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.banner}
      aria-label={l10n.kxNewsViewdetails}
      onClick={() => onTap(0, banner)}
    >
      <img
        className={styles.image}
        src={banner.imageUrl || undefined}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
      />
    </button>
  );
}
