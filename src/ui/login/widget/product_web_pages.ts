import { Config } from '@/core/config';
import { debugPrint } from '@/core/debug_print';
import { GeneralRouter } from '@/routes/general_router';
import { Routers } from '@/routes/routers';

/** The product website's pages; the English ones in every app language. */
const termsPath = 'en/terms.html';
const privacyPath = 'en/privacy-policy.html';

function openProductPage(path: string, title: string): void {
  Routers.push('/browser', { arguments: GeneralRouter.browserArguments(`${Config.webUrl}${path}`, { title }) }).catch(
    (error: unknown) => debugPrint(`openProductPage-error:${String(error)}`),
  );
}

/** Opens the terms of use in the in-app web page under `title`. */
export function openTermsPage(title: string): void {
  openProductPage(termsPath, title);
}

/** Opens the privacy policy in the in-app web page under `title`. */
export function openPrivacyPage(title: string): void {
  openProductPage(privacyPath, title);
}
