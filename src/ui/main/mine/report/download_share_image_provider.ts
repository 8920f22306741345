import { atom } from '@/core/atoms';

/**
 * The report page's save request: -1 none, 1..4 the day, week, month or year card saves its picture. The card
 * that acts writes -1 back; the page resets it when it opens and closes.
 */
export const downloadShareImageProvider = atom(-1);

/** The `pageinfo` of the report's events by tab number 1..4. */
export const reportPageInfo = ['日', '周', '月', '年'] as const;
