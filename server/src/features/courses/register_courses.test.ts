// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../../src/component/http/api';
import { contentSeed } from '../../content/seed';
import { FeatureErrorCodes } from '../feature_errors';
import { SignedTestClient, type SignedUser } from '../signed_test_client';
import { quickWorkoutIdBase } from './quick_workout';

/**
 * Describes just the fields these tests read from a session answer. Interfaces are erased when the
 * tests run, so a missing field shows up as undefined in an expectation, not as a type error.
 */
interface SessionJson {
  id: number;
  title: string;
  cover_url: string;
  jump_url: string;
  is_collect: boolean;
  duration: number;
  course_action_v2: Array<{ id: number; title: string; action_video_url: string; action_audio_url: string }>;
}
/**
 * `total` counts the matches over all pages, so it can be larger than the length of `list`.
 */
interface PageJson {
  list: SessionJson[];
  page: number;
  total: number;
}

let client: SignedTestClient;
let user: SignedUser;

// The guest is made by the started client, so the two steps keep this order. Reassigning both
// before each test means the helpers below must read `client` and `user` when they are called, not
// when they are defined.
beforeEach(async () => {
  client = await SignedTestClient.start();
  user = await client.guest();
});

afterEach(() => client.close());

describe('course detail', () => {
  it('names its media on the origin the request came to, and its exercises in the request language', async () => {
    // Set before the request, because the server builds its addresses from the call it receives.
    // The expected page address shares the port 8080 but not the host, so the two origins cannot
    // be mixed up unnoticed.
    client.host = 'phone.example:8080';
    const japanese = await client.ok<SessionJson>(
      client.get(Api.sessionDetail, user, { course_id: 1001, scene_type: 2, voice_package: 'default', lang: '4' }),
    );
    expect(japanese.cover_url).toBe('http://phone.example:8080/images/12/1.jpg');
    // The web pages have an origin of their own: the web-page host at the request's port.
    expect(japanese.jump_url).toBe('http://localhost:8080/course/1001');
    // An empty exercise list cannot pass here: `first` would be undefined, and so would its audio
    // address, while the expected value is a template and therefore a string.
    const first = japanese.course_action_v2[0];
    const exercise = contentSeed().action(first?.id ?? 0);
    expect(first?.title).toBe(exercise?.titles.ja);
    expect(first?.action_audio_url).toBe(`http://phone.example:8080/${exercise?.action_audio.ja.url}`);
    expect(first?.action_video_url).toBe(`http://phone.example:8080/${exercise?.action_video_url}`);
  });

  it('refuses an id that names no course', async () => {
    // 77 is a readable number and gets as far as the course lookup; 'x' is turned down before it,
    // while the parameter is read. Hence two different error codes.
    expect((await client.get(Api.sessionDetail, user, { course_id: 77 })).error_code).toBe(FeatureErrorCodes.notFound);
    expect((await client.get(Api.sessionDetail, user, { course_id: 'x' })).error_code).toBe(
      FeatureErrorCodes.invalidParameter,
    );
  });
});

