/*
 * Tests the search view model without a page: requests are held by pendingGets, and each test
 * answers them by hand. That lets a test look at the state between sending and answering. The
 * model gets a plain object with mounted set, and its atoms are read from the shared container.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { AppException } from '@/component/http/app_exception';
import { envelope, pendingGets } from '@/component/http/testing/pending_gets';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { SessionSearchViewModel } from './session_search_view_model';

/**
 * Ids and titles count up from "from": results(10, 1, 1) gives sessions 1 to 10, titled S1 to S10,
 * as page 1.
 */
const results = (count: number, from = 1, page?: number) =>
  envelope({ list: Array.from({ length: count }, (_, i) => ({ id: from + i, title: `S${from + i}` })), page });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SessionSearchViewModel', () => {
  // A page of exactly 10 can't tell whether more follows, so noMore stays false until the empty
  // second page arrives. The 9 of the next search are fewer than 10 and settle it without another
  // request.
  it('pages by ten: 10 then 0 ends with the 10, and a first page of 9 ends at once', async () => {
    const calls = pendingGets();
    const model = new SessionSearchViewModel({ mounted: true });
    const search = model.filter('squat', true);
    // filter runs synchronously up to its request, so the loading state and the call can be
    // checked before any answer. Shifting the call off the queue leaves the next request at
    // calls[0].
    expect(providerContainer.get(model.paging.provider).kind).toBe('loading');
    expect(calls[0]).toMatchObject({ path: Api.sessionFilter, params: { title: 'squat', page_size: 10 } });
    calls.shift()!.answer(results(10, 1, 1));
    await search;
    expect(model.paging.noMore).toBe(false);

    const more = model.filterLoadMore('squat');
    expect(calls[0]!.params).toEqual({ title: 'squat', page: 2, page_size: 10 });
    calls.shift()!.answer(results(0, 0, 2));
    await more;
    expect(model.paging.result.list).toHaveLength(10);
    expect(model.paging.noMore).toBe(true);

    const short = model.filter('lunge', false);
    calls.shift()!.answer(results(9));
    await short;
    expect(model.paging.noMore).toBe(true);
  });

  // A search without matches ends as data, not as an error, and its click event carries the
  // searched text.
  it('reports whether a search found anything', async () => {
    const track = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
    const calls = pendingGets();
    const model = new SessionSearchViewModel({ mounted: true });
    const search = model.filter('zzzz', true);
    calls.shift()!.answer(results(0));
    await search;
    expect(providerContainer.get(model.paging.provider)).toMatchObject({ kind: 'data' });
    expect(track).toHaveBeenCalledWith(
      'click_general_kx_zeb',
      expect.objectContaining({ click_id: 300113, pageinfo: '无结果', click_source_url: 'zzzz' }),
    );
  });

  // Both requests use the same model, so this also shows that a failure does not block a later
  // load.
  it('a failed suggestion request leaves no suggestions; a good one sets them', async () => {
    const calls = pendingGets();
    const model = new SessionSearchViewModel({ mounted: true });
    const failed = model.getSessionLike();
    expect(calls[0]).toMatchObject({
      path: Api.sessionDetailLike,
      params: { scene_type: 1, voice_package: 'default' },
    });
    calls.shift()!.answer(new AppException('offline', 7));
    await failed;
    expect(providerContainer.get(model.sessionLike).title).toBe('');

    const good = model.getSessionLike();
    calls.shift()!.answer(envelope({ title: 'Recommended for you', list: [{ id: 3, title: 'S3' }] }));
    await good;
    expect(providerContainer.get(model.sessionLike).list.map((session) => session.id)).toEqual([3]);
  });
});
