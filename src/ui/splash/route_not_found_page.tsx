import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import styles from './route_not_found_page.module.css';

/** Shown under a path whose page is not part of this build yet, instead of leaving the visitor where they were. */
export function RouteNotFoundPage({ path }: { path: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page} data-testid="route-not-found">
      <PlaceholderWidget type={PlaceholderType.empty} emptyText={l10n.kxDownloadmanageNocontenttip} />
      <p className={styles.path} data-testid="route-not-found-path">
        {path}
      </p>
    </div>
  );
}
