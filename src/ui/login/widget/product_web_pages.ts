import { Web } from '@/core/config';
import { debugPrint } from '@/core/debug_print';
import { GeneralRouter } from '@/routes/general_router';
import { Routers } from '@/routes/routers';

function openProductPage(url: string, title: string): void {
  Routers.push('/browser', { arguments: GeneralRouter.browserArguments(url, { title }) }).catch((error: unknown) =>
    debugPrint(`openProductPage-error:${String(error)}`),
  );
}

/** Opens the terms of use (the English page in every app language) in the in-app web page under `title`. */
export function openTermsPage(title: string): void {
  openProductPage(Web.termsUrl, title);
}

/** Opens the privacy policy in the in-app web page under `title`. */
export function openPrivacyPage(title: string): void {
  openProductPage(Web.privacyUrl, title);
}
