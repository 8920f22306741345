import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from '@/ui/basic/page_error_page.module.css';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';

/**
 * In place of the brand when the splash's code could not be loaded: the page error, looking as every page error
 * does, with a way to try again.
 */
export function SplashLoadError({ onRetry }: { onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page} data-testid="splash-load-error">
      <PlaceholderWidget type={PlaceholderType.error} errorText={l10n.pageErrorText} onRetry={onRetry} />
    </div>
  );
}
