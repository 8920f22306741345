/**
 * The days of a joined challenge: how each day row shows, how far the progress bar is filled, and opening a day
 * in the session detail with the challenge's context.
 */
import { debugPrint } from '@/core/debug_print';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ChallengesDetailEntity } from '@/model/challenges_detail_entity';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { twoDigits } from '@/model/two_digits';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { challengeState } from '@/ui/session/complete/challenge_state';

export type ChallengeDayState = 'done' | 'current' | 'locked';

/** The day's number as the row shows it: "01" .. "09", then "10" on. */
export function challengeDayNumber(index: number): string {
  return twoDigits(index + 1);
}

/** A row's state; `completeCount` is -1 for a challenge not joined, so that every day is locked. */
export function challengeDayState(index: number, completeCount: number): ChallengeDayState {
  if (index < completeCount) return 'done';
  return index === completeCount ? 'current' : 'locked';
}

/** The complete count the rows are drawn with: -1 while the challenge is not joined. */
export function rowCompleteCount(detail: ChallengesDetailEntity): number {
  return detail.status === 0 ? -1 : detail.completeCount;
}

/** A challenge card's action label by the user's status: Join, Start, or Restart once completed. */
export function challengeActionLabel(l10n: AppLocalizations, status: number): string {
  if (status === 0) return l10n.kxChallengesBtn1;
  if (status === 1) return l10n.startPractice;
  return l10n.kxChallengesBtn3;
}

/** The share of days done, 0..1; 0 for a challenge without days. */
export function challengeProgress(done: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, done / total));
}

/**
 * Opens day `index` of the challenge in the session detail, noting the challenge's facts for the pages after
 * the workout. Nothing for a challenge not joined, a day still locked or one the challenge does not have.
 */
export function goSessionDetail(detail: ChallengesDetailEntity, index: number): boolean {
  if (detail.status === 0) return false;
  if (index > detail.completeCount) return false;
  const day = detail.sessionList[index];
  if (!day) return false;
  const session = new Session();
  session.id = day.id;
  session.title = day.title;
  session.coverUrl = day.coverUrl;
  session.duration = day.duration;
  session.calorie = day.calorie;
  session.level = day.level;
  session.isCollect = day.isCollect === 1;
  session.courseType = day.courseType;
  session.videoUrl = day.videoUrl;
  challengeState.challengeFirstPractice = day.practiceTimes === 0;
  challengeState.challengeCompleteCount = detail.completeCount;
  challengeState.challengeTotalCount = detail.totalCount;
  challengeState.challengeTitle = detail.title;
  void Routers.push('/sessionDetail', {
    arguments: SessionRouter.sessionArguments(session, SessionType.challenge, PlayEntrance.challenge, {
      obProgramId: detail.programId,
      orderDay: index + 1,
    }),
  }).catch((error: unknown) => debugPrint(`challenge day: ${String(error)}`));
  return true;
}
