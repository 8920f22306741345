import type { FastifyInstance } from 'fastify';
import { Api } from '../../../../src/component/http/api';
import { isFailure } from '../../accounts/account_form';
import type { StandInContext } from '../../context';
import { registerDevRoutes } from '../../dev/dev_scope';
import { type Envelope, ok } from '../../fitness/envelope';
import { defineEndpoint, type FitnessCall } from '../../fitness/registry';
import { SessionView } from '../courses/session_view';
import { signedInUid } from '../current_user';
import { invalidParameter, notFound } from '../feature_errors';
import { storeOf } from '../feature_store';
import { isEpochSecondsInRange } from '../local_calendar';
import {
  boolParam,
  idsParam,
  intParam,
  optionalInt,
  requiredInt,
  textParam,
  timeParam,
  wholeParam,
} from '../request_params';
import { CustomCourseStore, customCourseIdBase } from '../templates/custom_course_store';
import { actionReports } from './practice_json';
import { PracticeSettingsStore } from './practice_settings_store';
import { type PracticeRecordRow, type PracticeReport, PracticeStore } from './practice_store';

/**
 * The largest figure a report may carry: the players' clocks run until the user finishes, calories grow with the
 * minutes played and a tracker workout may add sets without end, so only whole numbers of at most 15 digits are
 * asked for, which keep every sum of them exact.
 */
const maxFigure = 999_999_999_999_999;
/**
 * How far a workout may seem to reach past the moment its report was sent. The players count the workout time
 * on the device's steady clock, the start and the sending time on its wall clock, so a wall clock set back
 * during the workout (by the network or by hand) makes the workout seem to end after the sending by that much.
 */
const clockSlackSeconds = 86_400;

/** How many sessions the recent-practice list holds at most. */
const recentLimit = 50;

/** The scene of a record as a list item's `SessionType`: a quick workout (reported as 5) is type 2. */
export function sessionTypeOfScene(scene: number): number {
  return scene === 5 ? 2 : scene >= 1 && scene <= 4 ? scene : 1;
}

/**
 * A report as stored, or its refusal: a session id above 0; times in the range the statistics read (seconds,
 * 1970 to 2999, the end of the workout too) and a workout that started and ran no later than the signed sending
 * time ("time") allows; play time, calories and completed actions as whole numbers; and an own session that is
 * the caller's. A session deleted since the workout no longer has an owner; its record is still taken, so the
 * app does not re-send it forever.
 */
function reportOf(call: FitnessCall, uid: number, customCourses: CustomCourseStore): PracticeReport | Envelope {
  const courseId = requiredInt(call, 'course_id');
  if (isFailure(courseId)) return courseId;
  if (courseId < 1) return invalidParameter('course_id', 'must be a session id above 0');
  if (courseId > customCourseIdBase && (customCourses.ownerOf(courseId) ?? uid) !== uid) {
    return invalidParameter('course_id', 'must be one of your sessions');
  }
  const practiceType = requiredInt(call, 'practice_type');
  if (isFailure(practiceType)) return practiceType;
  if (practiceType < 1 || practiceType > 3) return invalidParameter('practice_type', 'must be 1, 2 or 3');
  const start = timeParam(call, 'practice_start_time');
  if (isFailure(start)) return start;
  if (start === null) return invalidParameter('practice_start_time', 'must be an integer');
  const playTime = wholeParam(call, 'play_time', maxFigure);
  if (isFailure(playTime)) return playTime;
  if (playTime !== null && !isEpochSecondsInRange(start + playTime)) {
    return invalidParameter('play_time', 'must end the workout by 2999');
  }
  const sentAt = optionalInt(call, 'time');
  if (sentAt === null) return invalidParameter('time', 'must be the sending time in milliseconds');
  const latestEnd = Math.floor(sentAt / 1000) + clockSlackSeconds;
  if (start > latestEnd) return invalidParameter('practice_start_time', 'must not come after the report was sent');
  if (playTime !== null && start + playTime > latestEnd) {
    return invalidParameter('play_time', 'must not be longer than the time since the start');
  }
  const calorie = wholeParam(call, 'calorie', maxFigure);
  if (isFailure(calorie)) return calorie;
  const pieces = wholeParam(call, 'pieces', maxFigure);
  if (isFailure(pieces)) return pieces;
  const scene = intParam(call, 'scene_type', 1);
  if (scene < 1 || scene > 5) return invalidParameter('scene_type', 'must be 1 to 5');
  const labels = call.params.practice_labels;
  const info = textParam(call, 'practice_info');
  return {
    uid,
    course_id: courseId,
    practice_type: practiceType,
    is_exit: intParam(call, 'is_exit', practiceType === 2 ? 1 : 0),
    scene_type: scene,
    is_offline: boolParam(call, 'is_offline') ? 1 : 0,
    practice_start_time: start,
    play_time: playTime,
    calorie,
    pieces: pieces ?? 0,
    ob_program_id: optionalInt(call, 'ob_program_id'),
    challenge_program_id: optionalInt(call, 'challenge_program_id'),
    order_day: optionalInt(call, 'order_day'),
    practice_labels: labels === undefined || labels === null ? null : labels,
    practice_info: info === '' ? null : info,
    received_at: call.context.clock.now(),
  };
}

