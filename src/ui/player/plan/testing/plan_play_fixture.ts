import { createStore } from '@/core/atoms';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { type PlanPlayOptions, PlanPlayViewModel } from '../plan_play_view_model';

/**
 * The plan player's view model for course 1201 (fields of `session` over it), opened from no particular entrance,
 * on a store of its own, with no exit dialog and a user refresh that succeeds unless `options` gives others.
 */
export function planPlayViewModel(
  session: Partial<Pick<Session, 'title' | 'duration' | 'videoUrl'>> = {},
  options: PlanPlayOptions = {},
): PlanPlayViewModel {
  return new PlanPlayViewModel(
    {
      session: Object.assign(new Session(), { id: 1201, duration: 600 }, session),
      sessionType: SessionType.course,
      obProgramId: 0,
      orderDay: 0,
      entrance: PlayEntrance.unknown,
      entranceId: '',
    },
    { store: createStore(), exitDialog: async () => undefined, userRefresh: async () => undefined, ...options },
  );
}
