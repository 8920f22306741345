/*
 * Turns the loosely typed argument maps of the session paths into typed page inputs and registers
 * those paths on a RouteTable. Most paths are rows of one table, each pairing a UI mode with a
 * reader that picks its keys out of RouteArgs. "/sessionDetail" is registered separately, because
 * its page depends on the session itself and on a switch in AppConfig, which is read again at each
 * push and each preload. On the calling side, the static builders of SessionRouter produce maps
 * with the key names these readers expect, so a key renamed on one side must be renamed on the
 * other.
 */
import { AbtTest } from '@/component/sensors/abt_test';
import { AppConfig } from '@/core/app_config';
import { AddWorkoutTabListType } from '@/model/add_workout_tab_list_model';
import { ContainerGroupResource } from '@/model/container_group_resource';
import { CourseFilterTag } from '@/model/course_filter_tag';
import { PlayEntrance } from '@/model/play_entrance';
import { personalSessionIdFloor, Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { SessionLike } from '@/model/session_like';
import { SessionType } from '@/model/session_type';
import { RouteNotFoundError, type RouteTable } from '@/platform/navigator/route_table';
import type { IRouter } from './i_router';
import { RouteArgs } from './route_args';
import {
  defineRoutes,
  noArguments,
  PageCode,
  type PageLoader,
  type PageLoaders,
  pageElement,
  type RouteSpecsFor,
  type RouteUi,
  route,
} from './route_page';

/** A plan-video session, played straight away by the plan player. */
const planVideoCourseType = 4;

/** The inputs of the three session detail pages. */
export interface SessionDetailInputs {
  /**
   * The one input without a default: a push that lacks a Session instance fails before a page is
   * chosen.
   */
  session: Session;
  sessionType: SessionType;
  obProgramId: number;
  orderDay: number;
  entrance: PlayEntrance;
  /**
   * True unless the map holds a real boolean saying otherwise; null, as sessionArguments writes
   * when the option is left out, counts as not given.
   */
  permitPractice: boolean;
  entranceId: string;
  isDownloadEntrance: boolean;
  addWorkoutTabListType: AddWorkoutTabListType;
}

/** The inputs of the plan player when "/sessionDetail" opens it directly. */
export type PlanSessionPlayInputs = Pick<
  SessionDetailInputs,
  'session' | 'sessionType' | 'obProgramId' | 'orderDay' | 'entrance' | 'entranceId'
>;

/**
 * These names are also the keys of SessionDetailPages and of the `codes` object in
 * defineSessionDetail, which is indexed with the result, so the three must change together.
 */
export type SessionDetailPageKind =
  'PlanSessionPlayPage' | 'SessionDetailPage' | 'SessionDetailPage3' | 'SessionDetailPage2';

/** Which page "/sessionDetail" opens for a session, given the start-up switch "course_detail_page_optimization". */
export function sessionDetailPageKind(session: Session, courseDetailPageOptimization: number): SessionDetailPageKind {
  // Comes before the id check, so a plan video whose id is 100000001 still goes to the player and
  // not to the personal session page.
  if (session.courseType === planVideoCourseType) return 'PlanSessionPlayPage';
  // Strictly greater: an id equal to the floor still counts as a course and goes on to the switch.
  if (session.id > personalSessionIdFloor) return 'SessionDetailPage';
  return courseDetailLayout(courseDetailPageOptimization);
}

/** The detail page of a course (neither a plan video nor an own template) under the same switch. */
function courseDetailLayout(courseDetailPageOptimization: number): 'SessionDetailPage3' | 'SessionDetailPage2' {
  // Only the exact value 1 selects SessionDetailPage3; 0, 2 or any other number gives
  // SessionDetailPage2.
  return courseDetailPageOptimization === 1 ? 'SessionDetailPage3' : 'SessionDetailPage2';
}

/**
 * The pages "/sessionDetail" chooses between, listed by the app's root; the route is registered once one of them
 * is listed, and choosing a page not listed yet fails as an unknown path does.
 */
export interface SessionDetailPages {
  /**
   * Takes the narrower inputs, unlike the other three, which is why the route builder handles this
   * page in a branch of its own.
   */
  PlanSessionPlayPage?: PageLoader<PlanSessionPlayInputs>;
  SessionDetailPage?: PageLoader<SessionDetailInputs>;
  SessionDetailPage3?: PageLoader<SessionDetailInputs>;
  SessionDetailPage2?: PageLoader<SessionDetailInputs>;
}

function sessionDetailInputs(args: RouteArgs): SessionDetailInputs {
  // Only the session can make this fail. The other keys fall back to the default given here when
  // the value is missing or of another type, for example orderDay '4' reads as 0. Keys not named
  // here, such as playTime, are dropped.
  return {
    session: args.required('session', Session),
    sessionType: args.member('sessionType', SessionType.values, SessionType.course),
    obProgramId: args.int('obProgramId', 0),
    orderDay: args.int('orderDay', 0),
    entrance: args.member('entrance', PlayEntrance.values, PlayEntrance.unknown),
    permitPractice: args.bool('permitPractice', true),
    entranceId: args.text('entranceId', ''),
    isDownloadEntrance: args.bool('isDownloadEntrance', false),
    addWorkoutTabListType: args.member(
      'addWorkoutTabListType',
      AddWorkoutTabListType.values,
      AddWorkoutTabListType.none,
    ),
  };
}

/** Registers "/sessionDetail" with the page choice, when any of its pages is listed. */
export function defineSessionDetail(router: RouteTable, pages: SessionDetailPages): void {
  // Shared by the registration, the argument reader and the errors, so a failure names the same
  // path that was pushed.
  const path = '/sessionDetail';
  // Made once per registration, so the preload and every later push work with the same PageCode
  // objects. A page that is not listed leaves undefined under its key, which the checks below rely
  // on.
  const codes = {
    PlanSessionPlayPage: pages.PlanSessionPlayPage && new PageCode(pages.PlanSessionPlayPage),
    SessionDetailPage: pages.SessionDetailPage && new PageCode(pages.SessionDetailPage),
    SessionDetailPage3: pages.SessionDetailPage3 && new PageCode(pages.SessionDetailPage3),
    SessionDetailPage2: pages.SessionDetailPage2 && new PageCode(pages.SessionDetailPage2),
  };
  // Leaves the path undefined in the table, so `has` answers false, instead of registering a route
  // that could only fail.
  if (!Object.values(codes).some(Boolean)) return;
  // Ahead of a push: the code of the page a course opens.
  const preloadCourseLayout = async () => {
    // No session is known before a push, so the plan video and personal pages cannot be foreseen
    // here. With the switch at 1 this starts SessionDetailPage3 and nothing else.
    const code = codes[courseDetailLayout(AppConfig.instance.appConfig.courseDetailPageOptimization)];
    // The table's preload turns this failure into the answer false.
    if (!code) throw new RouteNotFoundError(path);
    await code.start();
  };
  router.define(
    path,
    (settings) => {
      // Runs first, so a bad map ends the push before a page is chosen or a test event is sent.
      const inputs = sessionDetailInputs(new RouteArgs(path, settings.arguments));
      // Read at push time, not at registration, so a switch value that arrives after start-up
      // still takes effect.
      const kind = sessionDetailPageKind(inputs.session, AppConfig.instance.appConfig.courseDetailPageOptimization);
      // 'I' reaches the page as the mode "immersiveSticky" and 'E' as "edgeToEdge".
      const ui: RouteUi = kind === 'PlanSessionPlayPage' ? 'I' : 'E';
      if (kind === 'PlanSessionPlayPage') {
        const code = codes.PlanSessionPlayPage;
        if (!code) throw new RouteNotFoundError(path);
        // Picked one by one because the player takes just these six; passing `inputs` whole would
        // hand it permitPractice and the other detail-only values as well.
        const { session, sessionType, obProgramId, orderDay, entrance, entranceId } = inputs;
        return pageElement(code.page, ui, { session, sessionType, obProgramId, orderDay, entrance, entranceId });
      }
      // The branch above has returned, so `kind` is narrowed to the three detail pages, which all
      // take the full inputs.
      const code = codes[kind];
      // Stands before the events, so a page that cannot be opened is not counted in the test.
      if (!code) throw new RouteNotFoundError(path);
      // Reports the experiment group, and the next line the control group. Personal sessions match
      // neither condition and plan videos have already returned, so only courses the switch
      // decides on are counted.
      if (kind === 'SessionDetailPage3') new AbtTest(108).details('实验组').event();
      if (kind === 'SessionDetailPage2') new AbtTest(108).details('对照组').event();
      return pageElement(code.page, ui, inputs);
    },
    preloadCourseLayout,
  );
}

/**
 * The session the tracker works on: the given session's summary fields and a deep copy of its
 * "course_action_v2", so what the tracker records never changes the caller's session.
 */
export function trackerSessionCopy(source: Session): Session {
  // Starts from a new Session, so a field not assigned below keeps its default: a source with desc
  // 'x' gives a copy with desc ''. A field the tracker comes to need has to be added here.
  const copy = new Session();
  copy.id = source.id;
  copy.title = source.title;
  copy.apparatusType = source.apparatusType;
  copy.practiceLabelIds = source.practiceLabelIds;
  copy.calorie = source.calorie;
  copy.duration = source.duration;
  copy.level = source.level;
  copy.apparatus = source.apparatus;
  copy.coverUrl = source.coverUrl;
  copy.isCollect = source.isCollect;
  // The round trip through JSON makes new action objects, so renaming an action in the copy leaves
  // the source's title alone. An action carries over only what toJson writes and fromJson reads
  // back.
  copy.courseActionV2 = source.courseActionV2.map((action) => SessionAction.fromJson(action.toJson()));
  return copy;
}

/** The keys every player route reads besides the session. */
function playInputs(args: RouteArgs) {
  // Spread into the inputs of both players and of the tracker, so a key added here reaches all
  // three.
  return {
    obProgramId: args.int('obProgramId', 0),
    orderDay: args.int('orderDay', 0),
    practiceLabels: args.optionalTextList('practiceLabels'),
    entrance: args.member('entrance', PlayEntrance.values, PlayEntrance.unknown),
    entranceId: args.text('entranceId', ''),
  };
}

/** The two video players read the same keys. */
function playerInputs(args: RouteArgs) {
  // Stricter than the detail page: sessionType has no fallback here, in line with the argument
  // types of both paths, which demand it.
  return {
    session: args.required('session', Session),
    sessionType: args.requiredMember('sessionType', SessionType.values),
    sessionLike: args.optional('sessionLike', SessionLike) ?? new SessionLike(),
    ...playInputs(args),
  };
}

/** Keys a route accepts without passing them on: a value of another type is still logged. */
function checkAccepted(args: RouteArgs, reads: ReadonlyArray<(args: RouteArgs) => unknown>): void {
  // The results are discarded on purpose, as the read itself does the check. A reader that throws
  // would stop the push, so the ones passed in use optional reads.
  for (const read of reads) read(args);
}

/**
 * Named because both the completion inputs and "/quickSessionDetail" accept this key without using
 * it.
 */
const acceptsObProgramId = (args: RouteArgs) => args.int('obProgramId', 0);

function completeInputs(args: RouteArgs) {
  // obProgramId is looked at but left out of the returned inputs, so the completion pages never
  // see it.
  checkAccepted(args, [acceptsObProgramId]);
  return {
    session: args.required('session', Session),
    playTime: args.requiredInt('playTime'),
    sessionType: args.requiredMember('sessionType', SessionType.values),
    id: args.text('id', ''),
  };
}

/** The map of `SessionRouter.sessionArguments`: the session routes read the keys they need from it. */
export type SessionArguments = {
  session: Session;
  sessionType: SessionType;
  /**
   * Null when the caller gave none; the players then create a new SessionLike themselves.
   */
  sessionLike: SessionLike | null;
  obProgramId: number;
  orderDay: number;
  playTime: number;
  practiceStartTime: number;
  practiceLabels: string[] | null;
  entrance: PlayEntrance;
  /**
   * Null leaves the choice to the reading route, and the detail routes take it as true.
   */
  permitPractice: boolean | null;
  entranceId: string;
  id: string;
  /**
   * Null leaves the choice to the reading route, which takes it as false.
   */
  isDownloadEntrance: boolean | null;
  addWorkoutTabListType: AddWorkoutTabListType;
};

/** A session route's map: the keys it requires, any other key of the session map besides. */
type SessionMap<K extends keyof SessionArguments> = Pick<SessionArguments, K> & Partial<SessionArguments>;

/** The map of `SessionRouter.sessionFilterArguments`. */
export type SessionFilterArguments = {
  minutes?: number | null;
  practicePart?: string | null;
  isNeedApparatus?: number | null;
  level?: number | null;
  fitnessPurpose?: number | null;
  courseFilterTag?: CourseFilterTag | null;
};

/** The argument map each session path is pushed with; `undefined` for none. */
export type SessionRouteArguments = {
  '/sessionDetail': SessionMap<'session'>;
  '/containerMoreSession': {
    /**
     * The one key of this path that must be present; the three optional ones read as false, '' and
     * 0 when left out.
     */
    resourceList: ContainerGroupResource[];
    isFromHomeTab?: boolean;
    title?: string;
    containerId?: number;
  };
  '/quickSessionDetail': SessionMap<'session'>;
  '/sessionPlay': SessionMap<'session' | 'sessionType'>;
  '/sessionPlayV2': SessionMap<'session' | 'sessionType'>;
  '/trainingTracker': SessionMap<'session'>;
  '/sessionComplete': SessionMap<'session' | 'playTime' | 'sessionType'>;
  '/sessionCompleteV2': SessionMap<'session' | 'playTime' | 'sessionType'>;
  '/sessionManage': { tabIndex?: number; source?: number } | undefined;
  '/courseFilter': SessionFilterArguments | undefined;
  '/equipmentList': undefined;
  '/scIncentive': undefined;
  '/challengeIncentive': undefined;
  '/scIncentiveShare': { complete_time?: number } | undefined;
  '/AddToCalendar': { session: Session };
  '/TrainingCalendar': undefined;
  '/userGoodRatePage': { sessionType?: SessionType | null } | undefined;
  '/userGoodRateFeedBackPage': { startNum?: number; sessionType?: SessionType | null } | undefined;
  '/personalSessionlistPage': undefined;
  '/PersonalActionListPage': { isFromSessionEditPage?: boolean } | undefined;
  '/PersonalSessionEditPage':
    | { actionList?: SessionAction[]; session?: Session | null; templateId?: number }
    | undefined;
  '/sessionSearch': undefined;
  '/QuickAiGuidPage': SessionMap<'session'>;
  '/AddWorkoutPage': undefined;
  '/streakPage': { isFromPlanTab?: boolean } | undefined;
  '/streakSharePage': undefined;
};

/**
 * Each row is a UI mode and a reader whose result becomes the page's inputs. `satisfies` checks
 * the rows against the argument types yet keeps each reader's own return type, from which
 * SessionPages derives its loader types. A type annotation in its place would lose that.
 * "/sessionDetail" is omitted because defineSessionDetail registers it.
 */
export const sessionRoutes = {
  '/containerMoreSession': route('E', (args) => {
    // Called for its check alone; the map it returns is not used here.
    args.requireMap();
    return {
      resourceList: args.requiredList('resourceList', ContainerGroupResource),
      isFromHomeTab: args.bool('isFromHomeTab', false),
      title: args.text('title', ''),
      containerId: args.int('containerId', 0),
    };
  }),
  '/quickSessionDetail': route('E', (args) => {
    // sessionArguments fills these four keys for every session route, but this page does not take
    // them, so they are read and dropped.
    checkAccepted(args, [
      acceptsObProgramId,
      (map) => map.int('orderDay', 0),
      (map) => map.member('entrance', PlayEntrance.values, PlayEntrance.unknown),
      (map) => map.text('entranceId', ''),
    ]);
    return {
      session: args.required('session', Session),
      practiceLabels: args.optionalTextList('practiceLabels'),
      permitPractice: args.bool('permitPractice', true),
    };
  }),
  '/sessionPlay': route('I', playerInputs),
  '/sessionPlayV2': route('I', playerInputs),
  '/trainingTracker': route('E', (args) => ({
    session: trackerSessionCopy(args.required('session', Session)),
    sessionType: args.member<SessionType | undefined>('sessionType', SessionType.values, undefined),
    ...playInputs(args),
  })),
  '/sessionComplete': route('E', (args) => {
    // The only difference from "/sessionCompleteV2": this path also accepts a sessionLike, which
    // is checked and not passed on.
    checkAccepted(args, [(map) => map.optional('sessionLike', SessionLike)]);
    return completeInputs(args);
  }),
  '/sessionCompleteV2': route('E', completeInputs),
  '/sessionManage': route('E', (args) => ({ tabIndex: args.int('tabIndex', 0), source: args.int('source', 0) })),
  '/courseFilter': route('E', (args) => ({ courseFilterTag: args.optional('courseFilterTag', CourseFilterTag) })),
  '/equipmentList': route('E', noArguments),
  '/scIncentive': route('-', noArguments),
  '/challengeIncentive': route('-', noArguments),
  '/scIncentiveShare': route('-', (args) => ({ completeTime: args.int('complete_time', 0) })),
  '/AddToCalendar': route('-', (args) => ({ session: args.required('session', Session) })),
  '/TrainingCalendar': route('E', noArguments),
  '/userGoodRatePage': route('E', (args) => ({
    sessionType: args.member('sessionType', SessionType.values, SessionType.course),
  })),
  '/userGoodRateFeedBackPage': route('E', (args) => {
    // Both keys may be sent, but the page receives neither, as the return below shows.
    checkAccepted(args, [
      (map) => map.int('startNum', 0),
      (map) => map.member<SessionType | null>('sessionType', SessionType.values, null),
    ]);
    return noArguments();
  }),
  '/personalSessionlistPage': route('E', noArguments),
  '/PersonalActionListPage': route('E', (args) => ({
    isFromSessionEditPage: args.bool('isFromSessionEditPage', false),
  })),
  '/PersonalSessionEditPage': route('E', (args) => ({
    actionList: args.list('actionList', SessionAction, () => []),
    session: args.optional('session', Session),
    templateId: args.int('templateId', -1),
  })),
  '/sessionSearch': route('E', noArguments),
  '/QuickAiGuidPage': route('-', (args) => ({ routeArguments: args.all })),
  '/AddWorkoutPage': route('-', noArguments),
  '/streakPage': route('-', (args) => ({ isFromPlanTab: args.bool('isFromPlanTab', false) })),
  '/streakSharePage': route('-', noArguments),
} satisfies RouteSpecsFor<Omit<SessionRouteArguments, '/sessionDetail'>>;

/** The pages of the session routes, listed by the app's root. */
export interface SessionPages {
  /**
   * Kept apart from `routes` because these four pages share a single path, while the others are
   * listed by path.
   */
  readonly detail: SessionDetailPages;
  readonly routes: PageLoaders<typeof sessionRoutes>;
}

/**
 * An option left out, undefined or null takes the default that sessionArguments sets; false, 0 and
 * '' are real values and are kept.
 */
export interface SessionArgumentsOptions {
  sessionLike?: SessionLike | null;
  obProgramId?: number;
  orderDay?: number;
  playTime?: number;
  practiceStartTime?: number;
  practiceLabels?: string[] | null;
  permitPractice?: boolean | null;
  entranceId?: string;
  id?: string;
  isDownloadEntrance?: boolean | null;
  addWorkoutTabListType?: AddWorkoutTabListType;
}

/** The session routes: the detail pages, the players, the completion pages and the session lists. */
export class SessionRouter implements IRouter<SessionPages> {
  define(router: RouteTable, pages: SessionPages): void {
    // Registers nothing when none of the detail pages is listed; the remaining paths are still
    // defined after it.
    defineSessionDetail(router, pages.detail);
    defineRoutes(router, sessionRoutes, pages.routes);
  }

  /** The argument map of the session, player and completion routes: always all fourteen keys, nulls kept. */
  static sessionArguments(
    session: Session,
    sessionType: SessionType,
    entrance: PlayEntrance,
    options: SessionArgumentsOptions = {},
  ): SessionArguments {
    // The defaults use `??` and not `||`, so permitPractice: false stays false instead of turning
    // into null. The order of the keys is part of the contract and is checked by a test, so a new
    // key also needs its place there.
    return {
      session,
      sessionType,
      sessionLike: options.sessionLike ?? null,
      obProgramId: options.obProgramId ?? 0,
      orderDay: options.orderDay ?? 0,
      playTime: options.playTime ?? 0,
      practiceStartTime: options.practiceStartTime ?? 0,
      practiceLabels: options.practiceLabels ?? null,
      entrance,
      permitPractice: options.permitPractice ?? null,
      entranceId: options.entranceId ?? '',
      id: options.id ?? '',
      isDownloadEntrance: options.isDownloadEntrance ?? null,
      addWorkoutTabListType: options.addWorkoutTabListType ?? AddWorkoutTabListType.none,
    };
  }

  /**
   * Both parameters are numbers, so the compiler cannot notice them swapped: source comes first,
   * and (1, 2) gives tabIndex 2 and source 1.
   */
  static sessionManageArguments(source: number, tabIndex: number): { tabIndex: number; source: number } {
    return { tabIndex, source };
  }

  /** The argument map of "/courseFilter"; of its keys that route reads only "courseFilterTag". */
  static sessionFilterArguments(courseFilterTag: CourseFilterTag | null): SessionFilterArguments {
    // Always writes all six keys, with null for the five that have no parameter.
    return {
      minutes: null,
      practicePart: null,
      isNeedApparatus: null,
      level: null,
      fitnessPurpose: null,
      courseFilterTag,
    };
  }
}
