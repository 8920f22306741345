/*
 * Checks what decoding an answer writes to the debug print: a line for every success, but one line
 * per result type and kind of fault for failures. Each test swaps the print function around a
 * callback and compares the captured lines. The faults already reported live in a set of the
 * module under test, so a fault logged by one test stays silent in a later one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '@/core/debug_print';
import type { JsonMap } from '@/model/codec/json_value';
import { AppException } from './app_exception';
import { fromJson, type ResultType } from './result_type';
import { ResultTypes } from './result_types';

// printedLines silences the print again only when its callback returns; this covers a callback
// that throws.
afterEach(() => setDebugPrint(() => undefined));

function printedLines(run: () => void): string[] {
  const printed: string[] = [];
  setDebugPrint((text) => printed.push(text));
  run();
  setDebugPrint(() => undefined);
  return printed;
}

describe('fromJson', () => {
  it('logs each decoded answer with its result type', () => {
    const lines = printedLines(() => {
      fromJson(ResultTypes.Session, { id: 3 });
      fromJson(ResultTypes.Session, { id: 4 });
    });
    expect(lines).toEqual(['fromJson()--type:Session', 'fromJson()--type:Session']);
  });

  it('reports a failure once per result type and kind of fault, however many answers fail that way', () => {
    // Each row: the type asked for, and answers that fail alike (other values, other list positions).
    const faults: Array<[string, ResultType<unknown>, JsonMap[]]> = [
      ['a text as the id', ResultTypes.Session, [{ id: 'a' }, { id: 'b' }, { id: '' }]],
      ['a number as the title', ResultTypes.Session, [{ title: 1 }, { title: 2 }]],
      ['a text as the session id of a user', ResultTypes.User, [{ sid: 7 }, { sid: 8 }]],
    ];
    const failures: unknown[] = [];
    const lines = printedLines(() => {
      // A round makes 3 + 2 + 2 = 7 failing calls, so 50 rounds give 350 caught errors. Logging is
      // limited, throwing is not.
      for (let round = 0; round < 50; round += 1) {
        for (const [, type, answers] of faults) {
          for (const answer of answers) {
            try {
              fromJson(type, answer);
            } catch (error) {
              failures.push(error);
            }
          }
        }
      }
    });
    expect(failures).toHaveLength(50 * 7);
    // The fault is keyed by type name and JSON path, so "a", "b" and "" as the id share one entry
    // and only the first is logged.
    expect(lines).toEqual([
      expect.stringMatching(/^fromJson\(\)--type:Session--error:id: /),
      expect.stringMatching(/^fromJson\(\)--type:Session--error:title: /),
      expect.stringMatching(/^fromJson\(\)--type:User--error:sid: /),
    ]);
    // The request layer does not log them again.
    const more = printedLines(() => {
      // Reported failures are remembered by object identity, so the caught errors themselves are
      // passed on, not copies.
      for (const failure of failures) AppException.create(failure);
    });
    expect(more).toEqual([]);
  });

  it('still logs a failure of another kind that reaches the request layer', () => {
    const lines = printedLines(() => AppException.create(new Error('socket hang up')));
    expect(lines).toEqual(['error:Error: socket hang up']);
  });
});
