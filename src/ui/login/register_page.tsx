/*
 * Signs up a new account from an e-mail address and moves on to the questionnaire. The address may
 * arrive pre-filled, and the field is focused shortly after the first frame. A successful sign-up
 * clears the page stack, an address that already has an account leads to a dialog offering the
 * log-in page, and other errors become a toast. The timer for the focus lives in a ref so that
 * unmounting can cancel it.
 */
import { useEffect, useRef, useState } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { dropFocus } from '@/platform/navigator/focus';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import { dismissDialog } from '@/platform/overlay/overlay';
import { LoginRouter } from '@/routes/login_router';
import { OnBoardingRouter } from '@/routes/on_boarding_router';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { AccountErrorCode } from '@/ui/user/account_result';
import { showCenterDialog } from '@/zeb_ui/zeb_dialog';
import { AccountClicks, acceptsEmail, sendAccountRequest, toastText } from './account_entry';
import { EmailField } from './account_fields';
import { AccountPageFrame } from './account_page_frame';
import { LoginViewModel } from './login_view_model';
import { useAccountForm } from './use_account_form';

export interface RegisterPageProps extends PageUiProps {
  /** The address to pre-fill. */
  email: string;
}

/** How long after its first frame the page focuses the e-mail field, so that the keyboard opens. */
const focusDelayMs = 400;

/** A registered address: offers the log-in page with the address filled in. */
function offerLogIn(email: string): void {
  // This function runs outside a component's render, where the localization hook cannot be called,
  // so the texts are looked up directly.
  const l10n = AppLocalizations.of();
  void showCenterDialog({
    content: l10n.kxRegisterpageLoginpopupText,
    confirmText: l10n.kxRegisterpageLoginbtn,
    cancelText: l10n.kxDeletesearchhistorypopupSubbtn,
    cancelTextColor: 0xff999999,
    isBackClose: false,
    onConfirm: () => {
      // The dialog is closed before the log-in page takes the place of this one.
      dismissDialog();
      void Routers.push('/login', { arguments: LoginRouter.arguments(email), replace: true });
    },
    // Cancelling closes the dialog alone; the sign-up page keeps the typed address.
    onCancel: () => dismissDialog(),
  });
}

/** The sign-up page: an account from an e-mail address alone, then the questionnaire. */
export function RegisterPage({
  email: prefilledEmail,
  systemUiMode = 'edgeToEdge',
  applyUiMode = true,
}: RegisterPageProps) {
  const l10n = useAppLocalizations();
  const [viewModel] = useState(() => new LoginViewModel());
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The pre-filled address is only the initial state; a later change of the prop does not
  // overwrite what was typed.
  const form = useAccountForm(prefilledEmail);
  const base = useBasicConsumer(
    'RegisterPage',
    {
      onPostFrame: () => {
        new PageViewGeneral(30043).event();
        // The input is looked up when the timer fires, and the optional call does nothing if there
        // is no element by then.
        focusTimer.current = setTimeout(() => form.emailInput.current?.focus(), focusDelayMs);
      },
    },
    { systemUiMode, applyUiMode },
  );
  // The cleanup reads the ref at unmount, so it finds a timer started after this effect ran. If
  // none was started, clearing undefined has no effect.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  useBackHandler(() => {
    form.fill.removeOverlay();
    return false;
  });

  const register = async () => {
    form.fill.removeOverlay();
    const { email } = form;
    if (!acceptsEmail(email, AccountClicks.register)) return;
    const result = await sendAccountRequest(base, AccountClicks.register, () => viewModel.signUp(email));
    if (!result) return;
    if (result.ok) {
      // With the stack cleared, the questionnaire is the only page and going back cannot return to
      // the sign-up form.
      void Routers.push('/onBoarding', {
        arguments: OnBoardingRouter.onBoardingArguments(OnBoardingType.splash, 300000),
        clearStack: true,
      });
    } else if (result.response.errorCode === AccountErrorCode.emailRegistered) {
      // The dialog gets the address that was sent, not one read again from the field.
      offerLogIn(email);
    } else {
      toastText(result.response.errorDesc);
    }
  };

  const openLogIn = () => {
    form.fill.removeOverlay();
    dropFocus();
    // Unlike the dialog's confirm, this link passes no arguments, so the typed address is not
    // carried over.
    void Routers.push('/login', { replace: true });
  };

  return (
    <AccountPageFrame
      baseRef={base.ref}
      testId="register-page"
      title={l10n.kxRegisterpageTitle}
      topLink={{ text: l10n.kxRegisterpageLoginbtn, onTap: openLogIn }}
      onPointerDown={form.fill.onPagePointerDown}
      buttonText={l10n.kxLoginipageRegisterbtn}
      onButton={form.email !== '' ? () => void register() : undefined}
      overlay={form.fill.overlay}
    >
      <EmailField form={form} />
    </AccountPageFrame>
  );
}
