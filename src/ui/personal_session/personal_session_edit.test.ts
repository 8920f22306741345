/*
 * Checks the editor's pure rules without rendering anything: starting rest, time texts, copying,
 * reordering, target steps and the id a save carries. Tables of cases put ordinary values next to
 * the limits. The copy tests change one object and then look at the other, which shows whether the
 * two share a target.
 */
import { describe, expect, it } from 'vitest';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import {
  asksBeforeClosing,
  clampRest,
  editableCopies,
  initialRest,
  minutesSeconds,
  reordered,
  saveIdOf,
  steppedTarget,
  targetText,
  withCopy,
} from './personal_session_edit';

const action = (id: number, rest = 15) =>
  SessionAction.fromJson({ id, title: `A${id}`, rest_duration: rest, reciprocal: { type: 1, value: 30 } });
/**
 * Only the id is set, as the rules tested here read nothing else of a session.
 */
const session = (id: number) => Object.assign(new Session(), { id });

describe('template editor rules', () => {
  it.each<[string, Session | null, number, number]>([
    ['a stored rest of 45 s', session(100000002), 45, 45],
    ['a stored rest above 59:59', session(100000002), 4000, 3599],
    ['a negative stored rest', session(100000002), -5, 0],
    ['a new template', null, 45, 30],
  ])('starts from %s', (_case, opened, stored, rest) => {
    // The second action keeps a rest of 15, which no case expects, so only the first action's rest
    // can give a pass.
    expect(initialRest(opened, [action(1, stored), action(2)])).toBe(rest);
  });

  it('reads rest and timed targets as minutes and seconds', () => {
    // 3590 + 15 = 3605 is cut to 3599 before formatting, so it reads 59:59 and not 60:05.
    expect([45, 65, 0, 1200, clampRest(3590 + 15)].map(minutesSeconds)).toEqual([
      '00:45',
      '01:05',
      '00:00',
      '20:00',
      '59:59',
    ]);
    expect(targetText(2, 100)).toBe('100');
  });

  it('works on copies: a changed target never reaches the caller', () => {
    const given = [action(1)];
    const copies = editableCopies(given);
    copies[0]!.reciprocal.value = 90;
    expect(given[0]!.reciprocal.value).toBe(30);
  });

  it('inserts a copy before its row, with a target of its own', () => {
    const list = [1, 2, 3, 4, 5].map((id) => action(id));
    const next = withCopy(list, 2);
    expect(next.map((entry) => entry.id)).toEqual([1, 2, 3, 3, 4, 5]);
    next[2]!.reciprocal.value = 200;
    // Both entries have id 3, so identity is what tells the original, now at index 3, from its
    // copy.
    expect(next[3]).toBe(list[2]);
    expect(next[3]!.reciprocal.value).toBe(30);
  });

  it.each<[number, number, string]>([
    [0, 2, 'BACD'],
    [0, 4, 'BCDA'],
    [3, 0, 'DABC'],
    [1, 1, 'ABCD'],
  ])('moves row %i to drop position %i', (from, to, order) => {
    expect(reordered([...'ABCD'], from, to).join('')).toBe(order);
  });

  it.each<[string, number, number, boolean, number[]]>([
    ['plus on 1190 s', 1, 1190, true, [1200, 1200]],
    ['minus on 7 reps', 2, 7, false, [6, 5, 5]],
    ['plus on 3 reps', 2, 3, true, [4]],
    ['minus on 3 reps', 2, 3, false, [5]],
    ['minus on 1500 s', 1, 1500, false, [1490]],
  ])('steps a target: %s', (_case, type, start, up, values) => {
    let value = start;
    const seen = values.map(() => {
      // Each result feeds the next step, so a limit shows as a repeat: 1190, 1200, 1200.
      value = steppedTarget(type, value, up);
      return value;
    });
    expect(seen).toEqual(values);
  });

  it.each<[string, Session | null, number, number, boolean]>([
    ['an own template', session(100000007), -1, 100000007, false],
    ['a ready-made template', session(12), 12, 0, false],
    ['a new template', null, -1, 0, true],
  ])('saves %s with its id and asks on close only when new', (_case, opened, templateId, id, asks) => {
    expect(saveIdOf(opened, templateId)).toBe(id);
    expect(asksBeforeClosing(opened)).toBe(asks);
  });
});
