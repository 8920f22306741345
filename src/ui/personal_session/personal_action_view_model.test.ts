/*
 * Checks the picker's view model and its pure functions without rendering a page. The first group
 * starts a model call without awaiting it, inspects the queued request, answers it by hand and
 * then awaits the call; awaiting first would hang, since the answer comes from the test itself.
 * The same queue lets a case answer requests out of order. The second group passes hand-built
 * choices, filters and picks to the functions and compares the returned values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { AppException } from '@/component/http/app_exception';
import { envelope, pendingGets } from '@/component/http/testing/pending_gets';
import { providerContainer } from '@/core/provider_container';
import { PersonalActionItem } from '@/model/personal_action_item';
import { PersonalSessionActionFilter } from '@/model/personal_session_action_filter';
import { SessionAction } from '@/model/session_action';
import {
  confirmOf,
  emptyChoice,
  PersonalActionViewModel,
  type PickerChoice,
  queryOf,
  sectionsOf,
  togglePick,
} from './personal_action_view_model';

/**
 * Type 0 makes the option count as a body part in `queryOf`; any other type would send its ids as
 * energy-system ids.
 */
const option = (name: string, ids: number[], type = 0) => Object.assign(new PersonalActionItem(), { name, ids, type });
/**
 * Ids run upwards from `from`: `actions(3)` gives 1, 2 and 3, while `actions(1, 50)` gives just
 * 50, which lets a case tell two answers apart.
 */
const actions = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `E${from + i}` }));
const home = {
  body_part_options: [
    { name: 'Chest', ids: [3] },
    { name: 'Legs', ids: [5] },
  ],
  apparatus_options: [{ name: 'Bodyweight', ids: [4], actions: actions(2) }],
  energy_system_options: [
    { name: 'Cardio', ids: [21] },
    { name: 'Strength', ids: [22] },
  ],
  actions: [],
};
const query = { apparatusIds: '', bodyPartIds: '3', energySystemIds: '', title: '' };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PersonalActionViewModel', () => {
  it('offers the energy systems after the body parts, as type 1; choosing one sends only energy-system ids', async () => {
    const calls = pendingGets();
    // `mounted: true` plays a page that is still on screen; with false the model would drop each
    // answer.
    const model = new PersonalActionViewModel({ mounted: true });
    const load = model.loadAllAction();
    expect(calls[0]!.path).toBe(Api.getPersonalActionHome);
    calls.shift()!.answer(envelope(home));
    await load;
    expect(model.actionFilter.bodyPartOptions.map((entry) => [entry.name, entry.type])).toEqual([
      ['Chest', 0],
      ['Legs', 0],
      ['Cardio', 1],
      ['Strength', 1],
    ]);
    const cardio = model.actionFilter.bodyPartOptions[2]!;
    // Cardio got type 1 while loading, so its id 21 goes into the energy-system text and the
    // body-part text stays empty. The equipment's two ids are joined to "7,8".
    const chosen = queryOf({ ...emptyChoice(), bodyPart: cardio, equipment: option('Band', [7, 8]) });
    expect(chosen).toEqual({ apparatusIds: '7,8', bodyPartIds: '', energySystemIds: '21', title: '' });

    const filtering = model.filter(chosen);
    expect(calls[0]).toMatchObject({
      path: Api.getPersonalActionList,
      params: { page: 1, page_size: 20, body_part_ids: '', apparatus_ids: '7,8', energy_system_ids: '21', title: '' },
    });
    calls.shift()!.answer(envelope({ ...home, apparatus_options: [], actions: actions(3) }));
    await filtering;
    // With an equipment chosen the chips keep the equipment list held before.
    expect(model.actionFilter.apparatusOptions.map((entry) => entry.name)).toEqual(['Bodyweight']);
    // The two body parts and two energy systems come from the held filter. The answer's own option
    // lists, where the energy systems are still separate, are not used for them.
    expect(model.actionFilter.bodyPartOptions).toHaveLength(4);
  });

  it('pages by 20: a full page leaves paging open, a failed page keeps rows and page, an empty page ends it', async () => {
    const calls = pendingGets();
    const model = new PersonalActionViewModel({ mounted: true });
    const first = model.filter(query);
    // Exactly one full page: 20 is not below the page size, so another page may follow.
    calls.shift()!.answer(envelope({ actions: actions(20) }));
    await first;
    expect(model.isNoMore).toBe(false);

    const failed = model.filterLoadMore(query);
    expect(calls[0]!.params.page).toBe(2);
    calls.shift()!.answer(new AppException('offline', 7));
    await failed;
    expect(model.isLoadMoreError).toBe(true);
    expect(model.actionFilter.actions).toHaveLength(20);
    // The page number moves on success alone, which is why the retry below asks for page 2 again.
    expect(model.actionFilter.page).toBe(1);

    const retry = model.filterLoadMore(query);
    expect(calls[0]!.params.page).toBe(2);
    calls.shift()!.answer(envelope({ actions: [] }));
    await retry;
    expect(model.isNoMore).toBe(true);
    // An empty page is still a successful one, so the number advances to 2 although no rows were
    // added.
    expect(model.actionFilter.page).toBe(2);
  });

  it('applies only the latest of overlapping list requests', async () => {
    const calls = pendingGets();
    const model = new PersonalActionViewModel({ mounted: true });
    // Both requests are pending when the newer one is answered first. The older answer then
    // arrives with request number 1 while the model is at 2, so it is dropped and exercise 50
    // stays.
    const older = model.filter(query);
    const newer = model.filter({ ...query, bodyPartIds: '5' });
    calls[1]!.answer(envelope({ actions: actions(1, 50) }));
    calls[0]!.answer(envelope({ actions: actions(1, 30) }));
    await Promise.all([older, newer]);
    const state = providerContainer.get(model.actionFilterProvider);
    // For a state of another kind the expression is false, which fails the comparison.
    expect(state.kind === 'data' && state.filter.actions.map((entry) => entry.id)).toEqual([50]);
  });
});

