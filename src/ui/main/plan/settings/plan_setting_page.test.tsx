/*
 * Drives the settings page through its rows and switches and checks what reaches the store, the
 * calendar host, the reminder scheduler and the router. The page runs with the real `DataStore`
 * and overlay, while permissions, network, navigation, click tracking and the native calendar are
 * faked. The fakes answer from shared variables that `beforeEach` resets, so a test seeds the
 * store and the permissions first, then opens the page, then taps. Since the page works through
 * promises, `openPage` and `tap` both wait with `settle` before the result is looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppPipelinePlatform } from '@/component/app/app_pipeline';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { Component } from '@/core/component';
import { ReminderTask } from '@/core/reminder_task';
import { LocalNotificationService } from '@/platform/notifications/local_notifications';
import { dismissDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { Routers } from '@/routes/routers';
import { CommonUtil } from '@/util/common_util';
import { PlanSettingPage } from './plan_setting_page';

/**
 * `vi.mock` factories are lifted above the imports, so an object they use must be lifted too,
 * which `vi.hoisted` does. Tests change its flags; the request functions stay the same objects and
 * get new implementations.
 */
const permissions = vi.hoisted(() => ({
  notificationPermanentlyDenied: false,
  calendarGranted: true,
  calendarPermanentlyDenied: false,
  calendarRequest: vi.fn(async () => false),
  openAppSettings: vi.fn(async () => undefined),
  pushRequest: vi.fn(async () => false),
}));

vi.mock('@/platform/notifications/notification_permission', () => ({
  isNotificationPermanentlyDenied: async () => permissions.notificationPermanentlyDenied,
}));
vi.mock('@/platform/permissions/calendar_permission', () => ({
  isCalendarFullAccessGranted: async () => permissions.calendarGranted,
  isCalendarPermanentlyDenied: async () => permissions.calendarPermanentlyDenied,
  requestCalendarFullAccess: permissions.calendarRequest,
}));
vi.mock('@/platform/permissions/permissions', () => ({ openAppSettings: permissions.openAppSettings }));
vi.mock('@/platform/push/push_messaging', () => ({ PushMessaging: { requestPermission: permissions.pushRequest } }));

/** The native host's side of "app_pipeline": every calendar call the page makes. */
class RecordingHost extends AppPipelinePlatform {
  readonly calls: Array<[string, unknown]> = [];

  async invoke<T>(method: string, args?: Record<string, string | number | boolean>): Promise<T> {
    // Recording comes first, so the id counts the call itself: a lone add returns 'event-1', an
    // add after one delete 'event-2'.
    this.calls.push([method, args]);
    return (method === 'addCalenderEvent' ? `event-${this.calls.length}` : undefined) as T;
  }
}

/**
 * Wraps `result` in the envelope of a successful server answer with HTTP status 200, so a test
 * states only the part the page reads.
 */
function answer(result: unknown): ApiResponse<Record<string, unknown>> {
  return ApiResponse.completed({ status: 1, error_code: 0, error_desc: '', result }, 200, ResultTypes.map);
}

let host: RecordingHost;
/**
 * Read by the `isGranted` stub at each call, so changing it mid-test acts like the user granting
 * or withdrawing the permission.
 */
let notificationGranted: boolean;
let clicks: Array<Record<string, unknown>>;
let trainingDaysAnswer: ApiResponse<Record<string, unknown>>;
let pushReminder: ReturnType<typeof vi.spyOn>;
let cancelReminder: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
/** The result callback of the training days page the test opened. */
let trainingDaysResult: ((value: unknown) => void) | undefined;

const store = () => DataStore.instance;
/**
 * A zero timeout fires only after the promise callbacks queued so far, and those they queue in
 * turn, have run; `act` then applies the state updates they caused.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The accessible name joins title and value without a space, hence names such as 'Everyday19:00'.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Shortens a delete to the id it was given, while an add keeps its whole argument object for
 * comparison.
 */
const calendarCalls = () =>
  host.calls.map(([method, args]) => [method, method === 'deleteCalendarEvent' ? (args as { id: string }).id : args]);
const clickSources = () => clicks.filter((click) => click.click_id === 300051).map((click) => click.click_source_url);

async function openPage(): Promise<void> {
  // Dialogs are drawn by `OverlayHost`, so without it beside the page their texts and buttons
  // could not be found.
  render(
    <>
      <PlanSettingPage />
      <OverlayHost />
    </>,
  );
  await settle();
}

