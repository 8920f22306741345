import { cssColor, defaultDialogTextColor, type ZebColor } from './zeb_colors';
import styles from './zeb_dialog_parts.module.css';
import { ZebGap } from './zeb_gap';

/** A dialog's title, when it has one, over its message, both centred in the dialog text colour. */
export function ZebDialogTexts({ title, content }: { title?: string; content: string }) {
  const textColor = cssColor(defaultDialogTextColor);
  return (
    <>
      {title !== undefined && (
        <>
          <h2 className={styles.title} style={{ color: textColor }}>
            {title}
          </h2>
          <ZebGap height={10} />
        </>
      )}
      <p className={styles.content} style={{ color: textColor }}>
        {content}
      </p>
    </>
  );
}

/** The cancel text under a dialog's confirm button. */
export function ZebDialogCancel({ text, color, onCancel }: { text: string; color: ZebColor; onCancel: () => void }) {
  return (
    <button type="button" className={styles.cancel} style={{ color: cssColor(color) }} onClick={onCancel}>
      {text}
    </button>
  );
}
