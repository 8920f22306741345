/*
 * Provides the sample JSON that the model tests decode, encode and compare. Small records come
 * first and larger ones embed them, so a session contains an action, which in turn contains a
 * countdown and equipment. Since these are constants evaluated from top to bottom, a sample must
 * stand below the ones it uses, or loading the module throws. Embedding and spreading don't copy
 * nested objects, so a test must not modify a sample in place. Values away from the defaults
 * matter because a key lost on the way would otherwise go unnoticed.
 */
import type { JsonMap } from '@/model/codec/json_value';

/**
 * One wire object per model with every key set to a value other than its default, as the server would
 * send it. Tests decode and encode these and compare.
 */

export const reciprocalJson: JsonMap = {
  type: 2,
  value: 12,
  start_node: 10.5,
  nodes: [11, 13.5, 16],
  times: 2,
  actualValue: 10,
};

/**
 * The dash and the Chinese characters make sure that text outside ASCII is covered too.
 */
export const descV2Json: JsonMap = { title: 'Tips', content: 'Keep your back straight — 背部挺直' };

export const sessionEquipmentPartTypeJson: JsonMap = { id: 12 };

/**
 * Two body parts with different ids, so that a changed order or a dropped entry is visible. The
 * entries have only an id, unlike those in sessionEquipmentPart2Json.
 */
export const sessionEquipmentPartJson: JsonMap = {
  id: 3,
  name: 'Dumbbell',
  image: 'https://cdn.example/apparatus/3.png',
  type: 2,
  practice_part: [{ id: 12 }, { id: 13 }],
};

export const sessionBodyPartJson: JsonMap = { title: 'Chest', sub_title: 'Upper body', id: 13 };

export const sessionEquipmentJson: JsonMap = { title: 'Equipment', list: [sessionEquipmentPartJson] };

/**
 * Repeats the values of sessionEquipmentPartJson but fills practice_part with full body-part
 * records and adds description blocks.
 */
export const sessionEquipmentPart2Json: JsonMap = {
  id: 3,
  name: 'Dumbbell',
  image: 'https://cdn.example/apparatus/3.png',
  type: 2,
  practice_part: [sessionBodyPartJson],
  desc: [descV2Json],
};

/**
 * Key styles and types are mixed and must stay so: the last two keys are camel case,
 * training_weight is text beside a numeric unit, and is_need_rest is a boolean while
 * is_custom_training_weight is a number.
 */
export const sessionActionJson: JsonMap = {
  id: 7,
  title: 'Push-up',
  action_video_url: 'https://cdn.example/action/7.mp4',
  action_audio_url: 'https://cdn.example/action/en/7.mp3',
  preview_cover: 'https://cdn.example/action/7.jpg',
  preview_cover_gif: 'https://cdn.example/action/7.gif',
  preview_cover_hd_gif: 'https://cdn.example/action/7_hd.gif',
  practice_type: 2,
  is_need_rest: true,
  duration: 2.5,
  start_node: 120,
  real_start_node: 121.5,
  reciprocal: reciprocalJson,
  training_weight_unit: 1,
  training_weight: '20',
  is_custom_training_weight: 1,
  action_video_size: 512.5,
  action_audio_size: 24,
  rest_duration: 30,
  apparatus_ids: [3, 5],
  apparatus: [sessionEquipmentPartJson],
  desc_v2: [descV2Json],
  side: 1,
  actionIndexInSets: 2,
  actionSetsCount: 3,
};

/**
 * course_action has one entry and course_action_v2 has two, so swapping the two lists would be
 * noticed. The label names are an array, but practice_label_ids is one comma-separated text.
 */
export const sessionJson: JsonMap = {
  id: 101,
  course_id: 202,
  title: 'Full Body Burn',
  sub_title: 'No equipment',
  desc: 'A quick full-body workout',
  duration: 1800,
  calorie: 220,
  cover_url: 'https://cdn.example/course/101.jpg',
  cover_color: 3,
  video_url: 'https://cdn.example/course/101.m3u8',
  is_collect: true,
  dance_sect: 'sect',
  copyright: '© Vorlaine',
  course_action: [sessionActionJson],
  course_action_v2: [sessionActionJson, { ...sessionActionJson, id: 8, title: 'Squat' }],
  practice_part: [sessionBodyPartJson],
  apparatus: [sessionEquipmentPartJson],
  voice_package: 'https://cdn.example/voice.zip',
  practice_num: 999,
  user_practice_num: 4,
  level: 3,
  practice_labels: ['Fat burn', 'Home'],
  course_kind: 2,
  pra_part_labels: ['Chest', 'Legs'],
  practice_label_ids: '1,2',
  apparatus_type: 1,
  video_size: 20480,
  action_gender: 2,
  jump_url: 'https://vorlaine.example/s/101',
  includes_details: 1,
  is_show_cover: 2,
  minutes: 30,
  course_type: 4,
};

