/*
 * Two playback reports that share the property key action_lesson_id_kx for the session id given to
 * the constructor, and differ in their further entries and event names. Setters only fill the
 * builder; nothing is tracked until event() is called, and an entry whose setter was not called is
 * absent.
 */
import { AnalyticsEvent } from './analytics_event';

/** A workout video failed to play. */
export class PlayFailedEvent extends AnalyticsEvent {
  constructor(sessionId: string) {
    super({ action_lesson_id_kx: sessionId });
  }

  error(error: string): this {
    return this.put('error_kx', error);
  }

  event(): void {
    this.send('play_failed_kx_zeb');
  }
}

/** A workout video kept buffering. */
export class PlayerLoadingStuckEvent extends AnalyticsEvent {
  constructor(sessionId: string) {
    super({ action_lesson_id_kx: sessionId });
  }

  /** Sent as decimal text. */
  networkSpeed(speed: number): this {
    return this.put('network_speed', String(speed));
  }

  reportType(type: number): this {
    return this.put('report_type', type);
  }

  /** Seconds. */
  spendTimes(seconds: number): this {
    return this.put('spend_times', seconds);
  }

  event(): void {
    this.send('player_loading_stuck_kx_zeb');
  }
}
