/*
 * Takes an e-mail address from the user and sends it to the account service. The button runs
 * onContinue, which asks for confirmation on a sheet and then hands the field's text to submit.
 * That checks the format, sends the encrypted fields and branches on the answer: success leads
 * through a sheet to the main page, an address already registered leads to the failure sheet, and
 * other refusals become a toast. Only success navigates, so after the other outcomes the form
 * keeps its text for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { MainShellFlags } from '@/core/state/main_providers';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { sendAccountRequest, toastText } from '@/ui/login/account_entry';
import { encryptedEmailFields } from '@/ui/user/account_form';
import { AccountErrorCode } from '@/ui/user/account_result';
import { UserViewModel } from '@/ui/user/user_view_model';
import { isEmailValid } from '@/util/common_util/email_cipher';
import { getEmailSendInfo, sendEmail } from '@/util/common_util/support_mail';
import { ZebButton } from '@/zeb_ui/zeb_button';
import styles from './email_collect.module.css';
import { showConfirmSheet, showFailureSheet, showSuccessSheet } from './email_collect_sheets';

const supportSubject = 'Valuable advice from Vorlaine user';
const submitClick = 300029;

/** To the main page: back to the one shown since the last log-in, else a new stack. */
function toMainPage(): void {
  // The flag alone is not enough, since popUntil needs a '/main' route in the stack to stop at.
  // With the flag set but no such route left, a new main page replaces the whole stack.
  const hasMain = Routers.navigatorKey.stack.some((route) => route.name === '/main');
  if (MainShellFlags.isMainPageOpened && hasMain) Routers.popUntil('/main');
  else void Routers.push('/main', { replace: true, clearStack: true });
}

/**
 * The e-mail form of a user without an address: confirmed on a sheet, bound to the account, then on to the main
 * page. Back does nothing here; an address of another account offers the support mail.
 */
export function EmailCollect({ systemUiMode = 'edgeToEdge', applyUiMode = true }: PageUiProps) {
  const l10n = useAppLocalizations();
  // The lazy initialiser makes one view model for the life of the component instead of one for
  // each render.
  const [viewModel] = useState(() => new UserViewModel());
  const [address, setAddress] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Besides the page view and the root ref, base carries the mounted flag that is checked after
  // each wait below.
  const base = useBasicConsumer(
    'EmailCollect',
    { onPostFrame: () => new PageViewGeneral(30029).event() },
    { systemUiMode, applyUiMode },
  );
  useEffect(() => input.current?.focus(), []);
  useBackHandler(() => {
    // Back is reported under the same click id as the button, told apart by the source text.
    // Returning true marks the press as handled, so the page stays.
    new ClickGeneral(submitClick).clickSourceUrl('关闭').event();
    return true;
  });

  const submit = async (email: string) => {
    if (!isEmailValid(email)) {
      toastText(l10n.kxSignalemailInvalidTxt);
      return;
    }
    let result: Awaited<ReturnType<UserViewModel['updateUserInfo']>> | null;
    try {
      // With a null click id sendAccountRequest reports no outcome click. It dismisses the loading
      // indicator even when the request throws, so the catch below has only the toast to deal
      // with.
      result = await sendAccountRequest(base, null, () => viewModel.updateUserInfo(encryptedEmailFields(email)));
    } catch (error) {
      // sendAccountRequest looks at the page only when the request returns, so a thrown error
      // needs its own mounted check.
      if (base.mounted) toastText(String(error));
      return;
    }
    // Null means that the page went while the request was running, so there is no form left to
    // report to.
    if (!result) return;
    if (result.ok) {
      await showSuccessSheet();
      // The page may also go while the sheet is open; navigating then would pull the user off
      // another page.
      if (base.mounted) toMainPage();
    } else if (result.response.errorCode === AccountErrorCode.emailRegistered) {
      if (await showFailureSheet(email)) sendEmail(supportSubject, getEmailSendInfo(''));
    } else {
      toastText(result.response.errorDesc);
    }
  };

  const onContinue = async () => {
    Routers.unfocus();
    new ClickGeneral(submitClick).clickSourceUrl('提交').event();
    // The address in this closure is the text at the time of the tap. After the wait for the sheet
    // the element gives the text as it stands now, and the state serves only when the element is
    // gone.
    if (await showConfirmSheet()) await submit(input.current?.value ?? address);
  };

  return (
    <div ref={base.ref} className={styles.page} data-testid="email-collect">
      {Assets.images.imgEmailCollectBg.image({ fit: 'cover', className: styles.background })}
      <div className={styles.content}>
        <h1 className={styles.title}>{l10n.kxEmailConnectTitleHome}</h1>
        <div className={styles.field}>
          {/* Not an e-mail input, which would trim the text: the address is judged exactly as typed. */}
          <input
            ref={input}
            className={styles.input}
            inputMode="email"
            autoComplete="email"
            enterKeyHint="done"
            placeholder={l10n.kxProfileEmailTitle}
            aria-label={l10n.kxProfileEmailTitle}
            value={address}
            onChange={(event) => setAddress(event.target.value)}
          />
          {address !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label={l10n.kxA11yClear}
              onClick={() => {
                setAddress('');
                // Emptying the text removes this button, so the focus is put back on the field for
                // the next address.
                input.current?.focus();
              }}
            >
              {Assets.icons.iconClearCode.image({ width: 16, height: 16 })}
            </button>
          )}
        </div>
        <p className={styles.note}>{l10n.kxEmailConnectSubtitle1Home}</p>
        <p className={styles.note}>{l10n.kxEmailConnectSubtitle2Home}</p>
      </div>
      <div className={styles.bottom}>
        <ZebButton
          text={l10n.next}
          textColor={0xff333333}
          disabledTextColor={0xffffffff}
          backgroundColor={address === '' ? 0xffc8c8c8 : undefined}
          height={56}
          width={Number.POSITIVE_INFINITY}
          radius={16}
          fontWeight={700}
          onPressed={address === '' ? undefined : () => void onContinue()}
        />
      </div>
    </div>
  );
}
