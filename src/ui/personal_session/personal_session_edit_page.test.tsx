/*
 * Drives the whole editor page through its visible controls, with saves held back until a test
 * answers them. Most cases follow one path: open with exercises and a session, click, look at the
 * posted parameters, answer, then check whether the page was popped. Analytics and navigation are
 * replaced by spies, while the store and the key-value flags are real and shared between tests.
 * The stepper is also rendered alone under fake timers, and the title tip is tested across two
 * mounts of the page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/component/http/app_exception';
import { envelope, type PendingGet, pendingPosts } from '@/component/http/testing/pending_gets';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import { actionListProvider } from './personal_session_edit';
import { PersonalSessionEditPage } from './personal_session_edit_page';
import { AddSubtractWidget } from './widget/add_subtract_widget';

/**
 * Each exercise carries a rest of 45, so a page showing 00:45 took it from here and not from the
 * default of 30.
 */
const action = (id: number, type = 2, value = 12) =>
  SessionAction.fromJson({ id, title: `Move ${id}`, rest_duration: 45, reciprocal: { type, value } });
const ownTemplate = () => Object.assign(new Session(), { id: 100000005, title: 'Legs', subTitle: 'Mine' });

let posts: PendingGet[];
let pop: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  // Marks the title tip as already shown, so it stays out of these tests; the tip's own test sets
  // the flag back to false.
  DataStore.instance.putBoolean(DataStoreKeys.isShoweEditTitleDialog.key, true);
  posts = pendingPosts();
  // A spy that does nothing: the page stays rendered after a pop, and the calls can be counted.
  pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  // The stepper tests switch to fake timers; restoring them here works even when a test fails
  // halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Waits until the page has sent `count` saves. */
const sent = (count: number) => waitFor(() => expect(posts).toHaveLength(count));
/**
 * The exercises travel as a JSON string inside the parameters, so they are parsed before
 * comparing.
 */
const savedActions = () => JSON.parse(String(posts[0]!.params.actions)) as Array<Record<string, unknown>>;

/**
 * With templateId -1 a given session counts as an own template and is saved under its own id. The
 * overlay host gives the page's dialogs a place to render.
 */
function open(actions: SessionAction[], session: Session | null) {
  render(
    <>
      <PersonalSessionEditPage actionList={actions} session={session} templateId={-1} />
      <OverlayHost />
    </>,
  );
}

