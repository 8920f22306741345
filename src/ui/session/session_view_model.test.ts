/*
 * Covers the exercise list of the detail pages and the loading of a session. The list tests feed
 * small hand-made actions to the merging, formatting, building and cutting functions and compare
 * the resulting rows. The loading tests replace Https.get and the download-record lookup, run
 * SessionViewModel.detail, and read the outcome from its provider and its fields. The decoders are
 * the real ones, taken from each request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadInfo } from '@/component/database/download_info';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import type { ResultType } from '@/component/http/result_type';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import {
  ActionItem,
  buildActionItems,
  filteredActionItems,
  formatTargetTime,
  mergeActionItems,
  SessionViewModel,
  updateState,
} from './session_view_model';

/**
 * A fixed language, so that expected texts such as "Training" and "12 reps" do not depend on the
 * environment.
 */
const l10n = new AppLocalizationsEn();

/**
 * A type of 1 makes the value seconds, while 2 is used for repetitions. In the expectations below,
 * practiceType 1 yields the "Warm Up" header and the default 2 yields "Training".
 */
function action(id: number, type: number, value: number, practiceType = 2, isNeedRest = false): SessionAction {
  return SessionAction.fromJson({
    id,
    practice_type: practiceType,
    is_need_rest: isNeedRest,
    reciprocal: { type, value },
  });
}

function sessionOf(actions: SessionAction[]): Session {
  return Object.assign(new Session(), { id: 7, courseActionV2: actions });
}

/**
 * Gives bare exercise rows without phase headers, the form mergeActionItems accepts directly.
 */
const rows = (actions: SessionAction[]) => actions.map((entry) => new ActionItem({ action: entry }));

/** A decoded envelope, as the client builds it from the server's answer. */
function answer<T>(decoder: ResultType<T>, result: unknown, status = 1): ApiResponse<T> {
  // Any status other than 1 also gets a non-zero error code, so one argument turns the answer into
  // a failure.
  return ApiResponse.completed({ status, error_code: status === 1 ? 0 : 5, error_desc: 'no', result }, 200, decoder);
}

describe('mergeActionItems', () => {
  // Tags are counted by target text. For 12, 12 and 10 the counts are 2 and 1, and because there
  // are two distinct targets even the single set shows "x 1". A lone target done once drops the
  // count altogether.
  it.each([
    [
      '12, 12 and 10 repetitions',
      [action(1, 2, 12), action(1, 2, 12), action(1, 2, 10)],
      ['12 reps x 2 sets', '10 reps x 1 sets'],
    ],
    ['one timed set of 45 s', [action(1, 1, 45)], ['00:45']],
    ['one counted set of 8', [action(1, 2, 8)], ['8 reps']],
    ['three timed sets of 30 s', [action(1, 1, 30), action(1, 1, 30), action(1, 1, 30)], ['00:30 x 3 sets']],
  ])('%s', (_, actions, tags) => {
    const merged = mergeActionItems(rows(actions), l10n.ordercount, l10n.kxCommonSets);
    expect(merged).toHaveLength(1);
    expect(merged[0]!.tags).toEqual(tags);
    // The merged row holds the first action object itself, not a copy, so a later change of its
    // displayIndex is visible on the session's action too.
    expect(merged[0]!.action).toBe(actions[0]);
  });

  it('keeps sets of one exercise apart when another row stands between them', () => {
    const header = new ActionItem({ isTitle: true, title: 'Training' });
    // The header has no action, which ends the first run; the second set of exercise 1 then starts
    // a new run with its own tag.
    const input = [...rows([action(1, 2, 12)]), header, ...rows([action(1, 2, 12)])];
    const merged = mergeActionItems(input, ' reps', 'sets');
    expect(merged.map((item) => item.tags)).toEqual([['12 reps'], [], ['12 reps']]);
    expect(merged[1]).toBe(header);
  });
});

