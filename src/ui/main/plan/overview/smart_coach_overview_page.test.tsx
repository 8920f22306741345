/*
 * Runs the overview page against a mocked `get` whose answers each test releases by hand, which
 * lets it hold a load open, reorder answers or let them arrive too late. Routing and tracking are
 * spied on, and lifecycle observers are captured so that a resume can be simulated. Each test
 * opens the page, releases an answer and then reads the rendered stages and rows. The data store,
 * user and overlay host are the real ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { UserPipeline } from '@/core/user_pipeline';
import type { Plan } from '@/model/plan';
import { User } from '@/model/user';
import { AppLifecycle, type AppLifecycleObserver } from '@/platform/lifecycle/app_lifecycle';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { Routers } from '@/routes/routers';
import { SmartCoachOverviewPage } from './smart_coach_overview_page';

interface PlanFixture {
  days: number;
  /**
   * An order day counted from 1; left out, no day is marked today.
   */
  today?: number;
  /**
   * Order days that count as practised.
   */
  done?: readonly number[];
  planId?: number;
  generateType?: number;
}

/**
 * Training days only, so order days run from 1 without gaps, while course ids start at 1000: day 3
 * has course 1002.
 */
function planJson({ days, today, done = [], planId = 0, generateType = 1 }: PlanFixture) {
  return {
    program_id: 31,
    plan_id: planId,
    title: 'Personal Plan',
    generate_type: generateType,
    day_list: Array.from({ length: days }, (_, index) => ({
      day_type: 2,
      order_day: index + 1,
      is_today: index + 1 === today,
      is_practice: done.includes(index + 1),
      course_item: { id: 1000 + index, title: `Workout ${index + 1}`, duration: 600, calorie: 80, level: 1 },
    })),
  };
}

/**
 * Passes the JSON through `ApiResponse.completed` with the plan decoder, so the page receives a
 * decoded `Plan` rather than a hand-made object.
 */
function planAnswer(fixture: PlanFixture): ApiResponse<Plan> {
  return ApiResponse.completed(
    { status: 1, error_code: 0, error_desc: '', result: planJson(fixture) },
    200,
    ResultTypes.Plan,
  );
}

/**
 * One resolver per `get` call, in the order of the calls; its length therefore tells how many
 * loads have started.
 */
let answers: Array<(response: ApiResponse<Plan>) => void>;
let lifecycle: AppLifecycleObserver[];
let push: ReturnType<typeof vi.spyOn>;
/**
 * The properties of each tracked event, page views as well as clicks.
 */
let clicks: Array<Record<string, unknown>>;

/**
 * Stage headers are the buttons that carry `aria-expanded`. Open ones come first, so the array is
 * not in page order and is good for counting only.
 */
const headers = () => screen.queryAllByRole('button', { expanded: true }).concat(closedHeaders());
const closedHeaders = () => screen.queryAllByRole('button', { expanded: false });
/**
 * `SessionItem` sets this attribute on its outer element, and the rows of closed stages are not in
 * the document.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-order-day]')];
const rowOf = (orderDay: number) => document.querySelector<HTMLElement>(`[data-order-day="${orderDay}"]`)!;
/**
 * The word boundary keeps "Stage 1" from matching "Stage 10" as well.
 */
const header = (stage: number) => screen.getByRole('button', { name: new RegExp(`^Stage ${stage}\\b`) });

async function openPage(): Promise<ReturnType<typeof render>> {
  const page = render(
    <>
      <SmartCoachOverviewPage />
      <OverlayHost />
    </>,
  );
  // The first load starts after the first frame.
  await act(() => vi.waitFor(() => expect(answers).toHaveLength(1)));
  return page;
}

/**
 * Answers the newest load unless an index is given. The async `act` lets the promise callbacks and
 * the renders they cause finish before the test goes on.
 */
async function answer(response: ApiResponse<Plan>, index = answers.length - 1): Promise<void> {
  await act(async () => answers[index]?.(response));
}

/**
 * Only the captured observers are told, which is enough to make the page reload; the request is
 * sent synchronously, so tests can count it at once.
 */
function resume(): void {
  act(() => {
    for (const observer of lifecycle) observer('resumed');
  });
}

beforeAll(async () => {
  await DataStore.instance.init();
});

