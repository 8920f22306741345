import { Assets } from '@/gen/assets.gen';
import styles from './start_tab_button_widget2.module.css';

export interface StartTabButtonWidget2Props {
  label: string;
  loading: boolean;
  /** Called on every tap, also while loading. */
  onTap: () => void;
}

/**
 * The dark pill of Create Workout: outlines pulse out of it into its margins, a sheen crosses it once a second,
 * and a ring turns behind its arrow while a request runs.
 */
export function StartTabButtonWidget2({ label, loading, onTap }: StartTabButtonWidget2Props) {
  return (
    <div className={styles.area}>
      <span className={`${styles.pulse} ${styles.outer}`} aria-hidden="true" />
      <span className={`${styles.pulse} ${styles.inner}`} aria-hidden="true" />
      <button type="button" className={styles.button} aria-busy={loading} onClick={onTap}>
        <span className={styles.label}>{label}</span>
        <span className={styles.arrowBox} aria-hidden="true">
          {Assets.images.iconStartTabStarbuttonArrowAnimation.image({
            className: `${styles.spinner} ${loading ? styles.spinning : ''}`,
          })}
          {Assets.icons.iconStartTabBtnArrow.image({ className: styles.arrow })}
        </span>
        {Assets.icons.iconPersonalProLightEffect.image({ className: styles.sheen, fit: 'fill' })}
      </button>
    </div>
  );
}
