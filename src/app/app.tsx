import '@/res/app_styles';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { FirebaseAnalyticsObserver } from '@/component/sensors/firebase_analytics_observer';
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { markFirstPaint } from '@/core/first_paint';
import { switchAppLocale } from '@/l10n/app_localizations';
import {
  type AppLocale,
  catalogueLanguageOf,
  languageClassOf,
  localeName,
  resolveStartLocale,
} from '@/l10n/locale_lookup';
import { webManifestPath } from '@/l10n/web_manifest_path';
import { NavigatorHost, type PageErrorView } from '@/platform/navigator/navigator_host';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { PageCodeUnavailable } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useComponentOrientation } from '@/ui/hooks/use_screen_orientation';
import { languageProvider } from '@/ui/setting/language_provider';
import { SplashPage } from '@/ui/splash/splash_page';
import styles from './app.module.css';

const exitApp = () => void Routers.exitApp();
// The error page's pictures and texts load only when a page has failed, not with the splash; the main page's
// tabs show it too, so from the main page on it is at hand without a network.
const PageErrorPage = lazy(() =>
  import('@/ui/basic/page_error_page').then((module) => ({ default: module.PageErrorPage })),
);
function retryPage(error: PageCodeUnavailable, retry: () => void): void {
  error.renew();
  retry();
}
const pageErrorView: PageErrorView = (_route, { error, retry }) => (
  <Suspense fallback={null}>
    <PageErrorPage retry={error instanceof PageCodeUnavailable ? () => retryPage(error, retry) : undefined} />
  </Suspense>
);

/** Links the web manifest of the locale's texts, so that an install takes its shortcut titles in that language. */
function linkWebManifest(locale: AppLocale): void {
  const languageClass = languageClassOf(locale);
  const link = document.querySelector('link[rel="manifest"]');
  if (link && languageClass) link.setAttribute('href', webManifestPath(catalogueLanguageOf(languageClass)));
}

/**
 * The app language from the stored "language" code. Without a code the first device locale picks one, which is
 * stored; an unknown code is kept and the best supported device locale is shown. The catalogue is loaded and
 * made current before this completes.
 */
export async function applyStoredLocale(deviceLocales: readonly string[] = navigator.languages): Promise<void> {
  const store = DataStore.instance;
  const start = resolveStartLocale(store.getString(DataStoreKeys.language.key), deviceLocales);
  if (start.pickedFromDevice) store.putString(DataStoreKeys.language.key, start.languageCode);
  Component.languageCode = start.languageCode;
  document.documentElement.lang = localeName(start.locale).replace('_', '-');
  linkWebManifest(start.locale);
  await switchAppLocale(start.locale);
}

/** Switches the app locale to the stored code each time the language page applies a code. */
export function useAppliedLanguage(): void {
  const language = useAtomValue(languageProvider);
  const appliedLanguage = useRef(language);
  useEffect(() => {
    if (appliedLanguage.current === language) return;
    appliedLanguage.current = language;
    applyStoredLocale().catch((error: unknown) => debugPrint(`App.locale-error:${String(error)}`));
  }, [language]);
}

/**
 * The root view: the page stack with the splash page as its first page, the screen-view observer, and the
 * overlay of toasts, dialogs and loading above every page. Text runs left to right in every language and the
 * system's font size is not applied. A new code from the language page switches the locale; each turn of the
 * screen is written to `Component.orientation`.
 */
export function App() {
  const [detachObserver] = useState(() => Routers.navigatorKey.subscribe(FirebaseAnalyticsObserver.instance));
  useEffect(() => detachObserver, [detachObserver]);
  useEffect(markFirstPaint, []);
  useAppliedLanguage();
  useComponentOrientation();

  return (
    <div data-testid="app-root" dir="ltr" className={styles.root}>
      <NavigatorHost
        navigator={Routers.navigatorKey}
        home={<SplashPage />}
        onExit={exitApp}
        errorView={pageErrorView}
      />
      <OverlayHost />
    </div>
  );
}
