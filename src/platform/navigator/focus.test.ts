/*
 * Tests how the focus is dropped, kept, handed on and given back as pages, rows and dialogs come
 * and go. Each test builds page layers straight in the document body, moves the real focus,
 * changes the DOM and then looks at `document.activeElement`. Removals are noticed by a mutation
 * observer, so those tests wait a turn before they look, while the title search runs by animation
 * frames, which are faked and stepped by hand. The body is emptied after each test, because the
 * code under test searches the whole document for layers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdModalFocus } from '@/platform/overlay/modal_focus';
import {
  dropFocus,
  focusPageTitle,
  keepFocusOnPage,
  rememberControl,
  returnFocus,
  revealFocusedControl,
} from './focus';

/** A page layer as the navigator draws it, with `html` inside. */
function layer(id: number, html: string): HTMLElement {
  const element = document.createElement('div');
  // This attribute is what marks a page layer for the focus code. Of several reachable layers the
  // last in the document counts as the shown page, so a later call puts its page on top.
  element.dataset.routeId = String(id);
  element.innerHTML = html;
  document.body.append(element);
  return element;
}

/**
 * The delete buttons share tag, class and label, so only their place in the page tells one row's
 * button from another's.
 */
const rows = (names: string[]) =>
  names.map((name) => `<div><span>${name}</span><button class="delete" aria-label="Delete">x</button></div>`).join('');

