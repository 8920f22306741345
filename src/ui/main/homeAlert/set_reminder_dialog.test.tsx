/*
 * Drives the reminder sheet as a user would, through its buttons, and checks what reaches the
 * store, the click reports, the native host and the permission requests. The real store and
 * overlay are used, while the permission modules are mocked and the host is replaced by a
 * recorder. Each test first sets the shared flags and stored values, then opens the sheet and
 * taps, because the sheet reads them while opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppPipelinePlatform } from '@/component/app/app_pipeline';
import { DataStore } from '@/component/kvstore/data_store';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { Component } from '@/core/component';
import { LocalNotificationService } from '@/platform/notifications/local_notifications';
import { dismissDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { CommonUtil } from '@/util/common_util';
import { showSetReminderDialog } from './set_reminder_dialog';

/**
 * vi.mock factories are moved above the imports, so the object they read has to be hoisted with
 * them. Tests change its flags in place, and the mocks read them at call time.
 */
const permissions = vi.hoisted(() => ({
  permanentlyDenied: false,
  calendarAccess: true,
  openAppSettings: vi.fn(async () => undefined),
  requestPermission: vi.fn(async () => false),
}));

vi.mock('@/platform/notifications/notification_permission', () => ({
  isNotificationPermanentlyDenied: async () => permissions.permanentlyDenied,
}));
vi.mock('@/platform/permissions/calendar_permission', () => ({
  isCalendarFullAccessGranted: async () => permissions.calendarAccess,
}));
vi.mock('@/platform/permissions/permissions', () => ({ openAppSettings: permissions.openAppSettings }));
vi.mock('@/platform/push/push_messaging', () => ({
  PushMessaging: { requestPermission: permissions.requestPermission },
}));

/** The native host's side of "app_pipeline": every call the sheet makes. */
class RecordingHost extends AppPipelinePlatform {
  readonly calls: Array<[string, unknown]> = [];

  async invoke<T>(method: string, args?: Record<string, string | number | boolean>): Promise<T> {
    this.calls.push([method, args]);
    // The id comes from the position of the call, counted after the push: an entry added by the
    // second call gets "event-2". Other methods answer undefined.
    return (method === 'addCalenderEvent' ? `event-${this.calls.length}` : undefined) as T;
  }
}

let host: RecordingHost;
let granted: boolean;
let clicks: Array<Record<string, unknown>>;
let pushReminder: ReturnType<typeof vi.spyOn>;

const store = () => DataStore.instance;
/**
 * An empty async act lets pending promises finish and React apply the updates they cause.
 */
const settle = () => act(async () => {});
/**
 * The two method names are spelled differently, "addCalenderEvent" and "deleteCalendarEvent";
 * "Calend" is the part they share.
 */
const calendarCalls = () => host.calls.filter(([method]) => method.includes('Calend'));

async function openSheet(): Promise<void> {
  render(<OverlayHost />);
  // The void keeps the sheet's promise out of act: it completes only when the sheet has closed, so
  // waiting for it here would never end.
  act(() => void showSetReminderDialog());
  // The permission flags are taken after the first frame.
  await settle();
}

async function setReminder(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Set Reminder' }));
  await settle();
}

beforeAll(async () => {
  await DataStore.instance.init();
});

beforeEach(() => {
  // Only these two timer functions are faked, so promises still settle by themselves in settle().
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  store().clearAll();
  host = new RecordingHost();
  AppPipelinePlatform.instance = host;
  // The mock below reads this variable at each call, so a test can grant the permission before
  // opening the sheet or in the middle of a tap.
  granted = false;
  vi.spyOn(LocalNotificationService, 'isGranted').mockImplementation(async () => granted);
  clicks = [];
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation((_, properties) => void clicks.push(properties ?? {}));
  pushReminder = vi.spyOn(CommonUtil, 'pushReminder').mockImplementation(() => undefined);
  Object.assign(permissions, { permanentlyDenied: false, calendarAccess: true });
  // mockClear forgets the recorded calls, which would otherwise add up across tests; the mocked
  // functions themselves stay in place.
  permissions.openAppSettings.mockClear();
  permissions.requestPermission.mockClear();
  // API level 34 is above Android 13 (level 33), so tests take the path with the system's
  // permission question unless they lower it.
  Component.deviceInfo.sdkInt = 34;
  Component.notificationGranted = undefined;
});

