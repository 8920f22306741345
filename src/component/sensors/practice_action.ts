/*
 * Gathers the facts of one workout session and reports them under one of three event names, chosen
 * by the closing call: start(), end() or exit(). The setters are common to all three, so the
 * caller decides which entries accompany which event.
 */
import { AnalyticsEvent } from './analytics_event';

/** A workout started, ended or was left early. */
export class PracticeAction extends AnalyticsEvent {
  constructor(sessionId: string) {
    super({ action_lesson_id_kx: sessionId });
  }

  entrance(entrance: number): this {
    return this.put('action_entrance_kx', entrance);
  }

  entranceId(id: string): this {
    // An empty id leaves the builder untouched, so the key is absent from the event; it also does
    // not erase an id set earlier in the chain.
    return id === '' ? this : this.put('action_entrance_id_kx', id);
  }

  challengeId(id: number): this {
    return this.put('challenge_id_kx', id);
  }

  actionDays(days: number): this {
    return this.put('action_days', days);
  }

  courseType(type: number): this {
    return this.put('course_type', type);
  }

  trainingLocation(location: string): this {
    return this.put('training_location', location);
  }

  /** Per-action clips ("切片") or one streamed video ("流媒体"). */
  courseCategory(clips: boolean): this {
    return this.put('course_category', clips ? '切片' : '流媒体');
  }

  playTimes(times: number): this {
    return this.put('play_times', times);
  }

  exitActionNums(count: number): this {
    return this.put('exit_action_nums', count);
  }

  exitActionName(name: string): this {
    return this.put('exit_action_name', name);
  }

  exitActionPoseTimes(times: number): this {
    return this.put('exit_action_pose_times', times);
  }

  start(): void {
    this.send('start_action_kx_zeb');
  }

  end(): void {
    this.send('end_action_kx_zeb');
  }

  exit(): void {
    this.send('exit_action_kx_zeb');
  }
}
