import { AppPipeline } from '@/component/app/app_pipeline';
import { BuglyApi } from '@/component/bugly/bugly_api';
import { DatabaseHelper } from '@/component/database/database_helper';
import { FirebaseMessagingUtils } from '@/component/fcm/firebase_messaging_utils';
import { pushProjectOptions } from '@/component/fcm/push_options';
import { DataStore } from '@/component/kvstore/data_store';
import { AdjustAnalytics } from '@/component/sensors/adjust_analytics';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { TencentPlayer } from '@/component/tencent/tencent_player';
import { Component } from '@/core/component';
import { Config } from '@/core/config';
import { debugPrint } from '@/core/debug_print';
import { afterFirstPaint } from '@/core/first_paint';
import { type StartupStepRecord, startupTrace } from '@/core/startup_trace';
import { SystemUiStyle } from '@/core/system_ui_style';
import { Files } from '@/platform/files/files';
import { nextTask } from '@/platform/lifecycle/next_task';
import { LocalNotificationService } from '@/platform/notifications/local_notifications';
import { PushMessaging } from '@/platform/push/push_messaging';
import { Routers } from '@/routes/routers';
import { initBackgroundTasks } from './callback_dispatcher';
import { connectAppNavigation } from './navigation_connection';
import { appPages } from './pages/app_pages';
import { developerRoutes } from './pages/debug_pages';
import { connectPush, connectServices } from './service_listeners';

type StartupPhase = 'Component.config()' | 'Component.init()';

/**
 * Runs one start-up step and catches its error, so that a failing step (say the device facts) never keeps a
 * later, independent one (say opening the database) from running.
 */
async function runStep(phase: StartupPhase, step: string, body: () => unknown): Promise<boolean> {
  const record: StartupStepRecord = { step, status: 'running' };
  startupTrace.push(record);
  try {
    // Each step runs in a task of its own: the steps run behind the splash's first frame, beside its input.
    await nextTask();
    await body();
    record.status = 'ok';
    return true;
  } catch (error) {
    record.status = 'failed';
    debugPrint(`${phase}-error:${step}: ${String(error)}`);
    return false;
  }
}

/** Starts a step without waiting for it; its failure is caught and printed like any other. */
function startStep(phase: StartupPhase, step: string, body: () => unknown): void {
  void runStep(phase, step, body);
}

async function getDeviceInfo(): Promise<void> {
  const info = await AppPipeline.instance.getDeviceInfo();
  Component.deviceInfo = info;
  debugPrint(`deviceInfo:${JSON.stringify(info.toMap())}`);
}

async function getDeviceId(): Promise<void> {
  Component.deviceId = await AppPipeline.instance.getDeviceId();
  debugPrint(`deviceId:${Component.deviceId}`);
}

/** Start-up step 1 (`Component.config`): each step catches its own error; never throws. */
export async function componentConfig(): Promise<void> {
  connectServices();
  connectAppNavigation();
  const phase = 'Component.config()';
  startStep(phase, 'BackgroundTasks.initialize', () => initBackgroundTasks());
  await runStep(phase, 'Routers.initRouters', () =>
    Routers.initRouters(appPages, __DEV_PANEL__ ? developerRoutes : undefined),
  );
  await runStep(phase, 'DataStore.init', () => DataStore.instance.init());
  startStep(phase, 'AdjustAnalytics.initAdjustSdk', () => AdjustAnalytics.initAdjustSdk());
  await runStep(phase, 'deviceInfo', getDeviceInfo);
  startStep(phase, 'setOrientation', () => SystemUiStyle.setOrientation('portrait'));
  // The database engine is large: it loads after the first frame. A data-access call made earlier waits for it.
  startStep(phase, 'DatabaseHelper.init', () => afterFirstPaint().then(() => DatabaseHelper.init()));
  await runStep(phase, 'Component.init', componentInit);
}

/** Start-up step 2 (`Component.init`): runs once; each step catches its own error. */
export async function componentInit(): Promise<void> {
  if (Component.isInitialized) return;
  const phase = 'Component.init()';
  startStep(phase, 'BuglyApi.init', () => BuglyApi.init());
  await runStep(phase, 'documentsDirectory', async () => {
    Component.documentsDirectory = await Files.documentsDirectory();
  });
  await runStep(phase, 'deviceId', getDeviceId);
  await runStep(phase, 'SensorsAnalytics.init', () => SensorsAnalytics.init());
  await runStep(phase, 'PushMessaging.initializeApp', () => PushMessaging.initializeApp(pushProjectOptions()));
  await runStep(phase, 'TencentPlayer.init', () => TencentPlayer.init());
  startStep(phase, 'Config.bindAnonymousId', () => Config.bindAnonymousId(() => SensorsAnalytics.getAnonymousId()));
  startStep(phase, 'FirebaseMessagingUtils.init', () => {
    FirebaseMessagingUtils.instance.init();
    connectPush();
  });
  Component.isInitialized = true;
  await runStep(phase, 'notificationGranted', async () => {
    Component.notificationGranted = await LocalNotificationService.isGranted();
  });
}
