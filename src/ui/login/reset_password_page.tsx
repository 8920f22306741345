/*
 * Requests a password-reset mail for a typed address. An invalid address is turned away with a
 * toast before any request; otherwise the result opens a confirmation dialog or shows the error's
 * description. Neither outcome clears the address or leaves the page.
 */
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { dismissDialog, showToast } from '@/platform/overlay/overlay';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { UserViewModel } from '@/ui/user/user_view_model';
import { CommonUtil } from '@/util/common_util';
import { showCenterDialog } from '@/zeb_ui/zeb_dialog';
import { sendAccountRequest, toastText } from './account_entry';
import { AccountFormPage, FormText } from './widget/account_form_page';
import { AccountTextField } from './widget/account_text_field';

/** The mail is on its way; only OK closes this. */
function showSentDialog(): void {
  // The texts are looked up directly because a hook cannot be called outside a component or
  // another hook.
  const l10n = AppLocalizations.of();
  void showCenterDialog({
    content: l10n.kxSentemailpopupText,
    confirmText: l10n.kxSentemailpopupBtn,
    isBackClose: false,
    isDismissible: false,
    // Back presses and taps outside are switched off above, so this callback has to close the
    // dialog itself.
    onConfirm: () => dismissDialog(),
  });
}

/** Asks the server to mail a password-reset message; the page stays, with the address, for another try. */
export function ResetPasswordPage() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [viewModel] = useState(() => new UserViewModel());
  const [email, setEmail] = useState('');

  const reset = async () => {
    // The address is tested exactly as typed, so one with a trailing space is refused.
    if (!CommonUtil.isEmailValid(email)) {
      showToast(l10n.kxGeneraltipInvalidemail);
      return;
    }
    // This page has no page base, so its own mounted ref accompanies the request.
    const result = await sendAccountRequest(mounted, null, () => viewModel.resetPassword(email));
    if (!result) return;
    if (result.ok) showSentDialog();
    else toastText(result.response.errorDesc);
  };

  return (
    <AccountFormPage
      testId="reset-password-page"
      title={l10n.kxForgetpageTitle}
      buttonText={l10n.kxForgetpageBtn}
      onButton={() => void reset()}
    >
      <FormText text={l10n.kxForgetpageText} />
      <AccountTextField
        value={email}
        onChange={setEmail}
        hintText={l10n.kxSetpasswordpageTip1}
        keyboardType="emailAddress"
      />
    </AccountFormPage>
  );
}
