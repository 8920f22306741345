/*
 * Runs `maskSecrets` over nested maps and lists and compares the whole result, so a missed secret
 * and a wrongly masked plain value both fail. Each row gives a case name, the input and the
 * expected copy.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets } from './secret_mask';

describe('maskSecrets', () => {
  // `uid` stays readable beside `sid`, and a map under a secret name is replaced whole, not
  // searched further.
  it.each<[string, unknown, unknown]>([
    [
      'one level down',
      { user: { sid: 's-1', uid: 917 }, title: 'Legs' },
      { user: { sid: '***', uid: 917 }, title: 'Legs' },
    ],
    [
      'in a list of maps',
      { records: [{ token: 't', min: 5 }, { email: 'a@b.c' }, 3] },
      { records: [{ token: '***', min: 5 }, { email: '***' }, 3] },
    ],
    [
      'three levels down, beside plain values at each level',
      { a: { b: { c: { password: 'pw', kcal: 12 }, n: 2 }, n: 1 }, session_id: 's-2' },
      { a: { b: { c: { password: '***', kcal: 12 }, n: 2 }, n: 1 }, session_id: '***' },
    ],
    [
      'in a list at the top',
      [{ accessToken: 'a' }, [{ user_email: 'd@e.f' }]],
      [{ accessToken: '***' }, [{ user_email: '***' }]],
    ],
    ['a secret name holding a map', { token: { value: 't' } }, { token: '***' }],
  ])('masks secrets %s and leaves the rest as it was', (_case, value, masked) => {
    // A deep copy taken first, so masking in place at any depth would show up below.
    const before = structuredClone(value);
    expect(maskSecrets(value)).toEqual(masked);
    expect(value).toEqual(before);
  });
});
