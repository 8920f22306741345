import { BuglyApi } from '@/component/bugly/bugly_api';
import { DownloadManageDao, type DownloadQueue } from '@/component/database/download_manage_dao';
import { FirebaseMessagingUtils } from '@/component/fcm/firebase_messaging_utils';
import { AdjustAnalytics } from '@/component/sensors/adjust_analytics';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { AppConfig } from '@/core/app_config';
import { UserPipeline } from '@/core/user_pipeline';
import { BackgroundTasks } from '@/platform/background/background_tasks';

let connected = false;

/**
 * Subscribes the services to the process-wide facts they follow: analytics and crash reports to the current
 * user, the inbox, the task scheduler and the download queue to log-out, analytics to the start-up configuration,
 * attribution to the app's pause and resume. Once per process.
 */
export function connectServices(): void {
  if (connected) return;
  connected = true;
  UserPipeline.userChanged.listen((user) => {
    SensorsAnalytics.associatedUser();
    BuglyApi.associatedUser(user);
  });
  UserPipeline.loggedOut.listen(async () => {
    // The database and download modules load on demand: a start-up that reads the user needs neither.
    const { NotificationMessageDao } = await import('@/component/database/notification_message_dao');
    await NotificationMessageDao.deleteAll();
  });
  // The account's second copy follows the stored user, so a damaged key-value store does not lose it.
  UserPipeline.userChanged.listen(async (user) => {
    const { KeptUserDao } = await import('@/component/database/kept_user_dao');
    await KeptUserDao.store(user);
  });
  UserPipeline.loggedOut.listen(async () => {
    const { KeptUserDao } = await import('@/component/database/kept_user_dao');
    await KeptUserDao.clear();
  });
  UserPipeline.loggedOut.listen(() => SensorsAnalytics.logout());
  // Crash reports made after log-out must not carry the previous account.
  UserPipeline.loggedOut.listen(() => BuglyApi.clearUser());
  UserPipeline.loggedOut.listen(() => BackgroundTasks.cancelAll());
  UserPipeline.loggedOut.listen(async () => {
    const { DownloadSessionUtil } = await import('@/util/download_session_util');
    DownloadSessionUtil.instance.cancelAllDownload();
  });
  AppConfig.changed.listen(() => SensorsAnalytics.registerDynamicSuperProperties());
  AdjustAnalytics.followAppLifecycle();
  DownloadManageDao.connectQueue(loadDownloadQueue);
}

/** The download queue, loaded on demand: the splash needs none of it. */
export async function loadDownloadQueue(): Promise<DownloadQueue> {
  const { DownloadSessionUtil } = await import('@/util/download_session_util');
  return DownloadSessionUtil.instance;
}

let pushConnected = false;

/** Push messaging takes over the account-bound topics and token once it is set up. */
export function connectPush(messaging = FirebaseMessagingUtils.instance): void {
  if (pushConnected) return;
  pushConnected = true;
  UserPipeline.userChanged.listen((user) => messaging.setPushTag(user.pushTagList));
  UserPipeline.loggedOut.listen(() => messaging.clearPushTag());
  UserPipeline.loggedOut.listen(() => messaging.deleteToken());
}
