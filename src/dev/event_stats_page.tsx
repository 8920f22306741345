/*
 * Shows the event list kept on DebugWidget, a static field that React does not watch. The page
 * reads it on each render, so events tracked while it is open appear only at the next render.
 * Clearing replaces the shared list and then forces that render.
 */
import { useState } from 'react';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { iconClean } from './config/icon';
import { dateTimeText } from './console_manager';
import { DebugWidget } from './debug_widget';
import styles from './event_stats_page.module.css';

/** The tracked analytics events, newest first, with an action that empties the list. */
export function EventStatsPage() {
  // Only the setter is used; a changed count is what makes React render again.
  const [, redraw] = useState(0);
  // Copied first because reverse works in place and would flip the shared list on each render.
  const tracks = [...DebugWidget.sensorsTrackList].reverse();
  const clean = () => {
    DebugWidget.sensorsTrackList = [];
    redraw((count) => count + 1);
  };
  return (
    <div className={styles.page} data-testid="event-stats-page">
      <Toolbar
        title="事件统计"
        leadingStyle={LeadingStyle.backBlack}
        backgroundColor={0xffffffff}
        actions={[
          <button key="clean" type="button" className={styles.clean} aria-label="清空" onClick={clean}>
            <img src={iconClean} alt="" />
          </button>,
        ]}
      />
      <ol className={styles.list}>
        {tracks.map((track, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list's rows are its positions
          <li key={index} className={styles.row}>
            <span className={styles.event}>{track.event}</span>
            <span className={styles.time}>{dateTimeText(track.time)}</span>
            <span className={styles.properties}>{track.properties}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}
