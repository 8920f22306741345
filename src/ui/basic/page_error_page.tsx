import { debugPrint } from '@/core/debug_print';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Routers } from '@/routes/routers';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import styles from './page_error_page.module.css';

/** Back from a failed page: to the page under it, or to a fresh main page when it was the only one. */
function leaveFailedPage(): void {
  if (Routers.navigatorKey.canPop()) {
    Routers.pop();
    return;
  }
  Routers.push('/main', { clearStack: true }).catch((error: unknown) => debugPrint(`PageErrorPage: ${String(error)}`));
}

export interface PageErrorPageProps {
  /** For a page whose code could not be fetched: loads it again. A page that failed to render offers the way back. */
  retry?: () => void;
}

/** Shown in place of a page that failed to render or to load its code. */
export function PageErrorPage({ retry }: PageErrorPageProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page} data-testid="page-error">
      {retry ? (
        <PlaceholderWidget type={PlaceholderType.error} errorText={l10n.exception7} onRetry={retry} />
      ) : (
        <PlaceholderWidget
          type={PlaceholderType.error}
          errorText={l10n.pageErrorText}
          retryText={l10n.pageErrorBack}
          onRetry={leaveFailedPage}
        />
      )}
    </div>
  );
}
