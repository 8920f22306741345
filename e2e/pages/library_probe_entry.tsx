import '@/l10n/english_bundled';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import type { JsonMap } from '@/model/codec/json_value';
import { CourseFilterTag } from '@/model/course_filter_tag';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import type { RouteArguments } from '@/platform/navigator/route_table';
import { Routers } from '@/routes/routers';
import { startProbeApp } from './probe_app';
import { type ScrollFigures, scrollList } from './scroll_bench';

// The app's own start-up, routes, main page and library tab for a new guest, with stand-ins for the pages other
// areas have not built yet: the end-to-end checks of the library read what its pages asked the navigator.

/** The paths the library opens whose pages are not part of the app yet. */
const standInPaths = ['/ChallengeTabWidget', '/challengesDetails', '/sessionManage'] as const;

interface PushedRoute {
  path: string;
  entrance?: string;
  entranceId?: string;
  sessionId?: number;
  courseFilterTag?: JsonMap;
  index?: number;
  cid?: string;
  resourceCount?: number;
}

interface LibraryProbe {
  ready: Promise<void>;
  /** Every page the navigator was asked to open, in order. */
  pushes: PushedRoute[];
  openMain: () => void;
  /** The list bench on the Discover page's list. */
  scrollDiscover: (step: number, frames: number) => Promise<ScrollFigures>;
  openAddWorkout: () => void;
  /** The list bench on the add-workout page's Discover list. */
  scrollAddWorkout: (step: number, frames: number) => Promise<ScrollFigures>;
  /** The list bench on the list of the page `pageTag` that holds `rows`. */
  scrollRows: (pageTag: string, rows: string, step: number, frames: number) => Promise<ScrollFigures>;
  /** The session ids of the current user's download rows. */
  downloadedSessions: () => Promise<number[]>;
}

/** The nearest ancestor of `element` that scrolls vertically. */
function scrollerOf(element: Element | null): HTMLElement | null {
  let current = element?.parentElement ?? null;
  while (current && getComputedStyle(current).overflowY !== 'auto') current = current.parentElement;
  return current;
}

declare global {
  interface Window {
    __libraryProbe?: LibraryProbe;
  }
}

function describePush(path: string, args: RouteArguments | null): PushedRoute {
  const pushed: PushedRoute = { path };
  if (args?.entrance instanceof PlayEntrance) pushed.entrance = args.entrance.name;
  if (typeof args?.entranceId === 'string') pushed.entranceId = args.entranceId;
  if (args?.session instanceof Session) pushed.sessionId = args.session.id;
  if (args?.courseFilterTag instanceof CourseFilterTag) pushed.courseFilterTag = args.courseFilterTag.toJson();
  if (typeof args?.index === 'number') pushed.index = args.index;
  if (typeof args?.cid === 'string') pushed.cid = args.cid;
  if (Array.isArray(args?.resourceList)) pushed.resourceCount = args.resourceList.length;
  return pushed;
}

function StandIn({ path }: { path: string }) {
  return <main data-testid="stand-in">{path}</main>;
}

function ProbeHome() {
  return <main data-testid="probe-home">Library probe</main>;
}

const probe: LibraryProbe = {
  ready: Promise.resolve(),
  pushes: [],
  openMain: () => void Routers.push('/main'),
  scrollDiscover: (step, frames) => {
    const list = document.querySelector<HTMLElement>('[data-page-tag="LibraryRecommendPage"] > div');
    if (!list) return Promise.reject(new Error('The Discover page shows no list'));
    return scrollList(list, step, frames, 'button[data-session-id]');
  },
  openAddWorkout: () => void Routers.push('/AddWorkoutPage'),
  scrollAddWorkout: (step, frames) => {
    const list = scrollerOf(document.querySelector('[data-page-tag="AddWorkoutPage"] [data-session-id]'));
    if (!list) return Promise.reject(new Error('The add-workout page shows no list'));
    return scrollList(list, step, frames, '[data-session-id]');
  },
  scrollRows: (pageTag, rows, step, frames) => {
    const list = scrollerOf(document.querySelector(`[data-page-tag="${pageTag}"] ${rows}`));
    if (!list) return Promise.reject(new Error(`${pageTag} shows no list of ${rows}`));
    return scrollList(list, step, frames, rows);
  },
  downloadedSessions: async () => (await DownloadManageDao.queryAll()).map((row) => row.sessionId),
};
probe.ready = startProbeApp(<ProbeHome />, () => {
  for (const path of standInPaths) {
    if (!Routers.router.has(path)) Routers.router.define(path, () => <StandIn path={path} />);
  }
  Routers.navigatorKey.subscribe({ didPush: (route) => probe.pushes.push(describePush(route.name, route.arguments)) });
});
window.__libraryProbe = probe;
