import { atom } from '@/core/atoms';

/** The language code last applied by the language page; the root view rebuilds in its locale when it changes. */
export const languageProvider = atom('');
