/*
 * Draws a static placeholder in the shape of the loaded overview, borrowing the rail and the row
 * styles of the real session rows so that both share one layout.
 */
import styles from './overview_loading_widget.module.css';
import { OverviewRail } from './session_item';
import itemStyles from './session_item.module.css';

/**
 * Seven positions make one full stage: `OverviewRail` treats 0 and 6 as the ends, so the joining
 * line is left undotted above the first row and below the last.
 */
const placeholderRows = [0, 1, 2, 3, 4, 5, 6];

/** The overview's skeleton while the plan loads: a title, two stage headers and seven locked rows, shimmering. */
export function OverviewLoadingWidget() {
  // `aria-busy` marks the region as still loading, and the page's tests find the skeleton by its
  // test id.
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="overview-loading">
      <div className={styles.head}>
        <span className={`${styles.bar} ${styles.titleBar}`} />
        <span className={`${styles.bar} ${styles.stageBar}`} />
        <span className={`${styles.bar} ${styles.stageBar}`} />
      </div>
      {placeholderRows.map((position) => (
        <div key={position} className={itemStyles.item}>
          <OverviewRail position={position} locked />
          <div className={itemStyles.column}>
            <div className={itemStyles.card}>
              <span className={`${styles.bar} ${styles.cover}`} />
              <span className={itemStyles.texts}>
                <span className={`${styles.bar} ${styles.line1}`} />
                <span className={`${styles.bar} ${styles.line2}`} />
                <span className={`${styles.bar} ${styles.line3}`} />
              </span>
            </div>
            <div className={itemStyles.spaceCurrent} />
          </div>
        </div>
      ))}
    </div>
  );
}
