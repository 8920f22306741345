// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import type { ResultType } from '@/component/http/result_type';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Routers } from '@/routes/routers';
import { ChallengeTabWidget } from './challenge_tab_widget';

/**
 * The spies are made once for the whole file, so the hook below has to clear their calls between
 * tests.
 */
const push = vi.spyOn(Routers, 'push');
const views = vi.spyOn(PageViewGeneral.prototype, 'pageInfo');
const clickSources = vi.spyOn(ClickGeneral.prototype, 'clickSourceUrl');
const clickPages = vi.spyOn(ClickGeneral.prototype, 'pageInfo');

/**
 * Answers a request with the list stored under its program_type, "1" for Home and "2" for Gym, or
 * with an empty list where there is none. The body passes through the caller's own decoder, so the
 * tests also cover the parsing of the cards.
 */
function serve(lists: Record<string, unknown[]>) {
  return vi.spyOn(Https.instance, 'get').mockImplementation((async (
    _path: string,
    options: { params?: { program_type?: number }; decoder?: ResultType<unknown> } = {},
  ) =>
    ApiResponse.completed(
      {
        status: 1,
        error_code: 0,
        error_desc: '',
        result: { list: lists[String(options.params?.program_type)] ?? [] },
      },
      200,
      options.decoder!,
    )) as typeof Https.instance.get);
}

// Vitest hoists this above the imports, so the widget under test already gets the testing list
// view.
vi.mock(
  '@/ui/widget/pull_refresh/refresh_list_view',
  () => import('@/ui/widget/pull_refresh/testing/every_row_list_view'),
);

beforeEach(() => {
  // mockReset also drops the resolved value, hence the order. The value must be a promise, because
  // openChallenge calls catch on what push returns.
  push.mockReset();
  push.mockResolvedValue(null);
  views.mockClear();
  clickSources.mockClear();
  clickPages.mockClear();
});

describe('ChallengeTabWidget', () => {
  it('opens on the Gym list for index 1, which reports its page view as Gym', async () => {
    const get = serve({ 2: [{ id: 9, title: 'Kettlebell', status: 0 }] });
    render(<ChallengeTabWidget index={1} />);
    await waitFor(() => expect(views).toHaveBeenCalledWith('Gym'));
    // A single request, for type 2: the Home list is not built, and so not loaded, until its tab
    // is chosen.
    expect(get.mock.calls.map(([, options]) => (options as { params: object }).params)).toEqual([
      { page: 1, program_type: 2 },
    ]);
    expect(screen.getByRole('tab', { name: 'Gym' }).getAttribute('aria-selected')).toBe('true');
    // First choice of Home, so its list mounts now and reports its own page view.
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() => expect(views).toHaveBeenCalledWith('Home'));
  });

  it('shows a completed challenge veiled with Restart, and a tap opens its detail', async () => {
    serve({ 1: [{ id: 4, title: 'Plank', status: 2 }] });
    render(<ChallengeTabWidget index={0} />);
    // waitFor tries again while the callback throws, so the error is what makes it wait for the
    // card.
    const card = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-challenge-id="4"]');
      if (!found) throw new Error('no card yet');
      return found;
    });
    expect(card.querySelector('[data-testid="challenge-veil"]')).not.toBeNull();
    expect(card.textContent).toContain('Restart');
    fireEvent.click(card);
    // Status 2 is not 0, so the click reports the challenge as joined.
    expect(clickSources).toHaveBeenLastCalledWith('4_已参加');
    // A tap sets a click source but no page info.
    expect(clickPages).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/challengesDetails', { arguments: { cid: '4' } });
  });

  // No list is served for type 1, so the answer is a successful one with no cards, not an error.
  it('shows only the feedback line for an empty catalogue', async () => {
    serve({});
    render(<ChallengeTabWidget index={0} />);
    // Waiting for this line first matters: before the answer there are no cards either, and the
    // count below would pass too early.
    await screen.findByText('Tell us');
    expect(document.querySelectorAll('[data-challenge-id]')).toHaveLength(0);
  });
});
