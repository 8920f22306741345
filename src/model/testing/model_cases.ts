/*
 * Builds one table that pairs model classes with sample JSON, so that a test can run the same
 * checks over all rows instead of repeating them for each model. The classes come from their own
 * modules and the samples from model_fixtures; a row only joins the two under a name and decodes
 * nothing itself. Loading this module therefore loads each listed model and builds its codec. To
 * cover a further model, import its class, add a complete sample to the fixtures and add a row
 * here.
 */
import { Banner } from '@/model/banner';
import { BannerInfo } from '@/model/banner_info';
import { BindInfo } from '@/model/bind_info';
import { ChallengeItem } from '@/model/challenge_item';
import { ChallengeList } from '@/model/challenge_list';
import { ChallengesDetailEntity } from '@/model/challenges_detail_entity';
import { ChallengesDetailSessionList } from '@/model/challenges_detail_session_list';
import { ClientGray } from '@/model/client_gray';
import type { JsonModel, JsonModelClass } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { ContainerGroup } from '@/model/container_group';
import { ContainerGroupItem } from '@/model/container_group_item';
import { ContainerGroupResource } from '@/model/container_group_resource';
import { CourseFilter } from '@/model/course_filter';
import { CourseFilterSubTag } from '@/model/course_filter_sub_tag';
import { CourseFilterTag } from '@/model/course_filter_tag';
import { Courses } from '@/model/courses';
import { DayData } from '@/model/day_data';
import { DescV2 } from '@/model/desc_v2';
import { InactiveInfo } from '@/model/inactive_info';
import { Info } from '@/model/info';
import { LinkJson } from '@/model/link_json';
import { MonthData } from '@/model/month_data';
import { ObChoice } from '@/model/ob_choice';
import { ObConfig } from '@/model/ob_config';
import { ObProcessPage } from '@/model/ob_process_page';
import { Overview } from '@/model/overview';
import { PersonalActionItem } from '@/model/personal_action_item';
import { PersonalSessionActionFilter } from '@/model/personal_session_action_filter';
import { Plan } from '@/model/plan';
import { PlanDay } from '@/model/plan_day';
import { PlanInfo } from '@/model/plan_info';
import { PracticeData } from '@/model/practice_data';
import { PracticeOverview } from '@/model/practice_overview';
import { PracticeRecord } from '@/model/practice_record';
import { PracticeStat } from '@/model/practice_stat';
import { Reciprocal } from '@/model/reciprocal';
import { ReciprocalReport } from '@/model/reciprocal_report';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { SessionActionReport } from '@/model/session_action_report';
import { SessionBodyPart } from '@/model/session_body_part';
import { SessionCollect } from '@/model/session_collect';
import { SessionEquipment } from '@/model/session_equipment';
import { SessionEquipmentPart } from '@/model/session_equipment_part';
import { SessionEquipmentPartType } from '@/model/session_equipment_part_type';
import { SessionEquipmentPart2 } from '@/model/session_equipment_part_v2';
import { SessionFilter } from '@/model/session_filter';
import { SessionLike } from '@/model/session_like';
import { SessionPractice } from '@/model/session_practice';
import { SessionPracticeItem } from '@/model/session_practice_item';
import { StartAppConfig } from '@/model/start_app_config';
import * as fixtures from '@/model/testing/model_fixtures';
import { TodayPracticeData } from '@/model/today_practice_data';
import { TrainingCalender } from '@/model/training_calender';
import { User } from '@/model/user';
import { WatchMessage } from '@/model/watch_message';
import { WebObInfo } from '@/model/web_ob_info';
import { WeekPracticeData } from '@/model/week_practice_data';
import { WeekPracticeItemData } from '@/model/week_practice_item_data';
import { WeightInfo } from '@/model/weight_info';
import { YearData } from '@/model/year_data';
import { YearPracticeData } from '@/model/year_practice_data';