describe('PersonalSessionEditPage', () => {
  it('opens an own template with its stored rest, saves it with that rest and its own id, then closes', async () => {
    open([action(1), action(2)], ownTemplate());
    expect(screen.getByTestId('rest-time').textContent).toBe('00:45');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await sent(1);
    expect(posts[0]!.params).toMatchObject({ id: 100000005, title: 'Legs', sub_title: 'Mine' });
    // Only the first exercise is sent with a rest, the same one the editor reads it from when it
    // opens.
    expect(savedActions().map((entry) => entry.rest_duration)).toEqual([45, undefined]);
    // The request is out but unanswered, so the page must still be open.
    expect(pop).not.toHaveBeenCalled();
    await act(async () => posts[0]!.answer(envelope('100000005')));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  it("keeps the caller's exercises as they were when edits are discarded", async () => {
    const given = [action(1), action(2)];
    open(given, ownTemplate());
    const firstRow = screen.getAllByTestId('target-stepper')[0]!;
    fireEvent.click(within(firstRow).getByRole('button', { name: /^Increase / }));
    expect(firstRow.textContent).toBe('13');
    // With two rows both have a Delete button; index 1 removes the second exercise.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[1]!);
    expect(providerContainer.get(actionListProvider)).toHaveLength(1);
    // An own template closes at once, so one click pops the page with no dialog between.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(posts).toHaveLength(0);
    // The stepper read 13, yet the caller's first target is still 12, because the page edits
    // copies.
    expect(given.map((entry) => entry.reciprocal.value)).toEqual([12, 12]);
  });

  it('asks before closing a new template; its Save closes only after the save succeeded', async () => {
    const toast = vi.spyOn(await import('@/platform/overlay/overlay'), 'showToast').mockImplementation(() => undefined);
    open([action(1)], null);
    expect(screen.getByTestId('rest-time').textContent).toBe('00:30');
    // `count` is the total number of saves so far, since the posts pile up across both rounds.
    const askAndSave = async (count: number) => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      // Searching inside the dialog is needed because the page has a Save button of its own.
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Save' }));
      await sent(count);
    };
    await askAndSave(1);
    await act(async () => posts[0]!.answer(new AppException('No connection', 7)));
    await waitFor(() => expect(toast).toHaveBeenCalledExactlyOnceWith('No connection'));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('template-title').textContent).toBe('Training Template');

    // A failed save leaves the page usable: the same question comes up again, and the second
    // answer closes it.
    await askAndSave(2);
    await act(async () => posts[1]!.answer(envelope('100000009')));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  it('takes the title dialog texts as typed and falls back to the defaults when empty', async () => {
    open([action(1)], ownTemplate());
    const editTitle = async (title: string) => {
      fireEvent.click(screen.getByRole('button', { name: 'Edit Title' }));
      const dialog = await screen.findByRole('dialog');
      fireEvent.change(within(dialog).getByLabelText('Title Your Template'), { target: { value: title } });
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      // Waits for the old dialog to go, so the next round cannot pick it up by mistake.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    // The dialog leaves before its result reaches the page: the title is awaited, not read at once.
    const titleReads = (title: string) =>
      waitFor(() => expect(screen.getByTestId('template-title').textContent).toBe(title));
    await editTitle('  Evening  ');
    await titleReads('  Evening  ');
    // Only the title was filled in; the blank notes replace "Mine" with the default.
    expect(screen.getByTestId('template-notes').textContent).toBe('Designed by Yourself');
    for (const blank of ['', '   ', '\t ']) {
      // Sets a title other than the default first, otherwise a blank entry that changed nothing
      // would pass too.
      await editTitle('Evening');
      await titleReads('Evening');
      await editTitle(blank);
      await titleReads('Training Template');
    }
  });

  it.each([
    ['only spaces', '   ', '  ', 'Training Template', 'Designed by Yourself'],
    ['text', 'Legs', 'Mine', 'Legs', 'Mine'],
  ])(
    'saves a title and notes of %s as the defaults or as they stand',
    async (_case, title, notes, shown, shownNotes) => {
      // The session's texts reach the page state as they are; blank ones become the defaults when
      // the save is built.
      open([action(1)], Object.assign(ownTemplate(), { title, subTitle: notes }));
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await sent(1);
      expect(posts[0]!.params).toMatchObject({ title: shown, sub_title: shownNotes });
    },
  );
});

describe('AddSubtractWidget', () => {
  it.each<[string, number, number, RegExp, string[]]>([
    ['holding plus on 1190 s', 1, 1190, /^Increase /, ['20:00', '20:00']],
    ['holding minus on 7 reps', 2, 7, /^Decrease /, ['6', '5', '5']],
  ])('%s', (_case, type, value, button, readings) => {
    // Must come before the press, so that the stepper's timers are created on the fake clock.
    vi.useFakeTimers();
    render(<AddSubtractWidget action={action(1, type, value)} />);
    const target = screen.getByRole('button', { name: button });
    fireEvent.pointerDown(target);
    act(() => vi.advanceTimersByTime(500));
    const seen = readings.map(() => {
      // One reading per 100 ms after the first 500 ms of holding: 7 repetitions read 6, then 5,
      // then 5 again at the minimum.
      act(() => vi.advanceTimersByTime(100));
      return screen.getByTestId('target-stepper').textContent;
    });
    expect(seen).toEqual(readings);
    fireEvent.pointerUp(target);
    // A browser sends a click after the release, so one is sent here too; the value must stay at
    // the last reading.
    fireEvent.click(target);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('target-stepper').textContent).toBe(readings.at(-1));
  });
});

describe('PersonalSessionEditPage title tip', () => {
  it('shows once on the device and never again', async () => {
    DataStore.instance.putBoolean(DataStoreKeys.isShoweEditTitleDialog.key, false);
    const first = render(<PersonalSessionEditPage actionList={[action(1)]} session={null} templateId={-1} />);
    // No overlay host is rendered here: the tip is part of the page itself.
    fireEvent.click(within(screen.getByRole('note')).getByRole('button', { name: 'Got it' }));
    expect(screen.queryByRole('note')).toBeNull();
    // The flag is read when the page mounts, so the second check needs a fresh mount and not a
    // re-render.
    first.unmount();
    // The tip is decided as the page is shown, as the first page's was.
    render(<PersonalSessionEditPage actionList={[action(1)]} session={null} templateId={-1} />);
    expect(screen.queryByRole('note')).toBeNull();
  });
});
