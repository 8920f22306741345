/**
 * The dialogs, sheets and popups a road of the app reaches, opened one by one on the web pages probe by the
 * accessibility scenarios; each with what Escape does there (what the system's back does: some cannot be
 * dismissed) and where a user meets it.
 */
export const reachableDialogs = {
  logOut: { escape: 'stays', road: 'settings: log out' },
  deleteAccount: { escape: 'stays', road: 'settings: delete account' },
  leaveUnsaved: { escape: 'closes', road: 'template editor: close with unsaved changes' },
  weightUnitSheet: { escape: 'closes', road: 'settings: weight unit' },
  editTitleDialog: { escape: 'stays', road: 'template editor: save' },
  actionDescription: { escape: 'closes', road: 'exercise picker and template editor: Description, with its marks' },
  streakDialog: { escape: 'stays', road: 'completion page after a first workout' },
  exitDialog: { escape: 'stays', road: 'a player: back during an exercise' },
  logModeAlert: { escape: 'closes', road: 'detail page: the training mode switch' },
  newPlanReady: { escape: 'closes', road: 'plan choice: a new plan' },
  setReminder: { escape: 'closes', road: 'plan tab: the reminder popup' },
  versionUpdate: { escape: 'closes', road: 'plan tab after an update' },
  behindPlan: { escape: 'closes', road: 'plan tab: a user fallen behind the plan' },
  emailConfirm: { escape: 'stays', road: 'e-mail collection: confirm the address' },
  emailFailure: { escape: 'stays', road: 'e-mail collection: already registered' },
  emailSuccess: { escape: 'stays', road: 'e-mail collection: done' },
  joinedChallenge: { escape: 'stays', road: 'challenge page: join' },
  mergeAccounts: { escape: 'closes', road: 'sign-in over a guest with workouts' },
  homePopup: { escape: 'stays', road: 'plan tab: the home popup banner' },
  playerSettings: { escape: 'closes', road: 'a player: settings' },
} as const satisfies Record<string, { escape: 'closes' | 'stays'; road: string }>;

export type DialogName = keyof typeof reachableDialogs;
