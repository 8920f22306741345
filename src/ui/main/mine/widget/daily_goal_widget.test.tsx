/*
 * Checks the goal card from the first tap to the request it sends and the goal it then shows.
 * Before each test a user with known figures is set, the HTTP and analytics calls are replaced by
 * recorders, and the card is rendered beside an OverlayHost, without which the sheet and the toast
 * would have nowhere to appear. Tests open a sheet through its edit button, press Save or Cancel,
 * and wait for pending promises before they look at requests, clicks and text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { UserPipeline } from '@/core/user_pipeline';
import { TodayPracticeData } from '@/model/today_practice_data';
import { User } from '@/model/user';
import { dismissDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { DailyGoalWidget } from './daily_goal_widget';

type Answer = ApiResponse<Record<string, unknown>>;
/**
 * Status 1 stands for success and carries an empty result; another status carries null and the
 * text the toast should show.
 */
const answer = (status: number, desc = ''): Answer =>
  ApiResponse.completed(
    { status, error_code: 0, error_desc: desc, result: status === 1 ? {} : null },
    200,
    ResultTypes.map,
  );

let post: ReturnType<typeof vi.spyOn>;
let saveAnswer: Answer;
let clicks: Array<Record<string, unknown>>;
let onSaved: ReturnType<typeof vi.fn<() => void>>;

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the React
 * updates they cause, so the sheet or the saved goal is rendered when this returns.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const card = () => screen.getByTestId('daily-goal-card');
const sent = () => (post.mock.calls as Array<[string, { params: unknown }]>).map(([, options]) => options.params);

async function openSheet(kind: 'calorie' | 'duration'): Promise<void> {
  fireEvent.click(document.querySelector(`[data-edit="${kind}"]`)!);
  await settle();
}

beforeEach(() => {
  const user = Object.assign(new User(), { sid: 'sid', uid: 3 });
  user.todayPracticeData = TodayPracticeData.fromJson({ min: 12, kcal: 650, target_min: 30, target_kcal: 75 });
  UserPipeline.instance.setUser(user);
  saveAnswer = answer(1);
  // saveAnswer is read when the request is made, so a test can swap the answer after this setup
  // but before Save.
  post = vi.spyOn(Https.instance, 'post').mockImplementation(async () => saveAnswer);
  clicks = [];
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation((_, properties) => void clicks.push(properties ?? {}));
  onSaved = vi.fn<() => void>();
  render(
    <>
      <DailyGoalWidget onSaved={onSaved} />
      <OverlayHost />
    </>,
  );
});

afterEach(() => {
  // Overlay state is kept outside the rendered tree, so an open sheet would carry over into the
  // next test.
  act(() => {
    while (dismissDialog()) {
      // close what a test left open
    }
  });
  vi.restoreAllMocks();
});

describe('DailyGoalWidget', () => {
  it('shows today against the goals', () => {
    expect(card()).toHaveTextContent('650/75Kcal');
    expect(card()).toHaveTextContent('12/30Mins');
  });

  it('starts a target that is not offered on the nearest goal and saves only it', async () => {
    // The target of 75 kcal is not on the wheel. The sheet starts on 50, and saving without a turn
    // sends that 50, not the 75.
    await openSheet('calorie');
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '50');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(sent()).toEqual([{ kcal: 50 }]);
    expect(card()).toHaveTextContent('650/50Kcal');
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(clicks).toEqual([
      { click_id: 300134, click_source_url: 'Daily Goal', pageinfo: 'calorie' },
      { click_id: 300079, click_source_url: 'Save', pageinfo: '50' },
    ]);
  });

  it('saves the minutes the wheel was turned to, with "min" alone', async () => {
    await openSheet('duration');
    const wheel = screen.getByRole('slider');
    wheel.focus();
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    // Save sends whatever option is chosen at that moment, so the test first waits for the wheel
    // to report 40.
    await vi.waitFor(() => expect(wheel).toHaveAttribute('aria-valuetext', '40'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(sent()).toEqual([{ min: 40 }]);
    expect(UserPipeline.instance.user.todayPracticeData.targetMin).toBe(40);
  });

  it('puts the old goal back and shows the refusal when the save fails', async () => {
    saveAnswer = answer(0, 'Goal refused');
    await openSheet('duration');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(card()).toHaveTextContent('12/30Mins');
    expect(getOverlayState().toast?.content).toBe('Goal refused');
    // A refused save still calls onSaved once; the Cancel test below shows the path that does not.
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('Cancel reports itself and changes nothing', async () => {
    await openSheet('duration');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
    expect(clicks.at(-1)).toEqual({ click_id: 300080, click_source_url: 'Cancel' });
  });
});
