import styles from './session_loading_widget.module.css';

/** The shimmering block shown in place of an exercise's picture while it loads; it fills the space it is given. */
export function SessionDetailListLoadingWidget() {
  return <div className={styles.block} aria-hidden="true" data-testid="session-detail-list-loading" />;
}
