import styles from './body_step.module.css';

export interface ObUnitTogglesProps {
  /** The two unit labels, left first ("FT", "CM" or "LB", "KG"). */
  labels: readonly [string, string];
  /** The left unit is the one in use. */
  leftSelected: boolean;
  /** A tap on a unit: true for the left one. */
  onSelect: (left: boolean) => void;
}

/** The pair of unit toggles of the body-data steps; the unit in use is drawn in the theme gradient. */
export function ObUnitToggles({ labels, leftSelected, onSelect }: ObUnitTogglesProps) {
  return (
    <div className={styles.toggles}>
      {labels.map((label, index) => {
        const left = index === 0;
        const selected = left === leftSelected;
        return (
          <button
            key={label}
            type="button"
            aria-pressed={selected}
            className={`${styles.toggle} ${selected ? styles.toggleSelected : ''}`}
            onClick={() => onSelect(left)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
