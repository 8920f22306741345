/*
 * Specifies how an exercise in a workout is swapped for another, where an exercise is either one
 * entry or a pair of entries, one for each side. The cases follow the flow of a replacement:
 * candidates are requested, marks are set on them, the marks become a pick of a chosen entry and
 * an optional partner, and the pick is written into the session's list. Lists are written as short
 * strings and converted back for comparison, so that a case reads as before and after. The
 * requests run against a stubbed HTTP layer and check both the parameters sent and the handling of
 * answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { mapResult } from '@/component/http/result_type';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { Level } from '@/model/vocabulary/level';
import * as overlay from '@/platform/overlay/overlay';
import {
  pickOf,
  replaceInList,
  replaceInSession,
  requestCandidates,
  requestTrainingData,
  selectCandidate,
} from './exercise_replacement';

/** Entries written "id" (one-sided), "id/1" (first side) or "id/2" (second side). */
function actions(text: string): SessionAction[] {
  return text.split(' ').map((entry, index) => {
    // For "6/1" this gives id 6 and side 1; for "4" there is no second part, so side falls back to
    // 0, which stands for one-sided.
    const [id, side] = entry.split('/');
    const action = Object.assign(new SessionAction(), { id: Number(id), side: Number(side ?? 0) });
    action.displayIndex = index;
    return action;
  });
}

/**
 * The reverse of the helper above. It compares ids, sides and order only, so a difference in
 * displayIndex would go unnoticed.
 */
const written = (list: readonly SessionAction[]) =>
  list.map((action) => (action.side === 0 ? `${action.id}` : `${action.id}/${action.side}`)).join(' ');

afterEach(() => vi.restoreAllMocks());

describe('replaceInList', () => {
  // Columns: case name, list before, index of the row to replace, picked entries, list after. In
  // the fourth row, index 2 of "1 5/1 5/2 3" is 5/2; its first side at index 1 goes too, and the
  // single 9 takes the place of both.
  it.each([
    ['one-sided by one-sided keeps the length and the place', '1 2 3', 1, '9', '1 9 3'],
    ['one-sided by a pair adds the second side right after the first', '1 2 3', 1, '9/1 9/2', '1 9/1 9/2 3'],
    ['the first side of a pair by one-sided removes the second side', '1 5/1 5/2 3', 1, '9', '1 9 3'],
    ['the second side of a pair by one-sided removes the first side', '1 5/1 5/2 3', 2, '9', '1 9 3'],
    ['a pair by a pair from its first row puts the new first side first', '1 5/1 5/2 3', 1, '9/1 9/2', '1 9/1 9/2 3'],
    ['a pair by a pair from its second row puts the new first side first', '1 5/1 5/2 3', 2, '9/1 9/2', '1 9/1 9/2 3'],
    ['half a pair at the end of the list takes nothing else with it', '1 3 5/1', 2, '9', '1 3 9'],
    ['half a pair at the start of the list takes nothing else with it', '5/2 1 3', 0, '9/1 9/2', '9/1 9/2 1 3'],
    ['a first side next to a one-sided exercise leaves that one alone', '5/1 3', 0, '9', '9 3'],
  ])('%s', (_, before, index, picked, after) => {
    const list = actions(before);
    // A pick of one entry leaves the partner at null, which is how a one-sided replacement is
    // expressed.
    const [chosen = null, partner = null] = actions(picked);
    expect(replaceInList(list, index, list[index]!, { chosen, partner })).toBe(true);
    // Reads the same array that was passed in, because the replacement changes the list in place.
    expect(written(list)).toBe(after);
  });

  // Three reasons to refuse: the entry at index 1 is not the one given, index 5 lies beyond a list
  // of three, and the pick is empty. Each has to return false and leave the list as it was.
  it('changes nothing when the row no longer stands at its place, or nothing was picked', () => {
    const list = actions('1 2 3');
    const stale = Object.assign(new SessionAction(), { id: 7 });
    expect(replaceInList(list, 1, stale, { chosen: actions('9')[0]!, partner: null })).toBe(false);
    expect(replaceInList(list, 5, list[1]!, { chosen: actions('9')[0]!, partner: null })).toBe(false);
    expect(replaceInList(list, 1, list[1]!, { chosen: null, partner: null })).toBe(false);
    expect(written(list)).toBe('1 2 3');
  });

  // Both lists start out equal, so the one that differs afterwards shows which was written.
  it('changes "course_action" of a session that has one, and leaves "course_action_v2" alone', () => {
    const session = Object.assign(new Session(), { courseAction: actions('1 2'), courseActionV2: actions('1 2') });
    const replaced = session.courseAction[1]!;
    expect(replaceInSession(session, replaced, { chosen: actions('9')[0]!, partner: null })).toBe(true);
    expect(written(session.courseAction)).toBe('1 9');
    expect(written(session.courseActionV2)).toBe('1 2');
  });
});

