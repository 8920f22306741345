/*
 * Renders the training day page beside a real overlay host and drives it by its buttons, with the
 * server, analytics and router replaced by spies. The page reads the data store on its first
 * render, so a test writes stored days and time before it calls openPage. A save is then judged
 * from four sides: the days posted, the two stored keys, the analytics clicks and the value handed
 * to Routers.pop. A refused save, or a page that has gone before the answer, must leave the store
 * as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { isLoadingShown } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { Routers } from '@/routes/routers';
import { TrainingDaySettingPage } from './training_day_setting_page';

/**
 * The body is spread last, so a test can replace the default error code 0, as the refusal case
 * does with 7.
 */
function answer(body: Record<string, unknown>): ApiResponse<Record<string, unknown>> {
  return ApiResponse.completed({ error_code: 0, error_desc: '', ...body }, 200, ResultTypes.map);
}

let clicks: Array<Record<string, unknown>>;
let pop: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;
let saveAnswer: ApiResponse<Record<string, unknown>>;

const store = () => DataStore.instance;
/**
 * A zero timer fires after the promise callbacks already queued, so a mocked answer has been
 * handled and its state updates flushed when this resolves.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Joins the pressed buttons in page order, Sunday first. getAllByRole throws when none is pressed,
 * which fits a page that keeps at least one day chosen.
 */
const selectedDays = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.textContent)
    .join(',');
const sentDays = () =>
  (post.mock.calls as Array<[string, { params: { workouts: string } }]>).map(([, options]) => options.params);

function openPage() {
  return render(
    <>
      <TrainingDaySettingPage />
      <OverlayHost />
    </>,
  );
}

async function save(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await settle();
}

beforeAll(async () => {
  await DataStore.instance.init();
});

beforeEach(() => {
  store().clearAll();
  clicks = [];
  // Page views land in this list as well as clicks, so the save tests search or filter it by
  // click_id.
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation((_, properties) => void clicks.push(properties ?? {}));
  saveAnswer = answer({ status: 1, result: { workouts: [] } });
  // The mock reads saveAnswer when it is called, so a test may swap the answer after this setup.
  post = vi.spyOn(Https.instance, 'post').mockImplementation(async () => saveAnswer);
  pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('TrainingDaySettingPage', () => {
  it('with nothing stored has all seven days chosen and the wheels at 19 and 00', () => {
    openPage();
    expect(selectedDays()).toBe('Sun,Mon,Tue,Wed,Thu,Fri,Sat');
    const [hours, minutes] = screen.getAllByRole('slider');
    expect(hours).toHaveAttribute('aria-valuetext', '19');
    expect(minutes).toHaveAttribute('aria-valuetext', '00');
    expect(clicks).toEqual([expect.objectContaining({ page_id: 30048 })]);
  });

  it('lets the days go down to one, which then stays chosen', () => {
    store().putString('reminderDate', '2,5');
    openPage();
    fireEvent.click(chip('Mon'));
    expect(selectedDays()).toBe('Thu');
    fireEvent.click(chip('Thu'));
    expect(selectedDays()).toBe('Thu');
  });

  it('from Sunday only, Friday, Monday and Sunday save "2,6"', async () => {
    store().putString('reminderDate', '1');
    openPage();
    // Fri adds 6, Mon adds 2 and Sun drops 1, which is allowed because two other days are chosen
    // by then. The text comes out as 2,6 although 6 was added first.
    for (const day of ['Fri', 'Mon', 'Sun']) fireEvent.click(chip(day));
    await save();
    expect(sentDays()).toEqual([{ workouts: '2,6' }]);
    expect(pop).toHaveBeenCalledWith('2,6');
  });

  it('saves untouched days in their stored order, stores both keys, reports and closes with the day text', async () => {
    store().putString('reminderDate', '7,1,3');
    store().putString('reminderTime', '07:30');
    openPage();
    const [hours, minutes] = screen.getAllByRole('slider');
    expect(hours).toHaveAttribute('aria-valuetext', '07');
    expect(minutes).toHaveAttribute('aria-valuetext', '30');
    await save();
    expect(sentDays()).toEqual([{ workouts: '7,1,3' }]);
    expect(store().getString('reminderDate')).toBe('7,1,3');
    expect(store().getString('reminderTime')).toBe('07:30');
    expect(clicks).toContainEqual({ click_id: 300053, click_source_url: 'day: 7,1,3, time: 07:30' });
    expect(pop).toHaveBeenCalledWith('7,1,3');
    expect(isLoadingShown()).toBe(false);
  });

  // The second case has status 1 but no result: it must count as a failure just like the refusal
  // with status 0.
  it.each([
    ['a refusal', answer({ status: 0, error_code: 7, error_desc: 'Days refused', result: null })],
    ['an answer without a result', answer({ status: 1, error_desc: 'Days refused' })],
  ])('after %s shows the error, stays open and stores nothing', async (_, response) => {
    saveAnswer = response;
    store().putString('reminderDate', '2,4');
    store().putString('reminderTime', '08:00');
    openPage();
    fireEvent.click(chip('Fri'));
    await save();
    expect(getOverlayState().toast?.content).toBe('Days refused');
    expect(store().getString('reminderDate')).toBe('2,4');
    expect(store().getString('reminderTime')).toBe('08:00');
    expect(pop).not.toHaveBeenCalled();
    expect(isLoadingShown()).toBe(false);
    expect(clicks.filter((click) => click.click_id === 300053)).toEqual([]);
  });

  it('takes the loading indicator away even when the page has gone before the answer, and stores nothing', async () => {
    let arrive: (response: ApiResponse<Record<string, unknown>>) => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the answer comes, here after
    // the page has been unmounted.
    post.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    const page = openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(isLoadingShown()).toBe(true);
    page.unmount();
    render(<OverlayHost />);
    await act(async () => arrive(saveAnswer));
    expect(isLoadingShown()).toBe(false);
    expect(store().contains('reminderDate')).toBe(false);
    expect(pop).not.toHaveBeenCalled();
  });
});