async function tap(element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  await settle();
}

beforeAll(async () => {
  await DataStore.instance.init();
});

beforeEach(() => {
  // The store is shared by all tests and the page reads it in its first render, so it has to be
  // empty before a test seeds it.
  store().clearAll();
  host = new RecordingHost();
  AppPipelinePlatform.instance = host;
  notificationGranted = false;
  vi.spyOn(LocalNotificationService, 'isGranted').mockImplementation(async () => notificationGranted);
  clicks = [];
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation((_, properties) => void clicks.push(properties ?? {}));
  trainingDaysAnswer = answer({ workouts: ['1', '2', '3', '4', '5', '6', '7'] });
  vi.spyOn(Https.instance, 'get').mockImplementation(async () => trainingDaysAnswer);
  pushReminder = vi.spyOn(CommonUtil, 'pushReminder').mockImplementation(() => undefined);
  cancelReminder = vi.spyOn(ReminderTask, 'cancel').mockResolvedValue(undefined);
  push = vi.spyOn(Routers, 'push').mockResolvedValue(null);
  trainingDaysResult = undefined;
  // Instead of opening the training days page, this keeps the callback, so a test can decide when
  // that page returns.
  vi.spyOn(Routers, 'pushResult').mockImplementation(async (_path, callback) => {
    trainingDaysResult = callback as (value: unknown) => void;
  });
  Object.assign(permissions, {
    notificationPermanentlyDenied: false,
    calendarGranted: true,
    calendarPermanentlyDenied: false,
  });
  // These functions outlive a test, so their call counts must be cleared. The refusing default is
  // set again below because a test may have swapped it.
  for (const mock of [permissions.calendarRequest, permissions.openAppSettings, permissions.pushRequest]) {
    mock.mockClear();
  }
  permissions.calendarRequest.mockImplementation(async () => false);
  permissions.pushRequest.mockImplementation(async () => false);
  Component.deviceInfo.sdkInt = 34;
  // Static state that the page's permission check may have written in the test before.
  Component.notificationGranted = undefined;
});

afterEach(() => {
  // The overlay state lives outside the page, so a dialog left open could show up in the next
  // test. `dismissDialog` is repeated until it reports that none is left.
  act(() => {
    while (dismissDialog()) {
      // close what a test left open
    }
  });
  vi.restoreAllMocks();
});

describe('PlanSettingPage on opening', () => {
  it('without stored settings shows both switches off, "Everyday" and "19:00" until the server days arrive', async () => {
    // `arrive` is taken from the pending promise, so the test holds the answer back and can look
    // at the page before it comes.
    let arrive: (response: ApiResponse<Record<string, unknown>>) => void = () => undefined;
    vi.spyOn(Https.instance, 'get').mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    await openPage();
    expect(switchOf('Reminder')).toHaveAttribute('aria-checked', 'false');
    expect(switchOf('Add to Calendar')).toHaveAttribute('aria-checked', 'false');
    expect(row('Everyday19:00')).toBeInTheDocument();
    // Day 2 is Monday, 4 Wednesday and 6 Friday; the answer replaces the label and is stored as
    // well.
    await act(async () => arrive(answer({ workouts: ['2', '4', '6'] })));
    expect(row('Mon, Wed, Fri19:00')).toBeInTheDocument();
    expect(store().getString('reminderDate')).toBe('2,4,6');
  });

  it('shows a stored reminder off without the notification permission, while the store keeps it on', async () => {
    store().putBoolean('isOpenReminder', true);
    store().putBoolean('isOpenCalendar', true);
    permissions.calendarGranted = false;
    await openPage();
    expect(switchOf('Reminder')).toHaveAttribute('aria-checked', 'false');
    expect(switchOf('Add to Calendar')).toHaveAttribute('aria-checked', 'false');
    expect(store().getBoolean('isOpenReminder')).toBe(true);
    expect(store().getBoolean('isOpenCalendar')).toBe(true);
    expect(Component.notificationGranted).toBe(false);
    // Correcting the display must not touch the scheduled reminder.
    expect(cancelReminder).not.toHaveBeenCalled();
  });

  it('reads seven stored days in any order as "Everyday", six in their stored order', async () => {
    trainingDaysAnswer = answer({ workouts: [7, 1, 2, 3, 4, 5, 6] });
    await openPage();
    expect(row('Everyday19:00')).toBeInTheDocument();
    // 'Everyday' is also the label before an answer, so the stored string is what proves that the
    // list was taken, with its numbers in their own order.
    expect(store().getString('reminderDate')).toBe('7,1,2,3,4,5,6');
  });

  // The first three answers are dropped silently before a list is parsed; only the fourth holds a
  // list, and its unusable entries bring the toast.
  it.each([
    ['a failed request', ApiResponse.error(new AppException('Unable to connect to server', -1)), undefined],
    ['a result without "workouts"', answer({}), undefined],
    ['no result', answer(null), undefined],
    ['a list of things that are no weekdays', answer({ workouts: ['Mon', 9] }), 'Data parsing error, please try again'],
  ])('keeps the stored days after %s', async (_, response, toast) => {
    store().putString('reminderDate', '3,5');
    trainingDaysAnswer = response as ApiResponse<Record<string, unknown>>;
    await openPage();
    expect(row('Tue, Thu19:00')).toBeInTheDocument();
    expect(store().getString('reminderDate')).toBe('3,5');
    expect(getOverlayState().toast?.content).toBe(toast);
  });
});

