/*
 * Checks the weight card through its rendered texts, with the HTTP client and the record dialog
 * replaced by spies. A test sets the answers it needs, calls open to render the card and wait for
 * its first history answer, then taps Record where that matters and reads the weights by test id.
 * By default the history holds 80 kg and then 75 kg, of which 75 is the current weight, and the
 * dialog answers with an empty text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPipeline } from '@/component/app/app_pipeline';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { WeightRecordWidget } from './weight_record_widget';

/**
 * Status 1 goes with error code 0 and means success; any other status gets code 3 and the
 * description. The HTTP status stays 200, so a refusal built here is told by its envelope alone.
 */
const answer = (result: unknown, status = 1, desc = '') =>
  ApiResponse.completed({ status, error_code: status === 1 ? 0 : 3, error_desc: desc, result }, 200, ResultTypes.map);
/**
 * Takes pairs of day and kilograms. Called without any, it gives a successful answer with an empty
 * list.
 */
const history = (...list: Array<[string, number]>) =>
  answer({ list: list.map(([date_index, weight]) => ({ date_index, weight, year: '2026' })) });

let get: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;

/**
 * textContent joins the number with the nested unit span, which is why the expectations read like
 * "80.0kg".
 */
const shown = (testId: string) => screen.getByTestId(testId).textContent;

/** Shows the card and waits until its first history answer is in. */
async function open(start = 80, goal = 70): Promise<void> {
  // Counting first lets one test call open twice: with one request already made, the second call
  // waits for another and then awaits results[1], not the old answer.
  const before = get.mock.calls.length;
  render(<WeightRecordWidget startWeight={start} goalWeight={goal} />);
  await vi.waitFor(() => expect(get.mock.calls.length).toBeGreaterThan(before), { timeout: 5000 });
  // Awaiting the mocked answer inside act lets React apply the resulting state before the test
  // reads the card.
  await act(async () => {
    await get.mock.results[before]?.value;
  });
}

beforeEach(() => {
  // The unit sits in the shared store, which restoreAllMocks does not touch. Without this write, a
  // test that chose lb would change the ones after it.
  DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, false);
  get = vi.spyOn(Https.instance, 'get').mockResolvedValue(history(['3.1', 80], ['3.5', 75]));
  post = vi.spyOn(Https.instance, 'post').mockResolvedValue(answer({}));
  dialog = vi.spyOn(AppPipeline.instance, 'showRecordWeightDialog').mockResolvedValue('');
});

afterEach(() => {
  // Unmounts while the spies are still in place, so a card being torn down cannot reach the real
  // client.
  cleanup();
  vi.restoreAllMocks();
});

describe('WeightRecordWidget', () => {
  it('shows start, goal and the latest weight from the history, in kg or lb', async () => {
    await open();
    expect(get).toHaveBeenCalledWith(Api.getWeightHistory, expect.anything());
    expect([shown('start-weight'), shown('current-weight'), shown('goal-weight')]).toEqual([
      '80.0kg',
      '75.0kg',
      '70.0kg',
    ]);
    // The card reads the unit while rendering and does not subscribe to it, so the change is
    // checked on a fresh mount.
    cleanup();
    DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, true);
    await open();
    // Pounds are shown as whole numbers: 80 kg is about 176.4 lb, 75 kg about 165.3 and 70 kg
    // about 154.3.
    expect([shown('start-weight'), shown('current-weight'), shown('goal-weight')]).toEqual(['176lb', '165lb', '154lb']);
  });

  it('shows "-" for what is not set, and keeps the weights when a history answer is empty', async () => {
    get.mockResolvedValueOnce(history());
    await open(0, 0);
    expect([shown('start-weight'), shown('current-weight'), shown('goal-weight')]).toEqual(['-kg', '-kg', '-kg']);
  });

  it.each([
    [false, 'kg'],
    [true, 'lb'],
  ])('with no weight yet, lb %s, gives the dialog 60 kg and the unit %s', async (isLb, unit) => {
    DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, isLb);
    // Answers every request with an empty list, so no later load can supply a weight before the
    // tap.
    get.mockResolvedValue(history());
    await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Record' })));
    // The dialog gets kilograms in both cases: the default stays 60 under lb, and only the second
    // argument changes.
    expect(dialog).toHaveBeenCalledWith('60', unit);
  });

  it('records the answer in kg: shown once the server holds it, and sent with its day', async () => {
    DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, true);
    dialog.mockResolvedValue('{"weight":"72.5","date":"20260306"}');
    // Keeps the resolver of the pending request, so the test can look at the card between sending
    // and answer.
    let held!: (response: ApiResponse<unknown>) => void;
    post.mockReturnValue(new Promise((resolve) => (held = resolve)));
    await open();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Record' })));
    expect(dialog).toHaveBeenCalledWith('75.0', 'lb');
    expect(post).toHaveBeenCalledWith(
      Api.recordWeight,
      expect.objectContaining({
        params: { weight: '72.5', date_index: '20260306' },
      }),
    );
    // The request is still open, so this is the old 75 kg. Once it is answered, 72.5 kg is about
    // 159.8 lb and shows as 160.
    expect(shown('current-weight')).toBe('165lb');
    await act(async () => held(answer({})));
    expect(shown('current-weight')).toBe('160lb');
  });

  // The refusals are functions, so each use builds a fresh response while the test runs and not
  // while the table is set up.
  it.each([
    ['HTTP 500', () => ApiResponse.error(AppException.errResponse({ status: 500 })), 'Internal server error'],
    ['a refusal', () => answer(null, 0, 'Weight out of range'), 'Weight out of range'],
    [
      'garbage or a wrong envelope',
      () => ApiResponse.error(AppException.create(new SyntaxError('x'))),
      'Data parsing error, please try again',
    ],
    ['a cut answer', () => ApiResponse.error(AppException.create(undefined)), 'Timeout, please try again'],
  ])('a recording answered by %s is said to have failed and never shown', async (_case, refusal, text) => {
    dialog.mockResolvedValue('{"weight":"72.5","date":"20260306"}');
    post.mockResolvedValue(refusal());
    await open();
    // The server is failing: its history cannot put the card right either.
    get.mockResolvedValue(refusal());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Record' })));
    expect(getOverlayState().toast?.content).toBe(text);
    expect(shown('current-weight')).toBe('75.0kg');
  });

  // An empty text, a text that is not JSON, and a day written with dashes. Only the compact form
  // such as 20260306 may reach the server.
  it.each(['', 'garbage', '{"weight":"72.5","date":"2026-03-06"}'])(
    'sends nothing for the answer "%s"',
    async (text) => {
      dialog.mockResolvedValue(text);
      await open();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Record' })));
      expect(post).not.toHaveBeenCalled();
      expect(shown('current-weight')).toBe('75.0kg');
    },
  );
});
