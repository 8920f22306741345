import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ConsoleManager,
  clearLogMarker,
  consoleCapacity,
  dateTimeString,
  filterPattern,
  nextStyle,
  ShowDateTimeStyle,
  shownEntries,
} from './console_manager';
import { ConsolePage } from './console_page';

const delivered = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const at = (text: string) => () => new Date(text);

beforeEach(async () => {
  ConsoleManager.clearLog();
  await delivered();
});

describe('ConsoleManager', () => {
  it('keeps the newest 1000 of 1001 entries, newest first', async () => {
    for (let index = 1; index <= consoleCapacity + 1; index++) ConsoleManager.post(index);
    await delivered();
    const { entries } = ConsoleManager;
    expect(entries).toHaveLength(consoleCapacity);
    expect([entries[0]?.text, entries.at(-1)?.text]).toEqual(['1001', '2']);
  });

  it('clearing leaves the marker alone', async () => {
    ConsoleManager.post('a');
    await delivered();
    ConsoleManager.clearLog();
    await delivered();
    expect(ConsoleManager.entries.map((entry) => entry.text)).toEqual([clearLogMarker]);
  });

  it('a pattern anchoring 2024 keeps the entries of 2024, oldest first, whatever the shown style', async () => {
    ConsoleManager.post('old', at('2023-12-31T23:59:59'));
    ConsoleManager.post('new year', at('2024-01-01T00:00:01'));
    ConsoleManager.post('later', at('2024-06-01T12:00:00'));
    ConsoleManager.post('next', at('2025-01-01T00:00:00'));
    await delivered();
    const pattern = filterPattern('^2024-', null);
    expect(shownEntries(ConsoleManager.entries, pattern).map((entry) => entry.text)).toEqual(['new year', 'later']);
    expect(shownEntries(ConsoleManager.entries, filterPattern('ClearLog', null)).map((e) => e.text)).toEqual([
      clearLogMarker,
    ]);
  });

  it('an invalid pattern keeps the last one, an empty text removes it', () => {
    const last = filterPattern('^2024', null);
    expect(filterPattern('(', last)).toBe(last);
    expect(filterPattern('', last)).toBeNull();
  });

  it('shows the time in four styles, "格式化" cycling back to the date and time', () => {
    const time = new Date(2024, 4, 6, 7, 8, 9, 10);
    expect(
      [ShowDateTimeStyle.datetime, ShowDateTimeStyle.time, ShowDateTimeStyle.timestamp, ShowDateTimeStyle.none].map(
        (style) => dateTimeString(time, style),
      ),
    ).toEqual(['2024-05-06 07:08:09.010000', '07:08:09.010000', String(time.getTime()), '']);
    let style = ShowDateTimeStyle.datetime;
    for (let press = 0; press < 4; press++) style = nextStyle(style);
    expect(style).toBe(ShowDateTimeStyle.datetime);
  });
});

describe('ConsolePage', () => {
  it('shows new entries on top, and "清空" leaves the marker', async () => {
    render(<ConsolePage />);
    await act(async () => {
      ConsoleManager.post('first');
      ConsoleManager.post('second');
      await delivered();
    });
    expect(screen.getAllByRole('listitem').map((row) => row.lastChild?.textContent)).toEqual([
      'second',
      'first',
      clearLogMarker,
    ]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '清空' }));
      await delivered();
    });
    expect(screen.getAllByRole('listitem').map((row) => row.lastChild?.textContent)).toEqual([clearLogMarker]);
  });

  it('filters by the typed pattern and keeps the last valid one', async () => {
    render(<ConsolePage />);
    await act(async () => {
      ConsoleManager.post('apple');
      ConsoleManager.post('banana');
      await delivered();
    });
    fireEvent.click(screen.getByRole('button', { name: '过滤' }));
    fireEvent.change(screen.getByLabelText('RegExp'), { target: { value: '^ban' } });
    fireEvent.change(screen.getByLabelText('RegExp'), { target: { value: '^ban[' } });
    expect(screen.getAllByRole('listitem').map((row) => row.lastChild?.textContent)).toEqual(['banana']);
  });
});
