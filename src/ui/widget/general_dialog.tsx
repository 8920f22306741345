import { useCloseOverlay } from '@/platform/overlay/overlay_context';
import { DialogWidget } from './dialog_widget';
import styles from './general_dialog.module.css';

export interface GeneralDialogProps {
  content: string;
  title: string;
  cancelText: string;
  confirmText: string;
  /** True for confirm, false for cancel; called after the dialog has closed. */
  onResult: (confirmed: boolean) => void;
}

/** A question with a highlighted title, a dark confirm button and a grey cancel text. */
export function GeneralDialog({ content, title, cancelText, confirmText, onResult }: GeneralDialogProps) {
  const close = useCloseOverlay();
  const answer = (confirmed: boolean) => {
    close?.();
    onResult(confirmed);
  };
  return (
    <DialogWidget>
      <div className={styles.body}>
        <div className={styles.titleBox}>
          <span className={styles.highlight} />
          <h2 className={styles.title}>{title}</h2>
        </div>
        <p className={styles.content}>{content}</p>
        <button type="button" className={styles.confirm} onClick={() => answer(true)}>
          {confirmText}
        </button>
        <button type="button" className={styles.cancel} onClick={() => answer(false)}>
          {cancelText}
        </button>
      </div>
    </DialogWidget>
  );
}