/** The mutation observers' turn. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.replaceChildren();
});

describe('dropFocus', () => {
  // The checkbox is an input as well, but its type is among those that take no typing, so it keeps
  // the focus like the button.
  it.each([
    ['a text field', '<input type="text">', true],
    ['a search field', '<input type="search">', true],
    ['a text area', '<textarea></textarea>', true],
    ['a button', '<button>Log Set</button>', false],
    ['a checkbox', '<input type="checkbox">', false],
  ])('closes the keyboard of %s: it lets go of the focus only where it takes typing', (_, html, blurred) => {
    const page = layer(1, html);
    const control = page.firstElementChild as HTMLElement;
    control.focus();
    dropFocus();
    expect(document.activeElement === control).toBe(!blurred);
  });
});

describe('keepFocusOnPage', () => {
  it('hands the focus of a removed row to the next row of the same kind, the last row’s to the one before', async () => {
    const page = layer(1, `<h1>Template</h1><button class="save">Save</button>${rows(['a', 'b', 'c'])}`);
    const stop = keepFocusOnPage(page);
    const deletes = () => [...page.querySelectorAll<HTMLElement>('button.delete')];
    // Focusing is what makes the page remember the control and its neighbours, so it has to come
    // after `keepFocusOnPage` and before the removal.
    deletes()[0]!.focus();
    deletes()[0]!.parentElement!.remove();
    await settle();
    // The button of "b" has the same kind and name as the removed one, yet it was already known as
    // a neighbour. It is therefore taken as the next row, not as the old button drawn anew.
    expect(document.activeElement).toBe(deletes()[0]);
    expect(document.activeElement?.previousElementSibling?.textContent).toBe('b');
    // Rows "b" and "c" are left, so index 1 is the last row. Nothing of its kind follows it, and
    // the search turns to the controls before it, nearest first.
    deletes()[1]!.focus();
    deletes()[1]!.parentElement!.remove();
    await settle();
    expect(document.activeElement).toBe(deletes()[0]);
    stop();
  });

  it('gives the focus to a control drawn anew in place of the focused one, else to the page’s title', async () => {
    const page = layer(1, '<h1 id="title">Result</h1><div id="box"><button class="more">Try another</button></div>');
    const stop = keepFocusOnPage(page);
    const box = page.querySelector('#box')!;
    (box.firstElementChild as HTMLElement).focus();
    // The new button was not among the remembered neighbours and matches in kind and name, so it
    // counts as the same control drawn anew.
    box.innerHTML = '<button class="more">Try another</button>';
    await settle();
    expect(document.activeElement).toBe(box.firstElementChild);
    (box.firstElementChild as HTMLElement).focus();
    box.innerHTML = '<p>Thanks</p>';
    await settle();
    expect(document.activeElement).toBe(page.querySelector('#title'));
    stop();
  });

  it('waits for what replaced a removed control to take input, then gives the focus to its title', async () => {
    const page = layer(1, '<div id="step"><button>Yes</button></div>');
    const stop = keepFocusOnPage(page);
    const step = page.querySelector('#step')!;
    (step.firstElementChild as HTMLElement).focus();
    // Both changes reach the observer in one turn: it finds the button gone and the new heading
    // out of reach under `inert`, so it notes the focus as lost.
    step.setAttribute('inert', '');
    step.innerHTML = '<h1>Next question</h1>';
    await settle();
    expect(document.activeElement).toBe(document.body);
    // The observer also watches this attribute, so taking it away is enough to start another try.
    step.removeAttribute('inert');
    await settle();
    expect(document.activeElement?.textContent).toBe('Next question');
    stop();
  });
});

describe('returnFocus', () => {
  it('never gives the focus to a covered page: the shown page’s title takes it', () => {
    const covered = layer(1, '<button>Start</button>');
    // Hidden this way, the layer is passed over as the shown page, and its button, still in the
    // document, counts as out of reach.
    covered.setAttribute('aria-hidden', 'true');
    layer(2, '<h1>Player</h1>');
    const memo = rememberControl(covered.querySelector('button')!);
    returnFocus(memo);
    expect(document.activeElement?.textContent).toBe('Player');
  });

  it('gives the focus of a page without a title to its first control', () => {
    layer(1, '<button>Close</button><button>Finish</button>');
    returnFocus(null);
    expect(document.activeElement?.textContent).toBe('Close');
  });
});

describe('focusPageTitle', () => {
  // Only the frame functions are faked, so a test decides exactly how many attempts are made.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());
  const frames = (count: number) => {
    for (let frame = 0; frame < count; frame++) vi.advanceTimersToNextFrame();
  };

  it('takes the focus to a title drawn late, once its page has loaded', () => {
    const page = layer(1, '');
    const cancel = focusPageTitle(page);
    // This goes past the 60 frames after which a control would do. The empty page offers neither
    // title nor control, so the search goes on, up to its limit of 600.
    frames(100);
    expect(document.activeElement).toBe(document.body);
    page.innerHTML = '<button>Back</button><h1>Templates</h1>';
    frames(1);
    expect(document.activeElement?.textContent).toBe('Templates');
    cancel();
  });

  it('takes the focus to the first control of a page that shows no title', () => {
    const page = layer(1, '<button>Close</button>');
    const cancel = focusPageTitle(page);
    frames(10);
    expect(document.activeElement).toBe(document.body);
    // Ten attempts have been made. A control is accepted once 60 have failed, so the 61st attempt,
    // within these frames, takes the button.
    frames(60);
    expect(document.activeElement?.textContent).toBe('Close');
    cancel();
  });

  it('passes over an empty title: the first control takes the focus, the title once it has words', () => {
    const page = layer(1, '<button>Exit</button><h1></h1>');
    const cancel = focusPageTitle(page);
    frames(70);
    expect(document.activeElement?.textContent).toBe('Exit');
    cancel();
    document.body.replaceChildren();
    const late = layer(2, '<button>Exit</button><h1></h1>');
    const stop = focusPageTitle(late);
    frames(10);
    // The words come after 10 frames, well before a control would be accepted, so the title is the
    // first to take the focus.
    late.querySelector('h1')!.textContent = 'Squat';
    frames(1);
    expect(document.activeElement?.textContent).toBe('Squat');
    stop();
  });

  it('waits while a dialog holds the focus, and takes it when the dialog has let go of it', () => {
    const page = layer(1, '<h1>Detail</h1>');
    const dialog = document.createElement('div');
    // The search recognises a dialog by this attribute on an ancestor of the focused element.
    dialog.setAttribute('aria-modal', 'true');
    dialog.innerHTML = '<button>Got it</button>';
    document.body.append(dialog);
    (dialog.firstElementChild as HTMLElement).focus();
    const cancel = focusPageTitle(page);
    frames(100);
    expect(document.activeElement?.textContent).toBe('Got it');
    // With its button removed, the focus falls back to the body, which the next attempt treats as
    // free.
    dialog.remove();
    frames(1);
    expect(document.activeElement?.textContent).toBe('Detail');
    cancel();
  });
});

describe('a dialog closing', () => {
  it('gives the focus back to the next row of its kind when the row that opened it was deleted meanwhile', () => {
    const page = layer(1, `<h1>Template</h1>${rows(['a', 'b'])}`);
    const opener = page.querySelector<HTMLElement>('button.delete')!;
    opener.focus();
    const dialog = document.createElement('div');
    document.body.append(dialog);
    const release = holdModalFocus(dialog, 'Delete?');
    // The opener goes while the dialog still holds the focus, so at release there is no element to
    // return to, only its remembered place.
    opener.parentElement!.remove();
    dialog.remove();
    release();
    expect(document.activeElement).toBe(page.querySelector('button.delete'));
  });

  it('opened by nothing (a popup of its own), gives the focus to the shown page’s title', () => {
    layer(1, '<h1>Today’s plan</h1><button>Start</button>');
    const dialog = document.createElement('div');
    document.body.append(dialog);
    const release = holdModalFocus(dialog, 'Offer');
    dialog.remove();
    release();
    expect(document.activeElement?.textContent).toBe('Today’s plan');
  });
});

describe('revealFocusedControl', () => {
  /** Gives `element` the box from `left` to `right` (a row 100 high). */
  const placeAt = (element: Element, left: number, right: number) => {
    // Set on the element itself, this replaces the measured box for that element alone, so the
    // clipping check works on known numbers.
    element.getBoundingClientRect = () => new DOMRect(left, 0, right - left, 100);
  };

  // The pager ends at 390: a row from 300 to 600 sticks out and is scrolled, one from 16 to 300 is
  // not. The title sticks out just as far, but its tabindex of -1 keeps it from counting as a
  // control.
  it.each([
    ['a row half in the pager’s next column', 'button', 300, 600, true],
    ['a row wholly inside the pager', 'button', 16, 300, false],
    ['a page title, focused only to be read out', 'h1', 300, 600, false],
  ])('scrolls %s into full view: %s', (_, tag, left, right, scrolled) => {
    // The overflow style matters, since a parent whose overflow is visible both ways is skipped as
    // one that clips nothing.
    const page = layer(1, `<div class="pager" style="overflow: auto hidden"><${tag} tabindex="-1">Row</${tag}></div>`);
    const pager = page.querySelector('.pager')!;
    const control = pager.firstElementChild as HTMLElement;
    if (tag === 'button') control.removeAttribute('tabindex');
    placeAt(page, 0, 390);
    placeAt(pager, 0, 390);
    placeAt(control, left, right);
    const scrollIntoView = vi.fn();
    control.scrollIntoView = scrollIntoView;
    // The listener must be in place before the focus moves, as it acts on the focus event alone.
    const stop = revealFocusedControl(page);
    control.focus();
    expect(scrollIntoView).toHaveBeenCalledTimes(scrolled ? 1 : 0);
    if (scrolled) expect(scrollIntoView).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });
    stop();
  });
});
