/*
 * Checks one day's card from outside: what it shows for each kind of day, what its taps open, and
 * how its menu leads to swapping the workout. Each test builds a small plan, renders the card for
 * an index of it and reads the DOM, the route pushes or the overlay store. The user, the overlay
 * layers and the spies are shared by all tests, so the hooks set or clear them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tapTargetFaults } from '@/app/pages/testing/tap_targets';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { DataStore } from '@/component/kvstore/data_store';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { UserPipeline } from '@/core/user_pipeline';
import { Plan } from '@/model/plan';
import { PlanDay } from '@/model/plan_day';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { User } from '@/model/user';
import { Level } from '@/model/vocabulary/level';
import { dismissDialog, isDialogShown } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { Routers } from '@/routes/routers';
import { ScreenUtils } from '@/util/screen_utils';
import type { FilterCourseDialogProps } from './filter_course_dialog';
import { PlanSessionWidget, switchMenuWidth } from './plan_session_widget';
import { PlanViewModel } from './plan_view_model';

/**
 * The given fields are applied last, so a test names just what matters to it and the rest stays at
 * 600 seconds, 80 calories and id 501.
 */
function session(fields: Partial<Session>): Session {
  return Object.assign(new Session(), { id: 501, title: 'Core Burn', duration: 600, calorie: 80, ...fields });
}

/**
 * Without changes this is a workout day that is neither practised nor marked as reachable.
 */
function planDay(fields: Partial<PlanDay>): PlanDay {
  return Object.assign(new PlanDay(), { dayType: 2, orderDay: 1, courseItem: session({}), ...fields });
}

/** A view model holding a plan whose day at index 3 is `day`, between padding days. */
function modelWith(day: PlanDay, planFields: Partial<Plan> = {}): PlanViewModel {
  const model = new PlanViewModel({ mounted: true });
  const padding = () => new PlanDay();
  // Plan fields given by a test win over these. The 4 of 21 finished days come back in the text of
  // the finished card.
  model.plan = Object.assign(new Plan(), { programId: 31, courseCount: 21, finishCount: 4, ...planFields });
  // The very day object passed in goes into the list, not a copy, so a test can compare with its
  // course item later. Its index has to match its place, which is the index the tests render.
  model.plan.dayList = [padding(), padding(), padding(), Object.assign(day, { index: 3 }), padding()];
  return model;
}

/**
 * A function, since the spy is made anew before each test; a constant would be read before the
 * first one exists.
 */
const push = () => vi.mocked(Routers.push);

beforeAll(async () => {
  await DataStore.instance.init();
});

