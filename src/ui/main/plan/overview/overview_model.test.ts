/*
 * Checks the pure functions behind the overview: cutting a plan into stages, choosing the current
 * order day, stage progress and row states. Plans are built from short day fixtures through
 * `Plan.fromJson`, so the model's own decoding is part of what runs.
 */
import { Plan } from '@/model/plan';
import { planOverviewOf, rowStateOf, stageOf, stageProgressOf } from './overview_model';

interface DayFixture {
  type?: number;
  today?: boolean;
  done?: boolean;
}

/** A plan of `days`, order days counted over the training days as the server numbers them. */
function planOf(days: DayFixture[]): Plan {
  // A rest day repeats the order of the training day before it, or 0 when it comes first.
  // `order_day` is evaluated before `course_item`, so a training day's course id already uses the
  // raised number: the first is 1001.
  let order = 0;
  return Plan.fromJson({
    program_id: 9,
    day_list: days.map(({ type = 2, today = false, done = false }) => ({
      day_type: type,
      is_today: today,
      is_practice: done,
      order_day: type === 2 ? ++order : order,
      course_item: { id: type === 2 ? 1000 + order : 0, title: `Workout ${order}` },
    })),
  });
}

/**
 * `today` is counted from 1; left out, it equals no index and no day is marked.
 */
const training = (count: number, today?: number): DayFixture[] =>
  Array.from({ length: count }, (_, index) => ({ today: index + 1 === today }));

describe('planOverviewOf', () => {
  it('cuts the training days into stages of seven, the last one shorter, leaving out rest days', () => {
    // Sixteen training days around one rest day: had the rest day been kept, the last stage would
    // hold three days instead of two.
    const days = [...training(3), { type: 1 }, ...training(13)];
    const { stages } = planOverviewOf(planOf(days));
    expect(stages.map((stage) => stage.map((day) => day.orderDay))).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [8, 9, 10, 11, 12, 13, 14],
      [15, 16],
    ]);
  });

  // In the last case the rest day follows training day 3 and shares its order, so 3 is expected
  // although no training day is marked.
  it.each([
    ['today is day 9', training(16, 9), 9],
    ['no day is today', training(16), 16],
    ['only a rest day is today, of order day 3', [...training(3), { type: 1, today: true }, ...training(2)], 3],
  ])('the current order day when %s is %i', (_, days, current) => {
    expect(planOverviewOf(planOf(days)).currentOrderDay).toBe(current);
  });

  it('counts a today beyond the training days as the last training day', () => {
    const plan = planOf(training(5, 5));
    // The fixture never numbers a day beyond the training count, so the order is raised by hand: 6
    // > 5 falls back to 5.
    plan.dayList[4]!.orderDay = 6;
    expect(planOverviewOf(plan).currentOrderDay).toBe(5);
  });

  it('gives a plan without training days no stage', () => {
    // The leading rest day has order 0, which is not above the count of 0, so 0 is returned as it
    // stands.
    expect(planOverviewOf(planOf([{ type: 1, today: true }]))).toEqual({ stages: [], currentOrderDay: 0 });
  });

  it('has 53 stages for 365 training days and opens the stage of the current day', () => {
    const { stages, currentOrderDay } = planOverviewOf(planOf(training(365, 200)));
    // 365 = 52 × 7 + 1, hence a last stage of a single day.
    expect(stages).toHaveLength(53);
    expect(stages[52]).toHaveLength(1);
    // (200 - 1) / 7 is 28.4, truncated to the zero-based stage 28.
    expect(stageOf(currentOrderDay)).toBe(28);
    expect([stageOf(1), stageOf(7), stageOf(8), stageOf(0)]).toEqual([0, 0, 1, 0]);
  });
});

describe('stageProgressOf', () => {
  // Two of three is 66.7 per cent and must read 66, which tells truncating from rounding.
  it.each([
    [[true, false, false], 33, false],
    [[true, true, false], 66, false],
    [[true, true, true], 100, true],
    [[false, false, false, false, false, false, false], 0, false],
  ])('%j is %i%', (done, percent, finished) => {
    const { stages } = planOverviewOf(planOf(done.map((isDone) => ({ done: isDone }))));
    expect(stageProgressOf(stages[0]!)).toMatchObject({ percent, finished, count: done.length });
  });
});

describe('rowStateOf', () => {
  // Rows before, on and after current day 5, each practised and not; practice outranks the day's
  // position except ahead of the current day, where it has a state of its own.
  it.each([
    [5, 3, true, 'practised'],
    [5, 5, true, 'practised'],
    [5, 5, false, 'current'],
    [5, 3, false, 'past'],
    [5, 6, false, 'locked'],
    [5, 6, true, 'practisedAhead'],
  ] as const)('current %i, row %i, done %s: %s', (current, orderDay, done, state) => {
    expect(rowStateOf(current, orderDay, done)).toBe(state);
  });
});
