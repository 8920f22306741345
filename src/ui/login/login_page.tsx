/*
 * Renders the e-mail log-in form and decides where its user goes next: into the app, to the
 * sign-up page or to password reset. The field texts live in the shared account form, which the
 * input fields and the log-in handler both read. A log-in first passes a local check, then runs
 * the view model's request through sendAccountRequest. Its answer enters the app, offers sign-up
 * for an unknown address or ends in a toast.
 */
import { useState } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { MainShellFlags } from '@/core/state/main_providers';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { User } from '@/model/user';
import { dropFocus } from '@/platform/navigator/focus';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import { dismissDialog } from '@/platform/overlay/overlay';
import { LoginRouter } from '@/routes/login_router';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { withoutSpaces } from '@/ui/user/account_form';
import { AccountErrorCode } from '@/ui/user/account_result';
import { showCenterDialog } from '@/zeb_ui/zeb_dialog';
import {
  AccountClicks,
  acceptsLogin,
  canLogIn,
  openResetPassword,
  sendAccountRequest,
  toastText,
} from './account_entry';
import { EmailField, PasswordField } from './account_fields';
import { AccountPageFrame, FieldLink } from './account_page_frame';
import { LoginViewModel } from './login_view_model';
import { useAccountForm } from './use_account_form';

export interface LoginPageProps extends PageUiProps {
  /** The address to pre-fill. */
  email: string;
}

/** Where a signed-in user starts: the welcome page of a web questionnaire, else the main page, alone. */
function enterApp(user: User): void {
  // Written before either navigation, so a tab index left from earlier use is gone when the next
  // page opens.
  MainShellFlags.initialTabIndex = 0;
  if (user.isWebUser === 1) {
    void Routers.push('/userWebInfo', { arguments: { webObInfo: user.webObInfo }, clearStack: true });
  } else {
    void Routers.push('/main', { clearStack: true });
  }
}

/** An unknown address: offers the sign-up page with the address filled in. */
function offerSignUp(email: string): void {
  // Read through the static accessor because this runs from an async handler, outside rendering,
  // where a hook must not be called.
  const l10n = AppLocalizations.of();
  void showCenterDialog({
    content: l10n.kxLoginpageRegisterpopupText,
    confirmText: l10n.kxLoginpageRegisterpopupMainbtn,
    cancelText: l10n.kxDeletesearchhistorypopupSubbtn,
    cancelTextColor: 0xff999999,
    isBackClose: false,
    isDismissible: false,
    onConfirm: () => {
      dismissDialog();
      void Routers.push('/register', { arguments: LoginRouter.arguments(email), replace: true });
    },
    onCancel: () => dismissDialog(),
  });
}

/** The log-in page of someone not signed in with an e-mail account: e-mail and password, then the app. */
export function LoginPage({ email: prefilledEmail, systemUiMode = 'edgeToEdge', applyUiMode = true }: LoginPageProps) {
  const l10n = useAppLocalizations();
  // The initializer runs at mount and not on later renders, so the page keeps one view model and
  // the flag is not reset while the user types.
  const [viewModel] = useState(() => {
    // The e-mail collection must not count a main page of an earlier session.
    MainShellFlags.isMainPageOpened = false;
    return new LoginViewModel();
  });
  const base = useBasicConsumer(
    'LoginPage',
    { onPostFrame: () => new PageViewGeneral(30042).event() },
    { systemUiMode, applyUiMode },
  );
  const form = useAccountForm(prefilledEmail);
  useBackHandler(() => {
    form.fill.removeOverlay();
    return false;
  });

  const logIn = async () => {
    form.fill.removeOverlay();
    // Taken before the request, so a sign-up offer names the address that was sent even if the
    // field is edited during the wait.
    const { email } = form;
    // The check and the request get the same stripped text: "a b c 1 2 3" is handled as "abc123".
    const password = withoutSpaces(form.password);
    if (!acceptsLogin(email, password)) return;
    const result = await sendAccountRequest(base, AccountClicks.login, () => viewModel.login(email, password));
    // Without a result there is nothing to act on, so the page neither navigates nor shows a
    // message.
    if (!result) return;
    if (result.ok) enterApp(result.value);
    else if (result.response.errorCode === AccountErrorCode.emailNotRegistered) offerSignUp(email);
    else toastText(result.response.errorDesc);
  };

  const openRegister = () => {
    form.fill.removeOverlay();
    dropFocus();
    // Carries no arguments, so an address typed here is not passed on, unlike in offerSignUp.
    void Routers.push('/register', { replace: true });
  };

  // The button has a handler only while canLogIn accepts both fields; logIn still applies
  // acceptsLogin to the stripped password before sending.
  return (
    <AccountPageFrame
      baseRef={base.ref}
      testId="login-page"
      title={l10n.kxLoginipageTitle}
      topLink={{ text: l10n.kxLoginipageRegisterbtn, onTap: openRegister }}
      autofillGroup
      onPointerDown={form.fill.onPagePointerDown}
      buttonText={l10n.kxRegisterpageLoginbtn}
      onButton={canLogIn(form.email, form.password) ? () => void logIn() : undefined}
      overlay={form.fill.overlay}
    >
      <EmailField form={form} />
      <PasswordField form={form} />
      <FieldLink text={l10n.kxLoginipageForgetbtn} onTap={openResetPassword} />
    </AccountPageFrame>
  );
}
