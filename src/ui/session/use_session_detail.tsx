import { type RefObject, type UIEvent, useEffect, useRef, useState } from 'react';
import type { DownloadInfo } from '@/component/database/download_info';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { sessionDownloadStateProvider } from '@/component/database/download_state_provider';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { atom, type PrimitiveAtom, useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import { AddWorkoutTabListType } from '@/model/add_workout_tab_list_model';
import { SessionType } from '@/model/session_type';
import { WebAudio } from '@/platform/audio/web_audio';
import { afterNextPaint } from '@/platform/lifecycle/next_paint';
import { useBackHandler, useNavigatorPlace } from '@/platform/navigator/navigator_entry';
import { showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { type SessionDetailInputs, SessionRouter } from '@/routes/session_router';
import { type BasicConsumerState, useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { captureImage, share, writeFile } from '@/util/common_util/share_image';
import { DownloadSessionUtil } from '@/util/download_session_util';
import { MediaFiles } from '@/util/media_files';
import { ScreenUtils } from '@/util/screen_utils';
import {
  closeSheetOver,
  playerArguments,
  playerRoutes,
  preloadPlayersWhenIdle,
  readAutoPlayMode,
  shouldShowLogModeAlert0,
  shouldShowPersonalLogModeAlert0,
  takeModeToggleGuide,
} from './session_start';
import { type DownloadIconState, type SessionState, SessionViewModel, updateState } from './session_view_model';
import { useModePanel } from './use_mode_panel';
import { showLogModeAlert } from './widget/log_mode_alert_widget';
import { showAddToCalendarGuide, showModeToggleGuide } from './widget/session_detail_guides';

/** The inputs of both course detail layouts. */
export type SessionDetailPageProps = SessionDetailInputs & PageUiProps;

/** A start download's progress: the amount received, -1 when none runs, of the total, 0 when none runs. */
export interface StartProgress {
  readonly received: number;
  readonly total: number;
}

const idleProgress: StartProgress = { received: -1, total: 0 };

/** Folding the exercise list brings the page back to this scroll offset. */
const foldScrollOffset = 1400;

/** Everything the two course detail layouts share: the loaded session, the page state and the page's actions. */
export interface SessionDetail {
  readonly props: SessionDetailPageProps;
  readonly base: BasicConsumerState;
  readonly viewModel: SessionViewModel;
  readonly state: SessionState;
  /** Opened from the add-workout tabs: no top-bar actions, no start bar, no guides. */
  readonly fromAddWorkout: boolean;
  /** The mode switch is shown whatever the session holds (the personal page). */
  readonly alwaysOffersModes: boolean;
  readonly downloadState: DownloadIconState;
  /** The running start download; only the start bar watches it, so its reports rebuild nothing else. */
  readonly progressProvider: PrimitiveAtom<StartProgress>;
  readonly isAutoPlayMode: boolean;
  readonly isShowModePanel: boolean;
  readonly expanded: boolean;
  readonly shareKey: RefObject<HTMLDivElement | null>;
  readonly bodyRef: RefObject<HTMLDivElement | null>;
  readonly calendarRef: RefObject<HTMLButtonElement | null>;
  readonly modeSwitchRef: RefObject<HTMLButtonElement | null>;
  onScroll(event: UIEvent<HTMLElement>): void;
  onBack(): void;
  onAddToCalendar(): void;
  onDownload(): void;
  onFavourite(): void;
  onShare(): void;
  onStart(): void;
  onModeSwitch(): void;
  closeModePanel(): void;
  chooseMode(isAutoPlay: boolean): void;
  toggleExpanded(): void;
  onDesVisibleChanged(visible: boolean): void;
}

function logError(step: string): (error: unknown) => void {
  return (error) => debugPrint(`SessionDetailPage.${step}-error:${String(error)}`);
}

/**
 * How the personal-session page differs: the mode is read when the page is created and always offered, the
 * alert test asks for an own template, and neither the start nor leaving the page reports the scroll depth.
 */
export interface SessionDetailVariant {
  personal: boolean;
}

/**
 * The state and behaviour of a session detail page (a course in either layout, or an own template): loading and
 * reloading on return, the top-bar actions, the mode choice, the guides and the start of a workout with its
 * download.
 */
export function useSessionDetail(
  props: SessionDetailPageProps,
  layoutName: string,
  { personal }: SessionDetailVariant = { personal: false },
): SessionDetail {
  const { session: routeSession, sessionType, addWorkoutTabListType, permitPractice, isDownloadEntrance } = props;
  const fromAddWorkout = addWorkoutTabListType !== AddWorkoutTabListType.none;
  const sessionData = isDownloadEntrance ? routeSession : null;
  const entry = useNavigatorPlace();
  const modePanel = useModePanel();
  const { isAutoPlayMode, setAutoPlayMode, isShowModePanel, setShowModePanel } = modePanel;

  const guides = useRef({
    calendar: false,
    calendarOpen: false,
    modeToggle: false,
    pageViewReported: false,
    decided: false,
  });
  // Decided once the page is really shown (a render that is thrown away must not use up the one-time guide).
  useEffect(() => {
    const flags = guides.current;
    if (flags.decided) return;
    flags.decided = true;
    const store = DataStore.instance;
    const key = DataStoreKeys.isShowAddToCalendarGuide.key;
    if (fromAddWorkout) return;
    if (sessionType !== SessionType.plan && !store.getBoolean(key)) {
      flags.calendar = true;
      new PageViewGeneral(30075).event();
      store.putBoolean(key, true);
    }
    if (personal) {
      setAutoPlayMode(readAutoPlayMode());
      flags.modeToggle = takeModeToggleGuide();
    }
  }, [fromAddWorkout, sessionType, personal, setAutoPlayMode]);

  const base = useBasicConsumer(
    `${layoutName}${routeSession.id}`,
    {
      onPostFrame: () => {
        void viewModel.detail({ sessionData });
        DownloadManageDao.query(routeSession.id)
          .then((info) => {
            if (!base.mounted) return;
            setDownloadState(updateState(info));
            providerContainer.set(sessionDownloadStateProvider, info);
          })
          .catch(logError('downloadRecord'));
      },
      onResume: () => void viewModel.detail({ sessionData }),
    },
    props,
  );
  const [viewModel] = useState(() => new SessionViewModel(base, routeSession.id));
  useEffect(() => preloadPlayersWhenIdle(), []);
  const state = useAtomValue(viewModel.sessionProvider, { store: providerContainer });

  const [downloadState, setDownloadState] = useState<DownloadIconState>(0);
  const [progressProvider] = useState(() => atom(idleProgress));
  const setProgress = (progress: StartProgress) => providerContainer.set(progressProvider, progress);
  const [expanded, setExpanded] = useState(false);
  const [cancelToken] = useState(() => new AbortController());
  const isDownloadComplete = useRef(false);
  const isSheetShowing = useRef(false);
  const maxScrollPercent = useRef(0);
  const shareKey = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const calendarRef = useRef<HTMLButtonElement>(null);
  const modeSwitchRef = useRef<HTMLButtonElement>(null);

  useEffect(() => () => cancelToken.abort(), [cancelToken]);

  // The download icon follows the records published for this session; records of other sessions are ignored.
  useEffect(
    () =>
      providerContainer.sub(sessionDownloadStateProvider, () => {
        const info: DownloadInfo | undefined = providerContainer.get(sessionDownloadStateProvider);
        if (!info || info.sessionId === routeSession.id) setDownloadState(updateState(info));
      }),
    [routeSession.id],
  );

  // Each build with data: the page view once, the stored mode, and the guides that are due.
  useEffect(() => {
    if (state.kind !== 'data') return;
    const flags = guides.current;
    if (!flags.pageViewReported) {
      flags.pageViewReported = true;
      new PageViewGeneral(30004).pageInfo(String(state.session.id)).event();
    }
    if (!personal && !fromAddWorkout && state.session.courseActionV2.length > 0) {
      setAutoPlayMode(readAutoPlayMode());
      if (takeModeToggleGuide()) flags.modeToggle = true;
    }
    // The mode guide waits for the calendar guide, whichever build with data comes first.
    const showModeGuide = () => {
      if (!flags.modeToggle || flags.calendarOpen) return;
      flags.modeToggle = false;
      const anchor = modeSwitchRef.current;
      if (anchor) showModeToggleGuide(anchor).catch(logError('modeToggleGuide'));
    };
    const anchor = calendarRef.current;
    if (flags.calendar && anchor) {
      flags.calendar = false;
      flags.calendarOpen = true;
      showAddToCalendarGuide(anchor)
        .catch(logError('addToCalendarGuide'))
        .finally(() => {
          flags.calendarOpen = false;
          showModeGuide();
        });
    }
    showModeGuide();
  }, [state, fromAddWorkout, personal, setAutoPlayMode]);

  const loadedSession = () => viewModel.session;
  const pageInfo = () => String(maxScrollPercent.current);

  const closeSheetView = () => closeSheetOver(entry?.route, isSheetShowing);

  const push = (path: (typeof playerRoutes)[keyof typeof playerRoutes]) => {
    const session = loadedSession();
    const args = playerArguments({
      session,
      sessionType,
      sessionLike: viewModel.sessionLike,
      obProgramId: props.obProgramId,
      orderDay: props.orderDay,
      entrance: props.entrance,
      entranceId: props.entranceId,
    });
    Routers.push(path, { arguments: args }).catch(logError(`push ${path}`));
  };

  const gotoPlayerHandler = (autoPlay: boolean) => {
    const session = loadedSession();
    // The tap lets the workout's sound start, as phones require; the sound output is made while the files come.
    void WebAudio.resume();
    if (!autoPlay) {
      new ClickGeneral(300118).clickSourceUrl('Tracker Mode').event();
      closeSheetView();
      push(playerRoutes.tracker);
      return;
    }
    new ClickGeneral(300118).clickSourceUrl('AutoPlay Mode').event();
    if (session.courseAction.length === 0) {
      // The player's code comes while the clips download, not after them.
      void Routers.preload(playerRoutes.clips);
      const idle = () => setProgress(idleProgress);
      DownloadSessionUtil.instance
        .download(
          session,
          cancelToken.signal,
          () => {
            if (!base.mounted) return;
            showToast(AppLocalizations.of().kxDownloadfailedTip);
            idle();
          },
          (received, total) => {
            if (isDownloadComplete.current || !base.mounted) return;
            setProgress({ received, total });
          },
          () => {
            isDownloadComplete.current = true;
            if (!base.mounted || session.courseActionV2.length === 0) return;
            closeSheetView();
            push(playerRoutes.clips);
            idle();
          },
        )
        .catch(logError('download'));
      return;
    }
    if (session.videoUrl === '') return;
    MediaFiles.downloadVoicePackage();
    closeSheetView();
    push(playerRoutes.video);
  };

  const start = () => {
    if (!base.mounted) return;
    const session = loadedSession();
    const click = new ClickGeneral(300008).clickSourceUrl(String(session.id));
    (personal ? click : click.pageInfo(pageInfo())).event();
    setShowModePanel(false);
    if (!UserPipeline.instance.user.isLogin()) return;
    if (!permitPractice) {
      showToast(AppLocalizations.of().trainAccordingPlan);
      return;
    }
    const offersAlert = personal ? shouldShowPersonalLogModeAlert0 : shouldShowLogModeAlert0;
    if (!offersAlert(session, isAutoPlayMode)) {
      gotoPlayerHandler(isAutoPlayMode);
      return;
    }
    showLogModeAlert((isAutoPlay) => {
      setAutoPlayMode(isAutoPlay);
      setShowModePanel(false);
      gotoPlayerHandler(isAutoPlay);
    }).catch(logError('logModeAlert'));
  };
  // The start's checks and its download wait for the frame that shows the press, so the tap answers at once.
  const onStart = () => {
    afterNextPaint(start);
  };

  const sendBack = () => {
    if (!personal) new ClickGeneral(300174).clickSourceUrl('返回').pageInfo(pageInfo()).event();
  };
  useBackHandler(() => {
    sendBack();
    return false;
  });

  return {
    props,
    base,
    viewModel,
    state,
    fromAddWorkout,
    alwaysOffersModes: personal,
    downloadState,
    progressProvider,
    isAutoPlayMode,
    isShowModePanel,
    expanded,
    shareKey,
    bodyRef,
    calendarRef,
    modeSwitchRef,
    onScroll: (event) => {
      const element = event.currentTarget;
      const extent = element.scrollHeight - element.clientHeight;
      if (extent <= 0) return;
      const percent = Math.trunc((element.scrollTop / extent) * 100);
      if (percent > maxScrollPercent.current) maxScrollPercent.current = percent;
    },
    onBack: () => {
      sendBack();
      Routers.pop();
    },
    onAddToCalendar: () => {
      const session = loadedSession();
      new ClickGeneral(300066).clickSourceUrl('课程详情页').pageInfo(String(session.id)).event();
      Routers.push('/AddToCalendar', {
        arguments: SessionRouter.sessionArguments(session, sessionType, props.entrance),
      }).catch(logError('push /AddToCalendar'));
    },
    onDownload: () => {
      new ClickGeneral(300065).clickSourceUrl('预览页').event();
      if (downloadState !== 0) {
        Routers.push('/sessionManage', { arguments: SessionRouter.sessionManageArguments(1, 0) }).catch(
          logError('push /sessionManage'),
        );
        return;
      }
      showToast(AppLocalizations.of().kxDownloadtipStart);
      DownloadManageDao.insertBySession(loadedSession())
        .then((info) => providerContainer.set(sessionDownloadStateProvider, info))
        .catch(logError('insertBySession'));
    },
    onFavourite: () => {
      if (!UserPipeline.instance.user.isLogin()) return;
      const session = loadedSession();
      new ClickGeneral(300022)
        .clickSourceUrl(session.isCollect ? '取消收藏' : '收藏')
        .pageInfo(String(session.id))
        .event();
      viewModel.collect(base).catch(logError('collect'));
    },
    onShare: () => {
      new ClickGeneral(300106).clickSourceUrl('分享').pageInfo(String(loadedSession().id)).event();
      void (async () => {
        const bytes = await captureImage(shareKey);
        if (!bytes) return;
        await share(await writeFile(bytes));
      })().catch(logError('share'));
    },
    onStart,
    onModeSwitch: modePanel.onModeSwitch,
    closeModePanel: modePanel.closeModePanel,
    chooseMode: modePanel.chooseMode,
    toggleExpanded: () => {
      new ClickGeneral(300015).clickSourceUrl(expanded ? '收起' : '更多').event();
      if (expanded && bodyRef.current) bodyRef.current.scrollTop = foldScrollOffset * ScreenUtils.scale();
      setExpanded(!expanded);
    },
    onDesVisibleChanged: (visible) => {
      isSheetShowing.current = visible;
    },
  };
}
