/*
 * Mounts one React view, looked up in a table by a query parameter, and publishes one object on
 * `window` that page scripts use to act on the app and to read what happened. Control comes in
 * through that object's functions, which call the store, the user pipeline, the downloads DAO and
 * the dialogs. Results come back through its arrays and counters, which the views' callbacks and
 * the stubbed routes change in place. `start` does the set-up before it renders, so a script
 * should await `ready` before it calls anything else.
 */
import '@/l10n/english_bundled';
import { loadDownloadQueue } from '@/app/service_listeners';
import '@/res/app_styles';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { weightDialogNames } from '@/app/weight_dialog_names';
import { DatabaseHelper } from '@/component/database/database_helper';
import { DownloadInfo } from '@/component/database/download_info';
import { DownloadManageDao, downloadId } from '@/component/database/download_manage_dao';
import { DataStore } from '@/component/kvstore/data_store';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { atom, Provider, useSetAtom } from '@/core/atoms';
import { Component } from '@/core/component';
import { Config } from '@/core/config';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { Banner } from '@/model/banner';
import type { JsonMap } from '@/model/codec/json_value';
import { PlanDay } from '@/model/plan_day';
import { Session } from '@/model/session';
import { SessionLike } from '@/model/session_like';
import { User } from '@/model/user';
import { SensorsSdk } from '@/platform/analytics/sensors_sdk';
import { Files } from '@/platform/files/files';
import { installWebHost } from '@/platform/native/web_host';
import { setLoadingBuilder } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import { DownloadManagementPage } from '@/ui/main/download_management/download_management_page';
import { showHomeTabUpAlertWidget } from '@/ui/main/homeAlert/home_tab_up_alert_widget';
import { showScGuidePracticeDialog } from '@/ui/main/homeAlert/sc_guide_practice_dialog';
import { showScGuidePracticeDialog2 } from '@/ui/main/homeAlert/sc_guide_practice_dialog2';
import { showSetReminderDialog } from '@/ui/main/homeAlert/set_reminder_dialog';
import { ClassifySessionItemWidget, ClassifySessionWidget } from '@/ui/main/widget/classify_session_item_widget';
import { LikeDislikeWidget } from '@/ui/main/widget/liked_disliked_page';
import { BannerPageWidget } from '@/ui/widget/banner_view';
import { bottomSheetWidget } from '@/ui/widget/bottom_sheet/bottom_sheet';
import { LoadingDialog } from '@/ui/widget/loading_dialog';
import { BottomSheetController } from '@/ui/widget/modal_bottom_sheet/bottom_sheet';
import { IndicatorResult } from '@/ui/widget/pull_refresh/indicator';
import { PullRefreshFooter, PullRefreshHeader } from '@/ui/widget/pull_refresh/pull_refresh_header';
import { RefreshController } from '@/ui/widget/pull_refresh/refresh_controller';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import { ScreenUtils } from '@/util/screen_utils';
import { setDefaultButtonTextColor, setDefaultThemeColor } from '@/zeb_ui/zeb_colors';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { type ScrollFigures, scrollList } from './scroll_bench';

// As the app's root does at start-up.
DownloadManageDao.connectQueue(loadDownloadQueue);

// The shared sheet, lists, session widgets, plan-tab dialogs and downloads page on their own, over the real
// overlay, store, database and web host: the end-to-end checks and the list scroll bench drive it through
// `window.__widgetsProbe`. "?view=" picks what it shows.

interface SheetReport {
  offset: number;
  distance: number;
  state: string;
}

/** Scrolls the bench list by `step` pixels every animation frame for `frames` frames, timing each frame. */
function scrollBench(step: number, frames: number): Promise<ScrollFigures> {
  // Only `BenchView` renders this test id, so in other views the query gives null and the promise
  // rejects. The child combinator picks the list's own outer element, not the fixed wrapper around
  // it.
  const list = document.querySelector<HTMLElement>('[data-testid="bench-view"] > div');
  if (!list) return Promise.reject(new Error('The bench list is shown with ?view=bench'));
  return scrollList(list, step, frames, '[data-testid^="bench-card-"]');
}

/**
 * What a page script may rely on. The arrays and counters grow for as long as the page lives and
 * nothing here resets them, so a check made after earlier actions has to compare with the earlier
 * value or reload.
 */
