import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import styles from './web_weight_history.module.css';

const lbPerKg = 2.2;

/** What the page says and how it writes weights, given by the app when the host is installed. */
export interface WeightHistoryLook {
  title: string;
  back: string;
  empty: string;
  unit: 'kg' | 'lb';
}

/** One recorded weight: its day and kilograms. */
export interface WeightHistoryEntry {
  day: Date;
  kg: number;
}

/** The records of the app's JSON list, newest first; entries that name no day or no weight are left out. */
export function weightHistoryEntries(data: string): WeightHistoryEntry[] {
  let list: unknown;
  try {
    list = JSON.parse(data);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list
    .flatMap((item: unknown) => {
      if (typeof item !== 'object' || item === null) return [];
      const { date_index: dateIndex, weight, year } = item as Record<string, unknown>;
      const [month, date] = String(dateIndex ?? '')
        .split('.')
        .map(Number);
      const kg = Number(weight);
      const fullYear = Number(year);
      if (!Number.isInteger(month) || !Number.isInteger(date) || !Number.isInteger(fullYear)) return [];
      if (!Number.isFinite(kg) || kg <= 0 || month < 1 || month > 12 || date < 1 || date > 31) return [];
      return [{ day: new Date(fullYear, (month as number) - 1, date), kg }];
    })
    .sort((a, b) => b.day.getTime() - a.day.getTime());
}

function WeightHistory({
  entries,
  look,
  close,
}: {
  entries: WeightHistoryEntry[];
  look: WeightHistoryLook;
  close: () => void;
}) {
  // The page's language, as the app set it on the document.
  const locale = document.documentElement.lang || undefined;
  const dates = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' });
  const weight = (kg: number) =>
    look.unit === 'lb'
      ? String(Math.round(kg * lbPerKg))
      : new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(kg);
  return (
    <div className={styles.page} role="dialog" aria-modal="true" aria-labelledby="web-weight-history-title">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={look.back} onClick={close}>
          <span aria-hidden="true">‹</span>
        </button>
        <h1 id="web-weight-history-title" className={styles.title}>
          {look.title}
        </h1>
      </header>
      {entries.length === 0 ? (
        <p className={styles.empty}>{look.empty}</p>
      ) : (
        <ul className={styles.list}>
          {entries.map((entry) => (
            <li key={entry.day.getTime()} className={styles.row}>
              <span>{dates.format(entry.day)}</span>
              <span className={styles.weight}>
                {weight(entry.kg)} <span className={styles.unit}>{look.unit}</span>
              </span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The browser's stand-in for the host's weight-history page: the records the app handed over, newest first. */
export async function showWebWeightHistory(data: string, look: WeightHistoryLook): Promise<void> {
  const entries = weightHistoryEntries(data);
  await showDialog<void>(
    uniqueDialogTag('WebWeightHistory'),
    (close) => <WeightHistory entries={entries} look={look} close={() => close()} />,
    { alignment: 'center', dismissOnBack: true },
  );
}
