// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { act, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizationsEn, localeProvider, switchAppLocale } from '@/l10n/app_localizations';
import { parseLocale } from '@/l10n/locale_lookup';
import { LiveRegion } from '@/platform/overlay/announcer';
import { MediaController, MediaEvent, type MediaEventListener } from '@/ui/player/widget/media_controller';
import { PlanPlayerWidget } from './plan_player_widget';
import { planPlayViewModel } from './testing/plan_play_fixture';

/**
 * Holds the listener that the widget's controller registers, so a test can feed media events in by
 * hand; until a player is rendered, calling it does nothing.
 */
let engine: MediaEventListener = () => undefined;
// The spies sit on the prototype because the widget builds its own controller, which a test has no
// way to pass in. They have to be in place before the first render.
vi.spyOn(MediaController.prototype, 'listen').mockImplementation((onEvent) => {
  engine = onEvent;
});
vi.spyOn(MediaController.prototype, 'startVodPlay').mockResolvedValue(undefined);
vi.spyOn(MediaController.prototype, 'pause').mockImplementation(() => undefined);
vi.spyOn(MediaController.prototype, 'resume').mockImplementation(() => undefined);
vi.spyOn(MediaController.prototype, 'dispose').mockResolvedValue(undefined);

beforeAll(async () => {
  await switchAppLocale(parseLocale('de')!);
});
// Puts the English strings back, since the provider container is shared by whatever else runs in
// this module context.
afterAll(() => providerContainer.set(localeProvider, new AppLocalizationsEn()));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The plan player of a stream titled `title`, with what its live region says, in order. */
function player(title: string) {
  const vm = planPlayViewModel({ title, videoUrl: 'https://v.example/1.m3u8' });
  const heard: string[] = [];
  const view = render(
    <>
      <LiveRegion />
      <PlanPlayerWidget viewModel={vm} />
    </>,
  );
  const region = view.getByTestId('live-region');
  // Reads the region after each batch of changes. Zero-width spaces are dropped so that just the
  // words are compared, and a region that was emptied adds no entry.
  new MutationObserver(() => {
    const line = (region.textContent ?? '').replaceAll('\u200b', '');
    if (line !== '') heard.push(line);
  }).observe(region, { childList: true, subtree: true, characterData: true });
  return { vm, heard, percentage: () => view.queryByTestId('loading-percentage')?.textContent };
}

describe('what the plan player says', () => {
  it('says the workout once as its stream starts: not the loading count, not its seconds of play', async () => {
    const { vm, heard, percentage } = player('Ganzkörper-Flow');
    await act(async () => {
      vm.store.set(vm.actionStartPlayProvider, true);
      // 80 steps of 25 ms take 2000 ms, and the tick at 2025 ms just switches to the slow pace.
      // The 975 ms left hold six steps of 150 ms, so the overlay reads 86%.
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(percentage()).toBe('86%');
    await act(async () => {
      // From 86 the overlay needs 14 steps of 15 ms and one closing tick, 225 ms in all, so it is
      // gone well within the second.
      engine(MediaEvent.firstFrame, {});
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(percentage()).toBeUndefined();
    // Plays one minute as 600 reports 100 ms apart, which re-renders the player often enough to
    // expose a title that is spoken again on progress.
    for (let tenth = 1; tenth <= 600; tenth++) {
      await act(async () => {
        engine(MediaEvent.progress, {
          EVT_PLAY_PROGRESS_MS: tenth * 100,
          EVT_PLAY_PROGRESS: tenth / 10,
          EVT_PLAY_DURATION: 600,
        });
        await vi.advanceTimersByTimeAsync(100);
      });
    }
    // The last report, tenth 600, stands at 60 s; this proves that the reports reached the view
    // model, so the silence checked next means something.
    expect(vm.store.get(vm.progressProvider)).toBe(60);
    expect(heard).toEqual(['Ganzkörper-Flow']);
  });
});