export const reciprocalReportJson: JsonMap = {
  type: 2,
  value: 12,
  training_weight_unit: 2,
  training_weight: '45',
  groups: 3,
  total_value: 12,
};

/**
 * The second record overrides only the value and the groups, and takes the rest from the shared
 * sample.
 */
export const sessionActionReportJson: JsonMap = {
  id: 7,
  title: 'Push-up',
  preview_cover: 'https://cdn.example/action/7.jpg',
  practice_type: 2,
  records: [reciprocalReportJson, { ...reciprocalReportJson, value: 10, groups: 1 }],
};

export const practiceRecordJson: JsonMap = {
  course_id: 101,
  cover_url: 'https://cdn.example/course/101.jpg',
  title: 'Full Body Burn',
  calorie: 220,
  play_time: 31,
  pieces: 9,
  feel: 2,
  is_show_cover: 1,
  course_type: 1,
  is_collect: true,
  action_info: [sessionActionReportJson],
};

/**
 * This message uses camel case keys throughout, and actionValues packs several numbers into one
 * text.
 */
export const watchMessageJson: JsonMap = {
  sessionId: 101,
  sessionTitle: 'Full Body Burn',
  practiceTime: 600,
  order: 2,
  playState: 1,
  heartRate: 128,
  language: '8',
  calories: 35,
  actionValues: '12,10',
  trainingStartNotification: 'start',
  practiceMode: 'auto',
};

export const planDayJson: JsonMap = {
  practice_date: 1767225600,
  day_type: 1,
  is_today: true,
  is_practice: true,
  order_day: 3,
  course_item: sessionJson,
};

/**
 * The times agree with each other when read as seconds: today_time is 172800 after start_time,
 * which is two days, so the embedded day is day 3; complete_time is 1814400 after it, which is 21
 * days.
 */
export const planJson: JsonMap = {
  program_id: 77,
  course_count: 21,
  finish_count: 5,
  start_time: 1767052800,
  today_time: 1767225600,
  complete_time: 1768867200,
  day_list: [planDayJson],
  generate_type: 1,
  title: '21-day plan',
  plan_id: 12,
};

export const planInfoJson: JsonMap = {
  id: 9,
  title: 'Dumbbell plan',
  desc: 'Four weeks with two dumbbells',
  cover: 'https://cdn.example/plan/9.jpg',
};

export const bindInfoJson: JsonMap = { name: 'google' };

export const todayPracticeDataJson: JsonMap = { min: 25, kcal: 180, target_min: 30, target_kcal: 300 };

/**
 * practice_part and apparatus are plain number lists here, whereas a session uses lists of records
 * under the same keys.
 */
export const obChoiceJson: JsonMap = {
  gender: 2,
  age: 34,
  height: 168,
  weight: 64,
  target_bulking: 1,
  target_cutting: 2,
  goal_weight: 58,
  fitness_purpose: 1,
  ideal_figure: 2,
  practice_part: [1, 7],
  motion_frequency: 3,
  is_can_plank: 1,
  is_hunchback: 2,
  is_have_apparatus: 1,
  ob_process_id: 5,
  scene: 1,
  condition: 3,
  body_hurt: [3, 8],
  reward: 1,
  current_figure: 4,
  exercise_motivates: [1, 3],
  exercise_goal: 1,
  level: 2,
  expect_time: 20,
  apparatus: [4, 6],
  training_type: 2,
};

/**
 * Height and target weight are text here, but obChoiceJson has its height as a number; a shared
 * field type would fail on one of them.
 */
export const webObInfoJson: JsonMap = {
  user_name: 'Mia',
  height: '168',
  target_weight: '58',
  weight_unit: 2,
  age: 34,
  level: 'Intermediate',
  content_type: 1,
};

