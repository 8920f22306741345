import type { KvType } from '@/platform/kv/kv_store';

/** One key of the app's key-value store: its name, value type, instance and the default readers get. */
export interface DataStoreKey {
  readonly key: string;
  readonly type: KvType;
  /** Kept in the "dynamicMmkv" instance. */
  readonly temporary: boolean;
  /** What a reader gets for an absent key; undefined where the key is only ever written or probed. */
  readonly defaultValue: string | number | boolean | undefined;
}

function entry(key: string, type: KvType, defaultValue: DataStoreKey['defaultValue'], temporary = false): DataStoreKey {
  return { key, type, temporary, defaultValue };
}

/** Every fixed key of the store. Keys built from parts have their builders below. */
export const DataStoreKeys = {
  language: entry('language', 'string', ''),
  user: entry('user', 'string', '', true),
  email: entry('email', 'string', '', true),
  appConfig: entry('appConfig', 'string', '', true),
  planId: entry('planId', 'int32', 0, true),
  anonymousId: entry('anonymousId', 'string', ''),
  fcmToken: entry('fcmToken', 'string', ''),
  /** The account the stored "fcmToken" is bound to: a new account binds the token again. */
  fcmTokenUid: entry('fcmTokenUid', 'int64', 0),
  pushTagList: entry('push_tag_list', 'string', ''),
  httpHeaderParams: entry('http_header_params', 'string', ''),
  httpParams: entry('http_params', 'string', ''),
  adjustTrackName: entry('adjust_track_name', 'string', ''),
  qdAdjustAdId: entry('qd_adjust_adId', 'string', ''),
  qdAdjustGoogleAdId: entry('qd_adjust_googleAdId', 'string', ''),
  isShowNotificationRedDot: entry('isShowNotificationRedDot', 'bool', false),
  isRequestNotificationPermission: entry('isRequestNotificationPermission', 'bool', false),
  isOpenReminder: entry('isOpenReminder', 'bool', false),
  reminderDate: entry('reminderDate', 'string', '1,2,3,4,5,6,7'),
  reminderTime: entry('reminderTime', 'string', '19:00'),
  /** The id of the reminder's calendar entry, so it can be replaced in any language. */
  reminderCalendarEventId: entry('reminderCalendarEventId', 'string', ''),
  reminderTitle: entry('reminder_title', 'string', ''),
  reminderContent1: entry('reminder_content_1', 'string', ''),
  reminderContent2: entry('reminder_content_2', 'string', ''),
  reminderContent3: entry('reminder_content_3', 'string', ''),
  reminderContent4: entry('reminder_content_4', 'string', ''),
  reminderContent5: entry('reminder_content_5', 'string', ''),
  reminderContent6: entry('reminder_content_6', 'string', ''),
  reminderContent7: entry('reminder_content_7', 'string', ''),
  notificationLastTime: entry('notificationLastTime', 'int64', 0),
  audioVolume: entry('audioVolume', 'double', 0.5),
  videoVolume: entry('videoVolume', 'int32', 100),
  metronomeVolume: entry('metronomeVolume', 'int32', 100),
  isOpenMetronome: entry('isOpenMetronome', 'bool', true),
  isOpenBackgroundMusic: entry('isOpenBackgroundMusic', 'bool', true),
  isAutoPlayMode: entry('isAutoPlayMode', 'bool', true),
  isShowModeToggleGuide: entry('isShowModeToggleGuide', 'bool', false),
  logModeAlertNotShowAgain: entry('logModeAlertNotShowAgain', 'bool', false),
  logModeAlertShowCount: entry('logModeAlertShowCount', 'int32', 0),
  isShowInstrumentWeightFunctionPrompt: entry('isShowInstrumentWeightFunctionPrompt', 'bool', false),
  isLBUnit: entry('isLBUnit', 'bool', false),
  isUnitCM: entry('isUnitCM', 'bool', true),
  isCloseHealth: entry('isCloseHealth', 'bool', false),
  isCollectEmail: entry('isCollectEmail', 'bool', false),
  isGoAppleStore: entry('isGoAppleStore', 'bool', false),
  isHome330TabUpShowed: entry('isHome330TabUpShowed', 'bool', false),
  isOpenCalendar: entry('isOpenCalendar', 'bool', false),
  isQuickPlayFirstAnimation: entry('isQuickPlayFirstAnimation', 'bool', false),
  isReportGoogleDMA: entry('isReportGoogleDMA', 'bool', false),
  isShowAddToCalendarGuide: entry('isShowAddToCalendarGuide', 'bool', false),
  isShoweEditTitleDialog: entry('isShoweEditTitleDialog', 'bool', false),
  onBoardingComplete: entry('onBoardingComplete', 'bool', false),
  onBoardingCount: entry('onBoardingCount', 'int32', 0),
  newCourseVersion: entry('newCourseVersion', 'int32', 0),
  startUpCount: entry('startUpCount', 'int32', 0),
  startUpTime: entry('startUpTime', 'string', ''),
  homeAlertDatas: entry('homeAlertDatas', 'string', '{}'),
  alreadyShowedHomeAlertIds: entry('alreadyShowedHomeAlertIds', 'string', ''),
  homeAlertFloats: entry('homeAlertFloats', 'string', '{}'),
  alreadyShowedHomeFloatIds: entry('alreadyShowedHomeFloatIds', 'string', ''),
  networkType: entry('NetworkType', 'int32', undefined),
  webSocketAddress: entry('web_socket_address', 'string', ''),
  obIgnore: entry('obIgnore', 'bool', undefined),
  playExitGotoComplete: entry('playExitGotoComplete', 'bool', undefined),
} as const satisfies Record<string, DataStoreKey>;

/** The local date without leading zeros joined by `separator`: 2025.3.7 or 2025-3-7. */
export function plainDate(date: Date, separator: '.' | '-'): string {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()].join(separator);
}

export const playActionOutboxPrefix = 'playActionOutbox_';

// Keys built from an id and the user id put "_" between the parts, so that action 12 of user 345
// and action 123 of user 45 get different keys.
export const DataStoreKeyBuilders = {
  isActionLike: (actionId: number, uid: number) => `isActionLike${actionId}_${uid}`,
  isActionUnLike: (actionId: number, uid: number) => `isActionUnLike${actionId}_${uid}`,
  isEquipmentLike: (equipmentId: number, uid: number) => `isEquipmentLike${equipmentId}_${uid}`,
  isEquipmentUnLike: (equipmentId: number, uid: number) => `isEquipmentUnLike${equipmentId}_${uid}`,
  searchRecent: (uid: number) => `searchRecent_${uid}`,
  showScGuidePracticeDialogCount: (date: Date, uid: number) =>
    `ShowScGuidePracticeDialogCount_${plainDate(date, '.')}_${uid}`,
  pastDueReminderTimestamps: (uid: number) => `PastDueReminderTimestamps_${uid}`,
  isShowScIncentivePage: (uid: number, date: Date) => `isShowScIncentivePage_${uid}_${plainDate(date, '.')}`,
  lastShowReviewPageDate: (uid: number) => `lastShowReviewPageDate_${uid}`,
  logModeAlertAbtIsReported: (uid: number) => `logModeAlertAbtIsReported${uid}`,
  isShowStreakDialogWhenPlayComplete: (uid: number) => `isShowStreakDialogWhenPlayComplete${uid}`,
  /** A practice row not yet taken by the server, by its primary key; the copy beside the database's. */
  playActionOutbox: (primaryKey: string) => `${playActionOutboxPrefix}${primaryKey}`,
} as const;
