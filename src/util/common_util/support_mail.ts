/** The support mail: a mail link to the support team with the user's account, app and device facts. */
import { timezoneHours } from '@/component/http/request_sign';
import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import { openMailLink } from '@/platform/share/mail_composer';

const languageNames: Record<string, string> = {
  '3': '繁中',
  '4': 'Japanese',
  '6': 'Spanish',
  '8': 'German',
  '9': 'French',
  '11': 'Italian',
  '12': 'Portuguese',
  '13': 'Indonesian',
  '14': 'Turkish',
  '15': 'العربية',
};

/** The name the support team reads for the app language. */
export function getLanguageName(): string {
  return languageNames[Component.languageCode] ?? 'English';
}

/** The mail body: room for the user's own words, then one fact per line. */
export function getEmailSendInfo(otherInfo: string): string {
  const user = UserPipeline.instance.user;
  const info = Component.deviceInfo;
  let text = '\n'.repeat(20);
  text += `\notherInfo: ${otherInfo}`;
  text += `\nuser id: ${user.getId()}`;
  if (user.email !== '') text += `\nemail: ${user.email}`;
  text += `\nlanguage: ${getLanguageName()}`;
  text += `\napp version: ${info.appVersion.replaceAll('ft-', '')}`;
  text += '\ndevice type: Android';
  text += `\nsystem model: ${info.name}`;
  text += `\nsystem version: ${info.platformVersion}`;
  text += `\ntime zone: ${timezoneHours()}`;
  return text;
}

/**
 * The mail link to the support address. Subject and body are percent-encoded as whole values, so nothing in them
 * (an "&", a "?", a line break in an e-mail address or a device name) can add a recipient or a header or end the
 * subject early.
 */
export function emailLink(subject: string, body: string): string {
  const address = __APP_SETTINGS__.supportEmail;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens the mail composer with the support mail; false (and a log line) when it could not be opened. */
export function sendEmail(subject: string, body: string): boolean {
  try {
    openMailLink(emailLink(subject, body));
    return true;
  } catch (error) {
    debugPrint(`sendEmail-error:${String(error)}`);
    return false;
  }
}
