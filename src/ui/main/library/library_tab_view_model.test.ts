/*
 * Drives LibraryTabViewModel through its fetch and get methods against a stubbed
 * Https.instance.get, and checks the shelf states and challenge lists that result. A test queues
 * its answers first, because the stub hands them out in call order, then builds a view model with
 * its own mount flag. Pending answers hold a request open, so a test can look at the state in
 * between or finish two loads in reverse order. Shelf atoms and the shelf cache belong to the view
 * model, so a new one starts from loading and empty lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import type { ResultType } from '@/component/http/result_type';
import { providerContainer } from '@/core/provider_container';
import { LibraryPageType, LibraryTabViewModel } from './library_tab_view_model';

const envelope = (result: unknown) => ({ status: 1, error_code: 0, error_desc: '', result });
/**
 * Ids count from 1 in title order: shelves('A', 'B') gives container_id 1 and 2. Without titles
 * the result is still present, only its list is empty, which the view model takes as a good
 * answer.
 */
const shelves = (...titles: string[]) =>
  envelope({ list: titles.map((title, index) => ({ container_id: index + 1, title })) });
const offline = new AppException('No network', 1);

interface Asked {
  path: string;
  params: Record<string, unknown>;
}

/** Answers the requests in turn with `answers` (an envelope, an exception or a pending one); records each. */
function answerInTurn(...answers: Array<unknown | Promise<unknown>>) {
  // Returned empty and filled by the stub later, so a test reads it after its loads.
  const asked: Asked[] = [];
  vi.spyOn(Https.instance, 'get').mockImplementation((async (
    path: string,
    options: { params?: Record<string, unknown>; decoder?: ResultType<unknown> } = {},
  ) => {
    // Recorded before the await, so a request whose answer is still pending already counts as
    // asked.
    asked.push({ path, params: options.params ?? {} });
    // shift() runs before the await suspends, so overlapping loads take their answers in call
    // order, whichever settles first. A plain value passes through the await unchanged.
    const body = await answers.shift();
    // An exception becomes an error response instead of being thrown, so fetchContainerGroup goes
    // on to its failure branch and its promise still resolves.
    if (body instanceof AppException) return ApiResponse.error(body);
    return ApiResponse.completed(body, 200, options.decoder!);
  }) as typeof Https.instance.get);
  return asked;
}

function pending() {
  // The promise executor runs synchronously, so the no-op is already replaced when the object
  // below copies the variable.
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const stateOf = (viewModel: LibraryTabViewModel, type = LibraryPageType.recommend) =>
  providerContainer.get(viewModel.containerGroupProvider(type));
/**
 * Gives the titles for data and the kind otherwise, so one assertion can tell an empty layout, [],
 * from 'loading' or 'error'.
 */
const titles = (viewModel: LibraryTabViewModel, type = LibraryPageType.recommend) => {
  const state = stateOf(viewModel, type);
  return state.kind === 'data' ? state.group.list.map((shelf) => shelf.title) : state.kind;
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LibraryTabViewModel shelves', () => {
  it('asks for the page by its tab type with the default voice package', async () => {
    const asked = answerInTurn(shelves('Gym shelf'));
    const viewModel = new LibraryTabViewModel({ mounted: true });
    await viewModel.fetchContainerGroup(LibraryPageType.gym);
    // Gym has index 2 in LibraryPageType, hence tab_type 2. Comparing the whole array also proves
    // that a single request went out.
    expect(asked).toEqual([{ path: Api.courseContainer, params: { voice_package: 'default', tab_type: 2 } }]);
    expect(titles(viewModel, LibraryPageType.gym)).toEqual(['Gym shelf']);
    // Pages have separate atoms, so loading Gym leaves Home in its initial state.
    expect(titles(viewModel, LibraryPageType.home)).toBe('loading');
  });

  it('shows a failed first load as the error, and the retry goes through loading to the shelves', async () => {
    const retry = pending();
    answerInTurn(offline, retry.promise);
    const viewModel = new LibraryTabViewModel({ mounted: true });
    await viewModel.fetchContainerGroup(LibraryPageType.recommend);
    const failed = stateOf(viewModel);
    // The && narrows the state to the error case; with another kind the left side yields false,
    // which is not the expected string, and the test fails.
    expect(failed.kind === 'error' && failed.error.toString()).toBe(offline.toString());

    // Not awaited: the method runs synchronously up to its request, so the loading state can be
    // seen at once. It returns here because the failed load left the cached list empty.
    const again = viewModel.fetchContainerGroup(LibraryPageType.recommend);
    expect(stateOf(viewModel).kind).toBe('loading');
    retry.resolve(shelves('A'));
    await again;
    expect(titles(viewModel)).toEqual(['A']);
  });

  // The three answers must end in the same branch: the last has no result to show, so its success
  // status alone may not replace the shelves.
  it.each([
    ['a failure', offline],
    ['a refusal', { status: 0, error_code: 7, error_desc: 'busy' }],
    ['a success without a result', { status: 1 }],
  ])('keeps the shown shelves without the loading state through %s of a refresh', async (_, failure) => {
    const refresh = pending();
    answerInTurn(shelves('A', 'B'), refresh.promise);
    const viewModel = new LibraryTabViewModel({ mounted: true });
    await viewModel.fetchContainerGroup(LibraryPageType.recommend);
    const again = viewModel.fetchContainerGroup(LibraryPageType.recommend);
    // Two shelves are cached, so the refresh skips the loading state while its answer is pending.
    expect(titles(viewModel)).toEqual(['A', 'B']);
    refresh.resolve(failure);
    await again;
    expect(titles(viewModel)).toEqual(['A', 'B']);
    expect(viewModel.getContainerGroupList(LibraryPageType.recommend).map((shelf) => shelf.title)).toEqual(['A', 'B']);
  });

  it('shows an empty layout as data, and loads the next time through the loading state', async () => {
    const next = pending();
    answerInTurn(shelves(), next.promise);
    const viewModel = new LibraryTabViewModel({ mounted: true });
    await viewModel.fetchContainerGroup(LibraryPageType.home);
    expect(titles(viewModel, LibraryPageType.home)).toEqual([]);
    // The loading rule looks at the length of the cached list, not at whether a load succeeded
    // before, so an empty layout counts as nothing to keep.
    const again = viewModel.fetchContainerGroup(LibraryPageType.home);
    expect(stateOf(viewModel, LibraryPageType.home).kind).toBe('loading');
    next.resolve(shelves('C'));
    await again;
  });

  it('applies only the newest load when an older answer arrives late', async () => {
    const first = pending();
    const second = pending();
    answerInTurn(first.promise, second.promise);
    const viewModel = new LibraryTabViewModel({ mounted: true });
    // The older load gets number 1 and the newer 2. When the older answer arrives, 1 differs from
    // the stored 2, and the method returns before touching the cache or the atom.
    const older = viewModel.fetchContainerGroup(LibraryPageType.recommend);
    const newer = viewModel.fetchContainerGroup(LibraryPageType.recommend);
    second.resolve(shelves('New'));
    await newer;
    first.resolve(shelves('Old'));
    await older;
    expect(titles(viewModel)).toEqual(['New']);
    expect(viewModel.getContainerGroupList(LibraryPageType.recommend).map((shelf) => shelf.title)).toEqual(['New']);
  });

  it('writes nothing once the tab is gone', async () => {
    const answer = pending();
    answerInTurn(answer.promise);
    // Kept in a variable so that the flag can be flipped during the load; the view model reads it
    // again after the answer.
    const ref = { mounted: true };
    const viewModel = new LibraryTabViewModel(ref);
    const load = viewModel.fetchContainerGroup(LibraryPageType.recommend);
    ref.mounted = false;
    answer.resolve(shelves('Late'));
    await load;
    expect(stateOf(viewModel).kind).toBe('loading');
    expect(viewModel.getContainerGroupList(LibraryPageType.recommend)).toEqual([]);
  });
});

