import type { ReactNode } from 'react';
import { showDialog } from '@/platform/overlay/overlay';
import { cssColor, type ZebColor } from '@/zeb_ui/zeb_colors';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from './dialog_widget.module.css';

/** The theme's dialog colour. */
const dialogColor = 0xffffffff;
/** The toolkit's default barrier. */
const barrierColor = 0x8a000000;

export interface DialogWidgetProps {
  /** Corner radius of the card; 20 when absent. */
  radius?: number;
  /** Card colour; absent: the theme's dialog colour, with the dialog shadow. */
  backgroundColor?: ZebColor;
  /** The dialog's body. */
  children: ReactNode;
}

/** The base of a centred dialog card; dialogs on it are shown with `showDialogWidget`, which back cannot close. */
export function DialogWidget({ radius = 20, backgroundColor, children }: DialogWidgetProps) {
  return (
    <div className={styles.center}>
      <div
        className={`${styles.card} ${backgroundColor === undefined ? styles.shadow : ''}`}
        role="dialog"
        aria-modal="true"
        style={{ borderRadius: scaledPx(radius), background: cssColor(backgroundColor ?? dialogColor) }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Shows a dialog of this family under a tag: over the default barrier, which a tap does not close, and with
 * back refused. The dialog closes itself through its controls.
 */
export function showDialogWidget<T = void>(tag: string, dialog: ReactNode): Promise<T | undefined> {
  return showDialog<T>(tag, () => dialog, {
    maskColor: cssColor(barrierColor),
    dismissOnMaskTap: false,
    dismissOnBack: false,
    alignment: 'center',
  });
}
