/*
 * Collects the old password and the new one twice, checks them locally and then sends the change.
 * The fields and the current error code are component state; a code set by the local check or by
 * the server ends up in the same message row. Success logs the user out to the login page.
 */
import { useState } from 'react';
import { UserPipeline } from '@/core/user_pipeline';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { sendAccountRequest, toastText } from '@/ui/login/account_entry';
import { AccountFormPage, FieldMessageRow, PasswordFormField } from '@/ui/login/widget/account_form_page';
import { withoutSpaces } from '@/ui/user/account_form';
import { AccountErrorCode } from '@/ui/user/account_result';
import { UserViewModel } from '@/ui/user/user_view_model';
import { logInWithNewPassword } from './account_exit';
import { passwordMessage, passwordTap } from './password_form';

/** The refusals the change page shows under the last password field; any other is a toast. */
const inlineCodes: readonly number[] = [
  AccountErrorCode.oldPasswordWrong,
  AccountErrorCode.passwordRule,
  AccountErrorCode.passwordsDiffer,
];

/** Replaces the password of an account that has one; afterwards the user logs in again. */
export function ChangePasswordPage({ systemUiMode = 'edgeToEdge', applyUiMode = true }: PageUiProps) {
  const l10n = useAppLocalizations();
  const base = useBasicConsumer('ChangePasswordPage', {}, { systemUiMode, applyUiMode });
  // The initializer function runs on the first render only, so one view model serves the page for
  // its whole life.
  const [viewModel] = useState(() => new UserViewModel());
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  const [errorCode, setErrorCode] = useState(0);

  const change = async () => {
    // Cleared before the check, so a message from an earlier try is gone even when this tap sends
    // nothing.
    setErrorCode(0);
    // Decides between doing nothing, showing a local error code and sending. Only the last case
    // carries the values for the request, which are used instead of the raw fields.
    const tap = passwordTap(withoutSpaces(oldPassword), password, rePassword);
    if (tap.kind === 'nothing') return;
    if (tap.kind === 'error') {
      setErrorCode(tap.code);
      return;
    }
    const result = await sendAccountRequest(base, null, () =>
      viewModel.changePassword(tap.first, tap.password, tap.rePassword),
    );
    // Without a result there is no answer to show, so the page keeps its fields.
    if (!result) return;
    // The email is read here, before the log-out clears the user. A refusal such as
    // oldPasswordWrong goes under the fields, and a code outside inlineCodes shows the server's
    // own text as a toast.
    if (result.ok) void logInWithNewPassword(UserPipeline.instance.user.email);
    else if (inlineCodes.includes(result.response.errorCode)) setErrorCode(result.response.errorCode);
    else toastText(result.response.errorDesc);
  };

  return (
    <AccountFormPage
      baseRef={base.ref}
      testId="change-password-page"
      title={l10n.kxSettingsOptionSchangepassword}
      buttonText={l10n.kxCalendarpermissionpopupMainbtn}
      onButton={() => void change()}
    >
      <PasswordFormField value={oldPassword} onChange={setOldPassword} hintText={l10n.kxChangepasswordpageTip1} />
      <PasswordFormField value={password} onChange={setPassword} hintText={l10n.kxSetpasswordpageTip2} />
      <PasswordFormField value={rePassword} onChange={setRePassword} hintText={l10n.kxChangepasswordpageTip3} />
      <FieldMessageRow message={passwordMessage(errorCode, l10n)} />
    </AccountFormPage>
  );
}
