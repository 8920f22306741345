// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import type { ParamMap } from '@/component/http/request_sign';
import type { ResultType } from '@/component/http/result_type';
import { ResultTypes } from '@/component/http/result_types';
import { Component } from '@/core/component';
import { Config } from '@/core/config';
import { setDebugPrint } from '@/core/debug_print';
import { DeviceInfo } from '@/core/device_info';
import type { Plan } from '@/model/plan';
import type { Session } from '@/model/session';
import { encryptedEmailFields, passwordDigest } from '@/ui/user/account_form';
import { loadSettings } from '../../settings/load_settings';
import { buildStandIn, type StandIn } from './app';
import { contentSeed, mediaRoot } from './content/seed';
import { devHeaders } from './dev/dev_scope';
import { fitnessEndpoints } from './fitness/endpoints';

/**
 * Vitest moves vi.mock calls above the imports, so their factories can only use values made by
 * vi.hoisted. The object is shared: replacing session.user changes the user that later requests
 * see. The promise from push never settles, like a page that is opened and never closed.
 */
const session = vi.hoisted(() => ({
  user: { sid: '', uid: 0 },
  clear: vi.fn(),
  push: vi.fn((_path: string, _options: unknown) => new Promise<unknown>(() => undefined)),
}));
vi.mock('@/core/user_pipeline', () => ({ UserPipeline: { instance: session } }));
vi.mock('@/routes/routers', () => ({ Routers: { isPageOpen: () => false, push: session.push } }));
vi.mock('@/component/sensors/adjust_analytics', () => ({ AdjustAnalytics: { getAdid: () => '' } }));

let standIn: StandIn;
const walked = new Set<string>();
/**
 * Looked up at each call, so the client is not touched until beforeAll has set up its
 * surroundings.
 */
const http = () => Https.instance;

/** One request as the app's callers make it, which must come back ok and decoded with the endpoint's token. */
async function walk<T>(
  method: 'GET' | 'POST',
  path: string,
  decoder: ResultType<T>,
  params: ParamMap = {},
): Promise<T> {
  // A path that the table does not list gives no row, so its method is undefined and the next
  // check fails with the path as its message.
  const row = fitnessEndpoints.find((endpoint) => endpoint.path === path);
  expect(row?.method, path).toBe(method);
  const response: ApiResponse<T> =
    method === 'GET' ? await http().get(path, { params, decoder }) : await http().post(path, { params, decoder });
  expect(response.isOk(), `${path}: ${response.toString()}`).toBe(true);
  // Reached only after the ok check, so an endpoint that failed never counts as walked.
  walked.add(path);
  return response.t as T;
}

const get = <T>(path: string, decoder: ResultType<T>, params?: ParamMap) => walk('GET', path, decoder, params);
const post = <T>(path: string, decoder: ResultType<T>, params?: ParamMap) => walk('POST', path, decoder, params);

/**
 * Assigns a new object with just the two session fields. Nothing is sent, so callers must first
 * have got the user from a register, sign-up or merge answer.
 */
function signIn(user: { sid: string; uid: number }): void {
  session.user = { sid: user.sid, uid: user.uid };
}