describe('LibraryTabViewModel challenges', () => {
  const challenges = (...ids: number[]) => envelope({ list: ids.map((id) => ({ id, title: `Challenge ${id}` })) });

  it('asks Home and Gym for their program type on page 1; Discover sends nothing and has none', async () => {
    // Two answers serve three calls, since Discover has no loader. If it did send a request, it
    // would take the first answer and the ids below would no longer match.
    const asked = answerInTurn(challenges(1, 2), challenges(3));
    const viewModel = new LibraryTabViewModel({ mounted: true });
    await viewModel.fetchChallengeList(LibraryPageType.recommend);
    await viewModel.fetchChallengeList(LibraryPageType.home);
    await viewModel.fetchChallengeList(LibraryPageType.gym);
    expect(asked).toEqual([
      { path: Api.challengeList, params: { page: 1, program_type: 1 } },
      { path: Api.challengeList, params: { page: 1, program_type: 2 } },
    ]);
    expect(viewModel.getChallengeList(LibraryPageType.recommend)).toEqual([]);
    expect(viewModel.getChallengeList(LibraryPageType.home).map((item) => item.id)).toEqual([1, 2]);
    // toBe compares identity: the getter hands out the loader's own array, not a copy.
    expect(viewModel.getChallengeList(LibraryPageType.home)).toBe(viewModel.homeChallengeViewModel.challengeItems);
    expect(viewModel.getChallengeList(LibraryPageType.gym).map((item) => item.id)).toEqual([3]);
  });

  it('has no challenges while the list loads or after it failed, an empty list being data', async () => {
    const answer = pending();
    answerInTurn(answer.promise, offline, envelope({ list: [] }));
    const viewModel = new LibraryTabViewModel({ mounted: true });
    const load = viewModel.fetchChallengeList(LibraryPageType.home);
    expect(viewModel.getChallengeList(LibraryPageType.home)).toEqual([]);
    answer.resolve(challenges(1));
    await load;
    expect(viewModel.getChallengeList(LibraryPageType.home)).toHaveLength(1);

    await viewModel.fetchChallengeList(LibraryPageType.home);
    const failed = providerContainer.get(viewModel.homeChallengeViewModel.challengeListProvider);
    expect(failed.kind).toBe('error');
    // Unlike the shelves, a list that held a challenge is not kept through a failed reload.
    expect(viewModel.getChallengeList(LibraryPageType.home)).toEqual([]);

    await viewModel.fetchChallengeList(LibraryPageType.home);
    const empty = providerContainer.get(viewModel.homeChallengeViewModel.challengeListProvider);
    expect(empty).toEqual({ kind: 'data', list: [] });
  });

  it('keeps the newest list when an older answer arrives late', async () => {
    const first = pending();
    answerInTurn(first.promise, challenges(2));
    const viewModel = new LibraryTabViewModel({ mounted: true });
    const older = viewModel.fetchChallengeList(LibraryPageType.gym);
    // Finishes with challenge 2 while the first request is still open, so the later answer with
    // challenge 1 is the outdated one.
    await viewModel.fetchChallengeList(LibraryPageType.gym);
    first.resolve(challenges(1));
    await older;
    expect(viewModel.getChallengeList(LibraryPageType.gym).map((item) => item.id)).toEqual([2]);
  });
});
