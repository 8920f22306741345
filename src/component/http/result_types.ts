import { Banner } from '@/model/banner';
import { BannerInfo } from '@/model/banner_info';
import { ChallengeList } from '@/model/challenge_list';
import { ChallengesDetailEntity } from '@/model/challenges_detail_entity';
import { ClientGray } from '@/model/client_gray';
import { ContainerGroup } from '@/model/container_group';
import { CourseFilter } from '@/model/course_filter';
import { Courses } from '@/model/courses';
import { DescV2 } from '@/model/desc_v2';
import { ObProcessPage } from '@/model/ob_process_page';
import { PersonalActionItem } from '@/model/personal_action_item';
import { PersonalSessionActionFilter } from '@/model/personal_session_action_filter';
import { Plan } from '@/model/plan';
import { PlanInfo } from '@/model/plan_info';
import { PracticeData } from '@/model/practice_data';
import { PracticeOverview } from '@/model/practice_overview';
import { PracticeRecord } from '@/model/practice_record';
import { PracticeStat } from '@/model/practice_stat';
import { Session } from '@/model/session';
import { SessionCollect } from '@/model/session_collect';
import { SessionEquipment } from '@/model/session_equipment';
import { SessionEquipmentPart2 } from '@/model/session_equipment_part_v2';
import { SessionFilter } from '@/model/session_filter';
import { SessionLike } from '@/model/session_like';
import { SessionPractice } from '@/model/session_practice';
import { StartAppConfig } from '@/model/start_app_config';
import { TrainingCalender } from '@/model/training_calender';
import { TrainingCalenderList } from '@/model/training_calender_list';
import { User } from '@/model/user';
import { WeekPracticeData } from '@/model/week_practice_data';
import { WeightInfo } from '@/model/weight_info';
import { YearPracticeData } from '@/model/year_practice_data';
import { listResult, mapResult, modelType, textResult } from './result_type';

/**
 * The result types callers ask an answer for, one token per model of the domain, plus the generic map (the
 * result object itself), text and list. `Https.instance.get(Api.sessionDetail, { params, decoder:
 * ResultTypes.Session })` gives an `ApiResponse<Session>`; a type that is not listed is asked for as `map`.
 */
export const ResultTypes = {
  ChallengeList: modelType('ChallengeList', ChallengeList.fromJson),
  ChallengesDetailEntity: modelType('ChallengesDetailEntity', ChallengesDetailEntity.fromJson),
  StartAppConfig: modelType('StartAppConfig', StartAppConfig.fromJson),
  User: modelType('User', User.fromJson),
  Session: modelType('Session', Session.fromJson),
  Plan: modelType('Plan', Plan.fromJson),
  ContainerGroup: modelType('ContainerGroup', ContainerGroup.fromJson),
  SessionLike: modelType('SessionLike', SessionLike.fromJson),
  SessionPractice: modelType('SessionPractice', SessionPractice.fromJson),
  SessionCollect: modelType('SessionCollect', SessionCollect.fromJson),
  SessionFilter: modelType('SessionFilter', SessionFilter.fromJson),
  SessionEquipment: modelType('SessionEquipment', SessionEquipment.fromJson),
  CourseFilter: modelType('CourseFilter', CourseFilter.fromJson),
  PracticeStat: modelType('PracticeStat', PracticeStat.fromJson),
  PracticeOverview: modelType('PracticeOverview', PracticeOverview.fromJson),
  ObProcessPage: modelType('ObProcessPage', ObProcessPage.fromJson),
  BannerInfo: modelType('BannerInfo', BannerInfo.fromJson),
  Banner: modelType('Banner', Banner.fromJson),
  ClientGray: modelType('ClientGray', ClientGray.fromJson),
  PracticeRecord: modelType('PracticeRecord', PracticeRecord.fromJson),
  TrainingCalender: modelType('TrainingCalender', TrainingCalender.fromJson),
  TrainingCalenderList: modelType('TrainingCalenderList', TrainingCalenderList.fromJson),
  Courses: modelType('Courses', Courses.fromJson),
  DescV2: modelType('DescV2', DescV2.fromJson),
  WeightInfo: modelType('WeightInfo', WeightInfo.fromJson),
  PracticeData: modelType('PracticeData', PracticeData.fromJson),
  PersonalSessionActionFilter: modelType('PersonalSessionActionFilter', PersonalSessionActionFilter.fromJson),
  PersonalActionItem: modelType('PersonalActionItem', PersonalActionItem.fromJson),
  YearPracticeData: modelType('YearPracticeData', YearPracticeData.fromJson),
  SessionEquipmentPart2: modelType('SessionEquipmentPart2', SessionEquipmentPart2.fromJson),
  WeekPracticeData: modelType('WeekPracticeData', WeekPracticeData.fromJson),
  PlanInfo: modelType('PlanInfo', PlanInfo.fromJson),
  map: mapResult,
  text: textResult,
  list: listResult,
} as const;