interface WidgetsProbe {
  /**
   * Settles with `start`: it rejects when a set-up step throws, except for analytics, whose
   * failure is swallowed there.
   */
  ready: Promise<void>;
  scrollBench: (step: number, frames: number) => Promise<ScrollFigures>;
  /** Every report of the sheet's listener. */
  sheetReports: SheetReport[];
  refreshes: number;
  loads: number;
  /** Routes the widgets asked to open, with their arguments. */
  pushes: Array<{ path: string; arguments: unknown }>;
  /**
   * Ids of the tapped banners, in tap order, with repeats kept.
   */
  banners: number[];
  flushEvents: () => Promise<void>;
  setSdkInt: (sdkInt: number) => void;
  putBoolean: (key: string, value: boolean) => void;
  getString: (key: string) => string;
  getBoolean: (key: string) => boolean;
  login: () => void;
  insertDownload: (row: JsonMap) => Promise<void>;
  insertBySession: (session: JsonMap) => Promise<number>;
  /**
   * Gives null both when the session has no row and when its row has no state.
   */
  rowState: (sessionId: number) => Promise<number | null>;
  showReminder: () => void;
  showGuide: () => void;
  showGuide2: () => void;
  showWhatsNew: () => void;
}

declare global {
  interface Window {
    __widgetsProbe?: WidgetsProbe;
  }
}

/** The web host's calls of the native channels go to the stand-in's collector, as in the app. */
function recordHostCall(channel: string, method: string, args: unknown): void {
  // Nothing waits for the post and a failure is dropped, so a collector that is down can't disturb
  // the widgets. `keepalive` lets a request finish even if the page navigates away meanwhile.
  void fetch(`${Config.collectorUrl}collect/native`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ channel, method, args }),
    keepalive: true,
  }).catch(() => undefined);
}

/**
 * Only an absent parameter becomes 'lists' here. An empty or unknown name, as in `?view=foo`, is
 * kept as it is and falls back to the lists view when `start` looks it up.
 */
const view = new URLSearchParams(location.search).get('view') ?? 'lists';
/**
 * An inline picture needs no server. The encoding matters because a bare `#` in the fill colour
 * would start the URL's fragment and cut the SVG short.
 */
const cover =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160"><rect width="120" height="160" fill="#ffd200"/></svg>',
  );

/**
 * Stays raw JSON so that one shape can feed both `Session.fromJson` and the nested list of
 * `SessionLike.fromJson`.
 */
function sessionJson(id: number, title: string, duration = 720, calorie = 85, level = 1): JsonMap {
  return { id, title, duration, calorie, level, cover_url: cover };
}

function probeSession(id: number, title: string): Session {
  return Session.fromJson(sessionJson(id, title));
}

/**
 * The views and route stubs close over this very object, so its fields must be changed in place.
 * Swapping the object on `window` would leave scripts reading one that no callback writes to.
 */
const probe: WidgetsProbe = {
  ready: Promise.resolve(),
  scrollBench,
  sheetReports: [],
  refreshes: 0,
  loads: 0,
  pushes: [],
  banners: [],
  flushEvents: () => SensorsSdk.flush(),
  setSdkInt: (sdkInt) => {
    Component.deviceInfo.sdkInt = sdkInt;
  },
  putBoolean: (key, value) => DataStore.instance.putBoolean(key, value),
  getString: (key) => DataStore.instance.getString(key),
  getBoolean: (key) => DataStore.instance.getBoolean(key),
  // Rows from `insertDownload` take their user id from the current user, so log in first when they
  // should belong to uid 7.
  login: () => UserPipeline.instance.setUser(User.fromJson({ sid: 'probe-sid', uid: 7 })),
  // The row is spread last, so its own `id`, `userId` or `language` wins over the defaults. The
  // default id is worked out from `row.sessionId`; without that field `Number(undefined)` passes
  // NaN to `downloadId`. User and language are read at the moment of the call.
  insertDownload: (row) =>
    DownloadManageDao.insert(
      DownloadInfo.fromJson({
        id: downloadId(Number(row.sessionId)),
        userId: String(UserPipeline.instance.user.uid),
        language: Component.languageCode,
        ...row,
      }),
    ),
  // Resolves to the session id of the stored row, the key that `rowState` takes, and not to the
  // row's download id.
  insertBySession: async (session) => (await DownloadManageDao.insertBySession(Session.fromJson(session))).sessionId,
  rowState: async (sessionId) => (await DownloadManageDao.query(sessionId))?.state ?? null,
  // `void` drops the dialog's result, so the caller gets control back at once instead of waiting
  // for the dialog to close. The other show functions do the same.
  showReminder: () => void showSetReminderDialog(),
  showGuide: () => {
    const day = PlanDay.fromJson({ order_day: 3, day_type: 2 });
    day.reachable = true;
    void showScGuidePracticeDialog({
      session: probeSession(11, 'Full Body Burn'),
      planDay: day,
      programId: 77,
      courseCount: 21,
    });
  },
  showGuide2: () => void showScGuidePracticeDialog2({ planId: 5 }),
  showWhatsNew: () => void showHomeTabUpAlertWidget(),
};
window.__widgetsProbe = probe;

