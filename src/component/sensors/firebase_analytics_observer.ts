import { Config } from '@/core/config';
import { FirebaseAnalytics } from '@/platform/analytics/firebase_analytics';
import type { NavigatorObserver, PageRoute } from '@/platform/navigator/page_navigator';

/** Reports the page that comes into view as a screen view: on a push, a replacement and (the page below) a pop. */
export class FirebaseAnalyticsObserver implements NavigatorObserver {
  static #instance: FirebaseAnalyticsObserver | undefined;

  /** The root view's one observer, made on first use. */
  static get instance(): FirebaseAnalyticsObserver {
    FirebaseAnalyticsObserver.#instance ??= new FirebaseAnalyticsObserver();
    return FirebaseAnalyticsObserver.#instance;
  }

  private constructor() {
    FirebaseAnalytics.setEndpoint(`${Config.collectorUrl}collect/firebase`);
  }

  didPush(route: PageRoute): void {
    screenView(route);
  }

  didReplace(newRoute: PageRoute): void {
    screenView(newRoute);
  }

  didPop(_route: PageRoute, previousRoute: PageRoute | null): void {
    if (previousRoute) screenView(previousRoute);
  }
}

function screenView(route: PageRoute): void {
  // Unnamed routes (dialogs, sheets) are not screens.
  if (route.name === '') return;
  try {
    FirebaseAnalytics.logScreenView(route.name, route.name);
  } catch {
    // Analytics never breaks navigation.
  }
}
