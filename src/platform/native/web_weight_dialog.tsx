import { useState } from 'react';
import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import styles from './web_weight_dialog.module.css';

const lbPerKg = 2.2;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Today as the date field writes it, "yyyy-MM-dd". */
function todayField(): string {
  const today = new Date();
  return `${today.getFullYear()}-${twoDigits(today.getMonth() + 1)}-${twoDigits(today.getDate())}`;
}

/** The typed weight in kilograms, or undefined when it is no positive number. */
function kilograms(text: string, unit: 'kg' | 'lb'): number | undefined {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return Math.round((unit === 'lb' ? value / lbPerKg : value) * 10) / 10;
}

/** The dialog's accessible names, in the app's language: the platform layer has no texts of its own. */
export interface WeightDialogNames {
  dialog: string;
  weight: string;
  date: string;
  cancel: string;
  record: string;
}

interface WeightFormProps {
  startKg: number;
  unit: 'kg' | 'lb';
  names: WeightDialogNames;
  close: (answer: string) => void;
}

function WeightForm({ startKg, unit, names, close }: WeightFormProps) {
  const [weight, setWeight] = useState(() => (unit === 'lb' ? String(Math.round(startKg * lbPerKg)) : String(startKg)));
  const [date, setDate] = useState(todayField);
  const kg = kilograms(weight, unit);
  const day = /^\d{4}-\d{2}-\d{2}$/.test(date) ? date.replaceAll('-', '') : '';
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={names.dialog}>
      <div className={styles.row}>
        <input
          className={styles.weight}
          aria-label={names.weight}
          inputMode="decimal"
          value={weight}
          onChange={(event) => setWeight(event.target.value)}
        />
        <span className={styles.unit}>{unit}</span>
      </div>
      <input
        className={styles.date}
        aria-label={names.date}
        type="date"
        value={date}
        onChange={(event) => setDate(event.target.value)}
      />
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} aria-label={names.cancel} onClick={() => close('')}>
          ✕
        </button>
        <button
          type="button"
          className={styles.confirm}
          aria-label={names.record}
          disabled={kg === undefined || day === ''}
          onClick={() => close(JSON.stringify({ weight: String(kg), date: day }))}
        >
          ✓
        </button>
      </div>
    </div>
  );
}

/**
 * The browser's stand-in for the host's weight dialog: the weight shown in `unit`, answered in kilograms with
 * the chosen day as "yyyyMMdd"; "" when cancelled.
 */
export async function showWebWeightDialog(
  recordWeightKg: string,
  unit: 'kg' | 'lb',
  names: WeightDialogNames,
): Promise<string> {
  const startKg = Number(recordWeightKg);
  const answer = await showDialog<string>(
    uniqueDialogTag('WebWeightDialog'),
    (close) => <WeightForm startKg={Number.isFinite(startKg) ? startKg : 60} unit={unit} names={names} close={close} />,
    { alignment: 'center', maskColor: 'rgba(0, 0, 0, 0.6)', dismissOnBack: true, dismissOnMaskTap: true },
  );
  return answer ?? '';
}
