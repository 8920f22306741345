import type { TabIndex } from '@/core/state/main_providers';

/** The practice tab's index on the main page. */
export const practiceTabIndex = 2;

/**
 * Follows the main page's settled tab: `next` tells whether a new tab value is the arrival on the practice tab
 * from another tab. Values with the jump flag are requests the main page has not carried out yet.
 */
export function practiceTabArrivals(initial: TabIndex): { next: (value: TabIndex) => boolean } {
  let settled = initial.jump ? -1 : initial.index;
  return {
    next(value) {
      if (value.jump) return false;
      const arrived = value.index === practiceTabIndex && settled !== practiceTabIndex;
      settled = value.index;
      return arrived;
    },
  };
}
