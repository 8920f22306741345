import { Api } from '@/component/http/api';
import type { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom, type PrimitiveAtom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import type { ChallengeItem } from '@/model/challenge_item';
import { ContainerGroup } from '@/model/container_group';
import type { ContainerGroupItem } from '@/model/container_group_item';
import { ChallengeProgramType, ChallengeViewModel } from '@/ui/challenge/challenge_view_model';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';

/** The library's pages in tab order; the index is the shelf request's "tab_type". */
export class LibraryPageType {
  static readonly recommend = new LibraryPageType('recommend', 0);
  static readonly home = new LibraryPageType('home', 1);
  static readonly gym = new LibraryPageType('gym', 2);

  static readonly values: readonly LibraryPageType[] = [
    LibraryPageType.recommend,
    LibraryPageType.home,
    LibraryPageType.gym,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `LibraryPageType.${this.name}`;
  }
}

/** One library page's shelves: loading, the layout, or the failure of a first load. */
export type ContainerGroupState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly group: ContainerGroup }
  | { readonly kind: 'error'; readonly error: AppException; readonly stackTrace: string };

/**
 * The library tab's view model, shared by its Discover, Home and Gym pages: each page's shelf layout with the last
 * good one held in memory, and the challenge lists of the Home and Gym pages. Pages start every load; nothing is
 * stored on the device.
 */
export class LibraryTabViewModel {
  readonly containerGroupProviders: ReadonlyMap<LibraryPageType, PrimitiveAtom<ContainerGroupState>>;
  readonly containerGroupCache = new Map<LibraryPageType, ContainerGroup>();
  readonly homeChallengeViewModel: ChallengeViewModel;
  readonly gymChallengeViewModel: ChallengeViewModel;
  /** Per page, the number of the load started last: an older answer is dropped. */
  readonly #latestLoad = new Map<LibraryPageType, number>();

  constructor(readonly ref: MountedRef) {
    this.containerGroupProviders = new Map(
      LibraryPageType.values.map((type) => [type, atom<ContainerGroupState>({ kind: 'loading' })]),
    );
    for (const type of LibraryPageType.values) this.containerGroupCache.set(type, new ContainerGroup());
    this.homeChallengeViewModel = new ChallengeViewModel(ref);
    this.gymChallengeViewModel = new ChallengeViewModel(ref);
  }

  containerGroupProvider(type: LibraryPageType): PrimitiveAtom<ContainerGroupState> {
    return this.containerGroupProviders.get(type)!;
  }

  /**
   * Loads the shelves of one page. A page without shelves shows the loading state meanwhile; a failed refresh of
   * a page that has shelves keeps them and shows nothing.
   */
  async fetchContainerGroup(type: LibraryPageType): Promise<void> {
    const store = providerContainer;
    const provider = this.containerGroupProvider(type);
    const load = (this.#latestLoad.get(type) ?? 0) + 1;
    this.#latestLoad.set(type, load);
    if (this.getContainerGroupList(type).length === 0) store.set(provider, { kind: 'loading' });
    const response = await Https.instance.get(Api.courseContainer, {
      params: { voice_package: 'default', tab_type: type.index },
      decoder: ResultTypes.ContainerGroup,
    });
    if (!this.ref.mounted || load !== this.#latestLoad.get(type)) return;
    const answer = response.t;
    if (isSuccess(response) && answer) {
      this.containerGroupCache.set(type, answer);
      store.set(provider, { kind: 'data', group: answer });
    } else if (this.getContainerGroupList(type).length === 0) {
      store.set(provider, { kind: 'error', error: response.exception, stackTrace: new Error().stack ?? '' });
    } else {
      store.set(provider, { kind: 'data', group: this.containerGroupCache.get(type)! });
    }
  }

  /** The shelves of the page's last good answer; sends nothing. */
  getContainerGroupList(type: LibraryPageType): ContainerGroupItem[] {
    return this.containerGroupCache.get(type)?.list ?? [];
  }

  /** The challenge loader of a page; Discover has none. */
  challengeViewModel(type: LibraryPageType): ChallengeViewModel | undefined {
    if (type === LibraryPageType.home) return this.homeChallengeViewModel;
    if (type === LibraryPageType.gym) return this.gymChallengeViewModel;
    return undefined;
  }

  /** Reloads a page's challenge list without the loading state; Discover sends nothing. */
  async fetchChallengeList(type: LibraryPageType): Promise<void> {
    const programType = type === LibraryPageType.home ? ChallengeProgramType.home : ChallengeProgramType.gym;
    await this.challengeViewModel(type)?.getChallengeList(programType, { forceLoading: false });
  }

  /** The page's challenges while its list holds data (the loader's own list); otherwise a new empty list. */
  getChallengeList(type: LibraryPageType): ChallengeItem[] {
    const viewModel = this.challengeViewModel(type);
    if (!viewModel) return [];
    const state = providerContainer.get(viewModel.challengeListProvider);
    return state.kind === 'data' ? state.list : [];
  }
}
