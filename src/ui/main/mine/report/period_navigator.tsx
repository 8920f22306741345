/*
 * Shows a period label between two arrow buttons and keeps no state: the parent supplies the label
 * and both limits, a tap reports a direction through onStep, and new props redraw the row. The row
 * is fixed left to right, so the earlier period stays on the left in right-to-left languages too.
 */
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './practice_data_sharing_widget.module.css';

interface PeriodNavigatorProps {
  label: string;
  canGoToPrevious: boolean;
  canGoToNext: boolean;
  /**
   * The left arrow passes -1 and the right arrow 1; the caller works out the new period and passes
   * its label back in.
   */
  onStep: (direction: -1 | 1) => void;
}

/** The arrows around the period label; a disabled arrow shows its grey image and ignores taps. */
export function PeriodNavigator({ label, canGoToPrevious, canGoToNext, onStep }: PeriodNavigatorProps) {
  const l10n = useAppLocalizations();
  const left = canGoToPrevious ? Assets.icons.iconDateArrowLeft : Assets.icons.iconDateArrowLeft2;
  const right = canGoToNext ? Assets.icons.iconDateArrowRight : Assets.icons.iconDateArrowRight2;
  return (
    <div className={styles.navigator} dir="ltr">
      <button
        type="button"
        className={styles.arrow}
        disabled={!canGoToPrevious}
        aria-label={l10n.kxA11yPreviousPeriod}
        data-testid="period-previous"
        onClick={() => onStep(-1)}
      >
        {left.image({ width: 24, height: 24 })}
      </button>
      <span className={styles.periodLabel} data-testid="period-label">
        {label}
      </span>
      <button
        type="button"
        className={styles.arrow}
        disabled={!canGoToNext}
        aria-label={l10n.kxA11yNextPeriod}
        data-testid="period-next"
        onClick={() => onStep(1)}
      >
        {right.image({ width: 24, height: 24 })}
      </button>
    </div>
  );
}
