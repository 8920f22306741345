import '@/l10n/english_bundled';
import { Component } from '@/core/component';
import { switchAppLocale } from '@/l10n/app_localizations';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import type { RouteArguments } from '@/platform/navigator/route_table';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { playerRoutes } from '@/ui/session/session_start';
import { sharedImageHead, startProbeApp } from './probe_app';

// The course detail pages over the app's own start-up, routes and a guest account, without the splash and main
// pages: the end-to-end checks of the session detail open sessions and read what the pages asked the navigator.

interface PushedRoute {
  path: string;
  /** The keys of the argument map, in order. */
  keys: string[];
  sessionId: number | null;
}

interface SessionDetailProbe {
  ready: Promise<void>;
  /** Every page the navigator was asked to open, in order. */
  pushes: PushedRoute[];
  open: (sessionId: number, sessionType?: 'course' | 'plan') => void;
  /** Opens a quick workout given as the server's JSON, as the practice tab's interstitial does. */
  openQuick: (sessionJson: unknown, practiceLabels: string[]) => void;
  /** Opens the interstitial for a quick workout given as the server's JSON, as the practice tab does. */
  openQuickGuide: (sessionJson: unknown, practiceLabels: string[]) => void;
  /** Opens the builder's equipment page. */
  openEquipmentList: () => void;
  stack: () => string[];
  /** Opens the training calendar, as the plan tab's title bar does. */
  openCalendar: () => void;
  /** Closes the top dialog or page, as the back button does. */
  pop: () => void;
  /** The first bytes of the share picture last written, as hex; "" while there is none. */
  sharedImageHead: () => Promise<string>;
}

declare global {
  interface Window {
    __sessionDetailProbe?: SessionDetailProbe;
  }
}

function recordPush(path: string, args: RouteArguments | null): void {
  const session = args?.session;
  probe.pushes.push({
    path,
    keys: Object.keys(args ?? {}),
    sessionId: session instanceof Session ? session.id : null,
  });
}

/** Pages of other areas the detail pages open: until they exist, a page that only names its path stands in. */
const standInPaths = [...Object.values(playerRoutes), '/PersonalSessionEditPage'];

function PlayerStand({ path }: { path: string }) {
  return <main data-testid="player-stand">{path}</main>;
}

function ProbeHome() {
  return <main data-testid="probe-home">Session detail probe</main>;
}

async function start(): Promise<void> {
  await startProbeApp(<ProbeHome />, () => {
    for (const path of standInPaths) {
      if (!Routers.router.has(path)) Routers.router.define(path, () => <PlayerStand path={path} />);
    }
    Routers.navigatorKey.subscribe({ didPush: (route) => recordPush(route.name, route.arguments) });
  });
  // "?lang=ar" shows the pages in Arabic.
  if (new URLSearchParams(location.search).get('lang') === 'ar') {
    Component.languageCode = '15';
    await switchAppLocale({ languageCode: 'ar' });
  }
}

/** The map the practice tab hands on with a generated workout. */
function quickArguments(sessionJson: unknown, practiceLabels: string[]) {
  return SessionRouter.sessionArguments(
    Session.fromJson(sessionJson),
    SessionType.immediately,
    PlayEntrance.immediate,
    {
      practiceLabels,
    },
  );
}

const probe: SessionDetailProbe = {
  ready: Promise.resolve(),
  pushes: [],
  open: (sessionId, sessionType = 'course') => {
    const session = Object.assign(new Session(), { id: sessionId });
    const type = sessionType === 'plan' ? SessionType.plan : SessionType.course;
    void Routers.push('/sessionDetail', {
      arguments: SessionRouter.sessionArguments(session, type, PlayEntrance.homeLike),
    });
  },
  openQuick: (sessionJson, practiceLabels) => {
    void Routers.push('/quickSessionDetail', { arguments: quickArguments(sessionJson, practiceLabels) });
  },
  openQuickGuide: (sessionJson, practiceLabels) => {
    void Routers.push('/QuickAiGuidPage', { arguments: quickArguments(sessionJson, practiceLabels) });
  },
  openEquipmentList: () => void Routers.push('/equipmentList'),
  stack: () => Routers.navigatorKey.stack.map((route) => route.name),
  openCalendar: () => void Routers.push('/TrainingCalendar'),
  pop: () => Routers.pop(),
  sharedImageHead,
};
probe.ready = start();
window.__sessionDetailProbe = probe;
