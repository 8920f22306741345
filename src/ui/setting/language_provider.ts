import { atom } from '@/core/atoms';

/** The language code last applied by the language page; the root view rebuilds in its locale when it changes. */
export const languageProvider = atom('');

/** The display name of the app language that the settings page shows in its Language row. */
export const languageTextProvider = atom('');
