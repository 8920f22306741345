import { ClickGeneral } from '@/component/sensors/click_general';
import { providerContainer } from '@/core/provider_container';
import { MainShellFlags, tabIndexProvider } from '@/core/state/main_providers';
import { initializeQuickActions } from '@/platform/quick_actions/quick_actions';
import { getEmailSendInfo, sendEmail } from '@/util/common_util/support_mail';

/** The app-icon shortcuts' click event. */
const shortcutClickId = 300054;
/** How long a second "email" tap is ignored. */
export const mailBusyMs = 500;

/** The splash state the shortcut handler keeps. */
export interface QuickActionState {
  mailBusy: boolean;
}

function startOnTab(index: number, source: string): void {
  MainShellFlags.initialTabIndex = index;
  new ClickGeneral(shortcutClickId).clickSourceUrl(source).event();
  providerContainer.set(tabIndexProvider, { index, jump: true });
}

/** Handles one shortcut: the support mail, or the main page started on the practice or the plan tab. */
export function handleQuickAction(type: string, state: QuickActionState): void {
  switch (type) {
    case 'email':
      if (state.mailBusy) return;
      state.mailBusy = true;
      new ClickGeneral(shortcutClickId).clickSourceUrl('Email us').event();
      sendEmail('Valuable advice from Vorlaine user', getEmailSendInfo(''));
      setTimeout(() => {
        state.mailBusy = false;
      }, mailBusyMs);
      return;
    case 'start':
      startOnTab(2, 'Start Now');
      return;
    case 'giveUp':
      startOnTab(0, "Don't Give Up");
      return;
  }
}

/**
 * Installs the shortcut handler. The three shortcuts ("start", "giveUp", "email") are listed by the web app's
 * manifest; the page links the manifest of its language, so their titles are in that language.
 */
export function initQuickActions(state: QuickActionState): void {
  initializeQuickActions((type) => handleQuickAction(type, state));
}