describe('PlanSettingPage rows', () => {
  it('Reset Plan reports itself and opens the plan selection with the stored plan id', async () => {
    store().putInt('planId', 12, true);
    await openPage();
    await tap(row('Reset Plan'));
    expect(clickSources()).toEqual(['重置']);
    expect(push).toHaveBeenCalledWith('/selectPlan', { arguments: { planId: 12 } });
  });

  it('after saved training days reads both keys again, renews the calendar entry and reschedules the reminder', async () => {
    store().putBoolean('isOpenReminder', true);
    store().putBoolean('isOpenCalendar', true);
    // An id left from an earlier entry, so that renewing has something to delete.
    store().putString('reminderCalendarEventId', 'event-made-in-german');
    notificationGranted = true;
    await openPage();
    await tap(row('Everyday19:00'));
    expect(clickSources()).toEqual(['训练日设置']);
    expect(Routers.pushResult).toHaveBeenCalledWith('/trainingDaySetting', expect.any(Function));

    // Plays the part of the training days page, which saves before it returns. The settings page
    // reads the store again and ignores the callback's value.
    store().putString('reminderDate', '2,4');
    store().putString('reminderTime', '07:30');
    await act(async () => trainingDaysResult?.('2,4'));
    await settle();
    expect(row('Mon, Wed07:30')).toBeInTheDocument();
    expect(calendarCalls()).toEqual([
      ['deleteCalendarEvent', 'event-made-in-german'],
      [
        'addCalenderEvent',
        { title: 'Vorlaine Workout', description: "It's time to start workout!", time: '07:30', date: '2,4' },
      ],
    ]);
    // The delete was call 1 and the add call 2, so the new id replaces the old one as 'event-2'.
    expect(store().getString('reminderCalendarEventId')).toBe('event-2');
    expect(pushReminder).toHaveBeenCalledTimes(1);
  });

  it('after saved training days leaves the calendar alone while its switch is off', async () => {
    // Calendar access is granted by default, so it is the switch alone that keeps the host from
    // being called.
    await openPage();
    await tap(row('Everyday19:00'));
    await act(async () => trainingDaysResult?.('1'));
    await settle();
    expect(host.calls).toEqual([]);
    expect(pushReminder).not.toHaveBeenCalled();
  });
});

