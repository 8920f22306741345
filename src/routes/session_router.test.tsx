/*
 * Checks which page "/sessionDetail" opens, which inputs that page receives and what is reported
 * on the way. Routes are defined on a fresh RouteTable with stub loaders, pushed through a real
 * PageNavigator, and then read back as the props of the top element, so nothing is rendered. The
 * tests share the switch in the AppConfig singleton and one spy on SensorsAnalytics, and both are
 * put back around each route test. The last two groups call the argument builder and the tracker
 * copy directly, without a navigator.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { AppConfig } from '@/core/app_config';
import { AddWorkoutTabListType } from '@/model/add_workout_tab_list_model';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { SessionType } from '@/model/session_type';
import { PageNavigator } from '@/platform/navigator/page_navigator';
import { RouteNotFoundError, RouteTable } from '@/platform/navigator/route_table';
import { RouteArgumentError } from './route_args';
import {
  defineSessionDetail,
  type SessionDetailPages,
  SessionRouter,
  sessionDetailPageKind,
  trackerSessionCopy,
} from './session_router';

function session(fields: Partial<Session>): Session {
  // Fields are assigned onto a real Session because the route refuses a plain object of the same
  // shape, as the JSON case below shows.
  return Object.assign(new Session(), fields);
}

/**
 * Has the shape of a page loader: a promise of a component, here one that renders nothing.
 */
const stubPage = () => Promise.resolve(() => null);

describe('the page "/sessionDetail" opens', () => {
  // The rows pin the order of the checks and their edges. Course type 4 wins even with a template
  // id; 100000001 is above the personal floor while 100000000 is not; and a switch value other
  // than 1, such as 2, falls to SessionDetailPage2.
  it.each([
    ['a plan-video session', { courseType: 4, id: 7 }, 1, 'PlanSessionPlayPage'],
    ['a plan-video session with a template id', { courseType: 4, id: 100000001 }, 0, 'PlanSessionPlayPage'],
    ['id 100000001 (a personal session)', { id: 100000001 }, 1, 'SessionDetailPage'],
    ['id 100000000 with the switch at 1', { id: 100000000 }, 1, 'SessionDetailPage3'],
    ['id 100000000 with the switch at 0', { id: 100000000 }, 0, 'SessionDetailPage2'],
    ['a course with the switch at 2', { id: 42 }, 2, 'SessionDetailPage2'],
  ])('for %s', (_name, fields, switchValue, expected) => {
    expect(sessionDetailPageKind(session(fields), switchValue)).toBe(expected);
  });
});

