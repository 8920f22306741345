import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import type { ResultType } from '@/component/http/result_type';
import { providerContainer } from '@/core/provider_container';
import { ChallengeViewModel } from './challenge_view_model';

const envelope = (result?: unknown) => ({ status: 1, error_code: 0, error_desc: '', result });

/** Answers the requests in turn with `answers`, each given when the previous call is awaited. */
function answerInTurn(...answers: unknown[]) {
  vi.spyOn(Https.instance, 'get').mockImplementation((async (
    _path: string,
    options: { decoder?: ResultType<unknown> } = {},
  ) => ApiResponse.completed(answers.shift(), 200, options.decoder!)) as typeof Https.instance.get);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ChallengeViewModel.getChallengeList', () => {
  it('shows the loading state for a forced load only', async () => {
    answerInTurn(envelope({ list: [{ id: 1 }] }), envelope({ list: [{ id: 2 }] }));
    const viewModel = new ChallengeViewModel({ mounted: true });
    const forced = viewModel.getChallengeList(1);
    expect(providerContainer.get(viewModel.challengeListProvider).kind).toBe('loading');
    await forced;
    const silent = viewModel.getChallengeList(1, { forceLoading: false });
    expect(providerContainer.get(viewModel.challengeListProvider).kind).toBe('data');
    await silent;
    expect(viewModel.challengeItems.map((item) => item.id)).toEqual([2]);
  });

  it.each([
    ['a refusal', { status: 0, error_code: 9, error_desc: 'busy' }],
    ['a success without a result', envelope()],
  ])('replaces the shown list with the error on %s, keeping the last good cards', async (_, failure) => {
    answerInTurn(envelope({ list: [{ id: 1 }] }), failure);
    const viewModel = new ChallengeViewModel({ mounted: true });
    await viewModel.getChallengeList(2);
    await viewModel.getChallengeList(2, { forceLoading: false });
    expect(providerContainer.get(viewModel.challengeListProvider).kind).toBe('error');
    expect(viewModel.challengeItems.map((item) => item.id)).toEqual([1]);
  });
});
