import { atom } from 'jotai';

/** Developer switch: a player left through its exit dialog also opens its completion page. */
export const playExitGotoCompleteProvider = atom(false);