describe('search', () => {
  // `own` is spread last, so a test can also replace the default voice package.
  const search = (own: Record<string, string | number>) =>
    client.ok<PageJson>(client.get(Api.sessionFilter, user, { voice_package: 'default', ...own }));

  it('keeps the courses that have one of the choices of every facet with choices', async () => {
    // Choices within a facet are alternatives, while the facets add up: tags 2:[3] and 5:[1]
    // match, 2:[3] without 4 or 1 in facet 5 does not. Facet 7 has an empty list and must not
    // narrow the result.
    const result = await search({ search_ids: JSON.stringify({ 2: [3], 5: [4, 1], 7: [] }) });
    // Without this check an empty result would pass, since the loop would have nothing to look at.
    expect(result.total).toBeGreaterThan(0);
    for (const course of result.list) {
      const tags = contentSeed().courseTags(course.id) ?? {};
      expect(tags['2']).toContain(3);
      expect([4, 1].some((tag) => tags['5']?.includes(tag))).toBe(true);
    }
  });

  it('pages through one shuffled order of a plan-day swap that leaves the current workout out', async () => {
    const params = { block_course_ids: 1001, is_random: 1, course_type: 3, page_size: 10 };
    const pages: PageJson[] = [];
    // Pages follow until one holds fewer than the page size, as the dialog pages.
    while (pages.length === 0 || pages.at(-1)?.list.length === params.page_size) {
      // The page number is worked out before the push, so the first request asks for page 1. With
      // 25 courses the pages hold 10, 10 and 5; with exactly 20 a third, empty page ends the loop.
      pages.push(await search({ ...params, page: pages.length + 1 }));
    }
    const ids = pages.flatMap((page) => page.list.map((course) => course.id));
    expect(ids).not.toContain(1001);
    // If pages were shuffled separately, a course shown twice would push another one out and the
    // set would come up short. The count is the whole seed less the blocked course, which holds
    // for a viewer whose answers rule no course out.
    expect(new Set(ids).size).toBe(contentSeed().courses().length - 1);
    // Asking for page 1 again must give the same ids in the same order. The server's shuffle key
    // contains the day, so the repeat has to fall on the same day of its clock.
    expect((await search({ ...params, page: 1 })).list.map((course) => course.id)).toEqual(
      pages[0]?.list.map((course) => course.id),
    );
  });

  it('finds courses by the words of a search text, and refuses a facet selection it cannot read', async () => {
    expect((await search({ title: 'kettlebell POWER' })).list.map((course) => course.id)).toEqual([1020]);
    // The words are looked for in the texts of the request's language, which the answer shows.
    const bandArms = await search({ title: 'チューブで腕', lang: '4' });
    expect(bandArms.list.map((course) => [course.id, course.title])).toEqual([[1026, 'チューブで腕']]);
    // Other courses may match this text too, so the test asks for 1026 to be among the hits and
    // not to be the sole one.
    expect((await search({ title: 'الذراعان', lang: '15' })).list.map((course) => course.id)).toContain(1026);
    expect((await search({ title: 'チューブで腕', lang: '2' })).list).toEqual([]);
    // The text is valid JSON but an array, not an object of facet ids to lists, so the endpoint
    // refuses it before any search runs.
    expect((await client.get(Api.sessionFilter, user, { search_ids: '[1,2]' })).error_code).toBe(
      FeatureErrorCodes.invalidParameter,
    );
  });
});

describe('quick workouts', () => {
  // Lists such as `practice_parts` travel as comma-separated text. Both builds send this same
  // object, so a difference between the answers can't come from the input.
  const choices = {
    train_scene: 2,
    minutes: 20,
    practice_parts: '2,8',
    is_need_apparatus: 1,
    apparatus_ids: '3',
    warm_up: 2,
    stretching: 1,
    level: 2,
    fitness_purpose: 3,
  };

  it('builds the same workout for the same choices, and opens it again by its id', async () => {
    const built = await client.ok<SessionJson>(client.get(Api.immediatePractice, user, choices));
    expect(built.id).toBeGreaterThan(quickWorkoutIdBase);
    expect(await client.ok(client.get(Api.immediatePractice, user, choices))).toEqual(built);
    // Both endpoints end in `SessionView.full`, so the id has to be enough to arrive at the same
    // workout without the choices being sent again.
    expect(await client.ok(client.get(Api.sessionDetail, user, { course_id: built.id, scene_type: 2 }))).toEqual(built);
  });

  it('offers replacements that train the same areas with the same equipment, and new totals', async () => {
    // Exercise 12 is the one being replaced; its seed entry is the yardstick for the candidates
    // below.
    const squat = contentSeed().action(12);
    const { actions } = await client.ok<{
      actions: Array<{ id: number; practice_type: number; is_need_rest: boolean }>;
    }>(
      client.get(Api.actionReplacement, user, {
        action_id: 12,
        action_gender: 0,
        is_need_rest: true,
        practice_type: 2,
      }),
    );
    expect(actions.length).toBeGreaterThan(0);
    // Equipment has to be the same list, whereas one shared body part is enough. The practice type
    // and the rest flag are not properties looked up in the seed here: they must come back as the
    // request sent them.
    for (const candidate of actions) {
      const exercise = contentSeed().action(candidate.id);
      expect(candidate).toMatchObject({ practice_type: 2, is_need_rest: true });
      expect(exercise?.apparatus_ids).toEqual(squat?.apparatus_ids);
      expect(exercise?.body_part_ids.some((code) => squat?.body_part_ids.includes(code))).toBe(true);
    }
    const glutes = await client.ok<{ actions: Array<{ id: number; side: number }> }>(
      client.get(Api.actionReplacement, user, { action_id: 13, action_gender: 0, is_need_rest: 0, practice_type: 2 }),
    );
    // An exercise done one side at a time takes two neighbouring entries, side 1 and then side 2,
    // alike in everything else. The check for -1 matters, because -1 + 1 would silently point at
    // the first candidate.
    const firstSide = glutes.actions.findIndex((candidate) => candidate.side === 1);
    expect(firstSide).toBeGreaterThanOrEqual(0);
    expect(glutes.actions[firstSide + 1]).toEqual({ ...glutes.actions[firstSide], side: 2 });
    const totals = await client.ok<{ duration: number; calorie: number; apparatus: Array<{ id: number }> }>(
      client.get(Api.getTrainingData, user, { level: 1, action_ids: '12,58' }),
    );
    expect(totals.duration).toBeGreaterThan(0);
    // The exact list also proves that no piece of equipment is named twice for the two exercises.
    expect(totals.apparatus.map((part) => part.id)).toEqual([1]);
  });
});

