/*
 * Pins how a plan, its days and a plan template description are decoded from sparse JSON, and
 * which day fields are written back. Missing values must turn into usable defaults, while a
 * wrongly typed flag must fail.
 */
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { Plan } from '@/model/plan';
import { PlanDay } from '@/model/plan_day';
import { PlanInfo } from '@/model/plan_info';
import { Session } from '@/model/session';

describe('Plan', () => {
  it('is available exactly when it has a day', () => {
    const empty = Plan.fromJson({});
    expect(empty).toMatchObject({ programId: 0, title: '', dayList: [], todayIndex: 0 });
    expect(empty.available()).toBe(false);
    // An empty day object is enough: availability looks at the length of the list, not at
    // workouts.
    expect(Plan.fromJson({ day_list: [{}] }).available()).toBe(true);
  });

  it('reads "is_today" strictly and "is_practice" as 1/0', () => {
    expect(PlanDay.fromJson({ is_today: true, is_practice: 1 })).toMatchObject({ isToday: true, isPractice: true });
    expect(PlanDay.fromJson({ is_today: null }).isToday).toBe(false);
    // The number 1 is accepted for "is_practice" but not for "is_today", and the error of one bad
    // day fails the whole plan.
    expect(() => Plan.fromJson({ day_list: [{}, { is_today: 1 }] })).toThrow(JsonDecodeError);
  });

  it('gives a day without a workout a default session and writes it in full', () => {
    const day = PlanDay.fromJson({ order_day: 2 });
    expect(day.courseItem).toEqual(new Session());
    expect(day.toJson().course_item).toEqual(new Session().toJson());
  });

  it('never writes the fields the plan tab fills in', () => {
    const day = new PlanDay();
    Object.assign(day, { weekday: 3, dayOfMonth: 14, reachable: true, isFinalDay: true, index: 5 });
    // The exact key list, order included, makes any newly written field show up here.
    expect(Object.keys(day.toJson())).toEqual([
      'practice_date',
      'day_type',
      'is_today',
      'is_practice',
      'order_day',
      'course_item',
    ]);
  });
});

describe('PlanInfo', () => {
  it('decodes a map holding only an id', () => {
    expect(PlanInfo.fromJson({ id: 9 })).toEqual(new PlanInfo({ id: 9 }));
    expect(PlanInfo.fromJson({ id: 9 })).toMatchObject({ title: '', desc: '', cover: '' });
  });
});