afterEach(() => {
  // Sheets are closed before the mocks and timers are restored, so whatever closing sets off still
  // meets the fakes.
  act(() => {
    while (dismissDialog()) {
      // close what a test left open
    }
  });
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('SetReminderDialog', () => {
  it('untouched, stores 19:00, reports it, adds the weekly calendar entry and switches the reminder on', async () => {
    granted = true;
    store().putBoolean('isOpenCalendar', true);
    await openSheet();
    await setReminder();
    expect(store().getString('reminderTime')).toBe('19:00');
    expect(clicks).toEqual([{ click_id: 300088, click_source_url: 'Set Reminder', pageinfo: '19:00' }]);
    expect(calendarCalls()).toEqual([
      [
        'addCalenderEvent',
        {
          title: 'Vorlaine Workout',
          description: "It's time to start workout!",
          time: '19:00',
          date: '1,2,3,4,5,6,7',
        },
      ],
    ]);
    expect(store().getBoolean('isOpenReminder')).toBe(true);
    expect(pushReminder).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Set Reminder' })).toBeNull();
  });

  it.each([
    ['the calendar switch is off', false, true],
    ['full calendar access is not granted', true, false],
  ])('adds no calendar entry when %s', async (_, switchedOn, access) => {
    granted = true;
    store().putBoolean('isOpenCalendar', switchedOn);
    permissions.calendarAccess = access;
    await openSheet();
    await setReminder();
    expect(calendarCalls()).toEqual([]);
  });

  it('starts from a stored time and keeps the stored weekdays for the calendar', async () => {
    granted = true;
    store().putString('reminderTime', '07:45');
    store().putString('reminderDate', '2,4,6');
    store().putBoolean('isOpenCalendar', true);
    await openSheet();
    await setReminder();
    // "07:45" is split over the two wheels when the sheet opens and joined again on the tap; with
    // no wheel turned the same text must come back.
    expect(store().getString('reminderTime')).toBe('07:45');
    expect(calendarCalls()[0]?.[1]).toMatchObject({ time: '07:45', date: '2,4,6' });
  });

  it('a damaged stored time starts the wheels at 19:00', async () => {
    granted = true;
    // Splitting "soon" at the colon gives one part that is no hour and no minute at all, so both
    // wheels fall back, to "19" and "00".
    store().putString('reminderTime', 'soon');
    await openSheet();
    await setReminder();
    expect(store().getString('reminderTime')).toBe('19:00');
  });

  it('below Android 13 without the permission each try opens the settings; a retry adds no second entry', async () => {
    Component.deviceInfo.sdkInt = 30;
    store().putBoolean('isOpenCalendar', true);
    await openSheet();
    await setReminder();
    vi.advanceTimersByTime(900);
    await setReminder();
    // Each tap reports itself and opens the settings, but both carry the same time and weekdays,
    // so the calendar is written once. The reminder stays off and the sheet stays open because the
    // permission never arrives.
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(2);
    expect(calendarCalls()).toHaveLength(1);
    expect(clicks).toHaveLength(2);
    expect(store().getBoolean('isOpenReminder')).toBe(false);
    expect(screen.getByRole('button', { name: 'Set Reminder' })).toBeInTheDocument();
  });

  it('replaces the entry added before by its stored id, also one titled in another language', async () => {
    granted = true;
    store().putBoolean('isOpenCalendar', true);
    // The deletion goes by this id alone, so the language the old entry's title was written in
    // does not matter.
    store().putString('reminderCalendarEventId', 'event-made-in-german');
    await openSheet();
    await setReminder();
    // The order counts: the old entry is deleted before the new one is added, and only the
    // deletion carries an id.
    expect(calendarCalls().map(([method, args]) => [method, (args as { id?: string }).id])).toEqual([
      ['deleteCalendarEvent', 'event-made-in-german'],
      ['addCalenderEvent', undefined],
    ]);
    // The recorder numbers ids by call, so this holds only if adding the entry was the last call
    // to the host.
    expect(store().getString('reminderCalendarEventId')).toBe(`event-${host.calls.length}`);
  });

  it('a refusal for good sends the user to the settings without asking', async () => {
    permissions.permanentlyDenied = true;
    await openSheet();
    await setReminder();
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
    expect(permissions.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'switches the reminder on and closes'],
    [false, 'leaves the sheet open and the reminder off'],
  ])('from Android 13 it asks; a grant of %s %s', async (answer) => {
    // The answer also changes what isGranted reports, so a check made after the question agrees
    // with it.
    permissions.requestPermission.mockImplementation(async () => {
      granted = answer;
      return answer;
    });
    await openSheet();
    await setReminder();
    expect(permissions.requestPermission).toHaveBeenCalledTimes(1);
    expect(Component.notificationGranted).toBe(answer);
    expect(store().getBoolean('isOpenReminder')).toBe(answer);
    expect(screen.queryByRole('button', { name: 'Set Reminder' }) === null).toBe(answer);
  });

  it('"Later" reports itself, closes the sheet and stores nothing', async () => {
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await settle();
    expect(clicks).toEqual([{ click_id: 300088, click_source_url: 'Later' }]);
    // The default 19:00 is only read when the sheet opens; it must not be written until the user
    // sets the reminder.
    expect(store().contains('reminderTime')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Set Reminder' })).toBeNull();
  });
});