describe('the route "/sessionDetail"', () => {
  const pages: SessionDetailPages = {
    PlanSessionPlayPage: stubPage,
    SessionDetailPage: stubPage,
    SessionDetailPage3: stubPage,
    SessionDetailPage2: stubPage,
  };
  let navigator: PageNavigator;
  // Created once for the whole group, so its recorded calls pile up across tests until mockClear
  // in beforeEach empties them.
  const track = vi.spyOn(SensorsAnalytics, 'track');

  beforeEach(() => {
    const routes = new RouteTable();
    defineSessionDetail(routes, pages);
    navigator = new PageNavigator(routes);
    track.mockClear();
  });

  afterEach(() => {
    // The configuration is a singleton, so a switch left at 1 would change the page chosen in
    // later tests.
    AppConfig.instance.appConfig.courseDetailPageOptimization = 0;
  });

  // Gives undefined when the stack is empty, so an assertion on it fails with a readable
  // difference instead of a thrown TypeError.
  const pushedProps = () => (navigator.top?.content as ReactElement<Record<string, unknown>> | undefined)?.props;

  it('reads the session map with its defaults: practice permitted, not a download entrance', () => {
    const course = session({ id: 9 });
    // The promise is not awaited: the page must already be on the stack when pushNamed returns,
    // because the next line reads it.
    void navigator.pushNamed('/sessionDetail', {
      arguments: SessionRouter.sessionArguments(course, SessionType.course, PlayEntrance.homeLike),
    });
    // The map carries null for permitPractice and isDownloadEntrance, and they arrive as true and
    // false. Keys the detail page does not read, such as playTime and sessionLike, must be absent,
    // since toEqual would report them as extra.
    expect(pushedProps()).toEqual({
      session: course,
      sessionType: SessionType.course,
      obProgramId: 0,
      orderDay: 0,
      entrance: PlayEntrance.homeLike,
      permitPractice: true,
      entranceId: '',
      isDownloadEntrance: false,
      addWorkoutTabListType: AddWorkoutTabListType.none,
      systemUiMode: 'edgeToEdge',
      applyUiMode: true,
    });
  });

  it.each([
    [1, '实验组'],
    [0, '对照组'],
  ])('with the switch at %i reports test 108 as %s', (switchValue, details) => {
    // Has to be set before the push, because the route reads the switch while it builds the page.
    AppConfig.instance.appConfig.courseDetailPageOptimization = switchValue;
    void navigator.pushNamed('/sessionDetail', { arguments: { session: session({ id: 3 }) } });
    expect(track).toHaveBeenCalledWith('abtest_kx_zeb', { abtest_id: 108, details });
  });

  it('gives the plan player only its six inputs, immersive, and reports no test', () => {
    const planVideo = session({ id: 5, courseType: 4 });
    void navigator.pushNamed('/sessionDetail', {
      arguments: SessionRouter.sessionArguments(planVideo, SessionType.plan, PlayEntrance.plan, { orderDay: 2 }),
    });
    // Besides the two UI props there are six inputs. permitPractice, isDownloadEntrance and
    // addWorkoutTabListType would fail the match if they were passed on.
    expect(pushedProps()).toEqual({
      session: planVideo,
      sessionType: SessionType.plan,
      obProgramId: 0,
      orderDay: 2,
      entrance: PlayEntrance.plan,
      entranceId: '',
      systemUiMode: 'immersiveSticky',
      applyUiMode: true,
    });
    expect(track).not.toHaveBeenCalled();
  });

  it('values of the wrong type, as links send them, fall back to the defaults', () => {
    // Strings are not converted: '4' does not become 4 but gives the default 0, and 'no' gives
    // true.
    void navigator.pushNamed('/sessionDetail', {
      arguments: { session: session({ id: 3 }), sessionType: 'plan', orderDay: '4', permitPractice: 'no' },
    });
    expect(pushedProps()).toMatchObject({ sessionType: SessionType.course, orderDay: 0, permitPractice: true });
  });

  it.each([
    ['no argument map', null],
    ['no session', { sessionType: SessionType.plan }],
    ['a session given as JSON', { session: { id: 3 } }],
  ])('with %s opens nothing', async (_name, map) => {
    // The error thrown while the page is built reaches the caller as a rejected promise, and the
    // stack stays as it was.
    await expect(navigator.pushNamed('/sessionDetail', { arguments: map })).rejects.toBeInstanceOf(RouteArgumentError);
    expect(navigator.stack).toEqual([]);
  });

  it('fails as an unknown path when the chosen page is not there yet', async () => {
    const routes = new RouteTable();
    // Only SessionDetailPage2 is listed, while id 100000001 asks for SessionDetailPage. The route
    // does not fall back to the page it has.
    defineSessionDetail(routes, { SessionDetailPage2: stubPage });
    const partial = new PageNavigator(routes);
    await expect(
      partial.pushNamed('/sessionDetail', { arguments: { session: session({ id: 100000001 }) } }),
    ).rejects.toEqual(new RouteNotFoundError('/sessionDetail'));
    expect(partial.stack).toEqual([]);
  });

  it.each([
    [1, 'SessionDetailPage3'],
    [0, 'SessionDetailPage2'],
  ] as const)('with the switch at %i preloads the code of %s alone', async (switchValue, layout) => {
    AppConfig.instance.appConfig.courseDetailPageOptimization = switchValue;
    // New mocks for each row, so the call counts start from zero.
    const loads = {
      PlanSessionPlayPage: vi.fn(stubPage),
      SessionDetailPage: vi.fn(stubPage),
      SessionDetailPage3: vi.fn(stubPage),
      SessionDetailPage2: vi.fn(stubPage),
    };
    const routes = new RouteTable();
    defineSessionDetail(routes, loads);
    expect(await routes.preload('/sessionDetail')).toBe(true);
    // The chosen layout is loaded exactly once and the other three loaders are not touched.
    for (const [name, load] of Object.entries(loads)) expect(load).toHaveBeenCalledTimes(name === layout ? 1 : 0);
  });

  it('answers false to a preload while the layout the switch gives courses is not there', async () => {
    const routes = new RouteTable();
    // The switch is back at 0 after the earlier tests, which asks for SessionDetailPage2, and only
    // SessionDetailPage3 is listed.
    defineSessionDetail(routes, { SessionDetailPage3: stubPage });
    expect(await routes.preload('/sessionDetail')).toBe(false);
  });

  it('is not registered while none of its pages is', () => {
    const routes = new RouteTable();
    defineSessionDetail(routes, {});
    expect(routes.has('/sessionDetail')).toBe(false);
  });
});

