/*
 * Puts the badge together from three images and two localized lines, so the wording follows the
 * app's language while the pictures stay the same. It takes no props and keeps no state; picture
 * sizes are set here and the placing comes from the style classes.
 */
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './store_endorse.module.css';

/** The store's editors' choice badge, 244 by 105: a laurel around the store logo and the award. */
export function StoreEndorse() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.badge} data-testid="store-endorse">
      {Assets.images.imgStoreEndorseAppleLeft.image({ width: 34, height: 81, className: styles.left })}
      {Assets.images.imgStoreEndorseAppleRight.image({ width: 34, height: 81, className: styles.right })}
      <div className={styles.centre}>
        {Assets.images.imgStpreEndorseGoogleTop.image({ width: 120, height: 57 })}
        <span className={styles.award}>{l10n.kxEmailBrandTitle}</span>
        <span className={styles.store}>{l10n.kxEmailBrandGoogleTitle}</span>
      </div>
    </div>
  );
}
