/*
 * Logs a guest in to an existing account and holds the closing logic that the Me-tab register page
 * shares. A press of the button checks the input, sends the log-in with needMerge set, and then
 * either leaves the page, shows a toast or opens the merge sheet. From that sheet the guest can
 * merge and leave, close it and stay, or go on to the register page. Both pages end through
 * leaveMeTabPage, so isFromOb has to be handed on whenever one replaces the other.
 */
import { useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { dropFocus } from '@/platform/navigator/focus';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import { showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { withoutSpaces } from '@/ui/user/account_form';
import { AccountErrorCode } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';
import {
  AccountClicks,
  acceptsEmail,
  acceptsLogin,
  canLogIn,
  closeTwoPagesForMain,
  openResetPassword,
  sendAccountRequest,
  toastText,
} from './account_entry';
import { EmailField, PasswordField } from './account_fields';
import { AccountPageFrame, FieldLink } from './account_page_frame';
import { LoginViewModel } from './login_view_model';
import { showMergeAccountsSheet } from './me_tab_login_merge_accounts';
import { type AccountForm, useAccountForm } from './use_account_form';

export interface MeTabPageProps extends PageUiProps {
  /** Opened from the questionnaire: the page returns to a new main page instead of the page below. */
  isFromOb: boolean;
}

/** How a Me-tab page ends once the account is settled. */
export function leaveMeTabPage(isFromOb: boolean): void {
  // From the questionnaire the stack [/onBoarding, /meTabLogin] becomes [/main]; otherwise one pop
  // uncovers the page below.
  if (isFromOb) closeTwoPagesForMain();
  else Routers.pop();
}

/** The close icon and the back key of the Me-tab pages. */
export function useMeTabClose(form: AccountForm): () => void {
  // The handler only removes the completion list and returns false; unlike the function returned
  // below, it does not pop the page itself.
  useBackHandler(() => {
    form.fill.removeOverlay();
    return false;
  });
  return () => {
    form.fill.removeOverlay();
    dropFocus();
    Routers.pop();
  };
}

/** The guest's log-in to an existing account; a guest with data first chooses whether to merge it. */
export function MeTabLoginPage({ isFromOb, systemUiMode = 'edgeToEdge', applyUiMode = true }: MeTabPageProps) {
  const l10n = useAppLocalizations();
  // The lazy initializer creates one view model per mounted page, not one per render.
  const [viewModel] = useState(() => new LoginViewModel());
  const base = useBasicConsumer(
    'MeTabLoginPage',
    { onPostFrame: () => new PageViewGeneral(30042).event() },
    { systemUiMode, applyUiMode },
  );
  const form = useAccountForm();
  const close = useMeTabClose(form);

  // Runs from the sheet's merge button. Its form is the one of the render in which the log-in was
  // pressed, so the merge uses the same address and password that led to the sheet.
  const merge = async (sheet: MountedRef, closeSheet: () => void) => {
    const texts = AppLocalizations.of();
    new ClickGeneral(AccountClicks.mergeSheet).clickSourceUrl('合并账号').event();
    const { email } = form;
    // Spaces are stripped just as in logIn; otherwise the merge could send a different password
    // from the one the log-in sent.
    const password = withoutSpaces(form.password);
    if (!acceptsEmail(email, AccountClicks.register)) return;
    // The request is tied to the sheet's mounted ref instead of the page's, and null stands where
    // logIn passes a click id.
    const result = await sendAccountRequest(sheet, null, () => viewModel.getMergeAccounts(email, password));
    if (!result) return;
    // A failed merge returns before closeSheet, so the sheet stays open for another try.
    if (!result.ok) {
      showToast(texts.kxMergeaccountMergefailedtip);
      return;
    }
    showToast(texts.kxMergeaccountMergesuccessfultip);
    // The sheet is closed first, then the page under it is left.
    closeSheet();
    leaveMeTabPage(isFromOb);
  };

  const showMergeAccounts = () =>
    showMergeAccountsSheet({
      merge: (sheet, closeSheet) => void merge(sheet, closeSheet),
      close: (closeSheet) => {
        new ClickGeneral(AccountClicks.mergeSheet).clickSourceUrl('关闭').event();
        closeSheet();
      },
      register: (closeSheet) => {
        new ClickGeneral(AccountClicks.mergeSheet).clickSourceUrl('注册新账号').event();
        closeSheet();
        form.fill.removeOverlay();
        dropFocus();
        // Replacing this page keeps the stack depth. Started from the questionnaire, the register
        // page again lies directly above it, so closing two pages there still ends at a single
        // main page.
        void Routers.push('/meTabRegister', { arguments: { isFromOb: isFromOb ? 1 : 0 }, replace: true });
      },
    });

  const logIn = async () => {
    form.fill.removeOverlay();
    const { email } = form;
    const password = withoutSpaces(form.password);
    // Input that is not accepted ends here, before any request is sent.
    if (!acceptsLogin(email, password)) return;
    const result = await sendAccountRequest(base, AccountClicks.login, () =>
      viewModel.login(email, password, { needMerge: true }),
    );
    // No result means there is nothing to act on, so the page neither leaves nor shows a toast.
    if (!result) return;
    if (result.ok) {
      leaveMeTabPage(isFromOb);
      return;
    }
    switch (result.response.errorCode) {
      case AccountErrorCode.emailNotRegistered:
        showToast(l10n.kxGeneraltipInvalidemail);
        return;
      case AccountErrorCode.mergeNeeded:
        // The log-in ends here without waiting for the sheet; what follows is driven by the
        // sheet's callbacks.
        void showMergeAccounts();
        return;
      default:
        // Any other error shows the description that came with the response.
        toastText(result.response.errorDesc);
    }
  };

  return (
    <AccountPageFrame
      baseRef={base.ref}
      testId="me-tab-login-page"
      title={l10n.kxLoginipageTitle}
      onClose={close}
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
