/*
 * Renders one menu and walks its focus by keyboard, then clicks an item.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MenuItem, PopupMenu } from './popup_menu';

describe('PopupMenu', () => {
  it('is a named menu whose first item takes the focus and whose items the arrow keys, Home and End reach', async () => {
    const onTap = vi.fn();
    render(
      <PopupMenu label="More">
        <MenuItem onTap={onTap}>Reduce sets</MenuItem>
        <hr />
        <MenuItem onTap={onTap}>Remove exercise</MenuItem>
        <MenuItem onTap={onTap}>Swap</MenuItem>
      </PopupMenu>,
    );
    const menu = screen.getByRole('menu', { name: 'More' });
    const [reduce, remove, swap] = screen.getAllByRole('menuitem');
    // The first item is focused in an effect, and the steps below start from there.
    await vi.waitFor(() => expect(reduce).toHaveFocus());
    // Each step continues from the focus the previous one left, so their order matters. The third
    // ArrowDown wraps from index 2 to 0, and ArrowUp wraps back to 2.
    const steps: Array<[string, HTMLElement | undefined]> = [
      ['ArrowDown', remove],
      ['ArrowDown', swap],
      ['ArrowDown', reduce],
      ['ArrowUp', swap],
      ['Home', reduce],
      ['End', swap],
    ];
    for (const [key, focused] of steps) {
      fireEvent.keyDown(menu, { key });
      expect(focused, key).toHaveFocus();
    }
    fireEvent.click(remove!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
