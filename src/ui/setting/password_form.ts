import type { AppLocalizations } from '@/l10n/app_localizations';
import { hasPasswordLength, withoutSpaces } from '@/ui/user/account_form';
import { AccountErrorCode } from '@/ui/user/account_result';

/** What a tap on Set does with the three fields. */
export type PasswordTap =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'error'; readonly code: number }
  | { readonly kind: 'send'; readonly first: string; readonly password: string; readonly rePassword: string };

/**
 * The client checks of the password forms, in field order: an empty field ends the tap silently, a new password
 * outside 6 to 25 characters (spaces removed) gives the length code. `first` is the first field as the form
 * reads it (the old password without spaces, or the address as typed).
 */
export function passwordTap(first: string, password: string, rePassword: string): PasswordTap {
  if (first === '') return { kind: 'nothing' };
  const next = withoutSpaces(password);
  if (next === '') return { kind: 'nothing' };
  if (!hasPasswordLength(next)) return { kind: 'error', code: AccountErrorCode.passwordLength };
  const repeated = withoutSpaces(rePassword);
  if (repeated === '') return { kind: 'nothing' };
  return { kind: 'send', first, password: next, rePassword: repeated };
}

/** The message a row under the e-mail field shows for an error code; "" for codes it does not show. */
export function emailMessage(code: number, l10n: AppLocalizations): string {
  switch (code) {
    case AccountErrorCode.emailRegistered:
      return l10n.kxEmailRepeatTxt;
    case AccountErrorCode.emailInvalid:
      return l10n.kxGeneraltipInvalidemail;
    default:
      return '';
  }
}

/** The message the row under the last password field shows for an error code; "" for codes it does not show. */
export function passwordMessage(code: number, l10n: AppLocalizations): string {
  switch (code) {
    case AccountErrorCode.oldPasswordWrong:
      return l10n.kxGeneraltipOldpassworderror;
    case AccountErrorCode.passwordRule:
    case AccountErrorCode.passwordLength:
      return l10n.signinemailPasswordformatTxt;
    case AccountErrorCode.passwordsDiffer:
      return l10n.kxGeneraltipInconsistentpassword;
    default:
      return '';
  }
}
