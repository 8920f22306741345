/*
 * Runs the `read` function of route specs on hand-made argument maps and checks the page inputs
 * that come out, with no navigator and no page built. The specs of five route groups are merged
 * into one table, and the `read` helper looks a path up there and wraps the map in `RouteArgs`,
 * the same step `defineRoutes` takes when a route is pushed. The cases cover defaults for optional
 * keys, maps refused with `RouteArgumentError`, exact input shapes, and keys whose wrong type is
 * logged without refusing the map.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '@/core/debug_print';
import { ContainerGroupResource } from '@/model/container_group_resource';
import { OnBoarding } from '@/model/on_boarding';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { SessionLike } from '@/model/session_like';
import { SessionType } from '@/model/session_type';
import { UserInfoEditHeightModel } from '@/model/user_info_edit_height_model';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import type { RouteArguments } from '@/platform/navigator/route_table';
import { debugRoutes } from './debug_router';
import { generalRoutes } from './general_router';
import { onBoardingRoutes } from './on_boarding_router';
import { RouteArgs, RouteArgumentError } from './route_args';
import type { RouteSpecs } from './route_page';
import { sessionRoutes } from './session_router';
import { userRoutes } from './user_router';

/**
 * Spreading keeps the last entry for a path, so a path listed in two groups would be tested only
 * with the later group's reader.
 */
const allRoutes: RouteSpecs = {
  ...debugRoutes,
  ...generalRoutes,
  ...userRoutes,
  ...sessionRoutes,
  ...onBoardingRoutes,
};

/**
 * An unlisted path throws a plain `Error`, so a misspelt path in the refusal table fails there
 * instead of passing as a `RouteArgumentError`.
 */
function read(path: string, map: RouteArguments | null): unknown {
  const spec = allRoutes[path];
  if (!spec) throw new Error(`no route ${path}`);
  return spec.read(new RouteArgs(path, map));
}

/**
 * Created at module level because the `it.each` tables use it while the tests are being collected,
 * before any hook runs.
 */
const session = new Session();

