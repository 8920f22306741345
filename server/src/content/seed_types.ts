/**
 * Shapes of the stand-in's seed content. Wire types carry the keys the app reads, in its wire order; media fields
 * hold paths relative to the content base address (the server prefixes its origin), and `jump_url` a path relative
 * to the web base address. Seed-only types add what the endpoints need to pick and localise content.
 */

export interface WireReciprocal {
  type: number;
  value: number;
  start_node: number;
  nodes: number[];
  times: number;
  actualValue: number;
}

export interface WireDescV2 {
  title: string;
  content: string;
}

export interface WireSessionEquipmentPartType {
  id: number;
}

export interface WireSessionEquipmentPart {
  id: number;
  name: string;
  image: string;
  type: number;
  practice_part: WireSessionEquipmentPartType[];
}

export interface WireSessionBodyPart {
  title: string;
  sub_title: string;
  id: number;
}

export interface WireSessionAction {
  id: number;
  title: string;
  action_video_url: string;
  action_audio_url: string;
  preview_cover: string;
  preview_cover_gif: string;
  preview_cover_hd_gif: string;
  practice_type: number;
  is_need_rest: boolean;
  duration: number;
  start_node: number;
  real_start_node: number;
  reciprocal: WireReciprocal;
  training_weight_unit: number;
  training_weight: string;
  is_custom_training_weight: number;
  action_video_size: number;
  action_audio_size: number;
  rest_duration: number;
  apparatus_ids: number[];
  apparatus: WireSessionEquipmentPart[];
  desc_v2: WireDescV2[];
  side: number;
  actionIndexInSets: number;
  actionSetsCount: number;
}

export interface WireSession {
  id: number;
  course_id: number;
  title: string;
  sub_title: string;
  desc: string;
  duration: number;
  calorie: number;
  cover_url: string;
  cover_color: number;
  video_url: string;
  is_collect: boolean;
  dance_sect: string;
  copyright: string;
  course_action: WireSessionAction[];
  course_action_v2: WireSessionAction[];
  practice_part: WireSessionBodyPart[];
  apparatus: WireSessionEquipmentPart[];
  voice_package: string;
  practice_num: number;
  user_practice_num: number;
  level: number;
  practice_labels: string[];
  course_kind: number;
  pra_part_labels: string[];
  practice_label_ids: string;
  apparatus_type: number;
  video_size: number;
  action_gender: number;
  jump_url: string;
  includes_details: number;
  is_show_cover: number;
  minutes: number;
  course_type: number;
}

export interface WireSessionEquipmentPart2 {
  id: number;
  name: string;
  image: string;
  type: number;
  practice_part: WireSessionBodyPart[];
  desc: WireDescV2[];
}

export interface WireSessionEquipment {
  title: string;
  list: WireSessionEquipmentPart[];
}

export interface WireContainerGroupResource<S = WireSession> {
  resource_id: number;
  market_title: string;
  market_sub_title: string;
  title_cover: string;
  bg_type: number;
  bg_color_start: string;
  bg_color_end: string;
  bg_img: string;
  resource_list: S[];
  labels: string[];
  resource_info: S | null;
}

export interface WireContainerGroupItem<S = WireSession> {
  container_id: number;
  container_type: number;
  title: string;
  sub_title: string;
  is_all_day: number;
  is_show_secondary_page: number;
  bg_img: string;
  resource_list: WireContainerGroupResource<S>[];
}

export interface WireContainerGroup<S = WireSession> {
  list: WireContainerGroupItem<S>[];
}

export interface WireCourseFilterSubTag {
  name: string;
  id: number;
  isSelected: number;
}

export interface WireCourseFilterTag {
  name: string;
  id: number;
  isShow: number;
  list: WireCourseFilterSubTag[];
}

export interface WireCourseFilter {
  list: WireCourseFilterTag[];
}

export interface WirePersonalActionItem {
  name: string;
  ids: number[];
  actions: WireSessionAction[];
  type: number;
}

export interface WirePersonalSessionActionFilter {
  body_part_options: WirePersonalActionItem[];
  apparatus_options: WirePersonalActionItem[];
  actions: WireSessionAction[];
  page: number;
  energy_system_options: WirePersonalActionItem[];
}

