import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';

/** In place of the brand when the splash's code could not be loaded: the page error and a way to try again. */
export function SplashLoadError({ onRetry }: { onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div data-testid="splash-load-error">
      <PlaceholderWidget type={PlaceholderType.error} errorText={l10n.pageErrorText} onRetry={onRetry} />
    </div>
  );
}
