// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizationsEn, localeProvider, switchAppLocale } from '@/l10n/app_localizations';
import de from '@/l10n/arb/de.json';
import { parseLocale } from '@/l10n/locale_lookup';
import { PlayEntrance } from '@/model/play_entrance';
import { LiveRegion } from '@/platform/overlay/announcer';
import { Routers } from '@/routes/routers';
import { PracticeRecorder } from '@/ui/session/play/practice_recorder';
import { trackerSession, trackerSet } from './testing/tracker_fixture';
import { TrainingTrackerPlayPage } from './training_tracker_play_page';

// The spies sit on the prototype and are installed once for the module, so a recorder that the
// page creates in either test uses them; they resolve or return at once.
vi.spyOn(PracticeRecorder.prototype, 'startPlay').mockResolvedValue(undefined);
vi.spyOn(PracticeRecorder.prototype, 'dynamicStorage').mockImplementation(() => undefined);
vi.spyOn(Routers, 'preload').mockResolvedValue(true);

// The language is loaded before the first test, because the tick buttons are found by names taken
// from the German texts.
beforeAll(async () => {
  await switchAppLocale(parseLocale('de')!);
});
afterAll(() => providerContainer.set(localeProvider, new AppLocalizationsEn()));
// Timers are faked before the page mounts, so a clock started on the first render already runs on
// fake time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The tracker of squats (two sets) then push-ups (one set), with what its live region says, in order. */
function tracker() {
  const set = (id: number, title: string) => Object.assign(trackerSet(id, { reps: 10 }), { title });
  const session = trackerSession([set(1, 'Kniebeuge'), set(1, 'Kniebeuge'), set(2, 'Liegestütz')]);
  const view = render(
    <>
      <LiveRegion />
      <TrainingTrackerPlayPage
        session={session}
        sessionType={undefined}
        obProgramId={0}
        orderDay={0}
        practiceLabels={null}
        entrance={PlayEntrance.plan}
        entranceId=""
      />
    </>,
  );
  // Collects each non-empty text the region takes on, not just its final one, so a line that is
  // announced and then cleared still counts. Zero-width spaces are stripped first, so a text made
  // of them alone is not recorded as speech.
  const heard: string[] = [];
  const region = view.getByTestId('live-region');
  new MutationObserver(() => {
    const line = (region.textContent ?? '').replaceAll('\u200b', '');
    if (line !== '') heard.push(line);
  }).observe(region, { childList: true, subtree: true, characterData: true });
  // After the click a second of fake time passes inside act, which lets delayed announcements and
  // the observer's callback run before the caller checks `heard`. Each press therefore also moves
  // the clock on by a second.
  const press = async (button: HTMLElement) => {
    await act(async () => {
      fireEvent.click(button);
      await vi.advanceTimersByTimeAsync(1000);
    });
  };
  // Looked up at each call and used to narrow the search, since the push-ups card can have a
  // button for set 1 as well.
  const squats = () => view.container.querySelector<HTMLElement>('[data-exercise="1"]')!;
  return {
    heard,
    logSet: () => press(view.getByTestId('tracker-main-button')),
    // Set numbers count from 1, as in the button's accessible name, whose placeholder is filled in
    // here.
    tick: (set: number) =>
      press(within(squats()).getByRole('button', { name: de.kxA11ySetDone.replace('{1:int}', String(set)) })),
    wait: (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms)),
    clock: () => view.getByTestId('tracker-clock').textContent,
  };
}

describe('what the tracker says', () => {
  it('says the next exercise after a logged set that leads to it, and nothing while its clock runs', async () => {
    const { heard, logSet, tick, wait, clock } = tracker();
    await wait(5000);
    expect(heard).toEqual([]);
    await logSet();
    // The next set is of the same exercise.
    expect(heard).toEqual([]);
    // Both squats are now done, so the next open set belongs to push-ups and its title is spoken
    // once.
    await logSet();
    expect(heard).toEqual(['Liegestütz']);
    await logSet();
    // The last set: nothing follows.
    expect(heard).toEqual(['Liegestütz']);
    // Every set is done by now, so the first tick reopens squat set 1 and the second completes it
    // again; neither leads to another exercise.
    await tick(1);
    await tick(1);
    expect(heard).toEqual(['Liegestütz']);
    // Fake time adds up to 5 seconds of waiting, 3 logged sets, 2 ticks and these 30, about 40 in
    // all; the pattern below accepts 30 to 49.
    await wait(30_000);
    // It ran all along (from the first frame on), saying nothing of its seconds.
    expect(clock()).toMatch(/^00:[34]\d$/);
    expect(heard).toEqual(['Liegestütz']);
  });

  it('says the exercise of the next set when a tick logs the last set of another', async () => {
    const { heard, tick } = tracker();
    // The second squat set is still open after this tick, so nothing is said; the next tick
    // finishes squats and leads to push-ups.
    await tick(1);
    await tick(2);
    expect(heard).toEqual(['Liegestütz']);
  });
});
