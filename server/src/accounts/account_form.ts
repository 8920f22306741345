import type { QueryValue } from '../../../src/component/http/query_text';
import { decryptEmail, EmailCipherError } from '../email_cipher';
import { type Envelope, fail } from '../fitness/envelope';
import { AccountErrorCodes } from './account_errors';

type Params = Record<string, QueryValue>;

/** The address pattern the account pages check before they send. */
const emailPattern = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const md5Pattern = /^[0-9a-f]{32}$/;

/**
 * The e-mail address of an account form: "email" encrypted under the shared key with "iv", and "is_encrypt" 1.
 * An address sent in clear, one that does not decrypt and one that is no address are all invalid.
 */
export function formEmail(params: Params, emailKey: string): string | Envelope {
  const invalid = (why: string) => fail(AccountErrorCodes.emailInvalid, `Invalid email address (${why})`);
  if (params.is_encrypt !== '1') return invalid('not encrypted');
  let email: string;
  try {
    email = decryptEmail(params.email ?? '', params.iv ?? '', emailKey);
  } catch (error) {
    if (error instanceof EmailCipherError || error instanceof TypeError) return invalid('does not decrypt');
    throw error;
  }
  return emailPattern.test(email) ? email : invalid('not an address');
}

/** A password field: the lower-case MD5 hex the app sends; anything else breaks the password rule. */
export function formPassword(params: Params, name: string): string | Envelope {
  const digest = params[name] ?? '';
  return md5Pattern.test(digest)
    ? digest
    : fail(AccountErrorCodes.passwordRule, 'The password must have 6 to 25 characters');
}

export function isFailure<T>(value: T | Envelope): value is Envelope {
  return typeof value === 'object' && value !== null && 'status' in value && 'error_code' in value;
}
