import '@/l10n/english_bundled';
import { componentConfig } from '@/app/component_startup';
import { weightDialogNames } from '@/app/weight_dialog_names';
import { FirebaseMessagingUtils } from '@/component/fcm/firebase_messaging_utils';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { providerContainer } from '@/core/provider_container';
import { ReminderTask } from '@/core/reminder_task';
import { linkJsonProvider, tabIndexProvider } from '@/core/state/main_providers';
import { notificationRedDotProvider } from '@/core/state/notification_red_dot_provider';
import { UserPipeline } from '@/core/user_pipeline';
import { twoDigits } from '@/model/two_digits';
import { BackgroundTasks } from '@/platform/background/background_tasks';
import { installWebHost } from '@/platform/native/web_host';
import { Routers } from '@/routes/routers';
import { LoginViewModel } from '@/ui/login/login_view_model';
import { saveLocalNotificationsText } from '@/util/common_util/training_reminders';

// The app's start-up with push messaging, local notifications and the reminder task, without the app's pages:
// this page plays the main page's part (it opens each link handed to it) and the end-to-end checks of push
// messages drive it through `window.__pushProbe`.

interface PushProbeState {
  redDotStored: boolean;
  redDotShown: boolean;
  tabIndex: number;
  fcmToken: string;
  pushTagList: string;
  /** Every link handed to the main page, in order. */
  links: string[];
}

interface PushProbe {
  ready: Promise<void>;
  /** Creates a guest account and makes it current; answers its uid. */
  signInAsGuest: () => Promise<number>;
  logOut: () => void;
  getToken: () => Promise<string>;
  setPushTag: (tags: string[]) => Promise<void>;
  /** Turns the reminder on for every weekday and lets it fall due in `seconds`. */
  remindIn: (seconds: number) => Promise<void>;
  pendingTasks: () => Promise<Array<{ uniqueName: string; dueAt: number }>>;
  state: () => PushProbeState;
}

declare global {
  interface Window {
    __pushProbe?: PushProbe;
  }
}

const links: string[] = [];
providerContainer.sub(linkJsonProvider, () => {
  const link = providerContainer.get(linkJsonProvider);
  if (!link) return;
  links.push(link);
  providerContainer.set(linkJsonProvider, '');
  Routers.link(link);
});

async function start(): Promise<void> {
  installWebHost({ appVersion: __APP_VERSION__, record: () => undefined, weightDialogNames });
  await componentConfig();
}

window.__pushProbe = {
  ready: start(),
  signInAsGuest: async () => {
    const result = await new LoginViewModel().anonymousLogin();
    if (!result.ok) throw new Error('The guest account could not be created');
    return UserPipeline.instance.user.uid;
  },
  logOut: () => UserPipeline.instance.clear(),
  getToken: () => FirebaseMessagingUtils.instance.getToken(),
  setPushTag: (tags) => FirebaseMessagingUtils.instance.setPushTag(tags),
  remindIn: async (seconds) => {
    const store = DataStore.instance;
    store.putBoolean(DataStoreKeys.isOpenReminder.key, true);
    store.putString(DataStoreKeys.reminderDate.key, '1,2,3,4,5,6,7');
    // The reminder time is the minute of this run, so the run registers the next one a day later.
    const due = new Date(Date.now() + seconds * 1000);
    store.putString(DataStoreKeys.reminderTime.key, `${twoDigits(due.getHours())}:${twoDigits(due.getMinutes())}`);
    await saveLocalNotificationsText();
    await ReminderTask.register(seconds);
  },
  pendingTasks: () => BackgroundTasks.pending(),
  state: () => {
    const store = DataStore.instance;
    return {
      redDotStored: store.getBoolean(DataStoreKeys.isShowNotificationRedDot.key),
      redDotShown: providerContainer.get(notificationRedDotProvider),
      tabIndex: providerContainer.get(tabIndexProvider).index,
      fcmToken: store.getString(DataStoreKeys.fcmToken.key),
      pushTagList: store.getString(DataStoreKeys.pushTagList.key),
      links: [...links],
    };
  },
};
