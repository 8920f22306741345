import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { type AppLocalizations, localeProvider } from '@/l10n/app_localizations';

/** The current catalogue; the component renders again when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return useAtomValue(localeProvider, { store: providerContainer });
}
