import { roundHalfAway } from '@/model/round_half_away';
import { WeightInfo } from '@/model/weight_info';
import { getMonthStrBy } from '@/util/common_util/text_helpers';

export type WeightUnitText = 'kg' | 'lb';

const lbPerKg = 2.2;

/** A weight in kilograms as the card shows it: one decimal in kg, whole pounds in lb, "-" when not set (0). */
export function weightText(kg: number, unit: WeightUnitText): string {
  if (kg === 0) return '-';
  return unit === 'lb' ? String(roundHalfAway(kg * lbPerKg)) : kg.toFixed(1);
}

/**
 * How far the current weight has come from the start towards the goal, 0 to 1, from the texts as shown (in the
 * display unit, rounded). 0 while any of them is missing or the goal is the start.
 */
export function progressFraction(start: string, goal: string, current: string): number {
  if (start === '-' || goal === '-' || current === '-' || start === goal) return 0;
  const [s, g, c] = [Number(start), Number(goal), Number(current)];
  const fraction = g > s ? (c - s) / (g - s) : (s - c) / (s - g);
  return Math.min(1, Math.max(0, fraction));
}

/** The latest recorded weight: the last entry that has one. */
export function currentRecordOf(records: readonly WeightInfo[]): WeightInfo | undefined {
  return records.findLast((record) => record.weight !== 0);
}

/** The day a recording names: "yyyyMMdd" of a real date. */
function dayOf(date: string): { year: number; month: number; day: number } | undefined {
  if (!/^\d{8}$/.test(date)) return undefined;
  const [year, month, day] = [Number(date.slice(0, 4)), Number(date.slice(4, 6)), Number(date.slice(6, 8))];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { year, month, day };
}

function sortKey(record: WeightInfo): number {
  const [month = 0, day = 0] = record.dateIndex.split('.').map(Number);
  return Number(record.year) * 10000 + month * 100 + day;
}

/**
 * The records with a weight recorded for `date` ("yyyyMMdd"): that day's entry takes the weight, or a new entry
 * is sorted in by date. A date that names no day changes nothing.
 */
export function withRecordedWeight(records: readonly WeightInfo[], weightKg: number, date: string): WeightInfo[] {
  const day = dayOf(date);
  if (!day) return [...records];
  const dateIndex = `${day.month}.${day.day}`;
  const year = String(day.year);
  let matched = false;
  const updated = records.map((record) => {
    if (record.dateIndex !== dateIndex || record.year !== year) return record;
    matched = true;
    return Object.assign(new WeightInfo(), { dateIndex, year, weight: weightKg });
  });
  if (!matched) updated.push(Object.assign(new WeightInfo(), { dateIndex, year, weight: weightKg }));
  return updated.sort((a, b) => sortKey(a) - sortKey(b));
}

/** The weight dialog's answer: kilograms and a "yyyyMMdd" day, or null when cancelled or unreadable. */
export function parseWeightAnswer(answer: string): { weight: number; date: string } | null {
  if (answer === '') return null;
  try {
    const json: unknown = JSON.parse(answer);
    if (typeof json !== 'object' || json === null) return null;
    const { weight, date } = json as { weight?: unknown; date?: unknown };
    const kg = typeof weight === 'string' && weight.trim() !== '' ? Number(weight) : Number.NaN;
    if (!Number.isFinite(kg) || kg <= 0 || typeof date !== 'string' || !dayOf(date)) return null;
    return { weight: kg, date };
  } catch {
    return null;
  }
}

/** The date tag: the record's month name and day, or today's; "日" after the day in traditional Chinese. */
export function dateTagText(record: WeightInfo | undefined, languageCode: string, today = new Date()): string {
  const [month, day] = record ? record.dateIndex.split('.').map(Number) : [today.getMonth() + 1, today.getDate()];
  return `${getMonthStrBy(month ?? 0)} ${day ?? ''}${languageCode === '3' ? '日' : ''}`;
}
