/*
 * Covers the star rating page from the first tap to leaving it. The router, the streak jump and
 * the opening of external links are stubbed, so each case checks where the page would lead rather
 * than going there. The feedback flag and the data store are real, which lets the cases read what
 * the page left behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DataStore } from '@/component/kvstore/data_store';
import { providerContainer } from '@/core/provider_container';
import { SessionType } from '@/model/session_type';
import * as externalUrl from '@/platform/navigator/external_url';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import { CommonUtil } from '@/util/common_util';
import { debounceWait } from '@/zeb_ui/debounce';
import { alreadyFeedBackProvider } from './rating';
import { UserGoodRatePage } from './user_good_rate_page';

function open(): void {
  render(
    <>
      <UserGoodRatePage sessionType={SessionType.course} />
      <OverlayHost />
    </>,
  );
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

beforeEach(() => {
  // Stored values and the shared flag survive from one case to the next, so both are reset before
  // the page is rendered.
  localStorage.clear();
  providerContainer.set(alreadyFeedBackProvider, false);
  vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
  vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
  vi.spyOn(CommonUtil, 'jumpSteakPage').mockImplementation(() => undefined);
});

afterEach(() => {
  // The five-star case installs fake timers; left in place, they would stall the waiting queries
  // of the case after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('UserGoodRatePage', () => {
  it('does nothing on Submit without a star', () => {
    open();
    submit();
    expect(Routers.push).not.toHaveBeenCalled();
    expect(Routers.pop).not.toHaveBeenCalled();
  });

  it('stores the store flag on any star and sends three stars to the feedback page', () => {
    open();
    // Three is the highest rating that still leads to the feedback page; four, used in the last
    // case, already goes to the store.
    fireEvent.click(screen.getByRole('button', { name: '3 of 5 stars' }));
    expect(DataStore.instance.getBoolean('isGoAppleStore')).toBe(true);
    submit();
    expect(Routers.push).toHaveBeenCalledWith('/userGoodRateFeedBackPage', { arguments: { startNum: 3 } });
  });

  it('opens the store listing for five stars and shows the thank-you state; Complete leads on', async () => {
    const launch = vi.spyOn(externalUrl, 'openExternalUrl').mockResolvedValue(undefined);
    // Installed before rendering, so the button's debounce runs on the fake clock and can be
    // skipped below.
    vi.useFakeTimers();
    open();
    fireEvent.click(screen.getByRole('button', { name: '5 of 5 stars' }));
    submit();
    // Lets the resolved store promise continue and the page re-render without moving the fake
    // clock.
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: 'Thank you for your feedback' })).toBeInTheDocument();
    expect(launch).toHaveBeenCalledWith(__APP_SETTINGS__.storeListingUrl);
    // The same button: past its debounce.
    act(() => vi.advanceTimersByTime(debounceWait));
    fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
    expect(Routers.pop).toHaveBeenCalledOnce();
    // The flag was true while the thank-you heading was shown; leaving through Complete has reset
    // it.
    expect(providerContainer.get(alreadyFeedBackProvider)).toBe(false);
    expect(CommonUtil.jumpSteakPage).toHaveBeenCalledOnce();
  });

  it('a store that does not open: the failure toast, and no thank-you state', async () => {
    vi.spyOn(externalUrl, 'openExternalUrl').mockRejectedValue(new Error('blocked'));
    open();
    fireEvent.click(screen.getByRole('button', { name: '4 of 5 stars' }));
    submit();
    expect(await screen.findByText('Could not open it, please try again.')).toBeInTheDocument();
    await waitFor(() => expect(providerContainer.get(alreadyFeedBackProvider)).toBe(false));
    // The four-star title is still there, so the failure kept the chosen rating.
    expect(screen.getByRole('heading', { name: 'Very Good!' })).toBeInTheDocument();
  });
});
