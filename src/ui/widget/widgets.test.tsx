/*
 * Renders the shared widgets and dialogs and checks what a user would see and press: texts,
 * buttons, pictures and the callbacks they fire. The two dialogs that must close before they
 * answer are opened through `showDialog` on a rendered `OverlayHost`; the other widgets are
 * rendered directly. Open dialogs outlive a single test in the overlay's state, so a hook after
 * each test closes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { dismissDialog, isDialogShown, showDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { type ActionSheet, ActionSheetDialog } from './action_sheet_dialog';
import { GeneralDialog } from './general_dialog';
import { MyButton } from './my_button';
import { PermissionTipsDialog } from './permission_tips_dialog';
import { PlaceholderType, PlaceholderWidget } from './placeholder_widget';

afterEach(() => {
  // Closing changes what React shows, so the whole loop runs inside `act`. It ends at the first
  // `dismissDialog` that returns a falsy value.
  act(() => {
    while (dismissDialog()) {
      // close what a test left open
    }
  });
});

describe('PlaceholderWidget', () => {
  it('in the error form without texts shows an empty message above "Click to retry"', () => {
    const onRetry = vi.fn();
    const { container } = render(<PlaceholderWidget type={PlaceholderType.error} onRetry={onRetry} />);
    // The paragraph must exist even without a text: the matcher fails on null as well as on any
    // words.
    expect(container.querySelector('p')).toHaveTextContent('');
    fireEvent.click(screen.getByRole('button', { name: 'Click to retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'My Downloads' })).toBeNull();
  });

  it('offers the downloads when asked to', () => {
    const onMyDownloads = vi.fn();
    render(<PlaceholderWidget type={PlaceholderType.error} retryText="Again" onMyDownloads={onMyDownloads} />);
    expect(screen.getByRole('button', { name: 'Again' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'My Downloads' }));
    expect(onMyDownloads).toHaveBeenCalledTimes(1);
  });

  // A text of blanks counts as no text, so it leaves no empty paragraph, while the progress bar
  // shows in both cases.
  it.each([
    ['   ', 0],
    ['Loading page', 1],
  ])('loading with the text %j shows %i text lines', (loadingText, lines) => {
    const { container } = render(
      <PlaceholderWidget type={PlaceholderType.loadingWithText} loadingText={loadingText} />,
    );
    expect(container.querySelectorAll('p')).toHaveLength(lines);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('in the empty form without a picture shows only the text', () => {
    const { container } = render(<PlaceholderWidget type={PlaceholderType.empty} emptyText="No Content" />);
    expect(container.querySelector('img')).toBeNull();
    // Beyond the missing `img`, no element of any kind may stand before the text within its
    // parent.
    expect(container.querySelector('p')!.previousElementSibling).toBeNull();
  });

  it('draws the empty picture from the asset catalogue by its path', () => {
    const { container } = render(
      <PlaceholderWidget
        type={PlaceholderType.empty}
        emptyImage={{ url: 'assets/icons/icon_download_content_empty.webp', width: 80, height: 80 }}
      />,
    );
    // The path given ends in `.webp` but the source drawn names the `.svg`, which shows that the
    // path is looked up rather than used as it is.
    expect(container.querySelector('img')!.getAttribute('src')).toContain('icon_download_content_empty.svg');
  });
});

describe('dialogs on the dialog base', () => {
  it('GeneralDialog closes itself, then reports the answer', () => {
    render(<OverlayHost />);
    const onResult = vi.fn((confirmed: boolean) => {
      // The order can only be seen from inside the callback: once the click is over, the dialog is
      // closed whichever came first.
      expect(isDialogShown('general')).toBe(false);
      return confirmed;
    });
    act(() => {
      void showDialog('general', () => (
        <GeneralDialog title="T" content="C" confirmText="Yes" cancelText="No" onResult={onResult} />
      ));
    });
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(onResult).toHaveBeenCalledWith(false);
  });

  it('ActionSheetDialog passes the cancel choice, numbered after the items, once closed', () => {
    render(<OverlayHost />);
    const onSelected = vi.fn((_: ActionSheet) => expect(isDialogShown('sheet')).toBe(false));
    const items = [
      { id: 0, title: 'Male', isCancel: false },
      { id: 1, title: 'Female', isCancel: false },
    ];
    act(() => {
      void showDialog('sheet', () => <ActionSheetDialog items={items} onSelected={onSelected} />);
    });
    // Two items give one divider, the one between them; the cancel button adds none.
    expect(screen.getAllByTestId('action-sheet-divider')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The items hold ids 0 and 1, so cancel reports 2.
    expect(onSelected).toHaveBeenCalledWith({ id: 2, title: 'Cancel', isCancel: true });
  });

  it('ActionSheetDialog with one item has no divider', () => {
    render(<ActionSheetDialog items={[{ id: 0, title: 'Camera', isCancel: false }]} onSelected={() => undefined} />);
    expect(screen.queryByTestId('action-sheet-divider')).toBeNull();
  });

  // `location` has no title of its own, yet its heading is still rendered, since `getByRole`
  // throws when there is none. The button's text follows `toSettings`.
  it.each([
    ['camera', false, 'Enable camera permissions', 'CONTINUE'],
    ['photos', true, 'Enable album permissions', 'Enable permissions'],
    ['location', false, '', 'CONTINUE'],
  ])('PermissionTipsDialog for %s (to settings %s) reads %j with %j', (permission, toSettings, title, button) => {
    render(<PermissionTipsDialog permission={permission} toSettings={toSettings} onNext={() => undefined} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });
});

describe('MyButton', () => {
  it.each([
    [500, 1],
    [900, 2],
  ])('two presses %i ms apart call onTap %i times', (apart, calls) => {
    // The fake clock is in place before the button renders, so both presses are timed on it. At
    // 500 ms the second press is dropped; at 900 ms it counts.
    vi.useFakeTimers();
    try {
      const onTap = vi.fn();
      render(<MyButton text="Start" height={52} radius={8} onTap={onTap} />);
      fireEvent.click(screen.getByRole('button'));
      act(() => vi.advanceTimersByTime(apart));
      fireEvent.click(screen.getByRole('button'));
      expect(onTap).toHaveBeenCalledTimes(calls);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
