import type { ParamMap } from '@/component/http/request_sign';
import { encryptEmail, encryptMd5, getRandomStr } from '@/util/common_util/email_cipher';

/**
 * The e-mail fields of an account request: the address encrypted under a fresh IV, the IV in clear and the
 * encryption flag. The address goes exactly as typed; the server judges it.
 */
export function encryptedEmailFields(email: string): ParamMap {
  const iv = getRandomStr();
  return { email: encryptEmail(email, iv), iv, is_encrypt: 1 };
}

/** A password as the account forms take it: every space removed. */
export function withoutSpaces(password: string): string {
  return password.replaceAll(' ', '');
}

/** Whether a password without its spaces has the 6 to 25 characters the accounts require. */
export function hasPasswordLength(password: string): boolean {
  const { length } = [...withoutSpaces(password)];
  return length >= 6 && length <= 25;
}

/** The digest a password is sent as: MD5 of the text without spaces, lower-case hex. */
export function passwordDigest(password: string): string {
  return encryptMd5(withoutSpaces(password));
}
