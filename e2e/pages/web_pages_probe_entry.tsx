import '@/l10n/english_bundled';
import { useAppliedLanguage } from '@/app/app';
import { Component } from '@/core/component';
import { switchAppLocale } from '@/l10n/app_localizations';
import { languageCodeOfLocale } from '@/l10n/locale_lookup';
import type { RouteArguments } from '@/platform/navigator/route_table';
import { Routers } from '@/routes/routers';
import type { DialogName } from '../support/dialog_list';
import type { ProbeRoute } from '../support/route_list';
import { startProbeApp } from './probe_app';

// The about page, the health-app steps, the message inbox, the settings pages and the in-app web page over the
// app's own start-up, routes and a guest account (or the account stored before the start); the language page's
// choice switches the locale as the root view does. "?lang=ar" (any catalogue language) shows them in that language.

interface WebPagesProbe {
  ready: Promise<void>;
  /** Opens a page by path, as a link or a page of the app would. */
  open: (path: string, args?: RouteArguments) => void;
  /** Opens a route of the accessibility scenario's list with its argument map. */
  openListed: (path: ProbeRoute) => Promise<void>;
  stack: () => string[];
  /** Opens a dialog of the accessibility scenarios' list, as its road would. */
  dialog: (name: DialogName) => Promise<void>;
}

declare global {
  interface Window {
    __webPagesProbe?: WebPagesProbe;
  }
}

function ProbeHome() {
  useAppliedLanguage();
  return <main data-testid="probe-home">Web pages probe</main>;
}

async function start(): Promise<void> {
  const language = new URLSearchParams(location.search).get('lang');
  await startProbeApp(<ProbeHome />);
  if (language) {
    Component.languageCode = languageCodeOfLocale({ languageCode: language });
    document.documentElement.lang = language;
    await switchAppLocale({ languageCode: language });
  }
}

window.__webPagesProbe = {
  ready: start(),
  // Paths and maps are the test's: the route table checks both when the page is built.
  open: (path, args) => void Routers.navigatorKey.pushNamed(path, { arguments: args ?? null }),
  openListed: async (path) => {
    const { probeRouteArguments } = await import('./probe_routes');
    window.__webPagesProbe?.open(path, await probeRouteArguments[path]?.());
  },
  stack: () => Routers.navigatorKey.stack.map((route) => route.name),
  dialog: async (name) => {
    const { probeDialogs } = await import('./probe_dialogs');
    probeDialogs[name]();
  },
};