/**
 * Embeds four smaller samples, one of them inside a list. Its flags come in two forms:
 * is_recommend is a boolean, while has_password and need_merge are numbers.
 */
export const userJson: JsonMap = {
  sid: 's-4711',
  uid: 4711,
  nick_name: 'Mia',
  gender: 2,
  avatar: 'https://cdn.example/avatar/4711.png',
  email: 'mia@example.com',
  practice_minutes: 320,
  practice_count: 14,
  practice_calories: 2900,
  practice_days: 11,
  last_practice_count: 2,
  collect_course_count: 6,
  is_recommend: true,
  register_time: 1760000000,
  register_days: 80,
  bind_info: [bindInfoJson],
  real_mobile: '+4915112345678',
  weight_f: 64.5,
  goal_weight_f: 58,
  height: 168,
  practice_part: [1, 8],
  push_tag_list: ['en', 'women'],
  has_password: 1,
  practice_com_count: 12,
  today_practice_data: todayPracticeDataJson,
  age: 34,
  unique_id: 'ab12',
  new_ob_type: 2,
  ob_choice: obChoiceJson,
  nps_popup: 1,
  is_web_user: 1,
  web_ob_info: webObInfoJson,
  need_merge: 1,
};

export const obConfigJson: JsonMap = { channel_id: 3, country_code: 'DE' };

export const inactiveInfoJson: JsonMap = { status: 1, type: 2 };

/**
 * The first flag and the two version checks are 0 because they default to 1; the other switches
 * default to 0 and are therefore set above it. The voice-package addresses differ by folder, which
 * lets a test tell the fields apart.
 */
export const startAppConfigJson: JsonMap = {
  examine_status: 0,
  ob_config: obConfigJson,
  ob_version_check: 0,
  other_version_check: 0,
  is_europe_country: 1,
  is_reset_ob: 1,
  inactive_info: inactiveInfoJson,
  guide_zh: 'https://cdn.example/videos/zh/audio/guide/g.zip',
  guide_en: 'https://cdn.example/videos/en/audio/guide/g.zip',
  guide_sp: 'https://cdn.example/videos/sp/audio/guide/g.zip',
  guide_de: 'https://cdn.example/videos/de/audio/guide/g.zip',
  guide_fr: 'https://cdn.example/videos/fr/audio/guide/g.zip',
  guide_pt: 'https://cdn.example/videos/pt/audio/guide/g.zip',
  guide_ja: 'https://cdn.example/videos/ja/audio/guide/g.zip',
  guide_it: 'https://cdn.example/videos/it/audio/guide/g.zip',
  guide_id: 'https://cdn.example/videos/id/audio/guide/g.zip',
  guide_tr: 'https://cdn.example/videos/tr/audio/guide/g.zip',
  guide_ar: 'https://cdn.example/videos/ar/audio/guide/g.zip',
  new_course_tab: 3,
  ob_training_day_open: 1,
  is_show_v33_update_popup: 1,
  ob_training_mode_select_page: 1,
  ob_training_mode_guide_popup: 2,
  ob_height_body_model_middle_age: 1,
  ob_incentive_model_middle_age: 1,
  ob_body_data_summary_page: 1,
  ob_user_satisfied_page_tune: 1,
  ob_start_first_publicize_page: 1,
  ob_health_problem_page: 1,
  ob_page_order_adjust: 1,
  course_detail_page_optimization: 1,
  ai_table_reset_path_optimization: 2,
  sc_start_guide_popup_v3: 1,
};

/**
 * The ids are text in this record, even where they consist of digits, while programId in
 * linkJsonJson is a number.
 */
export const infoJson: JsonMap = {
  source_info: 'push',
  source_id: '88',
  url: 'https://vorlaine.example/page',
  tab_position: 'statistics',
  session_id: '101',
  challenge_program_id: '5',
  route_path: '/main',
  entrypoint: 'banner',
};

export const linkJsonJson: JsonMap = {
  page: '/sessionDetail',
  info: infoJson,
  isSmallWidget: true,
  programId: 77,
  orderDay: 3,
  generateType: 1,
};

/**
 * link_json is a text that itself contains JSON, not a nested object, so it has to come through a
 * round trip character for character.
 */
