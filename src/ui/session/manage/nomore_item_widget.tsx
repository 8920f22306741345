import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './nomore_item_widget.module.css';

/** The row after the last item of a list. */
export function NomoreItemWidget() {
  const l10n = useAppLocalizations();
  return <p className={styles.end}>{l10n.noMoreSession}</p>;
}
