import { atom } from 'jotai';

/** The main page's tab: its index (0 plan, 1 library, 2 practice, 3 statistics, 4 profile) and the jump flag. */
export interface TabIndex {
  readonly index: number;
  /** Set by other screens: the main page shows this tab and closes the pages above it. */
  readonly jump: boolean;
}

/** The main page's selected tab; a value with `jump` set asks the main page to switch to it. */
export const tabIndexProvider = atom<TabIndex>({ index: 0, jump: false });
