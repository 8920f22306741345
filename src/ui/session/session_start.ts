import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeyBuilders, DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { AbtTest } from '@/component/sensors/abt_test';
import { AppConfig } from '@/core/app_config';
import { UserPipeline } from '@/core/user_pipeline';
import type { PlayEntrance } from '@/model/play_entrance';
import { personalSessionIdFloor, type Session } from '@/model/session';
import type { SessionLike } from '@/model/session_like';
import type { SessionType } from '@/model/session_type';
import { WebAudio } from '@/platform/audio/web_audio';
import { whenIdle } from '@/platform/lifecycle/page_idle';
import type { PageRoute } from '@/platform/navigator/page_navigator';
import { Routers } from '@/routes/routers';
import { type SessionArguments, SessionRouter } from '@/routes/session_router';

/** The log-mode alert is not offered again once it has been shown this many times. */
export const logModeAlertMaxShowings = 5;

/** The players a detail page opens. */
export const playerRoutes = {
  /** One clip per exercise, downloaded first. */
  clips: '/sessionPlayV2',
  /** One whole-session video. */
  video: '/sessionPlay',
  /** The log mode, without video. */
  tracker: '/trainingTracker',
} as const;

/**
 * The code of the clip player and the tracker, and the workout's sound output, are made ready in idle time while a
 * detail page shows, not on Start.
 */
export function preloadPlayersWhenIdle(): () => void {
  return whenIdle(() => {
    for (const path of [playerRoutes.clips, playerRoutes.tracker]) void Routers.preload(path);
    WebAudio.prepare();
  });
}

/**
 * Whether a start in the automatic mode of a course offers the log-mode alert first: a course of per-exercise
 * clips only.
 */
export function shouldShowLogModeAlert0(session: Session, isAutoPlayMode: boolean): boolean {
  return session.courseActionV2.length > 0 && isAutoPlayMode && logModeAlertAllowed();
}

/** The same test on the personal-session page: an own template, whatever kind of exercises it holds. */
export function shouldShowPersonalLogModeAlert0(session: Session, isAutoPlayMode: boolean): boolean {
  return session.id > personalSessionIdFloor && isAutoPlayMode && logModeAlertAllowed();
}

/**
 * Whether the log-mode alert may still be offered. On the way, the A/B switch 98 is reported once per user
 * (control group included), so every user who could get the alert is counted.
 */
export function logModeAlertAllowed(): boolean {
  const store = DataStore.instance;
  if (store.getInt(DataStoreKeys.logModeAlertShowCount.key) >= logModeAlertMaxShowings) return false;
  if (store.getBoolean(DataStoreKeys.logModeAlertNotShowAgain.key)) return false;
  const popup = AppConfig.instance.appConfig.obTrainingModeGuidePopup;
  const reportedKey = DataStoreKeyBuilders.logModeAlertAbtIsReported(UserPipeline.instance.user.uid);
  if (!store.getBoolean(reportedKey)) {
    new AbtTest(98).details(popup === 1 ? '实验组' : '对照组').event();
    store.putBoolean(reportedKey, true);
  }
  return popup !== 0;
}

/** What a detail page hands every player. */
export interface PlayerArgumentsInputs {
  session: Session;
  sessionType: SessionType;
  sessionLike: SessionLike;
  obProgramId: number;
  orderDay: number;
  entrance: PlayEntrance;
  entranceId: string;
}

/** The argument map of the three players: the fourteen keys of the session routes. */
export function playerArguments(inputs: PlayerArgumentsInputs): SessionArguments {
  const { session, sessionType, entrance, sessionLike, obProgramId, orderDay, entranceId } = inputs;
  return SessionRouter.sessionArguments(session, sessionType, entrance, {
    sessionLike,
    obProgramId,
    orderDay,
    entranceId,
  });
}

/** The mode chosen last on any detail page; the automatic mode until one was chosen. */
export function readAutoPlayMode(): boolean {
  return DataStore.instance.getBoolean(DataStoreKeys.isAutoPlayMode.key, { defValue: true });
}

/** True once per installation: the mode-toggle guide is due, and from now on it is marked as shown. */
export function takeModeToggleGuide(): boolean {
  const store = DataStore.instance;
  if (store.getBoolean(DataStoreKeys.isShowModeToggleGuide.key)) return false;
  store.putBoolean(DataStoreKeys.isShowModeToggleGuide.key, true);
  return true;
}

/**
 * Closes the exercise or equipment sheet the page opened (`isSheetShowing`), then whatever still covers the page's
 * own `route`, so that a player opened now opens from the page itself.
 */
export function closeSheetOver(route: PageRoute | undefined, isSheetShowing: { current: boolean }): void {
  if (isSheetShowing.current) {
    Routers.pop();
    isSheetShowing.current = false;
  }
  if (route && Routers.navigatorKey.top !== route) Routers.navigatorKey.pop();
}
