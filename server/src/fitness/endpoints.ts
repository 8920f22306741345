import { Api } from '../../../src/component/http/api';

export type EndpointMethod = 'GET' | 'POST';

/** What the callers decode the "result" into: an object (a model or the generic map), a text or a list. */
export type ResultKind = 'object' | 'text' | 'list';

export interface EndpointRow {
  path: string;
  method: EndpointMethod;
  result: ResultKind;
  /** The most bytes its request target (path and query) may have, and its body too. */
  requestLimit: number;
}

/**
 * What a request of most endpoints needs at most: a POST's fields travel twice, signed in the query and as a form,
 * and none of them carries a list.
 */
export const defaultRequestLimit = 64 * 1024;

/**
 * The endpoints whose requests carry a list the user makes as long as they like, and what the longest needs:
 * the per-action report of a tracker workout of 119 exercises, each with ten sets of different weights and a
 * title in Arabic (about 230 KB in the query); the exercises of a template (at most 119, about 25 KB); a year of
 * calendar days with 50 sessions each (about 140 KB).
 */
const longRequests: Readonly<Record<string, number>> = {
  [Api.practiceReport]: 512 * 1024,
  [Api.createPersonalSession]: 256 * 1024,
  [Api.updateTrainingCalendar]: 256 * 1024,
};

/** The most bytes a request target of any endpoint may have. */
export const largestRequestLimit = Math.max(defaultRequestLimit, ...Object.values(longRequests));

const row = (path: string, method: EndpointMethod, result: ResultKind = 'object'): EndpointRow => ({
  path,
  method,
  result,
  requestLimit: longRequests[path] ?? defaultRequestLimit,
});

/** Every endpoint the app calls, with the method its callers use and the kind of its result. */
export const fitnessEndpoints: readonly EndpointRow[] = [
  row(Api.getPersonalActionHome, 'GET'),
  row(Api.getPersonalActionList, 'GET'),
  row(Api.challengeDetail, 'GET'),
  row(Api.challengeJoin, 'POST'),
  row(Api.challengeList, 'GET'),
  row(Api.equipmentList, 'GET'),
  row(Api.getEquipmentDetail, 'GET'),
  row(Api.courseContainer, 'GET'),
  row(Api.sessionDetail, 'GET'),
  row(Api.sessionDetailLike, 'GET'),
  row(Api.immediatePractice, 'GET'),
  row(Api.sessionFilter, 'GET'),
  row(Api.courseFilterTag, 'GET'),
  row(Api.actionReplacement, 'GET'),
  row(Api.getTrainingData, 'GET'),
  row(Api.lastPractice, 'GET'),
  row(Api.createObProgram, 'POST'),
  row(Api.deletePersonalSessionList, 'POST', 'text'),
  row(Api.personalSessionDetail, 'GET'),
  row(Api.createPersonalSession, 'POST', 'text'),
  row(Api.getPersonalSessionList, 'GET'),
  row(Api.bannerInfoList, 'GET'),
  row(Api.getPlanList, 'GET', 'list'),
  row(Api.indexContainer, 'GET'),
  row(Api.deleteRecent, 'POST'),
  row(Api.getPracticeRecord, 'GET'),
  row(Api.practiceHistoryData, 'GET'),
  row(Api.getHourDate, 'GET', 'list'),
  row(Api.getPracticeData, 'GET'),
  row(Api.practiceOverview, 'GET'),
  row(Api.practiceReport, 'POST'),
  row(Api.practiceStat, 'GET'),
  row(Api.getYearPracticeData, 'GET'),
  row(Api.trainingCalendar, 'GET'),
  row(Api.updateTrainingCalendar, 'POST'),
  row(Api.setTrainingWeight, 'POST'),
  row(Api.practiceWeekData, 'GET'),
  row(Api.practiceFeelReport, 'POST'),
  row(Api.scCourseReplacement, 'POST'),
  row(Api.restartObProgram, 'GET'),
  row(Api.getStartAppConfig, 'GET'),
  row(Api.getTemplateCourseDetail, 'GET'),
  row(Api.getTemplateCourseList, 'GET'),
  row(Api.bindFcmToken, 'POST', 'text'),
  row(Api.cancelCollect, 'POST'),
  row(Api.changePassword, 'POST'),
  row(Api.collect, 'POST'),
  row(Api.collectList, 'GET'),
  row(Api.userCommonInfo, 'GET'),
  row(Api.deleteAccount, 'POST'),
  row(Api.login, 'POST'),
  row(Api.logout, 'POST'),
  row(Api.mergeAccounts, 'POST'),
  row(Api.noticeList, 'GET', 'list'),
  row(Api.obProgramDetail, 'GET'),
  row(Api.register, 'POST'),
  row(Api.resetPassword, 'POST'),
  row(Api.setDailyGoal, 'POST'),
  row(Api.setEmailPassword, 'POST'),
  row(Api.signUp, 'POST'),
  row(Api.updateUserInfo, 'POST'),
  row(Api.getWeightHistory, 'GET'),
  row(Api.recordWeight, 'POST'),
  row(Api.getTrainingDay, 'GET'),
  row(Api.setTrainingDay, 'POST'),
];

/** The well-formed empty result of an endpoint that no feature answers yet. */
export function emptyResult(kind: ResultKind): unknown {
  if (kind === 'text') return '';
  if (kind === 'list') return [];
  return {};
}
