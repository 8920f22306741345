/*
 * Maps each dialog name of the shared list to a function that opens that dialog with fixed sample
 * input. The functions call the same openers the app exports, so what appears is the real dialog
 * and only its data and callbacks are made up. The record is typed over the full set of names, so
 * a name added to the list without an opener here fails the type check. Nothing opens on import;
 * the caller picks an entry and calls it once the app is running.
 */
import { Banner } from '@/model/banner';
import { SessionAction } from '@/model/session_action';
import { showJoinedChallengeDialog } from '@/ui/challenge/widget/joined_challenge_dialog';
import { showConfirmSheet, showFailureSheet, showSuccessSheet } from '@/ui/emailcollect/email_collect_sheets';
import { showMergeAccountsSheet } from '@/ui/login/me_tab_login_merge_accounts';
import { showHomeAlertBanner } from '@/ui/main/homeAlert/home_alert';
import { showHomeTabUpAlertWidget } from '@/ui/main/homeAlert/home_tab_up_alert_widget';
import { showScGuidePracticeDialog2 } from '@/ui/main/homeAlert/sc_guide_practice_dialog2';
import { showSetReminderDialog } from '@/ui/main/homeAlert/set_reminder_dialog';
import { showNewPlanReadyDialog } from '@/ui/main/plan/new_plan_ready_dialog';
import { showLeaveUnsavedDialog } from '@/ui/personal_session/personal_session_edit_page';
import { showActionDescription } from '@/ui/personal_session/widget/action_description';
import { showEditTitleDialog } from '@/ui/personal_session/widget/personal_edit_title_dialog';
import { PlayerSettingWidget } from '@/ui/player/widget/player_setting_widget';
import { showPlayerSheet } from '@/ui/player/widget/player_sheet';
import { showSessionCompleteStreakDialog } from '@/ui/session/complete/session_complete_streak_dialog';
import { showInterruptExitReminderDialog } from '@/ui/session/widget/interrupt_exit_reminder_dialog';
import { showLogModeAlert } from '@/ui/session/widget/log_mode_alert_widget';
import { clickDeletaccountButton, clickLogoutButton } from '@/ui/setting/setting_account_actions';
import { showWeightUnitSheet } from '@/ui/setting/weight_unit_sheet_widget';
import { UserViewModel } from '@/ui/user/user_view_model';
import type { DialogName } from '../support/dialog_list';

/**
 * Shared by the dialogs that demand callbacks, so pressing their buttons runs no action of the
 * caller's.
 */
const nothing = () => {};

/** Opens each dialog of the list as its road does, with the texts of the language shown. */
export const probeDialogs: Record<DialogName, () => void> = {
  // A new view model is made on each call, here and for the account deletion, so the two openers
  // share no instance.
  logOut: () => clickLogoutButton(new UserViewModel()),
  deleteAccount: () => clickDeletaccountButton(new UserViewModel()),
  leaveUnsaved: () => showLeaveUnsavedDialog(nothing, nothing),
  // `void` drops what the opener returns, here and in the entries below that use it. The caller
  // therefore gets nothing to await and has to watch the page to learn that the dialog is open or
  // closed.
  weightUnitSheet: () => void showWeightUnitSheet(),
  editTitleDialog: () => void showEditTitleDialog(),
  // An exercise of the picker, with its description: the sheet shows the like and dislike marks.
  actionDescription: () =>
    void showActionDescription(
      SessionAction.fromJson({
        id: 1,
        title: 'Push-up',
        apparatus_ids: [2],
        apparatus: [{ id: 2, name: 'Mat' }],
        desc_v2: [{ title: 'Steps', content: 'Push.' }],
      }),
    ),
  streakDialog: () => showSessionCompleteStreakDialog(),
  // With `canSave` set, the dialog is asked for in the state where saving is possible; both the
  // exit and the save callback do nothing.
  exitDialog: () =>
    void showInterruptExitReminderDialog({
      reminderText: '',
      sessionId: 1,
      canSave: true,
      onExit: nothing,
      onSave: nothing,
    }),
  logModeAlert: () => void showLogModeAlert(nothing),
  newPlanReady: () => void showNewPlanReadyDialog(),
  setReminder: () => void showSetReminderDialog(),
  versionUpdate: () => void showHomeTabUpAlertWidget(),
  behindPlan: () => void showScGuidePracticeDialog2({ planId: 1 }),
  emailConfirm: () => void showConfirmSheet(),
  emailFailure: () => void showFailureSheet('someone@example.com'),
  emailSuccess: () => void showSuccessSheet(),
  joinedChallenge: () => showJoinedChallengeDialog({ onClose: nothing, onStart: nothing }),
  // All three choices are given the empty callback, so no accounts are merged or registered
  // through them.
  mergeAccounts: () => void showMergeAccountsSheet({ merge: nothing, close: nothing, register: nothing }),
  // The banner is decoded from a small JSON map, as the exercise above is, so it passes through
  // the model's own decoder.
  homePopup: () => showHomeAlertBanner(Banner.fromJson({ id: 1, image_url: '', link_json: '' })),
  // The sheet takes its content as an element, so the settings widget is built here, with the
  // metronome setting switched on.
  playerSettings: () => void showPlayerSheet('portrait', <PlayerSettingWidget showMetronome />),
};
