import { atom } from '@/core/atoms';
import { PracticeStat } from '@/model/practice_stat';

/** The user's practice totals for the profile tab, the daily goal and the streak views; all 0 until loaded. */
export const practiceStatProvider = atom<PracticeStat>(new PracticeStat());