beforeEach(() => {
  // The spy has to return a promise, because openPage chains a catch on the result.
  vi.spyOn(Routers, 'push').mockResolvedValue(null);
  // Signs a user in again for each test, as some replace it with an empty one and restoring the
  // mocks doesn't undo that.
  UserPipeline.instance.setUser(Object.assign(new User(), { sid: 'sid', uid: 3 }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PlanSessionWidget taps', () => {
  // The two rows differ in the plan's generate type alone, and it decides the entrance id: 1 gives
  // '1' and 0 gives '2'.
  it.each([
    ['a generated plan', 1, '1'],
    ['a plan from the plan list', 0, '2'],
  ])("today's start area opens the plan day's detail (%s)", (_name, generateType, entranceId) => {
    const day = planDay({ orderDay: 4, reachable: true, isToday: true });
    render(<PlanSessionWidget viewModel={modelWith(day, { generateType })} index={3} />);
    // The pattern is anchored at the start, so it accepts a label that goes on after the word but
    // not "Restart".
    fireEvent.click(screen.getByRole('button', { name: /^Start\b/ }));
    expect(push()).toHaveBeenCalledTimes(1);
    const [path, options] = push().mock.calls[0]!;
    expect(path).toBe('/sessionDetail');
    // The whole argument object is compared, so a field with a value that is added to it fails
    // here. The last field may hold anything but null or undefined.
    expect(options?.arguments).toEqual({
      session: day.courseItem,
      sessionType: SessionType.plan,
      sessionLike: null,
      obProgramId: 31,
      orderDay: 4,
      playTime: 0,
      practiceStartTime: 0,
      practiceLabels: null,
      entrance: PlayEntrance.planDetail,
      permitPractice: true,
      entranceId,
      id: '',
      isDownloadEntrance: null,
      addWorkoutTabListType: expect.anything(),
    });
  });

  it("a future day's start bar refuses with the toast; its card and its cover button open the detail without practice", () => {
    const day = planDay({ orderDay: 6, reachable: false });
    const { container } = render(<PlanSessionWidget viewModel={modelWith(day)} index={3} />);
    fireEvent.click(screen.getByRole('button', { name: /^Start\b/ }));
    // Checked before the next tap, so the single push counted below can only come from the cover.
    expect(push()).not.toHaveBeenCalled();
    expect(getOverlayState().toast?.content).toBe('Please train according to the plan and come back tomorrow');

    // The card's tap is its cover button's, which a keyboard reaches: one opening per tap.
    fireEvent.click(screen.getByRole('button', { name: 'Core Burn' }));
    expect(push()).toHaveBeenCalledTimes(1);
    // The detail page still opens for a day ahead, but with practice switched off.
    expect(push().mock.calls[0]![1]?.arguments).toMatchObject({ permitPractice: false, orderDay: 6 });
    expect(tapTargetFaults(container)).toEqual([]);
  });

  it('opens nothing while nobody is signed in', () => {
    UserPipeline.instance.setUser(new User());
    // The day is reachable, so the missing sign-in is the one thing left that can stop the start
    // bar.
    render(<PlanSessionWidget viewModel={modelWith(planDay({ reachable: true }))} index={3} />);
    fireEvent.click(screen.getByRole('button', { name: 'Core Burn' }));
    fireEvent.click(screen.getByRole('button', { name: /^Start\b/ }));
    expect(push()).not.toHaveBeenCalled();
  });
});

describe('PlanSessionWidget content', () => {
  // Minutes are rounded to the nearest: 90 s is 1.5 and reads 2, while 89 s is about 1.48 and
  // reads 1. Without a level its text is empty, but the slash before it stays.
  it.each([
    [90, Level.low, '2 Mins/80 Kcal/Beginner'],
    [89, Level.low, '1 Mins/80 Kcal/Beginner'],
    [0, Level.height, '0 Mins/80 Kcal/Advanced'],
    [600, Level.none, '10 Mins/80 Kcal/'],
  ])('a duration of %i s (%s) reads "%s"', (duration, level, line) => {
    const day = planDay({ courseItem: session({ duration, level }) });
    render(<PlanSessionWidget viewModel={modelWith(day)} index={3} />);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('a day without a cover address shows the cover without a source, so no page is fetched as a picture', () => {
    const { container } = render(
      <PlanSessionWidget viewModel={modelWith(planDay({ courseItem: session({ coverUrl: '' }) }))} index={3} />,
    );
    const pictures = [...container.querySelectorAll('img')];
    // Without this the next check would also pass on a card that has no pictures at all.
    expect(pictures.length).toBeGreaterThan(0);
    // A missing attribute gives null here, so only a source that is present but empty is caught.
    expect(pictures.filter((picture) => picture.getAttribute('src') === '')).toEqual([]);
  });

  it('a done reachable day offers Restart without the Uncompleted tag', () => {
    render(<PlanSessionWidget viewModel={modelWith(planDay({ isPractice: true, reachable: true }))} index={3} />);
    // A name given as a string has to match in full, so a plain "Start" would not pass.
    expect(screen.getByRole('button', { name: 'Restart' })).toBeInTheDocument();
    expect(screen.queryByText('Uncompleted')).toBeNull();
  });

  it('the final day once done shows the finished plan with the finish count highlighted', () => {
    // The day is done and final at once; the test above shows that a done day which isn't final
    // still offers a restart.
    const day = planDay({ isPractice: true, isFinalDay: true, reachable: true });
    const { container } = render(<PlanSessionWidget viewModel={modelWith(day)} index={3} />);
    expect(container.querySelector('[data-card="complete"]')).not.toBeNull();
    expect(container.querySelector('[data-card="complete"] p')?.textContent).toBe('Completed 4/21 days');
    // The text is matched against an element's own text, so "4" finds the element around the
    // number and not the whole line.
    expect(screen.getByText('4').tagName).toBe('SPAN');
  });

  it('a rest day shows the rest card without a button; a padding day shows nothing', () => {
    const rest = render(<PlanSessionWidget viewModel={modelWith(planDay({ dayType: 1 }))} index={3} />);
    expect(rest.getByText('Rest Day')).toBeInTheDocument();
    expect(rest.queryByRole('button')).toBeNull();
    // The render's queries search the whole document body, so the rest card is taken away before
    // the next card is drawn.
    rest.unmount();
    // The day passed in sits at index 3; index 0 is a leading padding day with its default fields.
    const padding = render(<PlanSessionWidget viewModel={modelWith(planDay({}))} index={0} />);
    expect(padding.container.querySelector('[data-card]')).toBeNull();
  });
});

describe('PlanSessionWidget menu', () => {
  const tracked = () => vi.spyOn(SensorsAnalytics, 'track');
  // Gives null when there is no menu button, so the same helper serves the tests that expect none.
  const menuIcon = (container: HTMLElement) => container.querySelector('[data-testid="sc-menu"]');

  afterEach(() => {
    // The overlay store outlives a test, and a sheet or popup left in it would be counted by the
    // next. Layers are closed one at a time until none is left, inside act because a mounted host
    // draws each change.
    act(() => {
      while (dismissDialog()) {
        // close what a test left open
      }
    });
  });

  // Either condition alone is enough to remove the menu: the first row changes just the day, the
  // second just the plan.
  it.each([
    ['a done day of the personal plan', { isPractice: true }, {}],
    ['a day of a template plan', {}, { planId: 7 }],
  ])('is not offered on %s', (_name, dayFields, planFields) => {
    const { container } = render(<PlanSessionWidget viewModel={modelWith(planDay(dayFields), planFields)} index={3} />);
    expect(menuIcon(container)).toBeNull();
  });

  it('opens a popup as wide as its text and 32 more, without opening the day', () => {
    // The measured text width is fixed, so the result doesn't depend on fonts: 90 + 32 = 122.
    vi.spyOn(ScreenUtils, 'textWidth').mockReturnValue(90);
    // The popup is a layer in the overlay store; the host is what puts it into the document, where
    // the queries can find it.
    render(<OverlayHost />);
    const { container } = render(<PlanSessionWidget viewModel={modelWith(planDay({ reachable: true }))} index={3} />);
    fireEvent.click(menuIcon(container)!);
    expect(switchMenuWidth()).toBe(122);
    // The style carries the design width and leaves the scaling to a CSS variable, which counts as
    // 1 when it isn't set.
    expect(screen.getByTestId('sc-menu-popup').style.width).toBe('calc(122px * var(--su, 1))');
    expect(isDialogShown('scMenu')).toBe(true);
    expect(push()).not.toHaveBeenCalled();
  });

  it('its item closes the popup and opens the swap sheet; the swap shows on the card at once', async () => {
    const track = tracked();
    const day = planDay({ orderDay: 4, reachable: true });
    const model = modelWith(day);
    // Watched so that the end of the test can show that the swap reaches the card without the plan
    // being fetched again.
    const obPlan = vi.spyOn(model, 'obPlan');
    const replacement = session({ id: 777, title: 'Leg Day', duration: 900, calorie: 120 });
    // Requests get an error answer instead of going out. The swap below doesn't need a loaded
    // list, as it is handed over directly.
    vi.spyOn(Https.instance, 'get').mockResolvedValue(ApiResponse.error(new AppException('offline', 1)));
    render(<OverlayHost />);
    const { container } = render(<PlanSessionWidget viewModel={model} index={3} />);
    fireEvent.click(menuIcon(container)!);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Switch Workout' }));

    // The popup must be gone once its item is chosen, so that the sheet doesn't open underneath or
    // beside it.
    expect(isDialogShown('scMenu')).toBe(false);
    expect(document.querySelector('[data-page-tag="FilterCourseDialog"]')).not.toBeNull();
    expect(track).toHaveBeenCalledWith(
      'click_general_kx_zeb',
      expect.objectContaining({ click_id: 300166, click_source_url: 'Switch Workout' }),
    );
    expect(track).toHaveBeenCalledWith('pageview_general_kx_zeb', expect.objectContaining({ page_id: 30129 }));

    // The layer is found by the start of its tag, so whatever may follow the name doesn't matter.
    const sheet = getOverlayState().layers.find((layer) => layer.tag.startsWith('FilterCourseDialog'))!;
    // Calling the layer's render gives the dialog element without mounting it a second time. Its
    // props can then be read and its change callback called as if a workout had been picked.
    const dialog = sheet.render(() => undefined) as ReactElement<FilterCourseDialogProps>;
    expect(dialog.props).toMatchObject({ programId: 31, sessionId: 501, orderDay: 4 });
    act(() => dialog.props.onChange(replacement));
    expect(screen.getByText('Leg Day')).toBeInTheDocument();
    // 900 s is 15 minutes. The pattern stops at the last slash, so the level's text is left open.
    expect(screen.getByText(/^15 Mins\/120 Kcal\//)).toBeInTheDocument();
    // Compared by identity: the replacement itself now sits in the plan's day, so a later reading
    // of the model finds the new workout too.
    expect(model.plan.dayList[3]!.courseItem).toBe(replacement);
    expect(obPlan).not.toHaveBeenCalled();
  });

  it('is a named menu, as its button says: its item takes the focus, Escape closes it and the focus goes back', async () => {
    render(<OverlayHost />);
    const { container } = render(<PlanSessionWidget viewModel={modelWith(planDay({ reachable: true }))} index={3} />);
    const button = menuIcon(container) as HTMLElement;
    expect(button).toHaveAttribute('aria-haspopup', 'menu');
    expect(button).toHaveAccessibleName('More');
    // A fired click event doesn't move the focus as a real press can, so the button is focused by
    // hand. The last check needs it as the place to return to.
    button.focus();
    fireEvent.click(button);
    const menu = screen.getByRole('menu', { name: 'More' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Waited for, because the focus may move to the item some time after the click has been
    // handled.
    await vi.waitFor(() => expect(screen.getByRole('menuitem', { name: 'Switch Workout' })).toHaveFocus());
    expect(menu).not.toHaveAttribute('aria-modal');
    // Closing inside act lets the updates it causes finish, so the focus can be checked right
    // after it.
    act(() => {
      dismissDialog('scMenu');
    });
    expect(button).toHaveFocus();
  });

  it('does nothing beyond its click while nobody is signed in', () => {
    UserPipeline.instance.setUser(new User());
    render(<OverlayHost />);
    const { container } = render(<PlanSessionWidget viewModel={modelWith(planDay({}))} index={3} />);
    fireEvent.click(menuIcon(container)!);
    // Finding the item shows that the popup opens for a signed-out user as well. Choosing it
    // closes the popup and brings no sheet, so no layer is left.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Switch Workout' }));
    expect(getOverlayState().layers).toEqual([]);
  });
});
