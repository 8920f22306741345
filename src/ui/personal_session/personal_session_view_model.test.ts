/*
 * Tests the view model without rendering a page: a plain object with a `mounted` flag takes the
 * page's place. Calls are started without awaiting them, the captured requests are checked and
 * answered in the order they were sent, and only then is the result awaited. The groups cover
 * loading and paging, paging after deletes against a small simulated server, and the form and
 * failure handling of saves and deletes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { AppException } from '@/component/http/app_exception';
import { envelope, pendingGets, pendingPosts, settle } from '@/component/http/testing/pending_gets';
import { providerContainer } from '@/core/provider_container';
import { SessionAction } from '@/model/session_action';
import * as overlay from '@/platform/overlay/overlay';
import { type PersonalSessionDraft, PersonalSessionViewModel } from './personal_session_view_model';

/**
 * `from` shifts the ids, so own and ready-made rows can use separate ranges and a mix-up between
 * the lists would show.
 */
const rows = (count: number, from = 1) => ({
  list: Array.from({ length: count }, (_, i) => ({ id: from + i, title: `T${from + i}` })),
  total: count,
});
const action = (id: number, type = 2, value = 12) =>
  SessionAction.fromJson({ id, title: `A${id}`, reciprocal: { type, value } });
/**
 * Three actions, the middle one with another target type and value, so a lost or reordered target
 * is noticed. Overrides are spread last and win over the defaults.
 */
const draft = (own: Partial<PersonalSessionDraft> = {}): PersonalSessionDraft => ({
  actions: [action(1), action(2, 1, 45), action(3)],
  restDuration: 30,
  id: 0,
  templateId: -1,
  subTitle: 'Notes',
  title: 'Legs',
  ...own,
});
/**
 * `actions` travels as JSON text inside the form, so it has to be parsed before single entries can
 * be checked.
 */
const savedActions = (params: Record<string, unknown>) =>
  JSON.parse(String(params.actions)) as Record<string, unknown>[];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PersonalSessionViewModel lists', () => {
  it('loads both lists, pages the own ones by 20 and ends at a short page', async () => {
    const calls = pendingGets();
    const model = new PersonalSessionViewModel({ mounted: true });
    const load = model.filter(true);
    // Can be read right after the call, because `filter` sets the loading state and sends both
    // requests before its first await.
    expect(providerContainer.get(model.sessionFilterProvider).kind).toBe('loading');
    expect(calls.map((call) => [call.path, call.params])).toEqual([
      [Api.getPersonalSessionList, { page: 1, page_size: 20 }],
      [Api.getTemplateCourseList, {}],
    ]);
    // Twenty rows fill the page exactly, so the model cannot yet know that nothing follows and
    // `noMore` stays false.
    calls.shift()!.answer(envelope(rows(20)));
    calls.shift()!.answer(envelope(rows(4, 500)));
    await load;
    expect(model.paging.noMore).toBe(false);
    expect(model.templateFilter.list).toHaveLength(4);

    const more = model.filterLoadMore();
    expect(calls[0]!.params).toEqual({ page: 2, page_size: 20 });
    // An empty page is shorter than 20 and therefore ends the paging, while the twenty rows
    // already shown remain.
    calls.shift()!.answer(envelope(rows(0)));
    await more;
    expect(model.paging.result.list).toHaveLength(20);
    expect(model.paging.noMore).toBe(true);
  });

  // The third case reports no error but has no result either; `filter` treats a missing `t` as a
  // failure as well. In every case the other list's answer is good, and it must not be applied on
  // its own.
  it.each([
    ['the ready-made list', envelope(rows(2)), new AppException('templates down', 9)],
    ['the own list', new AppException('own down', 8), envelope(rows(2))],
    ['an answer without result', { status: 1, error_code: 0, error_desc: '' }, envelope(rows(2))],
  ])('fails the whole load when %s fails and keeps both lists', async (_case, own, templates) => {
    const calls = pendingGets();
    const model = new PersonalSessionViewModel({ mounted: true });
    const first = model.filter(true);
    // A good first load puts ids 1 to 3 and 900 in place, so the later checks can tell kept lists
    // from replaced ones.
    calls.shift()!.answer(envelope(rows(3)));
    calls.shift()!.answer(envelope(rows(1, 900)));
    await first;
    const again = model.filter(false);
    calls.shift()!.answer(own);
    calls.shift()!.answer(templates);
    await again;
    expect(providerContainer.get(model.sessionFilterProvider).kind).toBe('error');
    // False marks a failure of the first page, which the list page shows as a placeholder rather
    // than a toast.
    expect(model.paging.loadMoreFailed).toBe(false);
    expect(model.paging.result.list.map((session) => session.id)).toEqual([1, 2, 3]);
    expect(model.templateFilter.list.map((session) => session.id)).toEqual([900]);
  });

  it('drops a deleted template from the list without ending the paging', async () => {
    const calls = pendingGets();
    const model = new PersonalSessionViewModel({ mounted: true });
    const load = model.filter(true);
    calls.shift()!.answer(envelope(rows(20)));
    calls.shift()!.answer(envelope(rows(0)));
    await load;
    // Leaves 19 rows, fewer than a page. The end must be judged by the size of a received page and
    // not by the rows shown, or later templates would become unreachable.
    model.removeSession(5);
    expect(model.paging.result.list.map((session) => session.id)).not.toContain(5);
    expect(model.paging.noMore).toBe(false);
  });
});

