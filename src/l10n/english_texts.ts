import type { Texts } from '@/l10n/app_localizations_texts';
import englishCatalogue from '@/l10n/arb/en.json';

/** The English catalogue: every key with its text. */
export const englishTexts: Texts = englishCatalogue;
