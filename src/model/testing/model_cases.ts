import { BindInfo } from '@/model/bind_info';
import type { JsonModel, JsonModelClass } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { DescV2 } from '@/model/desc_v2';
import { InactiveInfo } from '@/model/inactive_info';
import { Info } from '@/model/info';
import { LinkJson } from '@/model/link_json';
import { ObChoice } from '@/model/ob_choice';
import { ObConfig } from '@/model/ob_config';
import { Plan } from '@/model/plan';
import { PlanDay } from '@/model/plan_day';
import { PlanInfo } from '@/model/plan_info';
import { PracticeRecord } from '@/model/practice_record';
import { Reciprocal } from '@/model/reciprocal';
import { ReciprocalReport } from '@/model/reciprocal_report';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { SessionActionReport } from '@/model/session_action_report';
import { SessionBodyPart } from '@/model/session_body_part';
import { SessionEquipment } from '@/model/session_equipment';
import { SessionEquipmentPart } from '@/model/session_equipment_part';
import { SessionEquipmentPartType } from '@/model/session_equipment_part_type';
import { SessionEquipmentPart2 } from '@/model/session_equipment_part2';
import { StartAppConfig } from '@/model/start_app_config';
import * as fixtures from '@/model/testing/model_fixtures';
import { TodayPracticeData } from '@/model/today_practice_data';
import { User } from '@/model/user';
import { WatchMessage } from '@/model/watch_message';
import { WebObInfo } from '@/model/web_ob_info';

export interface ModelCase {
  name: string;
  model: JsonModelClass<JsonModel>;
  fixture: JsonMap;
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
];