describe('PlanSettingPage reminder switch', () => {
  it('with the permission switches on and schedules, then off and cancels "ReminderTask"', async () => {
    notificationGranted = true;
    await openPage();
    await tap(switchOf('Reminder'));
    expect(switchOf('Reminder')).toHaveAttribute('aria-checked', 'true');
    expect(store().getBoolean('isOpenReminder')).toBe(true);
    expect(pushReminder).toHaveBeenCalledTimes(1);
    await tap(switchOf('Reminder'));
    expect(switchOf('Reminder')).toHaveAttribute('aria-checked', 'false');
    expect(store().getBoolean('isOpenReminder')).toBe(false);
    expect(cancelReminder).toHaveBeenCalledTimes(1);
    expect(clickSources()).toEqual(['训练提醒-开', '训练提醒-关']);
  });

  it('without it shows the notification dialog, whose Cancel only closes it', async () => {
    await openPage();
    await tap(switchOf('Reminder'));
    expect(screen.getByText('Turn on Notification')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Cancel' }));
    // `Routers.pop` is not stubbed, so Cancel really closes the dialog here.
    expect(screen.queryByText('Turn on Notification')).toBeNull();
    expect(permissions.pushRequest).not.toHaveBeenCalled();
    expect(switchOf('Reminder')).toHaveAttribute('aria-checked', 'false');
  });

  // After the name come the setup, the expected switch state and how often the system settings
  // open. From Android 13 on notifications need a runtime permission; below it there is none to
  // request, so the app settings are opened instead.
  it.each([
    ['a refused request', {}, false, 0],
    ['a granted request', { grant: true }, true, 0],
    ['a refusal for good', { permanentlyDenied: true }, false, 1],
    ['a device below Android 13', { sdkInt: 30 }, false, 1],
  ])('after "Set" and %s the switch is %s', async (_, setup, on, settingsOpened) => {
    const {
      grant = false,
      permanentlyDenied = false,
      sdkInt = 34,
    } = setup as {
      grant?: boolean;
      permanentlyDenied?: boolean;
      sdkInt?: number;
    };
    permissions.notificationPermanentlyDenied = permanentlyDenied;
    Component.deviceInfo.sdkInt = sdkInt;
    // A grant also changes what later checks answer, as it would on a device.
    permissions.pushRequest.mockImplementation(async () => {
      notificationGranted = grant;
      return grant;
    });
    await openPage();
    await tap(switchOf('Reminder'));
    await tap(screen.getByRole('button', { name: 'Set' }));
    expect(screen.queryByText('Turn on Notification')).toBeNull();
    expect(switchOf('Reminder')).toHaveAttribute('aria-checked', String(on));
    expect(store().getBoolean('isOpenReminder')).toBe(on);
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(settingsOpened);
    expect(pushReminder).toHaveBeenCalledTimes(on ? 1 : 0);
  });
});

describe('PlanSettingPage calendar switch', () => {
  it('adds the entry with the time and days, then removes it by the id it was stored with', async () => {
    store().putString('reminderTime', '06:15');
    trainingDaysAnswer = answer({ workouts: ['2', '4'] });
    await openPage();
    await tap(switchOf('Add to Calendar'));
    expect(switchOf('Add to Calendar')).toHaveAttribute('aria-checked', 'true');
    expect(store().getBoolean('isOpenCalendar')).toBe(true);
    await tap(switchOf('Add to Calendar'));
    expect(store().getBoolean('isOpenCalendar')).toBe(false);
    // The host answered the add with 'event-1'; the removal reads that id back from the store and
    // leaves an empty string behind.
    expect(calendarCalls()).toEqual([
      [
        'addCalenderEvent',
        { title: 'Vorlaine Workout', description: "It's time to start workout!", time: '06:15', date: '2,4' },
      ],
      ['deleteCalendarEvent', 'event-1'],
    ]);
    expect(store().getString('reminderCalendarEventId')).toBe('');
    expect(clickSources()).toEqual(['添加日历-开', '添加日历-关']);
  });

  it('needs calendar access to switch off too: without it the calendar dialog comes instead', async () => {
    store().putBoolean('isOpenCalendar', true);
    await openPage();
    // Withdrawn after opening: had it been missing before, the page would have shown the switch
    // off and the tap would not be a switch-off.
    permissions.calendarGranted = false;
    await tap(switchOf('Add to Calendar'));
    expect(screen.getByText('Access Calendar')).toBeInTheDocument();
    expect(host.calls).toEqual([]);
    expect(switchOf('Add to Calendar')).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['granted', { grant: true }, true, 0],
    ['refused', {}, false, 0],
    ['refused for good', { permanentlyDenied: true }, false, 1],
  ])('after "Set" with the request %s the switch is %s', async (_, setup, on, settingsOpened) => {
    const { grant = false, permanentlyDenied = false } = setup as { grant?: boolean; permanentlyDenied?: boolean };
    permissions.calendarGranted = false;
    permissions.calendarPermanentlyDenied = permanentlyDenied;
    // `calendarGranted` stays false even for a grant, so the switch turning on shows that the
    // request's own answer is followed without a second check.
    permissions.calendarRequest.mockImplementation(async () => grant);
    await openPage();
    await tap(switchOf('Add to Calendar'));
    await tap(screen.getByRole('button', { name: 'Set' }));
    expect(switchOf('Add to Calendar')).toHaveAttribute('aria-checked', String(on));
    expect(permissions.calendarRequest).toHaveBeenCalledTimes(permanentlyDenied ? 0 : 1);
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(settingsOpened);
    expect(host.calls.map(([method]) => method)).toEqual(on ? ['addCalenderEvent'] : []);
  });
});