/**
 * The three required members of a row must belong together, and the compiler can't check that,
 * because the fixture is typed as a general JSON map. SessionEquipmentPart paired with
 * sessionEquipmentPart2Json would still compile, although the practice_part entries of the two
 * have different shapes. Rows also share data: sessionJson is a row's fixture and at the same time
 * a nested value in other fixtures, so code that changes one fixture in place changes what later
 * rows see.
 */
export interface ModelCase {
  /**
   * Matches the class name in each row, including SessionEquipmentPart2, whose module is named
   * session_equipment_part_v2. It is plain text and isn't derived from the model, so renaming a
   * class leaves it behind until it is edited by hand. Keep it unique, since the compiler accepts
   * duplicates and a failure reported under a shared name wouldn't tell which row it came from.
   */
  name: string;
  /**
   * The class itself, not an instance: decoding starts from its static fromJson, and the object
   * this returns has toJson for the way back. The type is the general JsonModel, so code that
   * loops over the table can use what the models have in common, but not a field of one particular
   * model such as title or list. Checks on single fields belong in that model's own tests.
   */
  model: JsonModelClass<JsonModel>;
  /**
   * The complete sample, with optional keys filled in as well. When a model gains a wire key, add
   * it here too, with a value that differs from the field's default: if the codec table lacks the
   * key, the value is then lost in a round trip and shows as a difference. The minimal object
   * below is set on just two rows, CourseFilterSubTag and CourseFilterTag, both with { name: '' };
   * on the others it is undefined, so a reader has to handle that case.
   */
  fixture: JsonMap;
  /** The smallest object that decodes: only the required keys. */
  minimal?: JsonMap;
}

