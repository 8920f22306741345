/**
 * Every endpoint of the API server: the full path callers hand to `Https.get` / `Https.post`. No caller writes
 * a path of its own. Pure: the stand-in server imports this table too.
 */
export class Api {
  /**
   * Must stay the first static field: static initializers run from top to bottom, and each path
   * below reads `Api.prefix` while the class is still being set up. Placed lower, the paths above
   * it would begin with the word `undefined`, as in `undefined/action/home`.
   */
  static readonly prefix = '/fitness';

  /**
   * The entries are ordered by path, not by member name; this one becomes `/fitness/action/home`.
   * The paths mix camel case and underscores and must be kept letter for letter, since this text
   * is what callers request.
   */
  static readonly getPersonalActionHome = `${Api.prefix}/action/home`;
  static readonly getPersonalActionList = `${Api.prefix}/action/list`;
  static readonly challengeDetail = `${Api.prefix}/challenge/programDetail`;
  static readonly challengeJoin = `${Api.prefix}/challenge/programJoin`;
  static readonly challengeList = `${Api.prefix}/challenge/programList`;
  static readonly equipmentList = `${Api.prefix}/course/apparatus`;
  static readonly getEquipmentDetail = `${Api.prefix}/course/apparatus/detail`;
  static readonly courseContainer = `${Api.prefix}/course/container`;
  static readonly sessionDetail = `${Api.prefix}/course/detail`;
  static readonly sessionDetailLike = `${Api.prefix}/course/guess/like`;
  static readonly immediatePractice = `${Api.prefix}/course/immediate/practice`;
  /**
   * This is also the beginning of the next path, `/course/recom/searchKey`, so code that matches
   * requests against the table has to compare whole paths, not prefixes.
   */
  static readonly sessionFilter = `${Api.prefix}/course/recom/search`;
  static readonly courseFilterTag = `${Api.prefix}/course/recom/searchKey`;
  static readonly actionReplacement = `${Api.prefix}/course/replace/action`;
  static readonly getTrainingData = `${Api.prefix}/course/training/data`;
  static readonly lastPractice = `${Api.prefix}/course/user/last_practice`;
  /**
   * Because the table is sorted by path, the `obprogram` entries are scattered: besides this one
   * they stand under `/obprogram`, `/replace`, `/restart` and `/user`.
   */
  static readonly createObProgram = `${Api.prefix}/create/user/obprogram`;
  static readonly deletePersonalSessionList = `${Api.prefix}/custom_course/delete`;
  static readonly personalSessionDetail = `${Api.prefix}/custom_course/detail`;
  /**
   * Creating goes to the path that ends in `edit`; the table has no `/custom_course/create`.
   */
  static readonly createPersonalSession = `${Api.prefix}/custom_course/edit`;
  static readonly getPersonalSessionList = `${Api.prefix}/custom_course/list`;
  static readonly bannerInfoList = `${Api.prefix}/home/category`;
  static readonly getPlanList = `${Api.prefix}/obprogram/plan/list`;
  static readonly indexContainer = `${Api.prefix}/operate/index/container`;
  static readonly deleteRecent = `${Api.prefix}/practice/delete`;
  static readonly getPracticeRecord = `${Api.prefix}/practice/get`;
  static readonly practiceHistoryData = `${Api.prefix}/practice/history/data`;
  static readonly getHourDate = `${Api.prefix}/practice/hour/data`;
  static readonly getPracticeData = `${Api.prefix}/practice/log/overview`;
  /**
   * The segment `practice` occurs twice in a row. Collapsing it would give
   * `/fitness/practice/overview`, which is a different path.
   */
  static readonly practiceOverview = `${Api.prefix}/practice/practice/overview`;
  static readonly practiceReport = `${Api.prefix}/practice/report`;
  static readonly practiceStat = `${Api.prefix}/practice/stat`;
  static readonly getYearPracticeData = `${Api.prefix}/practice/summary`;
  static readonly trainingCalendar = `${Api.prefix}/practice/trainingCalendar/list`;
  static readonly updateTrainingCalendar = `${Api.prefix}/practice/trainingCalendar/update`;
  static readonly setTrainingWeight = `${Api.prefix}/practice/trainingWeight`;
  static readonly practiceWeekData = `${Api.prefix}/practice/week/data`;
  /**
   * `practice_feel` is a root of its own next to `/practice`, so this path differs from
   * `practiceReport` although both end in `report`.
   */
  static readonly practiceFeelReport = `${Api.prefix}/practice_feel/report`;
  static readonly scCourseReplacement = `${Api.prefix}/replace/user/obprogram`;
  static readonly restartObProgram = `${Api.prefix}/restart/user/obprogram`;
  static readonly getStartAppConfig = `${Api.prefix}/share/getStartAppConfig`;
  static readonly getTemplateCourseDetail = `${Api.prefix}/template_course/detail`;
  static readonly getTemplateCourseList = `${Api.prefix}/template_course/list`;
  static readonly bindFcmToken = `${Api.prefix}/user/bindFcmToken`;
  static readonly cancelCollect = `${Api.prefix}/user/cancel_collect`;
  static readonly changePassword = `${Api.prefix}/user/changePassword`;
  static readonly collect = `${Api.prefix}/user/collect`;
  static readonly collectList = `${Api.prefix}/user/collect_list`;
  static readonly userCommonInfo = `${Api.prefix}/user/common/info`;
  static readonly deleteAccount = `${Api.prefix}/user/deleteAccount`;
  static readonly login = `${Api.prefix}/user/login`;
  static readonly logout = `${Api.prefix}/user/logout`;
  static readonly mergeAccounts = `${Api.prefix}/user/mergeAccount`;
  static readonly noticeList = `${Api.prefix}/user/noticeList`;
  static readonly obProgramDetail = `${Api.prefix}/user/obprogram/detail`;
  /**
   * Distinct from `signUp` below: the two have separate paths, so one cannot stand in for the
   * other.
   */
  static readonly register = `${Api.prefix}/user/register`;
  static readonly resetPassword = `${Api.prefix}/user/resetPassword`;
  static readonly setDailyGoal = `${Api.prefix}/user/setDailyGoal`;
  static readonly setEmailPassword = `${Api.prefix}/user/setEmailPassword`;
  static readonly signUp = `${Api.prefix}/user/signUp`;
  static readonly updateUserInfo = `${Api.prefix}/user/update/info`;
  static readonly getWeightHistory = `${Api.prefix}/weight/history`;
  static readonly recordWeight = `${Api.prefix}/weight/record`;
  /**
   * Reading and saving a training day use two paths, `detail` and `save`, rather than one path
   * with two HTTP methods.
   */
  static readonly getTrainingDay = `${Api.prefix}/workout/detail`;
  static readonly setTrainingDay = `${Api.prefix}/workout/save`;
}
