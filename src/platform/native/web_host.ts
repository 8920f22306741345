import { Device } from '@capacitor/device';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { logFailure } from '@/platform/log/platform_log';
import { type ChannelArguments, type ChannelHost, registerChannelHost, sendFromHost } from './method_channel';
import { maskSecrets } from './secret_mask';
import { showWebWeightDialog, type WeightDialogNames } from './web_weight_dialog';
import { showWebWeightHistory, type WeightHistoryLook } from './web_weight_history';

/**
 * What the web host does with calls whose effect lives outside the browser (health, calendar, weight pages). It
 * gets the arguments with their secrets masked.
 */
export type HostCallRecorder = (channel: string, method: string, args: ChannelArguments | undefined) => void;

export interface WebHostOptions {
  appVersion: string;
  record: HostCallRecorder;
  /** Packages the host reports as installed; a browser has no other apps, so none unless a test claims some. */
  installedApps?: readonly string[];
  /** The texts and unit of the weight-history page, read each time it opens. */
  weightHistoryLook?: () => Promise<WeightHistoryLook>;
  /** The names the stand-in weight dialog gives its controls, asked each time it opens (the language may change). */
  weightDialogNames: () => WeightDialogNames;
}

// The host reports the platform API level; the web host claims a current one, so health write-backs and the
// notification permission request take their normal paths.
const webSdkInt = 34;

const languageCodes: Record<string, string> = {
  en: '2',
  'zh-hk': '3',
  'zh-tw': '3',
  ja: '4',
  es: '6',
  de: '8',
  fr: '9',
  it: '11',
  pt: '12',
  id: '13',
  in: '13',
  tr: '14',
  ar: '15',
};

/** The device language as an app language code, or "" when the app has no texts in it. */
export function appLanguageOfLocale(locale: string): string {
  const lower = locale.toLowerCase().replace('_', '-');
  return languageCodes[lower] ?? languageCodes[lower.split('-')[0] ?? ''] ?? '';
}

async function deviceInfoMap(appVersion: string): Promise<Record<string, string | number>> {
  const info = await Device.getInfo();
  return {
    platformVersion: info.osVersion,
    appVersion,
    name: info.model || info.operatingSystem,
    host: location.hostname,
    port: location.port,
    sdk_int: webSdkInt,
    language: appLanguageOfLocale(navigator.language),
  };
}

async function freeStorageBytes(): Promise<number> {
  const estimate = await navigator.storage.estimate();
  if (estimate.quota === undefined) throw new Error('storage estimate unavailable');
  return Math.max(0, estimate.quota - (estimate.usage ?? 0));
}

async function setKeepScreenOn(open: boolean): Promise<void> {
  const { isSupported } = await KeepAwake.isSupported();
  if (!isSupported) return;
  if (open) await KeepAwake.keepAwake();
  else await KeepAwake.allowSleep();
}

function appPipelineHost(options: WebHostOptions): ChannelHost {
  const record = (method: string, args: ChannelArguments | undefined) =>
    options.record('app_pipeline', method, maskSecrets(args));
  return async (method, args) => {
    switch (method) {
      case 'getDeviceId':
        return (await Device.getId()).identifier;
      case 'getDeviceInfo':
        return deviceInfoMap(options.appVersion);
      case 'hasWriteExercisePermissions':
        return 1;
      case 'requestHealthConnectPermissions':
        return true;
      case 'writeExerciseSession':
        record(method, args);
        return true;
      case 'setKeepScreenOn':
        // A screen lock is the browser's to grant; the call does not wait for the lock or the plugin's own code,
        // which it loads at its first use.
        void setKeepScreenOn(args?.open === true).catch(logFailure('keep-screen-on'));
        return null;
      case 'addCalenderEvent':
        record(method, args);
        return `web-calendar-${Date.now()}`;
      case 'deleteCalendarEvent':
        record(method, args);
        return undefined;
      case 'openTheWeightRecordPage':
        record(method, args);
        if (options.weightHistoryLook) {
          // Coming back from the page is a return to the app, as from the phone's own page.
          const data = String(args?.data ?? '[]');
          void options
            .weightHistoryLook()
            .then((look) => showWebWeightHistory(data, look))
            .then(() => sendFromHost('app_lifecycle_channel', 'onAppResume', undefined))
            .catch(logFailure('web weight history'));
        }
        return undefined;
      case 'shareToPlatform':
        record(method, args);
        return true;
      case 'getAvailableInternalMemorySize':
        return freeStorageBytes();
      case 'finish':
        // A browser lets a page close itself only in some cases; the record shows the app asked to leave.
        record(method, args);
        window.close();
        return undefined;
      case 'showRecordWeightDialog':
        return showWebWeightDialog(
          String(args?.recordWeight ?? ''),
          args?.unit === 'lb' ? 'lb' : 'kg',
          options.weightDialogNames(),
        );
      default:
        throw new Error(`app_pipeline: method ${method} not implemented`);
    }
  };
}

let removeLifecycleListener: (() => void) | undefined;

/** Installs the browser's answers to the app's native channels. */
export function installWebHost(options: WebHostOptions): void {
  registerChannelHost('app_pipeline', appPipelineHost(options));
  const installed = new Set(options.installedApps ?? []);
  registerChannelHost('app_check', async (method, args) => {
    if (method === 'isAppInstalled') return installed.has(String(args?.package ?? ''));
    throw new Error(`app_check: method ${method} not implemented`);
  });
  removeLifecycleListener?.();
  const onVisibility = () => {
    if (document.visibilityState === 'visible') void sendFromHost('app_lifecycle_channel', 'onAppResume', undefined);
  };
  document.addEventListener('visibilitychange', onVisibility);
  removeLifecycleListener = () => document.removeEventListener('visibilitychange', onVisibility);
}
