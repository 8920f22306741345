const monthAbbreviations = [
  'Jan.',
  'Feb.',
  'Mar.',
  'Apr.',
  'May.',
  'Jun.',
  'Jul.',
  'Aug.',
  'Sept.',
  'Oct.',
  'Nov.',
  'Dec.',
];

/**
 * The award's date, in English whatever the app language: "Mar. 7,2025" in local time. A plan without a
 * completion time (0) has no date to show: empty.
 */
export function awardDateText(completeTimeSeconds: number): string {
  if (completeTimeSeconds <= 0) return '';
  const date = new Date(completeTimeSeconds * 1000);
  return `${monthAbbreviations[date.getMonth()]} ${date.getDate()},${date.getFullYear()}`;
}
