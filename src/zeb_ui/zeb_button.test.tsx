/*
 * Renders `ZebButton` on its own and checks what reaches the DOM: the CSS variables for fill and
 * label, the disabled state, the order of its children and how clicks arrive at `onPressed`. The
 * default colours are module variables that `beforeAll` sets once for the whole suite, so the
 * cases that pass no colour of their own are measured against those values. The pressed-look case
 * also needs the real style sheet in the document and `installPressedLook` active, and takes both
 * down again at its end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installPressedLook, pressedAttribute } from './pressed_look';
import { ZebButton } from './zeb_button';
import { cssColor, setDefaultButtonTextColor, setDefaultThemeColor } from './zeb_colors';

describe('ZebButton', () => {
  beforeAll(() => {
    setDefaultThemeColor(0xffffd200);
    setDefaultButtonTextColor(0xff333333);
  });

  it('without onPressed is disabled, its fill at half opacity and its label in the disabled colour', () => {
    render(<ZebButton text="Go" disabledTextColor={0xff999999} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    // The full alpha 255 times 0.5 is 127.5, which `withOpacity` rounds up to 128, hence the 0x80.
    expect(button.style.getPropertyValue('--zeb-fill')).toBe(cssColor(0x80ffd200));
    expect(button.style.getPropertyValue('--zeb-label')).toBe(cssColor(0xff999999));
  });

  it.each([
    [0, cssColor(0xff333333)],
    [1, cssColor(0xffffd200)],
  ])('with border width %i and no text colour draws its label in %s', (borderWidth, label) => {
    // A width other than 0 makes the button outlined, and its label then falls back to the theme
    // colour instead of the button text colour.
    render(<ZebButton text="Go" borderWidth={borderWidth} onPressed={() => undefined} />);
    expect(screen.getByRole('button').style.getPropertyValue('--zeb-label')).toBe(label);
  });

  it('keeps a transparent fill transparent while disabled', () => {
    render(<ZebButton text="Go" backgroundColor={0x00000000} borderWidth={1} />);
    // The alpha is scaled, not replaced: 0 times 0.5 stays 0, while a fixed half opacity would
    // show a grey box here.
    expect(screen.getByRole('button').style.getPropertyValue('--zeb-fill')).toBe(cssColor(0x00000000));
  });

  it('drops presses within 800 ms of the last, also across a re-render', () => {
    vi.useFakeTimers();
    try {
      const onPressed = vi.fn();
      const { rerender } = render(<ZebButton text="Go" onPressed={onPressed} />);
      fireEvent.click(screen.getByRole('button'));
      // The clicks fall at 0, 500 and 1301 ms. The second is inside the 800 ms and is dropped; the
      // third comes 801 ms after even the dropped one, so two calls remain. The new text in
      // between shows that the waiting time survives a render.
      act(() => vi.advanceTimersByTime(500));
      rerender(<ZebButton text="Go again" onPressed={onPressed} />);
      fireEvent.click(screen.getByRole('button'));
      act(() => vi.advanceTimersByTime(801));
      fireEvent.click(screen.getByRole('button'));
      expect(onPressed).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the label centred with an icon by an empty box of the same size on the left', () => {
    render(<ZebButton text="Go" icon={<i data-testid="icon" />} onPressed={() => undefined} />);
    const parts = Array.from(screen.getByRole('button').children);
    // In order: empty icon box, gap, label, gap, icon box. The first and last share one class and
    // so one width, which keeps the label in the middle.
    expect(parts).toHaveLength(5);
    expect(parts[0]!.className).toBe(parts[4]!.className);
    expect(parts[4]).toContainElement(screen.getByTestId('icon'));
  });

  it('shows its pressed look in the first frame after a pointer-down, before the handler of the tap runs', async () => {
    const undo = installPressedLook();
    // The button's own style sheet, whose class names the tests keep unscoped.
    const sheet = document.createElement('style');
    sheet.textContent = readFileSync(join(import.meta.dirname, 'zeb_button.module.css'), 'utf8');
    document.head.append(sheet);
    try {
      const onPressed = vi.fn();
      render(<ZebButton text="Go" onPressed={onPressed} />);
      const button = screen.getByRole('button');
      const overlay = 'linear-gradient(rgba(0, 0, 0, 0.2), rgba(0, 0, 0, 0.2))';
      expect(getComputedStyle(button).backgroundImage).not.toBe(overlay);
      fireEvent.pointerDown(button, { isPrimary: true, button: 0, pointerType: 'touch' });
      // Both values are read inside the frame callback, before any click is sent, so the look can
      // only come from the pointer-down.
      const firstFrame = await new Promise<{ look: string; handled: number }>((resolve) =>
        requestAnimationFrame(() =>
          resolve({ look: getComputedStyle(button).backgroundImage, handled: onPressed.mock.calls.length }),
        ),
      );
      expect(firstFrame).toEqual({ look: overlay, handled: 0 });
      fireEvent.pointerUp(button, { isPrimary: true });
      // `fireEvent.pointerUp` produces no click by itself, and `onPressed` hangs on the click.
      fireEvent.click(button);
      expect(button).not.toHaveAttribute(pressedAttribute);
      expect(onPressed).toHaveBeenCalledTimes(1);
    } finally {
      sheet.remove();
      undo();
    }
  });
});