export interface WireChallengeItem {
  id: number;
  title: string;
  cover_image: string;
  session_count: number;
  complete_count: number;
  session_duration: string;
  status: number;
  participant_count: number;
  participant_avatars: number[];
}

export interface WireChallengeList {
  list: WireChallengeItem[];
}

export interface WireChallengesDetailSessionList {
  id: number;
  title: string;
  calorie: number;
  duration: number;
  level: number;
  cover_url: string;
  practice_times: number;
  course_type: number;
  is_collect: number;
  video_url: string;
}

export interface WireChallengesDetailEntity<S = WireChallengesDetailSessionList> {
  program_id: number;
  title: string;
  cover_image: string;
  total_count: number;
  complete_count: number;
  overview_text: string;
  benefit_text: string;
  session_list: S[];
  status: number;
  is_pop_complete: number;
  participant_count: number;
  participant_avatars: number[];
}

export interface WireBanner {
  id: number;
  image_url: string;
  link_json: string;
  activity_type: number;
  user_type: number;
  banner_type: number;
  expire_time: number;
  link_type: number;
}

export interface WireBannerInfo {
  banner_list: WireBanner[];
}

/** An inbox message as the server keeps it; the list answer adds the server's "current_time" to each. */
export interface WireMessageInfo {
  id: number;
  title: string;
  content: string;
  phone_image: string;
  link_json: string;
  create_time: number;
  push_id: number;
  is_read: number;
}

/** An inbox message of the seed: sent `after_join` seconds after the user joined, which gives its "create_time". */
export type SeedMessage = Omit<WireMessageInfo, 'create_time'> & { after_join: number };

/** A banner of the seed: its picture stands for every language (the "en" folder names the English one). */
export type SeedBanner = WireBanner;

export interface WireObConfig {
  channel_id: number;
  country_code: string;
}

export interface WireInactiveInfo {
  status: number;
  type: number;
}

export interface WireStartAppConfig {
  examine_status: number;
  ob_config: WireObConfig | null;
  ob_version_check: number;
  other_version_check: number;
  is_europe_country: number;
  is_reset_ob: number;
  inactive_info: WireInactiveInfo | null;
  guide_zh: string;
  guide_en: string;
  guide_sp: string;
  guide_de: string;
  guide_fr: string;
  guide_pt: string;
  guide_ja: string;
  guide_it: string;
  guide_id: string;
  guide_tr: string;
  guide_ar: string;
  new_course_tab: number;
  ob_training_day_open: number;
  is_show_v33_update_popup: number;
  ob_training_mode_select_page: number;
  ob_training_mode_guide_popup: number;
  ob_height_body_model_middle_age: number;
  ob_incentive_model_middle_age: number;
  ob_body_data_summary_page: number;
  ob_user_satisfied_page_tune: number;
  ob_start_first_publicize_page: number;
  ob_health_problem_page: number;
  ob_page_order_adjust: number;
  course_detail_page_optimization: number;
  ai_table_reset_path_optimization: number;
  sc_start_guide_popup_v3: number;
}

export type GuideField = Extract<keyof WireStartAppConfig, `guide_${string}`>;

export interface WirePlanInfo {
  id: number;
  title: string;
  desc: string;
  cover: string;
}

/** Folder code of the app's audio folder for a language ("en", "zh", ...). */
export type LanguageAbbreviation = 'en' | 'zh' | 'ja' | 'es' | 'de' | 'fr' | 'it' | 'pt' | 'id' | 'tr' | 'ar';

/** The content's English texts (course, shelf and goal titles, labels) with their translations. */
export type Phrasebook = Record<string, Partial<Record<Exclude<LanguageAbbreviation, 'en'>, string>>>;

export interface SeedLanguage {
  /** App language code ("2" English, "3" Traditional Chinese, ...). */
  code: string;
  abbreviation: LanguageAbbreviation;
  guide_field: GuideField;
  /** Path of the language's voice package. */
  voice_package: string;
  voice_package_size: number;
}

