import { Fragment } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useCloseOverlay } from '@/platform/overlay/overlay_context';
import styles from './action_sheet_dialog.module.css';

/** One choice of an action sheet. */
export interface ActionSheet {
  id: number;
  title: string;
  isCancel: boolean;
}

export interface ActionSheetDialogProps {
  /** The choices, numbered 0, 1, 2 ... in display order, without the cancel choice. */
  items: ActionSheet[];
  /** Called after the dialog has closed, for the cancel choice as well. */
  onSelected: (item: ActionSheet) => void;
}

/** A card of choices at the bottom of the screen with a separate cancel choice below it. */
export function ActionSheetDialog({ items, onSelected }: ActionSheetDialogProps) {
  const l10n = useAppLocalizations();
  const close = useCloseOverlay();
  const cancel: ActionSheet = { id: items.length, title: l10n.kxCalendarpermissionpopupSubbtn, isCancel: true };
  const choose = (item: ActionSheet) => {
    close?.();
    onSelected(item);
  };
  const itemWidget = (item: ActionSheet) => (
    <button
      type="button"
      className={item.isCancel ? `${styles.item} ${styles.cancel}` : styles.item}
      onClick={() => choose(item)}
    >
      {item.title}
    </button>
  );
  return (
    <div className={styles.sheet}>
      <div className={styles.card}>
        {items.map((item, index) => (
          <Fragment key={item.id}>
            {itemWidget(item)}
            {index < items.length - 1 && <div className={styles.divider} data-testid="action-sheet-divider" />}
          </Fragment>
        ))}
      </div>
      {itemWidget(cancel)}
    </div>
  );
}
