/*
 * Reads the stored entries into state once after mounting and again after each removal, so the
 * rows are a snapshot and not a live view. Each row shows an entry's text, and a tap opens the
 * same text indented in a dialog. The heading row is built from the same cells as the data rows,
 * which keeps the columns aligned.
 */
import { useCallback, useEffect, useState } from 'react';
import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { iconClear } from './config/icon';
import styles from './mmkv_data_page.module.css';
import { indentedJson, removeEverywhere, type StoreEntry, shownValue, storeEntries } from './store_entries';

/**
 * Nothing waits for the dialog to close; a tap on the mask or the back action dismisses it.
 */
function showValue(key: string, text: string): void {
  void showDialog(
    uniqueDialogTag('MMKVValue'),
    () => (
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={key}>
        <h2 className={styles.dialogTitle}>{key}</h2>
        <pre className={styles.dialogText}>{indentedJson(text)}</pre>
      </div>
    ),
    { maskColor: 'rgba(0, 0, 0, 0.54)', dismissOnMaskTap: true, dismissOnBack: true, alignment: 'center' },
  );
}

function Cells({ name, value }: { name: string; value: string }) {
  return (
    <>
      <span className={styles.key}>
        <span className={styles.cellText}>{name}</span>
      </span>
      <span className={styles.value}>
        <span className={styles.cellText}>{value}</span>
      </span>
    </>
  );
}

/** Every key of both key-value instances with its value; a tap shows the value, the clear icon removes the key. */
export function MMKVDataPage() {
  const [entries, setEntries] = useState<StoreEntry[]>([]);
  // The empty dependency list keeps the function's identity stable, so the effect below runs on
  // mount and not after each render.
  const getData = useCallback(() => setEntries(storeEntries()), []);
  useEffect(getData, [getData]);

  const remove = (key: string) => {
    // The call gets only the key, not the instance the row came from, so one removal may take away
    // more than one row; reading everything again covers that.
    removeEverywhere(key);
    getData();
  };

  return (
    <div className={styles.page} data-testid="mmkv-data-page">
      <Toolbar title="MMKV数据" leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <ul className={styles.list}>
        <li className={styles.row}>
          <span className={styles.open}>
            <Cells name="key" value="value" />
          </span>
          <span className={styles.clear} />
        </li>
        {entries.map((entry) => {
          // Worked out once, so the cell and the dialog start from the same text.
          const text = shownValue(entry);
          // The same key can occur in both instances; the temporary flag in the React key keeps
          // "true/a" and "false/a" apart.
          return (
            <li key={`${entry.temporary}/${entry.key}`} className={styles.row} data-key={entry.key}>
              <button type="button" className={styles.open} onClick={() => showValue(entry.key, text)}>
                <Cells name={entry.key} value={text} />
              </button>
              <button
                type="button"
                className={styles.clear}
                aria-label={`remove ${entry.key}`}
                onClick={() => remove(entry.key)}
              >
                <img src={iconClear} alt="" />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
