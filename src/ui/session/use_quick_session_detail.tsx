import { type RefObject, useEffect, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { debugPrint } from '@/core/debug_print';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import type { SessionAction } from '@/model/session_action';
import { SessionType } from '@/model/session_type';
import { WebAudio } from '@/platform/audio/web_audio';
import { afterNextPaint } from '@/platform/lifecycle/next_paint';
import { useNavigatorPlace } from '@/platform/navigator/navigator_entry';
import { dismissLoading, showLoading, showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { type BasicConsumerState, useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { DownloadSessionUtil } from '@/util/download_session_util';
import { ScreenUtils } from '@/util/screen_utils';
import { applyTrainingData, replaceInSession, requestCandidates, requestTrainingData } from './exercise_replacement';
import {
  closeSheetOver,
  logModeAlertAllowed,
  playerRoutes,
  preloadPlayersWhenIdle,
  readAutoPlayMode,
  takeModeToggleGuide,
} from './session_start';
import { useModePanel } from './use_mode_panel';
import { showLogModeAlert } from './widget/log_mode_alert_widget';
import { showReplaceActionSheet } from './widget/replace_action_widget';
import { showModeToggleGuide } from './widget/session_detail_guides';
import type { StartBarModel } from './widget/session_detail_widgets';

/** The inputs of the quick-workout page. */
export interface QuickSessionDetailInputs {
  /** The generated workout; replacements change it in place and the players receive it so. */
  session: Session;
  practiceLabels: string[] | null;
  permitPractice: boolean;
}

export type QuickSessionDetailPageProps = QuickSessionDetailInputs & PageUiProps;

/** Folding the exercise list brings the page back to this scroll offset. */
const foldScrollOffset = 1500;

/** The page's downloads: what they share, read by their handlers whenever they report. */
interface DownloadFlags {
  /** Total of the latest accepted progress report; 0 after any completion or failure. */
  downloadTotal: number;
  /** Received amount of the start download, -1 when none shows. */
  progress: number;
  /** A download completed; later progress reports are ignored until the next start. */
  isDownloadComplete: boolean;
  /** A start in the automatic mode waits for a download to complete. */
  isStartPending: boolean;
  isSheetShowing: boolean;
}

export interface QuickSessionDetail {
  readonly base: BasicConsumerState;
  readonly expanded: boolean;
  /** Replacing is refused while a start waits for its download. */
  readonly isStartPending: boolean;
  readonly bodyRef: RefObject<HTMLDivElement | null>;
  readonly startBar: StartBarModel;
  onBack(): void;
  toggleExpanded(): void;
  onDesVisibleChanged(visible: boolean): void;
  /** The replace handler of an exercise row. */
  replaceHandler(action: SessionAction): () => void;
}

function logError(step: string): (error: unknown) => void {
  return (error) => debugPrint(`QuickSessionDetailPage.${step}-error:${String(error)}`);
}

/**
 * The quick-workout page's state and behaviour: the silent download at its first frame, the start that waits for
 * a download in the automatic mode, the mode choice, and exercise replacement on the session it was given.
 */
export function useQuickSessionDetail(props: QuickSessionDetailPageProps): QuickSessionDetail {
  const { session, practiceLabels, permitPractice } = props;
  const entry = useNavigatorPlace();
  const [, setBuild] = useState(0);
  const rebuild = () => setBuild((count) => count + 1);
  const flags = useRef<DownloadFlags>({
    downloadTotal: 0,
    progress: -1,
    isDownloadComplete: false,
    isStartPending: false,
    isSheetShowing: false,
  });
  const [cancelToken] = useState(() => new AbortController());
  const modePanel = useModePanel();
  const { isAutoPlayMode, setAutoPlayMode, isShowModePanel, setShowModePanel } = modePanel;
  const [expanded, setExpanded] = useState(false);
  const modeSwitchRef = useRef<HTMLButtonElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const created = useRef(false);
  /** Only the answer of the latest training-data request is applied. */
  const trainingDataRequest = useRef(0);

  const base = useBasicConsumer(`QuickSessionDetailPage${session.id}`, { onPostFrame: () => download(false) }, props);
  useEffect(() => preloadPlayersWhenIdle(), []);

  // Leaving the page stops its downloads and requests; their handlers then find it unmounted.
  useEffect(() => () => cancelToken.abort(), [cancelToken]);

  // A page pushed over this one leaves a waiting start behind: no later download opens the player over it.
  useEffect(() => {
    if (!entry || !('listen' in entry)) return;
    return entry.listen(() => {
      if (entry.isVisible || !flags.current.isStartPending) return;
      flags.current.isStartPending = false;
      setBuild((count) => count + 1);
    });
  }, [entry]);

  // Decided once the page is really shown (a render that is thrown away must not use up the one-time guide).
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    new PageViewGeneral(30039).event();
    setAutoPlayMode(readAutoPlayMode());
    const anchor = modeSwitchRef.current;
    if (takeModeToggleGuide() && anchor) showModeToggleGuide(anchor).catch(logError('modeToggleGuide'));
  }, [setAutoPlayMode]);

  const push = (path: (typeof playerRoutes)[keyof typeof playerRoutes]) => {
    const args = SessionRouter.sessionArguments(session, SessionType.immediately, PlayEntrance.immediate, {
      practiceLabels,
    });
    Routers.push(path, { arguments: args }).catch(logError(`push ${path}`));
  };
  const closeSheetView = () => {
    const sheet = { current: flags.current.isSheetShowing };
    closeSheetOver(entry?.route, sheet);
    flags.current.isSheetShowing = sheet.current;
  };

  /** One download of the session's files; `isStart` shows its progress. A failure while a start waits toasts. */
  function download(isStart: boolean): void {
    const state = flags.current;
    const settle = () => {
      state.downloadTotal = 0;
      if (isStart) state.progress = -1;
      rebuild();
    };
    DownloadSessionUtil.instance
      .download(
        session,
        cancelToken.signal,
        () => {
          if (!base.mounted) return;
          // The start keeps waiting: another download of the page that completes later still opens the player.
          if (state.isStartPending) showToast(AppLocalizations.of().kxDownloadfailedTip);
          settle();
        },
        (received, total) => {
          if (state.isDownloadComplete || !base.mounted) return;
          state.downloadTotal = total;
          if (!isStart) return;
          state.progress = received;
          rebuild();
        },
        () => {
          state.isDownloadComplete = true;
          if (!base.mounted) return;
          if (state.isStartPending) {
            closeSheetView();
            push(playerRoutes.clips);
            state.isStartPending = false;
          }
          settle();
        },
      )
      .catch(logError('download'));
  }

  const gotoPlayerHandler = (autoPlay: boolean) => {
    const state = flags.current;
    if (state.downloadTotal !== 0 && state.isStartPending) return;
    // The tap lets the workout's sound start, as phones require; the sound output is made while the files come.
    void WebAudio.resume();
    new ClickGeneral(300039).event();
    setShowModePanel(false);
    if (!autoPlay) {
      new ClickGeneral(300118).clickSourceUrl('Tracker Mode').event();
      closeSheetView();
      push(playerRoutes.tracker);
      return;
    }
    new ClickGeneral(300118).clickSourceUrl('AutoPlay Mode').event();
    if (session.courseAction.length > 0) {
      closeSheetView();
      push(playerRoutes.video);
      return;
    }
    // The player's code comes while the clips download, not after them.
    void Routers.preload(playerRoutes.clips);
    state.isDownloadComplete = false;
    state.isStartPending = true;
    rebuild();
    download(true);
  };

  const start = () => {
    if (!base.mounted) return;
    if (!isAutoPlayMode || !logModeAlertAllowed()) {
      gotoPlayerHandler(isAutoPlayMode);
      return;
    }
    showLogModeAlert((isAutoPlay) => {
      setAutoPlayMode(isAutoPlay);
      setShowModePanel(false);
      gotoPlayerHandler(isAutoPlay);
    }).catch(logError('logModeAlert'));
  };
  // The start waits for the frame that shows the press, so the tap answers at once.
  const onStart = () => {
    afterNextPaint(start);
  };

  const replace = async (action: SessionAction) => {
    new ClickGeneral(300101).clickSourceUrl('编辑').pageInfo(String(action.id)).event();
    showLoading();
    const candidates = await requestCandidates(session, action, cancelToken.signal);
    dismissLoading();
    if (!base.mounted || !candidates || !session.getCourseAction().includes(action)) return;
    const pick = await showReplaceActionSheet(action, candidates);
    if (!pick?.chosen || !base.mounted) return;
    new ClickGeneral(300101).clickSourceUrl('替换').pageInfo(String(pick.chosen.id)).event();
    if (!replaceInSession(session, action, pick)) return;
    rebuild();
    const request = ++trainingDataRequest.current;
    showLoading();
    const data = await requestTrainingData(session, cancelToken.signal);
    dismissLoading();
    // A failure keeps the replacement with the old totals; an answer overtaken by a later replacement is dropped.
    if (!base.mounted || request !== trainingDataRequest.current) return;
    if (data) applyTrainingData(session, data);
    rebuild();
  };

  const state = flags.current;
  const waiting = state.downloadTotal !== 0 && state.isStartPending;
  return {
    base,
    expanded,
    isStartPending: state.isStartPending,
    bodyRef,
    startBar: {
      permitPractice,
      isAutoPlayMode,
      isShowModePanel,
      offersModes: true,
      progress: state.progress,
      downloadTotal: state.downloadTotal,
      showProgress: waiting,
      startEnabled: true,
      modeSwitchEnabled: !waiting,
      modeSwitchRef,
      onStart,
      onModeSwitch: modePanel.onModeSwitch,
      closeModePanel: modePanel.closeModePanel,
      chooseMode: modePanel.chooseMode,
    },
    onBack: () => Routers.pop(),
    toggleExpanded: () => {
      if (expanded && bodyRef.current) bodyRef.current.scrollTop = foldScrollOffset * ScreenUtils.scale();
      setExpanded(!expanded);
    },
    onDesVisibleChanged: (visible) => {
      flags.current.isSheetShowing = visible;
    },
    replaceHandler: (action) => () => void replace(action).catch(logError('replace')),
  };
}