export const bannerJson: JsonMap = {
  id: 31,
  image_url: 'https://cdn.example/banner/31.jpg',
  link_json: '{"page":"/challengesDetails","info":{"challenge_program_id":"5"}}',
  activity_type: 2,
  user_type: 1,
  banner_type: 2,
  expire_time: 1769904000,
  link_type: 3,
};

export const bannerInfoJson: JsonMap = { banner_list: [bannerJson, { ...bannerJson, id: 32, banner_type: 3 }] };

export const clientGrayJson: JsonMap = {
  id: 4,
  desc: 'Staged release',
  apppackage_url: 'https://cdn.example/app/4.apk',
  gray_version: 331,
};

export const obProcessPageJson: JsonMap = { page_list: ['gender', 'age', 'bodyHurt2', 'questionImageAttraction'] };

/**
 * The same session appears once in a list and once as a single record, which covers both ways of
 * embedding it.
 */
export const containerGroupResourceJson: JsonMap = {
  resource_id: 16,
  market_title: 'Strong legs',
  market_sub_title: 'Five workouts',
  title_cover: 'https://cdn.example/shelf/16.jpg',
  bg_type: 2,
  bg_color_start: '#FFD200',
  bg_color_end: '#FF9900',
  bg_img: 'https://cdn.example/shelf/bg16.jpg',
  resource_list: [sessionJson],
  labels: ['New', 'Hot'],
  resource_info: sessionJson,
};

/**
 * resource_list occurs on two levels with different contents: here it holds resources, and inside
 * each resource it holds sessions.
 */
export const containerGroupItemJson: JsonMap = {
  container_id: 8,
  container_type: 5,
  title: 'Top this week',
  sub_title: 'What others train',
  is_all_day: 2,
  is_show_secondary_page: 1,
  bg_img: 'https://cdn.example/shelf/8.jpg',
  resource_list: [containerGroupResourceJson],
};

/**
 * The second group has an explicit null for resource_info, so a record that is present but null is
 * covered as well; leaving the key out on writing would differ from this sample.
 */
export const containerGroupJson: JsonMap = {
  list: [
    containerGroupItemJson,
    {
      ...containerGroupItemJson,
      container_id: 9,
      container_type: 8,
      resource_list: [{ ...containerGroupResourceJson, resource_info: null }],
    },
  ],
};

/**
 * isSelected is part of the JSON here, and a number, unlike the field of that name in
 * SessionPracticeItem, which is never written.
 */
export const courseFilterSubTagJson: JsonMap = { name: 'Dumbbell', id: 5, isSelected: 1 };

export const courseFilterTagJson: JsonMap = {
  name: 'Equipment',
  id: 2,
  isShow: 0,
  list: [courseFilterSubTagJson, { name: 'Mat', id: 6, isSelected: 0 }],
};

export const courseFilterJson: JsonMap = { list: [courseFilterTagJson] };

/**
 * The page is 3 because the field starts at 1. The total of 41 is independent of the list, which
 * has one entry.
 */
export const sessionFilterJson: JsonMap = { list: [sessionJson], page: 3, total: 41 };

/**
 * Has only the list, because the manager's collectItems are not part of the JSON.
 */
export const sessionCollectJson: JsonMap = { list: [sessionJson] };

/**
 * Kind 3 decodes to SessionType.plan; kind 1 would equal the default and hide a key that isn't
 * read.
 */
export const sessionPracticeItemJson: JsonMap = {
  scene_type: 3,
  last_practice_time: 1767225600,
  practice_labels: ['20 Mins', 'Chest'],
  course_info: sessionJson,
};

export const sessionPracticeJson: JsonMap = { list: [sessionPracticeItemJson] };

export const sessionLikeJson: JsonMap = { title: 'You may like', list: [sessionJson] };

export const coursesJson: JsonMap = {
  id: 101,
  title: 'Full Body Burn',
  calorie: 220,
  duration: 95.5,
  cover_url: 'https://cdn.example/course/101.jpg',
  horizontal_cover_url: 'https://cdn.example/course/101_h.jpg',
  level: 2,
};

/**
 * The date is a number here, while practiceDataJson has its day as text with the same digits.
 */
export const trainingCalenderJson: JsonMap = {
  date: 20260105,
  time: 1767571200,
  course_ids: [101, 102],
  courses: [coursesJson],
};