describe('route arguments', () => {
  // The second row supplies two of the optional keys with unusable values: the text 'x' for
  // `sessionLike` and 405 for `entrance` must end as the same defaults the first row gets by
  // leaving them out.
  it.each([
    ['/sessionPlay', { session, sessionType: SessionType.plan }],
    ['/sessionPlayV2', { session, sessionType: SessionType.plan, sessionLike: 'x', entrance: 405 }],
  ])('%s defaults its optional keys', (path, map) => {
    const inputs = read(path, map) as Record<string, unknown>;
    expect(inputs).toMatchObject({
      session,
      sessionType: SessionType.plan,
      obProgramId: 0,
      orderDay: 0,
      practiceLabels: null,
      entrance: PlayEntrance.unknown,
      entranceId: '',
    });
    // `toMatchObject` tolerates additional properties in nested objects, so the default is
    // compared on its own with the stricter `toEqual`.
    expect(inputs.sessionLike).toEqual(new SessionLike());
  });

  // Several rows sit next to an accepted map in the table below: `/browser` needs a `title` though
  // an empty one will do, and `/PracticeDataSharingPage` refuses a null map but reads `{}`. For
  // `cid`, the text '0' passes while the number 7, an empty text and '7&program_id=8' do not.
  it.each([
    ['/sessionPlay', { session }],
    ['/trainingTracker', { sessionType: SessionType.plan }],
    ['/sessionComplete', { session, sessionType: SessionType.course }],
    ['/sessionCompleteV2', { session, playTime: 1.5, sessionType: SessionType.course }],
    ['/AddToCalendar', null],
    ['/containerMoreSession', null],
    ['/containerMoreSession', { resourceList: [{ resource_id: 1 }] }],
    ['/PracticeDataSharingPage', null],
    ['/ChallengeTabWidget', { index: '0' }],
    ['/challengesDetails', { cid: 7 }],
    ['/challengesDetails', { cid: '7&program_id=8' }],
    ['/challengesDetails', { cid: '' }],
    ['/browser', { url: 'https://x.test/' }],
    ['/selectPlan', {}],
    ['/aiPlanResetPage', { type: null }],
    ['/userWebInfo', { webObInfo: {} }],
    ['/onBoarding', { sourceType: 1 }],
    ['/onBoarding', { onBoardingType: 'splash' }],
    ['/onBoardingGenerate', { onBoarding: new OnBoarding() }],
    ['/userInfoEditHeightPage', null],
    ['/userInfoEditHeightPage', { model: { cmHeight: 170 } }],
  ])('%s cannot be built from %j', (path, map) => {
    expect(() => read(path, map)).toThrow(RouteArgumentError);
  });

  // In the second row `type` 3 becomes the text '3', `start_time` 10 is kept as `startTime`, and
  // the text 'x' for `end_time` falls back to 0. A missing `type` reads as the text 'null', not as
  // null.
  it.each([
    ['/PracticeDataSharingPage', {}, { type: 'null', startTime: 0, endTime: 0, source: '' }],
    [
      '/PracticeDataSharingPage',
      { type: 3, start_time: 10, end_time: 'x' },
      { type: '3', startTime: 10, endTime: 0, source: '' },
    ],
    [
      '/containerMoreSession',
      { resourceList: [] },
      { resourceList: [], isFromHomeTab: false, title: '', containerId: 0 },
    ],
    ['/PersonalSessionEditPage', null, { actionList: [], session: null, templateId: -1 }],
    ['/sessionManage', { tabIndex: 2, source: 1 }, { tabIndex: 2, source: 1 }],
    ['/scIncentiveShare', { complete_time: 1700 }, { completeTime: 1700 }],
    ['/QuickAiGuidPage', null, { routeArguments: {} }],
    ['/downloadResourcesBrowse', null, { path: '' }],
    ['/browser', { url: 'u', title: '' }, { url: 'u', title: '', disableSwipeBack: false, loadingText: null }],
    ['/userGoodRatePage', { sessionType: 'course' }, { sessionType: SessionType.course }],
    ['/challengesDetails', { cid: '0' }, { cid: '0' }],
  ])('%s reads %j', (path, map, expected) => {
    expect(read(path, map)).toEqual(expected);
  });

  // The text 'plan' is not converted here and leaves the session type undefined, whereas
  // `/userGoodRatePage` above turns the text 'course' into `SessionType.course`.
  it.each([
    [{ session }, undefined],
    [{ session, sessionType: 'plan' }, undefined],
    [{ session, sessionType: SessionType.plan }, SessionType.plan],
  ])('/trainingTracker reads %j with the session type %s', (map, sessionType) => {
    expect(read('/trainingTracker', map)).toMatchObject({
      sessionType,
      obProgramId: 0,
      entrance: PlayEntrance.unknown,
    });
  });

  it('passes the height model on as it is', () => {
    const model = new UserInfoEditHeightModel();
    expect(read('/userInfoEditHeightPage', { model })).toEqual({ model });
    // `toEqual` would also accept an equal copy; `toBe` requires the very same instance.
    expect((read('/userInfoEditHeightPage', { model }) as { model: unknown }).model).toBe(model);
  });

  it('reads the questionnaire type', () => {
    expect(read('/onBoarding', { onBoardingType: OnBoardingType.plan })).toEqual({
      onBoardingType: OnBoardingType.plan,
      sourceType: 0,
      isCompletedOb: false,
    });
  });

  describe('keys accepted without being passed on', () => {
    const printed: string[] = [];
    // The print sink outlives a test, so it is silenced again here, and the array is emptied in
    // place because the tests share it.
    afterEach(() => {
      setDebugPrint(() => undefined);
      printed.length = 0;
    });

    // The required keys are valid in each row, such as the whole number 5 for `playTime`, so the
    // named key is the only one that can cause a log line.
    it.each([
      ['/quickSessionDetail', { session, obProgramId: '7' }, 'obProgramId'],
      ['/quickSessionDetail', { session, orderDay: 1.5 }, 'orderDay'],
      ['/quickSessionDetail', { session, entrance: 'plan' }, 'entrance'],
      ['/quickSessionDetail', { session, entranceId: 3 }, 'entranceId'],
      ['/sessionComplete', { session, playTime: 5, sessionType: SessionType.course, sessionLike: {} }, 'sessionLike'],
      ['/sessionComplete', { session, playTime: 5, sessionType: SessionType.course, obProgramId: 'x' }, 'obProgramId'],
      ['/sessionCompleteV2', { session, playTime: 5, sessionType: SessionType.course, obProgramId: [] }, 'obProgramId'],
      ['/userGoodRateFeedBackPage', { startNum: '3' }, 'startNum'],
      ['/userGoodRateFeedBackPage', { sessionType: 9 }, 'sessionType'],
    ])('%s logs a wrong type in %j', (path, map, key) => {
      setDebugPrint((text) => printed.push(text));
      read(path, map as RouteArguments);
      // Comparing the whole array demands exactly one line: a second message would fail the case
      // as well as a missing one.
      expect(printed).toEqual([expect.stringContaining(`argument "${key}"`)]);
    });
  });

  it('the lists of objects keep their items', () => {
    const resource = new ContainerGroupResource();
    const action = new SessionAction();
    expect(read('/containerMoreSession', { resourceList: [resource] })).toMatchObject({ resourceList: [resource] });
    expect(read('/PersonalSessionEditPage', { actionList: [action] })).toMatchObject({ actionList: [action] });
  });
});
