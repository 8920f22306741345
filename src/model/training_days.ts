import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * Training days as the store and the server keep them: weekday codes "1" (Sunday) to "7" (Saturday) joined by
 * ",". Every day when nothing is stored.
 */
export const everyTrainingDay = '1,2,3,4,5,6,7';

const weekdayCodes = ['1', '2', '3', '4', '5', '6', '7'] as const;

/** The short label of a weekday code; a code that is none has Sunday's. */
export function weekdayShortLabel(code: string, l10n: AppLocalizations): string {
  switch (code) {
    case '2':
      return l10n.kx21dayWorkouttimeMon;
    case '3':
      return l10n.kx21dayWorkouttimeTue;
    case '4':
      return l10n.kx21dayWorkouttimeWed;
    case '5':
      return l10n.kx21dayWorkouttimeThu;
    case '6':
      return l10n.kx21dayWorkouttimeFri;
    case '7':
      return l10n.kx21dayWorkouttimeSat;
    default:
      return l10n.kx21dayWorkouttimeSun;
  }
}

/** How a day text reads: "Everyday" for seven entries in any order, else the short labels in stored order. */
export function trainingDaysLabel(days: string, l10n: AppLocalizations): string {
  const codes = days.split(',');
  if (codes.length === 7) return l10n.kx21daysetOption2Tip1;
  return codes.map((code) => weekdayShortLabel(code, l10n)).join(', ');
}

/** The training days after a tap on day `id`, sorted Sunday first; null when the last chosen day was tapped. */
export function toggleTrainingDay(days: readonly string[], id: string): string[] | null {
  const chosen = days.includes(id);
  if (chosen && days.length === 1) return null;
  const next = chosen ? days.filter((day) => day !== id) : [...days, id];
  return next.sort();
}

/**
 * The day text of a list of weekday codes from outside the app (texts or numbers, in their own order), or
 * undefined when the list is empty or holds anything else, so a damaged answer never replaces the stored days.
 */
export function trainingDaysOf(list: unknown): string | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const codes = list.map((entry) => (typeof entry === 'number' || typeof entry === 'string' ? String(entry) : ''));
  if (!codes.every((code) => (weekdayCodes as readonly string[]).includes(code))) return undefined;
  if (new Set(codes).size !== codes.length) return undefined;
  return codes.join(',');
}
