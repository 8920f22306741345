/*
 * Sets an address and a first password in two requests with a confirmation between them. A tap on
 * the button runs the client checks, sends the input with '1' so that the server only validates
 * it, asks the user to confirm the address and then sends the same input again with '0'. Refusals
 * of the first request show in the form or as a toast, those of the second as a toast. The changed
 * account goes to the shared UserPipeline and the address to DataStore before the page moves on.
 */
import { useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { User } from '@/model/user';
import { dropFocus } from '@/platform/navigator/focus';
import { dismissDialog, dismissLoading, showLoading } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { toastText } from '@/ui/login/account_entry';
import { AccountFormPage, FieldMessageRow, PasswordFormField } from '@/ui/login/widget/account_form_page';
import { AccountTextField } from '@/ui/login/widget/account_text_field';
import { AccountErrorCode } from '@/ui/user/account_result';
import { type MountedRef, UserViewModel } from '@/ui/user/user_view_model';
import { showCenterDialog } from '@/zeb_ui/zeb_dialog';
import { logInWithNewPassword } from './account_exit';
import { emailMessage, passwordMessage, passwordTap } from './password_form';

export interface SetEmailPasswordPageProps extends PageUiProps {
  /** After success: log out and open the login page (true) or return to the page below (false). */
  isgologin: boolean;
}

/** The refusals of the checking step that the page shows under its fields; any other is a toast. */
const inlineCodes: readonly number[] = [
  AccountErrorCode.emailRegistered,
  AccountErrorCode.emailInvalid,
  AccountErrorCode.oldPasswordWrong,
  AccountErrorCode.passwordRule,
  AccountErrorCode.passwordsDiffer,
];

/**
 * The input as `passwordTap` returns it, passwords without spaces and the address as typed. Both
 * requests take this one object, so what is applied is what was checked and confirmed, even if the
 * fields change in between.
 */
interface Credentials {
  readonly email: string;
  readonly password: string;
  readonly rePassword: string;
}

/** Asks whether the address is right; resolves true for Confirm, false for Change. */
function confirmEmail(email: string): Promise<boolean> {
  const l10n = AppLocalizations.of();
  return new Promise((resolve) => {
    // The promise settles through the two buttons alone, so back and a tap outside must not close
    // the dialog: `set` would then wait forever.
    void showCenterDialog({
      title: l10n.kxLogoutprocessConfirmemailpopupText,
      content: email,
      confirmText: l10n.kxLogoutprocessConfirmemailpopupMainbtn,
      cancelText: l10n.kxEmailConfirmChangeBtn,
      cancelTextColor: 0xff999999,
      isBackClose: false,
      isDismissible: false,
      onConfirm: () => {
        dismissDialog();
        resolve(true);
      },
      onCancel: () => {
        dismissDialog();
        resolve(false);
      },
    });
  });
}

/**
 * Applies the address and first password. The current user takes them over even when the page has gone; only
 * a page still shown moves on.
 */
async function apply(viewModel: UserViewModel, input: Credentials, page: MountedRef, isgologin: boolean) {
  dropFocus();
  showLoading();
  // The indicator goes away on a rejection too; the rejection itself passes on, and nothing below
  // runs.
  const result = await viewModel
    .setEmailPassword(input.email, input.password, input.rePassword, '0')
    .finally(() => dismissLoading());
  if (!result.ok) {
    if (page.mounted) toastText(result.response.errorDesc);
    return;
  }
  // The changes go on a rebuilt user, so the shared one stays as it is until `setUser`, also when
  // the check below ends the function.
  const user = User.fromJson(UserPipeline.instance.user.toJson());
  // Another window's account stored meanwhile is not overwritten with this one's; this window takes it.
  if (!(await UserPipeline.instance.holdsStoredUser(user.sid))) return;
  DataStore.instance.putString(DataStoreKeys.email.key, input.email, true);
  user.email = input.email;
  user.hasPassword = 1;
  UserPipeline.instance.setUser(user);
  if (!page.mounted) return;
  if (isgologin) void logInWithNewPassword(input.email);
  else Routers.pop();
}

/** Gives an account without a password its e-mail address and first password. */
export function SetEmailPasswordPage({
  isgologin,
  systemUiMode = 'edgeToEdge',
  applyUiMode = true,
}: SetEmailPasswordPageProps) {
  const l10n = useAppLocalizations();
  const base = useBasicConsumer('SetEmailPasswordPage', {}, { systemUiMode, applyUiMode });
  const [viewModel] = useState(() => new UserViewModel());
  // Taken from the account once; a later change of the user does not replace what is being typed.
  const [email, setEmail] = useState(() => UserPipeline.instance.user.email);
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  // One code serves both message rows, since `emailMessage` and `passwordMessage` each return ""
  // for the other's codes. 0 stands for no error.
  const [errorCode, setErrorCode] = useState(0);

  const set = async () => {
    // Cleared before the checks, so an old message goes away even when the tap ends silently.
    setErrorCode(0);
    const tap = passwordTap(email, password, rePassword);
    if (tap.kind === 'nothing') return;
    if (tap.kind === 'error') {
      setErrorCode(tap.code);
      return;
    }
    const input: Credentials = { email: tap.first, password: tap.password, rePassword: tap.rePassword };
    const check = await viewModel.setEmailPassword(input.email, input.password, input.rePassword, '1');
    // A page left during the check opens no dialog and shows no toast.
    if (!base.mounted) return;
    if (!check.ok) {
      const { errorCode: code, errorDesc } = check.response;
      // The length code is not in `inlineCodes`: the client check above sets it directly, while
      // the same code from the server becomes a toast.
      if (inlineCodes.includes(code)) setErrorCode(code);
      else toastText(errorDesc);
      return;
    }
    if (await confirmEmail(input.email)) await apply(viewModel, input, base, isgologin);
  };

  return (
    <AccountFormPage
      baseRef={base.ref}
      testId="set-email-password-page"
      title={l10n.kxSettingsOptionSetpassword}
      buttonText={l10n.kxCalendarpermissionpopupMainbtn}
      onButton={() => void set()}
    >
      <AccountTextField
        value={email}
        onChange={setEmail}
        hintText={l10n.kxSetpasswordpageTip1}
        keyboardType="emailAddress"
      />
      <FieldMessageRow message={emailMessage(errorCode, l10n)} />
      <PasswordFormField value={password} onChange={setPassword} hintText={l10n.kxSetpasswordpageTip2} />
      <PasswordFormField value={rePassword} onChange={setRePassword} hintText={l10n.kxSetpasswordpageTip3} />
      <FieldMessageRow message={passwordMessage(errorCode, l10n)} />
    </AccountFormPage>
  );
}
