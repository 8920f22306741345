/**
 * The app's shared static helpers in one place. Each group lives in its own module (media files in
 * media_files.ts, the rest under common_util/); this class only names them, so callers write
 * `CommonUtil.share(path)` whatever module holds the code.
 */
import { showAppleWatchConnectedToast } from './common_util/apple_watch_toast';
import { base64Decode, base64Encode } from './common_util/base64';
import { encryptEmail, encryptMd5, getRandomStr, isEmailValid } from './common_util/email_cipher';
import { saveHttpParams } from './common_util/http_params';
import { uploadImage } from './common_util/image_upload';
import { getAmzPop, isConnectivity, openTargetApp } from './common_util/outside_apps';
import { captureImage, share, writeFile } from './common_util/share_image';
import {
  getLastWeekPractice,
  isEnterTheReviewPage,
  jumpSteakPage,
  markReviewPageOffered,
} from './common_util/streak_prompts';
import { getEmailSendInfo, getLanguageName, sendEmail } from './common_util/support_mail';
import { boundingTextSize, getColorFromHex, getMonthStrBy } from './common_util/text_helpers';
import {
  getPastDueReminderCount,
  getTodayReminderCount,
  pushReminder,
  saveLocalNotificationsText,
  setPastDueReminderCount,
  setTodayReminderCount,
} from './common_util/training_reminders';
import { MediaFiles } from './media_files';

/**
 * Each field copies a function reference once, when this class is evaluated. Replacing a function
 * on `MediaFiles` later does not change the field here, and replacing a field here does not reach
 * code that imports the helper directly. The helper modules must have finished loading by then, so
 * one that imports this class back can create a cycle that fails at load.
 */
export class CommonUtil {
  /**
   * Only static members are used; the private constructor makes `new CommonUtil()` and subclassing
   * type errors.
   */
  private constructor() {}

  // Media paths and downloads.
  static readonly getLanguageAbbreviation = MediaFiles.getLanguageAbbreviation;
  /**
   * Called as `CommonUtil.getAudioName(...)`, a method taken from `MediaFiles` runs with `this`
   * set to `CommonUtil`. Methods listed here must therefore name `MediaFiles` explicitly rather
   * than reach its members through `this`.
   */
  static readonly getAudioName = MediaFiles.getAudioName;
  static readonly downloadFile = MediaFiles.downloadFile;
  static readonly sessionFileIsExists = MediaFiles.sessionFileIsExists;
  static readonly sessionFilePath = MediaFiles.sessionFilePath;
  static readonly isFileExists = MediaFiles.isFileExists;
  static readonly isFileExistsByFileType = MediaFiles.isFileExistsByFileType;
  static readonly getFileByFileType = MediaFiles.getFileByFileType;
  static readonly getPathByFileType = MediaFiles.getPathByFileType;
  static readonly getFileContent = MediaFiles.getFileContent;
  static readonly voicePackageUrl = MediaFiles.voicePackageUrl;
  static readonly downloadVoicePackage = MediaFiles.downloadVoicePackage;
  static readonly chineseFileNameToMD5 = MediaFiles.chineseFileNameToMD5;
  static readonly formatKbToMb = MediaFiles.formatKbToMb;
  static readonly formatBToGb = MediaFiles.formatBToGb;

  // Reminder scheduling and counters.
  static readonly pushReminder = pushReminder;
  /**
   * The fields have no written types: each takes the type of its helper, so a changed signature
   * reaches the callers without an edit here.
   */
  static readonly saveLocalNotificationsText = saveLocalNotificationsText;
  static readonly getTodayReminderCount = getTodayReminderCount;
  /**
   * The counters are plain functions, not accessors, so callers write
   * `setTodayReminderCount(...)`. `readonly` only keeps the field from being assigned another
   * function.
   */
  static readonly setTodayReminderCount = setTodayReminderCount;
  static readonly getPastDueReminderCount = getPastDueReminderCount;
  static readonly setPastDueReminderCount = setPastDueReminderCount;

  // Support mail, sharing, photo upload and outside apps.
  static readonly sendEmail = sendEmail;
  static readonly getEmailSendInfo = getEmailSendInfo;
  static readonly getLanguageName = getLanguageName;
  static readonly captureImage = captureImage;
  static readonly writeFile = writeFile;
  static readonly share = share;
  static readonly uploadImage = uploadImage;
  static readonly openTargetApp = openTargetApp;
  static readonly isConnectivity = isConnectivity;
  static readonly showAppleWatchConnectedToast = showAppleWatchConnectedToast;
  static readonly getAmzPop = getAmzPop;
  static readonly saveHttpParams = saveHttpParams;

  // The e-mail cipher and text helpers.
  static readonly encryptEmail = encryptEmail;
  /**
   * This comes from the e-mail cipher module, whereas `chineseFileNameToMD5` above comes from
   * `MediaFiles`; a change to one need not touch the other.
   */
  static readonly encryptMd5 = encryptMd5;
  static readonly getRandomStr = getRandomStr;
  static readonly isEmailValid = isEmailValid;
  static readonly base64Encode = base64Encode;
  static readonly base64Decode = base64Decode;
  static readonly getColorFromHex = getColorFromHex;
  static readonly boundingTextSize = boundingTextSize;
  static readonly getMonthStrBy = getMonthStrBy;

  // Streak and rating prompts.
  static readonly jumpSteakPage = jumpSteakPage;
  static readonly isEnterTheReviewPage = isEnterTheReviewPage;
  /**
   * Shares a module with `isEnterTheReviewPage`, so the two are best read and changed together.
   */
  static readonly markReviewPageOffered = markReviewPageOffered;
  static readonly getLastWeekPractice = getLastWeekPractice;
}
