/*
 * Tests the weight history in two stages: the parser alone, with JSON strings set against plain
 * rows of numbers, then the dialog as a user meets it, found by role and text. The dialog tests
 * render an overlay host first and then ask for the page, so the stack of dialogs outlives a
 * single render. That is why the cleanup empties the stack before it unmounts the tree.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dismissDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { showWebWeightHistory, weightHistoryEntries } from './web_weight_history';

afterEach(() => {
  act(() => {
    // The call's result drives the loop, which ends at the first one that reports nothing
    // dismissed.
    while (dismissDialog()) {}
  });
  cleanup();
});

const look = { title: 'Weight', back: 'Back', empty: 'No weight recorded yet.', unit: 'kg' as const };

describe('weightHistoryEntries', () => {
  it.each([
    [
      'two days, newest first',
      '[{"date_index":"3.7","weight":70,"year":"2026"},{"date_index":"12.27","weight":72.5,"year":"2025"}]',
      [
        [2026, 2, 7, 70],
        [2025, 11, 27, 72.5],
      ],
    ],
    [
      'a day without a weight or with a bad date is left out',
      '[{"date_index":"3.7","weight":0,"year":"2026"},{"date_index":"13.1","weight":70,"year":"2026"},{"date_index":"x","weight":70,"year":"2026"},{"date_index":"1.2","weight":"71","year":"2026"}]',
      [[2026, 0, 2, 71]],
    ],
    ['no list', '{"date_index":"3.7"}', []],
    ['no JSON', 'not json', []],
    ['entries that are no objects', '[null, 3, "1.2"]', []],
  ])('%s', (_case, data, expected) => {
    // Compared in local date parts, the rows hold in whatever time zone the tests run. Months
    // count from 0, so "3.7" gives 2 and 7.
    const found = weightHistoryEntries(data).map((entry) => [
      entry.day.getFullYear(),
      entry.day.getMonth(),
      entry.day.getDate(),
      entry.kg,
    ]);
    expect(found).toEqual(expected);
  });
});

describe('showWebWeightHistory', () => {
  async function open(data: string, unit: 'kg' | 'lb' = 'kg') {
    render(<OverlayHost />);
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showWebWeightHistory(data, { ...look, unit });
    });
    // Wrapped in a function, because an async function that returned the promise itself would make
    // `await open(...)` wait until the dialog had closed.
    return () => closed;
  }

  it('lists the records with their weights in the unit, and closes by its back button', async () => {
    const closed = await open('[{"date_index":"3.7","weight":70,"year":"2026"}]', 'lb');
    expect(screen.getByRole('dialog', { name: 'Weight' })).toBeInTheDocument();
    // 70 kg times 2.2 is 154, rounded to a whole number for pounds.
    expect(screen.getByRole('listitem')).toHaveTextContent('154 lb');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await closed();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says so when there is no record', async () => {
    await open('[]');
    expect(screen.getByText('No weight recorded yet.')).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