describe('picker sections, picks and confirm', () => {
  // Holds both a flat exercise list and equipment groups, so the table covers either source:
  // choices and searches use the first, the start view the second.
  const held = Object.assign(new PersonalSessionActionFilter(), {
    actions: actions(2).map((entry) => SessionAction.fromJson(entry)),
    apparatusOptions: [option('Bodyweight', [4]), option('Dumbbell', [1])],
  });
  const chest = option('Chest', [3]);
  const band = option('Band', [7]);
  // Each row overrides parts of an empty choice. With one option chosen the title is that option's
  // name alone, whichever way the order flag points.
  it.each<[string, Partial<PickerChoice>, string[]]>([
    ['body part first', { bodyPart: chest, equipment: band, isBodyPartFirst: true }, ['Chest,Band']],
    ['equipment first', { bodyPart: chest, equipment: band, isBodyPartFirst: false }, ['Band,Chest']],
    ['body part alone', { bodyPart: chest, isBodyPartFirst: true }, ['Chest']],
    ['equipment alone', { equipment: band }, ['Band']],
    ['a search', { searchText: 'squat' }, ['']],
    ['the start view', {}, ['Bodyweight', 'Dumbbell']],
  ])('names the sections by %s', (_case, choice, names) => {
    expect(sectionsOf({ ...emptyChoice(), ...choice }, held).map((section) => section.name)).toEqual(names);
  });

  it('shows no section for a combination without exercises', () => {
    // No exercises means no section, rather than a "Band,Chest" header above nothing.
    const empty = new PersonalSessionActionFilter();
    expect(sectionsOf({ ...emptyChoice(), bodyPart: chest, equipment: band }, empty)).toEqual([]);
  });

  it('toggles a pick by id, counting the same exercise from two sections once', () => {
    const squat = SessionAction.fromJson({ id: 12 });
    // A separate object with the same id as `squat`; comparing by reference would add it as a
    // third pick instead of removing the first.
    const squatElsewhere = SessionAction.fromJson({ id: 12 });
    const lunge = SessionAction.fromJson({ id: 13 });
    const picked = togglePick(togglePick([], squat), lunge);
    expect(togglePick(picked, squatElsewhere)).toEqual([lunge]);
  });

  // The limit is tested on both sides, 20 and 21, and is checked before the origin, so 21 picks
  // are refused either way. With none picked the origin decides: the editor's picker closes, the
  // other asks for a pick.
  it.each<[number, boolean, string]>([
    [0, true, 'close'],
    [0, false, 'tooFew'],
    [1, false, 'open'],
    [20, true, 'append'],
    [21, true, 'tooMany'],
    [21, false, 'tooMany'],
  ])('confirms %i picks (from the editor: %s) with %s', (count, fromEditor, outcome) => {
    expect(confirmOf(count, fromEditor)).toBe(outcome);
  });
});
