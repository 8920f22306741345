/*
 * Checks how the view model turns answers of the challenge requests into states for the pages. The
 * HTTP methods are replaced, but the answers still pass through ApiResponse and a decoder, and the
 * states are read from the shared provider container as the widgets do. Covered are the loading,
 * data and error states, overlapping detail requests, an answer that arrives too late, the page
 * view report and joining.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { mapResult, type ResultType } from '@/component/http/result_type';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { providerContainer } from '@/core/provider_container';
import { ChallengeViewModel } from './challenge_view_model';

/**
 * The server's success envelope. Called without an argument its result is undefined, which the
 * list and detail loads treat as an error but joining accepts.
 */
const envelope = (result?: unknown) => ({ status: 1, error_code: 0, error_desc: '', result });

/** Answers the requests in turn with `answers`, each given when the previous call is awaited. */
function answerInTurn(...answers: unknown[]) {
  // Each call takes the next answer off the front, so the order of the arguments is the order of
  // the requests. The view model's own decoder is used, so its parsing is tested too.
  vi.spyOn(Https.instance, 'get').mockImplementation((async (
    _path: string,
    options: { decoder?: ResultType<unknown> } = {},
  ) => ApiResponse.completed(answers.shift(), 200, options.decoder!)) as typeof Https.instance.get);
}

// The spies on the shared Https instance and on the prototypes would otherwise carry over into the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ChallengeViewModel.getChallengeList', () => {
  it('shows the loading state for a forced load only', async () => {
    answerInTurn(envelope({ list: [{ id: 1 }] }), envelope({ list: [{ id: 2 }] }));
    const viewModel = new ChallengeViewModel({ mounted: true });
    // Not awaited, so that the state can be read while the request is open; the loading state has
    // to be set before the load first waits.
    const forced = viewModel.getChallengeList(1);
    expect(providerContainer.get(viewModel.challengeListProvider).kind).toBe('loading');
    await forced;
    const silent = viewModel.getChallengeList(1, { forceLoading: false });
    // The silent load is under way here and the earlier data is still what the pages see.
    expect(providerContainer.get(viewModel.challengeListProvider).kind).toBe('data');
    await silent;
    expect(viewModel.challengeItems.map((item) => item.id)).toEqual([2]);
  });

  it.each([
    ['a refusal', { status: 0, error_code: 9, error_desc: 'busy' }],
    ['a success without a result', envelope()],
  ])('replaces the shown list with the error on %s, keeping the last good cards', async (_, failure) => {
    // The first answer fills the list, the second fails.
    answerInTurn(envelope({ list: [{ id: 1 }] }), failure);
    const viewModel = new ChallengeViewModel({ mounted: true });
    await viewModel.getChallengeList(2);
    await viewModel.getChallengeList(2, { forceLoading: false });
    expect(providerContainer.get(viewModel.challengeListProvider).kind).toBe('error');
    // The cards and the published state are kept apart: the state has become an error while
    // challengeItems still holds the first load's card.
    expect(viewModel.challengeItems.map((item) => item.id)).toEqual([1]);
  });
});

