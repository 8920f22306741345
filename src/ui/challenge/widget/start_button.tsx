import { useDebounce } from '@/zeb_ui/debounce';
import styles from './start_button.module.css';

export interface StartButtonProps {
  label: string;
  onTap: () => void;
}

/**
 * The dark "Start" of a joined challenge, with two halos that grow out from its edge and fade, every 600 ms;
 * taps within 800 ms of the last are dropped.
 */
export function StartButton({ label, onTap }: StartButtonProps) {
  const press = useDebounce(onTap);
  return (
    <div className={styles.area}>
      <span className={styles.halo} aria-hidden="true" />
      <span className={`${styles.halo} ${styles.outer}`} aria-hidden="true" />
      <button type="button" className={styles.button} onClick={press}>
        {label}
      </button>
    </div>
  );
}