/** Every model with a decoder, each with its full wire fixture. */
export const modelCases: ModelCase[] = [
  { name: 'Reciprocal', model: Reciprocal, fixture: fixtures.reciprocalJson },
  { name: 'DescV2', model: DescV2, fixture: fixtures.descV2Json },
  { name: 'SessionEquipmentPartType', model: SessionEquipmentPartType, fixture: fixtures.sessionEquipmentPartTypeJson },
  { name: 'SessionEquipmentPart', model: SessionEquipmentPart, fixture: fixtures.sessionEquipmentPartJson },
  { name: 'SessionBodyPart', model: SessionBodyPart, fixture: fixtures.sessionBodyPartJson },
  { name: 'SessionEquipment', model: SessionEquipment, fixture: fixtures.sessionEquipmentJson },
  { name: 'SessionEquipmentPart2', model: SessionEquipmentPart2, fixture: fixtures.sessionEquipmentPart2Json },
  { name: 'SessionAction', model: SessionAction, fixture: fixtures.sessionActionJson },
  { name: 'Session', model: Session, fixture: fixtures.sessionJson },
  { name: 'ReciprocalReport', model: ReciprocalReport, fixture: fixtures.reciprocalReportJson },
  { name: 'SessionActionReport', model: SessionActionReport, fixture: fixtures.sessionActionReportJson },
  { name: 'PracticeRecord', model: PracticeRecord, fixture: fixtures.practiceRecordJson },
  { name: 'WatchMessage', model: WatchMessage, fixture: fixtures.watchMessageJson },
  { name: 'PlanDay', model: PlanDay, fixture: fixtures.planDayJson },
  { name: 'Plan', model: Plan, fixture: fixtures.planJson },
  { name: 'PlanInfo', model: PlanInfo, fixture: fixtures.planInfoJson },
  { name: 'BindInfo', model: BindInfo, fixture: fixtures.bindInfoJson },
  { name: 'TodayPracticeData', model: TodayPracticeData, fixture: fixtures.todayPracticeDataJson },
  { name: 'ObChoice', model: ObChoice, fixture: fixtures.obChoiceJson },
  { name: 'WebObInfo', model: WebObInfo, fixture: fixtures.webObInfoJson },
  { name: 'User', model: User, fixture: fixtures.userJson },
  { name: 'ObConfig', model: ObConfig, fixture: fixtures.obConfigJson },
  { name: 'InactiveInfo', model: InactiveInfo, fixture: fixtures.inactiveInfoJson },
  { name: 'StartAppConfig', model: StartAppConfig, fixture: fixtures.startAppConfigJson },
  { name: 'Info', model: Info, fixture: fixtures.infoJson },
  { name: 'LinkJson', model: LinkJson, fixture: fixtures.linkJsonJson },
  { name: 'Banner', model: Banner, fixture: fixtures.bannerJson },
  { name: 'BannerInfo', model: BannerInfo, fixture: fixtures.bannerInfoJson },
  { name: 'ClientGray', model: ClientGray, fixture: fixtures.clientGrayJson },
  { name: 'ObProcessPage', model: ObProcessPage, fixture: fixtures.obProcessPageJson },
  { name: 'ContainerGroupResource', model: ContainerGroupResource, fixture: fixtures.containerGroupResourceJson },
  { name: 'ContainerGroupItem', model: ContainerGroupItem, fixture: fixtures.containerGroupItemJson },
  { name: 'ContainerGroup', model: ContainerGroup, fixture: fixtures.containerGroupJson },
  {
    name: 'CourseFilterSubTag',
    model: CourseFilterSubTag,
    fixture: fixtures.courseFilterSubTagJson,
    minimal: { name: '' },
  },
  { name: 'CourseFilterTag', model: CourseFilterTag, fixture: fixtures.courseFilterTagJson, minimal: { name: '' } },
  { name: 'CourseFilter', model: CourseFilter, fixture: fixtures.courseFilterJson },
  { name: 'SessionFilter', model: SessionFilter, fixture: fixtures.sessionFilterJson },
  { name: 'SessionCollect', model: SessionCollect, fixture: fixtures.sessionCollectJson },
  { name: 'SessionPracticeItem', model: SessionPracticeItem, fixture: fixtures.sessionPracticeItemJson },
  { name: 'SessionPractice', model: SessionPractice, fixture: fixtures.sessionPracticeJson },
  { name: 'SessionLike', model: SessionLike, fixture: fixtures.sessionLikeJson },
  { name: 'Courses', model: Courses, fixture: fixtures.coursesJson },
  { name: 'TrainingCalender', model: TrainingCalender, fixture: fixtures.trainingCalenderJson },
  { name: 'PersonalActionItem', model: PersonalActionItem, fixture: fixtures.personalActionItemJson },
  {
    name: 'PersonalSessionActionFilter',
    model: PersonalSessionActionFilter,
    fixture: fixtures.personalSessionActionFilterJson,
  },
  { name: 'ChallengeItem', model: ChallengeItem, fixture: fixtures.challengeItemJson },
  { name: 'ChallengeList', model: ChallengeList, fixture: fixtures.challengeListJson },
  {
    name: 'ChallengesDetailSessionList',
    model: ChallengesDetailSessionList,
    fixture: fixtures.challengesDetailSessionListJson,
  },
  { name: 'ChallengesDetailEntity', model: ChallengesDetailEntity, fixture: fixtures.challengesDetailEntityJson },
  { name: 'PracticeStat', model: PracticeStat, fixture: fixtures.practiceStatJson },
  { name: 'Overview', model: Overview, fixture: fixtures.overviewJson },
  { name: 'PracticeOverview', model: PracticeOverview, fixture: fixtures.practiceOverviewJson },
  { name: 'PracticeData', model: PracticeData, fixture: fixtures.practiceDataJson },
  { name: 'WeekPracticeItemData', model: WeekPracticeItemData, fixture: fixtures.weekPracticeItemDataJson },
  { name: 'WeekPracticeData', model: WeekPracticeData, fixture: fixtures.weekPracticeDataJson },
  { name: 'DayData', model: DayData, fixture: fixtures.dayDataJson },
  { name: 'MonthData', model: MonthData, fixture: fixtures.monthDataJson },
  { name: 'YearData', model: YearData, fixture: fixtures.yearDataJson },
  { name: 'YearPracticeData', model: YearPracticeData, fixture: fixtures.yearPracticeDataJson },
  { name: 'WeightInfo', model: WeightInfo, fixture: fixtures.weightInfoJson },
];
