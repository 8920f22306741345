/**
 * What both completion pages share: the page's own providers (feel, favourite, stored record), the history load,
 * the feel rating, the favourite star, the completion cue, the first-completion popup trigger and the Complete
 * handler. The pages differ in their cards and layout (and in the few rules passed as `rules`).
 */

import { type RefObject, useEffect, useRef, useState } from 'react';
import { AppleSmallWidgetChannel } from '@/component/apple/apple_small_widget_channel';
import { Api } from '@/component/http/api';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeyBuilders } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { atom, type PrimitiveAtom, useAtomValue } from '@/core/atoms';
import { debugPrint, printFailure } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { SystemUiStyle } from '@/core/system_ui_style';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { PracticeRecord } from '@/model/practice_record';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { AudioPlayer, WebAudio } from '@/platform/audio/web_audio';
import { afterNextPaint } from '@/platform/lifecycle/next_paint';
import { useBackHandler, useIsTopNow } from '@/platform/navigator/navigator_entry';
import { dismissLoading, showLoading, showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { type BasicConsumerState, useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { VoiceManager } from '@/ui/player/voice_manager';
import { challengeState } from '@/ui/session/complete/challenge_state';
import { PlayActionLog } from '@/ui/session/play/play_action_log';
import { PracticeFeel } from '@/ui/session/play/practice_feel';
import { SessionViewModel } from '@/ui/session/session_view_model';
import { UserViewModel } from '@/ui/user/user_view_model';
import { CommonUtil } from '@/util/common_util';

/** The inputs of both completion routes. */
export interface SessionCompleteInputs extends PageUiProps {
  session: Session;
  playTime: number;
  sessionType: SessionType | undefined;
  /** Practice id of a stored record; not empty: the page shows that record (history mode). */
  id: string;
}

export type RecordState =
  { kind: 'loading' } | { kind: 'error'; exception: AppException } | { kind: 'data'; record: PracticeRecord };

/** The analytics text of each feel. */
export const feelAnalyticsTexts: Record<number, string> = { 1: '太简单', 2: '还不错', 3: '太难了' };

/** A practice id of the history: decimal digits only, so nothing else reaches the request. */
export function parsePracticeId(id: string): number | undefined {
  if (!/^\d{1,15}$/.test(id.trim())) return undefined;
  const value = Number(id.trim());
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

export interface SessionCompleteController {
  readonly base: BasicConsumerState;
  readonly cardKey: RefObject<HTMLDivElement | null>;
  readonly isRecords: boolean;
  readonly openedAt: Date;
  readonly feel: number;
  readonly collect: boolean;
  readonly record: RecordState;
  /** The session the star and the analytics speak of. */
  session(): Session;
  detail(): Promise<void>;
  practiceFeelReport(feel: number): Promise<void>;
  onCollect(): Promise<void>;
  onComplete(): void;
}

export interface SessionCompleteRules {
  tag: string;
  /** The classic page also takes the course type into its rebuilt session and makes its view model on first use. */
  classic: boolean;
  /** Runs the first-completion popup; the page decides what its buttons send. */
  showStreakDialog: () => void;
}

function pageState<T>(initial: T): PrimitiveAtom<T> {
  return atom(initial);
}

export function useSessionComplete(
  props: SessionCompleteInputs,
  rules: SessionCompleteRules,
): SessionCompleteController {
  const isRecords = props.id !== '';
  const cardKey = useRef<HTMLDivElement>(null);
  const [providers] = useState(() => ({
    feelProvider: pageState(0),
    collectProvider: pageState(false),
    recordProvider: pageState<RecordState>({ kind: 'loading' }),
  }));
  const [openedAt] = useState(() => new Date());
  const owned = useRef({ session: props.session, viewModel: undefined as SessionViewModel | undefined });
  const mountedRef = useRef({ mounted: true });
  const isTopNow = useIsTopNow();
  const audio = useRef<AudioPlayer | undefined>(undefined);
  const store = providerContainer;

  const viewModel = (): SessionViewModel => {
    if (!owned.current.viewModel) {
      const made = new SessionViewModel(mountedRef.current, owned.current.session.id);
      made.session = owned.current.session;
      owned.current.viewModel = made;
    }
    return owned.current.viewModel;
  };

  const detail = async (): Promise<void> => {
    store.set(providers.recordProvider, { kind: 'loading' });
    const practiceId = parsePracticeId(props.id);
    if (practiceId === undefined) {
      // The error page says it; a toast would repeat it.
      const text = AppLocalizations.of().exception4;
      store.set(providers.recordProvider, { kind: 'error', exception: new AppException(text, 4) });
      return;
    }
    const response = await Https.instance.get(Api.getPracticeRecord, {
      params: { practice_id: props.id.trim() },
      decoder: ResultTypes.PracticeRecord,
    });
    if (!mountedRef.current.mounted) return;
    const record = response.t;
    if (!response.isOk() || !record) {
      store.set(providers.recordProvider, { kind: 'error', exception: response.exception });
      return;
    }
    PlayActionLog.lastPracticeId = practiceId;
    const session = new Session();
    session.isCollect = record.isCollect;
    session.id = record.courseId;
    session.title = record.title;
    session.coverUrl = record.coverUrl;
    session.isShowCover = record.isShowCover;
    if (rules.classic) session.courseType = record.courseType;
    owned.current.session = session;
    owned.current.viewModel = undefined;
    viewModel();
    store.set(providers.recordProvider, { kind: 'data', record });
    store.set(providers.collectProvider, record.isCollect);
    store.set(providers.feelProvider, record.feel);
  };

  const base = useBasicConsumer(
    rules.tag,
    {
      onPostFrame: () => {
        if (isRecords) {
          void detail();
          return;
        }
        store.set(providers.collectProvider, props.session.isCollect);
        void new UserViewModel()
          .userCommonInfo()
          .catch((error: unknown) => debugPrint(`userCommonInfo: ${String(error)}`));
      },
    },
    props,
  );

  // Opening: the cue and page view of a fresh workout, the popup trigger, the home-screen widget.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => {
    mountedRef.current.mounted = true;
    // Light status-bar icons in both modes, also after the full-screen player.
    SystemUiStyle.applyOverlay(SystemUiStyle.uiOverlay('light')).catch(printFailure('completion: status bar'));
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    const fresh = !isRecords;
    if (fresh) {
      owned.current.session = props.session;
      viewModel();
      void playCompleteCue(audio, mountedRef.current);
      new PageViewGeneral(30007).pageInfo(String(props.session.id)).pageInfoExtra('完训后').event();
    }
    let popupDue = fresh || !rules.classic;
    const popup = (shown: boolean) => {
      popupDue = false;
      streakDialogTrigger(isRecords, () => shown && isTopNow(), rules.showStreakDialog);
    };
    if (popupDue) {
      timers.push(setTimeout(() => popup(mountedRef.current.mounted), 500));
      timers.push(setTimeout(() => AppleSmallWidgetChannel.instance.reloadTimeLine(), 1000));
    }
    return () => {
      mountedRef.current.mounted = false;
      for (const timer of timers) clearTimeout(timer);
      // Closed within the popup's delay: its time has come and gone unseen.
      if (popupDue) popup(false);
      audio.current?.dispose();
    };
  }, []);

  // A fresh workout leaves only by Complete.
  useBackHandler(() => true, !isRecords);

  const practiceFeelReport = async (feel: number): Promise<void> => {
    showLoading();
    let answer: Awaited<ReturnType<typeof PracticeFeel.report>>;
    try {
      const recordId = isRecords ? parsePracticeId(props.id) : undefined;
      answer =
        recordId === undefined
          ? await PracticeFeel.report(feel, PlayActionLog.lastPracticeId)
          : await PracticeFeel.reportRecord(recordId, feel);
    } finally {
      dismissLoading();
    }
    if (answer !== 'kept' && !answer.isOk({ ignoreT: true })) {
      showToast(answer.errorDesc);
      return;
    }
    store.set(providers.feelProvider, feel);
  };

  const onCollect = async (): Promise<void> => {
    const session = owned.current.session;
    new ClickGeneral(300021)
      .pageInfo(String(session.id))
      .clickSourceUrl(session.isCollect ? '取消收藏' : '收藏')
      .event();
    if (await viewModel().collect(mountedRef.current, false)) {
      store.set(providers.collectProvider, owned.current.session.isCollect);
    }
  };

  const leadOn = (): void => {
    if (props.sessionType === SessionType.challenge) {
      if (challengeState.challengeFirstPractice) {
        Routers.push('/challengeIncentive').catch(logPushError);
      } else {
        Routers.popUntil('/challengesDetails');
      }
      return;
    }
    if (isRecords) return;
    if (CommonUtil.isEnterTheReviewPage()) {
      const opened = Routers.tryPush('/userGoodRatePage', { arguments: { sessionType: props.sessionType ?? null } });
      if (opened) CommonUtil.markReviewPageOffered();
    } else {
      CommonUtil.jumpSteakPage();
    }
  };

  // The tap's work waits for the frame that shows the press; the page that follows is built once the frame
  // showing this one leave is painted. So the tap answers at once.
  const onComplete = (): void => {
    afterNextPaint(() => {
      new ClickGeneral(300035).event();
      Routers.pop();
      afterNextPaint(leadOn);
    });
  };

  return {
    base,
    cardKey,
    isRecords,
    openedAt,
    feel: useAtomValue(providers.feelProvider, { store }),
    collect: useAtomValue(providers.collectProvider, { store }),
    record: useAtomValue(providers.recordProvider, { store }),
    session: () => owned.current.session,
    detail,
    practiceFeelReport,
    onCollect,
    onComplete,
  };
}

function logPushError(error: unknown): void {
  debugPrint(`SessionComplete push: ${String(error)}`);
}

/**
 * The first-completion popup, once per user: never for a workout from the history. A page that has been closed or
 * replaced by the time it fires stores the flag and shows nothing, neither over the next page nor later.
 */
function streakDialogTrigger(isRecords: boolean, isShown: () => boolean, show: () => void): void {
  const key = DataStoreKeyBuilders.isShowStreakDialogWhenPlayComplete(UserPipeline.instance.user.uid);
  if (DataStore.instance.getBoolean(key)) return;
  if (isRecords) return;
  DataStore.instance.putBoolean(key, true);
  if (isShown()) show();
}

async function playCompleteCue(holder: { current: AudioPlayer | undefined }, page: { mounted: boolean }) {
  try {
    if (!WebAudio.isAvailable()) return;
    const buffer = await VoiceManager.instance.load(await VoiceManager.instance.sessionCompleteSource());
    if (!page.mounted) return;
    const player = new AudioPlayer({ loop: false });
    holder.current = player;
    player.onEnded(() => player.dispose());
    player.play(buffer);
  } catch (error) {
    debugPrint(`session complete cue: ${String(error)}`);
  }
}