describe('formatTargetTime', () => {
  // There is no hour field: 3600 / 60 gives 60 minutes, and 6000 gives 100, so the minutes may
  // grow past two digits.
  it.each([
    [65, '01:05'],
    [30, '00:30'],
    [75, '01:15'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%i s gives %s', (seconds, text) => {
    expect(formatTargetTime(seconds)).toBe(text);
  });
});

describe('buildActionItems', () => {
  it('collapses 11 exercises to the header and 10 rows, and counts 11', () => {
    // Distinct ids from 1 to 11 keep the sets from being merged, so each action stays a row.
    const actions = Array.from({ length: 11 }, (_, index) => action(index + 1, 2, 10));
    const collapsed = buildActionItems(sessionOf(actions), false, l10n);
    expect(collapsed.exerciseCount).toBe(11);
    // The 11 here is one header plus ten exercises, whereas exerciseCount is 11 because it is
    // taken before the cut.
    expect(collapsed.items).toHaveLength(11);
    expect(collapsed.items[0]).toMatchObject({ isTitle: true, title: 'Training' });
    expect(collapsed.items.slice(1).map((item) => item.action?.displayIndex)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(buildActionItems(sessionOf(actions), true, l10n).items).toHaveLength(12);
  });

  it('cuts nothing from 10 exercises', () => {
    const actions = Array.from({ length: 10 }, (_, index) => action(index + 1, 2, 10));
    // The header does not use up one of the ten places, so all ten exercises remain beside it.
    expect(buildActionItems(sessionOf(actions), false, l10n).items).toHaveLength(11);
  });

  it('gives a phase that returns its header again, and a gap only between exercise rows', () => {
    const { items } = buildActionItems(
      sessionOf([action(1, 1, 30, 1), action(2, 2, 8, 2), action(3, 2, 8, 2), action(4, 1, 20, 1)]),
      false,
      l10n,
    );
    // A phase is compared with the latest header, not with all earlier ones, so the return to
    // practiceType 1 opens a second "Warm Up".
    expect(items.map((item) => item.title ?? item.action?.id)).toEqual(['Warm Up', 1, 'Training', 2, 3, 'Warm Up', 4]);
    // The flag is true just for exercise 2, which is directly followed by exercise 3. Exercise 1
    // is followed by a header, and exercise 4 ends the list.
    expect(items.map((item) => item.hasNextAction)).toEqual([false, false, false, true, false, false, false]);
  });

  it('numbers merged rows by row and builds the same rows with or without rests', () => {
    const plain = [action(1, 2, 12), action(1, 2, 12), action(2, 1, 30)];
    const rested = [action(1, 2, 12, 2, true), action(1, 2, 12, 2, true), action(2, 1, 30, 2, true)];
    // Reads displayIndex at once, because building a list writes that number onto the action
    // objects.
    const shape = (actions: SessionAction[]) =>
      buildActionItems(sessionOf(actions), false, l10n).items.map((item) => [
        item.title,
        item.action?.displayIndex,
        item.tags,
      ]);
    expect(shape(rested)).toEqual(shape(plain));
    // Before merging the three actions are numbered 0, 1 and 2. The two sets of exercise 1 then
    // become one row, and renumbering gives exercise 2 the index 1.
    expect(shape(plain)).toEqual([
      ['Training', undefined, []],
      [null, 0, ['12 reps x 2 sets']],
      [null, 1, ['00:30']],
    ]);
  });
});

describe('filteredActionItems', () => {
  it('ends the collapsed list with the tenth exercise row, dropping a header after it', () => {
    // The tenth exercise fills the quota, and the loop stops before it reaches the trailing
    // header.
    const items = [
      ...rows(Array.from({ length: 10 }, (_, index) => action(index, 2, 1))),
      new ActionItem({ isTitle: true, title: 'x' }),
    ];
    expect(filteredActionItems(items, false)).toHaveLength(10);
    expect(filteredActionItems(items, true)).toHaveLength(11);
  });
});

describe('updateState', () => {
  // A missing record gives 0, state 4 gives 2, and any other state gives 1.
  it.each([
    [undefined, 0],
    [1, 1],
    [3, 1],
    [4, 2],
  ])('a record in state %s shows icon %i', (state, icon) => {
    expect(updateState(state === undefined ? undefined : DownloadInfo.fromJson({ id: 'x', state }))).toBe(icon);
  });
});

describe('SessionViewModel.detail', () => {
  const get = vi.spyOn(Https.instance, 'get');
  // One object is handed to every view model in this group, so a test can close the page by
  // changing its flag.
  const mounted = { mounted: true };

  beforeEach(() => {
    // Needed because the last test leaves the flag false, and detail drops its answers while it is
    // false.
    mounted.mounted = true;
    // With no stored record the refresh after a successful load returns early and updates nothing.
    vi.spyOn(DownloadManageDao, 'query').mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Forgets the recorded calls, which would otherwise appear among the paths checked by a
    // following test.
    get.mockReset();
  });

  // Omitting the second argument gives one similar session with id 9. An explicit null does not
  // trigger the default and is passed on as the result.
  function answerAll(course: unknown, like: unknown = { title: 'More', list: [{ id: 9 }] }) {
    get.mockImplementation(async (path, options) => {
      const decoder = (options as { decoder: ResultType<unknown> }).decoder;
      if (path === Api.sessionDetailLike) return answer(decoder, like) as never;
      return answer(decoder, course) as never;
    });
  }

  // The floor is exclusive: 100000000 still counts as a course and makes two requests, while
  // 100000001 is a template, makes one, and sends its number as id in place of course_id.
  it.each([
    [100000000, [Api.sessionDetail, Api.sessionDetailLike], { course_id: 100000000 }],
    [100000001, [Api.personalSessionDetail], { id: 100000001 }],
  ])('id %i asks %j', async (id, paths, idParam) => {
    answerAll({ id });
    await new SessionViewModel(mounted, id).detail();
    expect(get.mock.calls.map(([path]) => path)).toEqual(paths);
    for (const [, options] of get.mock.calls) {
      expect(options?.params).toEqual({ ...idParam, scene_type: 2, voice_package: 'default' });
    }
  });

  it('shows the session and its similar sessions', async () => {
    answerAll({ id: 5, title: 'Core' });
    const model = new SessionViewModel(mounted, 5);
    await model.detail();
    const state = providerContainer.get(model.sessionProvider);
    expect(state.kind === 'data' && state.session.title).toBe('Core');
    expect(model.sessionLike.list.map((session) => session.id)).toEqual([9]);
  });

  // The course answer alone would succeed, but both must do so before either is stored. The
  // session therefore keeps the id 0 of a fresh Session.
  it('counts a failed similar-sessions answer as a failed load and takes neither result', async () => {
    answerAll({ id: 5 }, null);
    const model = new SessionViewModel(mounted, 5);
    await model.detail();
    expect(providerContainer.get(model.sessionProvider).kind).toBe('error');
    expect(model.session.id).toBe(0);
  });

  it('falls back to the stored copy of a downloaded session', async () => {
    // Serves every request from here on, so the course and the similar sessions both fail.
    get.mockResolvedValue(ApiResponse.error(new AppException('offline', 0)) as never);
    const stored = Object.assign(new Session(), { id: 5, title: 'Stored' });
    const model = new SessionViewModel(mounted, 5);
    await model.detail({ sessionData: stored });
    expect(providerContainer.get(model.sessionProvider)).toEqual({ kind: 'data', session: stored });
  });

  it('keeps the session shown when a reload fails', async () => {
    answerAll({ id: 5, title: 'Core' });
    const model = new SessionViewModel(mounted, 5);
    await model.detail();
    // Replaces the earlier answers after the first load. The session already has an id of 5, so
    // the reload shows neither the loading nor the error state.
    get.mockResolvedValue(ApiResponse.error(new AppException('offline', 0)) as never);
    await model.detail();
    const state = providerContainer.get(model.sessionProvider);
    expect(state.kind === 'data' && state.session.title).toBe('Core');
  });

  it('drops an answer that arrives after the page closed', async () => {
    // Filled in by the pending request below, so that the test decides when the answer arrives.
    let release: () => void = () => undefined;
    get.mockImplementation(async (_path, options) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      // A failing answer makes the check meaningful: were the mounted flag ignored, the state
      // would turn to error.
      return answer((options as { decoder: ResultType<unknown> }).decoder, null, 0) as never;
    });
    // A template id sends a single request, so one release is enough to let the load finish.
    const model = new SessionViewModel(mounted, 100000005);
    // Not awaited yet. The call runs as far as the request before it returns, so release already
    // points to the pending promise.
    const loading = model.detail();
    // The flag must drop before the release, because detail tests it right after the answer
    // arrives.
    mounted.mounted = false;
    release();
    await loading;
    expect(providerContainer.get(model.sessionProvider)).toEqual({ kind: 'loading' });
  });
});
