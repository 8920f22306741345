/*
 * Binds an e-mail address to the guest's present account. It follows the same path as the Me-tab
 * log-in page, whose closing logic it reuses: check the address, send the request, then leave or
 * show a toast. There is no password field, and the button has no action while the address is
 * empty.
 */
import { useState } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { AccountErrorCode } from '@/ui/user/account_result';
import { AccountClicks, acceptsEmail, sendAccountRequest, toastText } from './account_entry';
import { EmailField } from './account_fields';
import { AccountPageFrame } from './account_page_frame';
import { LoginViewModel } from './login_view_model';
import { leaveMeTabPage, type MeTabPageProps, useMeTabClose } from './me_tab_login_page';
import { useAccountForm } from './use_account_form';

/** The guest keeps the account and its data, and binds an e-mail address to it. */
export function MeTabRegisterPage({ isFromOb, systemUiMode = 'edgeToEdge', applyUiMode = true }: MeTabPageProps) {
  const l10n = useAppLocalizations();
  const [viewModel] = useState(() => new LoginViewModel());
  const base = useBasicConsumer(
    'MeTabRegisterPage',
    { onPostFrame: () => new PageViewGeneral(30043).event() },
    { systemUiMode, applyUiMode },
  );
  const form = useAccountForm();
  const close = useMeTabClose(form);

  const register = async () => {
    // The completion list is removed first, so it does not stay open over the page during the
    // request or under a toast.
    form.fill.removeOverlay();
    const { email } = form;
    // Only an accepted address reaches the server.
    if (!acceptsEmail(email, AccountClicks.register)) return;
    const result = await sendAccountRequest(base, AccountClicks.register, () => viewModel.updateUserEmail(email));
    if (!result) return;
    // Success leaves by the route isFromOb selects. On failure the page stays with its address; an
    // address already registered gets a local text, other errors the response's own description.
    if (result.ok) leaveMeTabPage(isFromOb);
    else if (result.response.errorCode === AccountErrorCode.emailRegistered) toastText(l10n.kxEmailRepeatTxt);
    else toastText(result.response.errorDesc);
  };

  return (
    <AccountPageFrame
      baseRef={base.ref}
      testId="me-tab-register-page"
      title={l10n.kxRegisterpageTitle}
      onClose={close}
      onPointerDown={form.fill.onPagePointerDown}
      buttonText={l10n.kxLoginipageRegisterbtn}
      onButton={form.email !== '' ? () => void register() : undefined}
      overlay={form.fill.overlay}
    >
      <EmailField form={form} />
    </AccountPageFrame>
  );
}