/** A record as the completion pages show it (`PracticeRecord`); minutes trained, rounded. */
function practiceRecordJson(view: SessionView, row: PracticeRecordRow): Record<string, unknown> {
  const session = view.summary(row.course_id);
  return {
    course_id: row.course_id,
    cover_url: session?.cover_url ?? '',
    title: session?.title ?? '',
    calorie: row.calorie ?? 0,
    play_time: Math.round((row.play_time ?? 0) / 60),
    pieces: row.pieces,
    feel: row.feel,
    is_show_cover: session?.is_show_cover ?? 0,
    course_type: session?.course_type ?? 0,
    is_collect: session?.is_collect ?? false,
    action_info: actionReports(row.practice_info),
  };
}

/** A stored record for the dev listing: flags as truth values, labels as a list. */
function devRecordJson(row: PracticeRecordRow): Record<string, unknown> {
  return {
    ...row,
    is_offline: row.is_offline === 1,
    practice_labels: row.practice_labels === null ? null : row.practice_labels.split(',').filter(Boolean),
  };
}

/**
 * The practice records: every report of a workout (start, exit, completion; online or re-sent offline) is
 * stored as received and answered with its record id; a finished workout is read back, rated, and listed among
 * the recent sessions. Also the exercise weights the players report.
 */
export async function registerPractice(app: FastifyInstance, context: StandInContext): Promise<void> {
  const records = storeOf(context, PracticeStore);
  const settings = storeOf(context, PracticeSettingsStore);
  const customCourses = storeOf(context, CustomCourseStore);

  defineEndpoint(context, Api.practiceReport, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const report = reportOf(call, uid, customCourses);
    if (isFailure(report)) return report;
    return ok({ practice_id: records.insert(report) });
  });

  defineEndpoint(context, Api.getPracticeRecord, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const id = requiredInt(call, 'practice_id');
    if (isFailure(id)) return id;
    const row = records.recordOf(uid, id);
    return row ? ok(practiceRecordJson(new SessionView(call, uid), row)) : notFound(`Practice record ${id}`);
  });

  defineEndpoint(context, Api.practiceFeelReport, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const id = requiredInt(call, 'practice_id');
    if (isFailure(id)) return id;
    const feel = intParam(call, 'feel', 0);
    if (feel < 1 || feel > 3) return invalidParameter('feel', 'must be 1, 2 or 3');
    if (!records.setFeel(uid, id, feel)) return notFound(`Practice record ${id}`);
    return ok({ practice_id: id, feel });
  });

  defineEndpoint(context, Api.setTrainingWeight, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const actionId = requiredInt(call, 'action_id');
    if (isFailure(actionId)) return actionId;
    const weight = textParam(call, 'training_weight').trim();
    const value = Number(weight);
    if (weight === '' || !Number.isFinite(value) || value < 0 || value > 1000) {
      return invalidParameter('training_weight', 'must be a weight');
    }
    const unit = intParam(call, 'trainingWeightUnit', 1) === 2 ? 2 : 1;
    settings.setTrainingWeight(uid, actionId, { weight, unit });
    return ok({ action_id: actionId, training_weight: weight, trainingWeightUnit: unit });
  });

  defineEndpoint(context, Api.lastPractice, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const view = new SessionView(call, uid);
    const removed = settings.recentRemovals(uid);
    const latest = new Map<number, PracticeRecordRow>();
    for (const workout of records.workouts(uid)) {
      if ((removed.get(workout.course_id) ?? -1) >= workout.received_at) continue;
      const known = latest.get(workout.course_id);
      if (!known || known.practice_start_time <= workout.practice_start_time) latest.set(workout.course_id, workout);
    }
    const list = [...latest.values()]
      .sort((a, b) => b.practice_start_time - a.practice_start_time)
      .flatMap((workout) => {
        const session = view.summary(workout.course_id);
        if (!session) return [];
        return [
          {
            scene_type: sessionTypeOfScene(workout.scene_type),
            last_practice_time: workout.practice_start_time,
            practice_labels: (workout.practice_labels ?? '').split(',').filter(Boolean),
            course_info: session,
          },
        ];
      })
      .slice(0, recentLimit);
    return ok({ list });
  });

  defineEndpoint(context, Api.deleteRecent, (call) => {
    const uid = signedInUid(call);
    if (isFailure(uid)) return uid;
    const ids = idsParam(call, 'course_ids');
    if (ids.length === 0) return invalidParameter('course_ids', 'must list course ids');
    settings.removeFromRecent(uid, ids, context.clock.now());
    return ok({ course_ids: ids });
  });

  // The stored practice records, in the order received (of one user with ?uid=), for the workout tests.
  await registerDevRoutes(app, context, (dev) => {
    dev.get<{ Querystring: { uid?: string } }>('/__dev/practice/records', async (request) => {
      const uid = request.query.uid === undefined ? undefined : Number(request.query.uid);
      return { records: records.records(Number.isInteger(uid) ? uid : undefined).map(devRecordJson) };
    });
  });
}