describe('selecting candidates', () => {
  // Indexes used below: 0 is one-sided, 1 and 2 form a pair, 3 is one-sided, and 4 is a first side
  // whose second side is not in the list.
  const candidates = actions('4 6/1 6/2 8 3/1');

  it.each([
    ['a one-sided candidate alone', 0, [true, false, false, false, false]],
    ['both entries of a pair from its first side', 1, [false, true, true, false, false]],
    ['both entries of a pair from its second side', 2, [false, true, true, false, false]],
    ['half a pair without a partner in the list alone', 4, [false, false, false, false, true]],
  ])('marks %s', (_, index, marks) => {
    // The result holds one mark per candidate, at the same index. The last argument is the state
    // wanted for the tapped entry.
    expect(selectCandidate(candidates, index, true)).toEqual(marks);
  });

  // No earlier marks are passed in, so a new pick starts from an empty selection: index 3 yields
  // its own mark alone. Unticking 6/2 at index 2 clears 6/1 along with it.
  it('clears a selected pair when another candidate is picked, and when either of its marks is tapped again', () => {
    expect(selectCandidate(candidates, 3, true)).toEqual([false, false, false, true, false]);
    expect(selectCandidate(candidates, 2, false)).toEqual([false, false, false, false, false]);
  });

  // Both entries have id 6, so an id alone cannot tell them apart; the checks therefore compare
  // the objects themselves. The tap is on the second side, yet the first side must come out as the
  // chosen entry, since that one is inserted first.
  it('gives a pair whose entries share an id whole, the first side as the pick', () => {
    const pick = pickOf(candidates, selectCandidate(candidates, 2, true));
    expect(pick.chosen).toBe(candidates[1]);
    expect(pick.partner).toBe(candidates[2]);
    const list = actions('1 2 3');
    replaceInList(list, 1, list[1]!, pick);
    expect(written(list)).toBe('1 6/1 6/2 3');
  });
});

describe('the replacement requests', () => {
  // Wraps a result in a successful envelope and sends it through the real response parsing, so the
  // cases cover decoding too.
  const answer = (result: unknown) =>
    ApiResponse.completed({ status: 1, error_code: 0, error_desc: '', result }, 200, mapResult);
  // Never aborted; it only fills the parameter the requests take.
  const signal = new AbortController().signal;

  it.each([
    [Level.none, 0],
    [Level.low, 1],
    [Level.middle, 2],
    [Level.height, 3],
  ])('sends level %s as %i with the ids of every entry in order', async (level, number) => {
    const get = vi.spyOn(Https.instance, 'get').mockResolvedValue(answer({ duration: 600 }));
    const session = Object.assign(new Session(), { level, courseActionV2: actions('4 6/1 6/2') });
    // The answer holds a duration only: calories default to 0 and equipment to an empty list.
    expect(await requestTrainingData(session, signal)).toEqual({ duration: 600, calorie: 0, apparatus: [] });
    // Id 6 appears twice because both sides of the pair are entries of their own; the ids are not
    // deduplicated.
    expect(get.mock.calls[0]?.[1]?.params).toEqual({ level: number, action_ids: '4,6,6' });
  });

  it('asks for candidates with the exercise, and reads them in server order', async () => {
    const get = vi.spyOn(Https.instance, 'get').mockResolvedValue(
      answer({
        actions: [
          { id: 6, side: 1 },
          { id: 6, side: 2 },
        ],
      }),
    );
    const session = Object.assign(new Session(), { actionGender: 2 });
    // The id, the rest flag and the practice type come from the exercise being replaced, while the
    // gender comes from the session.
    const exercise = Object.assign(new SessionAction(), { id: 4, isNeedRest: true, practiceType: 2 });
    const candidates = await requestCandidates(session, exercise, signal);
    expect(candidates?.map((action) => [action.id, action.side])).toEqual([
      [6, 1],
      [6, 2],
    ]);
    expect(get.mock.calls[0]?.[1]?.params).toEqual({
      action_id: 4,
      action_gender: 2,
      is_need_rest: true,
      practice_type: 2,
    });
  });

  // The last column tells whether a toast is expected. A refusal by the server gives null without
  // one here, whereas an answer that reports success but lacks a duration, or has equipment of the
  // wrong type, gives null with one toast.
  it.each([
    ['a refusal', { status: 0, error_code: 3, error_desc: 'no', result: null }, false],
    ['an answer without "duration"', { status: 1, error_code: 0, error_desc: '', result: { calorie: 5 } }, true],
    [
      'equipment that is no list',
      { status: 1, error_code: 0, error_desc: '', result: { duration: 5, apparatus: 'x' } },
      true,
    ],
  ])('gives no training data after %s, with a toast only for a bad answer', async (_, body, toasted) => {
    vi.spyOn(Https.instance, 'get').mockResolvedValue(ApiResponse.completed(body, 200, mapResult));
    const toast = vi.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
    expect(await requestTrainingData(new Session(), signal)).toBeNull();
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });
});
