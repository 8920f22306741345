import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { App, applyStoredLocale } from '@/app/app';
import { DataStore } from '@/component/kvstore/data_store';
import { Provider } from '@/core/atoms';
import { Config, productionEnvironment } from '@/core/config';
import { debugPrint, printFailure, setDebugPrint } from '@/core/debug_print';
import { afterFirstPaint } from '@/core/first_paint';
import { providerContainer } from '@/core/provider_container';
import { setPlatformLog } from '@/platform/log/platform_log';
import { installWebHost } from '@/platform/native/web_host';
import { installAppCache } from '@/platform/offline/app_cache';
import { setLoadingBuilder } from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { LoadingDialog } from '@/ui/widget/loading_dialog';
import { ScreenUtils } from '@/util/screen_utils';
import { installPressedLook } from '@/zeb_ui/pressed_look';
import { setDefaultButtonTextColor, setDefaultThemeColor } from '@/zeb_ui/zeb_colors';
import { frameworkErrorOptions, installUncaughtErrorHook } from './error_hooks';
import { weightDialogNames } from './weight_dialog_names';

function recordHostCall(channel: string, method: string, args: unknown): void {
  void fetch(`${Config.collectorUrl}collect/native`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ channel, method, args }),
    keepalive: true,
  }).catch(printFailure(`host call record ${channel}.${method}`));
}

/** The e2e build lets a scenario claim installed apps: a JSON list of package names under this key. */
export const claimedAppsKey = 'vorlaine.e2e/installedApps';

function claimedInstalledApps(): string[] {
  if (import.meta.env.MODE !== 'e2e') return [];
  try {
    const claimed: unknown = JSON.parse(localStorage.getItem(claimedAppsKey) ?? '[]');
    return Array.isArray(claimed) ? claimed.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

/** The root view's language; a failure leaves the English texts in place. */
async function startLocale(): Promise<void> {
  try {
    await applyStoredLocale();
  } catch (error) {
    debugPrint(`App.locale-error:${String(error)}`);
  }
}

/** Start-up body: the process-wide services, then the root view. */
export async function mainRunApp(container: HTMLElement): Promise<void> {
  setDefaultThemeColor(0xffffd200);
  setDefaultButtonTextColor(0xff333333);
  installUncaughtErrorHook();
  installPressedLook();
  installWebHost({
    appVersion: __APP_VERSION__,
    record: recordHostCall,
    installedApps: claimedInstalledApps(),
    weightHistoryLook: () => import('./weight_history_look').then((module) => module.weightHistoryLook()),
    weightDialogNames,
  });
  ScreenUtils.watchScale();
  setLoadingBuilder(() => <LoadingDialog />);
  // The stored facts are read before anything renders: the current user, for one, is read from the store once,
  // when it is first asked for, and an empty store would make the stored guest look gone.
  await DataStore.instance.init();
  const root = createRoot(container, frameworkErrorOptions());
  // The first render yields to the browser between components, so no single task holds the start.
  startTransition(() =>
    root.render(
      <Provider store={providerContainer}>
        <App />
      </Provider>,
    ),
  );
  // The splash draws first and needs none of the services: the start-up steps, with the request layer and the
  // analytics they set up, load behind its first frame, and so does the catalogue (the splash draws no text). The
  // splash moves on once the texts are there, that is once the steps have run.
  await afterFirstPaint();
  const { componentConfig } = await import('./component_startup');
  await componentConfig();
  await startLocale();
}

/** The program entry. */
export async function main(container: HTMLElement): Promise<void> {
  if (import.meta.env.PROD) setDebugPrint(() => undefined);
  if (import.meta.env.PROD) {
    void installAppCache({
      when: import.meta.env.MODE === 'e2e' ? 'optIn' : 'always',
      stillStarting: () => Routers.navigatorKey.stack.length <= 1,
      log: debugPrint,
    });
  }
  setPlatformLog((text) => debugPrint(text));
  Config.setEnvironment(productionEnvironment());
  await mainRunApp(container);
}
