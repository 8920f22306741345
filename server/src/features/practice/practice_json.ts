/** Shapes of the per-action report the app sends under "practice_info" and gets back in a practice record. */

export interface WireReciprocalReport {
  type: number;
  value: number;
  training_weight_unit: number;
  training_weight: string;
  groups: number;
  total_value: number;
}

export interface WireSessionActionReport {
  id: number;
  title: string;
  preview_cover: string;
  practice_type: number;
  records: WireReciprocalReport[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const int = (value: unknown, fallback = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The per-action report of a stored record, in the shape the app's decoder requires (a weight is always a text,
 * every count an integer). The text is the app's; what cannot be read gives no actions rather than an answer
 * that fails to decode.
 */
export function actionReports(practiceInfo: string | null): WireSessionActionReport[] {
  if (!practiceInfo) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(practiceInfo);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord).map((entry) => ({
    id: int(entry.id),
    title: text(entry.title),
    preview_cover: text(entry.preview_cover),
    practice_type: int(entry.practice_type, 1),
    records: (Array.isArray(entry.records) ? entry.records : []).filter(isRecord).map((record) => ({
      type: int(record.type),
      value: int(record.value),
      training_weight_unit: int(record.training_weight_unit),
      training_weight: text(record.training_weight),
      groups: int(record.groups, 1),
      total_value: int(record.total_value),
    })),
  }));
}

/** Kilograms lifted in a workout: weight times repetitions times sets over its per-action report. */
export function liftedKg(practiceInfo: string | null): number {
  let total = 0;
  for (const report of actionReports(practiceInfo)) {
    for (const set of report.records) {
      const weight = Number(set.training_weight);
      if (set.training_weight_unit === 0 || !Number.isFinite(weight) || weight <= 0) continue;
      const kg = set.training_weight_unit === 2 ? weight / 2.2 : weight;
      total += kg * (set.type === 2 ? set.value : 1) * set.groups;
    }
  }
  return total;
}
