/*
 * Drives the shortcut handler under fake timers with the mail sender mocked: the busy state limits
 * mails, and a tab shortcut must write both the start-up flag and the tab provider.
 */
import { providerContainer } from '@/core/provider_container';
import { MainShellFlags, tabIndexProvider } from '@/core/state/main_providers';
import { sendEmail } from '@/util/common_util/support_mail';
import { handleQuickAction, mailBusyMs } from './splash_quick_actions';

vi.mock(import('@/util/common_util/support_mail'), async (importOriginal) => ({
  ...(await importOriginal()),
  sendEmail: vi.fn(),
}));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(sendEmail).mockClear();
});

afterEach(() => vi.useRealTimers());

describe('app-icon shortcuts', () => {
  it('opens one support mail for two "email" taps 200 ms apart, and another once the busy time is over', () => {
    const state = { mailBusy: false };
    handleQuickAction('email', state);
    vi.advanceTimersByTime(200);
    handleQuickAction('email', state);
    expect(sendEmail).toHaveBeenCalledOnce();
    expect(vi.mocked(sendEmail).mock.calls[0]?.[0]).toBe('Valuable advice from Vorlaine user');
    // The ignored tap at 200 ms does not extend the busy time: it ends at 500 ms, and this step
    // reaches 700 ms.
    vi.advanceTimersByTime(mailBusyMs);
    handleQuickAction('email', state);
    expect(sendEmail).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['start', 2],
    ['giveUp', 0],
  ])('"%s" starts the main page on tab %i and asks a shown main page to jump there', (type, tab) => {
    // Tab 4 is expected by neither case, so a handler that left the flag alone would fail for tab
    // 0 too.
    MainShellFlags.initialTabIndex = 4;
    handleQuickAction(type, { mailBusy: false });
    expect(MainShellFlags.initialTabIndex).toBe(tab);
    expect(providerContainer.get(tabIndexProvider)).toEqual({ index: tab, jump: true });
  });
});
