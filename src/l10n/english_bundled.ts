// Imported first by entries that show texts from their first render (the developer pages and probes, the
// tests): English is then there synchronously, as part of their first download.
import { provideEnglishTexts } from '@/l10n/app_localizations';
import { englishTexts } from '@/l10n/english_texts';

provideEnglishTexts(englishTexts);