beforeEach(() => {
  DataStore.instance.clearAll();
  // Signed in by default, as opening a day needs it; the signed-out test replaces this user.
  UserPipeline.instance.setUser(Object.assign(new User(), { sid: 'sid', uid: 3 }));
  answers = [];
  // Stays pending until a test calls the resolver, so the loading state can be inspected for as
  // long as needed.
  vi.spyOn(Https.instance, 'get').mockImplementation(
    () => new Promise((resolve) => answers.push(resolve as (response: ApiResponse<Plan>) => void)),
  );
  lifecycle = [];
  // Bound before the spy is installed; looked up inside the mock, it would be the mock itself and
  // recurse without end.
  const addObserver = AppLifecycle.addObserver.bind(AppLifecycle);
  vi.spyOn(AppLifecycle, 'addObserver').mockImplementation((observer) => {
    lifecycle.push(observer);
    return addObserver(observer);
  });
  // Stops real navigation, so the page stays mounted after a row is opened.
  push = vi.spyOn(Routers, 'push').mockResolvedValue(null);
  clicks = [];
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation((_, properties) => void clicks.push(properties ?? {}));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SmartCoachOverviewPage', () => {
  it('shows the skeleton, then the stages with the current one open and the plan id stored', async () => {
    await openPage();
    expect(screen.getByTestId('overview-loading')).toBeInTheDocument();
    expect(Https.instance.get).toHaveBeenCalledWith(
      '/fitness/user/obprogram/detail',
      expect.objectContaining({ params: { voice_package: 'default' } }),
    );
    await answer(planAnswer({ days: 16, today: 9, done: [1, 2, 8], planId: 4 }));
    expect(screen.queryByTestId('overview-loading')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Personal Plan' })).toBeInTheDocument();
    expect(headers()).toHaveLength(3);
    // Day 9 lies in zero-based stage 1, whose header reads "Stage 2".
    expect(header(2)).toHaveAttribute('aria-expanded', 'true');
    expect(rows().map((row) => row.dataset.orderDay)).toEqual(['8', '9', '10', '11', '12', '13', '14']);
    expect(rows().map((row) => row.dataset.state)).toEqual([
      'practised',
      'current',
      'locked',
      'locked',
      'locked',
      'locked',
      'locked',
    ]);
    expect(within(rowOf(9)).getByRole('button', { name: /^Start\b/ })).toBeInTheDocument();
    // Written when the answer is applied; the test of the unmounted page relies on this same key
    // staying 0.
    expect(DataStore.instance.getInt('planId', { temporary: true })).toBe(4);
    expect(clicks).toContainEqual(expect.objectContaining({ page_id: 30091 }));
  });

  it('shows a stage progress truncated to whole per cent, and the finish image for a finished stage', async () => {
    await openPage();
    // Stage 1 is complete, and stage 2 holds days 8 to 10 with one practised, which is 33.3 per
    // cent and shows as 33.
    await answer(planAnswer({ days: 10, today: 10, done: [1, 2, 3, 4, 5, 6, 7, 8] }));
    expect(header(1)).not.toHaveTextContent('%');
    expect(header(1).querySelector('[data-asset="assets/icons/icon_overview_finish_2.webp"]')).not.toBeNull();
    expect(header(2)).toHaveTextContent('33%');
  });

  it('without a day marked today makes the last training day current', async () => {
    await openPage();
    await answer(planAnswer({ days: 10 }));
    expect(header(2)).toHaveAttribute('aria-expanded', 'true');
    expect(rowOf(10).dataset.state).toBe('current');
  });

  it('of 365 training days shows 53 stage headers and only the open stage`s rows', async () => {
    await openPage();
    // Day 200 is in zero-based stage 28, which starts at 28 × 7 + 1 = 197.
    await answer(planAnswer({ days: 365, today: 200 }));
    expect(headers()).toHaveLength(53);
    expect(rows().map((row) => Number(row.dataset.orderDay))).toEqual([197, 198, 199, 200, 201, 202, 203]);
  });

  it('opens and closes stages with their headers', async () => {
    await openPage();
    await answer(planAnswer({ days: 16, today: 2 }));
    fireEvent.click(header(3));
    // The seven rows of stage 1, open from the start, plus days 15 and 16: opening one stage does
    // not close another.
    expect(rows()).toHaveLength(9);
    fireEvent.click(header(1));
    expect(rows().map((row) => row.dataset.orderDay)).toEqual(['15', '16']);
  });

  it('refuses a day ahead with the toast, and opens a reachable one as an overview workout that may be practised', async () => {
    await openPage();
    await answer(planAnswer({ days: 7, today: 3, done: [5] }));
    // Day 5 is practised but still ahead of day 3, so it is refused just like the locked day 4.
    // The first button in a row is its card.
    fireEvent.click(within(rowOf(5)).getAllByRole('button')[0]!);
    fireEvent.click(within(rowOf(4)).getAllByRole('button')[0]!);
    expect(getOverlayState().toast?.content).toBe('Please train according to the plan and come back tomorrow~');
    expect(push).not.toHaveBeenCalled();

    fireEvent.click(within(rowOf(1)).getAllByRole('button')[0]!);
    fireEvent.click(within(rowOf(3)).getByRole('button', { name: /^Start\b/ }));
    expect(push).toHaveBeenCalledTimes(2);
    // The second push is the one from day 3's start button; the first came from the card of day 1.
    const [path, options] = push.mock.calls[1] as [string, { arguments: Record<string, unknown> }];
    expect(path).toBe('/sessionDetail');
    expect(options.arguments).toMatchObject({
      obProgramId: 31,
      orderDay: 3,
      entranceId: '1',
      permitPractice: true,
      entrance: expect.objectContaining({ code: 422 }),
      sessionType: expect.objectContaining({ name: 'plan' }),
      session: expect.objectContaining({ id: 1002 }),
    });
  });

  it('opens nothing for a user who is not signed in', async () => {
    UserPipeline.instance.setUser(new User());
    await openPage();
    await answer(planAnswer({ days: 7, today: 3 }));
    // The overlay store is not reset between tests, so an earlier toast may still be there;
    // comparing identity shows that no new one was raised.
    const toastBefore = getOverlayState().toast;
    fireEvent.click(within(rowOf(3)).getByRole('button', { name: /^Start\b/ }));
    fireEvent.click(within(rowOf(5)).getAllByRole('button')[0]!);
    expect(push).not.toHaveBeenCalled();
    expect(getOverlayState().toast).toBe(toastBefore);
  });

  // The load is never answered here, so the icon has to work while the skeleton is still showing.
  it('the settings icon reports itself and opens the plan settings', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Plan Settings' }));
    expect(clicks).toContainEqual({ click_id: 300003 });
    expect(push).toHaveBeenCalledWith('/planSetting', { arguments: undefined });
  });

  it('on resume reloads in place, keeping the stages the user opened', async () => {
    await openPage();
    await answer(planAnswer({ days: 16, today: 2 }));
    fireEvent.click(header(3));
    resume();
    expect(answers).toHaveLength(2);
    await answer(planAnswer({ days: 16, today: 2, done: [1] }));
    expect(rowOf(1).dataset.state).toBe('practised');
    // Seven rows of stage 1 and two of stage 3: a reload that reset the open stages would leave
    // seven.
    expect(rows()).toHaveLength(9);
  });

  it('applies only the load started last, whatever order the answers come in', async () => {
    await openPage();
    resume();
    expect(answers).toHaveLength(2);
    // The resume's answer comes first and is applied; the opening load's, which would give two
    // headers, must then be ignored.
    await answer(planAnswer({ days: 7, today: 4 }), 1);
    await answer(planAnswer({ days: 14, today: 9 }), 0);
    expect(headers()).toHaveLength(1);
    // The one stage stays closed: the resume's load keeps the open stages as they were, and none
    // had been opened yet.
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('overview-loading')).toBeNull();
  });

  it('drops an answer that arrives after the page has gone', async () => {
    const page = await openPage();
    page.unmount();
    await answer(planAnswer({ days: 7, today: 1, planId: 8 }));
    // 0 is what the cleared store returns, so plan id 8 was not written.
    expect(DataStore.instance.getInt('planId', { temporary: true })).toBe(0);
  });

  it('replaces the plan with the error and its code after a failed reload; retry loads again', async () => {
    await openPage();
    await answer(planAnswer({ days: 7, today: 1 }));
    resume();
    await answer(ApiResponse.error(new AppException('Unable to connect to server', -1)));
    expect(screen.getByText('Unable to connect to server(-1)')).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Click to retry' }));
    // The opening load, the resume and the retry.
    expect(answers).toHaveLength(3);
    await answer(planAnswer({ days: 7, today: 1 }));
    expect(rows()).toHaveLength(7);
  });

  it('shows a plan without training days as its title alone', async () => {
    await openPage();
    // With no day there is no stage, but the answer still counts as a loaded plan and not as an
    // error.
    await answer(planAnswer({ days: 0 }));
    expect(screen.getByRole('heading', { name: 'Personal Plan' })).toBeInTheDocument();
    expect(headers()).toHaveLength(0);
  });
});
