import { ClickGeneral } from '@/component/sensors/click_general';
import { debugPrint } from '@/core/debug_print';
import { AppLocalizations } from '@/l10n/app_localizations';
import { dropFocus } from '@/platform/navigator/focus';
import { dismissLoading, showLoading, showToast, showToastWidget } from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { hasPasswordLength, withoutSpaces } from '@/ui/user/account_form';
import type { AccountResult } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';
import { ToastWidget } from '@/ui/widget/toast_widget';
import { CommonUtil } from '@/util/common_util';

/** Click events of the account pages. */
export const AccountClicks = {
  login: 300044,
  register: 300045,
  forgetPassword: 300046,
  mergeSheet: 300122,
} as const;

/** A server's text, or a rule the user broke, in the app's toast body. */
export function toastText(text: string): void {
  showToastWidget(<ToastWidget text={text} />);
}

/** The Log In button is enabled once both fields hold something, spaces not counting in the password. */
export function canLogIn(email: string, password: string): boolean {
  return email !== '' && withoutSpaces(password) !== '';
}

/**
 * Whether an address, exactly as typed, may be sent; otherwise reports the failed click `clickId` and toasts
 * the invalid-e-mail text.
 */
export function acceptsEmail(email: string, clickId: number): boolean {
  if (CommonUtil.isEmailValid(email)) return true;
  new ClickGeneral(clickId).clickSourceUrl('失败').event();
  showToast(AppLocalizations.of().kxGeneraltipInvalidemail);
  return false;
}

/** Whether log-in input may be sent: a valid address and a password of 6 to 25 characters without spaces. */
export function acceptsLogin(email: string, password: string): boolean {
  if (!acceptsEmail(email, AccountClicks.login)) return false;
  if (hasPasswordLength(password)) return true;
  toastText(AppLocalizations.of().signinemailPasswordformatTxt);
  return false;
}

/**
 * Sends an account request behind the loading indicator and reports its outcome as click `clickId`. The
 * indicator goes before anything else; an answer that comes after `page` has gone yields null, so it neither
 * toasts nor navigates.
 */
export async function sendAccountRequest<T>(
  page: MountedRef,
  clickId: number | null,
  request: () => Promise<AccountResult<T>>,
): Promise<AccountResult<T> | null> {
  dropFocus();
  showLoading();
  let result: AccountResult<T>;
  try {
    result = await request();
  } finally {
    dismissLoading();
  }
  if (clickId !== null) new ClickGeneral(clickId).clickSourceUrl(result.ok ? '成功' : '失败').event();
  return page.mounted ? result : null;
}

/** Forget Password on the log-in pages. */
export function openResetPassword(): void {
  new ClickGeneral(AccountClicks.forgetPassword).event();
  Routers.push('/resetPassword').catch((error: unknown) => debugPrint(`openResetPassword-error:${String(error)}`));
}

/**
 * The way back of the Me-tab pages opened from the questionnaire: the page and the one under it close and the
 * main page opens in their place (alone, when they were the whole stack).
 */
export function closeTwoPagesForMain(): void {
  if (Routers.navigatorKey.stack.length <= 2) {
    void Routers.push('/main', { clearStack: true });
    return;
  }
  Routers.pop();
  void Routers.push('/main', { replace: true });
}
