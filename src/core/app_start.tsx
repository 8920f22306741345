/*
 * Brings the app up in a fixed order. `main` settles the debug printer and the server environment
 * first, then `mainRunApp` installs the process-wide services before it renders the root view. The
 * rendered tree gets `providerContainer` as its store, so pages and code outside React share the
 * same atoms.
 */
import { Provider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { App } from '@/app';
import { Config, productionEnvironment } from '@/core/config';
import { installWebHost } from '@/platform/native/web_host';
import { Component } from './component';
import { setDebugPrint } from './debug_print';
import { frameworkErrorOptions, installUncaughtErrorHook } from './error_hooks';
import { setKitColors } from './kit_colors';
import { providerContainer } from './provider_container';

function recordHostCall(channel: string, method: string, args: unknown): void {
  // Nothing waits for this request: the empty catch keeps a failed report from becoming an
  // unhandled rejection, and `keepalive` lets it finish even when the page is being closed.
  void fetch(`${Config.collectorUrl}collect/native`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ channel, method, args }),
    keepalive: true,
  }).catch(() => undefined);
}

/** Start-up body: the process-wide services, then the root view. */
export async function mainRunApp(container: HTMLElement): Promise<void> {
  setKitColors({ theme: '#FFD200', buttonText: '#333333' });
  installUncaughtErrorHook();
  installWebHost({ appVersion: __APP_VERSION__, record: recordHostCall });
  await Component.config();
  createRoot(container, frameworkErrorOptions()).render(
    <Provider store={providerContainer}>
      <App />
    </Provider>,
  );
}

/** The program entry. */
export async function main(container: HTMLElement): Promise<void> {
  // Comes before the other steps, so whatever they print is already dropped in a production build.
  if (import.meta.env.PROD) setDebugPrint(() => undefined);
  Config.setEnvironment(productionEnvironment());
  await mainRunApp(container);
}
