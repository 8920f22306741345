/*
 * Starts the app with a bare home page and puts a handle on `window.__completionProbe`, through
 * which a caller outside the page opens routes and reads results. Loading the module runs `start`,
 * whose promise becomes `ready`; callers wait for it, since the handle's methods use the account
 * and navigator set up there. `finishWorkout` fetches a course, records it and opens the
 * completion page, while `openHistory` goes to the same route with only a record id.
 */
import '@/res/app_styles';
import { Provider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { ActionType } from '@/component/database/play_action';
import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { Files } from '@/platform/files/files';
import { installWebHost } from '@/platform/native/web_host';
import { NavigatorHost } from '@/platform/navigator/navigator_host';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { LoginViewModel } from '@/ui/login/login_view_model';
import { PlayEntrance } from '@/ui/session/play/play_entrance';
import { PracticeRecorder } from '@/ui/session/play/practice_recorder';
import { shareImageName } from '@/util/common_util/share_image';
import { ScreenUtils } from '@/util/screen_utils';
import { setDefaultButtonTextColor, setDefaultThemeColor } from '@/zeb_ui/zeb_colors';

// The completion pages over the app's own start-up, routes and a guest account: a workout is recorded with the
// players' own practice recorder and the page is opened with the argument map the clip player passes.

interface CompletionProbe {
  /**
   * Follows the start-up: it resolves once rendering was requested and rejects if a step of
   * `start` throws.
   */
  ready: Promise<void>;
  /** Records a finished workout of the course (every exercise done) and opens its completion page. */
  finishWorkout: (courseId: number, playTime: number) => Promise<void>;
  /** Opens the completion page of a stored record. */
  openHistory: (id: string) => void;
  /**
   * Route names in the order of the navigator's own stack.
   */
  stack: () => string[];
  /** The first bytes of the share picture last written, as hex; "" while there is none. */
  sharedImageHead: () => Promise<string>;
}

declare global {
  interface Window {
    __completionProbe?: CompletionProbe;
  }
}

function ProbeHome() {
  return <main data-testid="probe-home">Completion probe</main>;
}

async function start(): Promise<void> {
  setDefaultThemeColor(0xffffd200);
  setDefaultButtonTextColor(0xff333333);
  installWebHost({ appVersion: __APP_VERSION__, record: () => undefined });
  await Component.config();
  ScreenUtils.watchScale();
  Component.setScreenSize(ScreenUtils.getDisplayWidth(), ScreenUtils.getDisplayHeight());
  Component.languageCode = '2';
  const login = new LoginViewModel();
  // An account stored by an earlier load is used again; a guest is signed in only when there is
  // none.
  if (!UserPipeline.instance.user.isLogin()) await login.anonymousLogin();
  await login.getStartAppConfig();
  const root = document.getElementById('root');
  // Without a root element the start-up still resolves, with nothing rendered.
  if (!root) return;
  // The pages share `providerContainer` with `UserPipeline`, so they see the user that `setUser`
  // publishes.
  createRoot(root).render(
    <Provider store={providerContainer}>
      <NavigatorHost navigator={Routers.navigatorKey} home={<ProbeHome />} onExit={() => undefined} />
      <OverlayHost />
    </Provider>,
  );
}

const probe: CompletionProbe = {
  ready: Promise.resolve(),
  finishWorkout: async (courseId, playTime) => {
    const response = await Https.instance.get(Api.sessionDetail, {
      params: { course_id: courseId, scene_type: 2, voice_package: 'default' },
      decoder: ResultTypes.Session,
    });
    // A reply without a session stops here with the course number, before anything is recorded.
    const session = response.t;
    if (!session) throw new Error(`course ${courseId}: ${response.errorDesc}`);
    // Marks each exercise as done in full: a target of 30 gets an actual value of 30.
    for (const action of session.courseActionV2) action.reciprocal.actualValue = action.reciprocal.value;
    const recorder = new PracticeRecorder({
      session,
      sessionType: SessionType.course,
      obProgramId: 0,
      orderDay: 0,
      practiceLabels: undefined,
      entrance: PlayEntrance.homeLike,
      entranceId: '',
    });
    await recorder.startPlay();
    // Awaited before the route is pushed, so the page opens only after the report has finished.
    await recorder.practiceReport(playTime, ActionType.complete);
    // The push completes when the page closes.
    void Routers.push('/sessionCompleteV2', {
      arguments: SessionRouter.sessionArguments(session, SessionType.course, PlayEntrance.homeLike, {
        playTime,
        practiceStartTime: Math.trunc(recorder.practiceStartMillis / 1000),
      }),
    });
  },
  // The session is empty here, so the page has only the record's id to go by.
  openHistory: (id) => {
    void Routers.push('/sessionCompleteV2', {
      arguments: SessionRouter.sessionArguments(new Session(), SessionType.course, PlayEntrance.homeLike, { id }),
    });
  },
  stack: () => Routers.navigatorKey.stack.map((route) => route.name),
  sharedImageHead: async () => {
    const path = `${Component.documentsDirectory ?? ''}/${shareImageName}`;
    // A picture not written yet gives the empty text instead of a failed read.
    if (!(await Files.exists(path))) return '';
    const bytes = await Files.read(path);
    // Each byte takes two digits, so 10 becomes `0a` and eight bytes make 16 characters; a shorter
    // file gives fewer.
    return [...bytes.slice(0, 8)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  },
};
// `start` returns at its first `await`, so the handle is on the window while the start-up is still
// running, and `ready` is already the real promise by then.
probe.ready = start();
window.__completionProbe = probe;
