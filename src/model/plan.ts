import { intField, JsonCodec, modelListField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { PlanDay } from '@/model/plan_day';

/** The user's training plan as the server generated it from the questionnaire. */
export class Plan {
  /** Reported by the players with each workout of the plan. */
  programId = 0;
  courseCount = 0;
  finishCount = 0;
  startTime = 0;
  todayTime = 0;
  /** Seconds since the epoch. */
  completeTime = 0;
  /** In date order. */
  dayList: PlanDay[] = [];
  generateType = 0;
  title = '';
  /** Id of the plan template. */
  planId = 0;

  /** Position of today in the padded day list, set by the plan tab; never written to JSON. */
  todayIndex = 0;

  static fromJson(json: unknown): Plan {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  available(): boolean {
    return this.dayList.length > 0;
  }
}

const codec = new JsonCodec<Plan>('Plan', () => new Plan(), {
  programId: intField('program_id'),
  courseCount: intField('course_count'),
  finishCount: intField('finish_count'),
  startTime: intField('start_time'),
  todayTime: intField('today_time'),
  completeTime: intField('complete_time'),
  dayList: modelListField('day_list', PlanDay),
  generateType: intField('generate_type'),
  title: textField('title'),
  planId: intField('plan_id'),
});
