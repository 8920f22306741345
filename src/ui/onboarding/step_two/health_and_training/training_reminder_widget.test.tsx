/*
 * Tests the training-days page together with the real save module; only the network post, the
 * analytics and the permission check are replaced. Each test puts the days in the store, renders
 * the page, presses buttons by their accessible names and moves fake time forward. It then looks
 * at the posts made, the stored string and the controller's page number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { LocalNotificationService } from '@/platform/notifications/local_notifications';
import { fakeFrameTimers, stepFixture } from '../testing/step_fixture';
import { trainingDayRetryDelaysMs } from './training_day_save';
import { TrainingReminderWidget } from './training_reminder_widget';

let posts: MockInstance<typeof Https.instance.post>;

/**
 * Built on the real prototype, so the save code runs the true `isOk` without the constructor being
 * called. In these tests status 1 is a success and 0 a failure.
 */
const answer = (status: number) => Object.assign(Object.create(ApiResponse.prototype), { status, t: undefined });
/**
 * The async form also lets promises settle between timers, and `act` applies the React updates
 * they cause. `advance(0)` is therefore enough to let a finished post be handled.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const workouts = () => posts.mock.calls.map(([path, options]) => [path, options?.params?.workouts]);

beforeEach(() => {
  fakeFrameTimers();
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  vi.spyOn(LocalNotificationService, 'isGranted').mockResolvedValue(false);
  posts = vi.spyOn(Https.instance, 'post').mockResolvedValue(answer(1));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function renderDays(stored: string) {
  // Must come before the render, because the widget reads the stored days during its first render.
  DataStore.instance.putString(DataStoreKeys.reminderDate.key, stored);
  const fixture = stepFixture('TrainingReminderWidget');
  render(<TrainingReminderWidget viewModel={fixture.viewModel} step={fixture.step} />);
  // Gives the post-frame callback time to copy the stored days into the provider; before that the
  // chips need not show them.
  await advance(50);
  return fixture;
}

const day = (name: string) => screen.getByRole('button', { name });

describe('TrainingReminderWidget', () => {
  it('Monday then Saturday posts workouts "2,7", stores them and moves on', async () => {
    const { controller } = await renderDays('2');
    expect(day('Mon')).toHaveAttribute('aria-pressed', 'true');
    // Monday is the only day chosen, so this tap is refused and the chip stays pressed.
    fireEvent.click(day('Mon'));
    expect(day('Mon')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(day('Sat'));
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await advance(0);
    expect(workouts()).toEqual([[Api.setTrainingDay, '2,7']]);
    expect(DataStore.instance.getString(DataStoreKeys.reminderDate.key)).toBe('2,7');
    await advance(1000);
    expect(controller.page).toBe(1);
  });

  it('a failed save keeps the days and sends them again', async () => {
    // The first two posts fail; the third falls back to the successful answer set in `beforeEach`.
    posts.mockResolvedValueOnce(answer(0)).mockResolvedValueOnce(answer(0));
    await renderDays('1,2,3,4,5,6,7');
    fireEvent.click(day('Sun'));
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await advance(0);
    await advance(trainingDayRetryDelaysMs[0]);
    await advance(trainingDayRetryDelaysMs[1]);
    // The third post succeeded, so even a long further wait must not bring a fourth.
    await advance(60_000);
    expect(workouts().map(([, value]) => value)).toEqual(['2,3,4,5,6,7', '2,3,4,5,6,7', '2,3,4,5,6,7']);
    expect(DataStore.instance.getString(DataStoreKeys.reminderDate.key)).toBe('2,3,4,5,6,7');
  });

  it('a step the guard refuses leaves CONTINUE usable', async () => {
    const { viewModel, controller } = await renderDays('1,2');
    // Makes the last step look as if it had just happened, so the guard refuses the first press.
    // The second press comes 1100 ms later and is let through.
    viewModel.lastStepTime = Date.now();
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await advance(900);
    expect(controller.page).toBe(0);
    await advance(200);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await advance(1000);
    expect(controller.page).toBe(1);
    // The refused press had already sent the days, since the save starts before the step is tried;
    // hence two posts for one page change.
    expect(posts).toHaveBeenCalledTimes(2);
  });
});