describe('suggestions, shelves and favourites', () => {
  it('suggests courses like the open one, without it, a page at a time', async () => {
    const like = await client.ok<{ title: string; list: SessionJson[] }>(
      client.get(Api.sessionDetailLike, user, { course_id: 1013, scene_type: 2, page: 1, page_size: 5 }),
    );
    expect(like.list).toHaveLength(5);
    expect(like.list.map((course) => course.id)).not.toContain(1013);
  });

  it('marks favourites in lists and in shelves, lists them newest first, and takes them back', async () => {
    // The ids of one request keep their order, so 1003 stays ahead of 1001. The store inserts them
    // backwards with one timestamp and breaks the tie by row id, which also puts 1005 first if
    // both requests fall in the same millisecond.
    await client.ok(client.post(Api.collect, user, { resource_ids: '1003,1001', resource_type: 1 }));
    await client.ok(client.post(Api.collect, user, { resource_ids: '1005', resource_type: 1 }));
    // A function and not a value, because the list is fetched again after the removal.
    const favourites = async () =>
      (await client.ok<{ list: SessionJson[] }>(client.get(Api.collectList, user, { resource_type: 1 }))).list;
    expect((await favourites()).map((course) => [course.id, course.is_collect])).toEqual([
      [1005, true],
      [1003, true],
      [1001, true],
    ]);
    const feed = await client.ok<{ list: Array<{ resource_list: Array<{ resource_info: SessionJson | null }> }> }>(
      client.get(Api.indexContainer, user, { voice_package: 'default' }),
    );
    // A shelf resource may carry no session; those entries are dropped so that the checks below
    // see sessions alone.
    const shown = feed.list
      .flatMap((shelf) => shelf.resource_list)
      .flatMap((resource) => (resource.resource_info ? [resource.resource_info] : []));
    // Makes sure a favourite really is on a shelf; otherwise the loop could pass with every mark
    // false.
    expect(shown.some((course) => course.is_collect)).toBe(true);
    for (const course of shown) expect(course.is_collect, `${course.id}`).toBe([1001, 1003, 1005].includes(course.id));

    await client.ok(client.post(Api.cancelCollect, user, { resource_ids: '1003', resource_type: 1 }));
    expect((await favourites()).map((course) => course.id)).toEqual([1005, 1001]);
    // The id 4242 names no session, and the endpoint looks each id up before it stores anything.
    expect((await client.post(Api.collect, user, { resource_ids: '4242', resource_type: 1 })).error_code).toBe(
      FeatureErrorCodes.notFound,
    );
  });

  // `as const` keeps the page names as literal types instead of widening them to string, and the
  // row values fill the `%i` and `%s` of the test name.
  it.each([
    [0, 'discover'],
    [1, 'home'],
    [2, 'gym'],
  ] as const)('serves the library page of tab type %i from the %s shelves', async (tab, page) => {
    const group = await client.ok<{ list: Array<{ container_id: number }> }>(
      client.get(Api.courseContainer, user, { voice_package: 'default', tab_type: tab }),
    );
    // Compares positions as well as ids, so shelves served in another order fail.
    expect(group.list.map((shelf) => shelf.container_id)).toEqual(
      contentSeed()
        .shelves(page)
        .list.map((shelf) => shelf.container_id),
    );
  });
});
