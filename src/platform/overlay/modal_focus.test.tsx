/*
 * Opens dialogs through the overlay above a real page stack and follows where the focus goes: into
 * the dialog, around its controls, and back when it closes. `setUp` must come first, because it
 * mounts both hosts and focuses the button that the first dialog remembers as its opener. Key
 * presses are sent to whatever holds the focus at that moment, so each step depends on the one
 * before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '../navigator/navigator_host';
import { PageNavigator } from '../navigator/page_navigator';
import { RouteTable } from '../navigator/route_table';
import { dismissDialog, handleBackPress, showDialog } from './overlay';
import { OverlayHost } from './overlay_host';

afterEach(() => {
  act(() => {
    // Each pass closes the top layer; the loop ends when `dismissDialog` finds none and returns
    // false.
    while (dismissDialog()) {
      // close every layer a test left open
    }
  });
});

function setUp() {
  const navigator = new PageNavigator(new RouteTable());
  // The dialog's own key handler deals with Tab alone, so Escape closes a dialog only by way of
  // this back handler.
  navigator.addBackHandler(handleBackPress);
  render(
    <>
      <NavigatorHost
        navigator={navigator}
        onExit={() => {}}
        home={
          <>
            <button type="button">before</button>
            <button type="button">opener</button>
          </>
        }
      />
      <OverlayHost />
    </>,
  );
  const opener = screen.getByRole('button', { name: 'opener' });
  // The opener is read from `document.activeElement` when the dialog mounts, so the button needs
  // the focus before any dialog is shown.
  opener.focus();
  return opener;
}

function Body({ title, close }: { title?: string; close: () => void }) {
  return (
    <div>
      {title !== undefined && <h2>{title}</h2>}
      <button type="button" onClick={close}>
        first
      </button>
      <button type="button">last</button>
    </div>
  );
}

/**
 * A simulated key press does not move the focus by itself. Only the steps the dialog's handler
 * takes over can be tested: from the dialog to the first control, from the last to the first, and
 * back with Shift.
 */
const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });
const pressEscape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

describe('a dialog of the overlay', () => {
  it('takes the focus, keeps Tab inside, closes on Escape and gives the focus back to its opener', async () => {
    const opener = setUp();
    let closed = false;
    act(() => {
      void showDialog('d', (close) => <Body title="Delete plan?" close={close} />, { dismissOnBack: true }).then(() => {
        closed = true;
      });
    });
    const dialog = screen.getByRole('dialog', { name: 'Delete plan?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The dialog element itself is focused, not its first button, so the next Tab counts as coming
    // from the dialog and lands on `first`.
    expect(document.activeElement).toBe(dialog);

    const first = screen.getByRole('button', { name: 'first' });
    const last = screen.getByRole('button', { name: 'last' });
    tab();
    expect(document.activeElement).toBe(first);
    // The last button is focused directly, because Tab from `first` is left to the browser and
    // would do nothing here.
    last.focus();
    tab();
    expect(document.activeElement).toBe(first);
    tab(true);
    expect(document.activeElement).toBe(last);
    // Focus put on the page behind comes back into the dialog.
    act(() => screen.getByRole('button', { name: 'before', hidden: true }).focus());
    // The dialog takes the focus on itself when it strays, so the test asks only that it be
    // inside.
    expect(dialog.contains(document.activeElement)).toBe(true);

    act(() => pressEscape());
    // `closed` is set in a promise callback, which runs after the closing call returns; this empty
    // step lets it run before the check.
    await act(async () => {});
    expect(closed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('stays open on Escape where back cannot close it, and is named by its purpose without a title', () => {
    setUp();
    act(() => {
      // Back is still taken by the overlay, but the layer stays. The body has no heading, so
      // `label` becomes the dialog's `aria-label`.
      void showDialog('d', (close) => <Body close={close} />, { dismissOnBack: false, label: 'Loading plan' });
    });
    act(() => pressEscape());
    expect(screen.getByRole('dialog', { name: 'Loading plan' })).toBeInTheDocument();
  });

  it('gives the focus to the dialog below when the top one closes, and to the opener after the last', () => {
    const opener = setUp();
    act(() => {
      void showDialog('lower', (close) => <Body title="Lower" close={close} />, { dismissOnBack: true });
    });
    const lower = screen.getByRole('dialog', { name: 'Lower' });
    act(() => {
      void showDialog('upper', (close) => <Body title="Upper" close={close} />, { dismissOnBack: true });
    });
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Upper' }));
    act(() => pressEscape());
    // The lower dialog gets the focus as the top one still open; only when none is left does the
    // remembered opener get it.
    expect(document.activeElement).toBe(lower);
    act(() => pressEscape());
    expect(document.activeElement).toBe(opener);
  });
});
