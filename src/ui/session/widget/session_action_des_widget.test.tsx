/*
 * Renders the exercise description sheet in a test DOM and checks its description lines, like and
 * dislike marks, equipment part and accessibility. Exercises and sessions are built from JSON,
 * while the marks go through the shared key-value store under keys made from exercise id and user
 * id. Setup empties that store, signs in user 5 and spies on the analytics call; a test that needs
 * other marks or another user must arrange them before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { tapTargetFaults } from '@/app/pages/testing/tap_targets';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeyBuilders } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { UserPipeline } from '@/core/user_pipeline';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { User } from '@/model/user';
import { SessionActionDesWidget } from './session_action_des_widget';

let tracked: MockInstance<typeof SensorsAnalytics.track>;
const store = DataStore.instance;

/**
 * Overrides are spread last, so a given field replaces the default whole: `desc_v2: []` leaves no
 * description at all.
 */
const exercise = (json: Record<string, unknown> = {}) =>
  SessionAction.fromJson({
    id: 31,
    title: 'Squat',
    desc_v2: [{ title: 'Steps', content: 'Stand\n\n   \nSit' }],
    ...json,
  });

/**
 * Replaces the `user` getter, which the widget reads while rendering, so call it before `show`. A
 * later call in the same test wins over the one made in setup.
 */
function signIn(uid: number) {
  const user = new User();
  user.uid = uid;
  vi.spyOn(UserPipeline.instance, 'user', 'get').mockReturnValue(user);
}

async function show(action = exercise(), session = new Session()) {
  render(<SessionActionDesWidget session={session} action={action} showTitle={false} />);
  // The stored marks arrive after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Counts pressed buttons in the whole document; `getAllByRole` throws when there is no button at
 * all, so a zero means buttons were rendered but none is pressed.
 */
const pressed = () =>
  screen.getAllByRole('button').filter((button) => button.getAttribute('aria-pressed') === 'true').length;

/**
 * Keeps call order and drops events of other names, so tests can compare the exact sequence of
 * taps.
 */
function labels(): unknown[] {
  return tracked.mock.calls
    .filter(([name]) => name === 'click_general_kx_zeb')
    .map(([, properties]) => (properties as Record<string, unknown>).click_source_url);
}

beforeEach(() => {
  tracked = vi.spyOn(SensorsAnalytics, 'track');
  store.clearAll();
  signIn(5);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SessionActionDesWidget', () => {
  it('shows each non-blank description line, unnumbered', async () => {
    await show();
    expect(screen.getByText('Steps')).toBeInTheDocument();
    expect(screen.getByText('Stand')).toBeInTheDocument();
    expect(screen.getByText('Sit')).toBeInTheDocument();
    // The content splits at its newlines into four lines, "Stand", an empty one, one of spaces and
    // "Sit"; a count of two proves that both blank ones were dropped.
    expect(screen.getByTestId('action-desc').querySelectorAll('section p')).toHaveLength(2);
  });

  it('liking a disliked exercise clears the dislike, and tapping the like again clears it', async () => {
    store.putBoolean(DataStoreKeyBuilders.isActionUnLike(31, 5), true);
    await show();
    // Filtering on `aria-pressed` leaves out buttons that are not toggles. The destructuring
    // relies on the like mark standing before the dislike mark in the document.
    const [like, dislike] = screen.getAllByRole('button').filter((button) => button.hasAttribute('aria-pressed'));
    expect(dislike).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(like!);
    expect(store.getBoolean(DataStoreKeyBuilders.isActionLike(31, 5))).toBe(true);
    expect(store.getBoolean(DataStoreKeyBuilders.isActionUnLike(31, 5))).toBe(false);
    expect(like).toHaveAttribute('aria-pressed', 'true');
    expect(dislike).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(like!);
    expect(store.getBoolean(DataStoreKeyBuilders.isActionLike(31, 5))).toBe(false);
    // Exactly two entries: the dislike cleared by the first tap adds none of its own.
    expect(labels()).toEqual(['赞', '取消赞']);
  });

  it('keeps the marks per user', async () => {
    store.putBoolean(DataStoreKeyBuilders.isActionLike(31, 5), true);
    // The like was stored under user 5's key, so user 6 must see no mark pressed.
    signIn(6);
    await show();
    expect(pressed()).toBe(0);
  });

  it('without a description shows neither the marks nor sections; without equipment ids no equipment part', async () => {
    await show(exercise({ desc_v2: [] }));
    expect(screen.getByTestId('action-desc').querySelector('[aria-pressed]')).toBeNull();
    expect(screen.getByTestId('action-desc').querySelector('section')).toBeNull();
    expect(screen.queryByText('Equipment')).toBeNull();
    expect(screen.queryByText('Weight Guide')).toBeNull();
  });

  it('lists the equipment of the exercise ids from the session, with the weight guide', async () => {
    const session = Session.fromJson({
      apparatus: [
        { id: 2, name: 'Band' },
        { id: 4, name: 'Dumbbell' },
      ],
    });
    await show(exercise({ apparatus_ids: [4] }), session);
    expect(screen.getByText('Equipment')).toBeInTheDocument();
    expect(screen.getByText('Dumbbell')).toBeInTheDocument();
    expect(screen.queryByText('Band')).toBeNull();
    expect(screen.getByText('Weight Guide')).toBeInTheDocument();
  });

  // The mock in the second row is created once, when the table is built, so any further test under
  // that row would share it.
  describe.each([
    ['the sheet of a detail page', {}],
    ['the landscape player panel', { rmCalculatorGestureEnable: false, openRmCalculator: vi.fn() }],
    ['the tracker sheet', { rmCalculatorGestureEnable: false }],
  ])('%s: a keyboard reaches every tap, a screen reader names it', (_road, options) => {
    it('with the marks, the equipment and the one-rep-max entry', async () => {
      const session = Session.fromJson({ apparatus: [{ id: 4, name: 'Dumbbell' }] });
      render(
        <SessionActionDesWidget
          session={session}
          action={exercise({ apparatus_ids: [4] })}
          showTitle={false}
          {...options}
        />,
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.getByRole('button', { name: 'Like', pressed: false })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Dislike', pressed: false })).toBeInTheDocument();
      expect(tapTargetFaults(document.body)).toEqual([]);
      // Only the player row passes a callback; the other rows skip the tap.
      if ('openRmCalculator' in options) {
        fireEvent.click(screen.getByRole('button', { name: /RM Calculator/ }));
        expect(options.openRmCalculator).toHaveBeenCalledTimes(1);
      }
    });
  });
});
