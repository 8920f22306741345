/*
 * Installs the pressed look on the document, renders a small page and sends pointer events to see
 * which element carries the mark. The listeners sit on the document and not on the rendered page,
 * so each test has to undo them, or they would pile up across tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installPressedLook, pressedAttribute } from './pressed_look';

describe('installPressedLook', () => {
  let undo: () => void;
  beforeEach(() => {
    undo = installPressedLook();
  });
  afterEach(() => undo());

  const page = (
    <div>
      <button type="button">
        <span>Go</span>
      </button>
      <button type="button" disabled>
        Off
      </button>
      <div data-tap data-testid="card">
        <span>Day 1</span>
      </div>
      <p>Text</p>
    </div>
  );

  // A press lands on the innermost element, so the first two rows need the search outwards to the
  // nearest tappable one. The disabled button is found by that search too, but then rejected.
  it.each([
    ['a button, pressed on its label', 'Go', 'button'],
    ['a card that takes taps, pressed on its text', 'Day 1', 'card'],
    ['a disabled button', 'Off', undefined],
    ['plain text', 'Text', undefined],
  ])('marks the control around the press on %s', (_, pressedText, marked) => {
    render(page);
    fireEvent.pointerDown(screen.getByText(pressedText), { isPrimary: true, button: 0, pointerType: 'touch' });
    const markedNow = [...document.querySelectorAll(`[${pressedAttribute}]`)];
    // Looked up only after rendering, because the elements don't exist when the table of cases is
    // built.
    const expected = { button: screen.getByText('Go').closest('button'), card: screen.getByTestId('card') };
    // Comparing the whole list also fails when a second element is marked, for example the inner
    // span.
    expect(markedNow).toEqual(marked === undefined ? [] : [expected[marked as keyof typeof expected]]);
  });

  it.each(['pointerUp', 'pointerCancel'] as const)('takes the mark away on %s', (end) => {
    render(page);
    const button = screen.getByText('Go').closest('button')!;
    fireEvent.pointerDown(button, { isPrimary: true, button: 0 });
    fireEvent[end](button, { isPrimary: true });
    expect(button).not.toHaveAttribute(pressedAttribute);
  });

  it('ignores a second finger and the secondary mouse button', () => {
    render(page);
    const button = screen.getByText('Go').closest('button')!;
    // Each press breaks just one condition: the first is not the primary pointer, the second is
    // primary but uses button 2.
    fireEvent.pointerDown(button, { isPrimary: false, button: 0 });
    fireEvent.pointerDown(button, { isPrimary: true, button: 2 });
    expect(button).not.toHaveAttribute(pressedAttribute);
  });
});
