import { atom } from 'jotai';

/** Developer switch: the splash page opens the main page where it would open the questionnaire. */
export const obIgnoreProvider = atom(false);
