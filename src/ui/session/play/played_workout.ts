import type { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import type { SessionLike } from '@/model/session_like';
import type { SessionType } from '@/model/session_type';
import { type SessionArguments, SessionRouter } from '@/routes/session_router';
import type { PracticeWorkout } from './practice_recorder';

/** What a player knows of the workout it plays, as its route gave it. */
export interface PlayedWorkout {
  readonly session: Session;
  readonly sessionType: SessionType | undefined;
  readonly sessionLike?: SessionLike;
  readonly obProgramId: number;
  readonly orderDay: number;
  readonly practiceLabels?: string[] | null;
  readonly entrance: PlayEntrance;
  readonly entranceId: string;
  readonly practiceStartMillis: number;
}

/** The workout as its practice record names it. */
export function practiceWorkoutOf(played: Omit<PlayedWorkout, 'sessionLike' | 'practiceStartMillis'>): PracticeWorkout {
  return {
    session: played.session,
    sessionType: played.sessionType,
    obProgramId: played.obProgramId,
    orderDay: played.orderDay,
    practiceLabels: played.practiceLabels ?? undefined,
    entrance: played.entrance,
    entranceId: played.entranceId,
  };
}

/** The arguments of the completion page after `playTime` seconds of `played`. */
export function completionArguments(
  played: PlayedWorkout & { readonly sessionType: SessionType },
  playTime: number,
): SessionArguments {
  return SessionRouter.sessionArguments(played.session, played.sessionType, played.entrance, {
    sessionLike: played.sessionLike,
    obProgramId: played.obProgramId,
    playTime,
    practiceStartTime: played.practiceStartMillis,
  });
}