describe('PersonalSessionViewModel paging after deletes', () => {
  /** A server holding `count` templates, paged by 20; `deleted` leaves it once the list shows them. */
  async function walk(count: number, pagesFirst: number, deleted: number[]) {
    let stored = Array.from({ length: count }, (_, i) => i + 1);
    const calls = pendingGets();
    const answerNext = () => {
      const call = calls.shift()!;
      const page = Number(call.params.page ?? 1);
      // Cuts pages from what is stored at the time of the request, so a delete moves later
      // templates forward. With id 3 gone from 21, id 21 moves to page 1 and page 2 is empty.
      const ids = stored.slice((page - 1) * 20, page * 20);
      call.answer(envelope({ list: ids.map((id) => ({ id, title: `T${id}` })), total: stored.length }));
    };
    const model = new PersonalSessionViewModel({ mounted: true });
    const load = model.filter(true);
    answerNext();
    calls.shift()!.answer(envelope(rows(0)));
    await load;
    // `filter` has loaded page 1 already, so `pagesFirst` of 2 means one further load here.
    for (let page = 1; page < pagesFirst; page++) {
      const more = model.filterLoadMore();
      answerNext();
      await more;
    }
    // The server loses the templates before the list does, the same order in which the page
    // deletes.
    stored = stored.filter((id) => !deleted.includes(id));
    for (const id of deleted) model.removeSession(id);
    // The cap of ten rounds stops the loop should the paging never report its end.
    for (let guard = 0; !model.paging.noMore && guard < 10; guard++) {
      const more = model.filterLoadMore();
      answerNext();
      await more;
    }
    return { shown: model.paging.result.list.map((session) => session.id), stored };
  }

  // In the second case 42 of 45 remain and 37 are shown. Ids 41 to 43 have moved onto page 2, so
  // that page must be read again and its known rows not added twice; page 3 then brings 44 and 45.
  it.each<[string, number, number, number[]]>([
    ['one of 21 deleted from page 1', 21, 1, [3]],
    ['three of 45 deleted from two pages', 45, 2, [1, 22, 40]],
    ['a whole page of 41 deleted', 41, 2, Array.from({ length: 20 }, (_, i) => i + 1)],
    ['one of 20 deleted', 20, 1, [20]],
    ['nothing deleted of 45', 45, 1, []],
  ])('shows every template once when %s', async (_case, count, pagesFirst, deleted) => {
    // Comparing whole arrays catches a skipped id, a repeated one and a wrong order alike.
    const { shown, stored } = await walk(count, pagesFirst, deleted);
    expect(shown).toEqual(stored);
  });
});

