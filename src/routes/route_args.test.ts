/*
 * Checks how `RouteArgs` treats values that are present, absent, null or of another type. Readers
 * with a default fall back to it, optional ones give null, and required ones throw an error that
 * names the path, the key and the expected kind.
 */
import { describe, expect, it } from 'vitest';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { RouteArgs, RouteArgumentError } from './route_args';

const args = (map: Record<string, unknown> | null) => new RouteArgs('/probe', map);

describe('RouteArgs', () => {
  // Nothing is converted: the text "3" and the real 2.5 both give the default 7.
  it.each([
    ['absent', {}, 7],
    ['null', { n: null }, 7],
    ['a text', { n: '3' }, 7],
    ['a real', { n: 2.5 }, 7],
    ['an integer', { n: 3 }, 3],
  ])('an integer with a default, when %s, reads %j', (_name, map, expected) => {
    expect(args(map).int('n', 7)).toBe(expected);
  });

  it.each([
    ['absent', {}],
    ['null', { n: null }],
    ['a text', { n: '12' }],
  ])('a required integer that is %s fails the build', (_name, map) => {
    // Vitest compares the message of the given error, so path, key and expected kind must all
    // match.
    expect(() => args(map).requiredInt('n')).toThrow(new RouteArgumentError('/probe', 'n', 'an integer'));
  });

  it('reads texts, truth values, objects of a class and members, each checked', () => {
    const session = new Session();
    // `t` is also read as a truth value, an object and a member below, to show a value of the
    // wrong type. In `wrongList` a single number is enough to refuse the whole list.
    const map = { t: 'x', b: true, s: session, e: SessionType.plan, l: ['a', 'b'], wrongList: ['a', 1] };
    expect(args(map).text('t', '')).toBe('x');
    expect(args(map).bool('b', false)).toBe(true);
    expect(args(map).bool('t', false)).toBe(false);
    // `toBe` demands the very object that was pushed, not a copy.
    expect(args(map).required('s', Session)).toBe(session);
    expect(() => args(map).required('t', Session)).toThrow(RouteArgumentError);
    expect(args(map).optional('t', Session)).toBeNull();
    expect(args(map).member('e', SessionType.values, SessionType.course)).toBe(SessionType.plan);
    expect(args(map).member('t', SessionType.values, SessionType.course)).toBe(SessionType.course);
    expect(args(map).optionalTextList('l')).toEqual(['a', 'b']);
    expect(args(map).optionalTextList('wrongList')).toBeNull();
  });

  // Ordinary reads work without a map; only `requireMap` insists on one.
  it('a route without a map reads every key as absent, and one that needs a map fails', () => {
    expect(args(null).text('t', 'd')).toBe('d');
    expect(args(null).all).toEqual({});
    expect(() => args(null).requireMap()).toThrow(RouteArgumentError);
  });
});