function SheetView() {
  // The lazy initializer makes the controller and adds its listener once per mount. Done in the
  // component body, each render would bring a new controller and lose the sheet's state.
  const [controller] = useState(() => {
    const made = new BottomSheetController();
    made.listeners.push((offset, distance, state) => probe.sheetReports.push({ offset, distance, state }));
    return made;
  });
  const [listController] = useState(() => new RefreshController());
  // The handle takes 60 of the 600 units and the list the other 540, while 40 rows of 56 need
  // 2240, so the list has to scroll inside the sheet. `minHeight: 0` lets the flex child shrink
  // below its content; without it the box could grow with the rows instead.
  const content = (
    <div style={{ height: scaledPx(600), display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div data-testid="sheet-handle" style={{ height: scaledPx(60), flex: 'none', background: '#eee' }} />
      <div data-testid="sheet-list" style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <RefreshListView
          style={{ flex: 1 }}
          controller={listController}
          itemCount={40}
          estimateItemSize={56}
          itemBuilder={(index) => (
            <div data-testid={`sheet-row-${index}`} style={{ height: scaledPx(56) }}>{`Row ${index}`}</div>
          )}
        />
      </div>
    </div>
  );
  return <div style={{ position: 'fixed', inset: 0 }}>{bottomSheetWidget(content, controller, 200, 600)}</div>;
}

/**
 * The outer element is the viewport that clips, the inner flex row is the track Embla moves, and a
 * basis of 100% gives each banner the full width of the track.
 */
function BannerCarousel({ banners }: { banners: Banner[] }) {
  const [viewport] = useEmblaCarousel({ loop: false });
  return (
    <div ref={viewport} style={{ overflow: 'hidden', padding: `0 ${scaledPx(16)}` }}>
      <div style={{ display: 'flex' }}>
        {banners.map((banner) => (
          <div key={banner.id} style={{ flex: '0 0 100%', aspectRatio: '343 / 120' }}>
            <BannerPageWidget banner={banner} onTap={(_, tapped) => probe.banners.push(tapped.id)} />
          </div>
        ))}
      </div>
    </div>
  );
}

function ListsView() {
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState(20);
  const [liked, setLiked] = useState(false);
  const [disliked, setDisliked] = useState(false);
  // Six sessions with ids 11 to 16, covering levels 0, 1 and 2 and durations of 720, 89 and 90.
  const suggestions = SessionLike.fromJson({
    title: 'You may like',
    list: [
      sessionJson(11, 'Full Body Burn'),
      sessionJson(12, 'Core Crusher', 89, 40, 0),
      ...[13, 14, 15, 16].map((id) => sessionJson(id, `Session ${id}`, 90, 60, 2)),
    ],
  });
  const banners = [1, 2].map((id) => Banner.fromJson({ id, image_url: cover }));
  // Each entry is a function, so a widget is built only when the list asks for its index. The
  // array is made anew on each render, which is how the like widget gets the current `liked` and
  // `disliked`.
  const items: Array<() => ReactNode> = [
    () => <ClassifySessionItemWidget list={suggestions} clickId={300005} />,
    () => <BannerCarousel banners={banners} />,
    () => (
      <div style={{ background: '#555', padding: 8 }}>
        <LikeDislikeWidget liked={liked} disliked={disliked} onLike={setLiked} onDislike={setDisliked} />
      </div>
    ),
  ];
  return (
    <div data-testid="lists-view" style={{ position: 'fixed', inset: 0, display: 'flex' }}>
      <RefreshListView
        style={{ flex: 1 }}
        controller={controller}
        header={new PullRefreshHeader()}
        footer={new PullRefreshFooter()}
        onRefresh={() => {
          probe.refreshes += 1;
          // Drops the rows added by loading, while `probe.loads` keeps its count. A load that
          // follows two loads and a refresh therefore reports `noMore` straight away.
          setRows(20);
          controller.finishRefresh();
        }}
        onLoad={() => {
          probe.loads += 1;
          // The delay keeps the load pending for a moment. The first load leaves 40 rows and ends
          // in success; the second leaves 60 and ends in `noMore`, as `probe.loads` is then 2.
          setTimeout(() => {
            // The updater form adds to the latest count, since the timer may fire after a render
            // that this closure has not seen.
            setRows((count) => count + 20);
            controller.finishLoad(probe.loads >= 2 ? IndicatorResult.noMore : IndicatorResult.success);
          }, 100);
        }}
        itemCount={items.length + rows}
        estimateItemSize={(index) => (index === 0 ? 240 : 56)}
        itemBuilder={(index) =>
          index < items.length ? (
            items[index]!()
          ) : (
            <div style={{ height: scaledPx(56) }} data-testid={`list-row-${index - items.length}`}>
              {`Row ${index - items.length}`}
            </div>
          )
        }
      />
    </div>
  );
}

/** A long list of session cards, for the scroll bench. */
function BenchView() {
  const [controller] = useState(() => new RefreshController());
  // Index 0 is session 1 and index 999 is session 1000. The `bench-card-` test ids below follow
  // the index, and `scrollBench` hands that prefix to `scrollList` to find the cards.
  const sessions = Array.from({ length: 1000 }, (_, index) => probeSession(index + 1, `Session ${index + 1}`));
  return (
    <div data-testid="bench-view" style={{ position: 'fixed', inset: 0, display: 'flex' }}>
      <RefreshListView
        style={{ flex: 1 }}
        controller={controller}
        header={new PullRefreshHeader()}
        onRefresh={() => controller.finishRefresh()}
        itemCount={sessions.length}
        estimateItemSize={236}
        itemBuilder={(index) => (
          <div style={{ padding: `${scaledPx(8)} ${scaledPx(16)}` }} data-testid={`bench-card-${index}`}>
            <ClassifySessionWidget session={sessions[index]!} clickId={300005} />
          </div>
        )}
      />
    </div>
  );
}

/**
 * Made once at module level because an atom is known by its identity: one created inside the
 * component would be a different atom on each render, and the button and the page would lose their
 * shared flag.
 */
const isEditProvider = atom(false);

function DownloadsView() {
  // Names the same store that `start` gives to the `Provider`, so the button writes the value that
  // the page reads.
  const setEditing = useSetAtom(isEditProvider, { store: providerContainer });
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <button type="button" onClick={() => setEditing((editing) => !editing)}>
        Manage
      </button>
      <div style={{ flex: 1, minHeight: 0 }}>
        <DownloadManagementPage viewModel={{ isEditProvider }} systemUiMode="edgeToEdge" applyUiMode={false} />
      </div>
    </div>
  );
}

/**
 * Only a backdrop: the dialogs are opened from outside through the probe's show functions.
 */
function DialogsView() {
  return <p>Dialogs probe</p>;
}

/**
 * Functions rather than elements, so only the chosen view is created.
 */
const views: Record<string, () => ReactNode> = {
  sheet: () => <SheetView />,
  lists: () => <ListsView />,
  bench: () => <BenchView />,
  downloads: () => <DownloadsView />,
  dialogs: () => <DialogsView />,
};

/**
 * Everything before the first `await` runs while the module is still being evaluated, so the web
 * host and the route stubs are in place before the store is opened.
 */
async function start(): Promise<void> {
  setDefaultThemeColor(0xffffd200);
  setDefaultButtonTextColor(0xff333333);
  ScreenUtils.watchScale();
  setLoadingBuilder(() => <LoadingDialog />);
  installWebHost({ appVersion: __APP_VERSION__, record: recordHostCall, weightDialogNames });
  // The routes the widgets open are other areas' pages: the probe records the pushes instead.
  for (const path of ['/sessionDetail', '/selectPlan', '/courseFilter']) {
    // The push is recorded when the router calls this builder, and the path is shown as the page's
    // text.
    Routers.router.define(path, (settings) => {
      probe.pushes.push({ path, arguments: settings.arguments });
      return <p>{path}</p>;
    });
  }
  // Has to finish before rendering: `getString` and `getBoolean` return plain values, so their
  // callers have no way to wait for the store.
  await DataStore.instance.init();
  await SensorsAnalytics.init().catch(() => undefined);
  Component.languageCode = '2';
  Component.documentsDirectory = await Files.documentsDirectory();
  // The database is opened here for the downloads view alone, so scripts that use the probe's
  // download functions should load `?view=downloads`.
  if (view === 'downloads') await DatabaseHelper.init();
  const root = document.getElementById('root');
  // Without a root element `ready` still resolves, with nothing drawn.
  if (!root) return;
  // `render` only schedules the work, so a resolved `ready` doesn't mean the view is on screen
  // yet; checks still have to wait for its elements.
  createRoot(root).render(
    <Provider store={providerContainer}>
      {(views[view] ?? views.lists!)()}
      <OverlayHost />
    </Provider>,
  );
}

// Runs in the same synchronous pass that put the probe on `window`, so a page script can't pick up
// the placeholder promise by mistake.
probe.ready = start();
