/*
 * Checks which state `getPlanList` leaves in the provider for different server answers. Each case
 * fakes the HTTP `get`, runs a new view model with a plain object as its mounted ref, and reads
 * the state from the shared container. No page is rendered, so closing it is just setting
 * `mounted` to false.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { providerContainer } from '@/core/provider_container';
import { SelectPlanViewModel } from './select_plan_view_model';

/**
 * Builds a server envelope: status 1 carries error code 0, any other status 404.
 */
const answer = (status: number, result: unknown) =>
  ApiResponse.completed(
    { status, error_code: status === 1 ? 0 : 404, error_desc: 'gone', result },
    200,
    ResultTypes.list,
  );

function answering(response: ApiResponse<unknown[]>) {
  vi.spyOn(Https.instance, 'get').mockResolvedValue(response as never);
}

const stateOf = (viewModel: SelectPlanViewModel) => providerContainer.get(viewModel.planListProvider);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SelectPlanViewModel.getPlanList', () => {
  it('lists the generated plan first, then the templates in the server order', async () => {
    answering(
      answer(1, [
        { id: 4, title: 'Fat Burn', desc: 'Cardio', cover: 'http://c/4.jpg' },
        { id: 2, title: 'Dumbbell Builder', desc: 'Muscle', cover: 'http://c/2.jpg' },
      ]),
    );
    const viewModel = new SelectPlanViewModel({ mounted: true });
    await viewModel.getPlanList();
    const state = stateOf(viewModel);
    // The `kind` check narrows the type; in another state the expression is `false` and the
    // comparison fails.
    expect(state.kind === 'data' && state.plans.map((plan) => [plan.id, plan.title, plan.cover])).toEqual([
      [0, 'AI Fitness Plan', ''],
      [4, 'Fat Burn', 'http://c/4.jpg'],
      [2, 'Dumbbell Builder', 'http://c/2.jpg'],
    ]);
  });

  it('shows only the generated plan for an empty list', async () => {
    answering(answer(1, []));
    const viewModel = new SelectPlanViewModel({ mounted: true });
    await viewModel.getPlanList();
    const state = stateOf(viewModel);
    // An empty list is still a success, not an error.
    expect(state.kind === 'data' && state.plans.map((plan) => plan.id)).toEqual([0]);
  });

  // One unreadable template is enough for the error state; not even the generated plan is then
  // listed.
  it.each([
    ['a refusal', answer(0, null)],
    ['a template that cannot be read', answer(1, [{ id: 'two', title: 3 }])],
  ])('fails the list for %s', async (_, response) => {
    answering(response);
    const viewModel = new SelectPlanViewModel({ mounted: true });
    await viewModel.getPlanList();
    expect(stateOf(viewModel).kind).toBe('error');
  });

  it('leaves the provider loading when the answer comes after the page closed', async () => {
    answering(answer(1, []));
    const page = { mounted: true };
    const viewModel = new SelectPlanViewModel(page);
    // Not awaited yet: the call runs up to its request, so `mounted` changes before the answer is
    // handled. The loading state set at the start then remains.
    const loading = viewModel.getPlanList();
    page.mounted = false;
    await loading;
    expect(stateOf(viewModel).kind).toBe('loading');
  });
});