describe('SessionRouter.sessionArguments', () => {
  it('keeps all fourteen keys in order, nulls included', () => {
    const map = SessionRouter.sessionArguments(session({ id: 1 }), SessionType.plan, PlayEntrance.planDetail);
    // Object.keys follows insertion order, so this also fails when keys are merely rearranged in
    // the builder.
    expect(Object.keys(map)).toEqual([
      'session',
      'sessionType',
      'sessionLike',
      'obProgramId',
      'orderDay',
      'playTime',
      'practiceStartTime',
      'practiceLabels',
      'entrance',
      'permitPractice',
      'entranceId',
      'id',
      'isDownloadEntrance',
      'addWorkoutTabListType',
    ]);
    expect(map).toMatchObject({ permitPractice: null, isDownloadEntrance: null, sessionLike: null, playTime: 0 });
  });

  it('carries every named value', () => {
    // Each option differs from its default, false for permitPractice included, so a dropped option
    // or one replaced by its default shows up.
    const map = SessionRouter.sessionArguments(session({}), SessionType.challenge, PlayEntrance.challenge, {
      obProgramId: 12,
      orderDay: 3,
      playTime: 600,
      practiceStartTime: 1700000000,
      practiceLabels: ['a'],
      permitPractice: false,
      entranceId: '1',
      id: 'r1',
      isDownloadEntrance: true,
      addWorkoutTabListType: AddWorkoutTabListType.recent,
    });
    expect(map).toMatchObject({
      obProgramId: 12,
      orderDay: 3,
      playTime: 600,
      practiceStartTime: 1700000000,
      practiceLabels: ['a'],
      permitPractice: false,
      entranceId: '1',
      id: 'r1',
      isDownloadEntrance: true,
      addWorkoutTabListType: AddWorkoutTabListType.recent,
    });
  });
});

describe('trackerSessionCopy', () => {
  it('copies the summary and the actions deeply, and leaves the rest at its defaults', () => {
    const action = SessionAction.fromJson({ id: 11, title: 'Squat' });
    const source = session({ id: 8, title: 'Legs', calorie: 90, coverUrl: 'c.jpg', isCollect: true, desc: 'x' });
    // The same action sits in both lists, yet only courseActionV2 may reach the copy; courseAction
    // must come out empty.
    source.courseActionV2 = [action];
    source.courseAction = [action];
    const copy = trackerSessionCopy(source);
    expect(copy).toMatchObject({ id: 8, title: 'Legs', calorie: 90, coverUrl: 'c.jpg', isCollect: true, desc: '' });
    expect(copy.courseAction).toEqual([]);
    expect(copy.courseActionV2[0]?.toJson()).toEqual(action.toJson());
    // Changing the copied action proves that it is a separate object, which equal JSON alone would
    // not show.
    copy.courseActionV2[0]!.title = 'changed';
    expect(action.title).toBe('Squat');
  });
});
