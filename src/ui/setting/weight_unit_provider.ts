import { atom } from '@/core/atoms';

export type WeightUnit = 'kg' | 'lb';

/** The default weight unit shown in the settings row. */
export const weightUnitProvider = atom<WeightUnit>('kg');