describe('PersonalSessionViewModel saving and deleting', () => {
  // Each case overrides part of the draft and checks the form sent. A rest of 0 must still be
  // written out, because a missing `rest_duration` is what marks the last action.
  it.each<[string, Partial<PersonalSessionDraft>, (params: Record<string, unknown>) => void]>([
    [
      'one action carries no rest',
      { actions: [action(7)] },
      (params) => expect(Object.keys(savedActions(params)[0]!)).toEqual(['id', 'reciprocal']),
    ],
    [
      'a rest of 0 goes on every action but the last',
      { restDuration: 0 },
      (params) => expect(savedActions(params).map((entry) => entry.rest_duration)).toEqual([0, 0, undefined]),
    ],
    [
      'a ready-made template goes as text in "source_id"',
      { templateId: 12 },
      (params) => expect(params.source_id).toBe('12'),
    ],
    ['a new template has no "source_id"', {}, (params) => expect('source_id' in params).toBe(false)],
  ])('save: %s', async (_case, own, check) => {
    const posts = pendingPosts();
    const model = new PersonalSessionViewModel({ mounted: true });
    // The POST goes out before the first await inside the call, so `posts[0]` exists on the next
    // line.
    const saving = model.createPersonalSession(draft(own));
    check(posts[0]!.params);
    posts[0]!.answer(envelope('100000001'));
    expect(await saving).toBe(true);
  });

  it('sends the form in workout order with every target', async () => {
    const posts = pendingPosts();
    const saving = new PersonalSessionViewModel({ mounted: true }).createPersonalSession(draft({ id: 100000004 }));
    expect(posts[0]).toMatchObject({
      path: Api.createPersonalSession,
      params: { title: 'Legs', sub_title: 'Notes', id: 100000004 },
    });
    // Compared as exact text, which also fixes the key order. The rest of 30 follows actions 1 and
    // 2 but not 3, and the titles are not sent.
    expect(String(posts[0]!.params.actions)).toBe(
      '[{"id":1,"reciprocal":{"type":2,"value":12,"start_node":0,"nodes":[],"times":1,"actualValue":0},"rest_duration":30},' +
        '{"id":2,"reciprocal":{"type":1,"value":45,"start_node":0,"nodes":[],"times":1,"actualValue":0},"rest_duration":30},' +
        '{"id":3,"reciprocal":{"type":2,"value":12,"start_node":0,"nodes":[],"times":1,"actualValue":0}}]',
    );
    posts[0]!.answer(envelope('100000004'));
    await saving;
  });

  it.each([
    ['a refusal', { status: 0, error_code: 4, error_desc: 'Too long' }, 'Too long'],
    ['a transport failure', new AppException('No connection', 7), 'No connection'],
  ])('delete: %s fails, toasts and always dismisses the loading indicator', async (_case, body, text) => {
    const toast = vi.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
    const posts = pendingPosts();
    const deleting = new PersonalSessionViewModel({ mounted: true }).deleteSession(100000003);
    expect(overlay.isLoadingShown()).toBe(true);
    expect(posts[0]).toMatchObject({ path: Api.deletePersonalSessionList, params: { id: 100000003 } });
    posts[0]!.answer(body);
    expect(await deleting).toBe(false);
    // Comparing the full call list proves there was exactly one toast, with the text as its only
    // argument.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(overlay.isLoadingShown()).toBe(false);
  });

  it('an answer after the page has gone reports nothing but still dismisses the loading indicator', async () => {
    const toast = vi.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
    const posts = pendingPosts();
    const ref = { mounted: true };
    const saving = new PersonalSessionViewModel(ref).createPersonalSession(draft());
    // Flipped while the request is still open, as when the page closes during a save. `#post` sees
    // it after the await and returns false before any toast, and its `finally` still dismisses the
    // indicator.
    ref.mounted = false;
    posts[0]!.answer(new AppException('offline', 7));
    await settle();
    expect(await saving).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(overlay.isLoadingShown()).toBe(false);
  });
});
