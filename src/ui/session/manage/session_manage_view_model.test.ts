/*
 * Tests the view model without rendering anything, by queueing server envelopes for the mocked
 * HTTP methods and reading the atoms afterwards. The load tests cover empty, failed and late
 * answers; the removal tests cover the ids sent, the reload and what is left after a failure.
 * Tests set selections directly on the items, as the tabs do. The page is represented by a plain
 * object with a mounted flag.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { mapResult, type ResultType } from '@/component/http/result_type';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import * as overlay from '@/platform/overlay/overlay';
import { SessionManageViewModel } from './session_manage_view_model';

type Answer = { status: number; result?: unknown; error_desc?: string };

/** Answers the requests in turn with the given envelopes, decoded as each caller asks. */
function answering(method: 'get' | 'post', ...answers: Answer[]) {
  // Each request takes the next answer from the queue. Once the queue is empty, requests get
  // status 0, so an unplanned one behaves like a refusal.
  return vi.spyOn(Https.instance, method).mockImplementation((async (
    _path: string,
    options: { decoder?: ResultType<unknown> },
  ) => {
    const { status, result = null, error_desc = '' } = answers.shift() ?? { status: 0 };
    const envelope = { status, error_code: status === 1 ? 0 : 500, error_desc, result };
    // Removals pass no decoder, so a default is needed for them.
    return ApiResponse.completed(envelope, 200, options.decoder ?? mapResult);
  }) as never);
}

const favourites = (...ids: number[]) => ({ status: 1, result: { list: ids.map((id) => ({ id, title: `S${id}` })) } });
/**
 * Gives the ids when a list is shown and the name of the state otherwise, so an empty list ([])
 * cannot be mistaken for "loading" or "error".
 */
const shownIds = (viewModel: SessionManageViewModel) => {
  const state = providerContainer.get(viewModel.collectProvider);
  return state.kind === 'data' ? state.value.collectItems.map((item) => item.session.id) : state.kind;
};

let toast: MockInstance<typeof overlay.showToast>;
beforeEach(() => {
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  // Only the toast is replaced. The loading overlay keeps its real functions, which lets the
  // removal tests ask whether it is still shown.
  toast = vi.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SessionManageViewModel loads', () => {
  it('shows an empty answer as data, and keeps the rows through a failed reload without a message', async () => {
    const viewModel = new SessionManageViewModel({ mounted: true });
    // Three loads in turn: an empty list, two rows, then a refusal.
    answering('get', favourites(), favourites(1, 2), { status: 0 });
    await viewModel.collectList();
    expect(shownIds(viewModel)).toEqual([]);
    await viewModel.collectList();
    // The second of these loads is the refused one. Two rows are held by then, so the state stays
    // as it was.
    await viewModel.collectList();
    expect(shownIds(viewModel)).toEqual([1, 2]);
    expect(toast).not.toHaveBeenCalled();
  });

  // A success status is not enough for a load: without a decoded result it ends in the error
  // state, just like a refusal.
  it.each([
    ['a refusal', { status: 0 }],
    ['status 1 without a result', { status: 1 }],
  ])('fails a first load on %s', async (_, answer) => {
    const viewModel = new SessionManageViewModel({ mounted: true });
    answering('get', answer);
    await viewModel.lastPractice();
    expect(providerContainer.get(viewModel.practiceProvider).kind).toBe('error');
  });

  it('drops an answer that comes after the page closed', async () => {
    const page = { mounted: true };
    const viewModel = new SessionManageViewModel(page);
    answering('get', favourites(1));
    // The promise is kept without awaiting it, so the page can close between the request and its
    // answer.
    const load = viewModel.collectList();
    page.mounted = false;
    await load;
    // The atom still has its initial state, which shows that neither the rows nor an error were
    // written.
    expect(shownIds(viewModel)).toBe('loading');
  });
});

describe('SessionManageViewModel removals', () => {
  it('sends the selected ids in list order, reloads unselected and keeps edit mode', async () => {
    const viewModel = new SessionManageViewModel({ mounted: true });
    // The first answer fills the list and the second serves the reload that follows the removal.
    answering('get', favourites(4, 5, 6), favourites(5));
    const post = answering('post', { status: 1, result: {} });
    await viewModel.collectList();
    providerContainer.set(viewModel.isEditProvider, true);
    const items = viewModel.sessionCollect.collectItems;
    // The last row is selected first, yet "4,6" is expected, since the ids follow the list.
    items[2]!.isSelected = true;
    items[0]!.isSelected = true;
    // Set by hand because no tab is there to do it. It must be true beforehand, or the later check
    // for false would prove nothing.
    providerContainer.set(viewModel.collectEnableProvider, true);
    await viewModel.cancelCollect();
    expect(post.mock.calls[0]?.[1]?.params).toEqual({ resource_ids: '4,6', resource_type: 1 });
    expect(shownIds(viewModel)).toEqual([5]);
    expect(viewModel.sessionCollect.collectItems.some((item) => item.isSelected)).toBe(false);
    expect(providerContainer.get(viewModel.collectEnableProvider)).toBe(false);
    expect(providerContainer.get(viewModel.isEditProvider)).toBe(true);
    expect(overlay.isLoadingShown()).toBe(false);
  });

  it('toasts a failed removal (status 1 without result included) and keeps the selection', async () => {
    const viewModel = new SessionManageViewModel({ mounted: true });
    // One list answer is enough here, because a failed removal does not reload.
    answering('get', { status: 1, result: { list: [{ course_info: { id: 8 }, practice_labels: [] }] } });
    const post = answering('post', { status: 1, error_desc: '' }, { status: 0, error_desc: 'Not yours' });
    await viewModel.lastPractice();
    viewModel.sessionPractice.list[0]!.isSelected = true;
    await viewModel.deleteRecent();
    await viewModel.deleteRecent();
    // The second attempt sends the same id without selecting again, so the first failure left the
    // selection in place.
    expect(post.mock.calls.map(([, options]) => options?.params)).toEqual([{ course_ids: '8' }, { course_ids: '8' }]);
    // The server's text is shown as it came, even when it is empty.
    expect(toast.mock.calls).toEqual([[''], ['Not yours']]);
    expect(viewModel.sessionPractice.list[0]!.isSelected).toBe(true);
    expect(overlay.isLoadingShown()).toBe(false);
  });
});
