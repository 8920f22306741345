/*
 * Drives the real swap dialog through the overlay host and checks what it shows, what it requests
 * and what it tracks. serve replaces the GET and POST calls with canned answers and records the
 * search and swap parameters; open then mounts the host, shows the sheet and waits for its first
 * row. serve must therefore run before open, or the opening load would miss the canned answers.
 * After a test the remaining dialogs are closed and the spies restored.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import type { ParamMap } from '@/component/http/request_sign';
import type { ResultType } from '@/component/http/result_type';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import type { Session } from '@/model/session';
import { dismissDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { showFilterCourseDialog } from './filter_course_dialog';

// jsdom lays nothing out, so the virtual list would build no row: here it builds all of them. Its paging runs in
// the end-to-end scenario.
vi.mock(
  '@/ui/widget/pull_refresh/refresh_list_view',
  () => import('@/ui/widget/pull_refresh/testing/every_row_list_view'),
);

/**
 * Success and refusal are both told by the body: serve returns HTTP status 200 for either, so it
 * is status and error_code here that make a refusal.
 */
const envelope = (result: unknown) => ({ status: 1, error_code: 0, error_desc: '', result });
const refusal = (code: number, text: string) => ({ status: 0, error_code: code, error_desc: text, result: null });

const workouts = (count: number, from = 1) =>
  envelope({ list: Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Workout ${from + i}` })) });

/**
 * A sub-tag is written as a tuple whose optional third entry is the server's isSelected mark, 0
 * when left out.
 */
const group = (id: number, subTags: Array<[name: string, id: number, isSelected?: number]>) => ({
  name: `group ${id}`,
  id,
  list: subTags.map(([name, subId, isSelected = 0]) => ({ name, id: subId, isSelected })),
});

/**
 * Groups 2 and 5 are the ones the dialog draws as chip rows. Their sub-tag ids are separate
 * series, so an id has meaning only together with its group.
 */
const bodyAndEquipment = envelope({
  list: [
    group(2, [
      ['Back', 2],
      ['Leg', 7],
    ]),
    group(5, [
      ['No Equipment', 4],
      ['Dumbbell', 1],
    ]),
  ],
});

interface Stand {
  /** The answer of a search, by its parameters. */
  search: (params: ParamMap) => unknown;
  /**
   * Body of the answer to the filter group request.
   */
  groups: unknown;
  /**
   * Body of the answer to the swap request; the default is an empty success.
   */
  replace: unknown;
}

/** Answers the dialog's requests from `stand`; records the parameters of each search and swap. */
function serve(own: Partial<Stand>) {
  // The parts a test passes in own override the defaults, so serve({}) gives a full page of 20
  // workouts, both chip groups and an accepted swap.
  const stand: Stand = { search: () => workouts(20), groups: bodyAndEquipment, replace: envelope({}), ...own };
  const searches: ParamMap[] = [];
  const swaps: ParamMap[] = [];
  // One function stands in for both GET and POST and picks the body by path; a path it does not
  // know gets an empty success. stand.search runs anew for every search, so a test can change its
  // answer between two taps.
  const answer = async (path: string, options: { params?: ParamMap; decoder: ResultType<unknown> }) => {
    const params = options.params ?? {};
    let body: unknown = envelope({});
    if (path === Api.sessionFilter) {
      searches.push(params);
      body = stand.search(params);
    } else if (path === Api.courseFilterTag) {
      body = stand.groups;
    } else if (path === Api.scCourseReplacement) {
      swaps.push(params);
      body = stand.replace;
    }
    // The body goes through the caller's own decoder, so the tests write JSON in the server's
    // shape and the dialog receives decoded models.
    return ApiResponse.completed(body, 200, options.decoder);
  };
  vi.spyOn(Https.instance, 'get').mockImplementation(answer as unknown as typeof Https.instance.get);
  vi.spyOn(Https.instance, 'post').mockImplementation(answer as unknown as typeof Https.instance.post);
  // Both arrays keep filling after the return, so a test can read them once its taps are done.
  return { searches, swaps };
}

/** The sheet for the plan day 4 of program 31, whose workout is 900, with its first rows shown. */
async function open(rowsExpected = true) {
  const onChange = vi.fn<(session: Session) => void>();
  render(<OverlayHost />);
  act(() => {
    // The promise completes when the sheet has closed, so awaiting it here would hold the test up
    // before its first tap.
    void showFilterCourseDialog({ programId: 31, sessionId: 900, orderDay: 4, onChange });
  });
  // Once row 1 is there the opening search has been recorded, which is why tests that count
  // searches start from one.
  if (rowsExpected) await waitFor(() => expect(row(1)).not.toBeNull());
  // sheet is a function so that each call queries the current DOM; it gives null once the sheet
  // has gone.
  return { onChange, sheet: () => document.querySelector('[data-page-tag="FilterCourseDialog"]') };
}

/**
 * The cast hides a null: a row that is not on screen still comes back as null at run time, which
 * the waits rely on.
 */
const row = (id: number) => document.querySelector(`[data-course-id="${id}"]`) as HTMLElement;
const chip = (name: string) => screen.getByRole('button', { name, exact: true } as never);
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const searchIds = (params: ParamMap | undefined) => params?.search_ids;

afterEach(() => {
  act(() => {
    // dismissDialog reports whether it closed something, so the loop ends when no dialog is left.
    // This happens before the spies are restored, so a request made while closing would still get
    // a canned answer.
    while (dismissDialog()) {
      // close what a test left open
    }
  });
  vi.restoreAllMocks();
});

describe('FilterCourseDialog choice', () => {
  it('frames the tapped row and enables Confirm; a second tap clears the choice and disables it', async () => {
    serve({});
    await open();
    expect(confirm()).toBeDisabled();
    fireEvent.click(row(3));
    expect(row(3)).toHaveAttribute('aria-pressed', 'true');
    expect(confirm()).toBeEnabled();
    fireEvent.click(row(3));
    expect(row(3)).toHaveAttribute('aria-pressed', 'false');
    expect(confirm()).toBeDisabled();
  });

  it('keeps the choice through a filter that leaves nothing: the empty placeholder shows and Confirm works', async () => {
    // The opening search carries no search_ids and gets 20 rows; a tapped chip adds them, and the
    // list becomes empty.
    const { swaps } = serve({ search: (params) => (params.search_ids ? workouts(0) : workouts(20)) });
    const { onChange } = await open();
    fireEvent.click(row(5));
    fireEvent.click(chip('Leg'));
    expect(await screen.findByText('There are no eligible courses available.')).toBeInTheDocument();
    expect(confirm()).toBeEnabled();
    fireEvent.click(confirm());
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // Row 5 is no longer listed at this point, yet its id is the one sent: the choice does not
    // depend on the visible list.
    expect(swaps).toEqual([{ program_id: 31, order_day: 4, course_id: 5 }]);
  });
});

describe('FilterCourseDialog chips', () => {
  it('searches page 1 with the tapped chip, and with an empty group after the second tap', async () => {
    const { searches } = serve({});
    await open();
    fireEvent.click(chip('Leg'));
    expect(chip('Leg')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('Leg'));
    expect(chip('Leg')).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => expect(searches).toHaveLength(3));
    // Three searches have run: the opening one without search_ids, then one for each tap. The
    // slice drops the first, leaving Leg (7) chosen in group 2 and then the same group empty.
    expect(searches.slice(1).map(searchIds)).toEqual(['{"2":[7],"5":[]}', '{"2":[],"5":[]}']);
    // A first page is asked for without a page parameter, and the day's own workout 900 stays
    // excluded in all three searches.
    expect(searches.every((params) => params.page === undefined && params.block_course_ids === 900)).toBe(true);
  });

  it('sends a sub-tag the server marked as selected without highlighting it', async () => {
    const { searches } = serve({
      groups: envelope({
        list: [group(2, [['Leg', 7, 1]]), group(5, [['Dumbbell', 1]])],
      }),
    });
    await open();
    expect(chip('Leg')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(chip('Dumbbell'));
    await waitFor(() => expect(searches).toHaveLength(2));
    // The 7 comes from the server's mark and the 1 from the tap, so an unhighlighted chip can
    // still narrow the search.
    expect(searchIds(searches[1])).toBe('{"2":[7],"5":[1]}');
  });

  it('shows no chip row without groups 2 and 5, and still lists the suggestions', async () => {
    serve({ groups: envelope({ list: [group(1, [['Lose Weight', 1]])] }) });
    const { sheet } = await open();
    expect(sheet()?.querySelector('[data-filter-group]')).toBeNull();
    expect(row(1)).not.toBeNull();
  });

  it('after a failed search, Retry clears both chips and loads both again', async () => {
    // Read at the moment of a search: setting it makes later searches fail, and clearing it lets
    // the retry succeed.
    let fail = false;
    const { searches } = serve({
      search: () => (fail ? refusal(7, 'Busy') : workouts(20)),
    });
    await open();
    fireEvent.click(chip('Leg'));
    fail = true;
    fireEvent.click(chip('Dumbbell'));
    // A failed load is shown as the server's text followed by the code in brackets, in place of
    // the list.
    expect(await screen.findByText('Busy(7)')).toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Click to retry' }));
    await waitFor(() => expect(row(1)).not.toBeNull());
    expect(chip('Leg')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('Dumbbell')).toHaveAttribute('aria-pressed', 'false');
    // The retry repeats the opening load, so its search carries no filter at all, not a filter
    // with empty groups.
    expect(searches.at(-1)?.search_ids).toBeUndefined();
  });
});

describe('FilterCourseDialog confirm', () => {
  const tracked = () => vi.spyOn(SensorsAnalytics, 'track');

  it('records the swap, calls the day card back once and closes; the barrier never closes the sheet', async () => {
    const track = tracked();
    const { swaps } = serve({});
    const { onChange, sheet } = await open();
    // This tap lands on the dimmed barrier outside the sheet.
    fireEvent.click(screen.getByTestId('overlay-dialog'));
    expect(sheet()).not.toBeNull();

    fireEvent.click(row(2));
    fireEvent.click(confirm());
    await waitFor(() => expect(sheet()).toBeNull());
    expect(onChange).toHaveBeenCalledTimes(1);
    // The callback receives the session of the tapped row itself, so the day card gets the title
    // as well as the id.
    expect(onChange.mock.calls[0]![0]).toMatchObject({ id: 2, title: 'Workout 2' });
    expect(swaps).toEqual([{ program_id: 31, order_day: 4, course_id: 2 }]);
    expect(getOverlayState().loading).toBe(false);
    expect(track).toHaveBeenCalledWith(
      'click_general_kx_zeb',
      expect.objectContaining({ click_id: 300167, click_source_url: '确认', pageinfo: '2' }),
    );
  });

  it("keeps the sheet and the choice when the server refuses, and shows the server's text", async () => {
    serve({ replace: refusal(9, 'This day is already done') });
    const { onChange, sheet } = await open();
    fireEvent.click(row(2));
    fireEvent.click(confirm());
    // Unlike a failed load, a refused swap is reported in a toast, with the server's text and no
    // code.
    await waitFor(() => expect(getOverlayState().toast?.content).toBe('This day is already done'));
    expect(getOverlayState().loading).toBe(false);
    expect(sheet()).not.toBeNull();
    expect(row(2)).toHaveAttribute('aria-pressed', 'true');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the close icon closes the sheet without a swap', async () => {
    const track = tracked();
    const { swaps } = serve({});
    const { sheet } = await open();
    fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: 'Close' }));
    // Closing waits for no request, so the sheet is gone right after the tap.
    expect(sheet()).toBeNull();
    expect(swaps).toEqual([]);
    expect(track).toHaveBeenCalledWith(
      'click_general_kx_zeb',
      expect.objectContaining({ click_id: 300167, click_source_url: '关闭' }),
    );
  });
});
