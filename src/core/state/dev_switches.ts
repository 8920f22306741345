import { atom } from '@/core/atoms';

/** Developer switch: the splash page opens the main page where it would open the questionnaire. */
export const obIgnoreProvider = atom(false);

/** Developer switch: a player left through its exit dialog also opens its completion page. */
export const playExitGotoCompleteProvider = atom(false);
