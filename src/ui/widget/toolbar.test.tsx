/*
 * Renders `Toolbar` and checks its leading button, title and actions through the roles and names a
 * user meets. Presses go through the real debounce on a fake clock, and end either in the mocked
 * `Routers.pop` or in a handler the test passes. The mock is shared, so its calls are cleared
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Routers } from '@/routes/routers';
import { LeadingStyle, Toolbar } from './toolbar';

// Vitest hoists this call above the imports, so the toolbar also gets the fake `Routers`.
vi.mock('@/routes/routers', () => ({ Routers: { pop: vi.fn() } }));

describe('Toolbar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.mocked(Routers.pop).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('closes the page on a press of its own back button, ignoring a second press within 800 ms', () => {
    render(<Toolbar leadingStyle={LeadingStyle.backBlack} title="Settings" />);
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(back);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(back);
    expect(Routers.pop).toHaveBeenCalledTimes(1);
    // That makes 1301 ms since the accepted press and 801 since the ignored one, so the window is
    // over counted from either.
    act(() => vi.advanceTimersByTime(801));
    fireEvent.click(back);
    expect(Routers.pop).toHaveBeenCalledTimes(2);
  });

  it('runs the given handler instead, debounced as well', () => {
    const onLeadingPressed = vi.fn();
    render(<Toolbar leadingStyle={LeadingStyle.closeWhite} onLeadingPressed={onLeadingPressed} />);
    const close = screen.getByRole('button', { name: 'Close' });
    fireEvent.click(close);
    // The fake clock has not moved, so this press falls inside the debounce window.
    fireEvent.click(close);
    expect(onLeadingPressed).toHaveBeenCalledTimes(1);
    expect(Routers.pop).not.toHaveBeenCalled();
  });

  it('uses a given leading widget as it is and shows the title and actions', () => {
    const onDone = vi.fn();
    render(<Toolbar leading={<span>mine</span>} title="Manage" actions={[Toolbar.actionTextButton('Done', onDone)]} />);
    expect(screen.getByText('mine')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Manage' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('keeps an action that changes its text the same button, so that it keeps the focus', () => {
    const bar = (text: string) => <Toolbar title="Favorites" actions={[Toolbar.actionTextButton(text, vi.fn())]} />;
    const { rerender } = render(bar('Manage'));
    const action = screen.getByRole('button', { name: 'Manage' });
    action.focus();
    rerender(bar('Done'));
    // `toBe` compares the DOM nodes themselves: a remounted button would match by name but lose
    // the focus.
    expect(screen.getByRole('button', { name: 'Done' })).toBe(action);
    expect(document.activeElement).toBe(action);
  });
});