export const personalActionItemJson: JsonMap = {
  name: 'Chest',
  ids: [13, 47],
  actions: [sessionActionJson],
  type: 1,
};

/**
 * The three option lists share one sample but have different names, so a mix-up between their keys
 * shows.
 */
export const personalSessionActionFilterJson: JsonMap = {
  body_part_options: [personalActionItemJson],
  apparatus_options: [{ ...personalActionItemJson, name: 'Dumbbell' }],
  actions: [sessionActionJson],
  page: 2,
  energy_system_options: [{ ...personalActionItemJson, name: 'Cardio' }],
};

export const challengeItemJson: JsonMap = {
  id: 5,
  title: '30-day abs',
  cover_image: 'https://cdn.example/challenge/5.jpg',
  session_count: 30,
  complete_count: 4,
  session_duration: '10-15 min',
  status: 1,
  participant_count: 1250,
  participant_avatars: [2, 31],
};

export const challengeListJson: JsonMap = { list: [challengeItemJson] };

/**
 * is_collect is a number here, though sessionJson and practiceRecordJson use a boolean for it.
 */
export const challengesDetailSessionListJson: JsonMap = {
  id: 501,
  title: 'Day 1',
  calorie: 90,
  duration: 612.5,
  level: 2,
  cover_url: 'https://cdn.example/challenge/501.jpg',
  practice_times: 2,
  course_type: 4,
  is_collect: 1,
  video_url: 'https://cdn.example/challenge/501.m3u8',
};

export const challengesDetailEntityJson: JsonMap = {
  program_id: 5,
  title: '30-day abs',
  cover_image: 'https://cdn.example/challenge/5.jpg',
  total_count: 30,
  complete_count: 4,
  overview_text: 'A month of core work',
  benefit_text: 'A stronger core',
  session_list: [challengesDetailSessionListJson],
  status: 2,
  is_pop_complete: 1,
  participant_count: 12345,
  participant_avatars: [1, 2, 3],
};

export const practiceStatJson: JsonMap = {
  today_calorie: 180,
  today_practice_minutes: 25,
  total_practice_minutes: 1320,
  total_practice_days: 48,
  last_practice_days: 6,
};

/**
 * Read as seconds, the end is 86399 after the start, so the range covers one day and includes its
 * last second.
 */
export const overviewJson: JsonMap = {
  date_value_text: '3.7',
  start_time: 1772841600,
  end_time: 1772927999,
  calorie: 310,
  practice_minutes: 42,
  practice_count: 2,
  practice_days: 1,
};

export const practiceOverviewJson: JsonMap = { list: [overviewJson] };

export const practiceDataJson: JsonMap = {
  practice_seconds: 1525,
  practice_calorie: 180,
  day: '20260105',
  target_min: 30,
  target_kcal: 300,
  dateString: '05',
  label_ids: [11, 47],
};

export const weekPracticeItemDataJson: JsonMap = { date: '20260105', has_complete: true };

/**
 * One entry for each state of has_complete, since false alone could not be told from a missing
 * key.
 */
export const weekPracticeDataJson: JsonMap = {
  list: [weekPracticeItemDataJson, { ...weekPracticeItemDataJson, has_complete: false }],
};

/**
 * The day is text with a leading zero; turning it into a number and back would give "7".
 */
export const dayDataJson: JsonMap = { day: '07', minutes: 42, calories: 310 };

export const monthDataJson: JsonMap = { month: '3', minutes: 400, calories: 3100, day_data: [dayDataJson] };

/**
 * Day, month and year samples nest in each other, but the totals are independent values: the month
 * has 400 minutes, its only day 42.
 */
export const yearDataJson: JsonMap = { year: '2026', minutes: 5000, calories: 41000, month_data: [monthDataJson] };

/**
 * label_level is an object with ids as keys, not a list, and JSON keys are text even when they
 * look like numbers.
 */
export const yearPracticeDataJson: JsonMap = {
  minutes: 5000,
  calories: 41000,
  weights: 12000,
  pieces: 900,
  completed: 160,
  practice_days: 150,
  rest_days: 215,
  year_data: [yearDataJson],
  label_level: { '11': 2, '16': 3, '47': 1 },
};

/**
 * date_index must remain text: as a number, "3.10" would turn into 3.1.
 */
export const weightInfoJson: JsonMap = { date_index: '3.7', weight: 70, year: '2026' };
