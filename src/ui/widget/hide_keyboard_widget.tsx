import type { ReactNode } from 'react';

const textEntry = 'input, textarea, select, [contenteditable="true"]';

/**
 * Wraps a page so that a tap that no control takes closes the on-screen keyboard: the focused text field gives
 * up the focus.
 */
export function HideKeyboardWidget({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDown={(event) => {
        const target = event.target as Element;
        if (target.closest(textEntry) || target.closest('button, a, [role="button"], label')) return;
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && focused.matches(textEntry)) focused.blur();
      }}
    >
      {children}
    </div>
  );
}
