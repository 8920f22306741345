import '@/l10n/english_bundled';
import { ActionType } from '@/component/database/play_action';
import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { PracticeRecorder } from '@/ui/session/play/practice_recorder';
import { sharedImageHead, startProbeApp } from './probe_app';

// The completion pages over the app's own start-up, routes and a guest account: a workout is recorded with the
// players' own practice recorder and the page is opened with the argument map the clip player passes.

interface CompletionProbe {
  ready: Promise<void>;
  /** Records a finished workout of the course (every exercise done) and opens its completion page. */
  finishWorkout: (courseId: number, playTime: number) => Promise<void>;
  /** Opens the completion page of a stored record. */
  openHistory: (id: string) => void;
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

function start(): Promise<void> {
  return startProbeApp(<ProbeHome />);
}

const probe: CompletionProbe = {
  ready: Promise.resolve(),
  finishWorkout: async (courseId, playTime) => {
    const response = await Https.instance.get(Api.sessionDetail, {
      params: { course_id: courseId, scene_type: 2, voice_package: 'default' },
      decoder: ResultTypes.Session,
    });
    const session = response.t;
    if (!session) throw new Error(`course ${courseId}: ${response.errorDesc}`);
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
    await recorder.practiceReport(playTime, ActionType.complete);
    // The push completes when the page closes.
    void Routers.push('/sessionCompleteV2', {
      arguments: SessionRouter.sessionArguments(session, SessionType.course, PlayEntrance.homeLike, {
        playTime,
        practiceStartTime: Math.trunc(recorder.practiceStartMillis / 1000),
      }),
    });
  },
  openHistory: (id) => {
    void Routers.push('/sessionCompleteV2', {
      arguments: SessionRouter.sessionArguments(new Session(), SessionType.course, PlayEntrance.homeLike, { id }),
    });
  },
  stack: () => Routers.navigatorKey.stack.map((route) => route.name),
  sharedImageHead,
};
probe.ready = start();
window.__completionProbe = probe;
