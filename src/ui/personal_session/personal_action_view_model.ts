import { Api } from '@/component/http/api';
import type { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { PersonalActionItem } from '@/model/personal_action_item';
import { PersonalSessionActionFilter } from '@/model/personal_session_action_filter';
import type { SessionAction } from '@/model/session_action';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';

/** Exercises per page of the picker; a shorter page is the last one. */
export const actionPageSize = 20;
/** Picks one visit of the picker may hand over. */
export const maxPicks = 20;

export type PersonalActionState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly filter: PersonalSessionActionFilter }
  | { readonly kind: 'error'; readonly error: AppException };

/** The four texts of an exercise query. */
export interface ActionQuery {
  apparatusIds: string;
  bodyPartIds: string;
  energySystemIds: string;
  title: string;
}

/** What the picker has chosen: a body part or energy system, an equipment, and the submitted search. */
export interface PickerChoice {
  bodyPart: PersonalActionItem;
  equipment: PersonalActionItem;
  searchText: string;
  /** The body part was chosen before the equipment (orders the section title). */
  isBodyPartFirst: boolean;
}

export const isChosen = (option: PersonalActionItem) => option.ids.length > 0;

export const sameOption = (a: PersonalActionItem, b: PersonalActionItem) =>
  a.ids.length === b.ids.length && a.ids.every((id, index) => id === b.ids[index]);

export const emptyChoice = (): PickerChoice => ({
  bodyPart: new PersonalActionItem(),
  equipment: new PersonalActionItem(),
  searchText: '',
  isBodyPartFirst: false,
});

/** The query of a choice: a body part of type 0 as body-part ids, any other type as energy-system ids. */
export function queryOf(choice: PickerChoice): ActionQuery {
  const bodyIds = choice.bodyPart.ids.join(',');
  const isEnergy = choice.bodyPart.type !== 0;
  return {
    apparatusIds: choice.equipment.ids.join(','),
    bodyPartIds: isEnergy ? '' : bodyIds,
    energySystemIds: isEnergy ? bodyIds : '',
    title: choice.searchText,
  };
}

/** The sections of the exercise grid, each named by its header (none when empty). */
export function sectionsOf(choice: PickerChoice, filter: PersonalSessionActionFilter): PersonalActionItem[] {
  const section = (name: string, actions: SessionAction[]) =>
    Object.assign(new PersonalActionItem(), { name, actions });
  const body = isChosen(choice.bodyPart);
  const equipment = isChosen(choice.equipment);
  if (body || equipment) {
    if (filter.actions.length === 0) return [];
    const first = choice.isBodyPartFirst ? choice.bodyPart : choice.equipment;
    const second = choice.isBodyPartFirst ? choice.equipment : choice.bodyPart;
    const name =
      isChosen(second) && isChosen(first) ? `${first.name},${second.name}` : (isChosen(first) ? first : second).name;
    return [section(name, filter.actions)];
  }
  if (choice.searchText !== '') return [section('', filter.actions)];
  return filter.apparatusOptions;
}

/** A tap on an exercise tile: un-picks the first pick of its id, else picks it. */
export function togglePick(picks: readonly SessionAction[], action: SessionAction): SessionAction[] {
  const index = picks.findIndex((pick) => pick.id === action.id);
  return index < 0 ? [...picks, action] : picks.filter((_, i) => i !== index);
}

export type PickConfirm = 'close' | 'append' | 'open' | 'tooFew' | 'tooMany';

/** What the confirm button does with `count` picks, opened from the editor or not. */
export function confirmOf(count: number, fromEditor: boolean): PickConfirm {
  if (count > maxPicks) return 'tooMany';
  if (count === 0) return fromEditor ? 'close' : 'tooFew';
  return fromEditor ? 'append' : 'open';
}

/**
 * The picker's options and exercises. List requests may overlap: only the answer to the latest applies, so a
 * late answer to an older choice never replaces the newer one.
 */
export class PersonalActionViewModel {
  readonly actionFilterProvider = atom<PersonalActionState>({ kind: 'loading' });
  actionFilter = new PersonalSessionActionFilter();
  /** The title the last successful list request carried. */
  searchTitle = '';
  isNoMore = false;
  isLoadMoreError = false;
  #request = 0;

  constructor(readonly ref: MountedRef) {}

  /** The start view: the equipment groups, with the energy systems after the body parts. */
  async loadAllAction(): Promise<void> {
    const request = ++this.#request;
    this.#set({ kind: 'loading' });
    const answer = await Https.instance.get(Api.getPersonalActionHome, {
      decoder: ResultTypes.PersonalSessionActionFilter,
    });
    if (!this.#applies(request)) return;
    if (!isSuccess(answer) || !answer.t) {
      this.#fail(answer.exception, false);
      return;
    }
    const home = answer.t;
    for (const option of home.energySystemOptions) option.type = 1;
    home.bodyPartOptions = [...home.bodyPartOptions, ...home.energySystemOptions];
    home.energySystemOptions = [];
    this.actionFilter = home;
    this.searchTitle = '';
    this.isNoMore = true;
    this.#set({ kind: 'data', filter: home });
  }

  /** The first page for a query; the old content stays until the answer. */
  async filter(query: ActionQuery): Promise<void> {
    const request = ++this.#request;
    const answer = await this.#list(query, 1);
    if (!this.#applies(request)) return;
    if (!isSuccess(answer) || !answer.t) {
      this.#fail(answer.exception, false);
      return;
    }
    const next = new PersonalSessionActionFilter();
    next.actions = answer.t.actions;
    next.page = 1;
    next.apparatusOptions = query.apparatusIds === '' ? answer.t.apparatusOptions : this.actionFilter.apparatusOptions;
    next.bodyPartOptions = this.actionFilter.bodyPartOptions;
    this.isNoMore = answer.t.actions.length < actionPageSize;
    this.searchTitle = query.title;
    this.actionFilter = next;
    this.#set({ kind: 'data', filter: next });
  }

  /** The next page for the same query, appended; a failure keeps the page number. */
  async filterLoadMore(query: ActionQuery): Promise<void> {
    const request = this.#request;
    const held = this.actionFilter;
    const answer = await this.#list(query, held.page + 1);
    if (!this.#applies(request)) return;
    if (!isSuccess(answer) || !answer.t) {
      this.#fail(answer.exception, true);
      return;
    }
    const next = new PersonalSessionActionFilter();
    next.actions = [...held.actions, ...answer.t.actions];
    next.page = held.page + 1;
    next.apparatusOptions = held.apparatusOptions;
    next.bodyPartOptions = held.bodyPartOptions;
    this.isNoMore = answer.t.actions.length < actionPageSize;
    this.searchTitle = query.title;
    this.actionFilter = next;
    this.#set({ kind: 'data', filter: next });
  }

  #list(query: ActionQuery, page: number) {
    return Https.instance.get(Api.getPersonalActionList, {
      params: {
        page,
        page_size: actionPageSize,
        body_part_ids: query.bodyPartIds,
        apparatus_ids: query.apparatusIds,
        energy_system_ids: query.energySystemIds,
        title: query.title,
      },
      decoder: ResultTypes.PersonalSessionActionFilter,
    });
  }

  #applies(request: number): boolean {
    return this.ref.mounted && request === this.#request;
  }

  #fail(error: AppException, loadMore: boolean): void {
    this.isLoadMoreError = loadMore;
    this.#set({ kind: 'error', error });
  }

  #set(state: PersonalActionState): void {
    providerContainer.set(this.actionFilterProvider, state);
  }
}
