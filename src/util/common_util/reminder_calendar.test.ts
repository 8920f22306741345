/*
 * Checks that changes to the reminder's calendar entry run one after another and that the stored
 * event id decides what is deleted. `SlowHost` stands in for the platform, logging each call at
 * once and answering later, so overlapping changes would show up in `calls`. The module's queue
 * lives on between tests, so each test awaits its last change.
 */
import { AppPipelinePlatform } from '@/component/app/app_pipeline';
import { DataStore } from '@/component/kvstore/data_store';
import { removeCalendarEntry, replaceCalendarEntry } from './reminder_calendar';

/** A host whose calendar answers come late, in the order they were asked. */
class SlowHost extends AppPipelinePlatform {
  readonly calls: Array<[string, unknown]> = [];

  async invoke<T>(method: string, args?: Record<string, string | number | boolean>): Promise<T> {
    // Logged before the wait, so the list shows when calls were asked, not when they were
    // answered.
    this.calls.push([method, method === 'deleteCalendarEvent' ? args?.id : args?.date]);
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The id takes its number from all calls so far, deletions included: an addition that is the
    // third call yields "event-3".
    return (method === 'addCalenderEvent' ? `event-${this.calls.length}` : undefined) as T;
  }
}

let host: SlowHost;

beforeAll(async () => {
  await DataStore.instance.init();
});

beforeEach(() => {
  DataStore.instance.clearAll();
  host = new SlowHost();
  AppPipelinePlatform.instance = host;
});

describe('reminder calendar entry', () => {
  it('removes the entry of an addition still on its way, and replaces by the stored id', async () => {
    // Deliberately not awaited: the removal is queued while this addition is still running, and
    // must wait for it to find "event-1" in the store.
    void replaceCalendarEntry('Vorlaine Workout', 'text', '07:30', '2,4');
    await removeCalendarEntry();
    await replaceCalendarEntry('Vorlaine Workout', 'text', '07:30', '2,4,6');
    await replaceCalendarEntry('Vorlaine Workout', 'text', '08:00', '2,4,6');
    expect(host.calls).toEqual([
      ['addCalenderEvent', '2,4'],
      ['deleteCalendarEvent', 'event-1'],
      ['addCalenderEvent', '2,4,6'],
      ['deleteCalendarEvent', 'event-3'],
      ['addCalenderEvent', '2,4,6'],
    ]);
    expect(DataStore.instance.getString('reminderCalendarEventId')).toBe('event-5');
  });

  it('removes nothing when no entry was stored, and goes on after a failed call', async () => {
    await removeCalendarEntry();
    expect(host.calls).toEqual([]);
    // The rejected call never reaches `SlowHost.invoke` and stores no id. The next replacement
    // therefore deletes nothing and its addition is call number one, "event-1".
    vi.spyOn(host, 'invoke').mockRejectedValueOnce(new Error('no calendar'));
    await expect(replaceCalendarEntry('Vorlaine Workout', 'text', '07:30', '2')).rejects.toThrow('no calendar');
    await replaceCalendarEntry('Vorlaine Workout', 'text', '07:30', '2');
    expect(DataStore.instance.getString('reminderCalendarEventId')).toBe('event-1');
  });
});
