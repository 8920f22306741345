/*
 * Drives the card model against a fixed clock, a signed-in user and a fake HTTP client whose
 * answers each test releases by hand. That makes the order of answers part of a test, so late and
 * failed ones can be played through. The last group checks which tab the report page opens for a
 * given type text.
 */
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { resetClock, setClock } from '@/util/clock';
import { PeriodCardModel } from './period_card_model';
import { initialTabIndex } from './practice_data_sharing_page';
import { daySlot } from './report_pictures';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this array to exist.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/overlay/overlay', () => ({ showToast: (text: string) => toasts.push(text) }));

type Answer = ApiResponse<Record<string, unknown>>;
const ok = (list: unknown[]): Answer =>
  ApiResponse.completed({ status: 1, error_code: 0, error_desc: '', result: { list } }, 200, ResultTypes.map);

/** 13 March 2024, 15:00 local; the user registered on 1 January 2024. */
const today = new Date(2024, 2, 13, 15);
/**
 * The requests in the order sent; each stays open until the test calls its answer.
 */
let pending: Array<{ params: Record<string, number>; answer: (response: Answer) => void }>;

beforeEach(() => {
  setClock(() => today.getTime());
  // registerTime is in seconds, while Date counts milliseconds.
  UserPipeline.instance.setUser(
    Object.assign(new User(), { sid: 'sid', uid: 1, registerTime: new Date(2024, 0, 1, 9).getTime() / 1000 }),
  );
  // Emptied in place: the mocked showToast holds this same array.
  toasts.length = 0;
  pending = [];
  vi.spyOn(Https.instance, 'get').mockImplementation(
    (_path: string, options?: { params?: unknown }) =>
      new Promise((resolve) =>
        pending.push({ params: options?.params as Record<string, number>, answer: resolve as never }),
      ) as never,
  );
});

afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

describe('PeriodCardModel', () => {
  // The step sends request 2 while request 1 is open. Request 2 is answered first with 7 seconds,
  // then request 1 with 99 for the same day, so a stale answer that got through would show up as
  // 99.
  it('applies only the answer of the period shown: an earlier answer arriving late adds nothing', async () => {
    const model = new PeriodCardModel(1, 0, { mounted: true });
    const first = model.getData();
    const stepped = model.step(-1);
    pending[1]!.answer(ok([{ day: '20240312', practice_seconds: 7 }]));
    pending[0]!.answer(ok([{ day: '20240312', practice_seconds: 99 }]));
    await Promise.all([first, stepped]);
    expect(pending.map((request) => request.params.start_time)).toEqual([
      new Date(2024, 2, 13).getTime() / 1000,
      new Date(2024, 2, 12).getTime() / 1000,
    ]);
    expect(model.period.label).toBe('2024.03.12');
    expect(daySlot(model.state.reference, model.state.records).seconds).toBe(7);
  });

  it('clears the shown rows on a step and shows the server text when the answer fails', async () => {
    const model = new PeriodCardModel(2, 0, { mounted: true });
    const load = model.getData();
    pending[0]!.answer(ok([{ day: '20240311', practice_seconds: 5 }]));
    await load;
    expect(model.state.records).toHaveLength(1);
    const stepped = model.step(-1);
    // Checked before the answer is released: the step empties the rows synchronously, ahead of its
    // request.
    expect(model.state.records).toHaveLength(0);
    pending[1]!.answer(ApiResponse.error(new AppException('No network', -1)));
    await stepped;
    expect(toasts).toEqual(['No network']);
    expect(model.state.records).toHaveLength(0);
  });

  it('does not step into the future or before the registration month', () => {
    const model = new PeriodCardModel(3, new Date(2024, 0, 1).getTime() / 1000, { mounted: true });
    // The step back is refused, as January is the registration month. Two steps forward reach
    // February and March, and the third is refused because March is the current month, so only two
    // requests go out. Nothing is awaited, since these requests are never answered.
    for (const direction of [-1, 1, 1, 1] as const) void model.step(direction);
    expect(model.period.label).toBe('2024.3');
    expect(pending.map((request) => request.params.start_time)).toEqual([
      new Date(2024, 1, 1).getTime() / 1000,
      new Date(2024, 2, 1).getTime() / 1000,
    ]);
  });
});

describe('report page tabs', () => {
  // Types 1 to 4 map to tabs 0 to 3; empty, non-numeric and out-of-range texts fall back to the
  // first tab.
  it.each([
    ['1', 0],
    ['2', 1],
    ['3', 2],
    ['4', 3],
    ['', 0],
    ['null', 0],
    ['5', 0],
  ])('type %j opens tab %i', (type, index) => {
    expect(initialTabIndex(type)).toBe(index);
  });
});
