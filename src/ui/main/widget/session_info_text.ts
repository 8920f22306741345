import type { AppLocalizations } from '@/l10n/app_localizations';

/** A workout's length in whole minutes: seconds / 60, halves rounded up. */
export function sessionMinutes(durationSeconds: number): number {
  return Math.round(durationSeconds / 60);
}

/**
 * The info line of session cards and rows: minutes, calories and the level text, as "12 Mins/85 Kcal/Beginner".
 * Without a level text (the user's own templates) the line ends with the calories; an empty level text (a session
 * of no level) leaves the line ending in "/".
 */
export function sessionInfoText(
  l10n: AppLocalizations,
  durationSeconds: number,
  calorie: number,
  levelText?: string,
): string {
  const line = `${sessionMinutes(durationSeconds)} ${l10n.actionTimeNumber}/${calorie} ${l10n.actionKaclNumber}`;
  return levelText === undefined ? line : `${line}/${levelText}`;
}
