/*
 * Holds the app's start-up settings and converts them to and from JSON through one codec table. A
 * configuration comes either from a decoded answer or from builtInDefault, which assembles a JSON
 * map and sends it through the same decoder. getGuideUrl then picks one of the voice-package
 * fields by language code.
 */
import { intField, JsonCodec, optionalModelField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { InactiveInfo } from '@/model/inactive_info';
import { ObConfig } from '@/model/ob_config';

/**
 * Restricts the language map to text fields of the class, so getGuideUrl is known to return a
 * string and a misspelt field name fails to compile.
 */
type GuideField =
  | 'guideZh'
  | 'guideEn'
  | 'guideSp'
  | 'guideDe'
  | 'guideFr'
  | 'guidePt'
  | 'guideJa'
  | 'guideIt'
  | 'guideId'
  | 'guideTr'
  | 'guideAr';

/** The voice-package field of each app language code; any other code is English. */
const guideFieldOfLanguage: ReadonlyMap<string, GuideField> = new Map([
  ['3', 'guideZh'],
  ['4', 'guideJa'],
  ['6', 'guideSp'],
  ['8', 'guideDe'],
  ['9', 'guideFr'],
  ['11', 'guideIt'],
  ['12', 'guidePt'],
  ['13', 'guideId'],
  ['14', 'guideTr'],
  ['15', 'guideAr'],
]);

/** The content server's folder of each built-in voice package; Arabic has none. */
const builtInGuideFolders = ['zh', 'en', 'sp', 'de', 'fr', 'pt', 'ja', 'it', 'id', 'tr'] as const;

/** The start-up configuration: review and variant flags, voice-package addresses and experiment switches. */
export class StartAppConfig {
  /** 1 puts the app into its review mode. */
  examineStatus = 1;
  /** Absent makes the configuration incomplete. */
  obConfig: ObConfig | undefined = undefined;
  /**
   * This flag and the next start at 1, unlike the switches below, so a missing key leaves them on;
   * builtInDefault relies on that and doesn't set them.
   */
  obVersionCheck = 1;
  otherVersionCheck = 1;
  isEuropeCountry = 0;
  isResetOb = 0;
  /**
   * Undefined is written as null, and null reads back as undefined.
   */
  inactiveInfo: InactiveInfo | undefined = undefined;
  guideZh = '';
  guideEn = '';
  guideSp = '';
  guideDe = '';
  guideFr = '';
  guidePt = '';
  guideJa = '';
  guideIt = '';
  guideId = '';
  guideTr = '';
  guideAr = '';
  /**
   * From here on the switches are numbers, not booleans, and 0 is what a missing key gives; values
   * above 1 are possible, so compare with a specific number.
   */
  newCourseTab = 0;
  obTrainingDayOpen = 0;
  isShowV33UpdatePopup = 0;
  obTrainingModeSelectPage = 0;
  obTrainingModeGuidePopup = 0;
  obHeightBodyModelMiddleAge = 0;
  obIncentiveModelMiddleAge = 0;
  obBodyDataSummaryPage = 0;
  obUserSatisfiedPageTune = 0;
  obStartFirstPublicizePage = 0;
  obHealthProblemPage = 0;
  obPageOrderAdjust = 0;
  courseDetailPageOptimization = 0;
  aiTableResetPathOptimization = 0;
  scStartGuidePopupV3 = 0;

  static fromJson(json: unknown): StartAppConfig {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  /**
   * The configuration used before the server's first answer: out of review mode, the built-in voice
   * packages under `contentBaseUrl`, and an empty campaign record.
   */
  static builtInDefault(contentBaseUrl: string): StartAppConfig {
    const base = contentBaseUrl.replace(/\/+$/, '');
    // Has to be set here, because the field's own default of 1 would turn review mode on.
    const json: JsonMap = { examine_status: 0 };
    for (const folder of builtInGuideFolders) {
      // The folder name is also the key's suffix: "sp" fills guide_sp and therefore guideSp. A new
      // folder needs a codec key of the same form.
      json[`guide_${folder}`] = `${base}/videos/${folder}/audio/guide/guide-20250120.zip`;
    }
    // Supplies a record that is present but blank; without it obConfig would stay undefined.
    json.ob_config = { channel_id: 0, country_code: '' };
    return StartAppConfig.fromJson(json);
  }

  /** The voice-package address for an app language code ("2" English, "3" Traditional Chinese, ...). */
  getGuideUrl(languageCode: string): string {
    // The fallback applies to unknown codes, not to empty addresses: "15" on the built-in
    // configuration returns an empty text, not the English package.
    return this[guideFieldOfLanguage.get(languageCode) ?? 'guideEn'];
  }
}

/**
 * Ties each property to its wire key for both directions. A property added to the class but not
 * here would keep its default after decoding and be absent from the written JSON.
 */
const codec = new JsonCodec<StartAppConfig>('StartAppConfig', () => new StartAppConfig(), {
  examineStatus: intField('examine_status'),
  obConfig: optionalModelField('ob_config', ObConfig),
  obVersionCheck: intField('ob_version_check'),
  otherVersionCheck: intField('other_version_check'),
  isEuropeCountry: intField('is_europe_country'),
  isResetOb: intField('is_reset_ob'),
  inactiveInfo: optionalModelField('inactive_info', InactiveInfo),
  guideZh: textField('guide_zh'),
  guideEn: textField('guide_en'),
  guideSp: textField('guide_sp'),
  guideDe: textField('guide_de'),
  guideFr: textField('guide_fr'),
  guidePt: textField('guide_pt'),
  guideJa: textField('guide_ja'),
  guideIt: textField('guide_it'),
  guideId: textField('guide_id'),
  guideTr: textField('guide_tr'),
  guideAr: textField('guide_ar'),
  newCourseTab: intField('new_course_tab'),
  obTrainingDayOpen: intField('ob_training_day_open'),
  isShowV33UpdatePopup: intField('is_show_v33_update_popup'),
  obTrainingModeSelectPage: intField('ob_training_mode_select_page'),
  obTrainingModeGuidePopup: intField('ob_training_mode_guide_popup'),
  obHeightBodyModelMiddleAge: intField('ob_height_body_model_middle_age'),
  obIncentiveModelMiddleAge: intField('ob_incentive_model_middle_age'),
  obBodyDataSummaryPage: intField('ob_body_data_summary_page'),
  obUserSatisfiedPageTune: intField('ob_user_satisfied_page_tune'),
  obStartFirstPublicizePage: intField('ob_start_first_publicize_page'),
  obHealthProblemPage: intField('ob_health_problem_page'),
  obPageOrderAdjust: intField('ob_page_order_adjust'),
  courseDetailPageOptimization: intField('course_detail_page_optimization'),
  aiTableResetPathOptimization: intField('ai_table_reset_path_optimization'),
  scStartGuidePopupV3: intField('sc_start_guide_popup_v3'),
});
