import '@/res/app_styles';
import { Provider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { Files } from '@/platform/files/files';
import { installWebHost } from '@/platform/native/web_host';
import { NavigatorHost } from '@/platform/navigator/navigator_host';
import type { RouteArguments } from '@/platform/navigator/route_table';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { LoginViewModel } from '@/ui/login/login_view_model';
import { PlayEntrance } from '@/ui/session/play/play_entrance';
import { playerRoutes } from '@/ui/session/session_start';
import { shareImageName } from '@/util/common_util/share_image';
import { ScreenUtils } from '@/util/screen_utils';
import { setDefaultButtonTextColor, setDefaultThemeColor } from '@/zeb_ui/zeb_colors';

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
  stack: () => string[];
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

function PlayerStand({ path }: { path: string }) {
  return <main data-testid="player-stand">{path}</main>;
}

function ProbeHome() {
  return <main data-testid="probe-home">Session detail probe</main>;
}

async function start(): Promise<void> {
  setDefaultThemeColor(0xffffd200);
  setDefaultButtonTextColor(0xff333333);
  installWebHost({ appVersion: __APP_VERSION__, record: () => undefined });
  await Component.config();
  ScreenUtils.watchScale();
  Component.setScreenSize(ScreenUtils.getDisplayWidth(), ScreenUtils.getDisplayHeight());
  Component.languageCode = '2';
  // The players are other areas' pages: until they exist, a page that only names its path stands in.
  for (const path of Object.values(playerRoutes)) {
    if (!Routers.router.has(path)) Routers.router.define(path, () => <PlayerStand path={path} />);
  }
  Routers.navigatorKey.subscribe({ didPush: (route) => recordPush(route.name, route.arguments) });
  const login = new LoginViewModel();
  if (!UserPipeline.instance.user.isLogin()) await login.anonymousLogin();
  await login.getStartAppConfig();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <Provider store={providerContainer}>
      <NavigatorHost navigator={Routers.navigatorKey} home={<ProbeHome />} onExit={() => undefined} />
      <OverlayHost />
    </Provider>,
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
  stack: () => Routers.navigatorKey.stack.map((route) => route.name),
  pop: () => Routers.pop(),
  sharedImageHead: async () => {
    const path = `${Component.documentsDirectory ?? ''}/${shareImageName}`;
    if (!(await Files.exists(path))) return '';
    const bytes = await Files.read(path);
    return [...bytes.slice(0, 8)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};
probe.ready = start();
window.__sessionDetailProbe = probe;