export interface SeedMediaFile {
  url: string;
  /** Kilobytes of 1024 bytes. */
  size: number;
}

/** One exercise of the catalogue: the fields every session action copies, with its names and voices per language. */
export interface SeedAction {
  id: number;
  /** Id of the exercise in the free-exercise-db set. */
  source_id: string;
  /** English name. */
  title: string;
  titles: Record<LanguageAbbreviation, string>;
  /** Spoken name per language; its file name is the MD5 of the language's title. */
  action_audio: Record<LanguageAbbreviation, SeedMediaFile>;
  /** `Level` wire value: 1 beginner, 2 intermediate, 3 advanced. */
  level: number;
  equipment: string;
  category: string;
  force: string;
  mechanic: string;
  primary_muscles: string[];
  secondary_muscles: string[];
  /** Body-area codes (1 full body .. 8 shoulder) the exercise trains. */
  body_part_ids: number[];
  energy_system_ids: number[];
  /** Phase the exercise suits: 2 training, 3 stretching. */
  practice_type: number;
  /** Seconds of one pass of its clip. */
  duration: number;
  action_video_url: string;
  action_video_size: number;
  preview_cover: string;
  preview_cover_gif: string;
  preview_cover_hd_gif: string;
  images: string[];
  apparatus_ids: number[];
  apparatus: WireSessionEquipmentPart[];
  desc_v2: WireDescV2[];
}

/** A session named by id inside shelves and challenges; the loader fills in the course. */
export interface SessionRef {
  id: number;
}

export interface SeedChallenge extends WireChallengesDetailEntity<SessionRef> {
  /** 1 home challenges, 2 gym challenges. */
  program_type: number;
  session_duration: string;
}

export interface SeedPlan {
  id: number;
  title: string;
  desc: string;
  cover: string;
  level: number;
  place: 'home' | 'gym';
  /** The plan's days in order: a course id, or 0 for a rest day. */
  days: number[];
}

export type ShelfPage = 'home_feed' | 'discover' | 'home' | 'gym';

/** Sub-tag ids of a course per course-filter facet id (as decimal text). */
export type CourseTags = Record<string, number[]>;

/**
 * What an exercise needs beyond the equipment pieces of the catalogue: a pull-up bar, a bench (or box) to lie,
 * lean or step on, a fixed point to anchor a band (a rack or a post), a partner who holds or presses.
 */
export type ExerciseNeed = 'bar' | 'bench' | 'anchor' | 'partner';
/** What makes an exercise harder than its level says: jumps and landings, the hands leaving the floor. */
export type ExerciseDemand = 'jump_landing' | 'hands_leave_floor';
/** A way an exercise loads a joint that an injury rules out. */
export type JointLoad =
  | 'jump'
  | 'deep_knee'
  | 'kneeling'
  | 'knee_rotation'
  | 'ankle'
  | 'wrist'
  | 'hands_floor'
  | 'hanging_grip'
  | 'shoulder'
  | 'spine_load'
  | 'spine_flexion'
  | 'twist';

/** What an exercise needs and which joints it loads, beside its level and equipment pieces. */
export interface ExerciseTraits {
  needs: ExerciseNeed[];
  loads: JointLoad[];
  demands: ExerciseDemand[];
}

export interface SeedVocabulary {
  body_parts: Array<{ code: number; label_id: number; title: string }>;
  goals: Array<{ id: number; title: string }>;
  levels: Array<{ id: number; title: string }>;
  energy_systems: Array<{ id: number; title: string }>;
  /** `max_minutes` null: no upper bound. */
  duration_buckets: Array<{ id: number; title: string; max_minutes: number | null }>;
  no_equipment_id: number;
  facet_ids: { goal: number; body_part: number; level: number; equipment: number; duration: number };
}

export interface SeedVoice {
  /** The only timed and counted targets that have a spoken cue. */
  target_seconds: number[];
  target_reps: number[];
  /** Phrases of the fixed cues, the same in every package. */
  fixed_phrases: string[];
}

export interface SeedEquipment {
  title: string;
  list: WireSessionEquipmentPart2[];
}
