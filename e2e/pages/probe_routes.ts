/*
 * Builds the argument map a route needs when it is opened directly, without the page that would
 * normally lead to it. Plain routes get small literal maps, while those that show a workout first
 * fetch a course and pass it on through the app's own argument builders. An entry may thus answer
 * at once or with a promise, so the caller has to await it before pushing. A route without an
 * entry takes no arguments from here.
 */
import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { Web } from '@/core/config';
import { AppLocalizations } from '@/l10n/app_localizations';
import { ContainerGroupResource } from '@/model/container_group_resource';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { UserInfoEditHeightModel } from '@/model/user_info_edit_height_model';
import { WebObInfo } from '@/model/web_ob_info';
import type { RouteArguments } from '@/platform/navigator/route_table';
import { GeneralRouter } from '@/routes/general_router';
import { SessionRouter } from '@/routes/session_router';
import type { ProbeRoute } from '../support/route_list';

/** A course of the stand-in's content, as its detail request gives it. */
async function course(courseId: number): Promise<Session> {
  // Voice package and scene type are the same for every course, so only the id varies between
  // requests.
  const response = await Https.instance.get(Api.sessionDetail, {
    params: { course_id: courseId, scene_type: 2, voice_package: 'default' },
    decoder: ResultTypes.Session,
  });
  // Rejecting here names the course and the reason, where a route opened without its session would
  // fail later and less clearly. In the three-course list one such failure rejects the whole map.
  if (!response.t) throw new Error(`course ${courseId}: ${response.errorDesc}`);
  return response.t;
}

/**
 * Requests course 1001 on each call. `playTime` stays 0 except for '/sessionComplete', which
 * passes 600 to stand for a workout already done.
 */
const courseArguments = async (type: SessionType, entrance: PlayEntrance, playTime = 0) =>
  SessionRouter.sessionArguments(await course(1001), type, entrance, { playTime });

/** The argument maps the routes of the accessibility scenario are opened with, where a route takes one. */
export const probeRouteArguments: Partial<Record<ProbeRoute, () => RouteArguments | Promise<RouteArguments>>> = {
  '/userInfoEditHeightPage': () => ({ model: new UserInfoEditHeightModel() }),
  '/userWebInfo': () => ({ webObInfo: new WebObInfo() }),
  '/browser': () => GeneralRouter.browserArguments(Web.termsUrl, { title: AppLocalizations.of().terms }),
  '/selectPlan': () => ({ planId: 1 }),
  '/aiPlanResetPage': () => ({ type: 1 }),
  '/ChallengeTabWidget': () => ({ index: 0 }),
  '/challengesDetails': () => ({ cid: '1' }),
  '/containerMoreSession': async () => ({
    resourceList: await Promise.all(
      [1001, 1002, 1003].map(async (id) =>
        ContainerGroupResource.fromJson({
          container_type: 1,
          resource_id: id,
          resource_info: (await course(id)).toJson(),
        }),
      ),
    ),
  }),
  '/quickSessionDetail': () => courseArguments(SessionType.immediately, PlayEntrance.immediate),
  '/QuickAiGuidPage': () => courseArguments(SessionType.immediately, PlayEntrance.immediate),
  '/sessionComplete': () => courseArguments(SessionType.course, PlayEntrance.homeLike, 600),
  '/AddToCalendar': () => courseArguments(SessionType.course, PlayEntrance.homeLike),
  '/PracticeDataSharingPage': () => ({ type: 1 }),
};
