/*
 * Exercises the page that collects reasons after a low rating, through its buttons as a user would
 * press them. The mail helper and the router's pop are replaced by spies, while the feedback flag
 * is the real one in the shared container. The cases thus tell apart leaving with feedback
 * recorded, leaving without it, and staying after a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { providerContainer } from '@/core/provider_container';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import * as supportMail from '@/util/common_util/support_mail';
import { alreadyFeedBackProvider } from './rating';
import { UserGoodRatfeedBackPage } from './user_good_rat_feed_back_page';

function open(): void {
  // The overlay host is rendered beside the page because the failure toast is looked up in the
  // same DOM.
  render(
    <>
      <UserGoodRatfeedBackPage />
      <OverlayHost />
    </>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // The container outlives a render, so a true left by the mail case would otherwise leak into the
  // cases that expect false.
  providerContainer.set(alreadyFeedBackProvider, false);
  vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('UserGoodRatfeedBackPage', () => {
  it('keeps Submit inactive after ticking and unticking a reason', () => {
    open();
    expect(button('Submit')).toBeDisabled();
    fireEvent.click(button('Inconvenient to use'));
    expect(button('Submit')).toBeEnabled();
    fireEvent.click(button('Inconvenient to use'));
    expect(button('Submit')).toBeDisabled();
  });

  it('mails the ticked reasons and records the feedback', () => {
    const mail = vi.spyOn(supportMail, 'sendEmail').mockReturnValue(true);
    open();
    // Ticked in the reverse of the expected order: the mail lists reasons in the order of the
    // page's list, not of the taps, with a comma after each one.
    fireEvent.click(button('The translation is inaccurate'));
    fireEvent.click(button('Dissatisfied with the content'));
    fireEvent.click(button('FEEDBACK MORE'));
    expect(mail).toHaveBeenCalledOnce();
    expect(mail.mock.calls[0]?.[0]).toBe('Feedback from Vorlaine user');
    expect(mail.mock.calls[0]?.[1]).toContain(
      '\notherInfo: Dissatisfied with the content,The translation is inaccurate,\n',
    );
    expect(providerContainer.get(alreadyFeedBackProvider)).toBe(true);
    expect(Routers.pop).toHaveBeenCalledOnce();
  });

  it('a mail that does not open: the failure toast, the page stays and no feedback is recorded', async () => {
    vi.spyOn(supportMail, 'sendEmail').mockReturnValue(false);
    open();
    // No reason is ticked here: unlike Submit, this button works without one.
    fireEvent.click(button('FEEDBACK MORE'));
    expect(await screen.findByText('Could not open it, please try again.')).toBeInTheDocument();
    expect(providerContainer.get(alreadyFeedBackProvider)).toBe(false);
    expect(Routers.pop).not.toHaveBeenCalled();
  });

  it('the back icon leaves without recording feedback', () => {
    open();
    fireEvent.click(button('Back'));
    expect(Routers.pop).toHaveBeenCalledOnce();
    expect(providerContainer.get(alreadyFeedBackProvider)).toBe(false);
  });
});
