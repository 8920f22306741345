import { BindInfo } from '@/model/bind_info';
import {
  enumListField,
  intField,
  JsonCodec,
  modelField,
  modelListField,
  realField,
  strictBoolField,
  textField,
  textListField,
} from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { ObChoice } from '@/model/ob_choice';
import { TodayPracticeData } from '@/model/today_practice_data';
import { type BodyPosition, bodyPositionJsonTable } from '@/model/vocabulary/body_position';
import { WebObInfo } from '@/model/web_ob_info';

/** The signed-in or guest account: identity, profile, totals, today's totals and stored answers. */
export class User {
  /** Session id of the account; empty while nobody is signed in. */
  sid = '';
  uid = 0;
  nickName = '';
  /** 1 male, 2 female, 3 unknown, 0 not given. */
  gender = 0;
  avatar = '';
  /** Empty for a guest account. */
  email = '';
  practiceMinutes = 0;
  practiceCount = 0;
  practiceCalories = 0;
  practiceDays = 0;
  lastPracticeCount = 0;
  collectCourseCount = 0;
  isRecommend = false;
  /** Seconds since the epoch. */
  registerTime = 0;
  registerDays = 0;
  bindInfo: BindInfo[] = [];
  realMobile = '';
  weightF = 0;
  goalWeightF = 0;
  /** Centimetres. */
  height = 0;
  /** Focus areas. */
  practicePart: BodyPosition[] = [];
  /** Push topics of the account. */
  pushTagList: string[] = [];
  /** 1 when the account has a password. */
  hasPassword = 0;
  practiceComCount = 0;
  todayPracticeData = new TodayPracticeData();
  age = 0;
  /** The account's public id. */
  uniqueId = '';
  newObType = 0;
  obChoice = new ObChoice();
  npsPopup = 0;
  /** 1 when the account finished the questionnaire on the web. */
  isWebUser = 0;
  webObInfo = new WebObInfo();
  /** 1 when this guest account is to be merged into an e-mail account at log-in. */
  needMerge = 0;

  static fromJson(json: unknown): User {
    return codec.decode(json);
  }

  /** The fields of a stored copy that still decode, the others at their defaults; `skipped` names the others. */
  static fromDamagedJson(map: JsonMap): { user: User; skipped: string[] } {
    const { model, skipped } = codec.decodeReadable(map);
    return { user: model, skipped };
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  isLogin(): boolean {
    return this.sid !== '';
  }

  /** The public id, else the uid in decimal. */
  getId(): string {
    return this.uniqueId !== '' ? this.uniqueId : String(this.uid);
  }

  /** A guest account: it has an id but no e-mail. */
  isTourists(): boolean {
    return this.getId() !== '' && this.email === '';
  }

  isWomen(): boolean {
    return this.gender === 2;
  }
}

const codec = new JsonCodec<User>('User', () => new User(), {
  sid: textField('sid'),
  uid: intField('uid'),
  nickName: textField('nick_name'),
  gender: intField('gender'),
  avatar: textField('avatar'),
  email: textField('email'),
  practiceMinutes: intField('practice_minutes'),
  practiceCount: intField('practice_count'),
  practiceCalories: intField('practice_calories'),
  practiceDays: intField('practice_days'),
  lastPracticeCount: intField('last_practice_count'),
  collectCourseCount: intField('collect_course_count'),
  isRecommend: strictBoolField('is_recommend'),
  registerTime: intField('register_time'),
  registerDays: intField('register_days'),
  bindInfo: modelListField('bind_info', BindInfo),
  realMobile: textField('real_mobile'),
  weightF: realField('weight_f'),
  goalWeightF: realField('goal_weight_f'),
  height: intField('height'),
  practicePart: enumListField('practice_part', bodyPositionJsonTable),
  pushTagList: textListField('push_tag_list'),
  hasPassword: intField('has_password'),
  practiceComCount: intField('practice_com_count'),
  todayPracticeData: modelField('today_practice_data', TodayPracticeData),
  age: intField('age'),
  uniqueId: textField('unique_id'),
  newObType: intField('new_ob_type'),
  obChoice: modelField('ob_choice', ObChoice),
  npsPopup: intField('nps_popup'),
  isWebUser: intField('is_web_user'),
  webObInfo: modelField('web_ob_info', WebObInfo),
  needMerge: intField('need_merge'),
});
