/*
 * Renders the age step on a fixture record and drives it through the slider role, so the wheel is
 * tested by what a screen reader would announce. Arrow keys change the page's own choice, and
 * CONTINUE is what carries it into the record and the user. Sensor calls are stubbed for each test
 * and the clock is faked, so the move to the next page has to be advanced by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { UserPipeline } from '@/core/user_pipeline';
import { fakeFrameTimers, stepFixture } from '../testing/step_fixture';
import { ageIndexOf } from './age2_model';
import { Age2Widget } from './age2_widget';

let tracked: MockInstance<typeof SensorsAnalytics.track>;

beforeEach(() => {
  fakeFrameTimers();
  tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  vi.spyOn(SensorsAnalytics, 'registerDynamicSuperProperties').mockImplementation(() => undefined);
  vi.spyOn(SensorsAnalytics, 'updateAgeProperties').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const clicks = () =>
  tracked.mock.calls
    .filter(([event]) => event === 'onboard_click_kx_zeb')
    .map(([, properties]) => [properties?.pageinfo, properties?.click_source_url]);

function renderAge(age: number) {
  const fixture = stepFixture('Age2Widget');
  fixture.viewModel.onBoarding.age = age;
  render(<Age2Widget viewModel={fixture.viewModel} step={fixture.step} />);
  return fixture;
}

describe('age wheel', () => {
  it.each([
    [0, 10],
    [9, 10],
    [32, 32],
    [150, 100],
  ])('a record age of %i opens the wheel at %i', (age, shown) => {
    // The list starts at 10, so index + 10 is the age: 9 gives index -1, raised to 0 and shown as
    // 10, and 150 gives 140, cut to 90 and shown as 100.
    expect(ageIndexOf(age) + 10).toBe(shown);
    renderAge(age);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', `${shown} years old`);
  });
});

describe('Age2Widget', () => {
  it('turning the wheel changes only the page; CONTINUE writes the age, reports it with its band and moves on', async () => {
    const { viewModel, controller } = renderAge(30);
    const wheel = screen.getByRole('slider');
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(wheel).toHaveAttribute('aria-valuetext', '32 years old');
    expect(viewModel.onBoarding.age).toBe(30);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    // The age goes out first under the page's title, then its band under a page name of its own;
    // 32 falls in 31-40.
    expect(clicks()).toEqual([
      ['kx_Your age', '32'],
      ['kx_年龄段', '31-40'],
    ]);
    expect([viewModel.onBoarding.age, UserPipeline.instance.user.age]).toEqual([32, 32]);
    // CONTINUE doesn't wait for the step to finish, so the page number is checked after the timers
    // have run.
    await advance(600 + 400);
    expect(controller.page).toBe(1);
  });

  it('leaving without CONTINUE keeps the record age', () => {
    const { viewModel } = renderAge(25);
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowDown' });
    expect(viewModel.onBoarding.age).toBe(25);
  });
});