beforeAll(async () => {
  // The key-value store writes through to the web storage, which Node has not got.
  vi.stubGlobal('window', {
    localStorage: { setItem: () => undefined, getItem: () => null, removeItem: () => undefined },
  });
  setDebugPrint(() => undefined);
  // The controls are switched on because beforeEach resets through "/__dev/reset", which is not
  // registered without them.
  standIn = await buildStandIn({ settings: loadSettings(), mediaDir: mediaRoot, devControls: true });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  // The server listens on a port picked by the system, so the app's address can be set only after
  // listen has finished.
  Config.appUrl = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}/`;
  Component.deviceInfo = Object.assign(new DeviceInfo(), {
    appVersion: '1.0.0',
    name: 'Pixel 7',
    platformVersion: '14',
  });
  Component.isPad = false;
});

afterAll(async () => {
  await standIn.app.close();
  vi.unstubAllGlobals();
});

// Brings back the signed-out state, the seed data and language "2". The media test leaves the last
// language code set, and the walk leaves the session of a deleted account, so neither may leak
// into the next test.
beforeEach(async () => {
  Component.languageCode = '2';
  signIn({ sid: '', uid: 0 });
  // Needs devHeaders, since the controls refuse a request without the control header.
  await standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/reset' });
});

// Each test makes hundreds of requests; a busy machine needs more than the default five seconds.
vi.setConfig({ testTimeout: 120_000 });

describe('every endpoint of the app against the stand-in', () => {
  // One long scenario rather than many tests, because later requests use ids and state made by
  // earlier ones. Moving a step can break those after it.
  it('answers each one, called as the app calls it, with a result that its decoder token reads', async () => {
    const nowSeconds = Math.floor(Date.now() / 1000);
    // Midnight UTC of the current day, in seconds: 1700000000 leaves a remainder of 80000 and
    // gives 1699920000.
    const dayStart = nowSeconds - (nowSeconds % 86_400);

    const guest = await post(Api.register, ResultTypes.User);
    // From here on requests are made as this guest, so the plan, workouts and favourites below
    // belong to one account.
    signIn(guest);
    await get(Api.getStartAppConfig, ResultTypes.StartAppConfig);
    await get(Api.userCommonInfo, ResultTypes.User, { sid: guest.sid, uid: guest.uid });
    await get(Api.bannerInfoList, ResultTypes.BannerInfo);

    // The plan: training days, the questionnaire, the plan tab's batch, a swap and a restart.
    await post(Api.setTrainingDay, ResultTypes.map, { workouts: '2,4,6' });
    // The days are sent as one comma-separated text and come back as a list of strings, not
    // numbers.
    expect((await get(Api.getTrainingDay, ResultTypes.map)).workouts).toEqual(['2', '4', '6']);
    await post(Api.createObProgram, ResultTypes.map, {
      gender: 1,
      age: 30,
      height: 170,
      weight: 70,
      goal_weight: 65,
      exercise_goal: 1,
      exercise_motivates: '',
      ideal_figure: 3,
      practice_parts: '1',
      level: 1,
      is_hunchback: 2,
      is_have_apparatus: 2,
      is_completed: false,
      expect_time: 0,
      target_bulking: 0,
      target_cutting: 0,
      training_type: 1,
      ob_process_id: 2,
      scene: 1,
      current_figure: 3,
      condition: 1,
      body_hurts: '1',
      reward: 1,
    });
    const plan: Plan = await get(Api.obProgramDetail, ResultTypes.Plan, { voice_package: 'default' });
    expect(plan.available()).toBe(true);
    // The day picked here is used twice below: its course is the one to be replaced, and its
    // orderDay tells the swap which day to change.
    const trainingDay = plan.dayList.find((day) => day.dayType === 2);
    expect(trainingDay).toBeDefined();
    await get(Api.indexContainer, ResultTypes.ContainerGroup, { voice_package: 'default' });
    await get(Api.sessionDetailLike, ResultTypes.SessionLike, { scene_type: 1, voice_package: 'default' });
    await get(Api.lastPractice, ResultTypes.SessionPractice, { voice_package: 'default' });
    await get(Api.collectList, ResultTypes.SessionCollect, { resource_type: 1, voice_package: 'default' });
    // Passes the day's present course as blocked, so that a swap never offers the course it is
    // meant to replace.
    const swaps = await get(Api.sessionFilter, ResultTypes.SessionFilter, {
      voice_package: 'default',
      block_course_ids: trainingDay?.courseItem.id,
      is_random: 1,
      course_type: 3,
    });
    expect(swaps.list.map((course) => course.id)).not.toContain(trainingDay?.courseItem.id);
    const filter = await get(Api.courseFilterTag, ResultTypes.CourseFilter);
    // Builds an object with an empty list for each filter tag, such as {"3":[],"4":[]}, which is a
    // search with no option chosen. It is sent as JSON text, and page 2 also exercises paging.
    await get(Api.sessionFilter, ResultTypes.SessionFilter, {
      voice_package: 'default',
      search_ids: JSON.stringify(Object.fromEntries(filter.list.map((tag) => [String(tag.id), []]))),
      page: 2,
    });
    await post(Api.scCourseReplacement, ResultTypes.map, {
      program_id: plan.programId,
      order_day: trainingDay?.orderDay,
      course_id: swaps.list[0]?.id,
    });
    await get(Api.getPlanList, ResultTypes.list);
    // Comes after the swap, which needs the plan id and day read earlier. The plan is fetched once
    // more near the end to check that it still has days after the restart.
    await get(Api.restartObProgram, ResultTypes.map, { ob_program_id: plan.programId });

    // Session detail, favourites, equipment and the quick workout with a replaced exercise.
    const course: Session = await get(Api.sessionDetail, ResultTypes.Session, {
      course_id: 1001,
      scene_type: 2,
      voice_package: 'default',
    });
    // The course is used again below for the workout report, which would be empty without actions.
    expect(course.getCourseAction().length).toBeGreaterThan(0);
    await post(Api.collect, ResultTypes.map, { resource_ids: '1001', resource_type: 1 });
    await get(Api.equipmentList, ResultTypes.SessionEquipment);
    await get(Api.getEquipmentDetail, ResultTypes.SessionEquipmentPart2, { apparatus_id: '1' });
    const quick: Session = await get(Api.immediatePractice, ResultTypes.Session, {
      train_scene: 1,
      minutes: 10,
      practice_parts: '2,3,4,5,6,7,8',
      is_need_apparatus: 2,
      apparatus_ids: '',
      warm_up: 1,
      stretching: 1,
      level: 1,
      fitness_purpose: 1,
    });
    // Any exercise of the workout would do for the replacement request, and this takes the third.
    // The optional chaining keeps a shorter workout from throwing here.
    const replaced = quick.getCourseAction()[2];
    await get(Api.actionReplacement, ResultTypes.map, {
      action_id: replaced?.id,
      action_gender: quick.actionGender,
      is_need_rest: replaced?.isNeedRest,
      practice_type: replaced?.practiceType,
    });
    // Asks for the training data of the whole quick workout at once, with the action ids joined by
    // commas.
    await get(Api.getTrainingData, ResultTypes.map, {
      level: quick.level.level,
      action_ids: quick
        .getCourseAction()
        .map((action) => action.id)
        .join(','),
    });

    // The library and a challenge.
    for (const tab of [0, 1, 2]) {
      await get(Api.courseContainer, ResultTypes.ContainerGroup, { voice_package: 'default', tab_type: tab });
    }
    await get(Api.challengeList, ResultTypes.ChallengeList, { page: 1, program_type: 1 });
    // Joined before the detail is read, and the challenge list further down relies on it when it
    // expects status 1 for this challenge.
    await post(Api.challengeJoin, ResultTypes.map, { program_id: '1' });
    await get(Api.challengeDetail, ResultTypes.ChallengesDetailEntity, { program_id: '1' });

    // A workout: start and completion, read back, rated; a weight; the statistics.
    const start = { course_id: 1001, practice_start_time: nowSeconds - 600, scene_type: 1, is_offline: false };
    await post(Api.practiceReport, ResultTypes.map, { ...start, is_exit: 0, practice_type: 1, pieces: 0 });
    // The completion differs from the start report by practice_type 3 instead of 1. It counts all
    // actions of the course as done and sends their reports as JSON text.
    const done = await post(Api.practiceReport, ResultTypes.map, {
      ...start,
      is_exit: 0,
      practice_type: 3,
      pieces: course.courseActionV2.length,
      play_time: 583,
      ob_program_id: 0,
      order_day: 0,
      calorie: 58,
      practice_labels: 'Home',
      practice_info: JSON.stringify(course.getReportAction().map((report) => report.toJson())),
    });
    // The id from the completion answer ties the record and the rating to this workout.
    const practiceId = Number(done.practice_id);
    const record = await get(Api.getPracticeRecord, ResultTypes.PracticeRecord, { practice_id: practiceId });
    expect(record.courseId).toBe(1001);
    await post(Api.practiceFeelReport, ResultTypes.map, { practice_id: practiceId, feel: 2 });
    await post(Api.setTrainingWeight, ResultTypes.map, {
      training_weight: '12.5',
      trainingWeightUnit: 1,
      action_id: '58',
      action_type: '2',
    });
    const week = await get(Api.practiceWeekData, ResultTypes.WeekPracticeData, {
      start_time: dayStart - 7 * 86_400,
      end_time: dayStart + 86_399,
    });
    // The range runs from midnight seven days ago to the last second of today, which touches eight
    // calendar days, so eight entries are expected although only one day has a workout.
    expect(week.list).toHaveLength(8);
    await get(Api.getPracticeData, ResultTypes.map, {
      start_time: dayStart - 30 * 86_400,
      end_time: dayStart + 86_399,
    });
    await get(Api.practiceHistoryData, ResultTypes.map, { limit: 3 });
    const hours = await get(Api.getHourDate, ResultTypes.list, { start_time: dayStart, end_time: dayStart + 86_400 });
    expect(hours).toHaveLength(1);
    await get(Api.practiceOverview, ResultTypes.PracticeOverview, { date_type: 1, is_app: true });
    const stat = await get(Api.practiceStat, ResultTypes.PracticeStat);
    // The start and the completion belong to the same workout and must add only one practice day.
    expect(stat.totalPracticeDays).toBe(1);
    await get(Api.getYearPracticeData, ResultTypes.YearPracticeData, {
      start_time: dayStart - 200 * 86_400,
      end_time: dayStart + 86_399,
    });
    await post(Api.setDailyGoal, ResultTypes.map, { min: 30 });
    await post(Api.recordWeight, ResultTypes.map, { weight: '70.5', date_index: '20250307' });
    await get(Api.getWeightHistory, ResultTypes.map);

    // The lists again, now that they hold entries.
    const recent = await get(Api.lastPractice, ResultTypes.SessionPractice, { voice_package: 'default' });
    // The course was reported twice but must be listed once.
    expect(recent.list.map((item) => item.courseInfo.id)).toEqual([1001]);
    const favourites = await get(Api.collectList, ResultTypes.SessionCollect, {
      resource_type: 1,
      voice_package: 'default',
    });
    // Holds because course 1001 was collected above and the favourite is cancelled only near the
    // end.
    expect(favourites.list.map((item) => item.isCollect)).toEqual([true]);
    const challenges = await get(Api.challengeList, ResultTypes.ChallengeList, { page: 1, program_type: 1 });
    // The list was also read before the challenge was joined. This second reading checks that
    // joining shows up in it.
    expect(challenges.list.find((item) => item.id === 1)?.status).toBe(1);
    expect(
      (await get(Api.obProgramDetail, ResultTypes.Plan, { voice_package: 'default' })).dayList.length,
    ).toBeGreaterThan(0);

    // The calendar, the recent list, own sessions and the ready-made templates.
    const today = new Date();
    // The first day of the current month as a number: in March 2025 this is 20250000 + 300 + 1 =
    // 20250301. getMonth counts from 0, hence the added 1.
    const date = today.getFullYear() * 10_000 + (today.getMonth() + 1) * 100 + 1;
    await post(Api.updateTrainingCalendar, ResultTypes.map, {
      is_add: 0,
      training_calendar_courses: JSON.stringify([{ date, course_ids: [1001, 1002] }]),
    });
    await get(Api.trainingCalendar, ResultTypes.map, { year: today.getFullYear(), month: today.getMonth() + 1 });
    // Must stay below the check of the recent list, which expects course 1001 to be there.
    await post(Api.deleteRecent, ResultTypes.map, { course_ids: '1001' });
    const picker = await get(Api.getPersonalActionHome, ResultTypes.PersonalSessionActionFilter);
    // Filters by the ids of the second body part option, joined by commas. The exercises found
    // here become the content of the own session below, so at least three are needed.
    const exercises = await get(Api.getPersonalActionList, ResultTypes.PersonalSessionActionFilter, {
      page: 1,
      page_size: 20,
      body_part_ids: picker.bodyPartOptions[1]?.ids.join(','),
      apparatus_ids: '',
      energy_system_ids: '',
      title: '',
    });
    // Sends three exercises, of which the first two get a rest of 20 and the last gets none, as
    // nothing follows it. The answer is read as text and serves as the session's id in the detail
    // and delete requests.
    const saved = await post(Api.createPersonalSession, ResultTypes.text, {
      id: 0,
      reciprocal: '',
      title: 'My Back Day',
      sub_title: 'Notes',
      actions: JSON.stringify(
        exercises.actions.slice(0, 3).map((action, index, list) => ({
          id: action.id,
          reciprocal: action.reciprocal.toJson(),
          ...(index < list.length - 1 ? { rest_duration: 20 } : {}),
        })),
      ),
    });
    await get(Api.getPersonalSessionList, ResultTypes.SessionFilter, {
      page: 1,
      page_size: 20,
      scene_type: 1,
      voice_package: 'default',
    });
    const own: Session = await get(Api.personalSessionDetail, ResultTypes.Session, {
      id: saved,
      scene_type: 2,
      voice_package: 'default',
    });
    expect(own.courseActionV2).toHaveLength(3);
    // Deleted only after the detail has been read, since both use the same id.
    await post(Api.deletePersonalSessionList, ResultTypes.text, { id: saved });
    const templates = await get(Api.getTemplateCourseList, ResultTypes.SessionFilter);
    await get(Api.getTemplateCourseDetail, ResultTypes.Session, { id: templates.list[0]?.id });
    await post(Api.cancelCollect, ResultTypes.map, { resource_ids: '1001', resource_type: 1 });
    await get(Api.noticeList, ResultTypes.list, { last_time: 0 });
    await post(Api.bindFcmToken, ResultTypes.text, { token: 'fcm-token-1' });

    // The account flows, last: they change the session the other requests were signed with.
    await post(Api.updateUserInfo, ResultTypes.User, { nick_name: 'Walker' });
    const email = 'walker@example.com';
    const password = passwordDigest('secret99');
    const signedUp = await post(Api.signUp, ResultTypes.User, encryptedEmailFields(email));
    // The password requests that follow are meant for the new account, so its session has to
    // replace the guest's first.
    signIn(signedUp);
    await post(Api.setEmailPassword, ResultTypes.map, {
      ...encryptedEmailFields(email),
      password,
      re_password: password,
      validate_params_only: 0,
    });
    // From here on only this password fits the account: the login and the merge below both send
    // it, and the old one is used just once more, to authorise the change.
    const changed = passwordDigest('secret100');
    await post(Api.changePassword, ResultTypes.map, {
      old_password: password,
      password: changed,
      re_password: changed,
      is_encrypt: 1,
    });
    await post(Api.logout, ResultTypes.map, { sid: signedUp.sid });
    // The result is kept only for its uid. The session is not switched to it, because the next
    // step signs in a fresh guest.
    const loggedIn = await post(Api.login, ResultTypes.User, { ...encryptedEmailFields(email), password: changed });
    // A new guest is registered so that there is a second account to merge into the e-mail
    // account.
    signIn(await post(Api.register, ResultTypes.User));
    const merged = await post(Api.mergeAccounts, ResultTypes.User, {
      ...encryptedEmailFields(email),
      password: changed,
    });
    // The merge must end in the existing e-mail account, not in the guest's or a new one.
    expect(merged.uid).toBe(loggedIn.uid);
    signIn(merged);
    await post(Api.resetPassword, ResultTypes.map, encryptedEmailFields(email));
    // Has to come last, because the session is of no further use once its account is gone.
    await post(Api.deleteAccount, ResultTypes.map, { sid: merged.sid });

    // Sorted on both sides because the walk does not follow the table's order. The comparison
    // fails for an endpoint added to the table without a request here, and also for a path listed
    // twice, as the set holds each path once.
    expect([...walked].sort()).toEqual(fitnessEndpoints.map((endpoint) => endpoint.path).sort());
  });
});

describe('course media', () => {
  /** Every media address a course detail names. */
  function mediaOf(course: Session): string[] {
    // Takes the actions of both lists, so one address may appear several times. The caller's set
    // removes the repeats, and empty addresses are filtered out because they name no file.
    const actions = [...course.courseAction, ...course.courseActionV2];
    return [
      course.coverUrl,
      course.videoUrl,
      ...course.apparatus.map((part) => part.image),
      ...actions.flatMap((action) => [
        action.actionVideoUrl,
        action.actionAudioUrl,
        action.previewCover,
        action.previewCoverGif,
        action.previewCoverHdGif,
        ...action.apparatus.map((part) => part.image),
      ]),
    ].filter((address) => address !== '');
  }

  it('serves every clip, cover, preview and voice file of every course, in every language, by byte range', async () => {
    signIn(await post(Api.register, ResultTypes.User));
    const addresses = new Set<string>();
    for (const language of contentSeed().languages()) {
      // The language applies to the requests made after it, so it is set before the courses of
      // that language are fetched.
      Component.languageCode = language.code;
      for (const { id } of contentSeed().courses()) {
        const course: Session = await get(Api.sessionDetail, ResultTypes.Session, {
          course_id: id,
          scene_type: 2,
          voice_package: 'default',
        });
        for (const address of mediaOf(course)) addresses.add(address);
      }
    }
    // Guards the loop below, which would pass without checking anything if the answers held no
    // addresses.
    expect(addresses.size).toBeGreaterThan(300);
    const origin = new URL(Config.appUrl).origin;
    for (const address of addresses) {
      // Checked before the fetch, so a foreign address fails the test without a request leaving
      // for another server.
      expect(new URL(address).origin, address).toBe(origin);
      // Both ends of a byte range are included, so 0-9 asks for ten bytes. Status 206 shows that
      // the range was honoured, where a server that ignores it would send 200 and the whole file.
      const answer = await fetch(address, { headers: { range: 'bytes=0-9' } });
      expect(answer.status, address).toBe(206);
      expect(answer.headers.get('content-range'), address).toMatch(/^bytes 0-9\/\d+$/);
      // Reading the body confirms that the bytes sent match the announced range. It also needs
      // each file to be at least ten bytes long.
      expect((await answer.arrayBuffer()).byteLength, address).toBe(10);
    }
  });
});
