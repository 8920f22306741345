import type { AccountRow, WebObInfoJson } from './account_store';

const daySeconds = 86_400;

/**
 * The account record the app decodes as `User`, with the session id it is to use from now on; a web user's
 * record carries the questionnaire result of the web.
 */
export function accountJson(
  row: AccountRow,
  sid: string,
  nowMs: number,
  webObInfo?: WebObInfoJson,
): Record<string, unknown> {
  const nowSeconds = Math.floor(nowMs / 1000);
  return {
    sid,
    uid: row.uid,
    nick_name: row.nick_name,
    gender: row.gender,
    avatar: row.avatar,
    email: row.email ?? '',
    practice_minutes: 0,
    practice_count: 0,
    practice_calories: 0,
    practice_days: 0,
    last_practice_count: 0,
    collect_course_count: 0,
    is_recommend: false,
    register_time: row.register_time,
    register_days: Math.max(0, Math.floor((nowSeconds - row.register_time) / daySeconds)),
    bind_info: [],
    real_mobile: '',
    weight_f: row.weight_f,
    goal_weight_f: row.goal_weight_f,
    height: row.height,
    practice_part: [],
    push_tag_list: [],
    has_password: row.password_md5 === null ? 0 : 1,
    practice_com_count: 0,
    today_practice_data: {},
    age: row.age,
    unique_id: row.unique_id,
    new_ob_type: 0,
    ob_choice: {},
    nps_popup: 0,
    is_web_user: webObInfo ? 1 : 0,
    web_ob_info: webObInfo ?? {},
    need_merge: row.need_merge,
  };
}
