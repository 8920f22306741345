import styles from './session_loading_widget.module.css';

/** The shimmering block shown in place of an exercise's picture while it loads; it fills the space it is given. */
export function SessionDetailListLoadingWidget() {
  return <div className={styles.block} aria-hidden="true" data-testid="session-detail-list-loading" />;
}

/** The tiles, named by their place; they never move. */
const tiles = Array.from({ length: 11 }, (_, index) => `tile-${index}`);

/** The shimmering stand-in of a session list while it loads: 11 tiles that do not scroll, cut off below. */
export function SessionLoadingSquareWidget() {
  return (
    <div className={styles.squares} aria-hidden="true" data-testid="session-loading-square">
      {tiles.map((tile) => (
        <div key={tile} className={styles.tile}>
          <div className={`${styles.block} ${styles.square}`} />
          <div className={styles.lines}>
            <div className={`${styles.block} ${styles.titleBar}`} />
            <div className={`${styles.block} ${styles.infoBar}`} />
          </div>
        </div>
      ))}
    </div>
  );
}