describe('ChallengeViewModel.getChallengeDetail', () => {
  const detail = { program_id: 7, title: 'Abs', total_count: 21, complete_count: 3, status: 1 };

  it('sends nothing while a detail request is in flight, and the program id as given', async () => {
    // Replaced by the resolver of the open request, so the test decides when the answer comes.
    let answer: (value: unknown) => void = () => undefined;
    const get = vi.spyOn(Https.instance, 'get').mockImplementation((async (
      _path: string,
      options: { decoder?: ResultType<unknown> } = {},
    ) =>
      ApiResponse.completed(
        await new Promise((resolve) => {
          answer = resolve;
        }),
        200,
        options.decoder!,
      )) as typeof Https.instance.get);
    const viewModel = new ChallengeViewModel({ mounted: true });
    const first = viewModel.getChallengeDetail('0');
    // Neither a silent nor a forced call gets through while the first is open. Both return at
    // once; if they waited for an answer of their own, the test would hang here.
    await viewModel.getChallengeDetail('0', { forceLoading: false });
    await viewModel.getChallengeDetail('0');
    expect(get).toHaveBeenCalledTimes(1);
    // The id goes out as the string it came in as, "0" included.
    expect(get.mock.calls[0]![1]).toMatchObject({ params: { program_id: '0' } });
    expect(providerContainer.get(viewModel.challengeDetailProvider).kind).toBe('loading');
    answer(envelope(detail));
    await first;
    // The flag has to be down again after the answer, or later loads would be turned away.
    expect(viewModel.isDetailRequesting).toBe(false);
    const state = providerContainer.get(viewModel.challengeDetailProvider);
    // The check of `kind` narrows the type for `detail`; in another state the expression is false
    // and does not match 3.
    expect(state.kind === 'data' && state.detail.completeCount).toBe(3);
  });

  it.each([
    ['a refusal', { status: 0, error_code: 9, error_desc: 'busy' }],
    ['a success without a result', envelope()],
  ])('shows the error on %s', async (_, failure) => {
    answerInTurn(failure);
    const viewModel = new ChallengeViewModel({ mounted: true });
    await viewModel.getChallengeDetail('7');
    expect(providerContainer.get(viewModel.challengeDetailProvider).kind).toBe('error');
  });

  // 0 is reported as not joined and 2 as completed; other values, such as 1 and the unknown 5, are
  // reported as joined.
  it.each([
    [0, '7_未参加'],
    [1, '7_已参加'],
    [2, '7_已完成'],
    [5, '7_已参加'],
  ])('reports the page view of status %i as %s with the progress', async (status, pageInfo) => {
    const event = vi.spyOn(PageViewGeneral.prototype, 'event');
    const pageInfos = vi.spyOn(PageViewGeneral.prototype, 'pageInfo');
    const extras = vi.spyOn(PageViewGeneral.prototype, 'pageInfoExtra');
    answerInTurn(envelope({ ...detail, status }));
    await new ChallengeViewModel({ mounted: true }).getChallengeDetail('7');
    expect(event).toHaveBeenCalledTimes(1);
    // lastCall is the list of arguments, hence the inner arrays. "3/21" is the complete count over
    // the total count.
    expect([pageInfos.mock.lastCall, extras.mock.lastCall]).toEqual([[pageInfo], ['3/21']]);
  });

  it('drops an answer that comes after the page went', async () => {
    answerInTurn(envelope(detail));
    const ref = { mounted: true };
    const viewModel = new ChallengeViewModel(ref);
    const load = viewModel.getChallengeDetail('7');
    // The page goes after the request was sent but before its answer is handled. The state then
    // stays at loading, yet the request flag is still cleared, so dropping an answer must not skip
    // that step.
    ref.mounted = false;
    await load;
    expect(providerContainer.get(viewModel.challengeDetailProvider).kind).toBe('loading');
    expect(viewModel.isDetailRequesting).toBe(false);
  });
});

describe('ChallengeViewModel.challengeJoin', () => {
  it('posts the program id and hands the envelope over; status 1 without a result is a join', async () => {
    // The stub passes mapResult itself, as the call checked below hands over no decoder.
    const post = vi
      .spyOn(Https.instance, 'post')
      .mockImplementation((async () =>
        ApiResponse.completed(envelope(), 200, mapResult)) as typeof Https.instance.post);
    const response = await new ChallengeViewModel({ mounted: true }).challengeJoin('7');
    expect(post.mock.calls[0]).toEqual([Api.challengeJoin, { params: { program_id: '7' } }]);
    // joining returns the response instead of publishing a state, so the caller decides by isOk,
    // which does not ask for a result.
    expect(response.isOk()).toBe(true);
  });
});
